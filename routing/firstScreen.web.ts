// Start-up work that the first screen does not need (other routes' bundles, the Chinese and
// Burmese font sheet, the signed-in layouts at a sign-in start) waits until that screen is
// drawn and shown, then for idle time: begun earlier, it fills the gaps where the first
// screen waits for the network and holds up its drawing. The screens a start can open mark
// themselves; a start on any other screen lets the work begin some seconds after load.
import { nextFrame, whenIdle } from './idle';

/** Without a mark, the work may begin this long after the page's load event. */
const UNMARKED_START_MS = 5000;

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

if (typeof window !== 'undefined') {
  const later = () => setTimeout(() => markDrawn(), UNMARKED_START_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

const pageShown = () => document.documentElement.style.visibility !== 'hidden';

async function firstScreenShown(): Promise<void> {
  await drawn;
  while (!pageShown()) await nextFrame();
  await nextFrame();
}

/** A screen that may be the first one shown marks its first content drawn. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Runs `work` in idle time once the first screen is drawn and shown. */
export function afterFirstScreen(work: () => void): void {
  void firstScreenShown().then(() => whenIdle(work));
}
