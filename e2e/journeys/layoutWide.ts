/*
 * Measures bounding boxes at a tablet and a desktop width and compares their edges to tell how the
 * page is laid out. The first part repeats the same checks for both sizes; the second saves two
 * favourites and deletes one, and relies on the window still having the last, widest size. Layout
 * faults go into a shared list that is asserted at the end, so one run reports them together,
 * while an element that never appears stops the journey at once.
 */
import type { Page } from 'playwright-core';

import { appTitle, navigationTab, openApp, tabScreen } from '../app';
import { generatorButton, roStrings } from '../generatorScreen';
import { chooseInRowMenu, historyScreen } from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';
import { boxOf } from '../layoutChecks';

const sizes = [
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

/**
 * The space in px between a settings card's left edge and the control inside it.
 */
const CARD_PADDING = 16;

/** Where a tab's content column starts: its result card, or the settings' first card around its control. */
async function columnStart(page: Page, key: 'generator' | 'settings'): Promise<number> {
  // The settings are measured from the language control, so the padding is taken off to reach the
  // card's edge: a control at 136 gives a column start of 120.
  if (key === 'generator') return (await boxOf(tabScreen(page, key).getByTestId('generator-result'))).left;
  const control = tabScreen(page, key).getByRole('radiogroup', { name: roStrings.languageTitle });
  return (await boxOf(control)).left - CARD_PADDING;
}

/**
 * On a tablet and a desktop window: a navigation rail at the side instead of the bottom bar, the title over the
 * content column, the settings' and the statistics' cards in two columns from 1,000 px, a snackbar at most 560 px with its action.
 */
export const journey: Journey = {
  name: 'layout-wide',
  async run({ page, baseUrl, screenshot }) {
    const problems: string[] = [];
    await page.setViewportSize(sizes[0]);
    await openApp(page, baseUrl);
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(400);
      const where = `${size.width} px`;
      const generatorTab = await boxOf(navigationTab(page, 'generator'));
      const settingsTab = await boxOf(navigationTab(page, 'settings'));
      // A rail has its right edge within 80 px, with half a pixel for rounding, and stacks its
      // tabs. In a bottom bar the tabs share one top, so the second condition fails.
      if (!(generatorTab.right <= 80.5 && settingsTab.top > generatorTab.bottom))
        problems.push(`${where}: the destinations are not a rail down the side`);
      const title = await boxOf(appTitle(page));
      for (const key of ['generator', 'settings'] as const) {
        await navigationTab(page, key).click();
        await page.waitForTimeout(300);
        const start = await columnStart(page, key);
        // Read again on each tab, since the title has to follow that tab's own column; up to 1 px
        // of difference passes.
        const heading = await boxOf(appTitle(page));
        if (Math.abs(heading.left - start) > 1)
          problems.push(
            `${where} ${key}: the title starts at ${Math.round(heading.left)}, the content at ${Math.round(start)}`,
          );
      }
      // The loop above ends on the settings, so that screen is the one on show here.
      const language = await boxOf(
        tabScreen(page, 'settings').getByRole('radiogroup', { name: roStrings.languageTitle }),
      );
      const theme = await boxOf(
        tabScreen(page, 'settings').getByRole('radiogroup', { name: roStrings.themeTitle }),
      );
      const sideBySide = Math.abs(language.top - theme.top) < 1 && theme.left > language.right;
      // Both directions count: two columns at 768 px is a problem, and so is one column at 1280
      // px.
      if (sideBySide !== size.width >= 1000)
        problems.push(`${where}: the settings' cards are ${sideBySide ? 'in two columns' : 'in one column'}`);
      await screenshot(`settings-${size.width}`);

      // The statistics: the chart beside the heat map from 1,000 px, under the title's column.
      await navigationTab(page, 'statistics').click();
      const stats = tabScreen(page, 'statistics');
      const chart = await boxOf(stats.getByText(/^Top 12 numere frecvente/).first());
      const heatmap = await boxOf(stats.getByText(roStrings.heatmapTitle(90), { exact: true }));
      const chartBesideMap = Math.abs(chart.top - heatmap.top) < 1 && heatmap.left > chart.right;
      if (chartBesideMap !== size.width >= 1000)
        problems.push(
          `${where}: the statistics' cards are ${chartBesideMap ? 'in two columns' : 'in one column'}`,
        );
      const statsHeading = await boxOf(appTitle(page));
      // Found by its exact text, so the draw count and date here must match the archive the app
      // ships.
      const summary = await boxOf(
        stats.getByText(roStrings.sourceCompactLine(4252, '2026-08-20'), { exact: true }),
      );
      if (Math.abs(statsHeading.left - summary.left) > 1)
        problems.push(
          `${where} statistics: the title starts at ${Math.round(statsHeading.left)}, the content at ${Math.round(summary.left)}`,
        );
      await screenshot(`statistics-${size.width}`);
      expectThat(title.height > 0, 'the title is on show');
    }

    // Two favourites side by side under the aligned title, then a snackbar with an action, on the widest window.
    await navigationTab(page, 'generator').click();
    // Saves one favourite, generates another combination and saves that too, because the column
    // check below needs a second row.
    await generatorButton(page, roStrings.saveFavorite).click();
    await generatorButton(page, roStrings.generateSixBtn(roStrings.italiaShort)).click();
    await generatorButton(page, roStrings.saveFavorite).click();
    await navigationTab(page, 'history').click();
    const rows = historyScreen(page).getByTestId('favorite-row');
    await rows.nth(1).waitFor();
    const [first, second] = [await boxOf(rows.nth(0)), await boxOf(rows.nth(1))];
    // Side by side means equal tops, within 1 px, and the second row starting past the first one's
    // right edge.
    if (!(Math.abs(first.top - second.top) < 1 && second.left > first.right))
      problems.push('1280 px: the favourites are not in two columns');
    const segments = await boxOf(historyScreen(page).getByRole('radiogroup').first());
    const heading = await boxOf(appTitle(page));
    if (Math.abs(heading.left - segments.left) > 1)
      problems.push(
        `1280 px history: the title starts at ${Math.round(heading.left)}, the content at ${Math.round(segments.left)}`,
      );
    await screenshot('history-1280');
    await chooseInRowMenu(historyScreen(page).getByTestId('favorite-row').first(), roStrings.deleteShort);
    const message = historyScreen(page).getByText(roStrings.favoriteDeletedMsg, { exact: true });
    await message.waitFor({ state: 'visible' });
    const undo = await boxOf(
      historyScreen(page).getByRole('button', { name: roStrings.undoBtn, exact: true }),
    );
    const text = await boxOf(message);
    // Spans from the message's left edge to the button's right edge, leaving out the snackbar's
    // own padding: 400 to 900 gives 500, which passes.
    const width = undo.right - text.left;
    if (width > 560)
      problems.push(`the snackbar spans ${Math.round(width)} px from its message to its action`);
    // A button that begins below the message's bottom edge has wrapped onto its own line, for
    // example a top of 770 under a bottom of 760.
    if (undo.top > text.bottom) problems.push('the snackbar action stands under its message');
    await screenshot('snackbar-1280');
    expectThat(problems.length === 0, `wide windows:\n      ${problems.join('\n      ')}`);
  },
};
