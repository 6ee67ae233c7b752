import * as DocumentPicker from 'expo-document-picker';
import { File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileExchange, OutgoingFile, PickedFile } from './types';

// iOS picks the apps it offers in the share sheet by these types; Android by the MIME type.
const UNIFORM_TYPES: Record<string, string> = {
  'text/csv': 'public.comma-separated-values-text',
  'application/json': 'public.json',
};

async function share(outgoing: OutgoingFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
  const file = new File(Paths.cache, outgoing.name);
  file.create({ overwrite: true });
  file.write(outgoing.text);
  await Sharing.shareAsync(file.uri, {
    mimeType: outgoing.mimeType,
    dialogTitle: outgoing.name,
    UTI: UNIFORM_TYPES[outgoing.mimeType],
  });
}

/** Reads at most `limit` bytes through a handle (both platforms read up to that count), never the whole file. */
function readPrefix(file: File, limit: number): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(limit);
  } finally {
    handle.close();
  }
}

async function pick(maxBytes: number): Promise<PickedFile | null> {
  // Any type: providers label CSV files inconsistently (text/csv, text/plain, application/vnd.ms-excel or
  // nothing), so the reader, not the picker, decides what the file is.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  const file = new File(asset.uri);
  try {
    const size = file.size;
    if (size > maxBytes) return { name: asset.name, size, bytes: new Uint8Array(0) };
    return { name: asset.name, size, bytes: readPrefix(file, maxBytes + 1) };
  } finally {
    // The picker copied the file into the cache for us; the copy has served once read.
    try {
      file.delete();
    } catch {
      // A copy that cannot be removed is the system's to clear with the cache.
    }
  }
}

/** Android and iOS: the system share sheet and document picker. */
export const appFileExchange: FileExchange = { share, pick };
