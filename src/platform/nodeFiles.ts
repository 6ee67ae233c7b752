import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';

import type { AssetSource, FileStore } from './types';

export type OpenFile = (file: string, flags: string) => Promise<fs.FileHandle>;

export interface NodeFileStoreOptions {
  /** How files are opened for writing; tests replace it to make a write fail half way. */
  readonly openFile?: OpenFile;
}

/**
 * A documents directory on a folder of the local disk. Writes go to a temporary file beside the target,
 * which is flushed and then renamed over it, so a crash or a full disk never leaves a half-written file.
 */
export function createNodeFileStore(
  documentsDir: string | null,
  options: NodeFileStoreOptions = {},
): FileStore {
  const openFile: OpenFile = options.openFile ?? ((file, flags) => fs.open(file, flags));
  return {
    documentsDir: async () => documentsDir,
    exists: async (file) => {
      try {
        await fs.access(file);
        return true;
      } catch {
        return false;
      }
    },
    readText: (file) => fs.readFile(file, { encoding: 'utf8' }),
    writeText: (file, text) => writeAtomically(openFile, file, text),
    delete: (file) => fs.rm(file),
  };
}

async function writeAtomically(openFile: OpenFile, file: string, text: string): Promise<void> {
  const temporary = path.join(
    path.dirname(file),
    `.${path.basename(file)}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`,
  );
  try {
    const handle = await openFile(temporary, 'wx');
    try {
      await handle.writeFile(text, { encoding: 'utf8' });
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fs.rename(temporary, file);
  } catch (error) {
    await fs.rm(temporary, { force: true });
    throw error;
  }
  await syncDirectory(path.dirname(file));
}

/** Makes the rename itself durable; some file systems refuse to open a directory, which is harmless. */
async function syncDirectory(dir: string): Promise<void> {
  let handle: fs.FileHandle | undefined;
  try {
    handle = await fs.open(dir, 'r');
    await handle.sync();
  } catch {
    // Nothing to do: the rename is already visible, only its durability on power loss is at stake.
  } finally {
    await handle?.close();
  }
}

export function createNodeAssetSource(assetsRoot: string): AssetSource {
  return {
    readText: (assetPath) => fs.readFile(path.join(assetsRoot, assetPath), { encoding: 'utf8' }),
  };
}
