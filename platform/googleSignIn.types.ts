/** The three client ids of the app's registration with Google. */
export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
}

/** What an interactive Google sign-in yields. */
export interface GoogleAccount {
  /** the ID token the backend checks; null when the provider gave none */
  idToken: string | null;
  id: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** The platform's Google sign-in client. */
export interface GoogleSignInClient {
  configure(ids: GoogleClientIds): void;
  /** Resolves when the device can sign in with Google (Play services on Android); rejects otherwise. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the signed-in Google account on this device. */
  signOut(): Promise<void>;
}
