/*
 * Offers Facebook login on the phone through the native SDK, or through the canned double when the
 * build selects it. The SDK calls go through lib(), which loads and configures the library once,
 * while the profile request bypasses the SDK and takes the token to the Graph API over HTTP.
 */
import { APP_CONFIG } from '@/config';
import { createFacebookDouble, facebookDoubleSelected } from './facebookSignIn.double';
import { fetchGraphMe } from './facebookSignIn.graph';
import type { FacebookLoginClient } from './facebookSignIn.types';

export type { FacebookLoginClient, FacebookLoginResult } from './facebookSignIn.types';

type Library = typeof import('react-native-fbsdk-next');

// Loaded on first use, so a build without the native SDK (the double) still starts.
let library: Library | null = null;
function lib(): Library {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    library = require('react-native-fbsdk-next') as Library;
    // The id is set before the SDK starts; an empty id skips both steps.
    if (APP_CONFIG.FACEBOOK_APP_ID) {
      library.Settings.setAppID(APP_CONFIG.FACEBOOK_APP_ID);
      library.Settings.initializeSDK();
    }
  }
  return library;
}

const nativeFacebook: FacebookLoginClient = {
  async getCurrentAccessToken() {
    const current = await lib().AccessToken.getCurrentAccessToken();
    return current?.accessToken ? current.accessToken : null;
  },
  async logInWithPermissions(permissions) {
    const result = await lib().LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },
  async logOut() {
    lib().LoginManager.logOut();
  },
  fetchMe: (accessToken, fields) => fetchGraphMe(accessToken, fields),
};

/**
 * The choice is made once, when this module is first loaded.
 */
export const facebookSignIn: FacebookLoginClient = facebookDoubleSelected() ? createFacebookDouble() : nativeFacebook;
