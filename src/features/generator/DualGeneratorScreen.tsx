import { memo, useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import { GenerationMode, type LottoDraw } from '../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { lotteryAccentColor, useAppTheme } from '../../ui/theme/appTheme';
import { StatisticsEngine } from '../../services/statisticsEngine';
import { showCombinationCheckDialog } from '../../ui/widgets/CombinationCheckDialog';
import { useDialogs } from '../../ui/widgets/DialogHost';
import { DisclaimerBanner } from '../../ui/widgets/lottoWidgets';
import { copyCombination } from '../../ui/widgets/copyCombination';
import {
  createGeneratorReducer,
  createGeneratorState,
  type DualGeneratorScreenState,
  favoriteOrigin,
  type GenerationContext,
  hasFullCombination,
  isUnavailable,
  showsFallbackNotice,
} from './generatorState';
import { ScreenSnackbar, useSnackMessage } from '../../ui/widgets/ScreenSnackbar';
import { ArchiveHeader } from './ArchiveHeader';
import { FallbackNotice, ModePicker, SourceSegments } from './GenerationControls';
import { NumberGrid } from './NumberGrid';
import { ResultActions, ResultCard } from './ResultCard';
import { CONTENT_MAX_WIDTH } from '../../ui/theme/layout';

const NO_DRAWS: readonly LottoDraw[] = Object.freeze([]);

const generatorReducer = createGeneratorReducer((mode, lottery, draws) =>
  StatisticsEngine.generateWithMode(mode, lottery, draws),
);

/** The first build already shows a combination: the state starts from a generation for the active lottery. */
function firstState(context: GenerationContext): DualGeneratorScreenState {
  return generatorReducer(createGeneratorState(), { type: 'showLottery', ...context });
}

function modeByName(name: string): GenerationMode | undefined {
  return GenerationMode.values.find((mode) => mode.name === name);
}

/**
 * The first tab: one combination for the active lottery, generated in one of the three modes or picked on
 * the number grid, which can be saved as a favourite, checked against the whole archive or copied.
 */
export function DualGeneratorScreen() {
  const strings = AppStrings.of(useLotteryState((state) => state.languageCode));
  const lottery = useLotteryState((state) => state.activeLottery);
  const draws = useLotteryState((state) => state.datasets.get(state.activeLottery)?.draws ?? NO_DRAWS);
  const controller = useLotteryController();
  const dialogs = useDialogs();
  const theme = useAppTheme();
  const message = useSnackMessage();
  const accent = lotteryAccentColor(lottery, theme.dark);
  const lotteryLabel = lotteryShortLabel(strings, lottery);

  const [screen, dispatch] = useReducer(generatorReducer, { lottery, draws }, firstState);
  // A change of lottery is seen while rendering, so the frame that shows the new lottery already shows a
  // combination for it; React renders again at once with the new state before anything is painted.
  if (screen.shownLottery !== lottery) dispatch({ type: 'showLottery', lottery, draws });

  const chooseSource = useCallback(
    (value: string) => {
      if (value === 'manual') dispatch({ type: 'chooseManual', maxNumber: lottery.maxNumber });
      else dispatch({ type: 'chooseAutomatic', lottery, draws });
    },
    [lottery, draws],
  );
  const chooseMode = useCallback(
    (name: string) => {
      const mode = modeByName(name);
      if (mode !== undefined) dispatch({ type: 'chooseMode', mode, lottery, draws });
    },
    [lottery, draws],
  );
  const generate = useCallback(() => dispatch({ type: 'generate', lottery, draws }), [lottery, draws]);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);

  // The actions read the state of the last commit through a ref, so that they stay the same functions and a
  // press of the generate button re-renders the balls, not the buttons around them.
  const latest = useRef({ screen, strings, lottery, draws, lotteryLabel });
  useLayoutEffect(() => {
    latest.current = { screen, strings, lottery, draws, lotteryLabel };
  });
  const showMessage = message.show;

  // A seventh number is refused with the reason, rather than by a tap that does nothing.
  const toggleNumber = useCallback(
    (n: number) => {
      const { screen: shown, strings: texts } = latest.current;
      if (isUnavailable(shown.currentNumbers, n)) showMessage(texts.sixPickedAlready);
      else dispatch({ type: 'toggleNumber', number: n });
    },
    [showMessage],
  );

  // The texts are taken at the press, so a message names the lottery the combination was made for.
  const save = useCallback(() => {
    const { screen: shown, strings: texts, lotteryLabel: label } = latest.current;
    if (!hasFullCombination(shown)) return;
    const saved = texts.savedFavoriteMsg(label);
    const already = texts.alreadyFavoriteMsg;
    const failed = texts.saveFailedMsg;
    controller.addFavorite(shown.currentNumbers, favoriteOrigin(shown)).then(
      (added) => showMessage(added ? saved : already),
      () => showMessage(failed),
    );
  }, [controller, showMessage]);

  const check = useCallback(() => {
    const { screen: shown, strings: texts, lottery: active, draws: archive } = latest.current;
    if (hasFullCombination(shown)) {
      void showCombinationCheckDialog(dialogs, shown.currentNumbers, archive, active, texts);
    }
  }, [dialogs]);

  const copy = useCallback(() => {
    const { screen: shown, strings: texts } = latest.current;
    if (!hasFullCombination(shown)) return;
    const copied = texts.copiedNumbers;
    void copyCombination(shown.currentNumbers).then((written) => {
      if (written) showMessage(copied);
    });
  }, [showMessage]);

  const { manualMode } = screen;
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        // While numbers are picked, the card with the chosen ones, their count and Clear stays at the top.
        stickyHeaderIndices={manualMode ? PINNED_RESULT : undefined}
      >
        <View style={styles.column}>
          <ArchiveHeader
            lottery={lottery}
            draws={draws}
            strings={strings}
            accent={accent}
            showMessage={showMessage}
          />
        </View>

        <View
          style={[styles.column, manualMode ? { backgroundColor: theme.colors.surface } : null]}
          testID="generator-result"
        >
          <ResultCard
            manualMode={manualMode}
            numbers={screen.currentNumbers}
            lottery={lottery}
            strings={strings}
            onGenerate={generate}
            onSave={save}
            onCheck={check}
            onCopy={copy}
            onClear={clear}
          />
        </View>

        {manualMode ? (
          <View style={styles.column}>
            <ResultActions
              complete={hasFullCombination(screen)}
              strings={strings}
              onSave={save}
              onCheck={check}
              onCopy={copy}
            />
          </View>
        ) : null}

        <View style={styles.column}>
          <SourceSegments manualMode={manualMode} strings={strings} onChoose={chooseSource} />
        </View>

        {manualMode ? null : (
          <View style={styles.column}>
            <ModePicker selectedMode={screen.selectedMode} strings={strings} onChoose={chooseMode} />
          </View>
        )}
        {showsFallbackNotice(screen) ? (
          <View style={styles.column}>
            <FallbackNotice strings={strings} />
          </View>
        ) : null}

        {manualMode ? (
          <View style={styles.column}>
            <NumberGrid
              maxNumber={lottery.maxNumber}
              selected={screen.currentNumbers}
              accent={accent}
              strings={strings}
              onToggle={toggleNumber}
            />
          </View>
        ) : null}

        <View style={styles.column}>
          <Disclaimer strings={strings} />
        </View>
      </ScrollView>
      <ScreenSnackbar message={message} />
    </View>
  );
}

// The result card is the second child of the scroll view.
const PINNED_RESULT = [1];

const Disclaimer = memo(DisclaimerBanner);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingVertical: 6 },
});
