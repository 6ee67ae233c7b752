/*
 * Exercises the app controller over real files in temporary folders, checking both the state it
 * shows and what is left on disk when saves overlap, fail, or meet damaged files. Before each test
 * the shared `documents` and `assets` paths are pointed at new folders holding shipped archives,
 * so the helpers that read those paths work only once a test is running. A test builds a
 * repository over the folders, starts a controller on it and compares the state with the files.
 * Two repositories over the same folders act as two instances of the app, joined by a change
 * channel where a test passes one in.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { LotteryDataset, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import { createNodePlatform } from '../platform/node';
import { createChangeBus } from '../platform/testing/changeBus';
import type { ChangeChannel, Clock, HttpClient } from '../platform/types';
import { LotteryRepository } from '../services/lotteryRepository';
import { LotteryAppController } from './lotteryAppController';

const { italia690 } = LotteryType;
/**
 * Older than every draw the tests add, so it comes last in each expected list, which runs newest
 * first.
 */
const SHIPPED = [new LottoDraw({ date: '2024-12-20', numbers: [1, 2, 3, 4, 5, 6] })];

let documents: string;
let assets: string;

/** Mid-January 2025: a refresh asks for the January page, then December's. */
const clock: Clock = {
  // Months count from zero, so this is 15 January 2025 at 10:30 local time. It stays fixed, which
  // is what lets the damaged-file test expect the stamp 20250115-103000.
  now: () => new Date(2025, 0, 15, 10, 30),
  nowMicros: (() => {
    let micros = new Date(2025, 0, 15, 10, 30).getTime() * 1000;
    // Each reading is one millisecond later than the last. Favourite ids are made from these
    // readings, and all repositories here share this one clock, so two instances in a test cannot
    // produce the same id.
    return () => (micros += 1000);
  })(),
};

beforeEach(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-storage-'));
  documents = path.join(root, 'documents');
  assets = path.join(root, 'app');
  fs.mkdirSync(documents);
  fs.mkdirSync(path.join(assets, 'assets', 'data'), { recursive: true });
  // Start-up rejects when a shipped archive is missing, so each lottery gets a file, even if it
  // holds no draws.
  for (const lottery of LotteryType.values) {
    const shipped = new LotteryDataset({
      lottery,
      source: 'shipped',
      lastUpdated: '2024-12-31',
      syncStatus: 'BUNDLED',
      draws: lottery === italia690 ? SHIPPED : [],
    });
    fs.writeFileSync(path.join(assets, lottery.assetPath), shipped.toJsonString());
  }
});

const datasetFile = () => path.join(documents, 'orvani_it_6_90.json');
const storedDates = () =>
  LotteryDataset.fromJsonString(italia690, fs.readFileSync(datasetFile(), 'utf8')).draws.map((d) => d.date);
/**
 * Sorted as text, so a check depends on which favourites are stored and not on the order they were
 * saved in.
 */
const storedFavorites = () =>
  (
    JSON.parse(fs.readFileSync(path.join(documents, 'orvani_favorites.json'), 'utf8')) as {
      numbers: number[];
    }[]
  )
    .map((f) => f.numbers.join(','))
    .sort();

/**
 * Each call builds its own platform and repository over the current folders; two calls in one test
 * therefore share files but no memory.
 */
function repository(options: { http?: HttpClient; changes?: ChangeChannel } = {}): LotteryRepository {
  const platform = createNodePlatform({
    documentsDir: documents,
    assetsRoot: assets,
    clock,
    http: options.http,
    files: { changes: options.changes },
  });
  return new LotteryRepository(platform);
}

async function started(repo: LotteryRepository = repository()): Promise<LotteryAppController> {
  const controller = new LotteryAppController(repo);
  await controller.initialization;
  return controller;
}

