import { useCallback, useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

const SHOWN_FOR_MS = 3000;

interface ShownMessage {
  readonly text: string;
  /** Counts the messages, so that the same text shown twice appears twice. */
  readonly serial: number;
}

export interface SnackMessage {
  readonly shown: ShownMessage | null;
  /** Shows the text, unless the screen has been taken down meanwhile (the answer came too late to matter). */
  readonly show: (text: string) => void;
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
  const show = useCallback((text: string) => {
    if (!mounted.current) return;
    serial.current += 1;
    setShown({ text, serial: serial.current });
  }, []);
  const dismiss = useCallback(() => setShown(null), []);
  return { shown, show, dismiss };
}

/** The screen's message bar, at the bottom of the screen that owns it. */
export function ScreenSnackbar({ message }: { readonly message: SnackMessage }) {
  const { shown, dismiss } = message;
  if (shown === null) return null;
  return (
    <Snackbar key={shown.serial} visible onDismiss={dismiss} duration={SHOWN_FOR_MS}>
      {shown.text}
    </Snackbar>
  );
}
