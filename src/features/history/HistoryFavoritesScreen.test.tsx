/*
 * Drives the history screen the way a user does: each test renders it with renderWithApp, giving
 * the language and favourites it needs, then presses controls found by their accessible name. The
 * returned controller switches the lottery or exposes the state, and the returned documentsDir
 * lets a test read the favourites file that was really written. The clipboard is a module mock
 * whose outcome each test may choose. A table at the end checks drawRowHeight without rendering
 * anything.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { FavoriteCombination, LotteryDataset, LotteryType } from '../../core/models/lotteryModels';
import { AppTheme } from '../../ui/theme/appTheme';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { drawRowHeight } from './DrawsView';
import { HistoryFavoritesScreen } from './HistoryFavoritesScreen';

// Jest hoists this call above the imports, so the screen's own import of expo-clipboard gets the
// mock as well and no native module is needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setClipboard = jest.mocked(Clipboard.setStringAsync);

const { italia690: italy, romania649: romania } = LotteryType;
const en = AppStrings.of('en');

/**
 * The id doubles as the day in March 2025: '14' gives 2025-03-14 and '3' would be padded to
 * 2025-03-03. A higher id is therefore a newer favourite unless createdAt is passed.
 */
function favorite(
  id: string,
  lottery: LotteryType,
  numbers: readonly number[],
  origin = 'random',
  createdAt = `2025-03-${id.padStart(2, '0')}T10:00:00.000`,
) {
  return new FavoriteCombination({ id, lottery, numbers, createdAt, origin });
}

const italianFavorites = [
  favorite('14', italy, [1, 2, 3, 4, 5, 6], 'frequency'),
  favorite('12', italy, [10, 20, 30, 40, 50, 60], 'manual'),
];
/**
 * Dated between the two Italian favourites, so it would show up in the middle of a list that
 * forgot to filter by lottery.
 */
const romanianFavorite = favorite('13', romania, [7, 14, 21, 28, 35, 42], 'causal');

/**
 * The async act lets promises that the press handler starts settle before the next line runs. Work
 * that takes longer, such as writing a file, still needs a findBy query afterwards.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const button = (name: string) => screen.getByRole('button', { name });

/** A favourite row keeps its less frequent actions in its "More actions" menu. */
async function pressInRowMenu(row: ReturnType<typeof screen.getByTestId>, name: string) {
  await press(within(row).getByRole('button', { name: 'More actions' }));
  await press(screen.getByRole('menuitem', { name }));
}
/**
 * Uses queryAll rather than getAll, so a list without rows gives an empty array that a test can
 * count instead of throwing.
 */
const rows = (testID: string) => screen.queryAllByTestId(testID);

/** Shipped archives with no draws, for the empty archive. */
function emptyAssets(): string {
  // A new directory on each call, so tests never share or overwrite each other's assets.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-assets-'));
  for (const lottery of LotteryType.values) {
    const file = path.join(root, lottery.assetPath);
    // The asset path may have folders in it; recursive creates them and does not fail when an
    // earlier lottery already did.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // A complete dataset with no draws, written in the app's own JSON form, so the screen meets a
    // readable archive with zero draws rather than a file that fails to load.
    const empty = new LotteryDataset({
      lottery,
      source: 's',
      lastUpdated: '',
      syncStatus: 'BUNDLED',
      draws: [],
    });
    fs.writeFileSync(file, empty.toJsonString());
  }
  return root;
}

// The reset drops recorded calls and any one-time outcome left unused, but also the default
// result, so success has to be set again here before each test.
beforeEach(() => setClipboard.mockReset().mockResolvedValue(true));

