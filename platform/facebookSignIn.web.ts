// Facebook login in the browser: the Facebook JS SDK, loaded when the button is first
// pressed (or when a session that this browser opened is to be ended), configured with
// the app id of the build.
import { APP_CONFIG } from '@/config';
import { createFacebookDouble, facebookDoubleSelected } from './facebookSignIn.double';
import { fetchGraphMe } from './facebookSignIn.graph';
import type { FacebookLoginClient } from './facebookSignIn.types';
import { loadScriptOnce } from './loadScript.web';

export type { FacebookLoginClient, FacebookLoginResult } from './facebookSignIn.types';

const SDK_SRC = 'https://connect.facebook.net/en_US/sdk.js';
const SDK_VERSION = 'v21.0';
const SDK_ANSWER_TIMEOUT_MS = 20000;
/** Marks that this browser holds a Facebook session opened through the app; no token is kept. */
const SESSION_MARK = 'facebookSignIn.session';

interface AuthResponse {
  accessToken?: string;
}
interface StatusResponse {
  status?: string;
  authResponse?: AuthResponse | null;
}
interface FacebookSdk {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean; status?: boolean }): void;
  getLoginStatus(callback: (response: StatusResponse) => void, force?: boolean): void;
  login(callback: (response: StatusResponse) => void, options: { scope: string }): void;
  logout(callback: (response: unknown) => void): void;
}

let ready: Promise<FacebookSdk> | null = null;

function sdk(): Promise<FacebookSdk> {
  if (!APP_CONFIG.FACEBOOK_APP_ID) return Promise.reject(new Error('Facebook login has no app id in this build'));
  if (!ready) {
    ready = loadScriptOnce(SDK_SRC).then(() => {
      const FB = (window as unknown as { FB?: FacebookSdk }).FB;
      if (!FB) throw new Error('the Facebook SDK did not start');
      FB.init({ appId: APP_CONFIG.FACEBOOK_APP_ID, version: SDK_VERSION, cookie: false, xfbml: false, status: false });
      return FB;
    });
    ready.catch(() => {
      ready = null;
    });
  }
  return ready;
}

/**
 * An SDK call that answers by callback, bounded so a silent SDK never blocks sign-in;
 * the login dialog itself waits for the user (null: no bound).
 */
function answer<T>(start: (done: (value: T) => void) => void, timeoutMs: number | null = SDK_ANSWER_TIMEOUT_MS): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer =
      timeoutMs === null ? undefined : setTimeout(() => reject(new Error('the Facebook SDK did not answer')), timeoutMs);
    start((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

function mark(on: boolean): void {
  try {
    if (on) localStorage.setItem(SESSION_MARK, '1');
    else localStorage.removeItem(SESSION_MARK);
  } catch {
    // storage refused (private mode): the session then ends with the page
  }
}

function marked(): boolean {
  try {
    return localStorage.getItem(SESSION_MARK) === '1';
  } catch {
    return false;
  }
}

async function currentToken(FB: FacebookSdk): Promise<string | null> {
  const status = await answer<StatusResponse>((done) => FB.getLoginStatus(done, true));
  const token = status.status === 'connected' ? status.authResponse?.accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

const webFacebook: FacebookLoginClient = {
  async getCurrentAccessToken() {
    const token = await currentToken(await sdk());
    if (token) mark(true);
    return token;
  },
  async logInWithPermissions(permissions) {
    const FB = await sdk();
    const response = await answer<StatusResponse>((done) => FB.login(done, { scope: permissions.join(',') }), null);
    const granted = typeof response.authResponse?.accessToken === 'string';
    if (granted) mark(true);
    return { isCancelled: !granted };
  },
  async logOut() {
    if (!marked()) return;
    const FB = await sdk();
    if (await currentToken(FB)) await answer<unknown>((done) => FB.logout(done));
    mark(false);
  },
  fetchMe: (accessToken, fields) => fetchGraphMe(accessToken, fields),
};

export const facebookSignIn: FacebookLoginClient = facebookDoubleSelected() ? createFacebookDouble() : webFacebook;
