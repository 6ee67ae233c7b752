/** Parsing one monthly archive page of the real page's size: the official rows repeated to about 300 KB. */
import { LotteryRepository } from '../../src/services/lotteryRepository';
import { host } from './host';
import { formatBytes, formatMs, medianMs, utf8Length } from './measure';

export const FIXTURE = '../shared/fixtures/superenalotto-archive-2023-03-table.html';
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
  const page = fullSizePage(host.readText(FIXTURE));
  const draws = LotteryRepository.parseSuperEnalottoArchiveHtml(page).length;
  const ms = await medianMs(() => LotteryRepository.parseSuperEnalottoArchiveHtml(page), 51, 10);
  host.print(
    `parseSuperEnalottoArchiveHtml: ${formatMs(ms)} median, page ${formatBytes(utf8Length(page))}, ${draws} draws`,
  );
}
