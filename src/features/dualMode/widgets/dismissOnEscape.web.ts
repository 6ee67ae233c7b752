import { useEffect } from 'react';

/** In a browser the Escape key is the usual way out of a modal dialog; Paper's dialog does not listen for it. */
export function useDismissOnEscape(onDismiss: () => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onDismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onDismiss]);
}
