/*
 * Drives the app controller through its public methods against real files: a repository on the
 * Node platform reads shipped archives from one temporary folder and writes changes into another.
 * The setup builds both folders, `repository()` opens them, and `started()` gives a controller
 * whose loads are complete, with a list that collects what it publishes afterwards. The tests
 * compare the outcome of a call, the states published in order, and the files on disk. A second
 * `started()` on the same folders stands for a restart. Where timing or failure matters, a
 * repository method or the file store is replaced so that one step waits or rejects.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import {
  FavoriteCombination,
  formatLocalTimestamp,
  LotteryDataset,
  LotteryType,
  LottoDraw,
} from '../core/models/lotteryModels';
import { createNodePlatform } from '../platform/node';
import { readArchiveFile } from '../services/exchange/archiveFileReader';
import { readFavoritesFile as readFavoritesImport } from '../services/exchange/favoritesImport';
import type { Clock, FileStore } from '../platform/types';
import { LotteryRepository, type SyncResult } from '../services/lotteryRepository';
import { LotteryAppController } from './lotteryAppController';
import { type LotteryAppState, ThemePreference } from './lotteryAppState';

const { italia690, romania649 } = LotteryType;

/**
 * The two sizes differ so that a mix-up of the archives shows in a count, and this one must stay
 * above 20, the window that the settings test asks for.
 */
const ITALIAN_DRAWS = 30;
const ROMANIAN_DRAWS = 5;

/**
 * Both are set anew before each test, so helpers must read them when called, not when the module
 * loads.
 */
let documents: string;
let assets: string;

/**
 * Draws run from newest to oldest, one a day. For i = 0 and a highest number of 90, k = 1 to 6
 * gives 12, 23, 34, 45, 56, 67.
 */
function shippedDraws(lottery: LotteryType, count: number): LottoDraw[] {
  return Array.from({ length: count }, (_, i) => {
    // Day numbers count back from 31, so i = 29 gives 2024-01-02. Building the day in UTC keeps
    // `toISOString` from moving it to a neighbouring date in another time zone.
    const day = new Date(Date.UTC(2024, 0, 31 - i));
    const numbers = [1, 2, 3, 4, 5, 6].map((k) => ((i * 7 + k * 11) % lottery.maxNumber) + 1);
    return new LottoDraw({ date: day.toISOString().slice(0, 10), numbers: [...new Set(numbers)] });
  });
}

/**
 * The file is written by the model's own serialiser at the lottery's asset path, so the repository
 * loads it as it would a shipped archive.
 */
function writeShipped(lottery: LotteryType, count: number): void {
  const shipped = new LotteryDataset({
    lottery,
    source: 'shipped',
    lastUpdated: '2024-02-01',
    syncStatus: 'BUNDLED',
    draws: shippedDraws(lottery, count),
  });
  fs.writeFileSync(path.join(assets, lottery.assetPath), shipped.toJsonString());
}

// A new root for each test keeps one test's saved files out of the next. The `assets/data` folder
// has to exist before the archives are written, because `writeFileSync` creates no folders.
beforeEach(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-state-'));
  documents = path.join(root, 'documents');
  assets = path.join(root, 'app');
  fs.mkdirSync(documents);
  fs.mkdirSync(path.join(assets, 'assets', 'data'), { recursive: true });
  writeShipped(italia690, ITALIAN_DRAWS);
  writeShipped(romania649, ROMANIAN_DRAWS);
});

/**
 * These are functions because `documents` has no value until the setup has run.
 */
const favoritesFile = () => path.join(documents, 'orvani_favorites.json');
const settingsFile = () => path.join(documents, 'orvani_settings.json');
const datasetFile = (lottery: LotteryType) => path.join(documents, `orvani_${lottery.id}.json`);
const readFavoritesFile = () => JSON.parse(fs.readFileSync(favoritesFile(), 'utf8')) as { id: string }[];

/** Each reading is one millisecond and a few microseconds after the previous one. */
function steppingClock(): Clock {
  // Starts at 18:22:03.125431 local time on 1 May 2024, counted in microseconds. The first
  // `nowMicros()` therefore reads 18:22:03.126434.
  let micros = new Date(2024, 4, 1, 18, 22, 3, 125).getTime() * 1000 + 431;
  return {
    now: () => new Date(Math.floor(micros / 1000)),
    // Only this reading moves the clock; `now()` leaves it where it is. Code that took an id and a
    // creation time from two readings would get values 1003 microseconds apart, which the
    // favourites test would notice.
    nowMicros: () => (micros += 1003),
  };
}

