import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { semantics } from '../../ui/accessibility/semantics';

/**
 * The heat map's scale: the hue below chance fading to the count chance predicts, then the accent rising
 * above it, with the expected count named in the middle.
 */
export function HeatmapLegend({
  strings,
  expected,
  above,
  below,
  opacities,
}: {
  readonly strings: AppStrings;
  readonly expected: number;
  readonly above: string;
  readonly below: string;
  /** The tints of the swatches on each side, strongest first, the last at the expected count. */
  readonly opacities: readonly number[];
}) {
  const { colors } = useAppTheme();
  const swatches = [
    ...opacities.map((opacity) => withOpacity(below, opacity)),
    ...[...opacities]
      .reverse()
      .slice(1)
      .map((opacity) => withOpacity(above, opacity)),
  ];
  const subdued = { color: colors.onSurfaceVariant };
  return (
    <View style={styles.legend} testID="heatmap-legend">
      <View style={styles.bar} {...semantics.decorative}>
        {swatches.map((fill, index) => (
          <View
            key={index}
            style={[styles.swatch, { backgroundColor: fill, borderColor: colors.outlineVariant }]}
          />
        ))}
      </View>
      <View style={styles.labels}>
        <Text variant="labelMedium" style={subdued}>
          {strings.heatmapLegendBelow}
        </Text>
        <Text variant="labelMedium" style={[subdued, styles.centre]}>
          {strings.heatmapLegendExpected(expected)}
        </Text>
        <Text variant="labelMedium" style={[subdued, styles.end]}>
          {strings.heatmapLegendAbove}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { gap: 4 },
  bar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden' },
  swatch: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  labels: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  centre: { textAlign: 'center', flexShrink: 1 },
  end: { textAlign: 'right' },
});
