// The browser page. Mobile Safari: an iPhone, iPod or iPad user agent (iPadOS reports a
// Mac with touch), running WebKit's Safari rather than another browser's shell.
import type { WebPageFacility } from './webPage.types';

export type { WebPageFacility } from './webPage.types';

const OTHER_IOS_BROWSERS = /CriOS|FxiOS|EdgiOS|OPiOS|GSA\//;

export function isMobileSafariAgent(userAgent: string, maxTouchPoints = 0): boolean {
  const iosDevice = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  return iosDevice && /Safari\//.test(userAgent) && !OTHER_IOS_BROWSERS.test(userAgent);
}

export function isMobileSafari(): boolean {
  if (typeof navigator === 'undefined') return false;
  return isMobileSafariAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}

export function scrollIntoViewById(id: string): void {
  if (typeof document === 'undefined') return;
  document.getElementById(id)?.scrollIntoView({ block: 'start' });
}

const webPage: WebPageFacility = { isMobileSafari, scrollIntoViewById };
export default webPage;
