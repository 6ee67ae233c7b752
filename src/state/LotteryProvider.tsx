import { createContext, type ReactNode, useContext, useMemo, useState, useSyncExternalStore } from 'react';

import { appPlatform } from '../platform';
import { LotteryRepository } from '../services/lotteryRepository';
import { LotteryAppController } from './lotteryAppController';
import type { LotteryAppState } from './lotteryAppState';

export {
  DATASET_NOT_LOADED_MESSAGE,
  favoriteKey,
  LotteryAppController,
  manualDrawAddedMessage,
  RESET_TO_BUNDLED_MESSAGE,
  type StateListener,
} from './lotteryAppController';
export {
  LotteryAppState,
  type LotteryAppStateChanges,
  type LotteryAppStateFields,
  type SyncProgress,
  ThemePreference,
} from './lotteryAppState';

/**
 * The run's shared objects: one repository, made on first use, and one controller, made the first time the
 * state is read (its construction starts the load). Neither is ever replaced.
 */
export class LotteryStateContainer {
  private repository: LotteryRepository | null = null;
  private controller: LotteryAppController | null = null;

  constructor(private readonly createRepository: () => LotteryRepository) {}

  getRepository(): LotteryRepository {
    this.repository ??= this.createRepository();
    return this.repository;
  }

  getController(): LotteryAppController {
    this.controller ??= new LotteryAppController(this.getRepository());
    return this.controller;
  }

  readonly subscribe = (onChange: () => void): (() => void) => this.getController().subscribe(onChange);

  readonly getState = (): LotteryAppState => this.getController().state;
}

const LotteryContext = createContext<LotteryStateContainer | null>(null);

export interface LotteryProviderProps {
  readonly children?: ReactNode;
  /** Makes the repository on first use; the app's own platform by default. */
  readonly createRepository?: () => LotteryRepository;
  /** A ready repository, for tests; takes precedence over `createRepository`. */
  readonly repository?: LotteryRepository;
}

function defaultRepository(): LotteryRepository {
  return new LotteryRepository(appPlatform);
}

/** Placed by the entry point around the root; lives for the whole run. */
export function LotteryProvider({ children, createRepository, repository }: LotteryProviderProps) {
  const [container] = useState(
    () =>
      new LotteryStateContainer(
        repository !== undefined ? () => repository : (createRepository ?? defaultRepository),
      ),
  );
  return <LotteryContext.Provider value={container}>{children}</LotteryContext.Provider>;
}

function useContainer(): LotteryStateContainer {
  const container = useContext(LotteryContext);
  if (container === null) throw new Error('The lottery state is read outside LotteryProvider.');
  return container;
}

/**
 * The current state, or the part of it that `selector` picks. Without a selector the calling component renders
 * again on every publication; with one, only when the picked value changes (by `Object.is`), so a selector
 * should pick a field or a value the state keeps, not build a new object.
 */
export function useLotteryState(): LotteryAppState;
export function useLotteryState<T>(selector: (state: LotteryAppState) => T): T;
export function useLotteryState<T>(selector?: (state: LotteryAppState) => T): T | LotteryAppState {
  const container = useContainer();
  const getSelection = useMemo((): (() => T | LotteryAppState) => {
    if (selector === undefined) return container.getState;
    // The pick is made once per published state, so React reads the same value however often it asks.
    let seen: LotteryAppState | undefined;
    let selection: T;
    return (): T => {
      const state = container.getState();
      if (state !== seen) {
        seen = state;
        selection = selector(state);
      }
      return selection;
    };
  }, [container, selector]);
  return useSyncExternalStore(container.subscribe, getSelection, getSelection);
}

/** The controller, for handlers that only call operations; it does not subscribe. */
export function useLotteryController(): LotteryAppController {
  return useContainer().getController();
}
