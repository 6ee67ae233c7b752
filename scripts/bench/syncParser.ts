/**
 * Parsing one monthly archive page: the real page's size (the official rows repeated to about 300 KB), and
 * pages shaped to make a backtracking parser slow, each at 1 MB.
 */
import { LotteryRepository } from '../../src/services/lotteryRepository';
import { host } from './host';
import { formatBytes, formatMs, medianMs, utf8Length } from './measure';

export const FIXTURE = 'data/fixtures/superenalotto-archive-2023-03-table.html';
/**
 * Measured against string lengths, so it counts UTF-16 units; the printed page size is counted in
 * UTF-8.
 */
const TARGET_BYTES = 300 * 1024;
const MEGABYTE = 1024 * 1024;

/**
 * Repeats only the block from the first row with a class attribute to the last closing row tag, so
 * the page keeps one head and one tail. The fixture must contain both marks.
 */
function fullSizePage(fixture: string): string {
  const firstRow = fixture.indexOf('<tr class=');
  const afterLastRow = fixture.lastIndexOf('</tr>') + '</tr>'.length;
  const head = fixture.slice(0, firstRow);
  const rows = fixture.slice(firstRow, afterLastRow);
  const tail = fixture.slice(afterLastRow);
  // With 7,200 characters of head and tail and 20,000 of rows, 300,000 / 20,000 gives 15 copies.
  const copies = Math.max(1, Math.round((TARGET_BYTES - head.length - tail.length) / rows.length));
  return head + Array.from({ length: copies }, () => rows).join('\n') + tail;
}

/** `unit` repeated to `bytes` characters between `head` and `tail`. */
function filled(head: string, unit: string, bytes: number, tail = ''): string {
  // Rounded down, so the page stays within the limit unless a single unit already exceeds it:
  // '<tr>' after '<table>' at 1,048,576 gives 262,142 copies, 1,048,575 characters.
  const copies = Math.max(1, Math.floor((bytes - head.length - tail.length) / unit.length));
  return head + unit.repeat(copies) + tail;
}

/** A page of each hostile shape, `bytes` long (about). */
export function pathologicalPages(
  bytes: number,
): readonly { readonly name: string; readonly html: string }[] {
  // Leaves the second cell open, so the repeated unit lands inside it. Keep the valid rows as the
  // last shape, and the order the same for every size: the test reads its expected draws from the
  // last page and pairs small and large pages by index.
  const rowStart = '<table><tr><td>02/03/2023</td><td>';
  return [
    { name: '<tr> repeated, never closed', html: filled('<table>', '<tr>', bytes) },
    { name: '<tr without >', html: filled('<table>', '<tr ', bytes) },
    { name: 'one cell full of <', html: filled(rowStart, '<', bytes, '</td></tr></table>') },
    { name: '<li without >', html: filled(rowStart, '<li ', bytes) },
    { name: 'unclosed span class="ball', html: filled(rowStart, '<span class="ball', bytes) },
    {
      name: 'valid rows without </td> and </tr>',
      html: filled(
        '<table>',
        '<tr><td>Concorso Nº 26 del 2 Marzo 2023<td><b>9</b><b>24</b><b>28</b><b>37</b><b>44</b><b>81</b><td>51<td>72',
        bytes,
      ),
    },
  ];
}

export async function run(): Promise<void> {
  // Called without its class, so the static method must not rely on `this`.
  const parse = LotteryRepository.parseSuperEnalottoArchiveHtml;
  const page = fullSizePage(host.readText(FIXTURE));
  const draws = parse(page).length;
  const ms = await medianMs(() => parse(page), 51, 10);
  host.print(
    `parseSuperEnalottoArchiveHtml: ${formatMs(ms)} median, page ${formatBytes(utf8Length(page))}, ${draws} draws`,
  );
  for (const shape of pathologicalPages(MEGABYTE)) {
    const shapeMs = await medianMs(() => parse(shape.html), 21, 3);
    host.print(
      `  ${shape.name}: ${formatMs(shapeMs)} median, page ${formatBytes(shape.html.length)}, ${parse(shape.html).length} draws`,
    );
  }
}
