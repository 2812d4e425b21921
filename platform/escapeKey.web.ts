/*
 * Runs the handler on each Escape keydown that reaches the document, until the returned function
 * removes that listener.
 */
import type { EscapeKeyFacility } from './escapeKey.types';

export type { EscapeKeyFacility } from './escapeKey.types';

export const EscapeKey: EscapeKeyFacility = {
  onEscape(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
