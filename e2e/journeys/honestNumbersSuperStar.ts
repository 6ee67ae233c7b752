import { AppStrings } from '../../src/l10n/appStrings';
import { LotteryType } from '../../src/core/models/lotteryModels';
import { SUPERSTAR_FROM, StatisticsEngine } from '../../src/services/statisticsEngine';
import { LANGUAGES, lotterySegment, openApp } from '../app';
import { generatorButton } from '../generatorScreen';
import { chooseLanguage } from '../honestNumbersScreens';
import {
  drawRows,
  historyButton,
  historyScreen,
  historySegment,
  navigationTabNamed,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';
import {
  openStatsSection,
  scrollIntoView,
  statisticsScreen,
  statsText,
  windowChip,
} from '../statisticsScreen';

const en = AppStrings.of('en');
const italy = LotteryType.italia690;
/** The shipped Italian archive: its longest delay, its draws, and those with a SuperStar. */
const LONGEST_DELAY = 77;
const ITALIAN_DRAWS = 4252;
const SUPERSTAR_DRAWS = 3338;

/**
 * In English, over the shipped Italian archive: the most-delayed chips give the longest delay's chance, the
 * short window's p-value reads the same on a second visit after a reload, the odds card lists the SuperStar
 * tiers and what a play returns, the check and the what-if play a SuperStar with its cost, and the history
 * rows show the jolly and, from 2006-03-28, the SuperStar.
 */
export const journey: Journey = {
  name: 'honest-numbers-superstar',
  async run(context) {
    const { page, baseUrl, screenshot } = context;
    await openApp(page, baseUrl);
    await chooseLanguage(page, AppStrings.of('ro'), LANGUAGES[2]);

    // The chips: some number of 90 stays away 77 draws in 36% of fair archives, not in 0.49%.
    await navigationTabNamed(page, en.navStatistics).click();
    await lotterySegment(page, en.italiaTab).click();
    const chance = StatisticsEngine.longestDelayChance(italy, LONGEST_DELAY);
    const chip = `${en.delayMetric(LONGEST_DELAY)} · ${en.gapChance(chance)}`;
    expectThat(chip === '77 draws delay · 36.3%', `the top chip would read "${chip}"`);
    await openStatsSection(page, 'rankings');
    await scrollIntoView(statsText(page, chip));
    await statsText(page, en.delayedChanceNote(StatisticsEngine.chanceInNextDraw(italy), 90)).waitFor();
    await screenshot('delayed-chips');

    // The odds card: the SuperStar tiers, odds worked out, and the share of the money that goes back.
    await openStatsSection(page, 'odds');
    const star = statisticsScreen(page).getByTestId('superstar-odds');
    await scrollIntoView(star);
    for (const text of ['1 in 1,936 · €100', '1 in 303 · €10', '1 in 138 · €5', '1 in 56,035,316,700']) {
      await star.getByText(text, { exact: true }).waitFor();
    }
    const payout = await statisticsScreen(page).getByTestId('payout-line').innerText();
    expectThat(
      payout.includes('about 60% of the money played goes back as prizes') && payout.includes('40 cents'),
      `the payout line reads "${payout}"`,
    );
    await screenshot('superstar-odds');

    // The p-value of a short window, simulated, stays put across a reload of the page.
    const readVerdict = async () => {
      await windowChip(page, '20 draws').click();
      const card = statisticsScreen(page).getByTestId('fairness-card');
      await card.getByText(/p comes from 2,000 simulated windows/).waitFor();
      return card.getByText(/fair draws, p\s=\s/).innerText();
    };
    const first = await readVerdict();
    await scrollIntoView(statisticsScreen(page).getByTestId('fairness-card'));
    await screenshot('fairness-window-20');
    await page.reload();
    await navigationTabNamed(page, en.navStatistics).click();
    await lotterySegment(page, en.italiaTab).click();
    await openStatsSection(page, 'odds');
    const second = await readVerdict();
    expectThat(first === second, `the p-value moved between visits: "${first}", then "${second}"`);

    // The check and the what-if with SuperStar 7: its draws, its tiers, its cost on top of the plays.
    await navigationTabNamed(page, en.navGenerator).click();
    await generatorButton(page, en.generateSixBtn(en.italiaShort)).click();
    await generatorButton(page, en.checkHistory).click();
    const check = page.getByTestId('combination-check-dialog');
    await check.getByLabel(en.superstarFieldLabel, { exact: true }).fill('95');
    await check.getByText(en.superstarFieldError, { exact: true }).waitFor();
    await check.getByLabel(en.superstarFieldLabel, { exact: true }).fill('7');
    const section = check.getByTestId('superstar-section');
    await section
      .getByText(en.superstarDrawsLine(7, SUPERSTAR_DRAWS, SUPERSTAR_FROM), { exact: true })
      .waitFor();
    await section.getByText(/^2★: \d+ \(chance predicts 1\.72\)$/).waitFor();
    await check.getByTestId('rules-difference').waitFor();
    await scrollIntoView(section);
    await screenshot('check-superstar');
    await check.getByRole('button', { name: en.whatIfBtn, exact: true }).click();
    const whatIf = page.getByTestId('what-if-dialog');
    // €3,024 for the combination on every draw, €1,669 for 3,338 SuperStar plays at €0.50.
    await whatIf.getByText(en.whatIfCostLine(4693, 'EUR'), { exact: true }).waitFor();
    await whatIf.getByText(en.superstarCostLine(SUPERSTAR_DRAWS, 1669), { exact: true }).waitFor();
    const won = await whatIf.getByTestId('superstar-won').innerText();
    expectThat(/: €[\d,]+\.\d\d won$/.test(won), `the fixed SuperStar prizes read "${won}"`);
    await whatIf.getByText(en.superstarPoolNote, { exact: true }).waitFor();
    await scrollIntoView(whatIf.getByTestId('superstar-section'));
    await screenshot('what-if-superstar');
    await whatIf.getByRole('button', { name: en.closeBtn, exact: true }).click();
    await whatIf.waitFor({ state: 'hidden' });

    // History: the newest draw with its jolly and SuperStar; a draw of 2005, before the SuperStar, its jolly only.
    await navigationTabNamed(page, en.navHistory).click();
    await historySegment(page, en.drawsTab(ITALIAN_DRAWS)).click();
    const newest = drawRows(page).first().getByTestId('draw-extras');
    const newestLabel = await newest.getAttribute('aria-label');
    expectThat(newestLabel === 'Jolly 77, SuperStar 49', `the newest row's extras read "${newestLabel}"`);
    await screenshot('history-extras');
    await historyButton(page, en.jumpToYearLabel).click();
    const years = page.getByTestId('year-dialog');
    await years.getByRole('button', { name: '2005', exact: true }).click();
    await years.waitFor({ state: 'detached' });
    const row2005 = historyScreen(page)
      .getByTestId('draw-row')
      .filter({ hasText: /Date: 2005-12-/ })
      .first();
    await row2005.waitFor();
    const oldLabel = (await row2005.getByTestId('draw-extras').getAttribute('aria-label')) ?? '';
    expectThat(/^Jolly \d+$/.test(oldLabel), `a 2005 row's extras read "${oldLabel}"`);
    await screenshot('history-extras-2005');
  },
};
