// Google sign-in in the browser: the Google Identity Services script, loaded when the
// button is first pressed, renders its own button in a small dialog; its answer is an
// ID token whose claims give the account.
import { createDialogOverlay } from './dialogOverlay.web';
import { accountFromIdToken } from './googleSignIn.claims';
import { createGoogleDouble, googleDoubleSelected } from './googleSignIn.double';
import type { GoogleAccount, GoogleClientIds, GoogleSignInClient } from './googleSignIn.types';
import { loadScriptOnce, scriptRequested } from './loadScript.web';
import { Palette } from '@/theme/palette';

export type { GoogleAccount, GoogleClientIds, GoogleSignInClient } from './googleSignIn.types';

const GIS_SRC = 'https://accounts.google.com/gsi/client';

interface CredentialResponse {
  credential?: string;
}
interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: CredentialResponse) => void;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
        ux_mode?: 'popup' | 'redirect';
      }): void;
      renderButton(parent: HTMLElement, options: Record<string, unknown>): void;
      disableAutoSelect(): void;
      cancel(): void;
    };
  };
}

/**
 * The script publishes its API as a global on window that TypeScript does not know, hence the cast
 * through unknown. The result is undefined until the script has run, so both callers allow for
 * that.
 */
function identity(): GoogleIdentity | undefined {
  return (window as unknown as { google?: GoogleIdentity }).google;
}

/**
 * Set by configure and read by signIn and by the dialog. While it is empty signIn rejects before
 * it loads the script, so configure has to run first.
 */
let clientId = '';

/** The dialog that holds Google's own button; resolves with the credential or null (closed). */
function askForCredential(gis: GoogleIdentity): Promise<string | null> {
  return new Promise((resolve) => {
    const overlay = createDialogOverlay('google-sign-in-dialog', 'dialog');
    const box = document.createElement('div');
    Object.assign(box.style, {
      background: Palette.colorWhite, borderRadius: '12px', padding: '20px', minWidth: '260px',
      display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px',
      fontFamily: 'NotoSansJP_400Regular, system-ui, sans-serif', color: Palette.grey22,
    } as Partial<CSSStyleDeclaration>);
    const slot = document.createElement('div');
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Cancel';
    Object.assign(close.style, {
      border: 'none', background: Palette.transparent, color: Palette.color005, fontSize: '15px', cursor: 'pointer',
    } as Partial<CSSStyleDeclaration>);
    box.append(slot, close);
    overlay.appendChild(box);

    // Cancel, a click on the backdrop and Google's callback can each end the dialog. The first one
    // wins: later calls return before touching the overlay or the promise, so a credential that
    // arrives after Cancel is dropped.
    let settled = false;
    const finish = (credential: string | null) => {
      if (settled) return;
      settled = true;
      overlay.remove();
      resolve(credential);
    };
    close.addEventListener('click', () => finish(null));
    overlay.addEventListener('click', (event) => {
      // Clicks inside the box bubble up to the overlay as well; comparing the target keeps them
      // from closing the dialog.
      if (event.target === overlay) finish(null);
    });

    // Repeated for every dialog, because the callback closes over this promise's finish; one left
    // from an earlier attempt would answer a promise already settled. It has to come before
    // renderButton, which draws the button from these settings.
    gis.accounts.id.initialize({
      client_id: clientId,
      // An answer without a credential string ends the same way as a cancellation, with null.
      callback: (response) => finish(typeof response.credential === 'string' ? response.credential : null),
      auto_select: false,
      cancel_on_tap_outside: true,
      ux_mode: 'popup',
    });
    // Attached first, so the slot is already part of the document when Google draws its button
    // into it.
    document.body.appendChild(overlay);
    gis.accounts.id.renderButton(slot, { type: 'standard', theme: 'outline', size: 'large', text: 'signin_with' });
  });
}

const webGoogle: GoogleSignInClient = {
  configure(ids: GoogleClientIds) {
    clientId = ids.webClientId;
  },
  hasPlayServices: () => Promise.resolve(),
  // Null is kept for a dialog closed without a credential. A missing client id, a script that
  // fails to load and an unreadable token all reject, so callers can tell a cancellation from a
  // failure.
  async signIn(): Promise<GoogleAccount | null> {
    if (!clientId) throw new Error('Google sign-in has no web client id in this build');
    await loadScriptOnce(GIS_SRC);
    const gis = identity();
    if (!gis) throw new Error('Google Identity Services did not start');
    const credential = await askForCredential(gis);
    if (credential === null) return null;
    const account = accountFromIdToken(credential);
    // Reached for a credential that is not three dot-separated parts, or whose claims hold no
    // subject.
    if (!account) throw new Error('Google answered without a readable ID token');
    return account;
  },
  async signOut() {
    // Nothing to end unless the script ran in this page; it keeps no session of its own.
    if (scriptRequested(GIS_SRC)) identity()?.accounts.id.disableAutoSelect();
  },
};

export const googleSignIn: GoogleSignInClient = googleDoubleSelected() ? createGoogleDouble() : webGoogle;
