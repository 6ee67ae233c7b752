/*
 * Provides the two list cards of the statistics: one shows lottery balls with a value beside each,
 * the other shows groups of numbers as plain labels. Both take lists that are already ranked and
 * cut, and draw them in the order given, without sorting or limiting. Items wrap into as many
 * columns as the width allows, and each is exposed to screen readers as a single element.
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
  items: readonly NumberFrequencyItem[];
  lottery: LotteryType;
  /**
   * Supplied by the caller, so the same card can show frequencies or delays without knowing which.
   */
  valueLabel: (item: NumberFrequencyItem) => string;
  /**
   * Left out, it adds no line; the test is against undefined, so an empty string would still
   * render one.
   */
  footnote?: string;
  /** One item a line, for value labels too long to share it. */
  wide?: boolean;
}

export function StatNumberListCard({
  title,
  subtitle,
  items,
  lottery,
  valueLabel,
  footnote,
  wide = false,
}: StatNumberListCardProps) {
  const { colors } = useAppTheme();
  return (
    <InfoCard title={title} subtitle={subtitle}>
      <View style={styles.chips}>
        {items.map((item) => {
          // Worked out once for both the visible text and the spoken label, so the two cannot
          // differ.
          const value = valueLabel(item);
          // The number is the key, so a list must not hold it twice. With a basis of 136 and a
          // column gap of 16, two items share a line from a width of 288 and three from 440; the
          // wide style comes later in the array, so its 100% basis wins and gives each item its
          // own line.
          return (
            <View
              key={item.number}
              accessible
              accessibilityLabel={`${item.number}: ${value}`}
              style={[styles.numberItem, wide ? styles.wideItem : null]}
            >
              <LottoBall number={item.number} lottery={lottery} size={28} />
              <Text variant="bodyMedium" numberOfLines={2} style={styles.itemValue}>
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
  groups: readonly NumberGroupStat[];
  emptyText: string;
}

export function GroupStatCard({ title, groups, emptyText }: GroupStatCardProps) {
  return (
    <InfoCard title={title}>
      {groups.length === 0 ? (
        <Text variant="bodyMedium">{emptyText}</Text>
      ) : (
        <View style={styles.chips}>
          {groups.map((group) => {
            // Serves as key, spoken label and visible text at once, so two groups with the same
            // label would clash as keys.
            const label = groupLabel(group);
            return (
              <View key={label} accessible accessibilityLabel={label} style={styles.groupItem}>
                <Text variant="bodyMedium" style={styles.figures}>
                  {label}
                </Text>
              </View>
            );
          })}
        </View>
      )}
    </InfoCard>
  );
}

// Figures to read, not to press: plain lines in columns, with no outline or fill that would make them look
// like chips a finger could choose.
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  numberItem: { flexDirection: 'row', alignItems: 'center', gap: 8, flexBasis: 136, flexGrow: 1 },
  wideItem: { flexBasis: '100%' },
  itemValue: { flexShrink: 1, fontVariant: ['tabular-nums'] },
  groupItem: { flexBasis: 124, flexGrow: 1 },
  figures: { fontVariant: ['tabular-nums'] },
});
