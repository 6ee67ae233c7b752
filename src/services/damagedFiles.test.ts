/*
 * Runs the repository on real files in a temporary folder and checks what it does with stored
 * files that start with a byte-order mark, cannot be parsed, or hold impossible records. A test
 * writes files by hand, loads them, then compares the value returned, the notices collected and
 * what is left in the folder. The folders and the clock's time are module variables set afresh
 * before each test. A second repository over the same folder plays the part of an app restart, so
 * it shows what really reached the disk.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { FavoriteCombination, LotteryDataset, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import { createNodePlatform } from '../platform/node';
import type { Clock } from '../platform/types';
import type { DamagedFile } from './damagedFiles';
import { LotteryRepository } from './lotteryRepository';

const { italia690 } = LotteryType;
/**
 * JSON.parse rejects this character, so a file that starts with it can be read only once the mark
 * is stripped.
 */
const BOM = '\uFEFF';

let documents: string;
let assets: string;
let now: Date;

/**
 * Reads the variable `now` when called, not when built, so it follows the time set before each
 * test and the stamps in file names are known in advance.
 */
const clock: Clock = { now: () => now, nowMicros: () => now.getTime() * 1000 };

const A = new LottoDraw({ date: '2024-01-02', numbers: [1, 2, 3, 4, 5, 6] });
const B = new LottoDraw({ date: '2024-01-05', numbers: [7, 8, 9, 10, 11, 12] });
const favorite = new FavoriteCombination({
  id: '7',
  lottery: italia690,
  numbers: [1, 2, 3, 4, 5, 6],
  createdAt: '2024-05-01T18:22:03.125431',
  origin: 'manual',
});

function archive(draws: LottoDraw[]): LotteryDataset {
  return new LotteryDataset({
    lottery: italia690,
    source: 'src',
    lastUpdated: '2024-02-01',
    syncStatus: 'BUNDLED',
    note: null,
    draws,
  });
}

beforeEach(() => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-damaged-'));
  documents = path.join(root, 'documents');
  assets = path.join(root, 'app');
  fs.mkdirSync(documents);
  fs.mkdirSync(path.join(assets, 'assets', 'data'), { recursive: true });
  // The shipped archive holds only A, so a load that returns [A] has fallen back to it, and one
  // that returns two draws has read the local file.
  fs.writeFileSync(path.join(assets, italia690.assetPath), archive([A]).toJsonString());
  // Months count from zero, so 11 is December. The time is local, as are the fields the file-name
  // stamp is built from, which gives 20261220-083015 in whatever time zone the tests run.
  now = new Date(2026, 11, 20, 8, 30, 15);
});

function repository(): { repo: LotteryRepository; damaged: DamagedFile[] } {
  const repo = new LotteryRepository(
    createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock }),
  );
  const damaged: DamagedFile[] = [];
  // Subscribed before anything is loaded, so the notices of the first load are caught too. The
  // caller holds this same array and sees it grow.
  repo.onDamagedFile((file) => damaged.push(file));
  return { repo, damaged };
}

const file = (name: string) => path.join(documents, name);
/**
 * Sorted because a folder listing promises no order; a kept copy (".damaged-") then comes ahead of
 * the file itself (".json").
 */
const names = () => fs.readdirSync(documents).sort();

describe('a file that starts with a byte-order mark', () => {
  it('reads as if the mark were not there, and is not set aside', async () => {
    fs.writeFileSync(file('orvani_it_6_90.json'), BOM + archive([B, A]).toJsonString());
    fs.writeFileSync(file('orvani_favorites.json'), BOM + JSON.stringify([favorite.toJson()]));
    fs.writeFileSync(file('orvani_settings.json'), BOM + '{"language":"it"}');
    const { repo, damaged } = repository();
    expect((await repo.loadDataset(italia690)).draws).toHaveLength(2);
    expect(await repo.loadFavorites()).toEqual([favorite]);
    // The default is "ro", so "it" can only have come from the file.
    expect(await repo.loadLanguageCode()).toBe('it');
    expect(damaged).toEqual([]);
  });
});

