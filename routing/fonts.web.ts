// The browser loads the UI typeface from the stylesheets of the build's "fonts/" folder
// (WOFF2 slices by Unicode range, see scripts/web-fonts.ts): only the slices the drawn
// text needs are fetched. The page stays hidden until the Latin slices of the first
// screen's text have loaded, at most FIRST_DRAW_LIMIT_MS after start, so its Latin text is
// not drawn twice; the other slices (Japanese, Chinese, Burmese, hundreds of KB for some
// screens) swap in as they arrive. A slice that fails to load only means fallback glyphs.
import { afterFirstScreen } from './firstScreen';
import { nextFrame, whenIdle } from './idle';
import { FALLBACK_FONT_LANGUAGES, readStartHint } from './startGuess';
import { fontStylesheetUrl, isFirstPaintRange, type FontStylesheetName } from './webFontSheets';

export const FIRST_DRAW_LIMIT_MS = 1500;

const LINK_ID = (name: FontStylesheetName) => `harbela-fonts-${name}`;

function addStylesheet(name: FontStylesheetName, before?: Element | null): HTMLLinkElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(LINK_ID(name));
  if (existing) return existing as HTMLLinkElement;
  const link = document.createElement('link');
  link.id = LINK_ID(name);
  link.rel = 'stylesheet';
  link.href = fontStylesheetUrl(process.env.EXPO_BASE_URL, name);
  if (before && before.parentNode) before.parentNode.insertBefore(link, before);
  else document.head.appendChild(link);
  return link;
}

const hasText = () => (document.body?.textContent ?? '').trim() !== '';

// Chinese and Burmese glyphs: declared before the Japanese faces so those win where both
// cover a character.
const addFallbackStylesheet = () => addStylesheet('fallback', document.getElementById(LINK_ID('ui')));

/**
 * The language pickers name Chinese and Burmese in their own scripts on every screen, so the
 * sheet may not wait for a screen's mark: it also comes once the page shows text and is idle.
 */
async function addFallbackWhenIdle(): Promise<void> {
  while (!hasText()) await nextFrame();
  whenIdle(addFallbackStylesheet);
}

let shown = false;
function show(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  document.documentElement.style.removeProperty('visibility');
  void addFallbackWhenIdle();
}

if (typeof document !== 'undefined') {
  addStylesheet('ui');
  // Other interfaces need the fallback faces only once somebody picks Chinese or Burmese: its
  // large stylesheet waits for the first screen, whose drawing its parsing would hold up.
  if (FALLBACK_FONT_LANGUAGES.includes(readStartHint().language ?? '')) addFallbackStylesheet();
  else afterFirstScreen(addFallbackStylesheet);
  document.documentElement.style.visibility = 'hidden';
  setTimeout(show, FIRST_DRAW_LIMIT_MS);
}

// Whether a face is Latin, read once per face: a face's range is costly to read (some have
// hundreds of parts, and the page declares over a thousand faces), so only the faces that
// load are asked, and only once.
const latinFace = new WeakMap<FontFace, boolean>();
function isLatinFace(face: FontFace): boolean {
  let latin = latinFace.get(face);
  if (latin === undefined) {
    latin = isFirstPaintRange(face.unicodeRange);
    latinFace.set(face, latin);
  }
  return latin;
}

/** The Latin faces that are loading now: the first paint waits for these only. */
function firstPaintFacesLoading(): FontFace[] {
  const fonts = document.fonts;
  if (!fonts || fonts.status !== 'loading') return [];
  const loading: FontFace[] = [];
  fonts.forEach((face) => {
    if (face.status === 'loading' && isLatinFace(face)) loading.push(face);
  });
  return loading;
}

/** Shows the page once text is drawn and no Latin face is loading for a few frames in a row. */
async function showWhenFontsSettle(): Promise<void> {
  let quiet = 0;
  while (!shown && quiet < 3) {
    await nextFrame();
    const loading = hasText() ? firstPaintFacesLoading() : null;
    if (loading === null) {
      quiet = 0;
    } else if (loading.length > 0) {
      quiet = 0;
      await Promise.all(loading.map((face) => face.loaded.catch(() => undefined)));
    } else {
      quiet += 1;
    }
  }
  show();
}

let waiting = false;

/** Drawing starts at once on the web; the page itself is shown when its fonts are in. */
export function useUiFonts(): boolean {
  if (!waiting && typeof document !== 'undefined') {
    waiting = true;
    void showWhenFontsSettle();
  }
  return true;
}
