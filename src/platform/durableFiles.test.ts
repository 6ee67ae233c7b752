/*
 * Drives the durable store over a simulated disk that fails at a chosen step, then checks what a
 * later start reads. A fault is planted, a save runs into it, and a new store over the same disk
 * recovers; the loops raise the step by one until a save ends without reaching it. Other cases put
 * pending, seal and earlier-protocol files straight into `disk.files`, or wrap the raw operations
 * so that moves fail. State passes from one store to the next through the disk, so the order of
 * planting, saving and reading back matters.
 */
import { createDurableFileStore, WRITE_BACK_MS } from './durableFiles';
import { checksum, pendingOf, previousOf, sealOf } from './fileSeal';
import { FaultyDisk, type FaultMode, rawFilesOn } from './testing/faultyDisk';
import type { RawFiles } from './types';

const PATH = 'docs/orvani_favorites.json';
const KEPT = 'docs/orvani_favorites.damaged.json';
const OLD = '[{"id":"1","numbers":[1,2,3,4,5,6]}]';
const MID = '[{"id":"3","numbers":[13,14,15,16,17,18]}]';
const NEW = '[{"id":"2","numbers":[7,8,9,10,11,12]},{"id":"1","numbers":[1,2,3,4,5,6]}]';
/** Far above the steps of one save: the loops below stop at the first step a save no longer reaches. */
const STEP_LIMIT = 200;

type Order = 'phone' | 'node';

/**
 * Without `now` the store falls back to the real clock, so two saves in one test count as moments
 * apart, well inside WRITE_BACK_MS.
 */
const storeOn = (disk: FaultyDisk, order: Order = 'phone', now?: () => number) =>
  createDurableFileStore(rawFilesOn(disk, order), { now });

/**
 * What a fresh start reads at `PATH`, as the app reads it: a text that does not parse is moved aside and the
 * file read again. Null when there is no file.
 */
async function readBack(disk: FaultyDisk, order: Order = 'phone') {
  // Clears the planted fault, so that the recovery below runs undisturbed.
  disk.plant(null);
  const store = storeOn(disk, order);
  // `exists` is also true for a sealed pending file or a lone previous generation, and it may
  // already finish the interrupted move before `readText` runs.
  const read = async () => ((await store.exists(PATH)) ? store.readText(PATH) : null);
  const first = await read();
  if (first === null || parses(first)) return { seen: first, setAside: false };
  await store.moveAside(PATH, KEPT);
  // With the damaged file out of the way, the second read gets the previous generation, or null
  // when there was none.
  return { seen: await read(), setAside: true };
}

/**
 * An empty text does not parse either, so a file emptied by a power loss counts as damaged. Texts
 * such as 'third' and 'c' would fail here too, which is why those tests look at `disk.files`
 * directly.
 */
function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Saves `text` with a fault at `step`; false once the save ran to its end without reaching the fault. */
async function interruptedSave(disk: FaultyDisk, text: string, step: number, mode: FaultMode, order: Order) {
  disk.plant(step, mode);
  try {
    await storeOn(disk, order).writeText(PATH, text);
  } catch {
    return true;
  }
  // A save can succeed although it met the fault, because the store swallows some failures, such
  // as that of deleting the seal at the end. The step count tells such a save from one that
  // finished before the fault.
  return disk.steps >= step;
}

/** A disk holding `previous` at `PATH`, saved the ordinary way and on the disk since, or an empty one. */
async function diskWith(previous: string | null, order: Order = 'phone'): Promise<FaultyDisk> {
  const disk = new FaultyDisk();
  if (previous !== null) await storeOn(disk, order).writeText(PATH, previous);
  // Puts the saved bytes on the simulated disk, so a power loss planted later can cost only what
  // is written after this point.
  disk.writeBack();
  return disk;
}

/** The protocol's own files left beside the target. */
const leftovers = (disk: FaultyDisk) =>
  [...disk.files.keys()].filter((path) => path !== PATH && path !== previousOf(PATH) && path !== KEPT);