/** A monthly archive page as the official site writes it, with one draw. */
function archivePage(date: string, numbers: readonly number[]): Uint8Array {
  // '2025-01-14' becomes 2025, 1 and 14, so the month name is read at index 0, Gennaio. Going
  // through Number also drops a leading zero from the day.
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const months = ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto'];
  const monthName = [...months, 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'][month - 1];
  const spans = numbers.map(
    (n) => `<div class="combination"><span class="combination__text">${n}</span></div>`,
  );
  const row =
    `<tr class="row"><td class="label">Concorso <strong>Nº 1</strong> del\n` +
    `<strong>${day} ${monthName} ${year}</strong></td>\n` +
    `<td>${spans.join('\n')}</td><td><span>90</span></td><td><span>1</span></td>` +
    `<td><a href="/archivio-estrazioni/concorso-1/${date}">Dettagli</a></td></tr>`;
  return new TextEncoder().encode(`<html><body><table><tbody>${row}</tbody></table></body></html>`);
}

/** Answers each page after `delayMs`: January's page has one draw, December's another. */
function slowArchive(delayMs: number): HttpClient {
  return {
    get: (url) =>
      new Promise((resolve) =>
        setTimeout(() => {
          // Any address that does not end in '/gennaio' gets December's draw, so these answers
          // suit a refresh that asks for those two months.
          const body = url.endsWith('/gennaio')
            ? archivePage('2025-01-14', [10, 20, 30, 40, 50, 60])
            : archivePage('2024-12-28', [11, 21, 31, 41, 51, 61]);
          resolve({ status: 200, body });
        }, delayMs),
      ),
  };
}

describe('a draw added by hand during a refresh', () => {
  it('is saved at once, and the refresh still lands its draws', async () => {
    const controller = await started(repository({ http: slowArchive(2000) }));
    // Left pending on purpose: the draw below has to be added while the pages are still on their
    // way.
    const syncing = controller.syncActiveLottery();
    expect(controller.state.isSyncing).toBe(true);

    const startedAt = Date.now();
    await controller.addManualDraw(new LottoDraw({ date: '2025-01-10', numbers: [5, 6, 7, 8, 9, 10] }));
    // Typically a few milliseconds; the bound leaves room for a flush on a busy disk and still sits far
    // below the two seconds of a save that waits for the refresh's pages.
    expect(Date.now() - startedAt).toBeLessThan(1000);
    // File and state both hold the new draw here, while the refresh is still waiting for its
    // pages.
    expect(storedDates()).toEqual(['2025-01-10', '2024-12-20']);
    expect(controller.state.activeDataset?.draws.map((d) => d.date)).toEqual(['2025-01-10', '2024-12-20']);

    const result = await syncing;
    // The +2 counts the downloaded draws alone; the total of 4 adds the shipped draw and the one
    // entered by hand. A refresh that saved over the archive it had started from would lose
    // 2025-01-10 and report 3.
    expect(result.message).toBe('Sincronizare reușită: +2 extrageri noi adăugate (total 4).');
    expect(storedDates()).toEqual(['2025-01-14', '2025-01-10', '2024-12-28', '2024-12-20']);
    expect(controller.state.activeDataset).toBe(result.dataset);
    expect(controller.state.isSyncing).toBe(false);
  }, 10_000);
});

describe('a refresh asked again while one runs', () => {
  it('joins the running one: each page is read once, and both callers get its outcome', async () => {
    const archive = slowArchive(200);
    const urls: string[] = [];
    // The wrapper notes each address before passing the request on, so a second refresh reading
    // the pages for itself would leave repeats in `urls`.
    const controller = await started(
      repository({ http: { get: (url, options) => (urls.push(url), archive.get(url, options)) } }),
    );
    const first = controller.syncActiveLottery();
    const second = controller.syncActiveLottery();
    // Compares identity: both callers must receive the very same result object, not two equal
    // ones.
    expect(await second).toBe(await first);
    expect(urls).toHaveLength(new Set(urls).size);
    expect(controller.state.isSyncing).toBe(false);
    expect(controller.state.lastSyncMessage).toBe(
      'Sincronizare reușită: +2 extrageri noi adăugate (total 3).',
    );
  }, 10_000);
});

describe('two instances over one folder', () => {
  it('never erase each other’s favourites or draws', async () => {
    // No change reaches the other instance here: each saves from what it loaded at its start.
    const first = await started();
    // Both instances load before either saves, so neither has the other's favourites in memory.
    // Saving straight from memory would erase them.
    const second = await started();

    expect(await first.addFavorite([1, 2, 3, 4, 5, 6], 'manual')).toBe(true);
    expect(await second.addFavorite([7, 8, 9, 10, 11, 12], 'manual')).toBe(true);
    expect(storedFavorites()).toEqual(['1,2,3,4,5,6', '7,8,9,10,11,12']);
    // A favourite the other instance saved counts as a duplicate here too.
    expect(await second.addFavorite([6, 5, 4, 3, 2, 1], 'manual')).toBe(false);
    // The id is taken from the second instance, because the first has not loaded this favourite.
    // Removal still works, as it filters the stored list and not the one in memory.
    await first.removeFavorite(second.state.favorites.find((f) => f.numbers[0] === 7)?.id ?? '');
    expect(storedFavorites()).toEqual(['1,2,3,4,5,6']);

    await first.addManualDraw(new LottoDraw({ date: '2025-01-03', numbers: [1, 2, 3, 4, 5, 7] }));
    // The second instance still holds just the shipped draw in memory, yet the file must keep
    // 2025-01-03 from the first.
    await second.addManualDraw(new LottoDraw({ date: '2025-01-06', numbers: [1, 2, 3, 4, 5, 8] }));
    expect(storedDates()).toEqual(['2025-01-06', '2025-01-03', '2024-12-20']);
  });

  it('each shows what the other saved once it hears of it', async () => {
    const bus = createChangeBus();
    const first = await started(repository({ changes: bus() }));
    const second = await started(repository({ changes: bus() }));
    await first.addFavorite([1, 2, 3, 4, 5, 6], 'manual');
    await second.addManualDraw(new LottoDraw({ date: '2025-01-06', numbers: [1, 2, 3, 4, 5, 8] }));
    await second.setLanguageCode('it');

    // A finished save does not mean the other instance has reloaded, so it gets a moment to hear
    // of the change and read the files.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second.state.favorites.map((f) => f.numbers.join(','))).toEqual(['1,2,3,4,5,6']);
    expect(first.state.activeDataset?.draws.map((d) => d.date)).toEqual(['2025-01-06', '2024-12-20']);
    expect(first.state.languageCode).toBe('it');
  });
  it('shows a change the other made while it was still starting', async () => {
    const bus = createChangeBus();
    const first = await started(repository({ changes: bus() }));
    await first.setLanguageCode('ro');
    // The second instance reads the settings last; hold that read until the first has saved a favourite.
    let release = (): void => undefined;
    // The promise callback runs at once, so `release` is already the real resolver when the next
    // line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    const repo = repository({ changes: bus() });
    // Kept before the method is replaced; calling it through `files` inside the replacement would
    // recurse without end.
    const readText = repo.platform.files.readText;
    repo.platform.files.readText = async (file) => {
      if (file.endsWith('orvani_settings.json')) await held;
      return readText(file);
    };
    // Not made with `started`, which would wait for an initialization that cannot finish while the
    // settings read is held.
    const second = new LotteryAppController(repo);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second.state.isLoading).toBe(true);

    await first.addFavorite([1, 2, 3, 4, 5, 6], 'manual');
    // Lets the news of the favourite arrive while the second instance is still loading, which is
    // the case under test.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await second.initialization;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second.state.favorites.map((f) => f.numbers.join(','))).toEqual(['1,2,3,4,5,6']);
  });
});

