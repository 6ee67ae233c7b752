/** Loading an archive: read the shipped file, parse it, read an equal local file and merge (nothing new). */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { LotteryType } from '../../src/core/models/lotteryModels';
import { createNodePlatform } from '../../src/platform/node';
import { LotteryRepository } from '../../src/services/lotteryRepository';
import { formatBytes, formatMs, medianMs } from './measure';

export async function run(): Promise<void> {
  const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-bench-'));
  try {
    const repository = new LotteryRepository(createNodePlatform({ documentsDir: documents }));
    for (const lottery of LotteryType.values) {
      const shipped = await repository.loadDataset(lottery);
      await repository.saveDataset(shipped);
      const size = fs.statSync(path.resolve(__dirname, '../..', lottery.assetPath)).size;
      const ms = await medianMs(() => repository.loadDataset(lottery), 21, 3);
      console.log(
        `loadDataset(${lottery.name}): ${formatMs(ms)} median, ${shipped.draws.length} draws, file ${formatBytes(size)}`,
      );
    }
  } finally {
    fs.rmSync(documents, { recursive: true, force: true });
  }
}
