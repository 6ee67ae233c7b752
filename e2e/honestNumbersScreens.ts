/*
 * Walks the running app through its statistics, generator and settings tabs in whichever language
 * is on show, waiting for texts and taking tagged screenshots. Elements are found mostly by their
 * visible labels, so the `AppStrings` passed in must match the language on screen;
 * `chooseLanguage` changes it, and later calls need the new strings. Each visit opens its own tab
 * first and so does not depend on which tab was left open. A text that never appears ends the step
 * with a timeout.
 */
import type { Page } from 'playwright-core';

import { AppStrings } from '../src/l10n/appStrings';
import { LotteryType } from '../src/core/models/lotteryModels';
import { StatisticsEngine } from '../src/services/statisticsEngine';
import { type LANGUAGES, lotterySegment } from './app';
import { generatorButton } from './generatorScreen';
import { expectText, navigationTabNamed, settingsScreen, settingsSegment } from './historySettingsScreens';
import type { JourneyContext } from './journey';
import {
  expectStatsText,
  openStatsSection,
  scrollIntoView,
  statisticsScreen,
  statsText,
} from './statisticsScreen';

const lotteryTab = (strings: AppStrings, lottery: LotteryType) =>
  lottery === LotteryType.italia690 ? strings.italiaTab : strings.romaniaTab;

const shortName = (strings: AppStrings, lottery: LotteryType) =>
  lottery === LotteryType.italia690 ? strings.italiaShort : strings.romaniaShort;

/**
 * `from` must be the language now on show, because the settings tab is looked up by its label in
 * it. The segment carries the language's own name, such as `Italiano`, whatever language is
 * active. Waiting for the title in the new language keeps the caller from looking up new labels
 * too early.
 */
export async function chooseLanguage(page: Page, from: AppStrings, to: (typeof LANGUAGES)[number]) {
  await navigationTabNamed(page, from.navSettings).click();
  await settingsSegment(page, to.name).click();
  await expectText(settingsScreen(page), AppStrings.of(to.code).languageTitle);
}

/** The odds card and the fair-draw card of one lottery, scrolled into view, with a screenshot of each. */
export async function visitStatisticsCards(
  { page, screenshot }: JourneyContext,
  strings: AppStrings,
  lottery: LotteryType,
  tag: string,
) {
  await navigationTabNamed(page, strings.navStatistics).click();
  await lotterySegment(page, lotteryTab(strings, lottery)).click();
  await openStatsSection(page, 'odds');
  // The expected figures come from the app's own engine, so this checks that the card shows them,
  // not that the odds are right.
  const anyPrize = strings.anyPrizeLine(StatisticsEngine.anyPrizeOneIn(lottery));
  await expectStatsText(page, anyPrize);
  await expectStatsText(page, strings.oneIn(StatisticsEngine.prizeTiers(lottery)[0]!.oneIn));
  // `\s` also matches a no-break space. Only the presence of a p value is required, not its size.
  const verdict = statisticsScreen(page)
    .getByTestId('fairness-card')
    .getByText(/p\s=\s/);
  await verdict.waitFor();
  await scrollIntoView(statisticsScreen(page).getByTestId('fairness-card'));
  await screenshot(`${tag}-fairness-and-odds`);
  await openStatsSection(page, 'rankings');
  await scrollIntoView(statsText(page, strings.delayedTitle));
  await expectStatsText(
    page,
    strings.delayedChanceNote(StatisticsEngine.chanceInNextDraw(lottery), lottery.maxNumber),
  );
  await screenshot(`${tag}-delayed`);
  await openStatsSection(page, 'frequencies');
}

/** Generates a combination, checks it, reads the section against chance, then plays it in "What if". */
export async function visitCheckAndWhatIf(
  { page, screenshot }: JourneyContext,
  strings: AppStrings,
  lottery: LotteryType,
  tag: string,
) {
  await navigationTabNamed(page, strings.navGenerator).click();
  await lotterySegment(page, lotteryTab(strings, lottery)).click();
  await generatorButton(page, strings.generateSixBtn(shortName(strings, lottery))).click();
  await generatorButton(page, strings.checkHistory).click();
  const check = page.getByTestId('combination-check-dialog');
  await check.getByText(strings.chanceSectionTitle, { exact: true }).waitFor();
  // The combination is freshly generated, so any count passes as long as a digit follows the
  // label.
  await check.getByText(new RegExp(`^${strings.tierLabel('3')}: \\d`)).waitFor();
  await screenshot(`${tag}-check`);
  await check.getByRole('button', { name: strings.whatIfBtn, exact: true }).click();
  const whatIf = page.getByTestId('what-if-dialog');
  await whatIf.getByText(strings.whatIfPariMutuel, { exact: true }).waitFor();
  await whatIf.getByRole('radio', { name: strings.whatIfLastFiveYears, exact: true }).click();
  // Relies on the generated six not having been drawn in the chosen five years.
  await whatIf.getByText(new RegExp(`^${strings.tierLabel('6')}: 0`)).waitFor();
  await screenshot(`${tag}-what-if`);
  await whatIf.getByRole('button', { name: strings.closeBtn, exact: true }).click();
  // `hidden` is met whether the dialog is removed or merely invisible.
  await whatIf.waitFor({ state: 'hidden' });
}

/** The price card and the responsible play card of the settings screen. */
export async function visitSettingsCards(
  { page, screenshot }: JourneyContext,
  strings: AppStrings,
  tag: string,
) {
  await navigationTabNamed(page, strings.navSettings).click();
  const screen = settingsScreen(page);
  const card = screen.getByTestId('responsible-play-card');
  await card.getByText(strings.responsibleItalyHelp, { exact: true }).waitFor();
  // The link is only awaited, never pressed.
  await card.getByRole('link', { name: strings.responsibleCallBtn, exact: true }).waitFor();
  await expectText(screen, strings.variantPriceTitle);
  await scrollIntoView(screen.getByTestId('variant-price-card'));
  await screenshot(`${tag}-settings`);
}