describe('a save interrupted at every step', () => {
  it.each<[FaultMode, Order, string | null]>([
    ['throw', 'phone', OLD],
    ['kill', 'phone', OLD],
    ['power', 'phone', OLD],
    ['kill', 'phone', null],
    ['power', 'phone', null],
    ['throw', 'node', OLD],
    ['power', 'node', OLD],
  ])('(%s, %s order, previous text %j) reads back old or new, whole', async (mode, order, previous) => {
    // Declared outside the loop because its final value is checked after it.
    let step = 1;
    for (; step < STEP_LIMIT; step += 1) {
      // A new disk for each step keeps one interruption from affecting the next.
      const disk = await diskWith(previous, order);
      if (!(await interruptedSave(disk, NEW, step, mode, order))) break;
      const { seen, setAside } = await readBack(disk, order);
      expect({ step, seen: [previous, NEW].includes(seen) }).toEqual({ step, seen: true });
      // Only a power loss on a phone can leave an empty file, and a flushing disk never does.
      if (mode !== 'power' || order === 'node') expect({ step, setAside }).toEqual({ step, setAside: false });

      // Whatever the interruption left, the next save lands and leaves none of the protocol's files behind.
      await storeOn(disk, order).writeText(PATH, 'third');
      expect({ step, text: disk.files.get(PATH), left: leftovers(disk) }).toEqual({
        step,
        text: 'third',
        left: [],
      });
    }
    // Guards against a loop that ends early and proves nothing: `step` stops at the first one not
    // reached, so 9 or more means that at least steps 1 to 8 were interrupted.
    expect(step).toBeGreaterThan(8);
  });

  it.each([
    ['not yet on the disk', false, OLD],
    ['on the disk', true, MID],
  ])(
    'after a save %s, a power loss at any step of the next gives the newest text that reached the disk',
    async (_, writtenBack, expected) => {
      for (let step = 1; step < STEP_LIMIT; step += 1) {
        const disk = await diskWith(OLD);
        let clock = 0;
        const store = storeOn(disk, 'phone', () => clock);
        await store.writeText(PATH, MID);
        if (writtenBack) {
          // The store judges by time and the disk by its own write-back, so both move together.
          // MID was written at 0 and the clock now reads 120,000, which just meets WRITE_BACK_MS:
          // MID becomes the previous generation. Without this the age is 0, so the next save
          // deletes MID and keeps OLD.
          clock += WRITE_BACK_MS;
          disk.writeBack();
        }
        disk.plant(step, 'power');
        // Finished when the save ran to its end without reaching the step; the power then goes after it.
        const finished = await store
          .writeText(PATH, NEW)
          .then(() => disk.steps < step)
          .catch(() => false);
        if (finished) disk.losePower();
        expect({ step, seen: (await readBack(disk)).seen }).toEqual({ step, seen: expected });
        // Leaves after the check, so that a power loss following a completed save is covered as
        // well.
        if (finished) break;
      }
    },
  );

  it('reads back old or new also when the recovering read is itself interrupted at every step', async () => {
    for (let saveStep = 1; saveStep < STEP_LIMIT; saveStep += 1) {
      // A throwaway disk that only tells whether the save still reaches `saveStep`; the inner loop
      // rebuilds the same interrupted state for each read step.
      const probe = await diskWith(OLD);
      if (!(await interruptedSave(probe, NEW, saveStep, 'kill', 'phone'))) break;
      for (let readStep = 1; readStep < STEP_LIMIT; readStep += 1) {
        const disk = await diskWith(OLD);
        await interruptedSave(disk, NEW, saveStep, 'kill', 'phone');
        disk.plant(readStep, 'kill');
        const finished = await storeOn(disk)
          .readText(PATH)
          .then(() => true)
          .catch(() => false);
        const { seen } = await readBack(disk);
        // A missing file becomes '', which is neither text, so losing both generations fails here.
        expect({ saveStep, readStep, ok: [OLD, NEW].includes(seen ?? '') }).toEqual({
          saveStep,
          readStep,
          ok: true,
        });
        if (finished) break;
      }
    }
  });
});

