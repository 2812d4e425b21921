// The browser loads the UI typeface from the stylesheets of the build's "fonts/" folder
// (WOFF2 slices by Unicode range, see scripts/web-fonts.ts): only the slices the drawn
// text needs are fetched. The page stays hidden until the first screen's fonts have
// loaded, at most FIRST_DRAW_LIMIT_MS after start, so text is not drawn twice; a slice
// that fails to load only means fallback glyphs for its characters.
import { afterFirstScreen } from './firstScreen';
import { nextFrame, whenIdle } from './idle';
import { FALLBACK_FONT_LANGUAGES, readStartHint } from './startGuess';
import { fontStylesheetUrl, type FontStylesheetName } from './webFontSheets';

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

/** Shows the page once text is drawn and no font load is pending for a few frames in a row. */
async function showWhenFontsSettle(): Promise<void> {
  let quiet = 0;
  while (!shown && quiet < 3) {
    await nextFrame();
    if (!hasText()) {
      quiet = 0;
    } else if (document.fonts?.status === 'loading') {
      quiet = 0;
      await document.fonts.ready.catch(() => undefined);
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
