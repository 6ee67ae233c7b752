/*
 * Checks the archive page parser from three sides: hand-written rows with known answers, a stored
 * page of March 2023 compared with the shipped archive, and random markup under which the rules of
 * a draw must still hold. The case tables build their HTML with small row and cell helpers. Tables
 * about dates and main numbers compare flattened text, while contest number, jolly and superstar
 * are checked on the draw itself. The random part counts the draws it sees, so it cannot pass on
 * pages that yield nothing.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import fc from 'fast-check';

import { LotteryDataset, LotteryType } from '../core/models/lotteryModels';
import { italianMonthName, parseSuperEnalottoArchiveHtml } from './archiveParser';
import { LotteryRepository } from './lotteryRepository';

/**
 * Both paths start from this file's directory, so the tests do not depend on where the runner is
 * started.
 */
const fixturePath = path.join(__dirname, '../../data/fixtures/superenalotto-archive-2023-03-table.html');
const shippedPath = path.join(__dirname, '../../assets/data/it_6_90_draws.json');

/**
 * Cells go in unescaped, so a case can place tags, line breaks or a bare `<` inside one. Their
 * order matters: the parser looks for a date in the whole row, but takes main numbers from the
 * second cell, the jolly from the third and the superstar from the fourth.
 */
function row(...cells: string[]): string {
  return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
}

/** Numbers each in an element of its own, as the archive's rows write them. */
function own(numbers: string): string {
  // The tokens stay text, so `03` keeps its zero. The line break between elements gives a case
  // something to replace, as the one that writes ` - ` there does.
  return numbers
    .split(' ')
    .map((n) => `<span>${n}</span>`)
    .join('\n');
}

/**
 * Order is kept as given, because position decides the meaning: the first six are the main
 * numbers, the seventh is the jolly and the eighth the superstar.
 */
function balls(...numbers: number[]): string {
  return numbers.map((n) => `<span class="ball">${n}</span>`).join('');
}

/** Each draw as "date numbers", the shape the cases below are written in. */
function parsed(html: string): string[] {
  // The numbers are joined in the order the parser returns them, so each expected string also
  // checks that they ascend. Contest number, jolly and superstar do not appear here and have a
  // table of their own.
  return parseSuperEnalottoArchiveHtml(html).map((draw) => `${draw.date} ${draw.numbers.join(',')}`);
}

