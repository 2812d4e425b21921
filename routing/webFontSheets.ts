// The web build's font stylesheets, written by scripts/web-fonts.ts into the build's
// "fonts/" folder and linked by routing/fonts.web.ts. Plain data: the build script reads it.

/** Font weight of each UI family (the names the palette's `Fonts` uses). */
export const FONT_WEIGHTS: readonly (readonly [number, string])[] = [
  [100, 'NotoSansJP_100Thin'],
  [300, 'NotoSansJP_300Light'],
  [400, 'NotoSansJP_400Regular'],
  [500, 'NotoSansJP_500Medium'],
  [700, 'NotoSansJP_700Bold'],
];

export type FontStylesheetName = 'ui' | 'fallback';

/** `ui`: the Japanese (and Latin) faces; `fallback`: Chinese and Burmese faces. */
export const FONT_STYLESHEETS: Record<FontStylesheetName, string> = {
  ui: 'ui.css',
  fallback: 'fallback.css',
};

/** Where the stylesheets are served: "fonts/" under the web base path. */
export function fontStylesheetUrl(baseUrl: string | undefined, name: FontStylesheetName): string {
  const base = (baseUrl ?? '').replace(/\/+$/, '');
  return `${base}/fonts/${FONT_STYLESHEETS[name]}`;
}

/**
 * Whether the first paint waits for a face of this `unicode-range`: the Latin slices, whose
 * ranges begin "U+0000-00FF" (as the browser gives them back: "U+0-FF"). No other slice's
 * range begins at U+0000: the numbered Japanese and Chinese slices carry Latin letters and
 * even the space, but no control characters. Every other slice, Japanese, Chinese, Burmese,
 * Vietnamese or extended Latin, swaps in when it arrives. Only the range's first part is
 * read: the gate asks this of hundreds of faces, some with ranges of hundreds of parts.
 */
export function isFirstPaintRange(range: string): boolean {
  const first = /^\s*U\+([0-9A-F?]{1,6})(?:-[0-9A-F]{1,6})?\s*(?:,|$)/i.exec(range);
  return first !== null && parseInt(first[1].replace(/\?/g, '0'), 16) === 0;
}
