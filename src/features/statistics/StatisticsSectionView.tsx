/*
 * Chooses and fills the cards for the selected statistics section. The computed statistics are
 * first cut into short lists, kept until the statistics object changes, and a switch then hands
 * them to the cards of that section. Rankings, groups and charts read those statistics, while the
 * odds section works from the lottery and the draws themselves. CardColumns receives the column
 * count in every section, so the layout choice stays with the caller.
 */
import { memo, useMemo } from 'react';

import type { AppStrings } from '../../l10n/appStrings';
import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import {
  type LotteryStatistics,
  type NumberFrequencyItem,
  StatisticsEngine,
} from '../../services/statisticsEngine';
import { useAppTheme } from '../../ui/theme/appTheme';
import { CardColumns } from '../../ui/widgets/CardColumns';
import { InfoCard } from '../../ui/widgets/InfoCard';
import { FrequencyBarChart } from '../../ui/widgets/lottoWidgets';
import { delayWithChance } from './chanceTexts';
import { FairnessCard } from './FairnessCard';
import { PrizeOddsCard } from './PrizeOddsCard';
import { NumberHeatmapGrid } from './NumberHeatmapGrid';
import { GroupStatCard, StatNumberListCard } from './StatisticsCards';
import type { StatisticsSection } from './statisticsSections';
import { frequencyValueLabel, tripletsEmptyText } from './statisticsTexts';

/**
 * The chart's title comes from strings.top12ChartTitle, which is not given this count, so check
 * that wording when changing it.
 */
const CHART_ITEMS = 12;
/**
 * Length of each ranking list. A shorter source list is shown whole, since slice does not pad. The
 * chart is cut from the same most-frequent list, so its first ten bars are the ten of the ranking.
 */
const LIST_ITEMS = 10;

export interface StatisticsSectionViewProps {
  readonly section: StatisticsSection;
  /**
   * Its identity decides when the short lists are rebuilt: new data must arrive as a new object,
   * because a change made in place would leave the old lists on screen.
   */
  readonly statistics: LotteryStatistics;
  /**
   * Must be the lottery the statistics were computed for: the expected count uses
   * statistics.lottery, while the balls, titles and chances use this prop.
   */
  readonly lottery: LotteryType;
  /**
   * Read only by the odds section, yet a new array redraws the view in any section, because memo
   * compares every prop.
   */
  readonly draws: readonly LottoDraw[];
  readonly windowSize: number | null;
  readonly strings: AppStrings;
  readonly accent: string;
  /** Two on a wide window: the section's cards side by side. */
  readonly columns: 1 | 2;
}

/** The cards of one section of the statistics; only the section in view is drawn. */
export const StatisticsSectionView = memo(function StatisticsSectionView(props: StatisticsSectionViewProps) {
  const { section, statistics, lottery, strings, accent, columns } = props;
  // This hook and the useMemo after it stand above the switch because React needs the same hooks
  // in the same order at each render, whichever section is chosen.
  const { colors } = useAppTheme();
  // Kept with the statistics so that the chart, whose painter redraws for a new list, redraws only for new data.
  const shown = useMemo(
    () => ({
      chart: statistics.mostFrequent.slice(0, CHART_ITEMS),
      mostFrequent: statistics.mostFrequent.slice(0, LIST_ITEMS),
      rarest: statistics.rarest.slice(0, LIST_ITEMS),
      mostDelayed: statistics.mostDelayed.slice(0, LIST_ITEMS),
      expected: StatisticsEngine.countRange(statistics.lottery, statistics.drawsAnalyzed).expected,
    }),
    [statistics],
  );

  // There is no default branch, so a section added to StatisticsSection needs its own case here or
  // no cards are returned for it.
  switch (section) {
    // The chart gets the cut list, but the heat map takes the full statistics, as it covers the
    // numbers up to lottery.maxNumber.
    case 'frequencies':
      return (
        <CardColumns columns={columns}>
          <InfoCard title={strings.top12ChartTitle(statistics.drawsAnalyzed, props.windowSize)}>
            <FrequencyBarChart
              items={shown.chart}
              color={accent}
              scale={{
                expected: shown.expected,
                expectedLabel: strings.chartExpected(shown.expected),
                baselineLabel: strings.chartBaseline,
              }}
            />
          </InfoCard>
          <InfoCard title={strings.heatmapTitle(lottery.maxNumber)}>
            <NumberHeatmapGrid
              statistics={statistics}
              color={accent}
              strings={strings}
              background={colors.surfaceContainerLow}
            />
          </InfoCard>
        </CardColumns>
      );
    // The braces keep delayLabel local to this case.
    case 'rankings': {
      // The card passes only the item to its label function, so strings and lottery are captured
      // here. The label joins the delay with a chance, which makes it longer than a frequency,
      // hence the wide layout of that list.
      const delayLabel = (item: NumberFrequencyItem) => delayWithChance(strings, lottery, item.delay);
      return (
        <CardColumns columns={columns}>
          <StatNumberListCard
            title={strings.mostFrequentTitle}
            subtitle={strings.mostFrequentSub}
            items={shown.mostFrequent}
            lottery={lottery}
            valueLabel={frequencyValueLabel}
          />
          <StatNumberListCard
            title={strings.rarestTitle}
            subtitle={strings.rarestSub}
            items={shown.rarest}
            lottery={lottery}
            valueLabel={frequencyValueLabel}
          />
          <StatNumberListCard
            title={strings.delayedTitle}
            subtitle={strings.delayedSub}
            items={shown.mostDelayed}
            lottery={lottery}
            valueLabel={delayLabel}
            footnote={strings.delayedChanceNote(
              StatisticsEngine.chanceInNextDraw(lottery),
              lottery.maxNumber,
            )}
            wide
          />
        </CardColumns>
      );
    }
    // An empty list still shows its card, with emptyText in place of the groups; triplets have an
    // explanation of their own.
    case 'groups':
      return (
        <CardColumns columns={columns}>
          <GroupStatCard
            title={strings.topPairsTitle}
            groups={statistics.topPairs}
            emptyText={strings.insufficientData}
          />
          <GroupStatCard
            title={strings.topTripletsTitle}
            groups={statistics.topTriplets}
            emptyText={tripletsEmptyText(strings.languageCode)}
          />
        </CardColumns>
      );
    // Only the fairness card depends on the draws and the window. The prize odds are given just
    // the lottery and strings, so they stay the same whatever window is chosen.
    case 'odds':
      return (
        <CardColumns columns={columns}>
          <FairnessCard
            lottery={lottery}
            draws={props.draws}
            windowSize={props.windowSize}
            strings={strings}
          />
          <PrizeOddsCard lottery={lottery} strings={strings} />
        </CardColumns>
      );
  }
});
