import { parseSuperEnalottoArchiveHtml } from '../../src/services/archiveParser';
import { pathologicalPages } from './syncParser';

/** The fastest of a few parses, in milliseconds: the least disturbed by the rest of the machine. */
function fastestMs(html: string, runs = 5): number {
  let best = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    parseSuperEnalottoArchiveHtml(html);
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

describe('the archive parser on hostile pages', () => {
  const small = pathologicalPages(256 * 1024);
  const large = pathologicalPages(1024 * 1024);

  // Four times the text must cost about four times the time; a parser that rescans from each unclosed tag
  // costs sixteen times.
  it.each(small.map((page, index) => [page.name, page.html, large[index]?.html ?? ''] as const))(
    '%s: linear in the page length',
    (_name, smallPage, largePage) => {
      // One busy moment of a loaded machine can spoil a sample, so a ratio over the bound is measured again; a
      // parser that is not linear fails every try.
      let ratio = Infinity;
      for (let attempt = 0; attempt < 3 && ratio >= 6; attempt += 1) {
        fastestMs(largePage, 2);
        fastestMs(smallPage, 2);
        ratio = Math.min(ratio, fastestMs(largePage, 7) / Math.max(fastestMs(smallPage, 7), 0.05));
      }
      expect(ratio).toBeLessThan(6);
    },
  );

  it('reads the rows of a page that leaves out the optional end tags', () => {
    const page = large[large.length - 1]?.html ?? '';
    const draws = parseSuperEnalottoArchiveHtml(page);
    expect(draws.length).toBeGreaterThan(9000);
    expect(draws[0]?.toJson()).toEqual({
      date: '2023-03-02',
      drawNumber: 26,
      numbers: [9, 24, 28, 37, 44, 81],
      jolly: 51,
      superstar: 72,
    });
  });
});
