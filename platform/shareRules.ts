// The browser's road to sharing: its own share sheet where there is one, else the clipboard.
import type { AlertFacility } from './alert.types';
import type { ClipboardFacility } from './clipboard.types';
import type { ShareContent, ShareOutcome } from './share.types';

/** The part of `navigator` used here; `share` is missing in many desktop browsers. */
export interface BrowserShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
}

export interface BrowserShareDeps {
  navigator: BrowserShareNavigator | undefined;
  clipboard: ClipboardFacility;
  alert: AlertFacility;
}

// The share words are English in every UI language, and so is this confirmation.
export const LINK_COPIED_TITLE = 'Link copied';
export const COPY_FAILED_TITLE = 'Copy this link';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export async function shareInBrowser(content: ShareContent, deps: BrowserShareDeps): Promise<ShareOutcome> {
  const { navigator: nav, clipboard, alert } = deps;
  // `text` already ends with the short link; `url` would add the long one beside it.
  const data = { title: content.title, text: content.message };
  const canShare = typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data));
  if (canShare) {
    try {
      await nav.share!(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Not allowed here (no user gesture, a policy): fall back to the clipboard.
    }
  }
  if (await clipboard.copy(content.url)) {
    alert.alert(LINK_COPIED_TITLE, content.url);
    return 'copied';
  }
  // Nothing took it: show the link so it can be copied by hand.
  alert.alert(COPY_FAILED_TITLE, content.url);
  return 'failed';
}