/** The Node file store, with a switch that makes every write and delete fail from then on. */
function breakableFiles(files: FileStore) {
  // Shared by the store and `breakNow`, so a test can prepare its files normally and make the same
  // store fail later.
  let broken = false;
  const fail = () => Promise.reject(new Error('disk full'));
  const store: FileStore = {
    ...files,
    // Placed after the spread so that it replaces the real operation. Reads still go to the real
    // store after the break, so an operation fails at its save and not while loading.
    writeText: (file, text) => (broken ? fail() : files.writeText(file, text)),
    delete: (file) => (broken ? fail() : files.delete(file)),
  };
  return { store, breakNow: () => (broken = true) };
}

/**
 * Each call makes a separate repository with its own clock over the current test's folders. What
 * two of them share is only what was written to disk.
 */
function repository(): LotteryRepository {
  return new LotteryRepository(
    createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock: steppingClock() }),
  );
}

/** A controller whose start-up has finished, with every later publication recorded. */
async function started(repo: LotteryRepository = repository()) {
  // Start-up is awaited before subscribing, so its own publications are not in `published` and the
  // tests can count from zero.
  const controller = new LotteryAppController(repo);
  await controller.initialization;
  const published: LotteryAppState[] = [];
  controller.subscribe((state) => published.push(state));
  return { controller, published };
}

/**
 * The tests use March dates, later than the last shipped draw of 2024-01-31, so the draw is new to
 * either archive.
 */
const drawOn = (date: string) => new LottoDraw({ date, numbers: [3, 9, 17, 25, 40, 44] });

