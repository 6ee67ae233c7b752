import type { Page } from 'playwright-core';

import { lotterySegment, openApp, PHONE, ro } from '../app';
import { generatorButton, roStrings } from '../generatorScreen';
import { navigationTabNamed, settingsButton, settingsScreen } from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';
import { scrollIntoView } from '../statisticsScreen';

/** Generates a combination of the chosen lottery and opens "What if I had played?" through its check. */
async function openWhatIf(page: Page, lotteryTab: string, lotteryShort: string) {
  await navigationTabNamed(page, roStrings.navGenerator).click();
  await lotterySegment(page, lotteryTab).click();
  await generatorButton(page, roStrings.generateSixBtn(lotteryShort)).click();
  await generatorButton(page, roStrings.checkHistory).click();
  const check = page.getByTestId('combination-check-dialog');
  await check.getByRole('button', { name: roStrings.whatIfBtn, exact: true }).click();
  const whatIf = page.getByTestId('what-if-dialog');
  await whatIf.getByText(roStrings.whatIfPariMutuel, { exact: true }).waitFor();
  return whatIf;
}

/**
 * On 1 January 2027, "last year" ends today: the what-if plays the draws from 2026-01-02 that the archive
 * holds and says that it ends on 2026-08-20, about 76 draws short. A Romanian price entered in the settings
 * costs only the draws from the new leu of 2005-07-01, and the dialog says it is the price entered.
 */
export const journey: Journey = {
  name: 'what-if-period',
  async run({ page, baseUrl, screenshot }) {
    await page.setViewportSize(PHONE);
    await page.clock.install({ time: new Date(2027, 0, 1, 12, 0) });
    await openApp(page, baseUrl);

    const italy = await openWhatIf(page, ro.italy, roStrings.italiaShort);
    await italy.getByRole('radio', { name: roStrings.whatIfLastYear, exact: true }).click();
    await italy
      .getByText(roStrings.whatIfPeriodLine('2026-01-02', '2026-08-20', 133), { exact: true })
      .waitFor();
    const end = italy.getByTestId('what-if-archive-end');
    const endText = (await end.textContent()) ?? '';
    expectThat(
      endText === roStrings.whatIfArchiveEndsLine('2026-08-20', 76),
      `the dialog names the archive's end and the period's missing draws (found "${endText}")`,
    );
    await scrollIntoView(end);
    await screenshot('italy-last-year');
    await italy.getByRole('button', { name: roStrings.closeBtn, exact: true }).click();
    await italy.waitFor({ state: 'hidden' });

    await navigationTabNamed(page, roStrings.navSettings).click();
    const priceField = settingsScreen(page).getByLabel(roStrings.variantPriceLabel, { exact: true });
    await priceField.fill('7,50');
    await settingsButton(page, roStrings.variantPriceSaveBtn).click();
    await settingsScreen(page).getByText(roStrings.variantPriceSavedMsg(7.5)).first().waitFor();

    const romania = await openWhatIf(page, ro.romania, roStrings.romaniaShort);
    // 1,960 draws from 2005-07-01 at 7.50 lei; the 601 before it are played, not costed.
    await romania.getByText(roStrings.whatIfEnteredPriceCostLine(14700), { exact: true }).waitFor();
    await romania.getByText(roStrings.whatIfOldLeuLine(601, '2005-07-01'), { exact: true }).waitFor();
    await romania.getByText(roStrings.whatIfArchiveEndsLine('2026-06-25', 54), { exact: true }).waitFor();
    await screenshot('romania-whole');
  },
};
