/*
 * Drives the durable store over an in-memory disk that can fail at a chosen step, and checks after
 * each fault that a new store reads one whole text. The loops raise the step from 1 until an
 * operation runs to its end, so the cut points come from the disk's own count and not from a fixed
 * list. Other tests wrap the raw operations to make a move fail at a known point, or put files
 * into the disk's map by hand to imitate what an interruption leaves.
 */
import { checksum, createDurableFileStore } from './durableFiles';
import { FaultyDisk, type FaultMode, rawFilesOn } from './testing/faultyDisk';

const PATH = 'docs/orvani_favorites.json';
const OLD = '[{"id":"1","numbers":[1,2,3,4,5,6]}]';
const NEW = '[{"id":"2","numbers":[7,8,9,10,11,12]},{"id":"1","numbers":[1,2,3,4,5,6]}]';
/** Far above the steps of one save: the loops below stop at the first step a save no longer reaches. */
const STEP_LIMIT = 200;

/**
 * Each call builds a new store over the same disk, as a restarted app would: nothing held by an
 * earlier store can help it recover.
 */
const storeOn = (disk: FaultyDisk) => createDurableFileStore(rawFilesOn(disk));

/** What a fresh store reads at `PATH`: its text, or null when there is no file. */
async function readBack(disk: FaultyDisk): Promise<string | null> {
  // The fault must be cleared first, or the check would be interrupted as well.
  disk.plant(null);
  const store = storeOn(disk);
  return (await store.exists(PATH)) ? store.readText(PATH) : null;
}

/** Saves `text` with a fault at `step`; false once the save ran to its end without reaching the fault. */
async function interruptedSave(disk: FaultyDisk, text: string, step: number, mode: FaultMode) {
  disk.plant(step, mode);
  try {
    await storeOn(disk).writeText(PATH, text);
  } catch {
    // Any rejection counts as an interruption here; the callers then judge by the files alone.
    return true;
  }
  // A save that did not reject may still have met the fault, so the disk's step count decides and
  // not the lack of an error.
  return disk.steps >= step;
}

/** A disk holding `OLD` at `PATH`, saved the ordinary way, or an empty one. */
async function diskWith(previous: string | null): Promise<FaultyDisk> {
  const disk = new FaultyDisk();
  if (previous !== null) await storeOn(disk).writeText(PATH, previous);
  return disk;
}

