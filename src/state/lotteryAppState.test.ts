/*
 * Checks `LotteryAppState` as a plain value: its defaults, how `copyWith` treats absent, undefined
 * and null keys, and the filtered, sorted view of favourites. No controller or storage takes part.
 */
import { FavoriteCombination, LotteryType } from '../core/models/lotteryModels';
import { LotteryAppState, ThemePreference } from './lotteryAppState';

const { italia690, romania649 } = LotteryType;

describe('LotteryAppState', () => {
  it('starts as the state before anything is loaded', () => {
    const state = new LotteryAppState();
    expect(state).toMatchObject({
      activeLottery: italia690,
      windowSize: null,
      offlineMode: false,
      themeMode: ThemePreference.system,
      languageCode: 'ro',
      favorites: [],
      isLoading: true,
      isSyncing: false,
      lastSyncMessage: null,
    });
    expect(state.datasets.size).toBe(0);
    expect(ThemePreference.values.map((mode) => [mode.name, mode.index])).toEqual([
      ['system', 0],
      ['light', 1],
      ['dark', 2],
    ]);
  });

  it('copies with changes: an absent key keeps a field, null clears an optional one', () => {
    // The message is filed under the active lottery, here the default `italia690`, and read back
    // through the `lastSyncMessage` getter.
    const state = new LotteryAppState({ windowSize: 50, lastSyncMessage: 'done', offlineMode: true });
    const kept = state.copyWith({ isLoading: false });
    expect([kept.windowSize, kept.lastSyncMessage, kept.offlineMode, kept.isLoading]).toEqual([
      50,
      'done',
      true,
      false,
    ]);
    // A key present but undefined must act like an absent one.
    expect(state.copyWith({ windowSize: undefined, lastSyncMessage: undefined })).toMatchObject({
      windowSize: 50,
      lastSyncMessage: 'done',
    });

    // Null has to be told apart from undefined here: a plain `??` in `copyWith` would keep the
    // window at 50.
    const cleared = state.copyWith({ windowSize: null, lastSyncMessage: null, offlineMode: false });
    expect([cleared.windowSize, cleared.lastSyncMessage, cleared.offlineMode]).toEqual([null, null, false]);
    expect(state.windowSize).toBe(50);
    expect(kept).not.toBe(state);
  });

  it("lists the active lottery's favourites newest first, leaving the stored order alone", () => {
    const favorite = (id: string, lottery: LotteryType, createdAt: string) =>
      new FavoriteCombination({ id, lottery, numbers: [1, 2, 3, 4, 5, 6], createdAt, origin: 'manual' });
    // 'a' and 'c' differ only in the microseconds. Times are compared as strings, and the longer
    // one sorts after its own prefix, so 'c' counts as newer.
    const favorites = [
      favorite('a', italia690, '2024-01-01T09:00:00.000'),
      favorite('b', romania649, '2024-12-01T09:00:00.000'),
      favorite('c', italia690, '2024-01-01T09:00:00.000125'),
      favorite('d', italia690, '2023-12-31T23:59:59.999'),
    ];
    const state = new LotteryAppState({ favorites });
    expect(state.activeFavorites.map((f) => f.id)).toEqual(['c', 'a', 'd']);
    expect(state.copyWith({ activeLottery: romania649 }).activeFavorites.map((f) => f.id)).toEqual(['b']);
    // The getter sorts the new array made by `filter`; sorting the frozen stored list in place
    // would throw.
    expect(state.favorites.map((f) => f.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
