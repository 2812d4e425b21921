// Each route of the web build is a bundle of its own, fetched when first shown. The start
// route redirects at once, so the screen it leads to would only be fetched after the start
// route's own bundle had arrived and run, and each layout only once its parent had drawn.
// Asking for the start route, the screen and the layouts around it at entry fetches them
// side by side. Which screen comes next is guessed from the stored profile (the
// gate decides for real); a wrong guess costs only the download.
import { afterFirstScreen } from './firstScreen';
import { whenIdle } from './idle';
import { readStartHint } from './startGuess';
import { routeContext } from './routeContext';

const SIGNED_OUT = ['./_layout.tsx', './index.tsx', './login/index.tsx'];
const SIGNED_IN = [
  './_layout.tsx',
  './index.tsx',
  './(main)/_layout.tsx',
  './(main)/(main-tab)/_layout.tsx',
  './(main)/(main-tab)/jobs/_layout.tsx',
  './(main)/(main-tab)/jobs/index.tsx',
];

/** Starts fetching the start routes; resolves once they have loaded (or failed to). */
export function prefetchStartRoutes(): Promise<void> {
  const { signedIn } = readStartHint();
  const wanted = new Set(routeContext.keys());
  const loads = (signedIn ? SIGNED_IN : SIGNED_OUT)
    .filter((key) => wanted.has(key))
    .map((key) => Promise.resolve(routeContext(key)).catch(() => undefined));
  return Promise.all(loads).then(() => undefined);
}

const IDLE_AFTER_FIRST_SCREEN_MS = 2000;

/**
 * Once the first screen is shown and had its time, the other routes' bundles are fetched one
 * after another in idle time, so later navigation does not wait for the network.
 */
export function prefetchOtherRoutesWhenIdle(): void {
  afterFirstScreen(() =>
    setTimeout(() => {
      const keys = routeContext.keys();
      const next = (i: number) => {
        if (i >= keys.length) return;
        whenIdle(() => {
          Promise.resolve(routeContext(keys[i]))
            .catch(() => undefined)
            .then(() => next(i + 1));
        });
      };
      next(0);
    }, IDLE_AFTER_FIRST_SCREEN_MS),
  );
}
