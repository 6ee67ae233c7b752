import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { appPlatform } from '../platform';
import { LotteryRepository } from '../services/lotteryRepository';
import { LotteryAppController } from './lotteryAppController';
import type { LotteryAppState } from './lotteryAppState';
import { applyPlatformLanguage } from './platformLanguage';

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

  readonly getLanguageCode = (): string => this.getController().state.languageCode;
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

/** The current state; the calling component renders again on every publication. */
export function useLotteryState(): LotteryAppState {
  const container = useContainer();
  return useSyncExternalStore(container.subscribe, container.getState, container.getState);
}

/** The controller, for handlers that only call operations; it does not subscribe. */
export function useLotteryController(): LotteryAppController {
  return useContainer().getController();
}

/**
 * The interface language, also handed to the platform for its own controls and accessibility (on the web,
 * the document's language). Renders again only when the language changes.
 */
export function useAppLanguage(): string {
  const container = useContainer();
  const languageCode = useSyncExternalStore(
    container.subscribe,
    container.getLanguageCode,
    container.getLanguageCode,
  );
  useEffect(() => applyPlatformLanguage(languageCode), [languageCode]);
  return languageCode;
}
