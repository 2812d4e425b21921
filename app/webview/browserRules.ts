import { schemeOf } from '@/platform/webViewRules';

export const LOADABLE_SCHEMES: readonly string[] = ['http:', 'https:'];
export const EXTERNAL_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

export type BrowserContent =
  | { kind: 'address'; url: string; html: string | null }
  | { kind: 'html'; html: string }
  | { kind: 'empty' }
  | { kind: 'refused'; url: string };

function text(value: string | string[] | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * What the browser shows for its route parameters: `type` is the address, `source` HTML text.
 * Only http and https addresses load; any other address is refused and nothing is shown.
 */
export function browserContent(params: { type?: string | string[]; source?: string | string[] }): BrowserContent {
  const address = text(params.type);
  const html = text(params.source);
  if (address !== null) {
    const scheme = schemeOf(address);
    if (scheme === null || !LOADABLE_SCHEMES.includes(scheme)) return { kind: 'refused', url: address };
    return { kind: 'address', url: address, html };
  }
  return html !== null ? { kind: 'html', html } : { kind: 'empty' };
}

export type LinkDecision = 'stay' | 'open' | 'block';

/**
 * A tapped link leaves the app for the system's browser when its scheme is safe to hand over;
 * other tapped links go nowhere. Loads that are not taps, and taps to "about:blank", stay.
 */
export function linkDecision(navigation: { url: string; navigationType: string }): LinkDecision {
  if (navigation.url === 'about:blank' || navigation.navigationType !== 'click') return 'stay';
  const scheme = schemeOf(navigation.url);
  return scheme !== null && EXTERNAL_LINK_SCHEMES.includes(scheme) ? 'open' : 'block';
}

export function titleParam(value: string | string[] | undefined): string {
  return text(value) ?? '';
}
