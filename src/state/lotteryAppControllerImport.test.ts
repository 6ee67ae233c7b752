/*
 * Runs `LotteryAppController` imports end to end against real files in a temporary folder, with a
 * fixed clock. Each test starts from shipped archives holding one draw apiece and an empty
 * documents folder, loads a controller, and feeds it text that has gone through the real file
 * readers. The checks then compare three things: the returned plan, the published state and what
 * was written to disk.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { LotteryDataset, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import { createNodePlatform } from '../platform/node';
import type { Clock } from '../platform/types';
import { readArchiveFile } from '../services/exchange/archiveFileReader';
import { readFavoritesFile } from '../services/exchange/favoritesImport';
import { LotteryRepository } from '../services/lotteryRepository';
import { LotteryAppController } from './lotteryAppController';

const { italia690, romania649 } = LotteryType;
const clock: Clock = {
  // Months count from zero, so this is 15 January 2025 in local time, the day the first test
  // expects as `lastUpdated`.
  now: () => new Date(2025, 0, 15, 10, 30),
  nowMicros: () => new Date(2025, 0, 15, 10, 30).getTime() * 1000,
};

let documents: string;
let assets: string;

beforeEach(() => {
  // A new root for every test keeps files saved by one import from being loaded by the next.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-import-'));
  documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  fs.mkdirSync(path.join(root, 'app', 'assets', 'data'), { recursive: true });
  for (const lottery of LotteryType.values) {
    const shipped = new LotteryDataset({
      lottery,
      source: 'shipped',
      lastUpdated: '2024-02-01',
      syncStatus: 'BUNDLED',
      draws: [new LottoDraw({ date: '2024-01-31', numbers: [1, 2, 3, 4, 5, 6] })],
    });
    fs.writeFileSync(path.join(root, 'app', lottery.assetPath), shipped.toJsonString());
  }
  assets = path.join(root, 'app');
});

/**
 * Waits for start-up, so that both archives are in the state before a test imports anything or
 * keeps a state to compare with.
 */
async function loadedController() {
  const platform = createNodePlatform({ documentsDir: documents, assetsRoot: assets, clock });
  const controller = new LotteryAppController(new LotteryRepository(platform));
  await controller.initialization;
  return controller;
}

/**
 * `size` counts encoded bytes, not characters; the two differ once the text holds anything outside
 * ASCII.
 */
function picked(text: string) {
  const bytes = new TextEncoder().encode(text);
  return { name: 'import.csv', size: bytes.length, bytes };
}

/**
 * Throwing the reader's own problem makes a rejected sample fail with its reason, and narrows the
 * outcome so that `read` can be used.
 */
function readFor(lottery: LotteryType, text: string) {
  const outcome = readArchiveFile(lottery, picked(text), '2025-01-15');
  if (!outcome.ok) throw new Error(outcome.problem);
  return outcome.read;
}

describe('LotteryAppController imports', () => {
  it('saves the new draws of a file, marks the archive as changed locally and leaves the other one alone', async () => {
    const controller = await loadedController();
    const plan = await controller.importArchive(
      readFor(romania649, '2024-02-04,7,8,9,10,11,12\n2024-01-31,1,2,3,4,5,6\n'),
    );
    // The February draw is new; the January one equals the shipped draw, hence one of each.
    expect([plan.newDraws.length, plan.alreadyPresent]).toEqual([1, 1]);

    const saved = LotteryDataset.fromJsonString(
      romania649,
      fs.readFileSync(path.join(documents, 'orvani_ro_6_49.json'), 'utf8'),
    );
    expect([saved.draws.length, saved.syncStatus, saved.lastUpdated]).toEqual([
      2,
      'MANUAL_AND_LOCAL',
      '2025-01-15',
    ]);
    expect(controller.state.datasets.get(romania649)).toEqual(saved);
    // The message belongs to the lottery imported into, not to the one on screen.
    expect(controller.state.syncMessages.get(romania649)).toBe(
      'Import reușit: +1 extrageri noi adăugate (total 2).',
    );
    // `lastSyncMessage` looks up the active lottery, still the default `italia690`, so the message
    // stored under `romania649` does not show here.
    expect(controller.state.lastSyncMessage).toBeNull();
    expect(fs.existsSync(path.join(documents, 'orvani_it_6_90.json'))).toBe(false);
  });

  it('merges into the archive as stored when its turn comes, keeping what another page saved meanwhile', async () => {
    const controller = await loadedController();
    const otherPage = new LotteryDataset({
      lottery: romania649,
      source: 'shipped',
      lastUpdated: '2025-01-14',
      syncStatus: 'MANUAL_AND_LOCAL',
      draws: [
        new LottoDraw({ date: '2024-02-01', numbers: [20, 21, 22, 23, 24, 25] }),
        new LottoDraw({ date: '2024-01-31', numbers: [1, 2, 3, 4, 5, 6] }),
      ],
    });
    // Written straight to disk after the controller loaded, so its state still holds only the
    // January draw. Merging into that state instead of the stored file would lose the draw of
    // 2024-02-01.
    fs.writeFileSync(path.join(documents, 'orvani_ro_6_49.json'), otherPage.toJsonString());
    await controller.importArchive(readFor(romania649, '2024-02-04,7,8,9,10,11,12\n'));
    expect(controller.state.datasets.get(romania649)?.draws.map((d) => d.date)).toEqual([
      '2024-02-04',
      '2024-02-01',
      '2024-01-31',
    ]);
  });

  it('a file with nothing new writes nothing and publishes nothing', async () => {
    const controller = await loadedController();
    const before = controller.state;
    // The shipped numbers in reverse order: they still count as the same draw.
    const plan = await controller.importArchive(readFor(italia690, '2024-01-31,6,5,4,3,2,1\n'));
    expect(plan.alreadyPresent).toBe(1);
    // Identity, not equality: `copyWith` builds a new object even when no value changes.
    expect(controller.state).toBe(before);
    expect(fs.readdirSync(documents)).toEqual([]);
  });

  it('imports favourites once: a second import of the same file adds nothing', async () => {
    const controller = await loadedController();
    // The numbers are quoted because they contain the separator, and the empty `createdAt` does
    // not keep the row from being imported.
    const outcome = readFavoritesFile(
      picked('lottery,numbers,createdAt,origin\nro_6_49,"1, 2, 3, 4, 5, 6",,manual\n'),
    );
    if (!outcome.ok) throw new Error(outcome.problem);
    expect((await controller.importFavorites(outcome.read)).added).toBe(1);
    // The same read is passed again, so only the comparison with the stored favourites can bring
    // the count to zero.
    expect((await controller.importFavorites(outcome.read)).added).toBe(0);
    const file = JSON.parse(
      fs.readFileSync(path.join(documents, 'orvani_favorites.json'), 'utf8'),
    ) as unknown[];
    expect(file).toHaveLength(1);
    expect(controller.state.favorites.map((f) => f.origin)).toEqual(['manual']);
  });
});
