import * as path from 'node:path';

import { lotterySegment, navigationTab, openApp, ro, watchLongTasks } from '../app';
import {
  chooseImportFile,
  drawRows,
  expectText,
  historySegment,
  openImportPreview,
  roStrings,
  rowHeading,
  rowNumbers,
  sameNumbers,
  settingsScreen,
} from '../historySettingsScreens';
import {
  NEW_ITALIAN,
  writeIndexedItalianFile,
  writeLongRomanianFile,
  writeRomanianSlipsFile,
} from '../importFileShapes';
import { expectThat, type Journey } from '../journey';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/**
 * Files in the shapes people have: an Italian history with a running index before the date and no header
 * comes in whole (every stored draw present, the two new ones added with jolly and superstar); a Romanian
 * list with date slips adds its new draw and holds the slips back, naming the stored draw each copies, until
 * the user includes them on purpose.
 */
export const journey: Journey = {
  name: 'history-import-shapes',
  async run({ page, baseUrl, screenshot, figure }) {
    const italian = writeIndexedItalianFile(ARTIFACTS);
    await openApp(page, baseUrl);
    await lotterySegment(page, ro.italy).click();
    await navigationTab(page, 'settings').click();

    let dialog = await openImportPreview(page, roStrings.italiaShort, italian.file);
    for (const line of [
      roStrings.previewRowsRead(italian.archiveRows + 2),
      roStrings.previewNewDraws(2),
      roStrings.previewPresent(italian.archiveRows),
      roStrings.previewConflicts(0),
      roStrings.previewRejected(0),
    ])
      await dialog.getByText(line, { exact: true }).waitFor({ state: 'visible' });
    await screenshot('indexed-preview');
    await dialog.getByRole('button', { name: roStrings.importConfirmBtn(2), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectText(settingsScreen(page), roStrings.importDoneMsg(2, roStrings.italiaShort));

    await navigationTab(page, 'history').click();
    await historySegment(page, roStrings.drawsTab(italian.archiveRows + 2)).click();
    const rows = drawRows(page);
    await rows.first().waitFor();
    const newest = await rowHeading(rows.nth(0));
    expectThat(newest.includes('2026-08-25'), `the newest Italian row reads ${newest}`);
    sameNumbers(await rowNumbers(rows.nth(0)), NEW_ITALIAN[1][1], 'the newest imported Italian draw');

    // Romania: a new draw and two date slips.
    const slips = writeRomanianSlipsFile(ARTIFACTS);
    await lotterySegment(page, ro.romania).click();
    await navigationTab(page, 'settings').click();
    dialog = await openImportPreview(page, roStrings.romaniaShort, slips);
    const held = dialog.getByTestId('import-preview-held');
    for (const line of [
      `• ${roStrings.previewHeldLine('2016-02-23', roStrings.heldSameNumbers('2017-02-23'))}`,
      `• ${roStrings.previewHeldLine('2015-02-28', roStrings.heldSameNumbers('2016-02-28'))}`,
    ])
      await held.getByText(line, { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByText(roStrings.previewNewDraws(1), { exact: true }).waitFor();
    await dialog.getByText(roStrings.previewHeld(2), { exact: true }).waitFor();
    await screenshot('slips-preview');
    await dialog.getByRole('button', { name: roStrings.importConfirmBtn(1), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectText(settingsScreen(page), roStrings.importDoneMsg(1, roStrings.romaniaShort));

    // The same file again: nothing new, the slips still held; included on purpose, they come in.
    dialog = await openImportPreview(page, roStrings.romaniaShort, slips);
    await dialog.getByText(roStrings.previewNothingNew, { exact: true }).waitFor();
    expectThat(
      (await dialog.getByRole('button', { name: roStrings.importConfirmBtn(2), exact: true }).count()) === 0,
      'with the slips left out there is nothing to import',
    );
    await dialog.getByTestId('import-preview-include-held').click();
    await screenshot('slips-included');
    await dialog.getByRole('button', { name: roStrings.importConfirmBtn(2), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectText(settingsScreen(page), roStrings.importDoneMsg(2, roStrings.romaniaShort));

    // A long file: the page's long tasks (those over 50 ms) while it is read, planned and previewed.
    const long = writeLongRomanianFile(ARTIFACTS);
    const longTasks = await watchLongTasks(page);
    dialog = await openImportPreview(page, roStrings.romaniaShort, long);
    await dialog.getByText(roStrings.previewRowsRead(19_999), { exact: true }).waitFor();
    const tasks = await longTasks();
    figure(
      'tasks over 50 ms while a 20,000-line file is read and previewed',
      `${tasks.length}${tasks.length > 0 ? ` (longest ${Math.round(Math.max(...tasks))} ms)` : ''}`,
    );
    await dialog.getByRole('button', { name: roStrings.cancelBtn, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // On a phone's pace (the processor slowed sixfold) the reading lasts: a bar says how far it has come.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await chooseImportFile(page, roStrings.romaniaShort, long);
    const progress = page.getByTestId('import-progress-dialog');
    await progress.getByText(roStrings.importReadingTitle, { exact: true }).waitFor({ state: 'visible' });
    await screenshot('reading-progress');
    dialog = page.getByTestId('import-preview-dialog');
    await dialog.waitFor({ state: 'visible' });
    expectThat((await progress.count()) === 0, 'the progress dialog closes when the preview opens');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await dialog.getByRole('button', { name: roStrings.cancelBtn, exact: true }).click();
  },
};
