/*
 * Runs LotteryRepository against real files in a temporary directory, through the Node platform,
 * and checks both what it returns and what it leaves on disk. Tests lay down shipped and local
 * files by hand, call the repository, then read the directory back. Repositories made within one
 * test share nothing but those directories, so a second one stands for a restart or another
 * instance of the app. Expected file names and stamps rest on the fixed clock, and expected draw
 * lists depend on order as well as content.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import {
  LotteryDataset,
  LotteryType,
  LottoDraw,
  type FavoriteCombination,
} from '../core/models/lotteryModels';
import { createNodePlatform } from '../platform/node';
import type { OpenFile } from '../platform/nodeFiles';
import type { Clock, Platform } from '../platform/types';
import { LotteryRepository } from './lotteryRepository';
import { packArchive } from './packedArchive';

const { italia690, romania649 } = LotteryType;

/**
 * Built from local date parts (month 0 is January), so the expected stamps hold in whatever time
 * zone the tests run: 2025-01-15 10:30 gives "20250115-103000" in the names of files kept aside
 * and "2025-01-15" as the date of a manual change.
 */
const fixedClock: Clock = {
  now: () => new Date(2025, 0, 15, 10, 30),
  nowMicros: () => new Date(2025, 0, 15, 10, 30).getTime() * 1000,
};

/**
 * Assigned anew before each test, so the path helpers below are functions that read them when
 * called; a constant path would be computed before they have a value.
 */
let documents: string;
let assets: string;

beforeEach(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-repo-'));
  documents = path.join(root, 'documents');
  assets = path.join(root, 'app');
  fs.mkdirSync(documents);
  // The shipped files are written with writeFileSync, which does not create missing directories,
  // so the data directory has to exist first.
  fs.mkdirSync(path.join(assets, 'assets', 'data'), { recursive: true });
});

function draw(
  date: string,
  numbers: number[],
  extra: Partial<ConstructorParameters<typeof LottoDraw>[0]> = {},
) {
  return new LottoDraw({ date, numbers, ...extra });
}

/**
 * The dates run A, B, X, C from oldest to newest, while archives list the newest first, hence
 * expectations such as [C, B, A]. X holds the number 1 twice, which makes it the impossible draw
 * that loading must drop.
 */
const A = draw('2024-01-02', [1, 2, 3, 4, 5, 6]);
const B = draw('2024-01-05', [7, 8, 9, 10, 11, 12]);
const C = draw('2024-01-09', [13, 14, 15, 16, 17, 18]);
const X = draw('2024-01-07', [1, 1, 2, 3, 4, 5]);

/**
 * The default source, date and status all differ from those of writeBundled, so an assertion on
 * the metadata tells which of the two archives it came from.
 */
function dataset(
  lottery: LotteryType,
  draws: LottoDraw[],
  meta: Partial<LotteryDataset> = {},
): LotteryDataset {
  return new LotteryDataset({
    lottery,
    source: meta.source ?? 'local-source',
    lastUpdated: meta.lastUpdated ?? '2024-01-01',
    syncStatus: meta.syncStatus ?? 'LOCAL',
    note: meta.note,
    draws,
  });
}

/**
 * Passing null really ships an archive without a note, because a default parameter replaces only
 * undefined.
 */
function writeBundled(lottery: LotteryType, draws: LottoDraw[], note: string | null = 'shipped note') {
  const shipped = new LotteryDataset({
    lottery,
    source: 'shipped-source',
    lastUpdated: '2024-02-01',
    syncStatus: 'BUNDLED',
    note,
    draws,
  });
  fs.writeFileSync(path.join(assets, lottery.assetPath), shipped.toJsonString());
}

/**
 * The stored names are spelled out here instead of taken from localFiles, so changing a name
 * there, which would orphan the files users already have, fails these tests.
 */
const localFile = (lottery: LotteryType) => path.join(documents, `orvani_${lottery.id}.json`);
const favoritesFile = () => path.join(documents, 'orvani_favorites.json');
const settingsFile = () => path.join(documents, 'orvani_settings.json');

/**
 * The overrides are spread last and can therefore replace the directories and the clock as well as
 * add a custom asset reader or file opener.
 */
