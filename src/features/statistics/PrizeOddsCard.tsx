import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import { InfoCard } from '../../ui/widgets/InfoCard';

/** The exact odds of each prize tier, of any prize, and the average wait for a jackpot. */
export const PrizeOddsCard = memo(function PrizeOddsCard({
  lottery,
  strings,
}: {
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
}) {
  const { colors } = useAppTheme();
  const tiers = StatisticsEngine.prizeTiers(lottery);
  return (
    <InfoCard title={strings.oddsTitle} subtitle={strings.oddsSub} testID="prize-odds-card">
      <View style={styles.table}>
        {tiers.map((tier) => (
          <View key={tier.id} style={[styles.row, { borderColor: colors.outlineVariant }]} accessible>
            <Text variant="bodyMedium" style={styles.tier}>
              {strings.tierLabel(tier.id)}
            </Text>
            <Text variant="bodyMedium" style={styles.odds}>
              {strings.oneIn(tier.oneIn)}
            </Text>
          </View>
        ))}
      </View>
      <Text variant="bodyMedium" style={styles.bold}>
        {strings.anyPrizeLine(StatisticsEngine.anyPrizeOneIn(lottery))}
      </Text>
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {strings.jackpotWaitLine(
          StatisticsEngine.yearsToJackpot(lottery),
          StatisticsEngine.drawsPerWeek(lottery),
        )}
      </Text>
    </InfoCard>
  );
});

const styles = StyleSheet.create({
  table: { gap: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tier: { flexShrink: 1 },
  odds: { fontVariant: ['tabular-nums'], fontWeight: '600' },
  bold: { fontWeight: '700' },
});
