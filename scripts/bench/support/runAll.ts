import { host } from '../host';

export interface BenchModule {
  run(): Promise<void> | void;
}

/** Runs the benchmark modules in the order given, each under a heading with its name. */
export async function runAll(modules: readonly (readonly [string, BenchModule])[]): Promise<void> {
  for (const [name, bench] of modules) {
    host.print(`\n== ${name}`);
    await bench.run();
  }
}
