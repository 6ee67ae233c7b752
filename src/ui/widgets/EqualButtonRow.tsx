import { Children, type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const GAP = 8;

interface Measured {
  readonly key: string;
  readonly widths: readonly number[];
}

/**
 * Buttons side by side in one row, all as wide as the widest, when each one's label fits that width; when
 * they cannot fit, each takes a row of its own. The buttons are measured once at their natural width for each
 * `measureKey` (their labels), so a change of language measures them again.
 */
export function EqualButtonRow({
  children,
  measureKey,
}: {
  readonly children: ReactNode;
  readonly measureKey: string;
}) {
  const items = Children.toArray(children);
  const [rowWidth, setRowWidth] = useState(0);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const pending = useRef<{ key: string; widths: number[] }>({ key: measureKey, widths: [] });
  const measuring = measured?.key !== measureKey;

  const widest = measured === null ? 0 : Math.max(...measured.widths);
  const fits = !measuring && rowWidth > 0 && widest * items.length + GAP * (items.length - 1) <= rowWidth;

  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    if (pending.current.key !== measureKey) pending.current = { key: measureKey, widths: [] };
    const { widths } = pending.current;
    // A hidden screen lays its buttons out at no width; they are measured once it shows.
    const width = event.nativeEvent.layout.width;
    if (width <= 0) return;
    widths[index] = width;
    if (items.every((_, i) => widths[i] !== undefined))
      setMeasured({ key: pending.current.key, widths: [...widths] });
  };

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {items.map((child, index) => (
        <View
          key={index}
          style={measuring ? styles.natural : fits ? styles.equal : styles.whole}
          onLayout={measuring ? onItemLayout(index) : undefined}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  natural: { alignSelf: 'flex-start' },
  equal: { flexGrow: 1, flexBasis: 0 },
  whole: { width: '100%' },
});
