/**
 * The benchmark host on the Hermes command-line engine: no file system, no console, a millisecond clock.
 * The bundle carries the files the benchmarks read (shipped archives, fixtures) as the global
 * `__BENCH_FILES__`, and the documents directory is kept in memory.
 */
import { installGetRandomValues } from '../../src/platform/random';
import { createDurableFileStore } from '../../src/platform/durableFiles';
import type { FileStore, Platform, RawFiles } from '../../src/platform/types';
import { systemClock } from '../../src/platform/systemClock';
import { packedArchivePath } from '../../src/services/packedArchive';
import type { BenchHost } from './host';

declare const print: (text: string) => void;
declare const __BENCH_FILES__: Readonly<Record<string, string>>;
declare const __BENCH_ENGINE__: string;
/** The C counting loop's time, measured by the runner just before the engine started; null without one. */
declare const __BENCH_COUNTING_LOOP_MS__: number | null;

// The command-line engine has no Web Crypto and the phone's source is native code, so a fast
// xorshift stands in: the benchmarks time the generators, not the quality of their randomness.
let state = 0x9e3779b9;
installGetRandomValues(globalThis, {
  getRandomValues: <T extends Uint32Array>(words: T): T => {
    for (let i = 0; i < words.length; i += 1) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      words[i] = state >>> 0;
    }
    return words;
  },
});

/** The documents directory in memory, behind the same durable layer as every platform's files. */
function memoryFiles(): FileStore {
  const files = new Map<string, string>();
  const raw: RawFiles = {
    documentsDir: async () => '/documents',
    exists: async (path) => files.has(path),
    readText: async (path) => {
      const text = files.get(path);
      if (text === undefined) throw new Error(`No file at ${path}`);
      return text;
    },
    writeText: async (path, text) => {
      files.set(path, text);
    },
    move: async (from, to) => {
      const text = files.get(from);
      if (text === undefined) throw new Error(`No file at ${from}`);
      files.set(to, text);
      files.delete(from);
    },
    delete: async (path) => {
      files.delete(path);
    },
    list: async (dir) =>
      [...files.keys()]
        .filter((path) => path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/'))
        .map((path) => path.slice(dir.length + 1)),
  };
  return createDurableFileStore(raw);
}

function readText(pathFromRoot: string): string {
  const text = __BENCH_FILES__[pathFromRoot];
  if (text === undefined) throw new Error(`The bundle carries no file ${pathFromRoot}`);
  return text;
}

export const host: BenchHost = {
  engine: __BENCH_ENGINE__,
  now: () => Date.now(),
  minSampleMs: 20,
  print,
  readText,
  freshPlatform: (datasetFiles = false) => {
    const platform: Platform = {
      files: memoryFiles(),
      assets: {
        readText: async (assetPath) => readText(datasetFiles ? assetPath : packedArchivePath(assetPath)),
      },
      http: {
        get: async () => {
          throw new Error('No network in the benchmarks');
        },
      },
      clock: systemClock,
    };
    return { platform, dispose: () => undefined };
  },
  countingLoopMs: () => __BENCH_COUNTING_LOOP_MS__,
};