function repository(overrides: Partial<Parameters<typeof createNodePlatform>[0]> = {}): LotteryRepository {
  return new LotteryRepository(
    createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock: fixedClock, ...overrides }),
  );
}

const keys = (d: LotteryDataset) => d.draws.map((x) => x.uniqueKey);

describe('a fresh installation', () => {
  it('gives the shipped data and writes nothing', async () => {
    writeBundled(italia690, [B, A]);
    writeBundled(romania649, [A]);
    const repo = repository();
    expect(keys(await repo.loadDataset(italia690))).toEqual([B.uniqueKey, A.uniqueKey]);
    expect((await repo.loadDataset(romania649)).syncStatus).toBe('BUNDLED');
    expect(await repo.loadFavorites()).toEqual([]);
    expect(await repo.loadLanguageCode()).toBe('ro');
    // Loading alone must not create files: the shipped archive is served from the assets without a
    // local copy, and the default language is not written down.
    expect(fs.readdirSync(documents)).toEqual([]);
  });

  it('reads the real shipped archives', async () => {
    // No assets root is given, so the platform's own default is read, and without a documents
    // directory no local archive can mix with the shipped one.
    const repo = new LotteryRepository(createNodePlatform({ documentsDir: null }));
    // Counts the draws of a source CSV: trim removes the final line break, which would count as
    // one more row, and the subtraction leaves out the heading line. A heading and three draws
    // split into 4 lines and give 3.
    const csvRows = (name: string) =>
      fs
        .readFileSync(path.join(__dirname, '../../data', name), 'utf8')
        .trim()
        .split('\n').length - 1;
    for (const [lottery, csv] of [
      [italia690, 'it_6_90.csv'],
      [romania649, 'ro_6_49.csv'],
    ] as const) {
      const shipped = await repo.loadDataset(lottery);
      expect(shipped.draws).toHaveLength(csvRows(csv));
      expect(shipped.draws.every((d) => d.isValidFor(lottery))).toBe(true);
      expect(shipped.syncStatus).toBe('BUNDLED');
      // The expected note is rebuilt from the loaded draws: the last in the list is the oldest and
      // gives the first date, and the list's length gives the count. Shipped data regenerated
      // without its note fails here.
      expect(shipped.note).toBe(
        `Arhiva oficială ${shipped.draws.at(-1)?.date} – ${shipped.lastUpdated} (${shipped.draws.length} extrageri).`,
      );
    }
  });
});

describe('the packed form the app ships', () => {
  it('loads and merges as the dataset file does', async () => {
    writeBundled(italia690, [B, A]);
    const json = fs.readFileSync(path.join(assets, italia690.assetPath), 'utf8');
    const packed = packArchive(LotteryDataset.fromJsonString(italia690, json));
    // Answers with the packed text whatever path is asked for, so the only difference from the
    // plain repository is the form of the archive.
    const packedAssets = { readText: async () => packed };
    const fromJson = await repository().loadDataset(italia690);
    expect(await repository({ assets: packedAssets }).loadDataset(italia690)).toEqual(fromJson);
    // A local archive lacking a shipped draw gets it from the packed form too.
    await repository().saveDataset(dataset(italia690, [C, A]));
    // The saved file holds [C, A] and the packed archive [B, A], so B can only have come from
    // unpacking, and it has to land between the other two.
    const merged = await repository({ assets: packedAssets }).loadDataset(italia690);
    expect(keys(merged)).toEqual([C, B, A].map((d) => d.uniqueKey));
  });
});

