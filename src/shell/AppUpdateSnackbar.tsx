import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import type { AppStrings } from '../l10n/appStrings';
import { watchForAppUpdate } from '../platform/appUpdates';
import { snackbarWrapper } from '../ui/widgets/ScreenSnackbar';

/**
 * Says that a new build of the app is ready, with the action that reloads into it. It stays until the user
 * acts: the new build waits for their word rather than replacing the running one under them.
 */
export function AppUpdateSnackbar({ strings }: { readonly strings: AppStrings }) {
  const [apply, setApply] = useState<(() => void) | null>(null);
  useEffect(() => watchForAppUpdate((ready) => setApply(() => ready)), []);
  if (apply === null) return null;
  return (
    <Snackbar
      visible
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => setApply(null)}
      action={{ label: strings.appUpdateReloadBtn, onPress: apply }}
      wrapperStyle={snackbarWrapper}
    >
      {strings.appUpdateReadyMsg}
    </Snackbar>
  );
}
