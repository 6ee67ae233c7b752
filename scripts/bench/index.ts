/**
 * `npm run bench`: runs every benchmark module in this folder (each exports `run()`), in name order, and
 * prints their figures. Benchmarks measure and print; they never fail on a time.
 * `npm run bench -- statistics` runs only the modules whose file name contains "statistics".
 * `npm run bench -- --engine hermes` runs them on the Hermes interpreter instead of Node.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { runOnHermes } from './hermes/runOnHermes';
import { runAll, type BenchModule } from './support/runAll';

/** Files here that are not benchmarks. */
const NOT_BENCHMARKS = new Set(['index.ts', 'measure.ts', 'host.ts', 'host.hermes.ts']);

function benchmarkNames(filters: readonly string[]): string[] {
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !NOT_BENCHMARKS.has(name))
    .map((name) => name.replace(/\.ts$/, ''))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
}

function parseArguments(args: readonly string[]): { engine: string; filters: string[] } {
  let engine = 'node';
  const filters: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]!;
    if (arg === '--engine') {
      engine = args[i + 1] ?? '';
      i += 1;
    } else if (arg.startsWith('--engine=')) {
      engine = arg.slice('--engine='.length);
    } else {
      filters.push(arg);
    }
  }
  return { engine, filters };
}

async function main(): Promise<void> {
  const { engine, filters } = parseArguments(process.argv.slice(2));
  const names = benchmarkNames(filters);
  if (engine === 'hermes') {
    process.exitCode = await runOnHermes(__dirname, names);
    return;
  }
  if (engine !== 'node') throw new Error(`Unknown engine "${engine}": node or hermes`);
  const modules: [string, BenchModule][] = [];
  for (const name of names) {
    modules.push([name, (await import(path.join(__dirname, `${name}.ts`))) as BenchModule]);
  }
  await runAll(modules);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
