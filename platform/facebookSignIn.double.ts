import { setting } from '@/config/settings';
import type { FacebookLoginClient } from './facebookSignIn.types';

/** Builds that set HARBELA_SIGN_IN_PROVIDER=double (demo, browser tests) sign in with canned accounts. */
export const facebookDoubleSelected = (): boolean => setting('SIGN_IN_PROVIDER') === 'double';

export const DOUBLE_FACEBOOK_TOKEN = 'double-facebook-access-token';

export const DOUBLE_FACEBOOK_PROFILE = Object.freeze({
  id: 'double-facebook-0001',
  name: 'Felix Double',
  email: 'facebook.double@example.com',
  picture: { data: { height: 200, width: 200, is_silhouette: true, url: '' } },
});

/**
 * A login client that "logs in" at once and answers the profile call with the canned
 * account; it keeps its token until `logOut`, like the phone's client does.
 */
export function createFacebookDouble(profile: object = DOUBLE_FACEBOOK_PROFILE): FacebookLoginClient {
  let token: string | null = null;
  return {
    getCurrentAccessToken: () => Promise.resolve(token),
    logInWithPermissions: () => {
      token = DOUBLE_FACEBOOK_TOKEN;
      return Promise.resolve({ isCancelled: false });
    },
    logOut: () => {
      token = null;
      return Promise.resolve();
    },
    fetchMe: (accessToken) =>
      accessToken === DOUBLE_FACEBOOK_TOKEN
        ? Promise.resolve(JSON.parse(JSON.stringify(profile)))
        : Promise.resolve({ error: { message: 'Invalid OAuth access token.', code: 190 } }),
  };
}
