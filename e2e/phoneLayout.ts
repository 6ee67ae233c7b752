/*
 * Walks the app at phone size once per language, collecting layout faults as lines of text instead
 * of stopping at the first one. Each language gets its own collector, which the helpers fill while
 * they drive the page; its lines are then merged into one list, and a single assertion at the end
 * fails with all of them. The steps depend on order: one favourite is saved on the generator
 * before the history is opened, and the history's tabs are found by exact counts. Helpers that
 * scroll or switch mode put the generator back for the step that follows.
 */
import type { Locator, Page } from 'playwright-core';

import { AppStrings } from '../src/l10n/appStrings';
import { LANGUAGES, openApp, PHONE, scrollTabTo, segmentNamed, tabScreen } from './app';
import { generatorButton, generatorScreen, gridChip } from './generatorScreen';
import { historyButton, historyScreen, historySegment, navigationTabNamed } from './historySettingsScreens';
import { expectThat, type JourneyContext } from './journey';
import { boxOf, brokenCombinationLines, touchAndTextProblems } from './layoutChecks';

const NARROWEST = { width: 320, height: 640 } as const;
/**
 * Least width and height of a number in the manual grid, in CSS pixels. The comparison uses the
 * unrounded box, so a chip 39.8 wide fails although the message shows it as 40.
 */
const MIN_GRID_CHIP_PX = 40;

/** What one language's walk found wrong; the journey fails once, with all of it. */
class Findings {
  readonly problems: string[] = [];
  constructor(private readonly page: Page) {}

  add(where: string, problem: string): void {
    this.problems.push(`${where}: ${problem}`);
  }

  /** Touch areas, gaps and the smallest text of what is on show now (`scope` limits the text to a dialog). */
  async measure(where: string, scopeSelector = 'body'): Promise<number> {
    // Boxes are read at a single moment, so running transitions get time to finish first.
    await this.page.waitForTimeout(300);
    // Touch areas are still checked over the whole page when a dialog is open: controls lying
    // under it drop out because the points probed on them hit the dialog instead.
    const { problems, smallestTextPx } = await touchAndTextProblems(this.page, scopeSelector);
    for (const problem of problems) this.add(where, problem);
    for (const line of await brokenCombinationLines(this.page)) this.add(where, `combination wraps: ${line}`);
    // Infinity when the scope shows no text, which is never under the minimum and so adds no
    // problem.
    return smallestTextPx;
  }
}

/** The top of the navigation bar: the lowest point of the content a user sees without scrolling. */
async function contentBottom(page: Page): Promise<number> {
  return (await boxOf(page.getByRole('tablist').first())).top;
}

async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await boxOf(locator);
  // Half a pixel absorbs fractional layout: with the bar's top at 580, a bottom edge at 580.4
  // passes and one at 581 does not. Only the vertical position counts. A missing element does not
  // give false, since boxOf waits for it to exist.
  return box.top >= 0 && box.bottom <= (await contentBottom(page)) + 0.5 && box.height > 0;
}

/**
 * Expects the generator scrolled to its top. The returned position of the Generate button is a
 * figure for the report, given whether or not something was found to be out of view.
 */
async function firstScreen(page: Page, strings: AppStrings, found: Findings, where: string): Promise<string> {
  const lottery = segmentNamed(page, strings.italiaTab);
  const latest = generatorScreen(page).getByTestId('archive-summary');
  const generate = generatorButton(page, strings.generateSixBtn(strings.italiaShort));
  const combination = generatorScreen(page).getByTestId('generator-combination');
  for (const [name, locator] of [
    ['the lottery choice', lottery],
    ['the latest combination', latest],
    ['the generated combination', combination],
    ['the Generate button', generate],
  ] as const) {
    if (!(await inView(page, locator))) {
      const box = await boxOf(locator);
      found.add(
        where,
        `${name} is not on the first screen (y ${Math.round(box.top)}–${Math.round(box.bottom)})`,
      );
    }
  }
  const button = await boxOf(generate);
  return `y ${Math.round(button.top)}–${Math.round(button.bottom)}, content ends at ${Math.round(await contentBottom(page))}`;
}

