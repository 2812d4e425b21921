import { Palette } from '@/theme/palette';

/**
 * The dimmed full-window layer that the browser's own dialogs (alerts, the Google sign-in
 * dialog) draw their box on, above everything the app renders.
 */
export function createDialogOverlay(testId: string, role: 'dialog' | 'alertdialog'): HTMLDivElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', testId);
  overlay.setAttribute('role', role);
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', background: Palette.black40, display: 'flex',
    alignItems: 'center', justifyContent: 'center', zIndex: '100000',
    fontFamily: 'NotoSansJP_400Regular, system-ui, sans-serif',
  } as Partial<CSSStyleDeclaration>);
  return overlay;
}
