import type { AppStrings } from '../../l10n/appStrings';

/** The parts of the statistics a user switches between, each short enough to read on a phone. */
export const STATISTICS_SECTIONS = ['frequencies', 'rankings', 'groups', 'odds'] as const;

export type StatisticsSection = (typeof STATISTICS_SECTIONS)[number];

export function sectionLabel(section: StatisticsSection, strings: AppStrings): string {
  switch (section) {
    case 'frequencies':
      return strings.statsSectionFrequencies;
    case 'rankings':
      return strings.statsSectionRankings;
    case 'groups':
      return strings.statsSectionGroups;
    case 'odds':
      return strings.statsSectionOdds;
  }
}

export function isStatisticsSection(value: string): value is StatisticsSection {
  return (STATISTICS_SECTIONS as readonly string[]).includes(value);
}
