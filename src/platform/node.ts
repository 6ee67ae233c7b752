import * as path from 'node:path';

import { createNodeAssetSource, createNodeFileStore, type NodeFileStoreOptions } from './nodeFiles';
import { createNodeHttpClient } from './nodeHttp';
import { systemClock } from './systemClock';
import type { AssetSource, Clock, HttpClient, Platform } from './types';

export interface NodePlatformOptions {
  /** A folder standing for the documents directory, or null for a platform without one. */
  readonly documentsDir: string | null;
  /** Folder that "assets/data/…" is resolved against; the project root by default. */
  readonly assetsRoot?: string;
  /** Replaces the shipped files altogether (the benchmarks serve the packed form the app ships). */
  readonly assets?: AssetSource;
  readonly http?: HttpClient;
  readonly clock?: Clock;
  readonly files?: NodeFileStoreOptions;
}

const projectRoot = path.resolve(__dirname, '..', '..');

/** The platform for tests, scripts and benchmarks. */
export function createNodePlatform(options: NodePlatformOptions): Platform {
  return {
    files: createNodeFileStore(options.documentsDir, options.files),
    assets: options.assets ?? createNodeAssetSource(options.assetsRoot ?? projectRoot),
    http: options.http ?? createNodeHttpClient(),
    clock: options.clock ?? systemClock,
  };
}