describe('a damaged file', () => {
  it('is kept aside, bytes unchanged, reported, and a later save cannot destroy it', async () => {
    // 0xff and 0xfe never occur in valid UTF-8. Decoding the file and writing the text back would
    // replace them, so finding equal bytes at the end shows that the file itself was moved.
    const bytes = Buffer.from([0x5b, 0x7b, 0x22, 0xff, 0xfe, 0x69]);
    fs.writeFileSync(file('orvani_favorites.json'), bytes);
    const { repo, damaged } = repository();
    expect(await repo.loadFavorites()).toEqual([]);
    expect(damaged).toEqual([
      {
        kind: 'favorites',
        lottery: null,
        fileName: 'orvani_favorites.json',
        keptAs: 'orvani_favorites.damaged-20261220-083015.json',
        restored: 'defaults',
        leftOut: 0,
      },
    ]);
    // The damaged file has been moved away by now, so `stored` is the empty list and the save
    // makes a new file beside the kept copy.
    await repo.updateFavorites((stored) => [favorite, ...stored]);
    expect(fs.readFileSync(file('orvani_favorites.damaged-20261220-083015.json'))).toEqual(bytes);
    expect(names()).toEqual(['orvani_favorites.damaged-20261220-083015.json', 'orvani_favorites.json']);
  });

  it('numbers its copies in the order they were made, and never prunes the one just made, whatever the clock says', async () => {
    // Five copies kept while the clock ran ahead: all stamped later than now.
    const ahead = [21, 22, 23, 24, 25].map((day) => `orvani_favorites.damaged-202612${day}-100000.json`);
    // A copy without a number counts as order 1, so the next one made is number 2. With five
    // copies kept, making -2 drops the copy of the 21st, -3 that of the 22nd and -4 that of the
    // 23rd. Ordering by stamp alone would instead put the new copies last, as the oldest.
    for (const name of ahead) fs.writeFileSync(file(name), name);
    const { repo, damaged } = repository();
    for (let i = 1; i <= 3; i += 1) {
      // Cut-off JSON that carries the round's number, so the bytes of a copy tell which round made
      // it.
      fs.writeFileSync(file('orvani_favorites.json'), `[{"damaged": ${i}`);
      expect(await repo.loadFavorites()).toEqual([]);
    }
    const made = [2, 3, 4].map((n) => `orvani_favorites.damaged-20261220-083015-${n}.json`);
    expect(damaged.map((d) => d.keptAs)).toEqual(made);
    // The copies pushed out are the three made first; each one the notice named is there, with its bytes.
    expect(names()).toEqual([...made, ahead[3], ahead[4]]);
    made.forEach((name, i) => expect(fs.readFileSync(file(name), 'utf8')).toBe(`[{"damaged": ${i + 1}`));
  });

  it('that cannot be moved aside makes a change fail rather than be written over', async () => {
    const platform = createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock });
    // Replaced before the repository is built on this platform. The rejection is caught where the
    // copy is made and turned into a null name, which is why the loads below still succeed with
    // their fallbacks.
    platform.files.moveAside = () => Promise.reject(new Error('EACCES'));
    const repo = new LotteryRepository(platform);
    fs.writeFileSync(file('orvani_it_6_90.json'), '{"draws": [');
    fs.writeFileSync(file('orvani_settings.json'), 'nope');
    const damaged: DamagedFile[] = [];
    repo.onDamagedFile((d) => damaged.push(d));
    expect((await repo.loadDataset(italia690)).draws).toEqual([A]);
    expect(await repo.loadLanguageCode()).toBe('ro');
    // Each is reported, though no copy of it could be kept.
    expect(damaged.map((d) => [d.fileName, d.keptAs])).toEqual([
      ['orvani_it_6_90.json', null],
      ['orvani_settings.json', null],
    ]);
    // Loading may go on without a kept copy, but saving may not: the only record of the damaged
    // bytes is the file itself, and the checks after this find it untouched.
    await expect(repo.addManualDraw(archive([A]), B)).rejects.toThrow('kept aside');
    await expect(repo.saveLanguageCode('en')).rejects.toThrow('kept aside');
    expect(fs.readFileSync(file('orvani_it_6_90.json'), 'utf8')).toBe('{"draws": [');
    expect(fs.readFileSync(file('orvani_settings.json'), 'utf8')).toBe('nope');
  });
});