describe('merging the shipped archive into the local one', () => {
  it('adds new shipped draws, takes the shipped metadata and saves', async () => {
    writeBundled(italia690, [C, B]);
    fs.writeFileSync(localFile(italia690), dataset(italia690, [B, A]).toJsonString());
    const merged = await repository().loadDataset(italia690);
    expect(keys(merged)).toEqual([C, B, A].map((d) => d.uniqueKey));
    // One new shipped draw, C, is enough for all four metadata fields to come from the shipped
    // archive; the local values would be "local-source", "2024-01-01", "LOCAL" and no note.
    expect([merged.source, merged.lastUpdated, merged.syncStatus, merged.note]).toEqual([
      'shipped-source',
      '2024-02-01',
      'BUNDLED',
      'shipped note',
    ]);
    expect(fs.readFileSync(localFile(italia690), 'utf8')).toBe(merged.toJsonString());
  });

  it('reads a local archive grown from the shipped one as it is and rewrites nothing', async () => {
    writeBundled(italia690, [B, A]);
    const shipped = await repository().loadDataset(italia690);
    // The grown archive already holds every shipped draw plus C, so merging has nothing to add and
    // its "ONLINE" status must survive.
    const grown = shipped.copyWith({ ...shipped, draws: [C, ...shipped.draws], syncStatus: 'ONLINE' });
    fs.writeFileSync(localFile(italia690), grown.toJsonString());
    // A rewrite with identical text would pass the content check, so the modification time is
    // compared as well.
    const before = fs.statSync(localFile(italia690)).mtimeMs;
    const loaded = await repository().loadDataset(italia690);
    expect(loaded.toJsonString()).toBe(grown.toJsonString());
    expect(fs.readdirSync(documents)).toEqual(['orvani_it_6_90.json']);
    expect(fs.statSync(localFile(italia690)).mtimeMs).toBe(before);
  });

  it('keeps the local note when the shipped file has none', async () => {
    writeBundled(italia690, [C], null);
    fs.writeFileSync(localFile(italia690), dataset(italia690, [A], { note: 'mine' }).toJsonString());
    expect((await repository().loadDataset(italia690)).note).toBe('mine');
  });

  it('returns the local dataset without its impossible draws when nothing is new', async () => {
    writeBundled(italia690, [B, A]);
    // No shipped draw is new here, so the local metadata stays ("LOCAL"), yet X is still dropped
    // and the file is rewritten without it.
    fs.writeFileSync(localFile(italia690), dataset(italia690, [X, B, A]).toJsonString());
    const loaded = await repository().loadDataset(italia690);
    expect(keys(loaded)).toEqual([B, A].map((d) => d.uniqueKey));
    expect(loaded.syncStatus).toBe('LOCAL');
    expect(fs.readFileSync(localFile(italia690), 'utf8')).toBe(loaded.toJsonString());
  });

  it('drops invalid local draws once a new shipped draw arrives', async () => {
    writeBundled(italia690, [C]);
    fs.writeFileSync(localFile(italia690), dataset(italia690, [B, X, A]).toJsonString());
    expect(keys(await repository().loadDataset(italia690))).toEqual([C, B, A].map((d) => d.uniqueKey));
  });

  it('lets a later local twin replace the earlier one in its place', async () => {
    writeBundled(romania649, [C]);
    // Same date and numbers but different sources: the two are one draw to the archive. From
    // [first, A, second] and the shipped C come three draws, C, second and A, and only the middle
    // one has a source.
    const first = draw(B.date, [...B.numbers], { source: 'first' });
    const second = draw(B.date, [...B.numbers], { source: 'second' });
    fs.writeFileSync(localFile(romania649), dataset(romania649, [first, A, second]).toJsonString());
    const merged = await repository().loadDataset(romania649);
    expect(merged.draws.map((d) => d.source)).toEqual([null, 'second', null]);
  });

  it('replaces an empty local archive with the shipped one', async () => {
    writeBundled(italia690, [B, A]);
    // This file parses well but holds no draws. It counts as having no archive, and unlike a fresh
    // installation the shipped one is then written over it.
    fs.writeFileSync(localFile(italia690), '{"draws":[]}');
    const loaded = await repository().loadDataset(italia690);
    expect(keys(loaded)).toEqual([B, A].map((d) => d.uniqueKey));
    expect(fs.readFileSync(localFile(italia690), 'utf8')).toBe(loaded.toJsonString());
  });

  // The two texts fail at different points: the first is not JSON at all, the second is valid JSON
  // whose draw lacks its numbers. Either way the file is moved, not copied, and the fallback
  // writes no new archive, so the renamed file is the only one left.
  it.each([
    ['not JSON', 'not json {'],
    ['a draw without numbers', '{"draws":[{"date":"2024-01-01"}]}'],
  ])('falls back to the shipped data when the local file is %s, keeping its bytes aside', async (_, text) => {
    writeBundled(italia690, [A]);
    fs.writeFileSync(localFile(italia690), text);
    expect(keys(await repository().loadDataset(italia690))).toEqual([A.uniqueKey]);
    expect(fs.readdirSync(documents)).toEqual(['orvani_it_6_90.damaged-20250115-103000.json']);
    expect(fs.readFileSync(path.join(documents, 'orvani_it_6_90.damaged-20250115-103000.json'), 'utf8')).toBe(
      text,
    );
  });

  // The shipped archive is the last fallback, so when it cannot be parsed the error reaches the
  // caller instead of turning into an empty archive.
  it('fails when the shipped file itself is unreadable', async () => {
    fs.writeFileSync(path.join(assets, italia690.assetPath), '{');
    await expect(repository().loadDataset(italia690)).rejects.toThrow();
    await expect(repository().resetToBundledAsset(italia690)).rejects.toThrow();
  });
});