/**
 * Needs a generated combination of six numbers already on show, and ends back at the top in
 * automatic mode, where the caller goes on to check and save that combination.
 */
async function manualPick(page: Page, strings: AppStrings, found: Findings, where: string): Promise<void> {
  await segmentNamed(generatorScreen(page), strings.manualSelection).click();
  const chip = await boxOf(gridChip(page, 1));
  if (chip.width < MIN_GRID_CHIP_PX || chip.height < MIN_GRID_CHIP_PX)
    found.add(where, `grid number ${Math.round(chip.width)}×${Math.round(chip.height)} px`);
  await scrollTabTo(page, 'generator', 'end');
  // The six generated numbers stay chosen; with the grid scrolled to its end the count and Clear stay in view.
  const count = generatorScreen(page).getByText(strings.selectedCount(6), { exact: true });
  const clear = generatorButton(page, strings.clearBtn);
  for (const [name, locator] of [
    ['the count', count],
    ['Clear', clear],
  ] as const) {
    if (!(await inView(page, locator))) found.add(where, `${name} scrolls away with the grid`);
  }
  await found.measure(`${where} with the grid scrolled`);
  const chosen = await generatorScreen(page)
    .locator('[aria-pressed="true"]')
    .evaluateAll((chips) => chips.map((c) => Number(c.getAttribute('aria-label'))));
  // Seven candidates against six chosen numbers leave at least one free, which is why the result
  // is never undefined. With 90 and 88 chosen, the pick is 89.
  const free = [90, 89, 88, 87, 86, 85, 84].find((n) => !chosen.includes(n))!;
  await gridChip(page, free).click();
  // The message must appear after the seventh press; a timeout here becomes a finding, so the walk
  // continues.
  await generatorScreen(page)
    .getByText(strings.sixPickedAlready, { exact: true })
    .waitFor({ state: 'visible' })
    .catch(() => found.add(where, 'a seventh number is refused without a word'));
  await scrollTabTo(page, 'generator', 'top');
  await segmentNamed(generatorScreen(page), strings.automaticGeneration).click();
}

/**
 * Leaves the dialog open and returns it, so the caller can use it and must close it.
 */
async function dialogWalk(page: Page, testId: string, found: Findings, where: string): Promise<Locator> {
  const dialog = page.getByTestId(testId);
  await dialog.waitFor({ state: 'visible' });
  await found.measure(where, `[data-testid="${testId}"]`);
  return dialog;
}

