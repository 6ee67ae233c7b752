import { Directory, File, Paths } from 'expo-file-system';

import { createDurableFileStore } from './durableFiles';
import type { FileStore, RawFiles } from './types';

/**
 * The phone's documents directory as primitive operations, exactly as weak as expo-file-system makes them:
 * `write` opens the file truncated and writes without flushing, and a move with `overwrite` deletes the
 * destination before it renames (Android and iOS alike). Nothing in the module flushes: its file handle
 * offers reads, writes, an offset and `close` (Android's `FileChannel.force` and iOS's
 * `FileHandle.synchronize` are not bridged), and `close` does not sync. So `flushes` stays unset, and the
 * durable store keeps an older generation until a newer one has had time to reach the disk.
 */
export function createExpoRawFiles(): RawFiles {
  return {
    documentsDir: async () => {
      const uri = new Directory(Paths.document).uri;
      return uri.endsWith('/') ? uri.slice(0, -1) : uri;
    },
    exists: async (path) => new File(path).exists,
    readText: (path) => new File(path).text(),
    writeText: async (path, text) => {
      new File(path).write(text);
    },
    move: async (from, to) => {
      await new File(from).move(new File(to), { overwrite: true });
    },
    delete: async (path) => {
      new File(path).delete();
    },
    list: async (dir) => {
      const directory = new Directory(dir);
      if (!directory.exists) return [];
      return directory
        .list()
        .filter((entry) => entry instanceof File)
        .map((entry) => entry.name);
    },
  };
}

export function createExpoFileStore(): FileStore {
  return createDurableFileStore(createExpoRawFiles());
}
