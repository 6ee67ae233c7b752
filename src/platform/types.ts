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
}

export interface AssetSource {
  /** A shipped data file as UTF-8 text, by its path such as "assets/data/it_6_90_draws.json". */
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
