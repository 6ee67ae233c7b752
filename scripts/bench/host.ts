/**
 * What a benchmark needs from the engine it runs on, here Node. The Hermes bundle swaps this module for
 * host.hermes.ts, the way the app's bundler picks a platform's file, so the benchmarks themselves stay the
 * same code on both engines.
 */
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { createNodePlatform } from '../../src/platform/node';
import type { Platform } from '../../src/platform/types';
import { packedArchivePath } from '../../src/services/packedArchive';

const projectRoot = path.resolve(__dirname, '..', '..');

export interface BenchHost {
  readonly engine: string;
  /** Milliseconds from an arbitrary origin. */
  now(): number;
  /** Shortest time one sample runs its task for, repeating it: as fine as the clock allows. */
  readonly minSampleMs: number;
  print(line: string): void;
  /** A file's text by its path from the project root ("data/…" for the checked archives and the page fixture). */
  readText(pathFromRoot: string): string;
  /**
   * A platform with an empty documents directory, and how to remove it afterwards. Its shipped files are
   * the packed archives the app ships, or with `datasetFiles` the dataset files themselves.
   */
  freshPlatform(datasetFiles?: boolean): { platform: Platform; dispose(): void };
  /**
   * Median time of countingLoop.c over `draws` (six numbers a line), the yardstick for the statistics;
   * null without a C compiler.
   */
  countingLoopMs(draws: string): number | null;
}

/** Compiles and runs the C counting loop; null when there is no compiler or it fails. */
export function runCountingLoop(draws: string): number | null {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-loop-'));
  try {
    const binary = path.join(folder, 'countingLoop');
    const source = path.join(__dirname, 'countingLoop.c');
    const compiled = spawnSync('cc', ['-O2', '-o', binary, source], { encoding: 'utf8' });
    if (compiled.error !== undefined || compiled.status !== 0) return null;
    const run = spawnSync(binary, [], { input: draws, encoding: 'utf8' });
    const micros = Number.parseFloat(run.stdout ?? '');
    return run.status === 0 && Number.isFinite(micros) ? micros / 1000 : null;
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

export const host: BenchHost = {
  engine: `Node ${process.version}`,
  now: () => performance.now(),
  minSampleMs: 0,
  print: (line) => console.log(line),
  readText: (pathFromRoot) => fs.readFileSync(path.resolve(projectRoot, pathFromRoot), 'utf8'),
  freshPlatform: (datasetFiles = false) => {
    const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-bench-'));
    const shipped = {
      readText: async (assetPath: string) =>
        fs.promises.readFile(path.resolve(projectRoot, packedArchivePath(assetPath)), 'utf8'),
    };
    return {
      platform: createNodePlatform({ documentsDir: documents, ...(datasetFiles ? {} : { assets: shipped }) }),
      dispose: () => fs.rmSync(documents, { recursive: true, force: true }),
    };
  },
  countingLoopMs: runCountingLoop,
};
