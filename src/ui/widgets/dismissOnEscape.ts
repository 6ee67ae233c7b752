/** Phones dismiss a dialog with the back gesture, which Paper's dialog already handles. */
export function useDismissOnEscape(_onDismiss: () => void): void {}
