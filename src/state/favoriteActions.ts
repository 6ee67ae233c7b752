import {
  ascending,
  FavoriteCombination,
  formatLocalTimestamp,
  type LotteryType,
} from '../core/models/lotteryModels';
import {
  type FavoritesFileRead,
  type FavoritesImportPlan,
  planFavoritesImport,
} from '../services/exchange/favoritesImport';
import type { LotteryRepository } from '../services/lotteryRepository';
import { SerialQueue } from './serialQueue';
import type { StateCell } from './stateCell';

/** The identity of a favourite for duplicates: the same numbers in any order, for the same lottery. */
export function favoriteKey(lottery: LotteryType, numbers: readonly number[]): string {
  return `${lottery.id}:${[...numbers].sort(ascending).join(',')}`;
}

/**
 * The user's changes to the favourites. They rewrite one file, so they wait for one another in one queue, and
 * each applies its change to the list as stored when its turn comes: a second favourite saved before the
 * first is written, or one saved by another instance of the app, is not overwritten.
 */
export class FavoriteActions {
  private readonly writes = new SerialQueue();

  constructor(
    private readonly repository: LotteryRepository,
    private readonly app: StateCell,
  ) {}

  /** False when `lottery` already has these numbers as a favourite, in the stored list; nothing is saved then. */
  add(lottery: LotteryType, numbers: readonly number[], origin: string): Promise<boolean> {
    const sorted = [...numbers].sort(ascending);
    const key = favoriteKey(lottery, sorted);
    return this.writes.run(async () => {
      const { favorites, saved } = await this.repository.updateFavorites((stored) => {
        if (stored.some((favorite) => favoriteKey(favorite.lottery, favorite.numbers) === key)) return null;
        // One reading of the clock gives both the id and the creation time, so they always agree.
        const micros = Math.floor(this.repository.platform.clock.nowMicros());
        const favorite = new FavoriteCombination({
          id: String(micros),
          lottery,
          numbers: sorted,
          createdAt: formatLocalTimestamp(micros),
          origin,
        });
        return [favorite, ...stored];
      }, this.app.state.favorites);
      if (saved) this.app.publish({ favorites });
      return saved;
    });
  }

  remove(id: string): Promise<void> {
    return this.writes.run(async () => {
      const { favorites } = await this.repository.updateFavorites(
        (stored) => stored.filter((favorite) => favorite.id !== id),
        this.app.state.favorites,
      );
      this.app.publish({ favorites });
    });
  }

  /**
   * Puts back a favourite just removed (the undo of a delete) with its own id and date, at the place it had in
   * the stored list (`index`, or the end if the list has grown shorter); nothing changes when the list holds
   * it, or the same numbers, again.
   */
  restore(favorite: FavoriteCombination, index: number): Promise<void> {
    const key = favoriteKey(favorite.lottery, favorite.numbers);
    return this.writes.run(async () => {
      const { favorites, saved } = await this.repository.updateFavorites((stored) => {
        const held = stored.some(
          (other) => other.id === favorite.id || favoriteKey(other.lottery, other.numbers) === key,
        );
        if (held) return null;
        const at = Math.min(Math.max(0, index), stored.length);
        return [...stored.slice(0, at), favorite, ...stored.slice(at)];
      }, this.app.state.favorites);
      if (saved) this.app.publish({ favorites });
    });
  }

  /** Adds a read file's favourites that are not stored yet, by combination. */
  importFile(read: FavoritesFileRead): Promise<FavoritesImportPlan> {
    return this.writes.run(async () => {
      let plan: FavoritesImportPlan | null = null;
      const { favorites } = await this.repository.updateFavorites((stored) => {
        const micros = this.repository.platform.clock.nowMicros();
        plan = planFavoritesImport(stored, read, favoriteKey, micros);
        return plan.added === 0 ? null : plan.favorites;
      }, this.app.state.favorites);
      const done = plan as FavoritesImportPlan | null;
      if (done === null) throw new Error('the favourites were not read');
      if (done.added > 0) this.app.publish({ favorites });
      return done;
    });
  }

  /** Shows the list as stored now, in its turn after the changes already asked for. */
  reload(): Promise<void> {
    return this.writes.run(async () => {
      this.app.publish({ favorites: await this.repository.loadFavorites() });
    });
  }
}
