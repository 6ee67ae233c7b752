/** Parsing one monthly archive page of the real page's size: the official rows repeated to about 300 KB. */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { LotteryRepository } from '../../src/services/lotteryRepository';
import { formatBytes, formatMs, medianMs } from './measure';

const FIXTURE = path.resolve(__dirname, '../../../shared/fixtures/superenalotto-archive-2023-03-table.html');
const TARGET_BYTES = 300 * 1024;

function fullSizePage(fixture: string): string {
  const firstRow = fixture.indexOf('<tr class=');
  const afterLastRow = fixture.lastIndexOf('</tr>') + '</tr>'.length;
  const head = fixture.slice(0, firstRow);
  const rows = fixture.slice(firstRow, afterLastRow);
  const tail = fixture.slice(afterLastRow);
  const copies = Math.max(1, Math.round((TARGET_BYTES - head.length - tail.length) / rows.length));
  return head + Array.from({ length: copies }, () => rows).join('\n') + tail;
}

export async function run(): Promise<void> {
  const page = fullSizePage(fs.readFileSync(FIXTURE, 'utf8'));
  const draws = LotteryRepository.parseSuperEnalottoArchiveHtml(page).length;
  const ms = await medianMs(() => LotteryRepository.parseSuperEnalottoArchiveHtml(page), 51, 10);
  console.log(
    `parseSuperEnalottoArchiveHtml: ${formatMs(ms)} median, page ${formatBytes(Buffer.byteLength(page))}, ${draws} draws`,
  );
}
