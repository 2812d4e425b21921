// Metro picks googleSignIn.native.ts or googleSignIn.web.ts. This default serves type
// checking and jest, where no provider is reachable: the double when the build asks for
// it, else a client that refuses.
import { createGoogleDouble, googleDoubleSelected } from './googleSignIn.double';
import type { GoogleSignInClient } from './googleSignIn.types';

export type { GoogleAccount, GoogleClientIds, GoogleSignInClient } from './googleSignIn.types';

const unavailable = (): Promise<never> => Promise.reject(new Error('Google sign-in is not available here'));

export const googleSignIn: GoogleSignInClient = googleDoubleSelected()
  ? createGoogleDouble()
  : { configure() {}, hasPlayServices: unavailable, signIn: unavailable, signOut: () => Promise.resolve() };
