/*
 * Keeps keyboard focus inside a panel while it is open. Opening moves focus to the first usable
 * element and installs a Tab handler; the returned cleanup removes that handler and gives focus
 * back.
 */
import type { FocusScopeFacility } from './focusScope.types';

export type { FocusScopeFacility } from './focusScope.types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  // An element that is not rendered, such as one under display: none, has no client rects and is
  // left out.
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

export const FocusScope: FocusScopeFacility = {
  hold(panel, open) {
    if (!(panel instanceof HTMLElement)) return () => undefined;
    // A closed panel lies beside the screen, out of sight: inert, it takes no focus and no taps.
    panel.inert = !open;
    if (!open) return () => undefined;

    const returnTo = document.activeElement;
    focusablesIn(panel)[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusablesIn(panel);
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const last = list.length - 1;
      // With three elements, Tab at index 2 goes to 0 and Shift+Tab at 0 goes to 2; -1 means focus
      // is outside the list. Other moves are left to the browser.
      if (at === -1 || (event.shiftKey && at === 0) || (!event.shiftKey && at === last)) {
        event.preventDefault();
        list[event.shiftKey ? last : 0].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (returnTo instanceof HTMLElement && returnTo.isConnected && !panel.contains(returnTo)) returnTo.focus();
    };
  },
};