describe('favourites', () => {
  // Both the ids and the creation values run in descending order, so a load or save that sorted
  // the list ascending would show up as swapped entries.
  const favoritesJson =
    '[{"id":"2","lottery":"ro_6_49","numbers":[1,2,3,4,5,6],"createdAt":"b","origin":"manual"},' +
    '{"id":"1","lottery":"it_6_90","numbers":[7,8,9,10,11,12],"createdAt":"a","origin":"causal"}]';

  it('round-trips the list in its order, byte for byte', async () => {
    fs.writeFileSync(favoritesFile(), favoritesJson);
    const repo = repository();
    const loaded: FavoriteCombination[] = await repo.loadFavorites();
    expect(loaded.map((f) => [f.id, f.lottery.id])).toEqual([
      ['2', 'ro_6_49'],
      ['1', 'it_6_90'],
    ]);
    // With the file removed first, the bytes compared below can only come from saveFavorites.
    fs.rmSync(favoritesFile());
    await repo.saveFavorites(loaded);
    expect(fs.readFileSync(favoritesFile(), 'utf8')).toBe(favoritesJson);
  });

  // One text for each way to fail: an object instead of a list, an entry that is not an object, a
  // record with unusable fields, and text that is not JSON.
  it.each([['{"id":"1"}'], ['[1]'], ['[{"numbers":"x"}]'], ['garbage']])(
    'reads %s as no favourites and keeps the file aside',
    async (text) => {
      fs.writeFileSync(favoritesFile(), text);
      expect(await repository().loadFavorites()).toEqual([]);
      const kept = path.join(documents, 'orvani_favorites.damaged-20250115-103000.json');
      expect(fs.readFileSync(kept, 'utf8')).toBe(text);
      expect(fs.existsSync(favoritesFile())).toBe(false);
    },
  );
});

describe('language', () => {
  // An unsupported code, a value of the wrong type, a file that is not an object and one that is
  // not JSON all end in the default "ro"; unknown keys such as "x" do no harm.
  it.each([
    ['{"language":"it"}', 'it'],
    ['{"language":"en","x":1}', 'en'],
    ['{"language":"de","x":1}', 'ro'],
    ['{"language":null}', 'ro'],
    ['{"language":1}', 'ro'],
    ['["en"]', 'ro'],
    ['nope', 'ro'],
  ])('loads %s as %s', async (text, code) => {
    fs.writeFileSync(settingsFile(), text);
    expect(await repository().loadLanguageCode()).toBe(code);
  });

  // An existing "language" keeps its position among the keys and a missing one is added at the
  // end, with "x" preserved in both cases. Content that is not a JSON object has no keys to
  // preserve, so the file starts afresh.
  it.each([
    ['{"language":"de","x":1}', 'en', '{"language":"en","x":1}'],
    ['{"x":1}', 'it', '{"x":1,"language":"it"}'],
    ['not json', 'en', '{"language":"en"}'],
    ['[1,2]', 'en', '{"language":"en"}'],
    [null, 'ro', '{"language":"ro"}'],
  ])('saving over %s with %s writes %s', async (before, code, after) => {
    if (before !== null) fs.writeFileSync(settingsFile(), before);
    await repository().saveLanguageCode(code);
    expect(fs.readFileSync(settingsFile(), 'utf8')).toBe(after);
  });
});

