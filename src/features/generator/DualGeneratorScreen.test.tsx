/*
 * Drives the generator screen as a user would, by pressing buttons and chips, and compares what is
 * shown with the state of the controller that renderWithApp hands back. Generated numbers are
 * random, so they are checked for their properties, while tests that need known numbers switch to
 * manual selection, clear the pick and tap six chips. The clipboard is a mock shared by the tests
 * and reset before each of them. Tests about missing history start the app on empty archives
 * written to a temporary folder.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryDataset, LotteryType } from '../../core/models/lotteryModels';
import { typeScale } from '../../ui/theme/typeScale';
import { AppTheme } from '../../ui/theme/appTheme';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DualGeneratorScreen } from './DualGeneratorScreen';

// Jest hoists this call above the imports, so the screen's own copy code gets the mock as well.
// The factory replaces the whole module, leaving setStringAsync as its one export.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setClipboard = jest.mocked(Clipboard.setStringAsync);

const { italia690: italy, romania649: romania } = LotteryType;
const en = AppStrings.of('en');

// A reset also drops queued one-time results, so an outcome left unused by one test cannot answer
// a copy in the next.
beforeEach(() => setClipboard.mockReset());

/**
 * The async act lets the state updates of a press, and promises that settle at once, finish before
 * the next assertion. Results that may take longer, such as the message after a save, are awaited
 * with findByText instead.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const button = (name: string) => screen.getByRole('button', { name });

/** The numbers of the balls in the result card, in their order. */
function shownNumbers(): number[] {
  // The search is limited to the result card because the grid chips carry the same bare-number
  // labels. A missing row counts as an empty combination, but a row without balls makes
  // getAllByLabelText throw.
  const row = screen.queryByTestId('generator-combination');
  if (row === null) return [];
  return within(row)
    .getAllByLabelText(/^\d+$/)
    .map((ball) => Number(ball.props.accessibilityLabel));
}

/**
 * States what a generated combination must be: six distinct whole numbers from 1 to max, in
 * ascending order.
 */
function expectCombination(numbers: number[], max: number) {
  expect(numbers).toHaveLength(6);
  expect(new Set(numbers).size).toBe(6);
  // The copy matters: sort works in place, so sorting the array itself would compare it with
  // itself and pass for any order. The comparator keeps 10 after 9, which the default text order
  // would not.
  expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= max)).toBe(true);
}

/**
 * A string name has to match in full, so chip(8) does not find 88.
 */
const chip = (n: number) => screen.getByRole('button', { name: String(n) });
/**
 * Reads the grid from top to bottom, hence in ascending order, and can be compared directly with a
 * sorted combination. It throws when nothing is selected, so it does not suit an emptied pick. The
 * source and mode buttons are tested through their checked state; one that turned up here would
 * give NaN and fail the comparison.
 */
const selectedChips = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((element) => Number(element.props.accessibilityLabel));

/** Shipped archives with no draws, for a start with nothing to learn from. */
function emptyShippedArchives(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-assets-'));
  // writeFileSync creates no folders, so the directory that the asset paths point into has to
  // exist first.
  fs.mkdirSync(path.join(root, 'assets', 'data'), { recursive: true });
  // Each lottery gets a valid dataset with zero draws, so the app loads an empty archive instead
  // of meeting an absent file.
  for (const lottery of LotteryType.values) {
    const dataset = new LotteryDataset({
      lottery,
      source: lottery.defaultSource,
      lastUpdated: '2025-01-01',
      syncStatus: 'BUNDLED',
      draws: [],
    });
    fs.writeFileSync(path.join(root, lottery.assetPath), dataset.toJsonString());
  }
  return root;
}

