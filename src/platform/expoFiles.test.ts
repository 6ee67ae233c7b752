/*
 * Runs the Expo file store against an in-memory disk whose native operations can be made to fail
 * at a chosen step. The main test saves an old text, interrupts the save of a new one at step 1,
 * 2, 3 and so on, then reads back through a fresh store. All tests share `standInDisk`, so its
 * planted fault and its files are reset before each.
 */
import { createExpoFileStore } from './expoFiles';
import { standInDisk } from './testing/expoFileSystemStandIn';
import type { FaultMode } from './testing/faultyDisk';

jest.mock('expo-file-system', () => jest.requireActual('./testing/expoFileSystemStandIn'));

const OLD = JSON.stringify({ language: 'it', kept: [1, 2, 3] });
const NEW = JSON.stringify({ language: 'en', kept: [1, 2, 3, 4, 5, 6] });

async function settingsPath(): Promise<string> {
  return `${await createExpoFileStore().documentsDir()}/orvani_settings.json`;
}

beforeEach(() => {
  standInDisk.plant(null);
  standInDisk.files.clear();
});

describe('the phone adapter', () => {
  it('gives the documents directory without its trailing slash, and lists only its files', async () => {
    const store = createExpoFileStore();
    const dir = await store.documentsDir();
    expect(dir).toBe('file:///data/user/0/app.orvani/files');
    await store.writeText(`${dir}/a.json`, '1');
    await store.writeText(`${dir}/b.json`, '2');
    expect((await store.list(dir ?? '')).sort()).toEqual(['a.json', 'b.json']);
  });

  it.each<FaultMode>(['throw', 'kill'])(
    'keeps the old or the new text whole when a save is interrupted (%s) at any native step',
    async (mode) => {
      const path = await settingsPath();
      let step = 1;
      for (; step < 200; step += 1) {
        // Clears the last round's fault first, so that saving OLD runs uninterrupted.
        standInDisk.plant(null);
        standInDisk.files.clear();
        await createExpoFileStore().writeText(path, OLD);
        standInDisk.plant(step, mode);
        // True only when the save resolved without reaching the planted step: a save of 8 steps is
        // interrupted at step 8, and at step 9 gives 8 < 9 and ends the loop. A save that absorbs
        // the fault and still resolves counts as not completed.
        const completed = await createExpoFileStore()
          .writeText(path, NEW)
          .then(() => standInDisk.steps < step)
          .catch(() => false);
        standInDisk.plant(null);
        const seen = await createExpoFileStore().readText(path);
        // Carrying `step` on both sides makes a failure show which step broke the text.
        expect({ step, whole: seen === OLD || seen === NEW }).toEqual({ step, whole: true });
        if (completed) break;
      }
      expect(step).toBeGreaterThan(5);
      expect(standInDisk.files.get(path)).toBe(NEW);
      expect(
        [...standInDisk.files.keys()].filter((file) => file !== path && file !== `${path}.previous`),
      ).toEqual([]);
    },
  );

  it('stands in with the native order: a move killed after deleting its destination leaves no target', async () => {
    const path = await settingsPath();
    await createExpoFileStore().writeText(path, OLD);
    standInDisk.plant(3, 'kill');
    const { File } = jest.requireMock<typeof import('./testing/expoFileSystemStandIn')>('expo-file-system');
    standInDisk.files.set(`${path}.tmp`, NEW);
    await expect(new File(`${path}.tmp`).move(new File(path), { overwrite: true })).rejects.toThrow();
    expect(standInDisk.files.has(path)).toBe(false);
  });
});
