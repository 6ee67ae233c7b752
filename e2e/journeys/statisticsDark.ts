/*
 * Opens the statistics under a dark colour scheme, then visits Italy with 90 tiles and Romania
 * with 49, measuring the contrast of the counts and taking a picture of each heat map. The order
 * of the pairs matters: the loop leaves Romania active, and the dialog opened afterwards is
 * expected to speak of 49 numbers.
 */
import { lotterySegment, navigationTab, openApp, ro } from '../app';
import { expectThat, type Journey } from '../journey';
import {
  addDrawDialog,
  expectStatsText,
  heatmapContrasts,
  roStats,
  scrollIntoView,
  statsButton,
  statsText,
} from '../statisticsScreen';

/** The statistics screen on a dark device, for both lotteries, with the heat map's contrast measured. */
export const journey: Journey = {
  name: 'statistics-dark',
  colorScheme: 'dark',
  async run({ page, baseUrl, screenshot, figure }) {
    await openApp(page, baseUrl);
    await navigationTab(page, 'statistics').click();
    await expectStatsText(page, roStats.top12ChartTitle(4252, null));
    await screenshot('italy-top');

    for (const [lottery, max] of [
      [ro.italy, 90],
      [ro.romania, 49],
    ] as const) {
      await lotterySegment(page, lottery).click();
      await expectStatsText(page, roStats.heatmapTitle(max));
      const contrasts = await heatmapContrasts(page, max);
      figure(
        `count text contrast on the ${max} tiles, dark theme`,
        `lowest ${contrasts.lowest.toFixed(2)}:1, highest ${contrasts.highest.toFixed(2)}:1`,
      );
      // Checking the lowest ratio covers every tile, since the others can only be equal or higher.
      expectThat(contrasts.lowest >= 4.5, `every count of the ${max} tiles reads at 4.5:1 or better`);
      await scrollIntoView(statsText(page, roStats.heatmapTitle(max)));
      await screenshot(`heatmap-${max}`);
    }

    await statsButton(page, roStats.addDraw).click();
    const dialog = addDrawDialog(page);
    // Saves with the numbers field untouched, which is the shortest way to the error line; the
    // dialog stays open for the picture and is then cancelled.
    await dialog.getByRole('button', { name: roStats.saveBtn, exact: true }).click();
    await dialog.getByText(roStats.invalidNumbersError(49), { exact: true }).waitFor();
    await screenshot('dialog-error');
    await dialog.getByRole('button', { name: roStats.cancelBtn, exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
  },
};
