/*
 * Builds alert dialogs from DOM elements and shows one at a time. A call to alert either renders
 * at once or queues a closure that will. Clicking a button removes the overlay, runs the button's
 * handler and then shows the next queued dialog, or marks the screen free when none waits.
 */
import type { AlertButton, AlertFacility } from './alert.types';
import { createDialogOverlay } from './dialogOverlay.web';
import { Palette } from '@/theme/palette';

export type { AlertButton, AlertFacility } from './alert.types';

// react-native-web's Alert does nothing, so the web build draws its own dialog with
// the DOM. Dialogs queue: a second alert waits until the first is answered.
const queue: (() => void)[] = [];
let showing = false;

function showNext(): void {
  // The flag stays true while one dialog hands over to the next, so it turns false only once the
  // queue is empty.
  const next = queue.shift();
  if (next) next();
  else showing = false;
}

function render(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const overlay = createDialogOverlay('app-alert', 'alertdialog');
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: Palette.colorWhite, borderRadius: '12px', padding: '20px 20px 12px', minWidth: '260px',
    maxWidth: '360px', boxShadow: `0 8px 24px ${Palette.black20}`, color: Palette.grey22,
  } as Partial<CSSStyleDeclaration>);
  const heading = document.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: '700', fontSize: '17px', marginBottom: '8px' });
  box.appendChild(heading);
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    Object.assign(body.style, { fontSize: '15px', whiteSpace: 'pre-line', marginBottom: '12px' });
    box.appendChild(body);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  for (const button of buttons) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    Object.assign(el.style, {
      border: 'none', background: Palette.transparent, fontSize: '15px', padding: '8px 12px',
      cursor: 'pointer', fontWeight: button.style === 'cancel' ? '400' : '700',
      color: button.style === 'destructive' ? Palette.crimson : Palette.teal,
    } as Partial<CSSStyleDeclaration>);
    el.addEventListener('click', () => {
      overlay.remove();
      // The finally keeps the queue moving when onPress throws; otherwise showing would stay true
      // and later alerts would wait forever. An alert raised inside onPress is queued and appears
      // right after it.
      try {
        button.onPress?.();
      } finally {
        showNext();
      }
    });
    row.appendChild(el);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // Focus comes after the overlay is attached, because a detached element cannot take it. The last
  // button gets it, so Enter answers with that one.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

export const Alert: AlertFacility = {
  alert(title, message, buttons) {
    if (typeof document === 'undefined') return;
    // An empty list also gets the OK button, since a click on a button is what closes the dialog.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const show = () => render(title, message, list);
    if (showing) queue.push(show);
    else {
      showing = true;
      show();
    }
  },
};