describe('HistoryFavoritesScreen', () => {
  // No language is passed, and the expected texts are the Romanian ones.
  it('opens on the favourites, even with no favourite and a full archive', async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />);
    act(() => controller.selectLottery(romania));
    expect(screen.getByText('Favorite (0)')).toBeTruthy();
    expect(screen.getByText('Extrageri (2561)')).toBeTruthy();
    expect(
      screen.getByText(
        'Nu ai combinații favorite salvate pentru România 6/49.\nFolosește "Salvează la favorite" din Generator.',
      ),
    ).toBeTruthy();
    // The archive has 2561 draws, yet no row exists: the draws view is mounted only once its
    // segment is selected.
    expect(rows('draw-row')).toHaveLength(0);
  });

  it("counts and lists only the active lottery's favourites, newest first, and keeps the view on a switch", async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: [...italianFavorites, romanianFavorite],
    });
    expect(screen.getByText('Favorites (2)')).toBeTruthy();
    // The matcher collapses whitespace before comparing, so a pattern with plain spaces finds the
    // line. props.children is the raw string, which is why the comparison below has to replace the
    // no-break space itself.
    const originLines = rows('favorite-row').map((row) => within(row).getByText(/ • /));
    // Shown with a no-break space before the bullet, so that a wrapped line never starts with it.
    expect(originLines.map((line) => String(line.props.children).replace(/\u00A0/g, ' '))).toEqual([
      'Frequency • 2025-03-14',
      'Manual • 2025-03-12',
    ]);
    expect(StyleSheet.flatten(originLines[0]?.props.style)).toMatchObject({
      fontSize: AppTheme.lightTheme().fonts.labelMedium.fontSize,
      color: AppTheme.lightTheme().colors.onSurfaceVariant,
    });
    // The pattern accepts text made of digits alone, which picks the balls and passes over the
    // origin and date line. Their children are strings, hence the quoted numbers.
    expect(
      within(rows('favorite-row')[0]!)
        .getAllByText(/^\d+$/)
        .map((n) => n.props.children),
    ).toEqual(['1', '2', '3', '4', '5', '6']);

    act(() => controller.selectLottery(romania));
    expect(screen.getByText('Favorites (1)')).toBeTruthy();
    expect(screen.getByText('Causal • 2025-03-13')).toBeTruthy();
    expect(rows('favorite-row')).toHaveLength(1);

    // Changing the lottery while the draws are open must swap the data but not the segment: the
    // selection belongs to the screen and not to the lottery.
    await press(button('Draws (2561)'));
    act(() => controller.selectLottery(italy));
    expect(screen.getByText('Draws (4252)')).toBeTruthy();
    expect(screen.getByText('Favorites (2)')).toBeTruthy();
    expect(rows('draw-row').length).toBeGreaterThan(0);
  });

  it('names the year the draws list stands in, before and after a jump to a year', async () => {
    await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'en' });
    await press(button('Draws (4252)'));
    expect(screen.getByTestId('draws-year')).toHaveTextContent('Year 2026');
    // The jump goes through the year dialog and must move the list itself, because the year label
    // is expected to follow to 2010.
    await press(button('Jump to year'));
    await press(within(screen.getByTestId('year-dialog')).getByRole('button', { name: '2010' }));
    expect(screen.getByTestId('draws-year')).toHaveTextContent('Year 2010');
  });

  it('lists the draws newest first, with the contest number only where the draw has one, building only the rows in view', async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'it' });
    await press(button('Estrazioni (4252)'));
    const first = rows('draw-row')[0]!;
    expect(within(first).getByText('Data: 2026-08-20  •  Concorso #133')).toBeTruthy();
    // Eight numbers, not six: the main numbers ascend to 71, then come the jolly 77 and the
    // SuperStar 49, so the whole row is not sorted.
    expect(
      within(first)
        .getAllByText(/^\d+$/)
        .map((n) => n.props.children),
    ).toEqual(['14', '18', '26', '51', '64', '71', '77', '49']);
    // The six, then the jolly and the SuperStar under them, read as one.
    expect(within(first).getByLabelText('Jolly 77, SuperStar 49')).toBeTruthy();
    expect(within(first).getByText('Data: 2026-08-20  •  Concorso #133')).toBeTruthy();
    // The archive has 4252 draws; fewer than 30 mounted rows shows that the list is virtualised.
    // Rendering them all would make opening this view slow.
    expect(rows('draw-row').length).toBeLessThan(30);

    act(() => controller.selectLottery(romania));
    // The Romanian draw has no contest number, so its heading ends at the date without a bullet,
    // and no row has the extras line.
    expect(within(rows('draw-row')[0]!).getByText('Data: 2026-06-25')).toBeTruthy();
    expect(screen.queryByTestId('draw-extras')).toBeNull();
  });

  it('keeps the add button over an empty archive', async () => {
    await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      platform: { assetsRoot: emptyAssets() },
    });
    // The add button matters most here, as an archive without draws can then still be filled by
    // hand.
    await press(button('Draws (0)'));
    expect(screen.getByText('No saved draws for Italy 6/90.')).toBeTruthy();
    expect(button('Add draw')).toBeTruthy();
  });

  it('adds a typed draw to the top of the list and the count, and does nothing when cancelled', async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'en' });
    act(() => controller.selectLottery(romania));
    await press(button('Draws (2561)'));

    // Opens and cancels first, so the later count of 2562 can come only from the saved draw.
    await press(button('Add draw'));
    await press(button('Cancel'));
    expect(screen.getByText('Draws (2561)')).toBeTruthy();

    await press(button('Add draw'));
    // One week after the newest Romanian draw, 2026-06-25, so the new draw belongs in row 0. An
    // earlier date would sort further down and the check on the first row would fail.
    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), '2026-07-02');
    // Typed out of order on purpose: the saved row must show them ascending, 5 to 49.
    fireEvent.changeText(screen.getByLabelText('The 6 numbers (1–49)'), '49 5 23 12 40 31');
    await press(button('Save'));
    expect(await screen.findByText('Draws (2562)')).toBeTruthy();
    const first = rows('draw-row')[0]!;
    expect(within(first).getByText('Date: 2026-07-02')).toBeTruthy();
    expect(
      within(first)
        .getAllByText(/^\d+$/)
        .map((n) => n.props.children),
    ).toEqual(['5', '12', '23', '31', '40', '49']);
    // A draw added by hand also changes the status of the whole dataset, not just its list of
    // draws.
    expect(controller.state.datasets.get(romania)?.syncStatus).toBe('MANUAL_AND_LOCAL');
  });

  it('copies a favourite as its numbers joined by a comma and a space, then says so', async () => {
    await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'en', favorites: italianFavorites });
    await press(within(rows('favorite-row')[0]!).getByRole('button', { name: 'Copy' }));
    expect(setClipboard).toHaveBeenCalledWith('1, 2, 3, 4, 5, 6');
    expect(await screen.findByText('Combination copied.')).toBeTruthy();
  });

  it('says nothing of a copy finished after the list was left, nor of one the clipboard refused', async () => {
    // Will hold the resolver of the pending copy. The placeholder gives it a value from the start;
    // the real resolver is assigned as soon as the press calls the mock, because a promise runs
    // its executor at once.
    let finish: (done: boolean) => void = () => undefined;
    setClipboard.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderWithApp(<HistoryFavoritesScreen />, { languageCode: 'en', favorites: italianFavorites });
    await press(within(rows('favorite-row')[0]!).getByRole('button', { name: 'Copy' }));
    // Leaves the favourites while the copy is still pending, which unmounts their list.
    await press(button('Draws (4252)'));
    // The copy succeeds, so the only reason left for the missing message is that the list is gone.
    await act(async () => finish(true));
    expect(screen.queryByText('Combination copied.')).toBeNull();

    // The clipboard can refuse in two ways, by rejecting or by resolving with false, and neither
    // may be reported as a copy.
    setClipboard.mockRejectedValueOnce(new Error('denied'));
    await press(button('Favorites (2)'));
    await press(within(rows('favorite-row')[0]!).getByRole('button', { name: 'Copy' }));
    expect(screen.queryByText('Combination copied.')).toBeNull();

    setClipboard.mockResolvedValueOnce(false);
    await press(within(rows('favorite-row')[0]!).getByRole('button', { name: 'Copy' }));
    expect(screen.queryByText('Combination copied.')).toBeNull();
  });

  it('deletes at once, down to the empty message, and rewrites the favourites file', async () => {
    const { documentsDir } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: [italianFavorites[0]!, romanianFavorite],
    });
    // The Italian list drops to zero although a favourite remains in the file, because the count
    // covers the active lottery only.
    await pressInRowMenu(rows('favorite-row')[0]!, 'Delete');
    expect(await screen.findByText('Favorites (0)')).toBeTruthy();
    expect(
      screen.getByText(
        'No favorite combinations saved for Italy 6/90.\nUse "Save to favorites" from Generator.',
      ),
    ).toBeTruthy();
    const stored: unknown = JSON.parse(
      fs.readFileSync(path.join(documentsDir, 'orvani_favorites.json'), 'utf8'),
    );
    // The Romanian favourite must survive the rewrite: the file holds both lotteries and is saved
    // as a whole, not per lottery.
    expect(stored).toEqual([romanianFavorite.toJson()]);

    // The snack bar offers the favourite back, where it was in the file.
    expect(screen.getByText('Favorite deleted')).toBeTruthy();
    await press(button('Undo'));
    expect(await screen.findByText('Favorites (1)')).toBeTruthy();
    expect(JSON.parse(fs.readFileSync(path.join(documentsDir, 'orvani_favorites.json'), 'utf8'))).toEqual([
      italianFavorites[0]!.toJson(),
      romanianFavorite.toJson(),
    ]);
  });

  it('puts an undone delete back at its place among the favourites of both lotteries', async () => {
    // The stored list mixes the lotteries: the second Italian row is third in the file.
    const stored = [romanianFavorite, italianFavorites[0]!, italianFavorites[1]!];
    const { documentsDir } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: stored,
    });
    // Gives the numbers of each visible row in screen order, so one comparison covers both which
    // rows are shown and their sequence.
    const shownNumbers = () =>
      rows('favorite-row').map((row) =>
        within(row)
          .getAllByText(/^\d+$/)
          .map((n) => Number(n.props.children)),
      );
    const before = shownNumbers();
    // Row 1 on screen is index 2 in the stored list. An undo that used the screen position would
    // insert it at 1, giving Romanian, 12 March, 14 March, and the two Italian rows would come
    // back swapped.
    await pressInRowMenu(rows('favorite-row')[1]!, 'Delete');
    expect(await screen.findByText('Favorites (1)')).toBeTruthy();
    await press(button('Undo'));
    expect(await screen.findByText('Favorites (2)')).toBeTruthy();
    expect(shownNumbers()).toEqual(before);
    const file = JSON.parse(fs.readFileSync(path.join(documentsDir, 'orvani_favorites.json'), 'utf8'));
    // The screen shows only Italian rows, so the file is compared too, to prove that the Romanian
    // entry kept its place.
    expect(file).toEqual(stored.map((favorite) => favorite.toJson()));
  });

  // Each row pairs an action with the repository method it saves through, so the failure is raised
  // at the storage step and the controller's own handling still runs.
  it.each([
    ['deleting a favourite', 'saveFavorites'],
    ['adding a draw', 'addManualDraw'],
  ] as const)('says so when %s cannot be saved, and keeps what was there', async (what, method) => {
    const { controller, repository } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: italianFavorites,
    });
    jest.spyOn(repository, method).mockRejectedValueOnce(new Error('disk full'));
    // Kept for a check by identity: a failed save must leave the very same state object, not an
    // equal copy or a changed one that was rolled back.
    const before = controller.state;
    if (what === 'deleting a favourite') {
      await pressInRowMenu(rows('favorite-row')[0]!, 'Delete');
    } else {
      await press(button('Draws (4252)'));
      await press(button('Add draw'));
      // Only the numbers are typed and the date stays as the dialog opened with it. The input has
      // to be valid, or the save would never reach the repository method that fails.
      fireEvent.changeText(screen.getByLabelText('The 6 numbers (1–90)'), '1 2 3 4 5 6');
      await press(button('Save'));
    }
    expect(await screen.findByText(en.saveFailedMsg)).toBeTruthy();
    expect(controller.state).toBe(before);
    expect(screen.getByText(what === 'adding a draw' ? 'Draws (4252)' : 'Favorites (2)')).toBeTruthy();
  });

  it('checks a favourite against the whole archive, not the statistics window', async () => {
    const { controller } = await renderWithApp(<HistoryFavoritesScreen />, {
      languageCode: 'en',
      favorites: italianFavorites,
    });
    // Narrows the statistics to 20 draws; the dialog must still report 4252, because the screen
    // hands the favourites list every draw of the active dataset.
    act(() => controller.setWindowSize(20));
    await press(within(rows('favorite-row')[0]!).getByRole('button', { name: 'Check in history' }));
    const dialog = screen.getByTestId('combination-check-dialog');
    expect(within(dialog).getByText('History check — Italy 6/90')).toBeTruthy();
    expect(within(dialog).getByText('Draws checked: 4252')).toBeTruthy();
  });
});

// Each row gives the font scale, the plain height and the height with extras. Scales below 1 do
// not shrink the row: 0.85 gives 94, as 1 does. Above 1 it grows, to 100 at 1.3 and 114 at 2. The
// extras line adds 34 at the first three scales and 40 at 2.
describe('drawRowHeight', () => {
  it.each([
    [1, 94, 128],
    [0.85, 94, 128],
    [1.3, 100, 134],
    [2, 114, 154],
  ])(
    'at font scale %d a draw row is %d high, %d with the jolly and SuperStar line, so a larger font never clips',
    (scale, height, withExtras) => {
      expect(drawRowHeight(scale)).toBe(height);
      expect(drawRowHeight(scale, true)).toBe(withExtras);
    },
  );
});
