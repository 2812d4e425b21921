// What the Google and Facebook buttons do on a press, apart from drawing: run the
// provider's sign-in, build the user record the backend needs and hand it to the trigger.
// Every failure is silent for the user and reaches the log without any token.
import type { FacebookSignInUser, GoogleSignInUser, UserProfile } from '@/api/types';
import type { FacebookLoginClient } from '@/platform/facebookSignIn.types';
import type { GoogleAccount, GoogleSignInClient } from '@/platform/googleSignIn.types';

export interface SocialSignInPayload<U> {
  user: U;
  token: string;
  userProfile: UserProfile;
}

export type SocialSignInTrigger<U> = (payload: SocialSignInPayload<U>) => void;

export type Log = (message: string) => void;

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const GRAPH_ME_FIELDS = 'id,name,email,picture.type(large)';

/** A failure as the log may show it: its kind and code, with any secret blanked out. */
export function describeFailure(error: unknown, secrets: (string | null | undefined)[] = []): string {
  const parts: string[] = [];
  if (error instanceof Error) parts.push(error.name, error.message);
  else if (typeof error === 'string') parts.push(error);
  else parts.push(typeof error);
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' || typeof code === 'number') parts.push(`code ${code}`);
  let text = parts.filter((p) => p !== '').join(': ');
  for (const secret of secrets) if (secret) text = text.split(secret).join('***');
  return text;
}

// A sign-in must not start before an ending of the provider sessions has finished, or
// the ending would sign the new person out again (or reuse the previous one's token).
let sessionsEnded: Promise<void> = Promise.resolve();

/** Ends the Google and Facebook sessions of the device, so the next person starts afresh. */
export function endProviderSessions(google: GoogleSignInClient, facebook: FacebookLoginClient, log: Log): Promise<void> {
  const run = sessionsEnded.then(async () => {
    await Promise.all([
      google.signOut().catch((e: unknown) => log(`Google sign-out failed: ${describeFailure(e)}`)),
      facebook.logOut().catch((e: unknown) => log(`Facebook logout failed: ${describeFailure(e)}`)),
    ]);
  });
  sessionsEnded = run;
  return run;
}

export function googleUser(account: GoogleAccount): GoogleSignInUser {
  return {
    email: account.email,
    given_name: account.givenName ?? '',
    family_name: account.familyName ?? '',
    sub: account.id,
  };
}

/** The Google button's press. */
export async function signInWithGoogle(
  client: GoogleSignInClient,
  userProfile: UserProfile,
  trigger: SocialSignInTrigger<GoogleSignInUser>,
  log: Log,
): Promise<void> {
  let token: string | null = null;
  try {
    await sessionsEnded;
    await client.hasPlayServices();
    const account = await client.signIn();
    if (!account) {
      log('Google sign-in cancelled');
      return;
    }
    token = account.idToken;
    if (!token) {
      log('Google sign-in gave no ID token');
      return;
    }
    trigger({ user: googleUser(account), token, userProfile });
  } catch (error) {
    log(`Google sign-in failed: ${describeFailure(error, [token])}`);
  }
}

/** The Facebook button's press: an access token the client already holds is used without a dialog. */
export async function signInWithFacebook(
  client: FacebookLoginClient,
  userProfile: UserProfile,
  trigger: SocialSignInTrigger<FacebookSignInUser>,
  log: Log,
): Promise<void> {
  let token: string | null = null;
  try {
    await sessionsEnded;
    token = await client.getCurrentAccessToken();
    if (!token) {
      const result = await client.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        log('Login cancelled');
        return;
      }
      token = await client.getCurrentAccessToken();
      if (!token) return;
    }
    const me = await client.fetchMe(token, GRAPH_ME_FIELDS);
    if (typeof me !== 'object' || me === null || Array.isArray(me)) {
      log('Facebook profile answer is not a record');
      return;
    }
    // Handed on as it came; an error answer lacks `name` and the backend step refuses it.
    trigger({ user: me as FacebookSignInUser, token, userProfile });
  } catch (error) {
    log(`Facebook login failed: ${describeFailure(error, [token])}`);
  }
}