describe('a save whose move fails', () => {
  /** Once armed, the moves it picks fail, after deleting their destination when asked. */
  function failingMoves(raw: RawFiles, picks: (from: string, to: string) => boolean, deleteFirst: boolean) {
    // A new object around the same disk. `move` reads `this.armed`, so it has to be called as a
    // method of this object, and a test can arm it after its set-up saves.
    return {
      ...raw,
      armed: false,
      async move(from: string, to: string) {
        if (!this.armed || !picks(from, to)) return raw.move(from, to);
        // Imitates a platform whose move removes the destination before it fails, the costlier way
        // to go wrong.
        if (deleteFirst && (await raw.exists(to))) await raw.delete(to);
        throw new Error('rename failed');
      },
    };
  }

  it.each<[string, (from: string, to: string) => boolean, boolean, boolean, 'failed' | 'saved']>([
    ['every move, nothing done', () => true, false, false, 'failed'],
    ['every move, each deleting its destination first', () => true, true, false, 'failed'],
    ['the pending file into place', (from) => from === pendingOf(PATH), false, false, 'failed'],
    // The target of a save made moments ago is not kept as the previous one: it is deleted, so once the
    // pending file is sealed it is the only copy, and every read takes it.
    [
      'the pending file, over a target saved moments ago',
      (from) => from === pendingOf(PATH),
      false,
      true,
      'saved',
    ],
  ])(
    '(%s) is reported as it reads back at the next start',
    async (_, picks, deleteFirst, recent, outcome) => {
      const disk = await diskWith(OLD);
      const raw = failingMoves(rawFilesOn(disk), picks, deleteFirst);
      const store = createDurableFileStore(raw);
      // Saving through the same store makes the target recent. The next save then deletes it
      // instead of moving it aside, so there is nothing to put back when the pending file cannot
      // move.
      if (recent) await store.writeText(PATH, OLD);
      raw.armed = true;
      const reported = await store
        .writeText(PATH, NEW)
        .then(() => 'saved')
        .catch(() => 'failed');
      expect(reported).toBe(outcome);
      // The same store, still unable to move, reads what it reported; a fresh start reads the same.
      expect(await store.readText(PATH)).toBe(outcome === 'saved' ? NEW : OLD);
      expect((await readBack(disk)).seen).toBe(outcome === 'saved' ? NEW : OLD);
      // Even in the 'saved' case nothing is left, since the fresh start above had working moves
      // and landed the pending file.
      expect(leftovers(disk)).toEqual([]);
    },
  );
});

describe('the seal of a pending file', () => {
  // NEW has 74 characters, so the first case offers 20 of the 74 announced, and the third
  // announces 75. Length and checksum must both agree before a pending file may land.
  it.each([
    ['a prefix of the text its seal announces', NEW.slice(0, 20), `${NEW.length}-${checksum(NEW)}`],
    ['the length but not the checksum of its seal', NEW, `${NEW.length}-00000000`],
    ['the checksum but not the length of its seal', NEW, `${NEW.length + 1}-${checksum(NEW)}`],
    ['a damaged seal', NEW, `${NEW.length}-${checksum(NEW)}x`],
    ['no seal', NEW, null],
  ])('keeps the old text against a pending file holding %s', async (_, text, seal) => {
    const disk = await diskWith(OLD);
    disk.files.set(pendingOf(PATH), text);
    if (seal !== null) disk.files.set(sealOf(PATH), seal);
    expect((await readBack(disk)).seen).toBe(OLD);
    expect([...disk.files.keys()]).toEqual([PATH]);
  });

  it('takes a sealed pending file whole, as the newest text', async () => {
    const disk = await diskWith(OLD);
    disk.files.set(pendingOf(PATH), NEW);
    disk.files.set(sealOf(PATH), `${NEW.length}-${checksum(NEW)}`);
    expect((await readBack(disk)).seen).toBe(NEW);
    // The order follows the two moves: OLD goes to its previous name first, then NEW goes into
    // place. The seal is gone.
    expect([...disk.files]).toEqual([
      [previousOf(PATH), OLD],
      [PATH, NEW],
    ]);
  });

  it('tells every one-unit edit of a text from the text', () => {
    const sum = checksum(NEW);
    for (let i = 0; i < NEW.length; i += 1) {
      // Adding 1 turns the digit 1 into 2, and adding 32 turns "[" into "{", so plausible slips
      // are covered as well as odd characters.
      for (const delta of [1, -1, 32]) {
        const edited = NEW.slice(0, i) + String.fromCharCode(NEW.charCodeAt(i) + delta) + NEW.slice(i + 1);
        expect({ i, delta, same: checksum(edited) === sum }).toEqual({ i, delta, same: false });
      }
    }
  });

  it('lets a whole pending file of the earlier protocol, named by its seal, land once', async () => {
    const disk = await diskWith(OLD);
    // The sum must equal the one the store computes with LEGACY_STRIDE, or the file is dropped
    // instead of landing.
    disk.files.set(`${PATH}.${NEW.length}-${checksum(NEW, 16)}.pending`, NEW);
    disk.files.set(`${PATH}.5-00000000.pending`, 'stale');
    expect((await readBack(disk)).seen).toBe(NEW);
    // No previous generation appears, because an earlier-protocol file is moved straight over the
    // target without making way first.
    expect([...disk.files]).toEqual([[PATH, NEW]]);
  });
});

