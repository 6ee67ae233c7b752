import * as fs from 'node:fs';
import * as path from 'node:path';

import { lotterySegment, navigationTab, openApp, ro } from '../app';
import { expectNoSeriousViolations } from '../axe';
import {
  drawRows,
  expectText,
  historySegment,
  roStrings,
  rowHeading,
  rowNumbers,
  openImportPreview,
  sameNumbers,
  settingsScreen,
} from '../historySettingsScreens';
import { expectThat, type Journey } from '../journey';
import { writeRomanianImportFile } from '../romanianImportFile';

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/**
 * Exports the Romanian archive as CSV, then imports a CSV of it from the settings screen: the preview counts the rows, the new, the
 * present, the conflicting and the rejected ones with their reasons; after the confirm the history shows the
 * new draws at the top and the settings row the local status.
 */
export const journey: Journey = {
  name: 'history-csv-import',
  async run({ page, baseUrl, screenshot }) {
    const { file, archiveRows } = writeRomanianImportFile(ARTIFACTS);
    await openApp(page, baseUrl);
    await lotterySegment(page, ro.romania).click();
    await navigationTab(page, 'settings').click();

    // The export first: a download of the archive as the app's CSV, newest first.
    const download = page.waitForEvent('download');
    await settingsScreen(page)
      .getByRole('button', { name: roStrings.exportArchiveLabel(roStrings.romaniaShort), exact: true })
      .click();
    await page.getByRole('menuitem', { name: roStrings.exportCsvItem }).click();
    const exported = await download;
    const exportedLines = fs
      .readFileSync(await exported.path(), 'utf8')
      .trimEnd()
      .split('\r\n');
    expectThat(
      exported.suggestedFilename().startsWith('orvani_ro_6_49_') &&
        exportedLines[0] === 'date,n1,n2,n3,n4,n5,n6' &&
        exportedLines.length === archiveRows + 1,
      `the export ${exported.suggestedFilename()} holds ${exportedLines.length} lines, from ${exportedLines[0]}`,
    );

    const dialog = await openImportPreview(page, roStrings.romaniaShort, file);
    for (const line of [
      roStrings.importPreviewTitle(roStrings.romaniaShort),
      roStrings.previewRowsRead(archiveRows + 6),
      roStrings.previewNewDraws(3),
      roStrings.previewPresent(archiveRows - 1),
      roStrings.previewConflicts(1),
      roStrings.previewRejected(3),
      `• ${roStrings.previewRowReason(5, roStrings.reasonCount(7))}`,
      `• ${roStrings.previewRowReason(6, roStrings.reasonImpossibleDate('31/02/2024'))}`,
      `• ${roStrings.previewRowReason(7, roStrings.reasonNotANumber('trei'))}`,
    ])
      await dialog.getByText(line, { exact: true }).waitFor({ state: 'visible' });
    await screenshot('preview');
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'the import preview dialog');

    await dialog.getByRole('button', { name: roStrings.importConfirmBtn(3), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectText(settingsScreen(page), roStrings.importDoneMsg(3, roStrings.romaniaShort));
    await expectText(settingsScreen(page), roStrings.datasetRoSummary(archiveRows + 3, 'MANUAL_AND_LOCAL'));

    await navigationTab(page, 'history').click();
    await historySegment(page, roStrings.drawsTab(archiveRows + 3)).click();
    const rows = drawRows(page);
    await rows.first().waitFor();
    const headings = [
      await rowHeading(rows.nth(0)),
      await rowHeading(rows.nth(1)),
      await rowHeading(rows.nth(2)),
    ];
    expectThat(
      headings.join('|') ===
        ['2026-07-05', '2026-07-02', '2026-06-28'].map((d) => `${roStrings.drawDateLabel}: ${d}`).join('|'),
      `the newest rows read ${headings.join(' | ')}`,
    );
    sameNumbers(await rowNumbers(rows.nth(0)), [3, 8, 19, 27, 36, 44], 'the newest imported draw');
    await screenshot('history');

    // Stored: a reload reads the imported draws back from the browser's storage.
    await page.reload();
    await lotterySegment(page, ro.romania).click();
    await navigationTab(page, 'history').click();
    await historySegment(page, roStrings.drawsTab(archiveRows + 3)).waitFor();
  },
};