describe('start-up', () => {
  it('is loading with no archive until the loads complete, and ignores what needs an archive', async () => {
    const controller = new LotteryAppController(repository());
    const published: LotteryAppState[] = [];
    controller.subscribe((state) => published.push(state));

    // Taken before anything is awaited, while no load has had a chance to finish. The later
    // identity check against it shows that no new state was made, not merely an equal one.
    const before = controller.state;
    expect(before.isLoading).toBe(true);
    expect(before.activeDataset).toBeNull();
    expect(before.activeStatistics.drawsAnalyzed).toBe(0);
    // The table has an entry for each number from 1 to 90 even with no draws, so a reader of it
    // needs no special case while loading.
    expect(before.activeStatistics.frequencies.size).toBe(90);

    // The refresh finds no dataset and returns a substitute result before its first publication,
    // so the sync is never shown as running here.
    const result = await controller.syncActiveLottery();
    expect(result.message).toBe('Setul de date nu este încărcat.');
    expect([result.dataset.lottery, result.dataset.source, result.dataset.lastUpdated]).toEqual([
      italia690,
      italia690.defaultSource,
      '',
    ]);
    expect([result.dataset.syncStatus, result.dataset.note, result.dataset.draws]).toEqual([
      'NOT_LOADED',
      null,
      [],
    ]);
    await controller.addManualDraw(drawOn('2024-03-07'));
    expect(published).toEqual([]);
    expect(controller.state).toBe(before);

    await controller.initialization;
    // The draw asked for too early was dropped, not kept back until the loads completed; a delayed
    // save would have left this file.
    expect(fs.existsSync(datasetFile(italia690))).toBe(false);
    expect(controller.state.lastSyncMessage).toBeNull();
  });

  it('publishes both archives, the favourites and the language at once, keeping changes made meanwhile', async () => {
    fs.writeFileSync(settingsFile(), JSON.stringify({ language: 'en' }));
    const controller = new LotteryAppController(repository());
    const published: LotteryAppState[] = [];
    controller.subscribe((state) => published.push(state));
    // Changed while the loads are still pending. The completed load must build on the state of
    // that moment, or it would put the theme back to what it was at the start.
    controller.setThemeMode(ThemePreference.dark);
    await controller.initialization;

    // One publication is the theme, the other the whole load. Publishing the archives, favourites
    // or language separately would raise the count.
    expect(published).toHaveLength(2);
    const loaded = controller.state;
    expect(loaded.isLoading).toBe(false);
    expect([...loaded.datasets.keys()]).toEqual([italia690, romania649]);
    expect(loaded.datasets.get(romania649)?.draws).toHaveLength(ROMANIAN_DRAWS);
    expect(loaded.activeDataset?.draws).toHaveLength(ITALIAN_DRAWS);
    expect(loaded.languageCode).toBe('en');
    expect(loaded.themeMode).toBe(ThemePreference.dark);
  });

  it('keeps the Romanian price per variant across a restart and ignores what is not a price', async () => {
    const first = (await started()).controller;
    expect(first.state.romanianVariantPrice).toBeNull();
    // Both settings live in one file and are saved without waiting for each other. If each save
    // started from the same old contents, the later write would lose the other's value, which the
    // restart below would reveal.
    await Promise.all([first.setRomanianVariantPrice(7.5), first.setLanguageCode('en')]);
    await first.setRomanianVariantPrice(-2);
    await first.setRomanianVariantPrice(Number.NaN);
    expect(first.state.romanianVariantPrice).toBe(7.5);

    // Read through a new repository, so the values can only have come from the settings file.
    const again = (await started()).controller;
    expect([again.state.romanianVariantPrice, again.state.languageCode]).toEqual([7.5, 'en']);
    await again.setRomanianVariantPrice(null);
    expect((await started()).controller.state.romanianVariantPrice).toBeNull();
  });

  it('stays loading when a shipped archive cannot be read', async () => {
    // Only one archive is missing, yet the state must hold neither: loading publishes everything
    // or nothing, so no screen sees half of the archives.
    fs.rmSync(path.join(assets, romania649.assetPath));
    const controller = new LotteryAppController(repository());
    await expect(controller.initialization).rejects.toThrow();
    expect(controller.state.isLoading).toBe(true);
    expect(controller.state.datasets.size).toBe(0);
  });

  it('after a restart keeps the language and favourites, and nothing else', async () => {
    const first = (await started()).controller;
    await first.setLanguageCode('it');
    await first.addFavorite([1, 2, 3, 4, 5, 6], 'random');
    first.setThemeMode(ThemePreference.light);
    first.setOfflineMode(true);
    first.setWindowSize(20);
    first.selectLottery(romania649);

    const again = (await started()).controller.state;
    expect(again.languageCode).toBe('it');
    expect(again.favorites.map((f) => f.toJson())).toEqual(first.state.favorites.map((f) => f.toJson()));
    // These four were changed before the restart and are back at their starting values, because
    // they are held in memory only.
    expect([again.themeMode, again.offlineMode, again.windowSize, again.activeLottery]).toEqual([
      ThemePreference.system,
      false,
      null,
      italia690,
    ]);
  });
});

describe('choices that are not saved', () => {
  it('publishes nothing when the active lottery is chosen again, and clears the message on a change', async () => {
    const { controller, published } = await started();
    await controller.addManualDraw(drawOn('2024-03-07'));
    // Choosing the lottery already active must leave its message alone; the one publication
    // counted below is the added draw.
    controller.selectLottery(italia690);
    expect(published).toHaveLength(1);
    expect(controller.state.lastSyncMessage).not.toBeNull();

    controller.selectLottery(romania649);
    expect(published).toHaveLength(2);
    expect(controller.state.activeLottery).toBe(romania649);
    expect(controller.state.lastSyncMessage).toBeNull();
  });

  it('publishes every setting, even an unchanged one, and a window of none means all draws', async () => {
    const { controller, published } = await started();
    controller.setWindowSize(20);
    expect(controller.state.activeStatistics.drawsAnalyzed).toBe(20);
    controller.setWindowSize(null);
    expect(controller.state.activeStatistics.drawsAnalyzed).toBe(ITALIAN_DRAWS);
    controller.setOfflineMode(false);
    controller.setThemeMode(ThemePreference.system);
    expect(published).toHaveLength(4);
    // An empty folder shows that none of the four settings was written, nor any archive copied
    // there by start-up.
    expect(fs.readdirSync(documents)).toEqual([]);
  });
});

