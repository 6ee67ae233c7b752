/*
 * Runs the lottery repository against real temporary folders and checks what becomes of stored
 * files it cannot parse. Before a test, both folders are made anew and the clock is set to one
 * fixed local time, which makes the stamp in kept names predictable. The tests write raw content
 * into the documents folder, load or save through a repository, then compare the returned values,
 * the reported damage and what is left on disk. The folder paths and the time are shared variables
 * that the setup fills, so the helpers work only inside a test.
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
const BOM = '\uFEFF';

let documents: string;
let assets: string;
let now: Date;

/**
 * Reads the shared time at the moment of the call, so the value the setup assigns later is the one
 * the repository sees.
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
  // The bundled archive holds draw A alone, so a load that returns exactly [A] shows that the
  // fallback was used.
  fs.writeFileSync(path.join(assets, italia690.assetPath), archive([A]).toJsonString());
  // Months count from zero, so 11 is December and the stamp becomes 20261220-083015. The date is
  // built and formatted in local time, which keeps the stamp the same in any time zone.
  now = new Date(2026, 11, 20, 8, 30, 15);
});

function repository(): { repo: LotteryRepository; damaged: DamagedFile[] } {
  const repo = new LotteryRepository(
    createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock }),
  );
  const damaged: DamagedFile[] = [];
  // Subscribed before any load, so the list holds the reports in the order they were made.
  repo.onDamagedFile((file) => damaged.push(file));
  return { repo, damaged };
}

const file = (name: string) => path.join(documents, name);
const names = () => fs.readdirSync(documents).sort();

describe('a file that starts with a byte-order mark', () => {
  it('reads as if the mark were not there, and is not set aside', async () => {
    fs.writeFileSync(file('orvani_it_6_90.json'), BOM + archive([B, A]).toJsonString());
    fs.writeFileSync(file('orvani_favorites.json'), BOM + JSON.stringify([favorite.toJson()]));
    fs.writeFileSync(file('orvani_settings.json'), BOM + '{"language":"it"}');
    const { repo, damaged } = repository();
    // Two draws can only come from the stored file, since the bundled one has a single draw.
    expect((await repo.loadDataset(italia690)).draws).toHaveLength(2);
    expect(await repo.loadFavorites()).toEqual([favorite]);
    expect(await repo.loadLanguageCode()).toBe('it');
    expect(damaged).toEqual([]);
  });
});

describe('a damaged file', () => {
  it('is kept aside, bytes unchanged, reported, and a later save cannot destroy it', async () => {
    // 0xff and 0xfe cannot occur in UTF-8, so a copy made by decoding and encoding again would
    // differ from these bytes.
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
      },
    ]);
    await repo.updateFavorites((stored) => [favorite, ...stored]);
    expect(fs.readFileSync(file('orvani_favorites.damaged-20261220-083015.json'))).toEqual(bytes);
    expect(names()).toEqual(['orvani_favorites.damaged-20261220-083015.json', 'orvani_favorites.json']);
  });

  it('gets a name of its own when copies are made within one second, and only the newest five stay', async () => {
    // Two older copies of another day, which the newer ones push out.
    fs.writeFileSync(file('orvani_it_6_90.damaged-20261219-235959.json'), 'older');
    fs.writeFileSync(file('orvani_it_6_90.damaged-20261101-120000-3.json'), 'oldest');
    const { repo, damaged } = repository();
    // The clock stands still, so all four copies share a stamp and differ by counter: none, -2,
    // -3, -4. With the two older copies that makes six, and the fourth move deletes just the one
    // from November.
    for (let i = 1; i <= 4; i += 1) {
      fs.writeFileSync(file('orvani_it_6_90.json'), `{"draws": ${i}`);
      expect((await repo.loadDataset(italia690)).draws).toEqual([A]);
    }
    expect(damaged.map((d) => d.keptAs)).toEqual([
      'orvani_it_6_90.damaged-20261220-083015.json',
      'orvani_it_6_90.damaged-20261220-083015-2.json',
      'orvani_it_6_90.damaged-20261220-083015-3.json',
      'orvani_it_6_90.damaged-20261220-083015-4.json',
    ]);
    expect(damaged.every((d) => d.kind === 'archive' && d.lottery === italia690)).toBe(true);
    expect(fs.readFileSync(file('orvani_it_6_90.damaged-20261220-083015-3.json'), 'utf8')).toBe(
      '{"draws": 3',
    );
    // The hyphen sorts before the dot, so the copy without a counter comes last although it was
    // made first.
    expect(names()).toEqual([
      'orvani_it_6_90.damaged-20261219-235959.json',
      'orvani_it_6_90.damaged-20261220-083015-2.json',
      'orvani_it_6_90.damaged-20261220-083015-3.json',
      'orvani_it_6_90.damaged-20261220-083015-4.json',
      'orvani_it_6_90.damaged-20261220-083015.json',
    ]);
  });

  it('that cannot be moved aside makes a change fail rather than be written over', async () => {
    const platform = createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock });
    // keepDamagedAside catches this rejection and returns null, so a load can still fall back
    // while the damaged file keeps its own name.
    platform.files.moveAside = () => Promise.reject(new Error('EACCES'));
    const repo = new LotteryRepository(platform);
    fs.writeFileSync(file('orvani_it_6_90.json'), '{"draws": [');
    fs.writeFileSync(file('orvani_settings.json'), 'nope');
    expect((await repo.loadDataset(italia690)).draws).toEqual([A]);
    await expect(repo.addManualDraw(archive([A]), B)).rejects.toThrow('kept aside');
    // No load of the settings comes first here, so the save itself has to notice that the stored
    // file is unreadable.
    await expect(repo.saveLanguageCode('en')).rejects.toThrow('kept aside');
    expect(fs.readFileSync(file('orvani_it_6_90.json'), 'utf8')).toBe('{"draws": [');
    expect(fs.readFileSync(file('orvani_settings.json'), 'utf8')).toBe('nope');
  });
});
