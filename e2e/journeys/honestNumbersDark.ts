/*
 * Runs the statistics, check and what-if visits, then the settings visit, in one browser session.
 * No language is switched, so the Romanian strings serve throughout.
 */
import { AppStrings } from '../../src/l10n/appStrings';
import { LotteryType } from '../../src/core/models/lotteryModels';
import { openApp } from '../app';
import { visitCheckAndWhatIf, visitSettingsCards, visitStatisticsCards } from '../honestNumbersScreens';
import type { Journey } from '../journey';

/** The same cards and dialogs on a dark device, in Romanian, for both lotteries. */
export const journey: Journey = {
  name: 'honest-numbers-dark',
  colorScheme: 'dark',
  async run(context) {
    await openApp(context.page, context.baseUrl);
    const strings = AppStrings.of('ro');
    for (const lottery of LotteryType.values) {
      // The dark- prefix keeps these tags apart from those that start with a language code.
      await visitStatisticsCards(context, strings, lottery, `dark-${lottery.id}`);
      await visitCheckAndWhatIf(context, strings, lottery, `dark-${lottery.id}`);
    }
    await visitSettingsCards(context, strings, 'dark');
  },
};
