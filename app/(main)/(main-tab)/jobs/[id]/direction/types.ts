/**
 * Declares no types; the empty export makes this a module.
 */
export {};