/** Walks every screen and dialog of the shell, generator, history and settings at 360×640, in three languages. */
export async function walkPhoneLayout(
  { page, baseUrl, screenshot, figure }: JourneyContext,
  shots: { readonly generator: string; readonly statistics?: string; readonly history?: string },
): Promise<void> {
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  const problems: string[] = [];
  let current = AppStrings.of('ro');
  for (const { code, name } of LANGUAGES) {
    if (current.languageCode !== code) {
      // The labels are still in the previous language at this point, so the settings tab is found
      // by the old strings; they are replaced only after the switch.
      await navigationTabNamed(page, current.navSettings).click();
      await segmentNamed(tabScreen(page, 'settings'), name).click();
      current = AppStrings.of(code);
    }
    const strings = current;
    const found = new Findings(page);

    await navigationTabNamed(page, strings.navGenerator).click();
    // The first screen is the top of the generator; the walk in the language before left it scrolled.
    await scrollTabTo(page, 'generator', 'top');
    const generateAt = await firstScreen(page, strings, found, `${code} generator`);
    const generatorText = await found.measure(`${code} generator`);
    if (code === 'ro') await screenshot(shots.generator);
    // At the narrower width only the lines of balls are checked. The phone size comes back before
    // the manual pick, whose measurements belong to 360 px.
    await page.setViewportSize(NARROWEST);
    await page.waitForTimeout(300);
    for (const line of await brokenCombinationLines(page)) found.add(`${code} generator at 320 px`, line);
    await page.setViewportSize(PHONE);
    await manualPick(page, strings, found, `${code} manual pick`);

    await generatorButton(page, strings.checkHistory).click();
    const check = await dialogWalk(page, 'combination-check-dialog', found, `${code} check dialog`);
    await check.getByRole('button', { name: strings.closeBtn, exact: true }).click();
    await generatorButton(page, strings.saveFavorite).click();

    await navigationTabNamed(page, strings.navStatistics).click();
    await page.waitForTimeout(500);
    if (code === 'ro' && shots.statistics !== undefined) await screenshot(shots.statistics);

    await navigationTabNamed(page, strings.navHistory).click();
    // The count is 1 in each language's pass, so saving the same combination again must not add a
    // second favourite. The single row also keeps the menu button below unambiguous.
    await historySegment(page, strings.favoritesTab(1)).click();
    await found.measure(`${code} favourites`);
    if (code === 'ro' && shots.history !== undefined) await screenshot(shots.history);
    await historyScreen(page).getByRole('button', { name: strings.moreActions, exact: true }).click();
    await page.getByRole('menu').waitFor({ state: 'visible' });
    await found.measure(`${code} favourite's menu`, '[role="menu"]');
    await page.keyboard.press('Escape');
    // The menu has to be gone before the next press, or it could still cover the tabs.
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await historySegment(page, strings.drawsTab(4252)).click();
    await found.measure(`${code} draws`);
    await historyButton(page, strings.addDraw).click();
    const add = await dialogWalk(page, 'add-draw-dialog', found, `${code} add-draw dialog`);
    // Slashes instead of the dashes the field accepts, to bring up the date error on saving.
    await add.getByLabel(strings.dateFieldLabel, { exact: true }).fill('2026/09/01');
    await add.getByRole('button', { name: strings.saveBtn, exact: true }).click();
    await found.measure(`${code} add-draw dialog with an error`, '[data-testid="add-draw-dialog"]');
    const dateField = await boxOf(add.getByLabel(strings.dateFieldLabel, { exact: true }));
    const numbersField = await boxOf(add.getByLabel(strings.numbersFieldLabel(90), { exact: true }));
    const error = await boxOf(add.getByText(strings.invalidDateError, { exact: true }));
    // The error must lie between the two fields, with a pixel of tolerance at either end: for a
    // date field ending at 300 and a numbers field starting at 330, it may span 299 to 331.
    if (!(error.top >= dateField.bottom - 1 && error.bottom <= numbersField.top + 1))
      found.add(`${code} add-draw dialog`, 'the date error is not under the date field');
    // Cancelling adds no draw, so the count of 4252 still names the tab in the next language.
    await add.getByRole('button', { name: strings.cancelBtn, exact: true }).click();
    await historyButton(page, strings.jumpToYearLabel).click();
    const years = await dialogWalk(page, 'year-dialog', found, `${code} year dialog`);
    await years.getByRole('button', { name: '2010', exact: true }).click();
    await historyScreen(page)
      .getByText(strings.yearHeading(2010), { exact: true })
      .waitFor({ state: 'visible' })
      .catch(() => found.add(`${code} draws`, 'after a jump to 2010 no year says where the list stands'));
    await historySegment(page, strings.favoritesTab(1)).click();

    await navigationTabNamed(page, strings.navSettings).click();
    await found.measure(`${code} settings`);
    // Controls count only while wholly on show, so the settings are measured again at their end.
    await scrollTabTo(page, 'settings', 'end');
    await found.measure(`${code} settings, end`);
    await scrollTabTo(page, 'settings', 'top');

    figure(`${code}: Generate on the first screen`, generateAt);
    figure(`${code}: smallest text on the generator`, `${generatorText} px`);
    problems.push(...found.problems);
  }
  expectThat(problems.length === 0, `at 360×640:\n      ${problems.join('\n      ')}`);
}