describe('a save that fails once', () => {
  it('leaves the state as it was, and the same operation then succeeds once storage recovers', async () => {
    const platform = createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock });
    const writeText = platform.files.writeText;
    // Counts the writes still to fail. At 1 the next write sees 1 > 0 and rejects, and the one
    // after sees 0 > 0 and goes through. The count then drops below zero, so it must be set to 1
    // again to arm another failure.
    let failures = 1;
    platform.files.writeText = (file, text) =>
      failures-- > 0 ? Promise.reject(new Error('disk full')) : writeText(file, text);
    const controller = await started(new LotteryRepository(platform));

    const before = controller.state;
    await expect(controller.addFavorite([1, 2, 3, 4, 5, 6], 'manual')).rejects.toThrow('disk full');
    expect(controller.state).toBe(before);
    // True shows that the failed attempt neither left the combination behind as a duplicate nor
    // blocked the queue for later saves.
    expect(await controller.addFavorite([1, 2, 3, 4, 5, 6], 'manual')).toBe(true);
    expect(storedFavorites()).toEqual(['1,2,3,4,5,6']);

    failures = 1;
    const draw = new LottoDraw({ date: '2025-01-03', numbers: [1, 2, 3, 4, 5, 7] });
    await expect(controller.addManualDraw(draw)).rejects.toThrow('disk full');
    await controller.addManualDraw(draw);
    expect(storedDates()).toEqual(['2025-01-03', '2024-12-20']);
  });
});

describe('a damaged file at start-up', () => {
  it('is named in the state until the notice is dismissed, and the app starts from the fallbacks', async () => {
    fs.writeFileSync(datasetFile(), '{"draws": [');
    // The other kind of damage: not cut-off text, but a byte order mark and an entry that has
    // nothing except an id.
    fs.writeFileSync(path.join(documents, 'orvani_favorites.json'), '\uFEFF[{"id": 1}]');
    const controller = await started();
    expect(controller.state.damagedFiles.map((d) => [d.kind, d.keptAs])).toEqual([
      ['archive', 'orvani_it_6_90.damaged-20250115-103000.json'],
      ['favorites', 'orvani_favorites.damaged-20250115-103000.json'],
    ]);
    expect(controller.state.activeDataset?.draws).toEqual(SHIPPED);
    expect(controller.state.favorites).toEqual([]);

    controller.dismissDamagedFiles();
    expect(controller.state.damagedFiles).toEqual([]);
    // A later start over the same folder reports nothing, so files already set aside do not bring
    // the notice back.
    expect((await started()).state.damagedFiles).toEqual([]);
  });

  it('names every damaged file in one order, however the side-by-side reads finish', async () => {
    // Written in the reverse of the expected order, so a list that merely followed the order of
    // writing would fail.
    for (const name of [
      'orvani_settings.json',
      'orvani_favorites.json',
      'orvani_ro_6_49.json',
      'orvani_it_6_90.json',
    ])
      fs.writeFileSync(path.join(documents, name), '{');
    const controller = await started();
    expect(controller.state.damagedFiles.map((d) => [d.kind, d.lottery?.id ?? null])).toEqual([
      ['archive', italia690.id],
      ['archive', LotteryType.romania649.id],
      ['favorites', null],
      ['settings', null],
    ]);
  });
});
