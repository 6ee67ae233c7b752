/*
 * Takes the Italian statistics from the untouched archive to one with a single added draw, and
 * compares the two. The first part times the tab, moves through the time windows and comes back to
 * all draws; the count of 90 read there is the base for the check after saving. The second part
 * drives one dialog through its refusals, a successful save, a cancel and an Escape. The steps
 * build on each other: the later texts expect exactly one draw more than the shipped 4252.
 */
import { navigationTab, openApp } from '../app';
import { expectThat, type Journey } from '../journey';
import {
  addDrawDialog,
  describeTiming,
  expectStatsText,
  heatmapContrasts,
  heatmapTile,
  isChipSelected,
  openStatsSection,
  roStats,
  scrollIntoView,
  showSourceDetails,
  statisticsScreen,
  statsButton,
  statsText,
  tileCount,
  timeStatisticsTab,
  timeWindowChip,
  windowChip,
} from '../statisticsScreen';

/**
 * The size of the shipped archive; the checks after the save expect this plus one, 4253.
 */
const ITALIAN_DRAWS = 4252;
/**
 * The chip labels as shown, from the narrowest window to all draws; the start check goes through
 * them to find which are selected.
 */
const windows = ['20 extrageri', '50 extrageri', '100 extrageri', '500 extrageri', 'Toate'];

/** Each refused input of the dialog, with the one error line it must leave under the numbers. */
const refused = [
  { date: '2024-5-3', numbers: '7 13 22 48 66 90', error: roStats.invalidDateError },
  { date: '03/05/2024', numbers: '', error: roStats.invalidDateError },
  { date: '2026-09-01', numbers: '', error: roStats.invalidNumbersError(90) },
  { date: '2026-09-01', numbers: '7 13 22 48 66', error: roStats.invalidNumbersError(90) },
  { date: '2026-09-01', numbers: '7 13 22 48 66 91', error: roStats.invalidNumbersError(90) },
  { date: '2026-09-01', numbers: '0 7 13 22 48 66', error: roStats.invalidNumbersError(90) },
  { date: '2026-09-01', numbers: '1 2 3 4 5 6 7', error: roStats.invalidNumbersError(90) },
  { date: '2026-09-01', numbers: `1 2 3 4 5 ${'9'.repeat(25)}`, error: roStats.invalidNumbersError(90) },
] as const;

/**
 * The statistics of the whole Italian archive: the tab switch timed, the window changed, the heat map's
 * tooltip, then a draw added by hand through every refusal of the dialog.
 */
