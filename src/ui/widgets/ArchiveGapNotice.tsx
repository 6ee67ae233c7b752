import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { useArchiveGap } from '../../state/archiveCalendarHooks';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { useAppTheme } from '../theme/appTheme';
import { importArchive } from './fileTransfer';
import { ONLINE_REFRESH_WORKS } from './onlineRefresh';
import { useTransferContext } from './useTransferContext';

interface ArchiveGapNoticeProps {
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly showMessage: (text: string) => void;
  /** False where the screen offers the refresh already, next to this notice. */
  readonly offerRefresh: boolean;
}

/**
 * "The archive ends on …; about N draws since are missing", with the actions that can fill the gap on this
 * device: the online refresh where it works (phones, the Italian archive, not in offline mode) and the
 * import of a file. Shows
 * nothing while the archive is current.
 */
export function ArchiveGapNotice({ lottery, strings, showMessage, offerRefresh }: ArchiveGapNoticeProps) {
  const { colors } = useAppTheme();
  const gap = useArchiveGap(lottery);
  const controller = useLotteryController();
  const syncing = useLotteryState((state) => state.isSyncing);
  const offline = useLotteryState((state) => state.offlineMode);
  const context = useTransferContext(showMessage);
  if (gap === null) return null;

  const refresh = () => {
    controller.syncActiveLottery().then(
      (result) => showMessage(result.message),
      () => showMessage(strings.saveFailedMsg),
    );
  };
  // Offline mode blocks the refresh's requests, so it cannot fill the gap either.
  const canRefresh = offerRefresh && ONLINE_REFRESH_WORKS && !offline && lottery === LotteryType.italia690;

  return (
    <View style={styles.notice} testID="archive-gap">
      <View style={styles.line}>
        <Icon source="calendar-month-outline" size={18} color={colors.onSurfaceVariant} />
        <Text variant="bodySmall" style={[styles.text, { color: colors.onSurfaceVariant }]}>
          {strings.archiveGapLine(gap.archiveEnd, gap.missing)}
        </Text>
      </View>
      <View style={styles.actions}>
        {canRefresh ? (
          <Button
            mode="text"
            compact
            icon="sync"
            disabled={syncing}
            contentStyle={styles.target}
            onPress={refresh}
          >
            {strings.archiveGapRefreshBtn}
          </Button>
        ) : null}
        <Button
          mode="text"
          compact
          icon="file-import-outline"
          contentStyle={styles.target}
          onPress={() => void importArchive(context)}
        >
          {strings.archiveGapImportBtn}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 0 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 12 },
  // The label stays a text button's, the touch target a full 48 dp.
  target: { minHeight: 48 },
});
