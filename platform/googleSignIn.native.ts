import { createGoogleDouble, googleDoubleSelected } from './googleSignIn.double';
import type { GoogleSignInClient } from './googleSignIn.types';

export type { GoogleAccount, GoogleClientIds, GoogleSignInClient } from './googleSignIn.types';

type Library = typeof import('@react-native-google-signin/google-signin');

// Loaded on first use: a build without the native module (the double, a dev client
// without it) must still start.
let library: Library | null = null;
function lib(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  if (!library) library = require('@react-native-google-signin/google-signin') as Library;
  return library;
}

const nativeGoogle: GoogleSignInClient = {
  configure(ids) {
    // Android picks its client by package name and signing key; the web client id is
    // the audience of the ID token the backend checks.
    lib().GoogleSignin.configure({
      webClientId: ids.webClientId || undefined,
      iosClientId: ids.iosClientId || undefined,
    });
  },
  async hasPlayServices() {
    const available = await lib().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new Error('Google Play services are not available');
  },
  async signIn() {
    const { GoogleSignin, isSuccessResponse } = lib();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { user, idToken } = response.data;
    return {
      idToken: idToken ?? null,
      id: user.id,
      email: user.email ?? null,
      givenName: user.givenName ?? null,
      familyName: user.familyName ?? null,
    };
  },
  async signOut() {
    await lib().GoogleSignin.signOut();
  },
};

export const googleSignIn: GoogleSignInClient = googleDoubleSelected() ? createGoogleDouble() : nativeGoogle;