describe('Romanian price per variant', () => {
  // A price must be a number within bounds: the string "7.5" is not converted, and -1 and 1e9 are
  // refused. A missing file, a missing key and an unusable value all read as null, so callers
  // cannot tell them apart.
  it.each([
    [null, null],
    ['{"language":"it"}', null],
    ['{"language":"it","romanianVariantPrice":7.5}', 7.5],
    ['{"romanianVariantPrice":"7.5"}', null],
    ['{"romanianVariantPrice":-1}', null],
    ['{"romanianVariantPrice":1e9}', null],
    ['nope', null],
  ])('loads %s as %s', async (text, price) => {
    if (text !== null) fs.writeFileSync(settingsFile(), text);
    expect(await repository().loadRomanianVariantPrice()).toBe(price);
  });

  it('is stored beside the language, which older files without it still give', async () => {
    fs.writeFileSync(settingsFile(), '{"language":"en"}');
    const repo = repository();
    await repo.saveRomanianVariantPrice(7.5);
    expect(fs.readFileSync(settingsFile(), 'utf8')).toBe('{"language":"en","romanianVariantPrice":7.5}');
    await repo.saveLanguageCode('it');
    expect(await repo.loadLanguageCode()).toBe('it');
    expect(await repo.loadRomanianVariantPrice()).toBe(7.5);
    // Null removes the key from the file instead of storing a null value, which leaves the text as
    // if no price had ever been entered.
    await repo.saveRomanianVariantPrice(null);
    expect(fs.readFileSync(settingsFile(), 'utf8')).toBe('{"language":"it"}');
  });
});

describe('manual draws and reset', () => {
  it('adds a draw, stamps and saves the dataset', async () => {
    fs.writeFileSync(localFile(italia690), dataset(italia690, [C, A]).toJsonString());
    const updated = await repository().addManualDraw(dataset(italia690, [C, A]), B);
    expect(keys(updated)).toEqual([C, B, A].map((d) => d.uniqueKey));
    expect([updated.lastUpdated, updated.syncStatus, updated.note, updated.source]).toEqual([
      '2025-01-15',
      'MANUAL_AND_LOCAL',
      'Include extrageri adăugate local de utilizator.',
      'local-source',
    ]);
    expect(fs.readFileSync(localFile(italia690), 'utf8')).toBe(updated.toJsonString());
    // Fields the draw does not have are left out of the stored text, not written as null.
    expect(fs.readFileSync(localFile(italia690), 'utf8')).toContain(
      '{"date":"2024-01-05","numbers":[7,8,9,10,11,12]}',
    );
  });

  it('does not add a draw twice but still stamps and saves', async () => {
    writeBundled(italia690, [A]);
    // A separate object with the same date and numbers, so the duplicate has to be found by
    // content and not by identity.
    const twin = draw(A.date, [...A.numbers]);
    const updated = await repository().addManualDraw(
      dataset(italia690, [A], { lastUpdated: '2000-01-01' }),
      twin,
    );
    expect(updated.draws).toHaveLength(1);
    expect([updated.lastUpdated, updated.syncStatus]).toEqual(['2025-01-15', 'MANUAL_AND_LOCAL']);
    expect(fs.existsSync(localFile(italia690))).toBe(true);
  });

  it('reset deletes the local file and the next load writes nothing', async () => {
    writeBundled(romania649, [A]);
    const repo = repository();
    await repo.addManualDraw(dataset(romania649, [A]), B);
    const reset = await repo.resetToBundledAsset(romania649);
    expect(keys(reset)).toEqual([A.uniqueKey]);
    expect(fs.existsSync(localFile(romania649))).toBe(false);
    await repo.loadDataset(romania649);
    expect(fs.readdirSync(documents)).toEqual([]);
  });
});

describe('a reset in another instance', () => {
  it('stays a reset: a change begun from an instance that still holds the reset draws starts from the shipped archive', async () => {
    writeBundled(romania649, [A]);
    const [first, second] = [repository(), repository()];
    // The first instance now holds [B, A] in memory. After the second one resets, that list is
    // stale: the next change must start from the shipped [A] and give [C, A], because starting
    // from the held list would bring B back.
    const held = await first.addManualDraw(await first.loadDataset(romania649), B);
    await second.resetToBundledAsset(romania649);
    const updated = await first.addManualDraw(held, C);
    expect(keys(updated)).toEqual([C, A].map((d) => d.uniqueKey));
    expect(keys(await second.loadDataset(romania649))).toEqual([C, A].map((d) => d.uniqueKey));
  });
});