describe('parseSuperEnalottoArchiveHtml', () => {
  // An empty list means the row was skipped, not that an error was raised. Once six balls are
  // found the second cell is not consulted, so a 91 among them loses the row although that cell
  // lists six valid numbers. With balls 100, 1, 2, 3, 4, 5 only five count, and the second cell's
  // 7 to 12 serve. A bad value among the first six rejects the row instead of being dropped, which
  // would move a later number into the six.
  it.each<[string, string, string[]]>([
    ['empty text', '', []],
    ['text without a table row', '<p>12/03/2024 5 12 33 48 71 88</p>', []],
    [
      'upper-case tags and class, contents over several lines',
      '<TR class="x">\n<TD>12/03/2024</TD>\n<TD><UL><LI>5</LI>\n<LI> 12 </LI><LI>33</LI><LI>48</LI></UL>' +
        '<SPAN CLASS="BALL-main">71</SPAN><span class="xBALLx">88</span>\n</TD></TR>',
      ['2024-03-12 5,12,33,48,71,88'],
    ],
    [
      'eight balls: the six main numbers sorted, jolly and superstar left out',
      row('05/03/2024', balls(60, 5, 44, 17, 23, 71, 9, 81)),
      ['2024-03-05 5,17,23,44,60,71'],
    ],
    ['a header row without a date', '<tr><th>Data</th><th>Numeri</th></tr>', []],
    ['a date written year first', row('2024-03-05', balls(5, 17, 23, 44, 60, 71)), []],
    [
      'several dates: the first counts',
      row('07/03/2024 (rinvio dal 05/03/2024)', balls(1, 2, 3, 4, 5, 6)),
      ['2024-03-07 1,2,3,4,5,6'],
    ],
    ['day 31 of month 02 is no date', row('31/02/2024', balls(1, 2, 3, 4, 5, 6)), []],
    ['29 February outside a leap year', row('29/02/2023', balls(1, 2, 3, 4, 5, 6)), []],
    ['month 13', row('01/13/2024', balls(1, 2, 3, 4, 5, 6)), []],
    ['29 February of a leap year', row('29/02/2024', own('1 2 3 4 5 6')), ['2024-02-29 1,2,3,4,5,6']],
    ['a worded 30 February', row('30 febbraio 2024', own('1 2 3 4 5 6')), []],
    ['a ball 0 among the six rejects the row', row('12/03/2024', balls(0, 7, 8, 9, 10, 11, 12, 13)), []],
    [
      'a ball 91 among the six rejects the row, whatever the second cell says',
      row('12/03/2024', `${balls(91, 7, 8, 9, 10, 11)} 11 12 13 14 15 16`),
      [],
    ],
    ['second cell: a 0 among the six rejects the row', row('12/03/2024', own('0 3 15 27 41 66 88')), []],
    ['second cell: a 95 among the six rejects the row', row('12/03/2024', own('3 15 95 27 41 66 88')), []],
    [
      'a ball of three digits is no ball, so the second cell serves',
      row(`12/03/2024 ${balls(100, 1, 2, 3, 4, 5)}`, own('7 8 9 10 11 12')),
      ['2024-03-12 7,8,9,10,11,12'],
    ],
    [
      'second cell: six numbers, then a seventh beyond a bar',
      row('12/03/2024', `${own('3 15 27 41 66 88').replace(/\n/g, ' - ')} | <b>12</b>`),
      ['2024-03-12 3,15,27,41,66,88'],
    ],
    [
      'second cell: an element holding a year is no combination',
      row('12/03/2024', own('2024 3 15 27 41 66 88')),
      [],
    ],
    [
      'second cell: numbers written as text, not each in its own element',
      row('12/03/2024', '3 15 27 41 66 88'),
      [],
    ],
    [
      'an information box: a date and small numbers in prose',
      '<tr><td>Jackpot aggiornato al 09/12/2026</td><td>12 milioni, 45 mila euro: 3 vincitori, 77 quote da 8 euro, 2 premi</td></tr>',
      [],
    ],
    [
      'the same box with its numbers in bold',
      row(
        'Jackpot aggiornato al 09/12/2026',
        '<b>12</b> milioni, <b>45</b> mila euro: <b>3</b> vincitori, <b>77</b> quote da <b>8</b> euro, <b>2</b> premi',
      ),
      [],
    ],
    [
      'second cell: a leading zero is allowed',
      row('12/03/2024', own('03 07 15 27 41 66')),
      ['2024-03-12 3,7,15,27,41,66'],
    ],
    [
      'second cell: adjacent tags count as spaces',
      row('12/03/2024', `<b>12</b><b>34</b>${own('1 2 3 4')}`),
      ['2024-03-12 1,2,3,4,12,34'],
    ],
    ['ball numbers and cell numbers are not combined', row(`12/03/2024 ${balls(1, 2, 3)}`, own('4 5 6')), []],
    ['a repeat among the first six skips the row', row('12/03/2024', own('5 5 17 23 44 60 71')), []],
    ['one cell and fewer than six balls', row(`12/03/2024 ${balls(1, 2, 3, 4, 5)} 6 7`), []],
    [
      'the same draw in two rows comes back twice',
      row('12/03/2024', own('1 2 3 4 5 6')) + row('12/03/2024', own('1 2 3 4 5 6')),
      ['2024-03-12 1,2,3,4,5,6', '2024-03-12 1,2,3,4,5,6'],
    ],
  ])('%s', (_name, html, expected) => {
    expect(parsed(html)).toEqual(expected);
  });

  // A numeric date is tried first and wins wherever it stands in the row. For `126 marzo 2023` the
  // pattern matches at `26` and then at `6`, but a digit precedes both, so no date is left.
  // Letters beside the day or the year do no harm.
  it.each<[string, string, string[]]>([
    [
      'day and month padded',
      row('Concorso Nº 26 del <strong>2 Marzo 2023</strong>', own('9 24 28 37 44 81')),
      ['2023-03-02 9,24,28,37,44,81'],
    ],
    ['month in capitals', row('11 DICEMBRE 2024', own('1 2 3 4 5 6')), ['2024-12-11 1,2,3,4,5,6']],
    [
      'month in lower case, line breaks between the parts',
      row('7\n  gennaio\t2025', own('1 2 3 4 5 6')),
      ['2025-01-07 1,2,3,4,5,6'],
    ],
    [
      'a dd/mm/yyyy date anywhere in the row wins',
      row('2 Marzo 2023', own('1 2 3 4 5 6'), '04/03/2023'),
      ['2023-03-04 1,2,3,4,5,6'],
    ],
    [
      'the first worded date counts',
      row('2 marzo 2023, recupero del 28 febbraio 2023', own('1 2 3 4 5 6')),
      ['2023-03-02 1,2,3,4,5,6'],
    ],
    [
      'a day glued to a word',
      row('Concorso del2 Marzo 2023x', own('1 2 3 4 5 6')),
      ['2023-03-02 1,2,3,4,5,6'],
    ],
    ['a three-digit day is no day', row('Nº 126 marzo 2023', own('1 2 3 4 5 6')), []],
    ['a five-digit year is no year', row('2 marzo 20231', own('1 2 3 4 5 6')), []],
    ['a month name that is not Italian', row('2 March 2023', own('1 2 3 4 5 6')), []],
    ['a hyphenated form, as in the detail links', row('02-marzo-2023', own('1 2 3 4 5 6')), []],
  ])('worded date: %s', (_name, html, expected) => {
    expect(parsed(html)).toEqual(expected);
  });

  // The extras come from the seventh and eighth balls when the row has six or more, otherwise from
  // the third and fourth cells. An unusable extra turns null without losing the draw: 24 is
  // already among the six, 91 is above 90, and a cell with 3 and 4 does not hold a single number.
  it.each<[string, string, Record<string, number | null>]>([
    [
      'the label, jolly and superstar cells of the official rows',
      row(
        'Concorso <strong>Nº 26</strong> del <strong>2 Marzo 2023</strong>',
        own('9 24 28 37 44 81'),
        '51',
        '72',
      ),
      { drawNumber: 26, jolly: 51, superstar: 72 },
    ],
    [
      'the seventh and eighth balls',
      row('05/03/2024', balls(60, 5, 44, 17, 23, 71, 9, 81)),
      { drawNumber: null, jolly: 9, superstar: 81 },
    ],
    [
      'a jolly among the six, a superstar out of range, cells of two numbers',
      row('Concorso N° 7 del 2 Marzo 2023', own('9 24 28 37 44 81'), '24', '91'),
      { drawNumber: 7, jolly: null, superstar: null },
    ],
    [
      'cells without a single number',
      row('12/03/2024', own('1 2 3 4 5 6'), '', own('3 4')),
      { jolly: null, superstar: null },
    ],
  ])('contest number and extras: %s', (_name, html, expected) => {
    const [draw] = parseSuperEnalottoArchiveHtml(html);
    // Compares just the fields a case lists, so the last case says nothing about the contest
    // number. A row that gave no draw fails here too.
    expect(draw).toMatchObject(expected);
  });

  // In `9<!-- x -->24` the comment has to separate the numbers as a tag would: two numbers in one
  // stretch of text would make the whole cell count as prose. The paragraph after the table holds
  // a date and six numbers, yet must give no draw because it is outside any row.
  it.each<[string, string, string[]]>([
    [
      'optional </td> and </tr> left out',
      `<table><tbody><tr><td>02/03/2023<td>${own('9 24 28 37 44 81')}<td>51` +
        `<tr><td>04/03/2023<td>${own('4 22 24 29 49 58')}</tbody></table><p>05/03/2023 1 2 3 4 5 6</p>`,
      ['2023-03-02 9,24,28,37,44,81', '2023-03-04 4,22,24,29,49,58'],
    ],
    [
      'a lone < and a < before a digit are text',
      row('02/03/2023', `<b>9</b> < <b>24</b> <${own('28 37 44 81')}`),
      ['2023-03-02 9,24,28,37,44,81'],
    ],
    [
      'a comment counts as a tag',
      row('02/03/2023', `9<!-- x -->24${own('28 37 44 81')}`),
      ['2023-03-02 9,24,28,37,44,81'],
    ],
    [
      'an unfinished tag ends the page',
      row('02/03/2023', own('1 2 3 4 5 6')) + `<tr><td>04/03/2023<td>${own('1 2 3 4 5 6')} <b`,
      ['2023-03-02 1,2,3,4,5,6', '2023-03-04 1,2,3,4,5,6'],
    ],
    [
      'a ball holding a tag is no ball',
      row(`12/03/2024 ${balls(1, 2, 3, 4, 5)}<li><b>6</b></li>`, own('7 8 9 10 11 12')),
      ['2024-03-12 7,8,9,10,11,12'],
    ],
  ])('markup: %s', (_name, html, expected) => {
    expect(parsed(html)).toEqual(expected);
  });

  it('reads the official March 2023 page: 13 draws in page order, as the shipped archive holds them', () => {
    // Called through the repository, so its own entry point to the parser is covered as well.
    const draws = LotteryRepository.parseSuperEnalottoArchiveHtml(fs.readFileSync(fixturePath, 'utf8'));
    const shipped = LotteryDataset.fromJsonString(
      LotteryType.italia690,
      fs.readFileSync(shippedPath, 'utf8'),
    );
    // Keyed by date, which relies on one draw a day: a second one would replace the first.
    const shippedByDate = new Map(shipped.draws.map((draw) => [draw.date, draw]));

    // The fixed dates also guard the comparison below, which would pass on an empty result, since
    // both of its sides are built from `draws`.
    expect(draws.map((draw) => draw.date)).toEqual([
      '2023-03-02',
      '2023-03-04',
      '2023-03-07',
      '2023-03-09',
      '2023-03-11',
      '2023-03-14',
      '2023-03-16',
      '2023-03-18',
      '2023-03-21',
      '2023-03-23',
      '2023-03-25',
      '2023-03-28',
      '2023-03-30',
    ]);
    // Contest number, jolly and superstar included: a refreshed draw is as complete as a shipped one.
    expect(draws.map((draw) => draw.toJson())).toEqual(
      draws.map((draw) => shippedByDate.get(draw.date)?.toJson()),
    );
  });

  it('never throws, and whatever it returns is a dated draw of six distinct ascending numbers in 1–90', () => {
    // Reaches past 1–90 at both ends and into three digits, so the range and length checks are
    // exercised.
    const number = fc.integer({ min: 0, max: 120 }).map(String);
    const noise = fc.oneof(
      fc.constantFrom(
        '<tr>',
        '</tr>',
        '<td>',
        '</td>',
        '<li>',
        '</li>',
        '<span class="ball">',
        '</span>',
        '<b>',
      ),
      fc.constantFrom(' ', '\n', '-', '|', '<', '>', '/', ' marzo ', '2023', '12/03/2024', '2 Marzo 2023'),
      number,
      fc.string({ maxLength: 8 }),
    );
    // Numbers outweigh noise 12 to 1 because a single word of prose empties the second cell; with
    // more noise hardly any row would become a draw.
    const cellText = fc
      .array(
        fc.oneof(
          { arbitrary: number.map((n) => `<span>${n}</span>`), weight: 12 },
          { arbitrary: noise, weight: 1 },
        ),
        { maxLength: 10 },
      )
      .map((parts) => parts.join(' '));
    // The first three dates can be read; the year-first one and the empty one cannot, so undated
    // rows are mixed in.
    const rowLike = fc
      .tuple(
        fc.constantFrom('07/03/2024', '2 Marzo 2023', '11 dicembre 2024', '2024-03-07', ''),
        cellText,
        cellText,
      )
      .map(([date, first, second]) => `<TR class="r"><td>${date} ${first}</td>\n<TD>${second}</TD></tr>`);
    // Joined without a separator, so neighbouring pieces can run together into new tags, numbers
    // or dates.
    const page = fc.array(fc.oneof(rowLike, noise), { maxLength: 40 }).map((parts) => parts.join(''));
    // Counts over all runs, since the loop below checks nothing for a page without draws.
    let draws = 0;
    fc.assert(
      fc.property(page, (html) => {
        for (const draw of parseSuperEnalottoArchiveHtml(html)) {
          draws += 1;
          expect(draw.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
          expect(draw.numbers).toHaveLength(6);
          expect(new Set(draw.numbers).size).toBe(6);
          // Sorts a copy: sorting in place would reorder the draw itself and make the comparison
          // true for any order.
          expect([...draw.numbers].sort((a, b) => a - b)).toEqual(draw.numbers);
          expect(draw.numbers.every((n) => n >= 1 && n <= 90)).toBe(true);
        }
      }),
      { numRuns: 1500 },
    );
    // The pages above must reach the end of the parse often enough for the checks to mean something.
    expect(draws).toBeGreaterThan(50);
    // Text with no table structure in mind, control characters included; here only the absence of
    // an exception is checked.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(() => parseSuperEnalottoArchiveHtml(text)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });

  it('names the months as the archive paths do', () => {
    // Indexes count from 0, so 2 is March; the first and last entries pin both ends of the list.
    expect([0, 2, 11].map(italianMonthName)).toEqual(['gennaio', 'marzo', 'dicembre']);
  });
});
