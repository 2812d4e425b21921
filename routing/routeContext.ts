// Route folders keep `screen`, `styles` and `types` files beside their `index`; only
// `_layout`, `index` and the `[...unmatched]` catch-all are routes; the router also takes the
// phone's link hook `+native-intent` from here. Metro needs the directory and the pattern as
// literals here.
export const routeContext = require.context(
  '../app',
  true,
  /^\.\/(?:(?:.*\/)?(?:_layout|index|\[\.\.\.unmatched\])(?:\.web|\.native|\.android|\.ios)?|\+native-intent)\.[tj]sx?$/,
);
