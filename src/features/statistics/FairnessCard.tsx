/*
 * Shows whether the number counts of the analysed window fit fair draws. The fairness hook
 * supplies a result for the lottery, draws and window; the card shows a spinner while that is
 * null, nothing when no test applied, and otherwise two lines of text. Those lines come from a
 * plain function that needs no rendering.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { useAppTheme } from '../../ui/theme/appTheme';
import { type FairnessResult, StatisticsEngine } from '../../services/statisticsEngine';
import { CircularProgress } from '../../ui/widgets/CircularProgress';
import { InfoCard } from '../../ui/widgets/InfoCard';
import { useFairness } from './fairnessCache';

/** Below this p-value the card calls the window unusual for fair draws, as one fair archive in 20 would be. */
export const UNUSUAL_BELOW = 0.05;

/** The verdict and the figures behind it, in the card's words. */
export function fairnessLines(
  result: FairnessResult,
  strings: AppStrings,
): { verdict: string; detail: string } {
  // The comparison is strict: a p-value of 0.049 reads as unusual, while exactly 0.05 still reads
  // as consistent.
  const verdict =
    result.pValue < UNUSUAL_BELOW
      ? strings.fairnessUnusual(result.pValue)
      : strings.fairnessConsistent(result.pValue);
  // Both texts share the first three figures and differ in the last: the number of simulated
  // windows, or the degrees of freedom. Any method other than 'monteCarlo' takes the chi-square
  // wording, so a 'none' result has to be filtered out before the call, as the card does.
  const detail =
    result.method === 'monteCarlo'
      ? strings.fairnessMonteCarloDetail(
          result.drawsAnalyzed,
          result.expectedPerNumber,
          result.statistic,
          StatisticsEngine.MONTE_CARLO_WINDOWS,
        )
      : strings.fairnessChiSquareDetail(
          result.drawsAnalyzed,
          result.expectedPerNumber,
          result.statistic,
          result.degreesOfFreedom,
        );
  return { verdict, detail };
}

/** Whether the analysed window's number counts look like those of fair draws. */
export const FairnessCard = memo(function FairnessCard({
  lottery,
  draws,
  windowSize,
  strings,
}: {
  readonly lottery: LotteryType;
  readonly draws: readonly LottoDraw[];
  readonly windowSize: number | null;
  readonly strings: AppStrings;
}) {
  const { colors } = useAppTheme();
  const result = useFairness(lottery, draws, windowSize);
  // Null means no result yet, which differs from a result whose method is 'none'. The title and
  // test ID match the finished card, so only the content changes when the verdict arrives.
  if (result === null)
    return (
      <InfoCard title={strings.fairnessTitle} testID="fairness-card">
        <View accessibilityRole="progressbar">
          <CircularProgress color={colors.primary} size={24} strokeWidth={3} />
        </View>
      </InfoCard>
    );
  if (result.method === 'none') return null;
  const lines = fairnessLines(result, strings);
  return (
    <InfoCard title={strings.fairnessTitle} testID="fairness-card">
      <Text variant="titleMedium" accessibilityLiveRegion="polite">
        {lines.verdict}
      </Text>
      <Text variant="bodySmall">{lines.detail}</Text>
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {strings.fairnessExplain}
      </Text>
    </InfoCard>
  );
});
