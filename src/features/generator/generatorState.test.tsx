/*
 * Tests the generator's reducer and helpers with scripted combinations in place of the statistics
 * engine. The scripted generator hands out its answers in order and records each request, run
 * folds a list of actions over a state, and small builders create the actions. Several tests run
 * in stages, feeding the state of one run into the next. All runs on one reducer draw from the
 * same script, so the order of the runs matters as much as the order of the actions.
 */
import { GenerationMode, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { GenerationOutcome } from '../../services/statisticsEngine';
import {
  createGeneratorReducer,
  createGeneratorState,
  type DualGeneratorScreenState,
  favoriteOrigin,
  type GeneratorAction,
  showsFallbackNotice,
  toggled,
} from './generatorState';

const { italia690: italy, romania649: romania } = LotteryType;
/**
 * One draw is enough, since the reducer only hands the history on to the generator.
 */
const draws = [new LottoDraw({ date: '2024-05-04', numbers: [1, 2, 3, 4, 5, 6] })];

/** A generator that answers from a list and records what it was asked for. */
function scriptedGenerator(...answers: { numbers: number[]; usedFallback?: boolean }[]) {
  // Doubles as the position in the script: a request is recorded first, so calls.length - 1 is 0
  // for the first answer.
  const calls: { mode: string; lottery: string; draws: readonly LottoDraw[] }[] = [];
  const generate = (mode: GenerationMode, lottery: LotteryType, history: readonly LottoDraw[]) => {
    calls.push({ mode: mode.name, lottery: lottery.name, draws: history });
    const answer = answers[calls.length - 1];
    // Makes an unexpected generation fail the test. A script with no answers therefore also proves
    // that the actions under test generate nothing.
    if (answer === undefined) throw new Error('asked for more combinations than scripted');
    return new GenerationOutcome({ numbers: answer.numbers, usedFallback: answer.usedFallback ?? false });
  };
  return { calls, reduce: createGeneratorReducer(generate) };
}

function run(
  reduce: ReturnType<typeof createGeneratorReducer>,
  actions: GeneratorAction[],
  from: DualGeneratorScreenState = createGeneratorState(),
) {
  // Array.reduce also passes an index and the array, which the reducer ignores because it takes
  // two parameters.
  return actions.reduce(reduce, from);
}

const show = (lottery: LotteryType): GeneratorAction => ({ type: 'showLottery', lottery, draws });
const automatic = (lottery = italy): GeneratorAction => ({ type: 'chooseAutomatic', lottery, draws });
/**
 * Carries only the upper limit, because choosing the grid filters the numbers and never generates.
 */
const manual = (lottery = italy): GeneratorAction => ({ type: 'chooseManual', maxNumber: lottery.maxNumber });
const mode = (chosen: GenerationMode, lottery = italy): GeneratorAction => ({
  type: 'chooseMode',
  mode: chosen,
  lottery,
  draws,
});
const tap = (number: number): GeneratorAction => ({ type: 'toggleNumber', number });

describe('the generator screen state', () => {
  it('starts automatic, random, empty, and generates once per lottery shown', () => {
    const { calls, reduce } = scriptedGenerator(
      { numbers: [1, 2, 3, 4, 5, 6] },
      { numbers: [7, 8, 9, 10, 11, 12] },
    );
    const initial = createGeneratorState();
    expect(initial).toMatchObject({
      manualMode: false,
      currentNumbers: [],
      lastOutcome: null,
      shownLottery: null,
    });
    expect(initial.selectedMode).toBe(GenerationMode.random);

    // The second show finds italy already in shownLottery and returns the state as it is. Had it
    // generated, it would have used up the answer that romania needs below.
    const first = run(reduce, [show(italy), show(italy)]);
    expect(first.currentNumbers).toEqual([1, 2, 3, 4, 5, 6]);
    expect(first.shownLottery).toBe(italy);
    expect(calls).toEqual([{ mode: 'random', lottery: 'italia690', draws }]);

    expect(run(reduce, [show(romania)], first).currentNumbers).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it('replaces a manual pick with a fresh combination when the lottery changes, staying on the grid', () => {
    const { calls, reduce } = scriptedGenerator(
      { numbers: [1, 2, 3, 4, 5, 6] },
      { numbers: [1, 2, 3, 4, 5, 6] },
      { numbers: [40, 41, 42, 43, 44, 45], usedFallback: true },
    );
    // Showing italy takes the first answer and choosing frequency the second; tapping 3 then
    // removes it and leaves five numbers.
    const state = run(reduce, [show(italy), mode(GenerationMode.frequency), manual(), tap(3)]);
    expect(state.currentNumbers).toEqual([1, 2, 4, 5, 6]);
    const changed = run(reduce, [show(romania)], state);
    expect(changed).toMatchObject({ manualMode: true, shownLottery: romania });
    expect(changed.currentNumbers).toEqual([40, 41, 42, 43, 44, 45]);
    expect(calls.at(-1)).toMatchObject({ mode: 'frequency', lottery: 'romania649' });
    // The outcome did use the fallback, but manual mode hides the notice.
    expect(showsFallbackNotice(changed)).toBe(false);
    // Back on automatic, the combination came from the fallback, so the notice says so.
    expect(showsFallbackNotice(run(reduce, [automatic(romania)], changed))).toBe(true);
  });

  it('keeps the generated six on the grid, clears the outcome, and ignores a seventh pick', () => {
    const { reduce } = scriptedGenerator(
      { numbers: [1, 2, 3, 4, 5, 6] },
      { numbers: [10, 20, 30, 40, 50, 60], usedFallback: true },
    );
    const generated = run(reduce, [show(italy), mode(GenerationMode.causal)]);
    expect(showsFallbackNotice(generated)).toBe(true);
    // Tapping 7 changes nothing because six are already selected; the outcome is cleared by
    // manual(), not by the tap.
    const picked = run(reduce, [manual(), tap(7)], generated);
    expect(picked.currentNumbers).toEqual([10, 20, 30, 40, 50, 60]);
    expect(picked.lastOutcome).toBeNull();
    // Removing 60 frees a place, so the same tap on 7 now succeeds and 7 is sorted to the front.
    expect(run(reduce, [tap(60), tap(7)], picked).currentNumbers).toEqual([7, 10, 20, 30, 40, 50]);
  });

  it('switching back to automatic keeps six picked numbers and hides the notice; fewer are regenerated', () => {
    const { calls, reduce } = scriptedGenerator(
      { numbers: [1, 2, 3, 4, 5, 6], usedFallback: true },
      { numbers: [11, 12, 13, 14, 15, 16] },
    );
    // Tapping 6 leaves five numbers and 90 makes six again, so automatic() keeps them. The first
    // answer's fallback no longer counts, as manual() set lastOutcome to null.
    const picked = run(reduce, [show(italy), manual(), tap(6), tap(90)]);
    const kept = run(reduce, [automatic()], picked);
    expect(kept).toMatchObject({ manualMode: false, currentNumbers: [1, 2, 3, 4, 5, 90] });
    expect(showsFallbackNotice(kept)).toBe(false);
    expect(calls).toHaveLength(1);

    // Tapping 1 leaves five numbers, so automatic() generates and takes the second answer.
    const regenerated = run(reduce, [manual(), tap(1), automatic()], kept);
    expect(regenerated.currentNumbers).toEqual([11, 12, 13, 14, 15, 16]);
    expect(calls).toHaveLength(2);
  });

  it('generates at once with a newly chosen mode, and not again for the mode already chosen', () => {
    const { calls, reduce } = scriptedGenerator(
      { numbers: [1, 2, 3, 4, 5, 6] },
      { numbers: [2, 3, 4, 5, 6, 7] },
    );
    // Random is already the initial mode, so choosing it asks for nothing; only the show and the
    // causal choice do.
    const state = run(reduce, [show(italy), mode(GenerationMode.random), mode(GenerationMode.causal)]);
    expect(calls.map((call) => call.mode)).toEqual(['random', 'causal']);
    expect(state.selectedMode).toBe(GenerationMode.causal);
    // toBe asks for the very same object, not just equal contents. A repeated generation would
    // throw as well, with both answers used.
    expect(run(reduce, [mode(GenerationMode.causal)], state)).toBe(state);
  });

  it('generates on every press of the button, and the clear button empties the combination', () => {
    const { reduce } = scriptedGenerator({ numbers: [1, 2, 3, 4, 5, 6] }, { numbers: [2, 3, 4, 5, 6, 7] });
    // Unlike showLottery, generate has no check for an unchanged lottery, so it takes the second
    // answer.
    const pressed = run(reduce, [show(italy), { type: 'generate', lottery: italy, draws }]);
    expect(pressed.currentNumbers).toEqual([2, 3, 4, 5, 6, 7]);
    expect(run(reduce, [manual(), { type: 'clear' }], pressed).currentNumbers).toEqual([]);
  });

  it('drops numbers above the lottery on the grid', () => {
    const { reduce } = scriptedGenerator();
    // Built by hand to place numbers on both sides of romania's limit: 49 stays because the filter
    // is inclusive, while 50 and 88 go.
    const state = { ...createGeneratorState(), currentNumbers: [5, 48, 49, 50, 88] };
    expect(run(reduce, [manual(romania)], state).currentNumbers).toEqual([5, 48, 49]);
  });

  // The rows cover a first pick, an insertion in the middle, a removal, a refused seventh and a
  // removal from a full six. The second also needs a numeric sort: as text, 17 would come before
  // 3.
  it.each([
    [[], 9, [9]],
    [[3, 17], 9, [3, 9, 17]],
    [[3, 9, 17], 9, [3, 17]],
    [[1, 2, 3, 4, 5, 6], 7, [1, 2, 3, 4, 5, 6]],
    [[1, 2, 3, 4, 5, 6], 4, [1, 2, 3, 5, 6]],
  ])('a tap on the grid over %p at %d gives %p', (numbers, n, expected) => {
    expect(toggled(numbers, n)).toEqual(expected);
  });

  it('a quick second tap on one chip deselects it instead of adding it twice', () => {
    const { reduce } = scriptedGenerator();
    // The second tap works on the [8] left by the first, finds 8 there and filters it out.
    expect(run(reduce, [manual(), tap(8), tap(8)]).currentNumbers).toEqual([]);
  });

  it('names the origin of a favourite after the mode on screen, even for numbers picked by hand', () => {
    const { reduce } = scriptedGenerator({ numbers: [1, 2, 3, 4, 5, 6] }, { numbers: [1, 2, 3, 4, 5, 6] });
    const frequency = run(reduce, [show(italy), mode(GenerationMode.frequency)]);
    expect(favoriteOrigin(frequency)).toBe('frequency');
    // Gives [1, 2, 3, 4, 5, 70], a full six, so the automatic() below keeps the hand-picked
    // numbers without a third answer. selectedMode is still frequency, which is why the origin
    // changes back to it.
    const picked = run(reduce, [manual(), tap(6), tap(70)], frequency);
    expect(favoriteOrigin(picked)).toBe('manual');
    expect(favoriteOrigin(run(reduce, [automatic()], picked))).toBe('frequency');
  });
});