describe('language', () => {
  it('ignores a code outside the three, and saves a supported one before publishing it', async () => {
    const { controller, published } = await started();
    await controller.setLanguageCode('de');
    // Codes are matched exactly, so upper case is refused even though `en` is supported.
    await controller.setLanguageCode('EN');
    expect(published).toEqual([]);
    expect(fs.existsSync(settingsFile())).toBe(false);

    let savedWhenPublished: unknown;
    // The listener reads the file during the publication itself. If the state were published
    // before the save, the file would not exist yet and the read would throw.
    controller.subscribe(() => (savedWhenPublished = JSON.parse(fs.readFileSync(settingsFile(), 'utf8'))));
    await controller.setLanguageCode('en');
    expect(savedWhenPublished).toEqual({ language: 'en' });
    expect(controller.state.languageCode).toBe('en');
  });
});

describe('favourites', () => {
  it('refuses the same numbers in another order for the same lottery, and takes them for the other', async () => {
    const { controller, published } = await started();
    expect(await controller.addFavorite([5, 12, 33, 48, 71, 88], 'manual')).toBe(true);
    const saved = fs.readFileSync(favoritesFile(), 'utf8');

    // Sorting gives both calls the key ending in `5,12,33,48,71,88`, so the update returns null
    // and neither the file nor the state is touched.
    expect(await controller.addFavorite([33, 5, 88, 12, 71, 48], 'random')).toBe(false);
    expect(published).toHaveLength(1);
    expect(fs.readFileSync(favoritesFile(), 'utf8')).toBe(saved);

    // The key begins with the lottery's id, so the same six numbers count as a different favourite
    // here.
    controller.selectLottery(romania649);
    expect(await controller.addFavorite([33, 5, 88, 12, 71, 48], 'causal')).toBe(true);
    const [romanian, italian] = controller.state.favorites;
    expect(romanian?.lottery).toBe(romania649);
    expect(romanian?.numbers).toEqual([5, 12, 33, 48, 71, 88]);
    expect(romanian?.origin).toBe('causal');
    expect(italian?.lottery).toBe(italia690);
  });

  it('puts a new favourite first, with a microsecond id and its local creation time', async () => {
    const older = (createdAt: string, id: string, lottery = italia690) =>
      new FavoriteCombination({
        id,
        lottery,
        numbers: [1, 2, 3, 4, 5, 6 + Number(id)],
        createdAt,
        origin: 'random',
      });
    const stored = [
      older('2023-01-01T10:00:00.000', '1'),
      older('2023-06-01T10:00:00.000', '2'),
      older('2023-09-01T10:00:00.000', '3', romania649),
    ];
    fs.writeFileSync(favoritesFile(), JSON.stringify(stored.map((f) => f.toJson())));
    const { controller } = await started();
    // The active list keeps only the chosen lottery and puts the latest creation time first, hence
    // 2 before 1, while the full list stays in stored order.
    expect(controller.state.activeFavorites.map((f) => f.id)).toEqual(['2', '1']);

    await controller.addFavorite([10, 20, 30, 40, 50, 60], 'frequency');
    const added = controller.state.favorites[0];
    // Microseconds since 1970 have sixteen digits at this clock's date.
    expect(added?.id).toMatch(/^\d{16}$/);
    expect(added?.createdAt).toBe(formatLocalTimestamp(Number(added?.id)));
    expect(added?.createdAt).toMatch(/^2024-05-01T18:22:03\.\d{6}$/);
    // The new favourite goes in front and the stored ones keep their order; only the active view
    // sorts by date.
    expect(controller.state.favorites.map((f) => f.id)).toEqual([added?.id, '1', '2', '3']);
    expect(controller.state.activeFavorites.map((f) => f.id)).toEqual([added?.id, '2', '1']);
    expect(readFavoritesFile().map((f) => f.id)).toEqual([added?.id, '1', '2', '3']);
  });

  it('removes every favourite with the id, and rewrites the file even when none has it', async () => {
    const { controller, published } = await started();
    await controller.addFavorite([1, 2, 3, 4, 5, 6], 'manual');
    await controller.addFavorite([7, 8, 9, 10, 11, 12], 'manual');
    const [second, first] = controller.state.favorites;

    await controller.removeFavorite(first?.id ?? '');
    expect(controller.state.favorites).toEqual([second]);

    // With the file and its `.previous` copy both gone, the update has to work from the list in
    // the state, which the controller passes along as a fallback.
    fs.rmSync(favoritesFile());
    fs.rmSync(`${favoritesFile()}.previous`, { force: true });
    await controller.removeFavorite('no-such-id');
    // Two additions and two removals. A removal publishes even when no favourite matched, unlike a
    // refused addition.
    expect(published).toHaveLength(4);
    expect(readFavoritesFile().map((f) => f.id)).toEqual([second?.id]);
  });

  it('puts a removed favourite back where it was, once, with its id and date', async () => {
    const { controller } = await started();
    for (const first of [1, 11, 21])
      await controller.addFavorite(
        [0, 1, 2, 3, 4, 5].map((n) => first + n),
        'manual',
      );
    const before = controller.state.favorites;
    // New favourites go first, so the order is 21, 11, 1 and this is the middle one. Put back at
    // either end, it would fail the order check below.
    const removed = before[1]!;
    await controller.removeFavorite(removed.id);
    await controller.restoreFavorite(removed, 1);
    expect(controller.state.favorites).toEqual(before);
    expect(readFavoritesFile().map((f) => f.id)).toEqual(before.map((f) => f.id));
    // A second undo, or one for numbers saved again meanwhile, adds nothing.
    await controller.restoreFavorite(removed, 0);
    expect(controller.state.favorites).toEqual(before);
  });
});

