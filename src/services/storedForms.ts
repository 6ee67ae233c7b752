/** The forms of the local files as read back, and the merge of the shipped archive into a local one. */

import {
  FavoriteCombination,
  isJsonObject,
  type JsonObject,
  type LotteryDataset,
  type LottoDraw,
  newestFirst,
} from '../core/models/lotteryModels';

export function parseFavorites(text: string): FavoriteCombination[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('the favourites file must hold an array');
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('a favourite must be an object');
    return FavoriteCombination.fromJson(element);
  });
}

/** The favourites file's text; the export of the favourites as JSON is the same file. */
export function favoritesText(favorites: readonly FavoriteCombination[]): string {
  return JSON.stringify(favorites.map((favorite) => favorite.toJson()));
}

export function parseSettings(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('the settings file must hold an object');
  return value;
}

/**
 * Adds the shipped draws that the local archive lacks. Returns `local` itself when nothing is new, so the
 * caller knows there is nothing to write.
 */
export function mergeBundledIntoLocal(local: LotteryDataset, bundled: LotteryDataset): LotteryDataset {
  const lottery = local.lottery;
  const byKey = new Map<string, LottoDraw>();
  for (const draw of local.draws) {
    if (draw.isValidFor(lottery)) byKey.set(draw.uniqueKey, draw);
  }
  let added = 0;
  for (const draw of bundled.draws) {
    if (draw.isValidFor(lottery) && !byKey.has(draw.uniqueKey)) {
      byKey.set(draw.uniqueKey, draw);
      added += 1;
    }
  }
  if (added === 0) return local;
  return local.copyWith({
    draws: [...byKey.values()].sort(newestFirst),
    lastUpdated: bundled.lastUpdated,
    syncStatus: bundled.syncStatus,
    note: bundled.note,
    source: bundled.source,
  });
}
