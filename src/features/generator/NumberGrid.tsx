import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { TOUCH_TARGET } from '../../ui/theme/layout';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { semantics } from '../../ui/accessibility/semantics';
import { SurfaceCard } from '../../ui/widgets/SurfaceCard';
import { isUnavailable } from './generatorState';
import { selectedChipLook } from './gridChipLook';

interface NumberGridProps {
  readonly maxNumber: number;
  readonly selected: readonly number[];
  readonly accent: string;
  readonly strings: AppStrings;
  readonly onToggle: (n: number) => void;
}

/**
 * The numbers to pick from. Each chip is a 48 dp touch target with 8 dp to the next, as many to a row as the
 * card holds. Once six are chosen the others are drawn unavailable; a tap on one still reaches the screen,
 * which says why nothing was added.
 */
export function NumberGrid({ maxNumber, selected, accent, strings, onToggle }: NumberGridProps) {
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
      </View>
      <View style={styles.grid}>
        {chips.map((n) => (
          <GridChip
            key={n}
            number={n}
            selected={selected.includes(n)}
            unavailable={isUnavailable(selected, n)}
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
  readonly unavailable: boolean;
  readonly tint: string;
  readonly tintText: string;
  readonly onToggle: (n: number) => void;
}

/**
 * One number of the grid, drawn as a Material 3 filter chip. Built on Paper's ripple rather than its Chip so
 * that the selected state reaches assistive technology on the web too. A tap re-renders only the chips whose
 * selection changed, not all ninety.
 */
const GridChip = memo(function GridChip({
  number,
  selected,
  unavailable,
  tint,
  tintText,
  onToggle,
}: GridChipProps) {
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
          : unavailable
            ? { backgroundColor: colors.surfaceDisabled, borderColor: 'transparent' }
            : { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
      ]}
    >
      <Text
        variant="labelLarge"
        selectable={false}
        style={[
          styles.gridChipText,
          {
            color: selected ? tintText : unavailable ? colors.onSurfaceDisabled : colors.onSurfaceVariant,
          },
        ]}
      >
        {String(number)}
      </Text>
    </TouchableRipple>
  );
});

const GRID_GAP = 8;

const styles = StyleSheet.create({
  gridContent: { gap: 8, paddingHorizontal: 0 },
  gridHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gridTitle: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GRID_GAP },
  gridChip: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridChipText: { textAlign: 'center' },
});
