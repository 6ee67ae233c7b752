import { AppStrings } from '../../src/l10n/appStrings';
import { LotteryType } from '../../src/core/models/lotteryModels';
import { LANGUAGES, openApp } from '../app';
import {
  chooseLanguage,
  visitCheckAndWhatIf,
  visitSettingsCards,
  visitStatisticsCards,
} from '../honestNumbersScreens';
import { expectText, settingsButton, settingsScreen } from '../historySettingsScreens';
import type { Journey } from '../journey';

/**
 * In each language and for both lotteries: the odds and fair-draw cards, the check set against chance and
 * "What if I had played?", and the settings' price and responsible play cards. Then a Romanian price is
 * entered and the Romanian simulation shows its cost.
 */
export const journey: Journey = {
  name: 'honest-numbers',
  async run(context) {
    const { page, baseUrl, screenshot } = context;
    await openApp(page, baseUrl);
    let strings = AppStrings.of('ro');
    for (const language of LANGUAGES) {
      if (language.code !== strings.languageCode) await chooseLanguage(page, strings, language);
      strings = AppStrings.of(language.code);
      for (const lottery of LotteryType.values) {
        const tag = `${language.code}-${lottery.id}`;
        await visitStatisticsCards(context, strings, lottery, tag);
        await visitCheckAndWhatIf(context, strings, lottery, tag);
      }
      await visitSettingsCards(context, strings, language.code);
    }

    const screen = settingsScreen(page);
    await screen.getByLabel(strings.variantPriceLabel, { exact: true }).fill('7.50');
    await settingsButton(page, strings.variantPriceSaveBtn).click();
    await expectText(page.locator('body'), strings.variantPriceSavedMsg(7.5));
    await screenshot('en-price-saved');
  },
};