describe('without a documents directory', () => {
  it.each([
    ['absent', { documentsDir: null }],
    ['failing', {}],
  ])('falls back on loads and skips saves when it is %s', async (_label, overrides) => {
    writeBundled(italia690, [A]);
    const platform: Platform = createNodePlatform({
      documentsDir: null,
      assetsRoot: assets,
      clock: fixedClock,
      ...overrides,
    });
    // A platform whose directory lookup rejects must behave just like one that has no directory,
    // so both cases share the expectations below.
    if (_label === 'failing') platform.files.documentsDir = () => Promise.reject(new Error('no service'));
    const repo = new LotteryRepository(platform);
    expect(keys(await repo.loadDataset(italia690))).toEqual([A.uniqueKey]);
    expect(await repo.loadFavorites()).toEqual([]);
    expect(await repo.loadLanguageCode()).toBe('ro');
    await repo.saveFavorites([]);
    await repo.saveLanguageCode('en');
    // Without storage the dataset passed in is the base: an empty one plus B gives 1 draw, whereas
    // starting from the shipped [A] would give 2.
    expect((await repo.addManualDraw(dataset(italia690, []), B)).draws).toHaveLength(1);
    expect(keys(await repo.resetToBundledAsset(italia690))).toEqual([A.uniqueKey]);
  });
});

describe('saving', () => {
  it('leaves the previous file whole and loadable when a save fails part way', async () => {
    writeBundled(italia690, [A]);
    const before = dataset(italia690, [B, A]);
    fs.writeFileSync(localFile(italia690), before.toJsonString());
    // Imitates a disk that fills up during a save: the real file is opened and receives half of
    // the text, then the write fails with ENOSPC. The wrapper inherits from the real handle, and
    // sync and close are forwarded to it explicitly so that the descriptor is really closed.
    const halfThenFull: OpenFile = async (file, flags) => {
      const handle = await fs.promises.open(file, flags);
      return Object.assign(Object.create(handle) as typeof handle, {
        writeFile: async (text: string) => {
          await handle.writeFile(text.slice(0, text.length / 2));
          throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
        },
        sync: () => handle.sync(),
        close: () => handle.close(),
      });
    };
    const failing = repository({ files: { openFile: halfThenFull } });
    await expect(failing.addManualDraw(before, C)).rejects.toThrow('ENOSPC');
    expect(fs.readFileSync(localFile(italia690), 'utf8')).toBe(before.toJsonString());
    // The half-written text must neither replace the archive nor stay beside it under another
    // name.
    expect(fs.readdirSync(documents)).toEqual([`orvani_${italia690.id}.json`]);
    expect(keys(await repository().loadDataset(italia690))).toEqual([B, A].map((d) => d.uniqueKey));
  });

  it('leaves no temporary file behind', async () => {
    const repo = repository();
    await repo.saveDataset(dataset(romania649, [A]));
    // The second save of the same archive is what creates the ".previous" file; the settings are
    // saved once and have none.
    await repo.saveDataset(dataset(romania649, [B, A]));
    await repo.saveLanguageCode('it');
    // The generation before the last save stays beside it.
    expect(fs.readdirSync(documents).sort()).toEqual([
      'orvani_ro_6_49.json',
      'orvani_ro_6_49.json.previous',
      'orvani_settings.json',
    ]);
  });

  it('lets a failed delete reach the caller', async () => {
    writeBundled(italia690, [A]);
    const platform = createNodePlatform({ documentsDir: documents, assetsRoot: assets });
    fs.writeFileSync(localFile(italia690), '{}');
    // A reset that hid this failure would report the shipped archive while the local one is still
    // on disk and would return at the next load.
    platform.files.delete = () => Promise.reject(new Error('EACCES'));
    await expect(new LotteryRepository(platform).resetToBundledAsset(italia690)).rejects.toThrow('EACCES');
  });
});
