/** Outcome of the login dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The platform's Facebook login client and the Graph API profile call. */
export interface FacebookLoginClient {
  /** The access token the client holds, or null when nobody logged in on this device. */
  getCurrentAccessToken(): Promise<string | null>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** Ends the provider session, so the next person on the device starts with the dialog. */
  logOut(): Promise<void>;
  /** GET "me" of the Graph API with the given fields, parsed from JSON as it came. */
  fetchMe(accessToken: string, fields: string): Promise<unknown>;
}
