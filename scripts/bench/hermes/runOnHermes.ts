/**
 * Runs the benchmark modules on the Hermes interpreter that hermes-engine-cli ships: one bundle carrying
 * the modules and the files they read, run by the package's own `hermes` binary.
 */
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { LotteryDataset, LotteryType } from '../../../src/core/models/lotteryModels';
import { packedArchivePath } from '../../../src/services/packedArchive';
import { host, runCountingLoop } from '../host';
import { FIXTURE } from '../syncParser';
import { bundleForHermes } from './bundleForHermes';

const BINARY_FOLDERS: Partial<Record<string, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesBinary(): string {
  const folder = BINARY_FOLDERS[process.platform];
  if (folder === undefined) throw new Error(`hermes-engine-cli ships no binary for ${process.platform}`);
  const packageDir = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  return path.join(packageDir, folder, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
}

function hermesVersion(binary: string): string {
  const output = spawnSync(binary, ['-version'], { encoding: 'utf8' }).stdout ?? '';
  return /release version: (\S+)/.exec(output)?.[1] ?? 'unknown version';
}

/** Modules that read Node's own modules (the file system, for the save benchmarks) run on Node only. */
function runsOnHermes(benchDir: string, name: string): boolean {
  return !/from 'node:/.test(fs.readFileSync(path.join(benchDir, `${name}.ts`), 'utf8'));
}

/** Bundles and runs the named modules; resolves with the engine's exit code. */
export async function runOnHermes(benchDir: string, allNames: readonly string[]): Promise<number> {
  const names = allNames.filter((name) => runsOnHermes(benchDir, name));
  const nodeOnly = allNames.filter((name) => !names.includes(name));
  if (nodeOnly.length > 0) console.log(`on Node only, left out: ${nodeOnly.join(', ')}`);
  const binary = hermesBinary();
  const files: Record<string, string> = {};
  const archives = LotteryType.values.map((lottery) => lottery.assetPath);
  for (const file of [...archives, ...archives.map(packedArchivePath), FIXTURE]) {
    files[file] = host.readText(file);
  }
  const italian = LotteryDataset.fromJsonString(
    LotteryType.italia690,
    files[LotteryType.italia690.assetPath]!,
  );
  const loopMs = names.includes('statistics')
    ? runCountingLoop(italian.draws.map((draw) => draw.numbers.join(' ')).join('\n'))
    : null;
  const prelude = [
    `var __BENCH_COUNTING_LOOP_MS__ = ${JSON.stringify(loopMs)};`,
    `var __BENCH_FILES__ = ${JSON.stringify(files)};`,
    `var __BENCH_ENGINE__ = ${JSON.stringify(`Hermes ${hermesVersion(binary)} interpreter`)};`,
    'var process = { env: {} };',
  ].join('\n');
  const entryFile = path.join(benchDir, 'hermes', 'entry.js');
  const list = names.map((name) => `[${JSON.stringify(name)}, require(${JSON.stringify(`../${name}`)})]`);
  const entry = [
    `require('../host').host.print('engine: ' + require('../host').host.engine);`,
    `require('../support/runAll').runAll([${list.join(', ')}]).catch(function (error) {`,
    `  print(String(error && error.stack ? error.stack : error));`,
    `  throw error;`,
    `});`,
  ].join('\n');
  const bundle = bundleForHermes(entryFile, entry, prelude);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-hermes-'));
  try {
    const bundleFile = path.join(outDir, 'bench.js');
    fs.writeFileSync(bundleFile, bundle);
    // -O compiles as a release build's bytecode is compiled; the heap is raised for the million-draw history.
    const result = spawnSync(binary, ['-O', '-gc-max-heap=3G', bundleFile], { stdio: 'inherit' });
    if (result.error !== undefined) throw result.error;
    return result.status ?? 1;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