describe('a save interrupted at every step', () => {
  it.each<[FaultMode, string | null]>([
    ['throw', OLD],
    ['kill', OLD],
    ['throw', null],
    ['kill', null],
  ])('(%s, previous text %j) reads back old or new, whole', async (mode, previous) => {
    let step = 1;
    for (; step < STEP_LIMIT; step += 1) {
      const disk = await diskWith(previous);
      if (!(await interruptedSave(disk, NEW, step, mode))) break;
      const seen = await readBack(disk);
      // With no previous text, null is a right answer too: the file may still be absent. The step
      // sits in both objects so that a failed comparison names it.
      expect({ step, seen: [previous, NEW].includes(seen) }).toEqual({ step, seen: true });

      // Whatever the interruption left, the next save lands and leaves nothing else behind.
      await storeOn(disk).writeText(PATH, 'third');
      expect({ step, files: [...disk.files] }).toEqual({ step, files: [[PATH, 'third']] });
    }
    // Guards against an empty pass: a loop that broke off at step 1 would have checked nothing. A
    // value above 5 means that at least five cut points were tried.
    expect(step).toBeGreaterThan(5);
  });

  it('reads back old or new also when the recovering read is itself interrupted at every step', async () => {
    for (let saveStep = 1; saveStep < STEP_LIMIT; saveStep += 1) {
      // The probe only finds out whether the save still reaches `saveStep`; the disks that are
      // read are built anew below.
      const probe = await diskWith(OLD);
      if (!(await interruptedSave(probe, NEW, saveStep, 'kill'))) break;
      for (let readStep = 1; readStep < STEP_LIMIT; readStep += 1) {
        // Reading can move or drop the pending file, so every read step needs a disk interrupted
        // afresh at the same save step.
        const disk = await diskWith(OLD);
        await interruptedSave(disk, NEW, saveStep, 'kill');
        disk.plant(readStep, 'kill');
        const finished = await storeOn(disk)
          .readText(PATH)
          .then(() => true)
          .catch(() => false);
        const seen = await readBack(disk);
        // Here a missing file is a failure, since `OLD` had been saved before: null is turned into
        // a text that is neither of the two.
        expect({ saveStep, readStep, ok: [OLD, NEW].includes(seen ?? '') }).toEqual({
          saveStep,
          readStep,
          ok: true,
        });
        if (finished) break;
      }
    }
  });

  it('after a move that deleted the target and then failed, the new text is read, and the save fails', async () => {
    const disk = await diskWith(OLD);
    const raw = rawFilesOn(disk);
    const failingMove = createDurableFileStore({
      ...raw,
      move: async (from, to) => {
        // Copies the phones' order, delete and then rename, cut between the two. The pending file
        // is now the only copy of `NEW`.
        await raw.delete(to);
        throw new Error('rename failed');
      },
    });
    await expect(failingMove.writeText(PATH, NEW)).rejects.toThrow('rename failed');
    expect(disk.files.has(PATH)).toBe(false);
    // The same store, still unable to move, reads the kept text; a healthy one also puts it in place.
    expect(await failingMove.readText(PATH)).toBe(NEW);
    expect(await storeOn(disk).readText(PATH)).toBe(NEW);
    expect([...disk.files]).toEqual([[PATH, NEW]]);
  });

  // Both names have the right form, so only the content check can reject them. `NEW` has 74
  // characters: the first file announces 74 and holds 20, the second holds all 74 under another
  // checksum.
  it.each([
    [
      'a prefix of the text its name announces',
      (name: string) => `${name}.${NEW.length}-${checksum(NEW)}`,
      NEW.slice(0, 20),
    ],
    [
      'the length but not the checksum its name announces',
      (name: string) => `${name}.${NEW.length}-00000000`,
      NEW,
    ],
  ])('never takes a pending file holding %s', async (_, pendingName, text) => {
    const disk = await diskWith(OLD);
    disk.files.set(`${pendingName(PATH)}.pending`, text);
    expect(await readBack(disk)).toBe(OLD);
    expect([...disk.files.keys()]).toEqual([PATH]);
  });
});

describe('the durable store', () => {
  it('deletes a file together with an unfinished save of it, so nothing comes back', async () => {
    const disk = await diskWith(OLD);
    const raw = rawFilesOn(disk);
    // This move fails before it touches anything, so `OLD` stays at `PATH` with a whole pending
    // `NEW` beside it. Deleting only the target would let the next read bring `NEW` back.
    const noMove = createDurableFileStore({ ...raw, move: () => Promise.reject(new Error('busy')) });
    await expect(noMove.writeText(PATH, NEW)).rejects.toThrow('busy');
    await storeOn(disk).delete(PATH);
    expect(await readBack(disk)).toBeNull();
    expect(disk.files.size).toBe(0);
  });

  it('lists a folder without the files of saves in progress', async () => {
    const disk = await diskWith(OLD);
    // The name carries no length or checksum, yet it is hidden: `list` goes by the suffix alone.
    disk.files.set(`${PATH}.pending`, 'x');
    disk.files.set('docs/sub/inner.json', 'x');
    expect(await storeOn(disk).list('docs')).toEqual(['orvani_favorites.json']);
  });

  it('moves a file aside with its text unchanged, and never over a file that has the new name', async () => {
    const disk = await diskWith(OLD);
    const store = storeOn(disk);
    await store.moveAside(PATH, 'docs/kept.json');
    expect([...disk.files]).toEqual([['docs/kept.json', OLD]]);
    await store.writeText(PATH, NEW);
    // A raw move could replace the kept file, so the refusal has to come before it; both texts
    // must survive.
    await expect(store.moveAside(PATH, 'docs/kept.json')).rejects.toThrow('already exists');
    expect(disk.files.get('docs/kept.json')).toBe(OLD);
    expect(disk.files.get(PATH)).toBe(NEW);
  });

  it('lets two stores over one folder save one file in turn, each save whole', async () => {
    const disk = new FaultyDisk();
    const [first, second] = [storeOn(disk), storeOn(disk)];
    // The stores share the default in-process lock, so the three saves queue in the order they are
    // called and 'c' lands last. A leftover pending file would show as a second entry.
    await Promise.all([first.writeText(PATH, OLD), second.writeText(PATH, NEW), first.writeText(PATH, 'c')]);
    expect([...disk.files]).toEqual([[PATH, 'c']]);
  });
});
