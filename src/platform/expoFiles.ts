import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

let temporaryCounter = 0;

/**
 * The documents directory of the phone. A save writes a temporary file beside the target and moves it over
 * the target, so an interrupted save leaves the previous file whole.
 */
export function createExpoFileStore(): FileStore {
  return {
    documentsDir: async () => {
      const uri = new Directory(Paths.document).uri;
      return uri.endsWith('/') ? uri.slice(0, -1) : uri;
    },
    exists: async (path) => new File(path).exists,
    readText: (path) => new File(path).text(),
    writeText: async (path, text) => {
      temporaryCounter += 1;
      const temporary = new File(`${path}.${Date.now()}-${temporaryCounter}.tmp`);
      try {
        temporary.create({ overwrite: true });
        temporary.write(text);
        temporary.moveSync(new File(path), { overwrite: true });
      } catch (error) {
        if (temporary.exists) temporary.delete();
        throw error;
      }
    },
    delete: async (path) => new File(path).delete(),
  };
}
