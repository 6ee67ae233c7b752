import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { useArchiveGap } from '../../state/archiveCalendarHooks';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { useAppTheme } from '../theme/appTheme';
import { importArchive } from './fileTransfer';
import { ONLINE_REFRESH_WORKS } from './onlineRefresh';
import { TooltipIconButton } from './TooltipIconButton';
import { useTransferContext } from './useTransferContext';

interface ArchiveGapNoticeProps {
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly showMessage: (text: string) => void;
  /** False where the screen offers the refresh already, next to this notice. */
  readonly offerRefresh: boolean;
}

interface GapAction {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/**
 * "The archive ends on …; about N draws since are missing", with the actions that can fill the gap on this
 * device as icon buttons at the line's end, since both screens keep their tops short: the online refresh
 * where it works (phones, the Italian archive, not in offline mode) and the import of a file. Shows nothing
 * while the archive is current.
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
  const actions: GapAction[] = [
    ...(canRefresh
      ? [
          {
            key: 'refresh',
            icon: 'sync',
            label: strings.archiveGapRefreshBtn,
            disabled: syncing,
            onPress: refresh,
          },
        ]
      : []),
    {
      key: 'import',
      icon: 'file-import-outline',
      label: strings.archiveGapImportBtn,
      disabled: false,
      onPress: () => void importArchive(context),
    },
  ];
  return (
    <View style={styles.line} testID="archive-gap">
      <Icon source="calendar-month-outline" size={18} color={colors.onSurfaceVariant} />
      <Text variant="bodySmall" style={[styles.text, { color: colors.onSurfaceVariant }]}>
        {strings.archiveGapLine(gap.archiveEnd, gap.missing)}
      </Text>
      {actions.map((action) => (
        <TooltipIconButton
          key={action.key}
          icon={action.icon}
          size={22}
          label={action.label}
          disabled={action.disabled}
          onPress={action.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon buttons' 48 dp targets may overlap the card's padding, not the line's height.
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: -6 },
  text: { flex: 1 },
});
