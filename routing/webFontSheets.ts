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
