// The web build fetches each layout when it is first drawn (see deferredRoutes.ts). A layout
// that arrives after the navigation state was made from the address loses that state: its
// navigator starts at its first screen and the address changes under the user. So every
// layout is loaded before the app draws, except at a signed-out start on the sign-in, which
// draws none of them; they are then fetched once that screen is shown, long before anybody
// can finish a sign-in (which waits for them all the same).
import { afterFirstScreen } from './firstScreen';
import { routeContext } from './routeContext';
import { opensSignInFirst, readStartHint } from './startGuess';

const LAYOUT = /(?:^|\/)_layout(?:\.web)?\.[tj]sx?$/;

let loading: Promise<void> | null = null;
let loaded = false;

/** Resolves once every layout of the route tree is loaded (or has failed to load). */
function loadLayouts(): Promise<void> {
  loading ??= Promise.all(
    routeContext
      .keys()
      .filter((key) => LAYOUT.test(key))
      .map((key) => Promise.resolve(routeContext(key)).catch(() => undefined)),
  ).then(() => {
    loaded = true;
  });
  return loading;
}

/** Runs `next` once every layout of the route tree is loaded: at once when they are. */
export function afterLayoutsLoad(next: () => void): void {
  if (loaded) next();
  else void loadLayouts().then(next);
}

/**
 * Draws the app once what its first screen needs is loaded. At a sign-in start that is the
 * start routes (`startRoutes`, fetched at entry): drawn before them, the root layout and the
 * sign-in suspend, and React holds back the content that replaces a suspended screen for
 * up to 300 ms after its placeholder was shown, longer than the routes take to arrive.
 */
export function renderWhenLayoutsAllow(render: () => void, startRoutes: Promise<void>): void {
  if (opensSignInFirst(window.location.pathname, process.env.EXPO_BASE_URL, readStartHint().signedIn)) {
    void startRoutes.then(render);
    afterFirstScreen(() => void loadLayouts());
    return;
  }
  // A layout that fails to load is drawn (and reports its error) as before.
  afterLayoutsLoad(render);
}
