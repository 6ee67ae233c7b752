import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Portal } from 'react-native-paper';

/**
 * Modal dialogs that return a value, as a promise: `await dialogs.show((close) => <MyDialog onDone={close} />)`.
 * The host renders the open dialogs above the screens through Paper's portal; a dialog resolves its promise
 * once, with the value it passes to `close`.
 */
export interface DialogPresenter {
  show<T>(render: (close: (value: T) => void) => ReactNode): Promise<T>;
}

interface OpenDialog {
  readonly key: number;
  readonly element: ReactNode;
}

const DialogContext = createContext<DialogPresenter | null>(null);

export function DialogHost({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const nextKey = useRef(0);

  const show = useCallback(<T,>(render: (close: (value: T) => void) => ReactNode): Promise<T> => {
    nextKey.current += 1;
    const key = nextKey.current;
    return new Promise<T>((resolve) => {
      let settled = false;
      const close = (value: T) => {
        if (settled) return;
        settled = true;
        setOpen((dialogs) => dialogs.filter((dialog) => dialog.key !== key));
        resolve(value);
      };
      setOpen((dialogs) => [...dialogs, { key, element: render(close) }]);
    });
  }, []);

  const presenter = useMemo<DialogPresenter>(() => ({ show }), [show]);

  return (
    <DialogContext.Provider value={presenter}>
      {children}
      <Portal>
        {open.map((dialog) => (
          <Fragment key={dialog.key}>{dialog.element}</Fragment>
        ))}
      </Portal>
    </DialogContext.Provider>
  );
}

export function useDialogs(): DialogPresenter {
  const presenter = useContext(DialogContext);
  if (presenter === null) throw new Error('useDialogs must be used inside a DialogHost');
  return presenter;
}
