import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

const SHOWN_FOR_MS = 3000;
/** A message with an action (Undo) stays longer, so that there is time to reach it. */
const SHOWN_WITH_ACTION_MS = 6000;

export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface ShownMessage {
  readonly text: string;
  readonly action?: SnackAction;
  /** Counts the messages, so that the same text shown twice appears twice. */
  readonly serial: number;
}

export interface SnackMessage {
  readonly shown: ShownMessage | null;
  /** Shows the text, unless the screen has been taken down meanwhile (the answer came too late to matter). */
  readonly show: (text: string, action?: SnackAction) => void;
  readonly dismiss: () => void;
}

/** One transient message per screen; a new message replaces the one on show. */
export function useSnackMessage(): SnackMessage {
  const [shown, setShown] = useState<ShownMessage | null>(null);
  const mounted = useRef(false);
  const serial = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((text: string, action?: SnackAction) => {
    if (!mounted.current) return;
    serial.current += 1;
    setShown(
      action === undefined ? { text, serial: serial.current } : { text, action, serial: serial.current },
    );
  }, []);
  const dismiss = useCallback(() => setShown(null), []);
  return { shown, show, dismiss };
}

/** The screen's message bar, at the bottom of the screen that owns it. */
export function ScreenSnackbar({ message }: { readonly message: SnackMessage }) {
  const { shown, dismiss } = message;
  if (shown === null) return null;
  return (
    <Snackbar
      key={shown.serial}
      visible
      onDismiss={dismiss}
      duration={shown.action === undefined ? SHOWN_FOR_MS : SHOWN_WITH_ACTION_MS}
      action={shown.action}
      wrapperStyle={snackbarWrapper}
    >
      {shown.text}
    </Snackbar>
  );
}

// Material 3 keeps a snackbar at most 560 dp wide on a wide window, its action beside the message; the bar
// itself keeps its 8 dp margin inside this width.
export const snackbarWrapper = StyleSheet.create({
  wrapper: { maxWidth: 560 + 2 * 8, left: 0, right: 0, marginHorizontal: 'auto' },
}).wrapper;