describe('a file emptied or damaged after its last save', () => {
  it.each([
    ['emptied (a power loss after the save)', ''],
    ['damaged', '[{"id":"9","numb'],
  ])('when %s, gives way to the generation saved before it, and says so', async (_, text) => {
    const { repo, damaged } = repository();
    const other = new FavoriteCombination({ ...favorite, id: '8', numbers: [7, 8, 9, 10, 11, 12] });
    await repo.updateFavorites(() => [favorite]);
    // The second save leaves [favorite] as the generation before, while the current file holds
    // both favourites. Losing the current file therefore costs only `other`.
    await repo.updateFavorites((stored) => [other, ...stored]);
    fs.writeFileSync(file('orvani_favorites.json'), text);
    // This load finds the damage and repairs it. The repository built next reads the same
    // favourite without any notice, so the restored generation must have been put back as the
    // current file.
    expect(await repository().repo.loadFavorites()).toEqual([favorite]);
    const restarted = repository();
    expect(await restarted.repo.loadFavorites()).toEqual([favorite]);
    expect(restarted.damaged).toEqual([]);
    // The first repository only saved, before the damage was done; a notice goes to the listeners
    // of the repository that finds the damage.
    expect(damaged).toEqual([]);
    expect(fs.readFileSync(file('orvani_favorites.damaged-20261220-083015.json'), 'utf8')).toBe(text);
  });

  it('reports the generation it took', async () => {
    const { repo } = repository();
    await repo.updateFavorites(() => [favorite]);
    await repo.updateFavorites(() => []);
    fs.writeFileSync(file('orvani_favorites.json'), '');
    const { repo: restarted, damaged } = repository();
    // The last save held an empty list, so getting the favourite back proves that the list comes
    // from the generation before and not from the defaults.
    expect(await restarted.loadFavorites()).toEqual([favorite]);
    expect(damaged).toEqual([
      {
        kind: 'favorites',
        lottery: null,
        fileName: 'orvani_favorites.json',
        keptAs: 'orvani_favorites.damaged-20261220-083015.json',
        restored: 'previous',
        leftOut: 0,
      },
    ]);
  });
});

