/*
 * Renders a button that starts an import of either draws or favourites, depending on its subject.
 * The label follows the language and active lottery in the shared state, while the import itself
 * works through the transfer context built from the message callback.
 */
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { useLotteryState } from '../../state/LotteryProvider';
import { importArchive, importFavorites } from './fileTransfer';
import { useTransferContext } from './useTransferContext';
import { AppButton } from '../theme/AppButton';

interface ImportButtonProps {
  /** The active lottery's draws, or favourites of both lotteries. */
  readonly subject: 'archive' | 'favorites';
  readonly showMessage: (text: string) => void;
}

export function ImportButton({ subject, showMessage }: ImportButtonProps) {
  const strings = AppStrings.of(useLotteryState((state) => state.languageCode));
  // Used here only for the label; the import call receives the context and no lottery of its own.
  const activeLottery = useLotteryState((state) => state.activeLottery);
  const context = useTransferContext(showMessage);
  const label =
    subject === 'archive'
      ? strings.importDrawsBtn(lotteryShortLabel(strings, activeLottery))
      : strings.importBtn;
  // The subject is tested again on press to pick the import. Its promise is discarded, as a press
  // handler has no use for it.
  return (
    <AppButton
      mode="outlined"
      icon="file-import-outline"
      style={styles.button}
      onPress={() => void (subject === 'archive' ? importArchive(context) : importFavorites(context))}
    >
      {label}
    </AppButton>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