describe('archive changes', () => {
  it('reports a draw added by hand, also when it was already there', async () => {
    const { controller } = await started();
    // The second round adds a draw the archive already holds: the message is the same, but the
    // count below rises by one only.
    for (let round = 0; round < 2; round += 1) {
      await controller.addManualDraw(drawOn('2024-03-07'));
      expect(controller.state.lastSyncMessage).toBe('Extragere adăugată local (2024-03-07).');
    }
    const dataset = controller.state.activeDataset;
    expect(dataset?.draws).toHaveLength(ITALIAN_DRAWS + 1);
    expect(dataset?.syncStatus).toBe('MANUAL_AND_LOCAL');
    expect(fs.readFileSync(datasetFile(italia690), 'utf8')).toBe(dataset?.toJsonString());
  });

  it('resets the active archive to the shipped one', async () => {
    const { controller } = await started();
    await controller.addManualDraw(drawOn('2024-03-07'));
    await controller.resetActiveDatasetToBundled();
    expect(controller.state.activeDataset?.draws).toHaveLength(ITALIAN_DRAWS);
    expect(controller.state.lastSyncMessage).toBe('Datele locale au fost resetate la arhiva inițială.');
    // A reset removes the local copy instead of saving the shipped archive over it, so a later
    // start reads the shipped one.
    expect(fs.existsSync(datasetFile(italia690))).toBe(false);
  });

  it('keeps a change to the other lottery made while a repository call was pending', async () => {
    const repo = repository();
    const { controller } = await started(repo);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const addDraw = repo.addManualDraw.bind(repo);
    // Only the first call, the Italian one, waits at the gate; the Romanian call that follows goes
    // straight to the real method.
    jest.spyOn(repo, 'addManualDraw').mockImplementationOnce(async (dataset, draw) => {
      await gate;
      return addDraw(dataset, draw);
    });

    const italianAddition = controller.addManualDraw(drawOn('2024-03-07'));
    controller.selectLottery(romania649);
    // Completes while the Italian change is still held, which needs a separate queue for each
    // lottery. With one shared queue this line would wait for ever, as the gate opens only after
    // it.
    await controller.addManualDraw(drawOn('2024-03-08'));
    release();
    await italianAddition;

    // The Italian change publishes last, yet the Romanian draw survives because the map is copied
    // from the state after the wait, not from the one before it.
    expect(controller.state.datasets.get(italia690)?.draws).toHaveLength(ITALIAN_DRAWS + 1);
    expect(controller.state.datasets.get(romania649)?.draws).toHaveLength(ROMANIAN_DRAWS + 1);
    // Each message stays with its lottery: the Romanian card shows its own, the Italian one waits for Italy.
    expect(controller.state.lastSyncMessage).toBe('Extragere adăugată local (2024-03-08).');
    expect(controller.state.syncMessages.get(italia690)).toBe('Extragere adăugată local (2024-03-07).');
  });
});

