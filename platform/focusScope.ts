import type { FocusScopeFacility } from './focusScope.types';

export type { FocusScopeFacility } from './focusScope.types';

/** Phones (and tests): no keyboard focus to hold; the side menu hides itself from screen readers. */
export const FocusScope: FocusScopeFacility = {
  hold: () => () => undefined,
};
