/**
 * A stand-in for the part of expo-file-system that the phone adapter uses, over a `FaultyDisk`, keeping the
 * order of the native code: `write` creates the file when missing, then truncates and writes without a
 * flush; `move` with `overwrite` deletes the destination before it renames; `delete` fails on a missing file.
 */
import { FaultyDisk } from './faultyDisk';

export const standInDisk = new FaultyDisk();

const DOCUMENT_URI = 'file:///data/user/0/app.orvani/files/';

function basename(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

function uriOf(parts: readonly (string | { readonly uri: string })[]): string {
  const joined = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const scheme = joined.startsWith('file://') ? 'file://' : '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

export class File {
  readonly uri: string;

  constructor(...parts: (string | { readonly uri: string })[]) {
    this.uri = uriOf(parts);
  }

  get name(): string {
    return basename(this.uri);
  }

  get exists(): boolean {
    return standInDisk.has(this.uri);
  }

  text(): Promise<string> {
    try {
      return Promise.resolve(standInDisk.read(this.uri));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  write(content: string): void {
    standInDisk.write(this.uri, content);
  }

  delete(): void {
    standInDisk.remove(this.uri);
  }

  async move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
    if (options.overwrite !== true && standInDisk.files.has(destination.uri)) {
      throw new Error('Destination already exists');
    }
    standInDisk.move(this.uri, destination.uri);
  }
}

export class Directory {
  readonly uri: string;

  constructor(...parts: (string | { readonly uri: string })[]) {
    const uri = uriOf(parts);
    this.uri = uri.endsWith('/') ? uri : `${uri}/`;
  }

  get exists(): boolean {
    return this.uri === DOCUMENT_URI;
  }

  list(): (File | Directory)[] {
    return standInDisk.names(this.uri.slice(0, -1)).map((name) => new File(this.uri, name));
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(DOCUMENT_URI);
  },
};
