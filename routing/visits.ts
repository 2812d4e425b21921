// Whether the app has shown another route since it started. A page opened first (an
// address typed, a link followed) has nothing of its own to go back to, whatever screens
// the navigators keep beneath it.

let firstPath: string | null = null;
let moved = false;

/** Notes a route the app shows; the root calls it for every change of path. */
export function noteVisit(pathname: string): void {
  // The start route only redirects, and the router reports it in passing while a page's
  // code loads: it is no page the user saw.
  if (pathname === '/' || pathname === '') return;
  if (firstPath === null) firstPath = pathname;
  else if (pathname !== firstPath) moved = true;
}

/** True once a route other than the first one has been shown. */
export function hasInAppHistory(): boolean {
  return moved;
}

/** For tests: as at start-up. */
export function resetVisits(): void {
  firstPath = null;
  moved = false;
}
