// The phone build has no start-up work to put off: the first screen's mark does nothing.

/** A screen that may be the first one shown marks its first content drawn. */
export function markFirstScreenDrawn(): void {}

/** Runs `work` when the page is idle after the first screen: on the phone never needed. */
export function afterFirstScreen(_work: () => void): void {}
