/*
 * Checks the small texts the statistics screen puts together itself: window chips, the empty
 * triplet note, value and group labels, and the lines of the data source card. Plain model objects
 * go in and whole strings are compared, so spacing, dashes and bullets count too. The language
 * cases include codes without words of their own, which must read as Romanian.
 */
import { AppStrings } from '../../l10n/appStrings';
import { LotteryDataset, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { NumberFrequencyItem, NumberGroupStat } from '../../services/statisticsEngine';
import {
  ANALYSIS_WINDOWS,
  frequencyValueLabel,
  groupLabel,
  sourceCardLines,
  tripletsEmptyText,
  windowChipLabel,
} from './statisticsTexts';

const { italia690: italy, romania649: romania } = LotteryType;
const en = AppStrings.of('en');

describe('window chips', () => {
  // The last label of each list belongs to the null window, which stands for the whole archive;
  // "fr" has no entry and takes the Romanian words.
  it.each([
    ['ro', ['20 extrageri', '50 extrageri', '100 extrageri', '500 extrageri', 'Toate']],
    ['it', ['20 estrazioni', '50 estrazioni', '100 estrazioni', '500 estrazioni', 'Tutte']],
    ['en', ['20 draws', '50 draws', '100 draws', '500 draws', 'All']],
    ['fr', ['20 extrageri', '50 extrageri', '100 extrageri', '500 extrageri', 'Toate']],
  ])('in %s read, in order, %j', (code, labels) => {
    expect(ANALYSIS_WINDOWS.map((window) => windowChipLabel(window, code))).toEqual(labels);
  });

  // Codes are matched exactly, so "IT" in capitals is unknown and gets Romanian, not Italian.
  it.each([
    ['ro', 'Date insuficiente.'],
    ['it', 'Dati insufficienti.'],
    ['en', 'Insufficient data.'],
    ['IT', 'Date insuficiente.'],
  ])('the triplet card says %s: %s when empty', (code, text) => {
    expect(tripletsEmptyText(code)).toBe(text);
  });
});

describe('value labels', () => {
  // The number and delay are fixed because the label reads just the count and percentage.
  const item = (count: number, percentage: number) =>
    new NumberFrequencyItem({ number: 7, count, percentage, delay: 0 });

  // The percentage is rounded to one decimal and keeps a trailing zero: 33.333… reads 33.3, 10
  // reads 10.0.
  it.each([
    [item(2, 10), '2x (10.0%)'],
    [item(17, 8.5), '17x (8.5%)'],
    [item(1, (1 / 3) * 100), '1x (33.3%)'],
    [item(0, 0), '0x (0.0%)'],
    [item(600, 100), '600x (100.0%)'],
  ])('%#: %s', (value, label) => {
    expect(frequencyValueLabel(value)).toBe(label);
  });

  it('joins a group with spaced en dashes', () => {
    expect(groupLabel(new NumberGroupStat({ numbers: [7, 23, 61], count: 5 }))).toBe('7 – 23 – 61 (5x)');
    expect(groupLabel(new NumberGroupStat({ numbers: [1, 10], count: 1 }))).toBe('1 – 10 (1x)');
  });
});

describe('sourceCardLines', () => {
  // Newest first: the card takes its latest draw from index 0 without sorting, so reversing this
  // list would change the expected line.
  const draws = [
    new LottoDraw({ date: '2025-03-06', numbers: [3, 17, 22, 41, 58, 90] }),
    new LottoDraw({ date: '2025-03-04', numbers: [1, 2, 3, 4, 5, 6] }),
  ];

  it('without an archive: 0 draws, N/A twice, the default address, no latest draw', () => {
    // The address falls back to the lottery's own default when there is no dataset.
    expect(sourceCardLines(romania, null, en)).toEqual({
      title: 'Data source — ROMÂNIA — LOTO 6/49',
      officialSource: `Official source: ${romania.defaultSource}`,
      storedStats: 'Stored draws: 0  •  Updated: N/A  •  Status: N/A',
      latestDraw: null,
    });
  });

  it('with an archive: its source, count, date, status and newest draw', () => {
    const dataset = new LotteryDataset({
      lottery: italy,
      source: 'https://example.test/archive',
      lastUpdated: '2025-03-06',
      syncStatus: 'ONLINE_SYNCED',
      draws,
    });
    expect(sourceCardLines(italy, dataset, en)).toEqual({
      title: 'Data source — ITALIA — SUPERENALOTTO 6/90',
      officialSource: 'Official source: https://example.test/archive',
      storedStats: 'Stored draws: 2  •  Updated: 2025-03-06  •  Status: ONLINE_SYNCED',
      latestDraw: 'Latest draw (2025-03-06): 3, 17, 22, 41, 58, 90',
    });
  });

  // An empty string is not null, so a plain null fallback would let it through as a blank date;
  // the update date therefore has its own check, which the status lacks.
  it('an empty update date reads N/A while the status shows as stored; no draws, no latest line', () => {
    const dataset = new LotteryDataset({
      lottery: italy,
      source: 's',
      lastUpdated: '',
      syncStatus: 'X',
      draws: [],
    });
    const lines = sourceCardLines(italy, dataset, AppStrings.of('it'));
    expect(lines.storedStats).toBe('Estrazioni salvate: 0  •  Aggiornato: N/A  •  Stato: X');
    // With an empty list index 0 is undefined, which becomes null.
    expect(lines.latestDraw).toBeNull();
  });
});
