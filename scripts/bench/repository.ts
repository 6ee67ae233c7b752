/**
 * Loading an archive: read the shipped file and parse it, as at a first start; then with an equal local
 * file beside it, read and merged (nothing new), as at every start after.
 */
import { LotteryType } from '../../src/core/models/lotteryModels';
import { LotteryRepository } from '../../src/services/lotteryRepository';
import { host } from './host';
import { formatBytes, formatMs, medianMs, utf8Length } from './measure';

export async function run(): Promise<void> {
  const { platform, dispose } = host.freshPlatform();
  try {
    const repository = new LotteryRepository(platform);
    let shippedTotal = 0;
    for (const lottery of LotteryType.values) {
      const size = utf8Length(host.readText(lottery.assetPath));
      const shippedMs = await medianMs(() => repository.loadDataset(lottery), 21, 3);
      shippedTotal += shippedMs;
      const shipped = await repository.loadDataset(lottery);
      await repository.saveDataset(shipped);
      const ms = await medianMs(() => repository.loadDataset(lottery), 21, 3);
      host.print(
        `loadDataset(${lottery.name}): ${formatMs(shippedMs)} median from the shipped file alone, ` +
          `${formatMs(ms)} with an equal local file, ${shipped.draws.length} draws, file ${formatBytes(size)}`,
      );
    }
    host.print(`both shipped archives: ${formatMs(shippedTotal)}`);
  } finally {
    dispose();
  }
}
