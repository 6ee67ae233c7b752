import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

/**
 * A browser keeps no focus in a modal by itself: on open the focus moves to the dialog's first control, Tab
 * and Shift+Tab cycle inside it, and on close it goes back to the control that opened the dialog. The
 * listener runs in the capture phase so that no control inside sees a Tab that leaves.
 */
export function useModalFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    const root = dialog.current as unknown as HTMLElement | null;
    if (root === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = focusableIn(root)[0];
    if (first !== undefined) first.focus();
    else {
      root.setAttribute('tabindex', '-1');
      root.focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusableIn(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const leaving = event.shiftKey ? at <= 0 : at === -1 || at === stops.length - 1;
      if (!leaving) return;
      event.preventDefault();
      stops[event.shiftKey ? stops.length - 1 : 0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // The opener may have gone with the screen that held it; then the focus stays where the page puts it.
      if (opener !== null && opener.isConnected) opener.focus();
    };
  }, [dialog]);
}
