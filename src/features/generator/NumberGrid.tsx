import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { semantics } from '../../ui/accessibility/semantics';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { selectedChipLook } from './gridChipLook';

interface NumberGridProps {
  readonly maxNumber: number;
  readonly selected: readonly number[];
  readonly accent: string;
  readonly strings: AppStrings;
  readonly onToggle: (n: number) => void;
  readonly onClear: () => void;
}

export function NumberGrid({ maxNumber, selected, accent, strings, onToggle, onClear }: NumberGridProps) {
  const { colors } = useAppTheme();
  const look = useMemo(() => selectedChipLook(colors, accent, colors.surfaceContainerLow), [colors, accent]);
  const tint = withOpacity(accent, look.opacity);
  const chips = useMemo(() => Array.from({ length: maxNumber }, (_, i) => i + 1), [maxNumber]);
  return (
    <SurfaceCard contentStyle={styles.gridContent}>
      <View style={styles.gridHeading}>
        <Text variant="titleSmall" style={styles.gridTitle} accessibilityRole="header">
          {strings.gridTitle(maxNumber)}
        </Text>
        <Button mode="text" onPress={onClear}>
          {strings.clearBtn}
        </Button>
      </View>
      <View style={styles.grid}>
        {chips.map((n) => (
          <GridChip
            key={n}
            number={n}
            selected={selected.includes(n)}
            tint={tint}
            tintText={look.text}
            onToggle={onToggle}
          />
        ))}
      </View>
    </SurfaceCard>
  );
}

interface GridChipProps {
  readonly number: number;
  readonly selected: boolean;
  readonly tint: string;
  readonly tintText: string;
  readonly onToggle: (n: number) => void;
}

/**
 * One number of the grid, drawn as a Material 3 filter chip. Built on Paper's ripple rather than its Chip so
 * that the selected state reaches assistive technology on the web too. A tap re-renders only the chips whose
 * selection changed, not all ninety.
 */
const GridChip = memo(function GridChip({ number, selected, tint, tintText, onToggle }: GridChipProps) {
  const { colors, shapes } = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => onToggle(number)}
      accessibilityLabel={String(number)}
      {...semantics.toggle(selected)}
      borderless
      style={[
        styles.gridChip,
        shapes.chip,
        selected
          ? { backgroundColor: tint, borderColor: tint }
          : { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
      ]}
    >
      <Text
        variant="labelLarge"
        selectable={false}
        style={[styles.gridChipText, { color: selected ? tintText : colors.onSurfaceVariant }]}
      >
        {String(number)}
      </Text>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  gridContent: { gap: 8 },
  gridHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gridTitle: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  gridChip: {
    width: 52,
    height: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridChipText: { textAlign: 'center' },
});
