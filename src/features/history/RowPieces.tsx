/** What the favourites list and the draws list share: their gap, their empty state and a row of balls. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { AppButton } from '../../ui/theme/AppButton';
import { useAppTheme } from '../../ui/theme/appTheme';
import { CombinationLine } from '../../ui/widgets/CombinationLine';
import { combinationClipboardText } from '../../ui/widgets/copyCombination';

export const ROW_GAP = 8;

export interface EmptyAction {
  readonly label: string;
  readonly icon: string;
  readonly onPress: () => void;
}

/** An empty list: an icon, one line that says why, and the action that fills it where there is one. */
export function EmptyText({
  text,
  icon,
  action,
}: {
  readonly text: string;
  readonly icon: string;
  readonly action?: EmptyAction;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="empty-state">
      <Icon source={icon} size={48} color={colors.onSurfaceVariant} />
      <Text variant="bodyLarge" style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
        {text}
      </Text>
      {action === undefined ? null : (
        <AppButton mode="contained-tonal" icon={action.icon} onPress={action.onPress}>
          {action.label}
        </AppButton>
      )}
    </View>
  );
}

export function Balls({
  numbers,
  lottery,
  size,
}: {
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly size: number;
}) {
  // One element for assistive technology, read as the list of numbers rather than six separate balls.
  return (
    <CombinationLine
      numbers={numbers}
      lottery={lottery}
      maxSize={size}
      label={combinationClipboardText(numbers)}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { textAlign: 'center' },
});