export const journey: Journey = {
  name: 'statistics-window-and-draw',
  async run({ page, baseUrl, screenshot, figure }) {
    await openApp(page, baseUrl);
    const first = await timeStatisticsTab(page);
    // Leaves the statistics so that the second timing measures a real switch, this time to a
    // screen that has been opened before.
    await navigationTab(page, 'generator').click();
    const again = await timeStatisticsTab(page);
    figure(`statistics tab, first switch, window all, ${ITALIAN_DRAWS} draws`, describeTiming(first));
    figure(`statistics tab, second switch, window all, ${ITALIAN_DRAWS} draws`, describeTiming(again));

    await expectStatsText(page, `4.252 extrageri · ultima 2026-08-20`);
    await showSourceDetails(page);
    await expectStatsText(page, 'Sursă date — ITALIA — SUPERENALOTTO 6/90');
    await expectStatsText(
      page,
      `Extrageri stocate: ${ITALIAN_DRAWS}  •  Actualizat: 2026-08-20  •  Status: BUNDLED`,
    );
    await expectStatsText(page, 'Ultima extragere (2026-08-20): 14, 18, 26, 51, 64, 71');
    await expectStatsText(page, roStats.top12ChartTitle(ITALIAN_DRAWS, null));
    expectThat((await heatmapTile(page, 90).count()) === 1, 'the Italian heat map has a tile for 90');
    expectThat((await heatmapTile(page, 91).count()) === 0, 'and none for 91');
    const selected = [];
    // Collects every selected chip instead of testing just the last, so two chips selected
    // together would fail and be named in the message.
    for (const name of windows) if (await isChipSelected(page, name)) selected.push(name);
    expectThat(
      selected.join() === 'Toate',
      `only the all chip is selected at start (found ${selected.join()})`,
    );
    await screenshot('top');

    await windowChip(page, '20 extrageri').click();
    // The first argument is the number of draws counted and the second the chosen window, with
    // null standing for all of them.
    await expectStatsText(page, roStats.top12ChartTitle(20, 20));
    expectThat(await isChipSelected(page, '20 extrageri'), 'the 20 chip is selected after the tap');
    expectThat(!(await isChipSelected(page, 'Toate')), 'the all chip no longer is');
    const inTwenty = await tileCount(page, 14);
    // 14 is in the latest draw shown above, so any window holds it at least once; a draw has a
    // number at most once, so 20 draws cannot give more than 20.
    expectThat(inTwenty >= 1 && inTwenty <= 20, `14, drawn last time, counts ${inTwenty} in 20 draws`);
    await windowChip(page, '500 extrageri').click();
    await expectStatsText(page, roStats.top12ChartTitle(500, 500));
    const toAll = await timeWindowChip(page, 'Toate');
    figure(`window 500 to all, ${ITALIAN_DRAWS} draws`, describeTiming(toAll));
    await expectStatsText(page, roStats.top12ChartTitle(ITALIAN_DRAWS, null));

    const tile = heatmapTile(page, 90);
    // Read only after the window is back on all draws; a count from a narrower window could not be
    // compared with the one taken after the save.
    const before90 = await tileCount(page, 90);
    await scrollIntoView(statsText(page, roStats.heatmapTitle(90)));
    const contrasts = await heatmapContrasts(page, 90);
    figure(
      'count text contrast on the 90 tiles, light theme',
      `lowest ${contrasts.lowest.toFixed(2)}:1, highest ${contrasts.highest.toFixed(2)}:1`,
    );
    expectThat(contrasts.lowest >= 4.5, 'every count of the light heat map reads at 4.5:1 or better');
    // The detail's first line; what chance predicts follows on the second.
    const detail = new RegExp(`^${roStats.heatmapTooltip(90, before90)}\\s`);
    await tile.hover();
    await expectStatsText(page, detail);
    // Moves the pointer off the tile to the corner of the page, which has to close the detail and
    // bring the tap hint back.
    await page.mouse.move(5, 5);
    await statsText(page, detail).waitFor({ state: 'hidden' });
    await expectStatsText(page, roStats.heatmapTapHint);

    await openStatsSection(page, 'groups');
    await expectStatsText(page, roStats.topPairsTitle);
    await screenshot('pairs-and-triplets');
    // The chart title and the tile of 90 are read again after the save, so the section left for
    // the pairs is opened once more.
    await openStatsSection(page, 'frequencies');

    await statsButton(page, roStats.addDraw).click();
    // This one locator serves all three openings of the dialog, as it is resolved anew each time
    // it is used.
    const dialog = addDrawDialog(page);
    await dialog.getByText(roStats.addDrawTitle(roStats.italiaShort), { exact: true }).waitFor();
    const date = dialog.getByLabel(roStats.dateFieldLabel, { exact: true });
    const numbers = dialog.getByLabel(roStats.numbersFieldLabel(90), { exact: true });
    // Asked of the page and not of the test process, so both sides use the browser's clock and
    // time zone. Months count from zero, so September is 8 and becomes "09".
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expectThat((await date.inputValue()) === today, `the date field opens with today, ${today}`);
    // The dialog stays open between attempts, and both fields are overwritten each time. The
    // second attempt has a bad date and no numbers yet expects the date error, so the date is
    // judged first. With a valid date the rest fail on the numbers: none, five, 91 above the
    // range, 0 below it, seven of them, and one of 25 digits.
    for (const attempt of refused) {
      await date.fill(attempt.date);
      await numbers.fill(attempt.numbers);
      await dialog.getByRole('button', { name: roStats.saveBtn, exact: true }).click();
      await dialog.getByText(attempt.error, { exact: true }).waitFor();
      // The pattern matches the beginning of either kind of error, so a count of one shows that
      // the new line has replaced the old one instead of joining it.
      const errors = await dialog.getByText(/^(Data trebuie|Introdu exact)/).count();
      expectThat(
        errors === 1,
        `"${attempt.date}" / "${attempt.numbers}" leaves one error line (found ${errors})`,
      );
    }
    await screenshot('dialog-error');

    // The spaces around the date have to be trimmed: the message below shows it without them.
    await date.fill(' 2026-09-01 ');
    // Mixes hyphen, space, comma and full stop as separators and gives 13 twice. The seven entries
    // 7, 13, 22, 48, 66, 90, 13 come down to six different numbers, and the leading hyphen does
    // not make the 7 negative, as the latest draw line below confirms.
    await numbers.fill('-7 13-22,48.66 90 13');
    await dialog.getByRole('button', { name: roStats.saveBtn, exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expectStatsText(page, 'Extragere adăugată local (2026-09-01).');
    await expectStatsText(page, 'Ultima extragere (2026-09-01): 7, 13, 22, 48, 66, 90');
    // The update date is the day of the save, not the date of the draw. The pattern stops after
    // it, so the status that follows is left open.
    await expectStatsText(
      page,
      new RegExp(`^Extrageri stocate: ${ITALIAN_DRAWS + 1}\\s+•\\s+Actualizat: ${today}`),
    );
    await expectStatsText(page, roStats.top12ChartTitle(ITALIAN_DRAWS + 1, null));
    const after90 = await tileCount(page, 90);
    // The added draw contains 90 once, so its tile has to rise by exactly one.
    expectThat(after90 === before90 + 1, `the tile of 90 counts ${after90}, one more than ${before90}`);
    await screenshot('draw-added');

    await statsButton(page, roStats.addDraw).click();
    // These numbers are valid, so it is the cancel and not a refusal that keeps them out of the
    // archive.
    await dialog.getByLabel(roStats.numbersFieldLabel(90), { exact: true }).fill('1 2 3 4 5 6');
    await dialog.getByRole('button', { name: roStats.cancelBtn, exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expectStatsText(page, 'Ultima extragere (2026-09-01): 7, 13, 22, 48, 66, 90');
    // The message of the earlier save has to stand there exactly once, neither cleared nor
    // repeated.
    expectThat(
      (await statisticsScreen(page).getByText(`Extragere adăugată local (2026-09-01).`).count()) === 1,
      'a cancelled dialog leaves the last message as it was',
    );

    await statsButton(page, roStats.addDraw).click();
    await dialog.getByLabel(roStats.numbersFieldLabel(90), { exact: true }).fill('1 2 3 4 5 6');
    // Closing by keyboard has to discard the input just as the cancel button does, so the same
    // latest draw is expected afterwards.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await expectStatsText(page, 'Ultima extragere (2026-09-01): 7, 13, 22, 48, 66, 90');
  },
};
