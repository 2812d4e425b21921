// Route folders keep `screen`, `styles` and `types` files beside their `index`; only
// `_layout`, `index` and the `[...unmatched]` catch-all are routes; the router also takes the
// phone's link hook `+native-intent` from here (unused on the web). Metro needs the
// directory, the pattern and the mode as literals here. The web build loads each route lazily
// (its own bundle, fetched when first shown; see app.config.ts), so the first screen waits
// only for the code it draws.
import { deferUntilAwaited } from './deferredRoutes';

export const routeContext = deferUntilAwaited(
  require.context(
    '../app',
    true,
    /^\.\/(?:(?:.*\/)?(?:_layout|index|\[\.\.\.unmatched\])(?:\.web|\.native|\.android|\.ios)?|\+native-intent)\.[tj]sx?$/,
    'lazy',
  ),
);