describe('the durable store', () => {
  it('deletes a file with its previous generation and an unfinished save of it, so nothing comes back', async () => {
    const disk = await diskWith(OLD);
    // Makes OLD the previous generation, so with the two files planted below the delete has four
    // files to remove.
    await storeOn(disk).writeText(PATH, MID);
    disk.files.set(pendingOf(PATH), NEW);
    disk.files.set(sealOf(PATH), `${NEW.length}-${checksum(NEW)}`);
    await storeOn(disk).delete(PATH);
    expect((await readBack(disk)).seen).toBeNull();
    expect(disk.files.size).toBe(0);
  });

  it('reads the previous generation in place of a file moved aside, and never moves onto a taken name', async () => {
    const disk = await diskWith(OLD);
    const store = storeOn(disk);
    await store.writeText(PATH, NEW);
    await store.moveAside(PATH, KEPT);
    // This read also moves OLD back to `PATH`, so the next save finds a current file again.
    expect(await store.readText(PATH)).toBe(OLD);
    await store.writeText(PATH, MID);
    await expect(store.moveAside(PATH, KEPT)).rejects.toThrow('already exists');
    expect([disk.files.get(KEPT), disk.files.get(PATH)]).toEqual([NEW, MID]);
  });

  it('lists a folder without the files of its own protocol, and lists it once, however many files it holds', async () => {
    const disk = await diskWith(OLD);
    for (let i = 0; i < 20_000; i += 1) disk.files.set(`docs/photo-${i}.jpg`, '');
    disk.files.set('docs/sub/inner.json', 'x');
    const raw = rawFilesOn(disk);
    const listed = jest.fn(raw.list);
    const store = createDurableFileStore({ ...raw, list: listed });
    for (let i = 0; i < 20; i += 1) {
      await store.writeText(PATH, `${NEW}${i}`);
      await store.readText(PATH);
    }
    // The single listing is the search for earlier-protocol files, remembered per folder. It is
    // counted before the `list` call below, which lists the folder again.
    expect(listed).toHaveBeenCalledTimes(1);
    disk.files.set(pendingOf(PATH), 'x');
    disk.files.set(sealOf(PATH), 'x');
    expect((await store.list('docs')).filter((name) => !name.startsWith('photo-'))).toEqual([
      'orvani_favorites.json',
    ]);
  });

  it('lets two stores over one folder save one file in turn, each save whole', async () => {
    const disk = new FaultyDisk();
    const [first, second] = [storeOn(disk), storeOn(disk)];
    // Both stores use the default in-process lock, keyed by path, so the three saves take turns
    // and the last one called decides the text.
    await Promise.all([first.writeText(PATH, OLD), second.writeText(PATH, NEW), first.writeText(PATH, 'c')]);
    expect(disk.files.get(PATH)).toBe('c');
    expect(leftovers(disk)).toEqual([]);
  });
});
