import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../../ui/theme/appTheme';
import type { SyncProgress } from '../../state/LotteryProvider';

/** A refresh of this many pages or fewer ends too soon for a bar to say anything. */
const PAGES_WITHOUT_BAR = 2;

/** The page being read (counting from 1) and the share of pages done, or null when no bar is shown. */
export function syncProgressShown(progress: SyncProgress | null): { page: number; fraction: number } | null {
  if (progress === null || progress.pageCount <= PAGES_WITHOUT_BAR) return null;
  const done = Math.min(Math.max(progress.pagesDone, 0), progress.pageCount);
  return { page: Math.min(done + 1, progress.pageCount), fraction: done / progress.pageCount };
}

export interface SyncProgressBarProps {
  readonly progress: SyncProgress | null;
  readonly strings: AppStrings;
}

/** Under the data card while a refresh of several archive pages runs: which page, and how far along. */
export function SyncProgressBar({ progress, strings }: SyncProgressBarProps) {
  const { colors } = useAppTheme();
  const shown = syncProgressShown(progress);
  if (shown === null || progress === null) return null;
  const label = strings.syncProgressLabel(shown.page, progress.pageCount);
  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      <ProgressBar
        progress={shown.fraction}
        color={colors.primary}
        style={styles.bar}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, paddingHorizontal: 4 },
  bar: { height: 6, borderRadius: 3 },
});
