import { useEffect } from 'react';

/**
 * In a browser the Escape key is the usual way out of a modal dialog; Paper's dialog does not listen for it.
 * The listener runs in the capture phase, because a focused text field stops key events from bubbling.
 */
export function useDismissOnEscape(onDismiss: () => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onDismiss();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [onDismiss]);
}
