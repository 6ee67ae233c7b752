import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/appTheme';
import { type DialogPresenter, DialogHost, useDialogs } from '../widgets/DialogHost';

/**
 * Renders the app's theme and dialog host with nothing else, and opens a dialog through `show`; returns the
 * promise `show` returns, which settles when the dialog closes.
 */
export function openInDialogHost<T>(show: (dialogs: DialogPresenter) => Promise<T>): Promise<T> {
  const host: { dialogs?: DialogPresenter; opened?: Promise<T> } = {};
  function Opener() {
    host.dialogs = useDialogs();
    return null;
  }
  render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <DialogHost>
        <Opener />
      </DialogHost>
    </PaperProvider>,
  );
  act(() => {
    if (host.dialogs === undefined) throw new Error('no dialog host');
    host.opened = show(host.dialogs);
  });
  if (host.opened === undefined) throw new Error('dialog not opened');
  return host.opened;
}