describe('DualGeneratorScreen', () => {
  it('opens on a random combination for the Italian archive, with its summary, and everything enabled', async () => {
    const { controller } = await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    // The expected summary is computed from the loaded archive, with its first draw taken as the
    // latest, so the test does not depend on particular draws.
    const draws = controller.state.activeDataset!.draws;
    const latest = draws[0]!;
    const title = screen.getByText('ITALIA — SUPERENALOTTO 6/90');
    // Styles may be nested arrays, so they are flattened before comparing. toMatchObject ignores
    // additions such as the title's flex.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(typeScale.titleMedium);
    expect(screen.getByText('1–90')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Latest draw (${latest.date}): ${latest.numbers.join(' · ')}  •  Archive total: ${draws.length}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(en.generatedCombination)).toBeOnTheScreen();
    expect(screen.getByText(en.modeRandomDesc)).toBeOnTheScreen();
    expect(button(en.modeRandom).props.accessibilityState).toMatchObject({ checked: true });
    expect(button(en.automaticGeneration).props.accessibilityState).toMatchObject({ checked: true });
    expectCombination(shownNumbers(), 90);
    for (const name of [
      'Generate 6 numbers (Italy 6/90)',
      en.saveFavorite,
      en.checkHistory,
      en.copyNumbers,
    ]) {
      expect(button(name)).toBeEnabled();
    }
    expect(screen.queryByText(en.insufficientHistoryFallback)).toBeNull();
    expect(screen.queryByText('Number grid 1–90')).toBeNull();
    expect(screen.getByText(en.disclaimer)).toBeOnTheScreen();
  });

  it('shows the mode descriptions and a fresh combination on every press', async () => {
    await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    // Combinations are joined to text because a Set compares arrays by identity. The tally is one
    // from the start plus, for each of two modes, one on choosing it and three from the button: 1
    // + 2 × 4 = 9. Asking for 8 distinct ones tolerates a single chance repeat.
    const seen = new Set<string>([shownNumbers().join()]);
    for (const [mode, description] of [
      [en.modeFrequency, en.modeFrequencyDesc],
      [en.modeCausal, en.modeCausalDesc],
    ] as const) {
      await press(button(mode));
      expect(screen.getByText(description)).toBeOnTheScreen();
      seen.add(shownNumbers().join());
      for (let i = 0; i < 3; i += 1) {
        await press(button('Generate 6 numbers (Italy 6/90)'));
        expectCombination(shownNumbers(), 90);
        seen.add(shownNumbers().join());
      }
    }
    // Nine combinations drawn from hundreds of thousands: repeats would mean the presses did nothing.
    expect(seen.size).toBeGreaterThanOrEqual(8);
    expect(screen.queryByText(en.insufficientHistoryFallback)).toBeNull();
  });

  it('with empty archives falls back to uniform numbers in frequency and causal modes, and says so', async () => {
    await renderWithApp(<DualGeneratorScreen />, {
      languageCode: 'en',
      platform: { assetsRoot: emptyShippedArchives() },
    });
    expect(
      screen.getByText(
        'Local archive: 0 official draws loaded for Italy 6/90. Random generation works normally.',
      ),
    ).toBeOnTheScreen();
    expectCombination(shownNumbers(), 90);
    // Random mode needs no history, so an empty archive is no reason for the notice here; it
    // belongs to the two modes that learn from draws.
    expect(screen.queryByText(en.insufficientHistoryFallback)).toBeNull();
    for (const mode of [en.modeFrequency, en.modeCausal]) {
      await press(button(mode));
      expectCombination(shownNumbers(), 90);
      expect(screen.getByText(en.insufficientHistoryFallback)).toBeOnTheScreen();
    }
    // Returning to random mode makes a new combination that did not fall back, which takes the
    // notice away.
    await press(button(en.modeRandom));
    expect(screen.queryByText(en.insufficientHistoryFallback)).toBeNull();
  });

  it('keeps the generated six selected on the grid, where a seventh tap says why until one is freed', async () => {
    await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    const generated = shownNumbers();
    await press(button(en.manualSelection));
    expect(screen.getByText('Selected numbers (6/6)')).toBeOnTheScreen();
    expect(screen.getByText('Number grid 1–90')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Generate 6 numbers/ })).toBeNull();
    expect(selectedChips()).toEqual(generated);

    // Six numbers cannot cover seven candidates, so find always succeeds. If 1 to 6 were
    // generated, free is 7.
    const free = [1, 2, 3, 4, 5, 6, 7].find((n) => !generated.includes(n))!;
    expect(screen.queryByText(en.sixPickedAlready)).toBeNull();
    await press(chip(free));
    expect(selectedChips()).toEqual(generated);
    expect(shownNumbers()).toEqual(generated);
    expect(screen.getByText(en.sixPickedAlready)).toBeOnTheScreen();
    // The other numbers are drawn unavailable while six are chosen, and come back once one is freed.
    const textColour = (n: number) =>
      StyleSheet.flatten(within(chip(n)).getByText(String(n)).props.style).color;
    // The comparison relies on the screen being rendered in the light theme.
    const disabled = AppTheme.lightTheme().colors.onSurfaceDisabled;
    expect(textColour(free)).toBe(disabled);
    expect(textColour(generated[0]!)).not.toBe(disabled);

    // Freeing the third number brings the count to five, which makes the refused chip selectable
    // again.
    await press(chip(generated[2]!));
    expect(screen.getByText('Selected numbers (5/6)')).toBeOnTheScreen();
    expect(textColour(free)).not.toBe(disabled);
    await press(chip(free));
    // With 4, 9, 17, 30, 52, 71 generated, free is 1 and 17 is released, so the expected pick is
    // 1, 4, 9, 30, 52, 71. The new number must take its sorted place, not the end.
    const picked = [...generated.filter((n) => n !== generated[2]), free].sort((a, b) => a - b);
    expect(shownNumbers()).toEqual(picked);
    expect(selectedChips()).toEqual(picked);
  });

  it('enables save, check and copy only with six numbers; the clear button empties the pick', async () => {
    await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    await press(button(en.manualSelection));
    await press(button(en.clearBtn));
    expect(screen.getByText('Selected numbers (0/6)')).toBeOnTheScreen();
    expect(screen.getByText(en.pickSixHint)).toBeOnTheScreen();
    // Tapped out of order on purpose: the card has to show the pick ascending, whatever the order
    // of the taps.
    for (const n of [40, 5, 17, 88, 23]) await press(chip(n));
    expect(shownNumbers()).toEqual([5, 17, 23, 40, 88]);
    for (const name of [en.saveFavorite, en.checkHistory, en.copyNumbers])
      expect(button(name)).toBeDisabled();
    // Pressing the disabled button shows that it does nothing, beyond merely being marked as
    // disabled.
    await press(button(en.copyNumbers));
    expect(setClipboard).not.toHaveBeenCalled();
    await press(chip(61));
    for (const name of [en.saveFavorite, en.checkHistory, en.copyNumbers]) expect(button(name)).toBeEnabled();
  });

  it('back on automatic keeps six picked numbers without the fallback notice; fewer are replaced', async () => {
    await renderWithApp(<DualGeneratorScreen />, {
      languageCode: 'en',
      platform: { assetsRoot: emptyShippedArchives() },
    });
    await press(button(en.modeCausal));
    expect(screen.getByText(en.insufficientHistoryFallback)).toBeOnTheScreen();
    await press(button(en.manualSelection));
    expect(screen.queryByText(en.insufficientHistoryFallback)).toBeNull();
    await press(button(en.clearBtn));
    for (const n of [1, 2, 3, 4, 5, 6]) await press(chip(n));
    // Six numbers are already there, so switching back generates nothing. The notice stays away
    // although causal mode is still selected and the archive is empty, because these numbers did
    // not come from a fallback.
    await press(button(en.automaticGeneration));
    expect(shownNumbers()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByText(en.insufficientHistoryFallback)).toBeNull();

    await press(button(en.manualSelection));
    // Taking 6 away leaves five numbers, too few to keep, so the switch to automatic must generate
    // a new combination.
    await press(chip(6));
    await press(button(en.automaticGeneration));
    expectCombination(shownNumbers(), 90);
    expect(shownNumbers()).not.toEqual([1, 2, 3, 4, 5]);
    // A new generation in causal mode on an empty archive: the fallback again.
    expect(screen.getByText(en.insufficientHistoryFallback)).toBeOnTheScreen();
  });

  it('replaces a manual pick with a fresh combination for the new lottery when the lottery changes', async () => {
    const { controller } = await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    await press(button(en.manualSelection));
    await press(button(en.clearBtn));
    await press(chip(88));
    // The change comes from the controller, not from a press, so act is needed for the screen to
    // render it before the assertions.
    act(() => controller.selectLottery(romania));
    expect(screen.getByText('ROMÂNIA — LOTO 6/49')).toBeOnTheScreen();
    expect(screen.getByText('Number grid 1–49')).toBeOnTheScreen();
    // Manual selection survives the change of lottery, but the lone 88 does not: it lies outside
    // 1–49 and gives way to a full generated six.
    expect(screen.getByText('Selected numbers (6/6)')).toBeOnTheScreen();
    const numbers = shownNumbers();
    expectCombination(numbers, 49);
    expect(selectedChips()).toEqual(numbers);
    expect(screen.queryByRole('button', { name: '50' })).toBeNull();
  });

  it('saves with the origin of the mode on screen, and says when the combination is already saved', async () => {
    const { controller } = await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    // The mode is chosen before the manual pick so that the two possible origins differ: a save
    // must report manual while the grid is open and frequency once automatic is back.
    await press(button(en.modeFrequency));
    await press(button(en.manualSelection));
    await press(button(en.clearBtn));
    for (const n of [3, 17, 22, 45, 60, 88]) await press(chip(n));
    await press(button(en.saveFavorite));
    expect(await screen.findByText('Combination saved to favorites (Italy 6/90).')).toBeOnTheScreen();
    expect(controller.state.favorites[0]).toMatchObject({
      numbers: [3, 17, 22, 45, 60, 88],
      origin: 'manual',
    });

    // The six numbers are kept on the way back, so this save repeats them under another origin. It
    // is still refused: a different origin does not make a new favourite.
    await press(button(en.automaticGeneration));
    await press(button(en.saveFavorite));
    expect(await screen.findByText(en.alreadyFavoriteMsg)).toBeOnTheScreen();
    expect(controller.state.favorites).toHaveLength(1);

    await press(button(en.manualSelection));
    // Swapping 88 for 89 gives a combination not saved yet. It is complete, so automatic keeps it,
    // and the favourite is recorded as frequency although it was picked by hand.
    await press(chip(88));
    await press(chip(89));
    await press(button(en.automaticGeneration));
    await press(button(en.saveFavorite));
    expect(await screen.findByText('Combination saved to favorites (Italy 6/90).')).toBeOnTheScreen();
    expect(controller.state.favorites[0]).toMatchObject({
      lottery: italy,
      numbers: [3, 17, 22, 45, 60, 89],
      origin: 'frequency',
    });
  });

  it('says the save failed when the favourites cannot be written, and keeps the state', async () => {
    const { controller, repository } = await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    // Only the next write fails; later calls go through to the real method.
    jest.spyOn(repository, 'saveFavorites').mockRejectedValueOnce(new Error('disk full'));
    const before = controller.state;
    await press(button(en.saveFavorite));
    expect(await screen.findByText(en.saveFailedMsg)).toBeOnTheScreen();
    // toBe compares identity: the state must be the very object from before the press, not an
    // equal copy.
    expect(controller.state).toBe(before);
  });

  it('copies the numbers as "n, n, …" and says so only once the clipboard took them', async () => {
    await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    await press(button(en.manualSelection));
    await press(button(en.clearBtn));
    for (const n of [60, 3, 88, 17, 45, 22]) await press(chip(n));
    // Three outcomes follow in turn: the clipboard reports false, the call rejects, and the write
    // succeeds. Only the last may show the message, and the rejection must not escape as an error.
    setClipboard.mockResolvedValueOnce(false);
    await press(button(en.copyNumbers));
    expect(setClipboard).toHaveBeenLastCalledWith('3, 17, 22, 45, 60, 88');
    expect(screen.queryByText(en.copiedNumbers)).toBeNull();
    setClipboard.mockRejectedValueOnce(new Error('denied'));
    await press(button(en.copyNumbers));
    expect(screen.queryByText(en.copiedNumbers)).toBeNull();
    setClipboard.mockResolvedValueOnce(true);
    await press(button(en.copyNumbers));
    expect(await screen.findByText(en.copiedNumbers)).toBeOnTheScreen();
  });

  it('checks the combination on screen against every draw of the archive, not the statistics window', async () => {
    const { controller } = await renderWithApp(<DualGeneratorScreen />, { languageCode: 'en' });
    // A narrow window makes the difference visible: a check that used the statistics window would
    // report at most 20 draws, while the dialog must report the length of the whole archive.
    act(() => controller.setWindowSize(20));
    const numbers = shownNumbers();
    await press(button(en.checkHistory));
    // Queries are bound to the dialog because the result card behind it shows balls with the same
    // labels.
    const dialog = within(screen.getByTestId('combination-check-dialog'));
    expect(dialog.getByText('History check — Italy 6/90')).toBeOnTheScreen();
    expect(
      dialog.getByText(`Draws checked: ${controller.state.activeDataset!.draws.length}`),
    ).toBeOnTheScreen();
    expect(dialog.getAllByLabelText(/^\d+$/).map((ball) => Number(ball.props.accessibilityLabel))).toEqual(
      numbers,
    );
    await press(dialog.getByRole('button', { name: en.closeBtn }));
    expect(screen.queryByTestId('combination-check-dialog')).toBeNull();
  });

  it('speaks the language of the state, Romanian by default', async () => {
    // No language is passed, so the texts come from the app's default state.
    await renderWithApp(<DualGeneratorScreen />);
    const ro = AppStrings.of('ro');
    expect(screen.getByText(ro.generatedCombination)).toBeOnTheScreen();
    expect(button('Generează 6 numere (Italia 6/90)')).toBeEnabled();
    await press(button(ro.manualSelection));
    expect(screen.getByText('Grilă numere 1–90')).toBeOnTheScreen();
  });
});
