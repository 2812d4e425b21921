import type { EscapeKeyFacility } from './escapeKey.types';

export type { EscapeKeyFacility } from './escapeKey.types';

/** Phones (and tests): no keyboard to listen to. */
export const EscapeKey: EscapeKeyFacility = {
  onEscape: () => () => undefined,
};