describe('records that cannot be real', () => {
  // Its creation time is no real date and it is still accepted, so the records left out below are
  // refused for their numbers.
  const sound = '{"id":"1","lottery":"it_6_90","numbers":[1,2,3,4,5,6],"createdAt":"x","origin":"manual"}';
  // The numbers are passed as JSON text because 1e400 must reach the file as written: JSON.parse
  // reads it as Infinity, which JSON.stringify would have written as null.
  const favoriteWith = (numbers: string, lottery = 'it_6_90') =>
    `{"id":"2","lottery":"${lottery}","numbers":${numbers},"createdAt":"x","origin":"manual"}`;

  it.each([
    ['a 0', favoriteWith('[0,2,3,4,5,6]')],
    ['a 91', favoriteWith('[1,2,3,4,5,91]')],
    ['a 50 in Romania', favoriteWith('[1,2,3,4,5,50]', 'ro_6_49')],
    ['seven numbers', favoriteWith('[1,2,3,4,5,6,7]')],
    ['five numbers', favoriteWith('[1,2,3,4,5]')],
    ['a repeated number', favoriteWith('[1,1,3,4,5,6]')],
    ['a number too large to be finite', favoriteWith('[1,2,3,4,5,1e400]')],
  ])('a favourite with %s is left out, reported and its file kept aside whole', async (_, bad) => {
    const text = `[${sound},${bad}]`;
    fs.writeFileSync(file('orvani_favorites.json'), text);
    const { repo, damaged } = repository();
    expect((await repo.loadFavorites()).map((f) => f.id)).toEqual(['1']);
    // One record of two is left out, so the outcome is "sound" with a count of 1. The copy keeps
    // the whole text, the refused record included, because the file itself is rewritten without
    // it.
    expect(damaged.map((d) => [d.restored, d.leftOut, d.keptAs])).toEqual([
      ['sound', 1, 'orvani_favorites.damaged-20261220-083015.json'],
    ]);
    expect(fs.readFileSync(file('orvani_favorites.damaged-20261220-083015.json'), 'utf8')).toBe(text);
    // The file now holds the sound part, so the next start reads it without a word.
    const restarted = repository();
    expect((await restarted.repo.loadFavorites()).map((f) => f.id)).toEqual(['1']);
    expect(restarted.damaged).toEqual([]);
  });

  it('sets a file of favourites none of which is sound aside as damaged', async () => {
    fs.writeFileSync(file('orvani_favorites.json'), `[${favoriteWith('[0,2,3,4,5,6]')}]`);
    const { repo, damaged } = repository();
    expect(await repo.loadFavorites()).toEqual([]);
    expect(damaged.map((d) => d.restored)).toEqual(['defaults']);
    // With no sound record to write back, the file is moved and nothing takes its place until the
    // next save.
    expect(names()).toEqual(['orvani_favorites.damaged-20261220-083015.json']);
  });

  it.each([
    ['numbers outside 1..90', '{"date":"2024-01-09","numbers":[0,2,3,4,5,91]}'],
    ['a repeated number', '{"date":"2024-01-09","numbers":[2,2,3,4,5,6]}'],
    ['seven numbers', '{"date":"2024-01-09","numbers":[1,2,3,4,5,6,7]}'],
    ['a number too large to be finite', '{"date":"2024-01-09","numbers":[1,2,3,4,5,1e400]}'],
    ['a jolly too large to be finite', '{"date":"2024-01-09","numbers":[1,2,3,4,5,6],"jolly":1e400}'],
    ['a SuperStar of 91', '{"date":"2024-01-09","numbers":[1,2,3,4,5,6],"superstar":91}'],
    [
      'a draw number too large to be finite',
      '{"date":"2024-01-09","drawNumber":1e400,"numbers":[1,2,3,4,5,6]}',
    ],
  ])('an archive draw with %s never reaches the screen nor a save', async (_, bad) => {
    // Puts the bad record in front of the sound draws by editing the text, since the model could
    // not be relied on to write it. This needs the exact spelling `"draws":[`; were it not found,
    // nothing would be inserted and the count of 1 below would fail.
    const local = archive([B, A]).toJsonString().replace('"draws":[', `"draws":[${bad},`);
    fs.writeFileSync(file('orvani_it_6_90.json'), local);
    const { repo, damaged } = repository();
    const loaded = await repo.loadDataset(italia690);
    expect(loaded.draws).toEqual([B, A]);
    expect(damaged.map((d) => [d.kind, d.restored, d.leftOut])).toEqual([['archive', 'sound', 1]]);
    const saved = await repo.addManualDraw(
      loaded,
      new LottoDraw({ date: '2024-01-12', numbers: [9, 19, 29, 39, 49, 59] }),
    );
    const text = fs.readFileSync(file('orvani_it_6_90.json'), 'utf8');
    expect(text).toBe(saved.toJsonString());
    // JSON.stringify turns Infinity into null, so looking for both words catches an unbounded
    // number in either form, and the date catches the bad record itself.
    expect(text).not.toMatch(/null|Infinity|2024-01-09/);
  });
});