describe('operations on the same file started before the previous one is written', () => {
  it('keep every favourite saved or removed in quick succession, and refuse a double save', async () => {
    const { controller } = await started();
    // The four calls start without waiting for one another. The second has the first one's numbers
    // reversed, and is refused only because it checks the list after the first was stored.
    const saved = await Promise.all([
      controller.addFavorite([1, 2, 3, 4, 5, 6], 'manual'),
      controller.addFavorite([6, 5, 4, 3, 2, 1], 'manual'),
      controller.addFavorite([7, 8, 9, 10, 11, 12], 'random'),
      controller.addFavorite([13, 14, 15, 16, 17, 18], 'causal'),
    ]);
    expect(saved).toEqual([true, false, true, true]);
    const ids = controller.state.favorites.map((f) => f.id);
    expect(ids).toHaveLength(3);
    expect(readFavoritesFile().map((f) => f.id)).toEqual(ids);

    // Two removals at once from one file: if both started from the same three favourites, the
    // later write would bring one of them back.
    await Promise.all([controller.removeFavorite(ids[0] ?? ''), controller.removeFavorite(ids[2] ?? '')]);
    expect(controller.state.favorites.map((f) => f.id)).toEqual([ids[1]]);
    expect(readFavoritesFile().map((f) => f.id)).toEqual([ids[1]]);
  });
});

describe('synchronisation', () => {
  it.each([
    [
      'Italian, offline',
      italia690,
      true,
      'Modul offline este activ. Dezactivează-l din Setări pentru sincronizare.',
    ],
    ['Romanian', romania649, false, `Istoricul local (${ROMANIAN_DRAWS} extrageri) a fost păstrat intact`],
  ])('%s: shows it is running, then stores the message', async (_, lottery, offline, message) => {
    const { controller, published } = await started();
    controller.selectLottery(lottery);
    controller.setOfflineMode(offline);
    const before = controller.state.activeDataset;
    // Emptied in place, because the subscription keeps pushing onto this same array.
    published.length = 0;

    const result = await controller.syncActiveLottery();
    expect(result.message).toContain(message);
    // The first state clears the old message as the run begins; the second ends the run and sets
    // the new message together, so no state shows one without the other.
    expect(published.map((s) => [s.isSyncing, s.lastSyncMessage])).toEqual([
      [true, null],
      [false, result.message],
    ]);
    expect(controller.state.activeDataset).toBe(before);
    expect(fs.readdirSync(documents)).toEqual([]);
  });

  it('keeps the busy state, the progress and the message with the lottery being refreshed', async () => {
    const repo = repository();
    const { controller, published } = await started(repo);
    let release: () => void = () => undefined;
    const network = new Promise<void>((resolve) => (release = resolve));
    const fetchOnline = repo.fetchOnline.bind(repo);
    // Reports progress, waits for the test, then reports the end. The real method is finally
    // called in offline mode, so the test needs no network.
    jest.spyOn(repo, 'fetchOnline').mockImplementationOnce(async (dataset, _offline, onProgress) => {
      onProgress?.({ pagesDone: 0, pageCount: 5 });
      await network;
      onProgress?.({ pagesDone: 5, pageCount: 5 });
      return fetchOnline(dataset, true);
    });

    const italian = controller.syncActiveLottery();
    expect(controller.state.isSyncing).toBe(true);
    // Lets the pending promise callbacks run, so that the first progress report has been
    // published.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.state.activeSyncProgress).toEqual({ pagesDone: 0, pageCount: 5 });
    controller.selectLottery(romania649);
    expect([controller.state.isSyncing, controller.state.activeSyncProgress]).toEqual([false, null]);
    // Runs to its end while the Italian refresh is held, since runs are recorded by lottery and
    // the fetch takes no turn in the queue.
    const romanian = await controller.syncActiveLottery();
    expect(controller.state.lastSyncMessage).toBe(romanian.message);
    published.length = 0;
    release();
    const result = await italian;

    // The Italian outcome does not reach the Romanian card, and the Romanian message stays.
    expect(published.map((s) => [s.isSyncing, s.lastSyncMessage])).toEqual([
      [false, romanian.message],
      [false, romanian.message],
    ]);
    controller.selectLottery(italia690);
    expect([controller.state.isSyncing, controller.state.lastSyncMessage]).toEqual([false, result.message]);
    // Moving to another lottery drops the message of the one left, while the message waiting at
    // the lottery chosen is still shown.
    expect(controller.state.syncMessages.has(romania649)).toBe(false);
  });

  it('after a failed save, no longer shows it running, keeps the archives and passes the failure on', async () => {
    class FailingRepository extends LotteryRepository {
      /**
       * Replaces only the merge and save, so the fetch before it runs normally and the failure
       * arises inside the lottery's turn.
       */
      override completeSync(): Promise<SyncResult> {
        return Promise.reject(new Error('disk full'));
      }
    }
    const repo = new FailingRepository(createNodePlatform({ documentsDir: documents, assetsRoot: assets }));
    const { controller, published } = await started(repo);
    await controller.addManualDraw(drawOn('2024-03-07'));
    // Offline, so that the refresh reaches the save without asking the real site for anything.
    controller.setOfflineMode(true);
    const datasets = controller.state.datasets;

    await expect(controller.syncActiveLottery()).rejects.toThrow('disk full');
    // The first two publications are the added draw and the offline setting. The draw's message
    // was cleared when the run began and does not return after the failure.
    expect(published.slice(2).map((s) => [s.isSyncing, s.lastSyncMessage])).toEqual([
      [true, null],
      [false, null],
    ]);
    // The same map object, so the failed refresh published no archive at all.
    expect(controller.state.datasets).toBe(datasets);
  });
});

