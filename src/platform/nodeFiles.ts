import * as fs from 'node:fs/promises';
import * as path from 'node:path';

import { createDurableFileStore } from './durableFiles';
import type { AssetSource, ChangeChannel, FileStore, RawFiles } from './types';

export type OpenFile = (file: string, flags: string) => Promise<fs.FileHandle>;

export interface NodeFileStoreOptions {
  /** How files are opened for writing; tests replace it to make a write fail half way. */
  readonly openFile?: OpenFile;
  /** Where stores of other instances over the same folder hear of this one's changes; none by default. */
  readonly changes?: ChangeChannel;
}

/** A folder of the local disk as primitive operations: each write is flushed, each rename made durable. */
export function createNodeRawFiles(
  documentsDir: string | null,
  options: NodeFileStoreOptions = {},
): RawFiles {
  const openFile: OpenFile = options.openFile ?? ((file, flags) => fs.open(file, flags));
  return {
    flushes: true,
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
    writeText: async (file, text, flush = true) => {
      const handle = await openFile(file, 'w');
      try {
        await handle.writeFile(text, { encoding: 'utf8' });
        if (flush) await handle.sync();
      } finally {
        await handle.close();
      }
    },
    move: async (from, to, flush = true) => {
      await fs.rename(from, to);
      if (flush) await syncDirectory(path.dirname(to));
    },
    delete: (file) => fs.rm(file),
    list: async (dir) => {
      try {
        const entries = await fs.readdir(dir, { withFileTypes: true });
        return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
        throw error;
      }
    },
  };
}

/** A documents directory on a folder of the local disk, with the durable save protocol over it. */
export function createNodeFileStore(
  documentsDir: string | null,
  options: NodeFileStoreOptions = {},
): FileStore {
  return createDurableFileStore(createNodeRawFiles(documentsDir, options), { changes: options.changes });
}

/** Makes a rename itself durable; some file systems refuse to open a directory, which is harmless. */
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
