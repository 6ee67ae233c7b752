/*
 * Draws the card of winning odds for one lottery: a row for each prize tier, then a line for
 * winning any prize and one for the wait until a jackpot. The figures come from StatisticsEngine
 * and the wording from the strings object, so the components here only arrange them and hold no
 * state. For the Italian game the card also mounts ItalianExtras inside the same InfoCard, which
 * adds the SuperStar rows and the payout line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { ITALIAN_PAYOUT, StatisticsEngine } from '../../services/statisticsEngine';
import { InfoCard } from '../../ui/widgets/InfoCard';

/** The exact odds of each prize tier, of any prize, and the average wait for a jackpot. */
export const PrizeOddsCard = memo(function PrizeOddsCard({
  lottery,
  strings,
}: {
  /**
   * Compared by identity with LotteryType.italia690 below, so pass the shared instance: a copy
   * with equal fields would lose the Italian block.
   */
  readonly lottery: LotteryType;
  /**
   * memo compares props shallowly, so a strings object rebuilt at each render of the parent would
   * redraw the card every time.
   */
  readonly strings: AppStrings;
}) {
  const { colors } = useAppTheme();
  // Rows keep the order the engine returns. Each tier's id serves as React key and picks its
  // label, so ids must be unique within a lottery.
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
      {lottery === LotteryType.italia690 ? <ItalianExtras strings={strings} /> : null}
    </InfoCard>
  );
});

/** The SuperStar's tiers, with the prizes its rules fix, and what the Italian game pays back on average. */
function ItalianExtras({ strings }: { readonly strings: AppStrings }) {
  // This hook sits in a component of its own, so it can run for one lottery only while
  // PrizeOddsCard keeps the same hooks at every render.
  const { colors } = useAppTheme();
  return (
    <>
      <Text variant="bodyMedium" style={[styles.bold, styles.spaced]}>
        {strings.superstarOddsTitle}
      </Text>
      <View style={styles.table} testID="superstar-odds">
        {StatisticsEngine.superstarTiers().map((tier) => (
          <View key={tier.id} style={[styles.row, { borderColor: colors.outlineVariant }]} accessible>
            <Text variant="bodyMedium" style={styles.tier}>
              {strings.superstarTierLabel(tier.id)}
            </Text>
            <Text variant="bodyMedium" style={styles.odds}>
              {tier.fixedPrize === null
                ? strings.oneIn(tier.oneIn)
                : strings.fixedPrizeOneIn(tier.oneIn, tier.fixedPrize)}
            </Text>
          </View>
        ))}
      </View>
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {strings.superstarOddsSub}
      </Text>
      <Text variant="bodyMedium" style={styles.spaced} testID="payout-line">
        {strings.payoutLine(ITALIAN_PAYOUT.since, ITALIAN_PAYOUT.share, ITALIAN_PAYOUT.before)}
      </Text>
    </>
  );
}

/**
 * A long tier label shrinks and wraps instead of pushing the odds off the row, and tabular figures
 * keep the digits equally wide from row to row.
 */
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
  spaced: { marginTop: 8 },
});
