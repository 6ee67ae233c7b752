/*
 * Two presentational cards that lay out statistics as wrapping rows of outlined chips inside an
 * InfoCard. One pairs a lottery ball with a value worded by the caller, the other shows groups as
 * plain text labels. Neither computes or sorts anything: chips appear in the order the lists
 * arrive.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import type { NumberFrequencyItem, NumberGroupStat } from '../../services/statisticsEngine';
import { LottoBall } from '../../ui/widgets/lottoWidgets';
import { groupLabel } from './statisticsTexts';
import { InfoCard } from '../../ui/widgets/InfoCard';

interface StatNumberListCardProps {
  title: string;
  subtitle: string;
  /**
   * Each number may appear once at most, since it is the chip's React key.
   */
  items: readonly NumberFrequencyItem[];
  lottery: LotteryType;
  /**
   * Its result is both drawn in the chip and spoken by screen readers, so it has to make sense as
   * text alone.
   */
  valueLabel: (item: NumberFrequencyItem) => string;
  /**
   * Left out, no line is drawn.
   */
  footnote?: string;
}

export function StatNumberListCard({
  title,
  subtitle,
  items,
  lottery,
  valueLabel,
  footnote,
}: StatNumberListCardProps) {
  const { colors } = useAppTheme();
  return (
    <InfoCard title={title} subtitle={subtitle}>
      <View style={styles.chips}>
        {items.map((item) => {
          // Worked out once so that the visible text and the accessibility label can't differ.
          const value = valueLabel(item);
          return (
            <View
              key={item.number}
              accessible
              accessibilityLabel={`${item.number}: ${value}`}
              style={[styles.numberChip, { borderColor: colors.outlineVariant }]}
            >
              <LottoBall number={item.number} lottery={lottery} size={28} />
              <Text variant="labelMedium" numberOfLines={1} style={styles.chipValue}>
                {value}
              </Text>
            </View>
          );
        })}
      </View>
      {footnote !== undefined ? (
        <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
          {footnote}
        </Text>
      ) : null}
    </InfoCard>
  );
}

interface GroupStatCardProps {
  title: string;
  /**
   * An empty list shows emptyText in place of the chips.
   */
  groups: readonly NumberGroupStat[];
  emptyText: string;
}

export function GroupStatCard({ title, groups, emptyText }: GroupStatCardProps) {
  const { colors } = useAppTheme();
  return (
    <InfoCard title={title}>
      {groups.length === 0 ? (
        <Text variant="bodyMedium">{emptyText}</Text>
      ) : (
        <View style={styles.chips}>
          {groups.map((group) => {
            // Also the React key, so two groups in one list must not produce the same label.
            const label = groupLabel(group);
            return (
              <View
                key={label}
                accessible
                accessibilityLabel={label}
                style={[styles.groupChip, { borderColor: colors.outlineVariant }]}
              >
                <Text variant="labelLarge">{label}</Text>
              </View>
            );
          })}
        </View>
      )}
    </InfoCard>
  );
}

/**
 * A number chip is at most as wide as its row, and its value may shrink; with numberOfLines at 1 a
 * long value is cut short instead of pushing the chip past the card.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  numberChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 4,
  },
  chipValue: { flexShrink: 1 },
  groupChip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
