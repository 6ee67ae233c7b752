/** What the favourites list and the draws list share: their gap, their empty state and a row of balls. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { LottoBall } from '../../ui/widgets/lottoWidgets';
import { combinationClipboardText } from '../../ui/widgets/copyCombination';

export const ROW_GAP = 8;

export function EmptyText({ text }: { readonly text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <Text variant="bodyMedium" style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
        {text}
      </Text>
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
  return (
    // One element for assistive technology, read as the list of numbers rather than six separate balls.
    <View style={styles.balls} accessible accessibilityLabel={combinationClipboardText(numbers)}>
      {numbers.map((number, index) => (
        <LottoBall key={`${index}-${number}`} number={number} lottery={lottery} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  balls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
