/*
 * Stands in for the alert dialog in tests, keeping shown dialogs in a list that the press helper
 * reads.
 */
import type { AlertButton, AlertFacility } from '../alert.types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records every dialog; `press` answers the newest one by button text. */
export function createAlertDouble() {
  const shown: RecordedAlert[] = [];
  const Alert: AlertFacility = {
    alert(title, message, buttons) {
      shown.push({ title, message, buttons });
    },
  };
  function press(text: string): void {
    const last = shown[shown.length - 1];
    // With no dialog, no matching button or no handler, this does nothing.
    last?.buttons?.find((b) => b.text === text)?.onPress?.();
  }
  return { Alert, shown, press };
}
