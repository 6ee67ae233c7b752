import type { RawFiles } from './types';

const DATABASE_NAME = 'orvani';
const STORE_NAME = 'documents';
/** The browser has no file system; paths of this pseudo-directory are the keys of one object store. */
const DOCUMENTS_DIR = 'documents';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

/**
 * Each "file" is one entry keyed by its path, holding the whole text; a put or a move is one transaction,
 * so the browser already replaces a text entirely or not at all, and the durable store's protocol over it
 * costs little. Without IndexedDB (private modes of some browsers) there is no documents directory, which
 * the repository treats as "nothing stored".
 */
export function createIndexedDbRawFiles(factory: IDBFactory | undefined = globalThis.indexedDB): RawFiles {
  let database: Promise<IDBDatabase> | null = null;
  const db = (): Promise<IDBDatabase> => {
    if (factory === undefined) return Promise.reject(new Error('IndexedDB is not available'));
    database ??= openDatabase(factory).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };

  async function run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const transaction = (await db()).transaction(STORE_NAME, mode);
    const result = promised(action(transaction.objectStore(STORE_NAME)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  }

  return {
    // A transaction that completed is the database's to keep; a browser never hands back half an entry.
    flushes: true,
    documentsDir: async () => {
      try {
        await db();
        return DOCUMENTS_DIR;
      } catch {
        return null;
      }
    },
    exists: async (path) => (await run('readonly', (store) => store.count(path))) > 0,
    readText: async (path) => {
      const value: unknown = await run('readonly', (store) => store.get(path));
      if (typeof value !== 'string') throw new Error(`No file at ${path}`);
      return value;
    },
    writeText: async (path, text) => {
      await run('readwrite', (store) => store.put(text, path));
    },
    move: async (from, to) => {
      await run('readwrite', (store) => {
        const read = store.get(from);
        // One transaction: the entry is under its old key or its new one, never both nor neither.
        read.addEventListener('success', () => {
          if (typeof read.result !== 'string') {
            read.transaction?.abort();
            return;
          }
          store.put(read.result, to);
          store.delete(from);
        });
        return read;
      });
    },
    delete: async (path) => {
      await run('readwrite', (store) => store.delete(path));
    },
    list: async (dir) => {
      const keys = await run('readonly', (store) => store.getAllKeys());
      const prefix = `${dir}/`;
      return keys
        .filter((key): key is string => typeof key === 'string' && key.startsWith(prefix))
        .map((key) => key.slice(prefix.length))
        .filter((name) => !name.includes('/'));
    },
  };
}