describe('a write that fails', () => {
  /** What a user picked, read as the import does. */
  const picked = (text: string) => {
    // The size is taken from the encoded bytes, as a file's size would be, not from the length of
    // the text.
    const bytes = new TextEncoder().encode(text);
    return { name: 'import.csv', size: bytes.length, bytes };
  };
  const archiveRead = () => {
    // The draw's date is in neither the shipped archive nor the additions below. With nothing new
    // to add, the import would return without writing and the broken disk would go unnoticed.
    const outcome = readArchiveFile(italia690, picked('2024-03-10,1,2,3,4,5,6\n'), '2025-01-15');
    if (!outcome.ok) throw new Error(outcome.problem);
    return outcome.read;
  };
  const favoritesRead = () => {
    // The numbers are quoted because they contain the separator. They match no favourite stored by
    // the test, so this import also reaches its save.
    const outcome = readFavoritesImport(picked('lottery,numbers\nit_6_90,"9, 19, 29, 39, 49, 59"\n'));
    if (!outcome.ok) throw new Error(outcome.problem);
    return outcome.read;
  };

  // Every operation that saves; `removed` is a favourite deleted before the disk broke, for the undo.
  it.each<[string, (controller: LotteryAppController, removed: FavoriteCombination) => Promise<unknown>]>([
    ['setLanguageCode', (c) => c.setLanguageCode('it')],
    ['setRomanianVariantPrice', (c) => c.setRomanianVariantPrice(7.5)],
    ['addFavorite', (c) => c.addFavorite([40, 41, 42, 43, 44, 45], 'manual')],
    ['removeFavorite', (c) => c.removeFavorite(c.state.favorites[0]?.id ?? '')],
    ['restoreFavorite', (c, removed) => c.restoreFavorite(removed, 0)],
    ['importFavorites', (c) => c.importFavorites(favoritesRead())],
    ['addManualDraw', (c) => c.addManualDraw(drawOn('2024-03-09'))],
    ['importArchive', (c) => c.importArchive(archiveRead())],
    ['resetActiveDatasetToBundled', (c) => c.resetActiveDatasetToBundled()],
  ])('%s leaves the state as it was and passes the failure on', async (_, operation) => {
    const platform = createNodePlatform({ documentsDir: documents, assetsRoot: assets });
    const files = breakableFiles(platform.files);
    const { controller, published } = await started(
      new LotteryRepository({ ...platform, files: files.store }),
    );
    // Two favourites are saved so that, once the newer is deleted for the undo, one is left for
    // the removal. The added draw likewise gives the reset a local file to delete.
    await controller.addFavorite([1, 2, 3, 4, 5, 6], 'manual');
    await controller.addFavorite([7, 8, 9, 10, 11, 12], 'manual');
    const removed = controller.state.favorites[0]!;
    await controller.removeFavorite(removed.id);
    await controller.addManualDraw(drawOn('2024-03-07'));
    const before = controller.state;
    published.length = 0;

    files.breakNow();
    await expect(operation(controller, removed)).rejects.toThrow('disk full');
    expect(published).toEqual([]);
    // The very same state object: the change is published only after its save succeeds, so there
    // is nothing to roll back.
    expect(controller.state).toBe(before);
  });
});
