/*
 * Gives shareInBrowser the page's navigator, the clipboard and the alert, and returns its outcome
 * unchanged.
 */
import { Alert } from './alert';
import { Clipboard } from './clipboard';
import { shareInBrowser, type BrowserShareNavigator } from './shareRules';
import type { ShareFacility } from './share.types';

export type { ShareContent, ShareFacility, ShareOutcome } from './share.types';

export const Share: ShareFacility = {
  share(content) {
    // Where no navigator global exists, undefined sends shareInBrowser straight to the clipboard.
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserShareNavigator);
    return shareInBrowser(content, { navigator: nav, clipboard: Clipboard, alert: Alert });
  },
};
