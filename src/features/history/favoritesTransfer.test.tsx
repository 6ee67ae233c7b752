/*
 * Tests import and export of favourites from the history screen, with a fake file exchange put in
 * by context in place of the system's file dialogs. The import goes from file to preview to
 * confirmation and is then checked in the stored file. The export is checked in the files the fake
 * collected.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FavoriteCombination, LotteryType } from '../../core/models/lotteryModels';
import type { FileExchange, OutgoingFile } from '../../platform/types';
import { FileExchangeContext } from '../../state/fileExchangeContext';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { HistoryFavoritesScreen } from './HistoryFavoritesScreen';

/**
 * Has the numbers of the first row of FILE but another origin, so the test can tell which of the
 * two was kept.
 */
const held = new FavoriteCombination({
  id: '7',
  lottery: LotteryType.italia690,
  numbers: [1, 2, 3, 4, 5, 6],
  createdAt: '2025-03-07T10:00:00.000',
  origin: 'manual',
});

/**
 * Three data rows, one for each outcome: already present, new and rejected.
 */
const FILE = [
  'lottery,numbers,createdAt,origin',
  'it_6_90,"6, 5, 4, 3, 2, 1",2025-03-01T09:00:00.000,random', // the one held, in another order
  'it_6_90,"10, 20, 30, 40, 50, 90",2025-03-02T09:00:00.000,causal',
  'ro_6_49,"10, 20, 30, 40, 50, 90",2025-03-03T09:00:00.000,random', // 50 and 90 are no Romanian numbers
].join('\r\n');

/**
 * Picking always returns the given text as a CSV file, and shared files are collected in an array
 * the test can read.
 */
function exchangeOf(text: string) {
  const shared: OutgoingFile[] = [];
  const exchange: FileExchange = {
    share: async (file) => {
      shared.push(file);
    },
    pick: async () => {
      // Encoded first because the size is counted in bytes, not characters.
      const bytes = new TextEncoder().encode(text);
      return { name: 'favorites.csv', size: bytes.length, bytes };
    },
  };
  return { exchange, shared };
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('favourites files on the history screen', () => {
  it('imports a favourites CSV after its preview, adding only the combinations not held', async () => {
    const { exchange } = exchangeOf(FILE);
    const { documentsDir } = await renderWithApp(
      <FileExchangeContext.Provider value={exchange}>
        <HistoryFavoritesScreen />
      </FileExchangeContext.Provider>,
      { languageCode: 'en', favorites: [held] },
    );
    await press('Import');
    // The three outcomes add up to the rows read; the header is not counted among them.
    for (const line of ['Rows read: 3', 'New favorites: 1', 'Already present: 1', 'Rejected: 1'])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/Conflicting/)).toBeNull();
    // The header is row 1, so the third data row is row 4. The message names 50, the first number
    // out of range, and not 90.
    expect(screen.getByText('• Row 4: 50 is not between 1 and 49')).toBeTruthy();

    // The first press only opened the preview; this button, with the number of new favourites,
    // carries out the import.
    await press('Import (1)');
    expect(await screen.findByText('1 favorite combination imported.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorites (2)' })).toBeTruthy();
    const file = JSON.parse(fs.readFileSync(path.join(documentsDir, 'orvani_favorites.json'), 'utf8')) as {
      numbers: number[];
      origin: string;
    }[];
    // The new favourite stands before the held one, which keeps its origin, manual, although the
    // file's matching row said random.
    expect(file.map((favorite) => [favorite.numbers.join(' '), favorite.origin])).toEqual([
      ['10 20 30 40 50 90', 'causal'],
      ['1 2 3 4 5 6', 'manual'],
    ]);
  });

  it('exports every favourite as the app’s JSON file', async () => {
    // The export never picks a file, so the text is left empty.
    const { exchange, shared } = exchangeOf('');
    // The clock is fixed because the date goes into the file name. Months count from 0, so 2 is
    // March and the name ends in 2025-03-09.
    await renderWithApp(
      <FileExchangeContext.Provider value={exchange}>
        <HistoryFavoritesScreen />
      </FileExchangeContext.Provider>,
      {
        languageCode: 'en',
        favorites: [held],
        platform: { clock: { now: () => new Date(2025, 2, 9), nowMicros: () => 0 } },
      },
    );
    await press('Export');
    // The export button opens a menu; the format is chosen from it by its text.
    await act(async () => {
      fireEvent.press(screen.getByText('JSON file (Orvani)'));
    });
    expect(shared).toEqual([
      {
        name: 'orvani_favorites_2025-03-09.json',
        mimeType: 'application/json',
        text: JSON.stringify([held.toJson()]),
      },
    ]);
  });
});
