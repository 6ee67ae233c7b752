/**
 * `npm run bench`: runs every benchmark module in this folder (each exports `run()`), in name order, and
 * prints their figures. Benchmarks measure and print; they never fail on a time.
 * `npm run bench -- statistics` runs only the modules whose file name contains "statistics".
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

interface BenchModule {
  run(): Promise<void> | void;
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .filter((name) => name !== 'index.ts' && name !== 'measure.ts')
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file.replace(/\.ts$/, '')}`);
    const bench = (await import(path.join(__dirname, file))) as BenchModule;
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
