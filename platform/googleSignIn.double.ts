import { setting } from '@/config/settings';
import type { GoogleAccount, GoogleSignInClient } from './googleSignIn.types';

/** Builds that set HARBELA_SIGN_IN_PROVIDER=double (demo, browser tests) sign in with canned accounts. */
export const googleDoubleSelected = (): boolean => setting('SIGN_IN_PROVIDER') === 'double';

export const DOUBLE_GOOGLE_ACCOUNT: GoogleAccount = Object.freeze({
  idToken: 'double-google-id-token',
  id: 'double-google-0001',
  email: 'google.double@example.com',
  givenName: 'Gina',
  familyName: 'Double',
});

/** Hands over the canned account at once, without any dialog or network. */
export function createGoogleDouble(account: GoogleAccount = DOUBLE_GOOGLE_ACCOUNT): GoogleSignInClient {
  return {
    configure() {},
    hasPlayServices: () => Promise.resolve(),
    signIn: () => Promise.resolve({ ...account }),
    signOut: () => Promise.resolve(),
  };
}
