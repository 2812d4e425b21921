// The phone build loads every route with the app: its layouts are always there.

/** Runs `next` once every layout of the route tree is loaded: here at once. */
export function afterLayoutsLoad(next: () => void): void {
  next();
}

/** Draws the app at once. */
export function renderWhenLayoutsAllow(render: () => void, _startRoutes?: Promise<void>): void {
  render();
}
