/*
 * Goes through the three generation modes, saving one combination in each, then measures the
 * generate button. The state carries over between the steps: the last mode of the loop is the one
 * timed, and its saved combination is the one used to provoke the duplicate message. The history
 * tab at the end confirms how many favourites were really kept.
 */
import { navigationTab, openApp, tabScreen } from '../app';
import {
  expectCombination,
  expectSnack,
  generatorButton,
  generatorScreen,
  generatorSegment,
  italyShort,
  roStrings,
  shownNumbers,
  timeGeneratePress,
} from '../generatorScreen';
import { expectThat, type Journey, median } from '../journey';

const PRESSES_TIMED = 30;

/**
 * The order matters: causal stands last, so it is still selected when the presses are timed.
 */
const modes = [
  { label: roStrings.modeRandom, description: roStrings.modeRandomDesc },
  { label: roStrings.modeFrequency, description: roStrings.modeFrequencyDesc },
  { label: roStrings.modeCausal, description: roStrings.modeCausalDesc },
] as const;

/** Generates in each mode and saves each combination; times the generate button in causal mode. */
export const journey: Journey = {
  name: 'generator-modes',
  async run({ page, baseUrl, screenshot, figure }) {
    await openApp(page, baseUrl);
    const generate = roStrings.generateSixBtn(italyShort);
    await generatorButton(page, generate).waitFor({ state: 'visible' });
    expectCombination(await shownNumbers(page), 90, 'the combination shown at start');
    await screenshot('start');

    for (const mode of modes) {
      await generatorSegment(page, mode.label).click();
      await generatorScreen(page).getByText(mode.description, { exact: true }).waitFor({ state: 'visible' });
      // Read after the mode's description shows, just before the press, so that the comparison
      // below is with what the press itself had to replace.
      const before = (await shownNumbers(page)).join();
      await generatorButton(page, generate).click();
      const numbers = await shownNumbers(page);
      expectCombination(numbers, 90, `a ${mode.label} combination`);
      expectThat(numbers.join() !== before, `the ${mode.label} press kept [${before}] on screen`);
      await generatorButton(page, roStrings.saveFavorite).click();
      await expectSnack(page, roStrings.savedFavoriteMsg(italyShort));
    }
    await screenshot('causal-saved');

    // The combination on screen was saved by the loop's last round, so this second save must be
    // refused as a duplicate.
    await generatorButton(page, roStrings.saveFavorite).click();
    await expectSnack(page, roStrings.alreadyFavoriteMsg);

    // Thirty is an even count, so each median is the mean of the 15th and 16th sorted figures.
    const work: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < PRESSES_TIMED; i += 1) {
      const timing = await timeGeneratePress(page, generate);
      work.push(timing.workMs);
      frames.push(timing.frameMs);
    }
    figure(
      `causal generate, release to commit (${PRESSES_TIMED} presses)`,
      `median ${median(work).toFixed(1)} ms, max ${Math.max(...work).toFixed(1)} ms`,
    );
    figure('  each, in ms', work.map((ms) => ms.toFixed(1)).join(' '));
    figure(
      'causal generate, release to next frame',
      `median ${median(frames).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms`,
    );

    // One save per mode makes three; the refused duplicate and the timed presses, which save
    // nothing, must not raise the count.
    await navigationTab(page, 'history').click();
    await tabScreen(page, 'history')
      .getByText(roStrings.favoritesTab(3), { exact: true })
      .waitFor({ state: 'visible' });
  },
};
