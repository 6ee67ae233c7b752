import {
  ascending,
  GenerationMode,
  NUMBERS_PER_DRAW,
  type LotteryType,
  type LottoDraw,
} from '../../core/models/lotteryModels';
import type { GenerationOutcome } from '../../services/statisticsEngine';

/** What the generator screen holds between rebuilds; everything else it reads from the app state. */
export interface DualGeneratorScreenState {
  readonly manualMode: boolean;
  readonly selectedMode: GenerationMode;
  /** Ascending. */
  readonly currentNumbers: readonly number[];
  /** Null once the manual grid is chosen, which hides the fallback notice. */
  readonly lastOutcome: GenerationOutcome | null;
  /** The lottery the screen last generated for; a different active lottery asks for a fresh combination. */
  readonly shownLottery: LotteryType | null;
}

export type Generate = (
  mode: GenerationMode,
  lottery: LotteryType,
  draws: readonly LottoDraw[],
) => GenerationOutcome;

/** The archive an action generates from: the active lottery and all its draws. */
export interface GenerationContext {
  readonly lottery: LotteryType;
  readonly draws: readonly LottoDraw[];
}

export type GeneratorAction =
  | ({ readonly type: 'showLottery' } & GenerationContext)
  | ({ readonly type: 'chooseAutomatic' } & GenerationContext)
  | { readonly type: 'chooseManual'; readonly maxNumber: number }
  | ({ readonly type: 'chooseMode'; readonly mode: GenerationMode } & GenerationContext)
  | ({ readonly type: 'generate' } & GenerationContext)
  | { readonly type: 'toggleNumber'; readonly number: number }
  | { readonly type: 'clear' };

export function createGeneratorState(): DualGeneratorScreenState {
  return {
    manualMode: false,
    selectedMode: GenerationMode.random,
    currentNumbers: [],
    lastOutcome: null,
    shownLottery: null,
  };
}

export function hasFullCombination(state: DualGeneratorScreenState): boolean {
  return state.currentNumbers.length === NUMBERS_PER_DRAW;
}

/** The origin stored with a favourite: how the combination on screen was made, as far as the screen knows. */
export function favoriteOrigin(state: DualGeneratorScreenState): string {
  return state.manualMode ? 'manual' : state.selectedMode.name;
}

export function showsFallbackNotice(state: DualGeneratorScreenState): boolean {
  return !state.manualMode && state.lastOutcome?.usedFallback === true;
}

/** The screen's state changes, with the generator passed in so the rules can be tested with fixed numbers. */
export function createGeneratorReducer(generate: Generate) {
  const runGeneration = (
    state: DualGeneratorScreenState,
    { lottery, draws }: GenerationContext,
  ): DualGeneratorScreenState => {
    const outcome = generate(state.selectedMode, lottery, draws);
    return { ...state, currentNumbers: outcome.numbers, lastOutcome: outcome };
  };

  return function generatorReducer(
    state: DualGeneratorScreenState,
    action: GeneratorAction,
  ): DualGeneratorScreenState {
    switch (action.type) {
      case 'showLottery':
        // Also in manual mode: a pick made for one lottery means nothing for the other.
        if (state.shownLottery === action.lottery) return state;
        return runGeneration({ ...state, shownLottery: action.lottery }, action);
      case 'chooseAutomatic': {
        const automatic = { ...state, manualMode: false };
        return hasFullCombination(state) ? automatic : runGeneration(automatic, action);
      }
      case 'chooseManual':
        return {
          ...state,
          manualMode: true,
          currentNumbers: state.currentNumbers.filter((n) => n <= action.maxNumber),
          lastOutcome: null,
        };
      case 'chooseMode':
        // Pressing the segment already selected is not a choice: it keeps the combination on screen.
        if (action.mode === state.selectedMode) return state;
        return runGeneration({ ...state, selectedMode: action.mode }, action);
      case 'generate':
        return runGeneration(state, action);
      case 'toggleNumber':
        return { ...state, currentNumbers: toggled(state.currentNumbers, action.number) };
      case 'clear':
        return state.currentNumbers.length === 0 ? state : { ...state, currentNumbers: [] };
    }
  };
}

/**
 * Deselects a selected number; selects another only while fewer than six are selected. Decided on the numbers
 * as they are now, so two quick taps on one chip select and deselect it instead of adding it twice.
 */
export function toggled(numbers: readonly number[], n: number): readonly number[] {
  if (isUnavailable(numbers, n)) return numbers;
  if (numbers.includes(n)) return numbers.filter((x) => x !== n);
  return [...numbers, n].sort(ascending);
}

/** Whether a tap on `n` cannot select it: six are selected already and `n` is not one of them. */
export function isUnavailable(numbers: readonly number[], n: number): boolean {
  return numbers.length >= NUMBERS_PER_DRAW && !numbers.includes(n);
}
