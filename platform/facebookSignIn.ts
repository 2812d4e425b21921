// Metro picks facebookSignIn.native.ts or facebookSignIn.web.ts. This default serves type
// checking and jest, where no provider is reachable: the double when the build asks for
// it, else a client that refuses.
import { createFacebookDouble, facebookDoubleSelected } from './facebookSignIn.double';
import type { FacebookLoginClient } from './facebookSignIn.types';

export type { FacebookLoginClient, FacebookLoginResult } from './facebookSignIn.types';

const unavailable = (): Promise<never> => Promise.reject(new Error('Facebook login is not available here'));

export const facebookSignIn: FacebookLoginClient = facebookDoubleSelected()
  ? createFacebookDouble()
  : {
      getCurrentAccessToken: unavailable,
      logInWithPermissions: unavailable,
      logOut: () => Promise.resolve(),
      fetchMe: unavailable,
    };
