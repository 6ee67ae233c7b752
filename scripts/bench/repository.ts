/**
 * Loading an archive: read the shipped file (the packed form the app ships) and decode it, as at a first
 * start; then with an equal local file beside it, read and merged (nothing new), as at a start after the
 * archive was refreshed. The dataset file form, parsed as JSON, for comparison.
 */
import { LotteryType } from '../../src/core/models/lotteryModels';
import { LotteryRepository } from '../../src/services/lotteryRepository';
import { packedArchivePath } from '../../src/services/packedArchive';
import { host } from './host';
import { formatBytes, formatMs, medianMs, utf8Length } from './measure';

export async function run(): Promise<void> {
  const app = host.freshPlatform();
  const datasetFiles = host.freshPlatform(true);
  try {
    const repository = new LotteryRepository(app.platform);
    const fromJson = new LotteryRepository(datasetFiles.platform);
    let shippedTotal = 0;
    let jsonTotal = 0;
    for (const lottery of LotteryType.values) {
      const size = utf8Length(host.readText(packedArchivePath(lottery.assetPath)));
      const jsonSize = utf8Length(host.readText(lottery.assetPath));
      const shippedMs = await medianMs(() => repository.loadDataset(lottery), 21, 3);
      const jsonMs = await medianMs(() => fromJson.loadDataset(lottery), 21, 3);
      shippedTotal += shippedMs;
      jsonTotal += jsonMs;
      const shipped = await repository.loadDataset(lottery);
      await repository.saveDataset(shipped);
      const ms = await medianMs(() => repository.loadDataset(lottery), 21, 3);
      host.print(
        `loadDataset(${lottery.name}): ${formatMs(shippedMs)} median from the shipped file alone ` +
          `(${formatBytes(size)}), ${formatMs(ms)} with an equal local file, ${shipped.draws.length} draws; ` +
          `from the dataset file (${formatBytes(jsonSize)}): ${formatMs(jsonMs)}`,
      );
    }
    host.print(`both shipped archives: ${formatMs(shippedTotal)} (as dataset files: ${formatMs(jsonTotal)})`);
  } finally {
    app.dispose();
    datasetFiles.dispose();
  }
}
