import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const GAP = 12;

/**
 * The cards of a screen, one under the other, or in two columns on a wide window: the first, third, fifth…
 * on the left and the others on the right, so that reading down each column keeps their order.
 */
export function CardColumns({
  columns,
  children,
}: {
  readonly columns: 1 | 2;
  readonly children: ReactNode;
}) {
  const cards = Children.toArray(children);
  if (columns === 1) return <View style={styles.column}>{cards}</View>;
  return (
    <View style={styles.row}>
      <View style={[styles.column, styles.half]}>{cards.filter((_, i) => i % 2 === 0)}</View>
      <View style={[styles.column, styles.half]}>{cards.filter((_, i) => i % 2 === 1)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  column: { gap: GAP },
  half: { flex: 1, minWidth: 0 },
});
