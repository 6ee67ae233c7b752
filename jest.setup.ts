/**
 * Every folder a test file makes with `fs.mkdtempSync` in the system's temporary folder is removed when that
 * file's tests are done, so that runs leave nothing behind. A worker runs its test files one at a time, and
 * the list lives on the worker's own `fs` module, so workers side by side never remove each other's folders.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const registry = Symbol.for('orvani.tempDirs');
type MkdtempSync = (prefix: string, options?: unknown) => string;
type TrackedFs = typeof fs & { [registry]?: string[] };

const tracked = fs as TrackedFs;
if (tracked[registry] === undefined) {
  const made: string[] = [];
  const mkdtempSync = fs.mkdtempSync.bind(fs) as MkdtempSync;
  tracked[registry] = made;
  Object.defineProperty(fs, 'mkdtempSync', {
    configurable: true,
    writable: true,
    value: (prefix: string, options?: unknown) => {
      const dir = mkdtempSync(prefix, options);
      if (path.resolve(dir).startsWith(path.resolve(os.tmpdir()) + path.sep)) made.push(dir);
      return dir;
    },
  });
}

afterAll(() => {
  for (const dir of tracked[registry]?.splice(0) ?? []) fs.rmSync(dir, { recursive: true, force: true });
});
