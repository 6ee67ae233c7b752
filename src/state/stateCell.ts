import { LotteryAppState, type LotteryAppStateChanges } from './lotteryAppState';

export type StateListener = (state: LotteryAppState) => void;

/**
 * The app state as it stands now and its subscribers. Each change publishes a new state to every subscriber
 * at once. The controller's parts read `state` again after every wait, so that changes made meanwhile by
 * other operations survive.
 */
export class StateCell {
  private current = new LotteryAppState();
  private readonly listeners = new Set<StateListener>();

  get state(): LotteryAppState {
    return this.current;
  }

  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(changes: LotteryAppStateChanges): void {
    const next = this.current.copyWith(changes);
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }
}
