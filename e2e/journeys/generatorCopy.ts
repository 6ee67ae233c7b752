/*
 * Copies combinations to the clipboard and compares the text with the numbers on screen. The first
 * copy is of the Italian combination shown at start; after a switch to Romania, six numbers picked
 * by hand on the grid are copied as well.
 */
import { lotterySegment, openApp, ro } from '../app';
import {
  expectCombination,
  expectSnack,
  generatorButton,
  generatorScreen,
  generatorSegment,
  gridChip,
  roStrings,
  shownNumbers,
} from '../generatorScreen';
import { expectThat, type Journey } from '../journey';

/**
 * Waits for the snack before reading, so the clipboard is not read while the copy may still be
 * under way.
 */
async function copyAndRead(page: Parameters<Journey['run']>[0]['page']): Promise<string> {
  await generatorButton(page, roStrings.copyNumbers).click();
  await expectSnack(page, roStrings.copiedNumbers);
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Copies a generated and a hand-picked combination, on the Romanian lottery as well. */
export const journey: Journey = {
  name: 'generator-copy',
  async run({ page, baseUrl, screenshot }) {
    // Granted before the app opens, because the page itself calls readText, which a browser may
    // refuse without the permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openApp(page, baseUrl);
    const generated = await shownNumbers(page);
    expectCombination(generated, 90, 'the combination shown at start');
    const copied = await copyAndRead(page);
    expectThat(copied === generated.join(', '), `the clipboard holds "${copied}" for [${generated}]`);

    // A change of lottery replaces the combination with one of the new lottery.
    await lotterySegment(page, ro.romania).click();
    const screen = generatorScreen(page);
    // Both Romanian labels must be up before the numbers are read, or the check against 49 could
    // run on the Italian combination.
    await screen.getByText('ROMÂNIA — LOTO 6/49', { exact: true }).waitFor();
    await screen.getByText('1–49', { exact: true }).waitFor();
    const romanian = await shownNumbers(page);
    expectCombination(romanian, 49, 'the Romanian combination');
    await screenshot('romania');

    await generatorSegment(page, roStrings.manualSelection).click();
    await generatorButton(page, roStrings.clearBtn).click();
    // Picked out of order on purpose: the clipboard text expected below is ascending, so this also
    // covers the sorting.
    for (const n of [49, 7, 33, 1, 21, 14]) await gridChip(page, n).click();
    await screen.getByText(roStrings.selectedCount(6), { exact: true }).waitFor();
    const picked = await copyAndRead(page);
    expectThat(picked === '1, 7, 14, 21, 33, 49', `the clipboard holds "${picked}" for the picked numbers`);
    await screenshot('romania-grid');
  },
};
