import { createIndexedDbRawFiles } from './indexedDbFiles';

/**
 * The browser's documents directory. Opening the database is a first start's slowest storage step, so it is
 * begun when this module is loaded: the entry point loads it before the toolkit and the screens, and the
 * database opens while they are still being loaded. A failure here is not kept: the first read tries again.
 */
export const webDocuments = createIndexedDbRawFiles();
void webDocuments.documentsDir();
