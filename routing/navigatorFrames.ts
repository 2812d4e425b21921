// The phone's navigators start from the window's measured size already: nothing to prime.

/** Lets the navigators' first drawing use the window's size as their frame (the web build). */
export function primeNavigatorFrames(): void {}
