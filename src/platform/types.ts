/** The seams between the logic and the device: storage, shipped files, network, time and randomness. */

export interface FileStore {
  /** The per-user directory that survives restarts, or null when the platform has none (not an error). */
  documentsDir(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /**
   * Replaces the whole file atomically and durably: once this resolves the new text survives a crash, and a
   * failure at any moment before leaves the old text whole.
   */
  writeText(path: string, text: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** The names (not paths) of the files directly in a folder. */
  list(dir: string): Promise<string[]>;
  /** Gives a file a new name, its bytes unchanged; fails rather than replace a file that has that name. */
  moveAside(from: string, to: string): Promise<void>;
  /**
   * Runs `task` while no other instance of the app over the same storage (another tab, another store over
   * the same folder) runs a task for `path`; a read-modify-write inside it cannot lose another's change.
   */
  exclusive<T>(path: string, task: () => Promise<T>): Promise<T>;
  /** Calls `listener` with the path of each file that another instance has changed; returns the unsubscribe. */
  subscribeToChanges(listener: (path: string) => void): () => void;
}

/**
 * What a platform's file API really offers, with its weaknesses: a write can leave a partial file (a prefix
 * of the text) when it is interrupted, a move may delete its destination before it renames, and a write may
 * not be flushed. The durable store builds the promises of `FileStore` on these.
 */
export interface RawFiles {
  /**
   * Whether a write that resolved has reached the disk (a file handle's sync, a committed transaction).
   * Without it a power loss may empty a file written lately, or leave part of it.
   */
  readonly flushes?: boolean;
  documentsDir(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /**
   * With `flush` false, a platform that flushes may leave the bytes in its cache: the caller needs them on
   * the disk only once a later flushed step has made them matter.
   */
  writeText(path: string, text: string, flush?: boolean): Promise<void>;
  /** With `flush` false, the rename need not be on the disk before a later flushed move in the same folder. */
  move(from: string, to: string, flush?: boolean): Promise<void>;
  delete(path: string): Promise<void>;
  /** The names of the files directly in a folder; none when the folder does not exist. */
  list(dir: string): Promise<string[]>;
}

/** Serialises tasks under a name across every instance that shares it. */
export type NamedLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** Tells the other instances over the same storage which file changed, and hears what they changed. */
export interface ChangeChannel {
  post(path: string): void;
  listen(listener: (path: string) => void): () => void;
}

export interface AssetSource {
  /**
   * A shipped data file as UTF-8 text, by its path such as "assets/data/it_6_90_draws.json": the file
   * itself, or for an archive its packed form (the app ships that one; see services/packedArchive.ts).
   */
  readText(assetPath: string): Promise<string>;
}

export interface HttpRequestOptions {
  readonly headers: Readonly<Record<string, string>>;
  /** Time allowed to establish the connection. */
  readonly connectTimeoutMs: number;
  /** Time allowed for the whole exchange once connected: the response and its body. */
  readonly responseTimeoutMs?: number;
  /**
   * The most body bytes to accept, counted after any decompression. A longer body rejects the request, and
   * the client stops reading it there, so memory stays bounded whatever the server sends.
   */
  readonly maxBodyBytes?: number;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /**
   * Rejects on network failure or time-out with an Error whose message is one line. A redirect from https to
   * another scheme is refused as a failure.
   */
  get(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
}

export interface Clock {
  now(): Date;
  /** Microseconds since the Unix epoch. */
  nowMicros(): number;
}

export interface RandomSource {
  /** Uniform integer in [0, bound), bound ≥ 1. */
  nextInt(bound: number): number;
  /** Uniform in-place shuffle. */
  shuffle<T>(list: T[]): void;
}

export interface Platform {
  readonly files: FileStore;
  readonly assets: AssetSource;
  readonly http: HttpClient;
  readonly clock: Clock;
}

/** A file the user chose: the size the system reports and, when that is within the limit, its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** At most `maxBytes` + 1 bytes, so a file that grew or lied about its size still shows as too large. */
  readonly bytes: Uint8Array;
}

export interface OutgoingFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** Files that leave or enter the app through the user's hands. */
export interface FileExchange {
  /** Hands a UTF-8 text file to the user: the system share sheet on phones, a download in the browser. */
  share(file: OutgoingFile): Promise<void>;
  /**
   * Lets the user choose one CSV, JSON or text file; null when they cancel. A file the system reports as
   * larger than `maxBytes` comes back with its size and no bytes, unread.
   */
  pick(maxBytes: number): Promise<PickedFile | null>;
}
