import { memo, useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Icon, IconButton, Text, Tooltip, TouchableRipple } from 'react-native-paper';

import { AppStrings } from '../../core/l10n/appStrings';
import { lotteryShortLabel } from '../../core/l10n/lotteryLabels';
import {
  GenerationMode,
  NUMBERS_PER_DRAW,
  type LotteryType,
  type LottoDraw,
} from '../../core/models/lotteryModels';
import { useLotteryController, useLotteryState } from '../../state/lotteryProvider';
import { appFontFamily } from '../../ui/theme/appFonts';
import { AppSegmentedButtons } from '../../ui/theme/appSegmentedButtons';
import { lotteryAccentColor, useAppTheme } from '../../ui/theme/appTheme';
import { withOpacity } from '../../ui/theme/colorOpacity';
import { AppChip } from '../../ui/theme/themedControls';
import { StatisticsEngine } from '../../services/statisticsEngine';
import { showCombinationCheckDialog } from '../../ui/widgets/combinationCheckDialog';
import { useDialogs } from '../../ui/widgets/dialogHost';
import { DisclaimerBanner, LottoBall } from '../../ui/widgets/lottoWidgets';
import { lotteryTitle } from '../../ui/widgets/archiveSummaries';
import { copyCombination } from '../../ui/widgets/copyCombination';
import {
  createGeneratorReducer,
  createGeneratorState,
  type DualGeneratorScreenState,
  favoriteOrigin,
  type GenerationContext,
  hasFullCombination,
  showsFallbackNotice,
} from './generatorState';
import { archiveSummaryLine, modeDescription, modeLabel, numberRangeLabel } from './generatorTexts';
import { ScreenSnackbar, useSnackMessage } from '../../ui/widgets/screenSnackbar';
import { toggleStateProps } from './toggleState';

const BALL_SIZE = 48;
const NO_DRAWS: readonly LottoDraw[] = Object.freeze([]);

const generatorReducer = createGeneratorReducer((mode, lottery, draws) =>
  StatisticsEngine.generateWithMode(mode, lottery, draws),
);

/** The first build already shows a combination: the state starts from a generation for the active lottery. */
function firstState(context: GenerationContext): DualGeneratorScreenState {
  return generatorReducer(createGeneratorState(), { type: 'showLottery', ...context });
}

type Source = 'automatic' | 'manual';

const modeIcons: Record<GenerationMode['name'], string> = {
  random: 'dice-5',
  frequency: 'chart-bar',
  causal: 'graph-outline',
};

function modeByName(name: string): GenerationMode | undefined {
  return GenerationMode.values.find((mode) => mode.name === name);
}

/**
 * The first tab: one combination for the active lottery, generated in one of the three modes or picked on
 * the number grid, which can be saved as a favourite, checked against the whole archive or copied.
 */
export function DualGeneratorScreen() {
  const state = useLotteryState();
  const controller = useLotteryController();
  const dialogs = useDialogs();
  const theme = useAppTheme();
  const message = useSnackMessage();
  const strings = AppStrings.of(state.languageCode);
  const lottery = state.activeLottery;
  const draws = state.datasets.get(lottery)?.draws ?? NO_DRAWS;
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
  const toggleNumber = useCallback((n: number) => dispatch({ type: 'toggleNumber', number: n }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);

  // The actions read the state of the last commit through a ref, so that they stay the same functions and a
  // press of the generate button re-renders the balls, not the buttons around them.
  const latest = useRef({ screen, strings, lottery, draws, lotteryLabel });
  useLayoutEffect(() => {
    latest.current = { screen, strings, lottery, draws, lotteryLabel };
  });
  const showMessage = message.show;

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

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <ArchiveHeader lottery={lottery} draws={draws} strings={strings} accent={accent} />

          <SourceSegments manualMode={screen.manualMode} strings={strings} onChoose={chooseSource} />

          {screen.manualMode ? null : (
            <ModePicker selectedMode={screen.selectedMode} strings={strings} onChoose={chooseMode} />
          )}
          {showsFallbackNotice(screen) ? <FallbackNotice strings={strings} /> : null}

          <ResultCard
            manualMode={screen.manualMode}
            numbers={screen.currentNumbers}
            lottery={lottery}
            strings={strings}
            onGenerate={generate}
            onSave={save}
            onCheck={check}
            onCopy={copy}
          />

          {screen.manualMode ? (
            <NumberGrid
              maxNumber={lottery.maxNumber}
              selected={screen.currentNumbers}
              accent={accent}
              strings={strings}
              onToggle={toggleNumber}
              onClear={clear}
            />
          ) : null}

          <Disclaimer strings={strings} />
        </View>
      </ScrollView>
      <ScreenSnackbar message={message} />
    </View>
  );
}

const Disclaimer = memo(DisclaimerBanner);

interface ArchiveHeaderProps {
  readonly lottery: LotteryType;
  readonly draws: readonly LottoDraw[];
  readonly strings: AppStrings;
  readonly accent: string;
}

const ArchiveHeader = memo(function ArchiveHeader({ lottery, draws, strings, accent }: ArchiveHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: withOpacity(accent, 0.35) }]}>
      <Card.Content style={styles.headerContent}>
        <View style={styles.headerRow}>
          <Icon source="trophy" size={26} color={accent} />
          <Text variant="titleMedium" style={styles.headerTitle} accessibilityRole="header">
            {lotteryTitle(lottery)}
          </Text>
          <AppChip compact style={styles.rangeChip} textStyle={styles.rangeChipText}>
            {numberRangeLabel(lottery)}
          </AppChip>
        </View>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {archiveSummaryLine(strings, lottery, draws)}
        </Text>
      </Card.Content>
    </Card>
  );
});

interface SourceSegmentsProps {
  readonly manualMode: boolean;
  readonly strings: AppStrings;
  readonly onChoose: (value: string) => void;
}

const SourceSegments = memo(function SourceSegments({ manualMode, strings, onChoose }: SourceSegmentsProps) {
  const value: Source = manualMode ? 'manual' : 'automatic';
  return (
    <AppSegmentedButtons
      value={value}
      onValueChange={onChoose}
      buttons={[
        {
          value: 'automatic',
          label: strings.automaticGeneration,
          icon: 'shuffle-variant',
          accessibilityLabel: strings.automaticGeneration,
        },
        {
          value: 'manual',
          label: strings.manualSelection,
          icon: 'gesture-tap',
          accessibilityLabel: strings.manualSelection,
        },
      ]}
    />
  );
});

interface ModePickerProps {
  readonly selectedMode: GenerationMode;
  readonly strings: AppStrings;
  readonly onChoose: (name: string) => void;
}

const ModePicker = memo(function ModePicker({ selectedMode, strings, onChoose }: ModePickerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.modePicker}>
      <AppSegmentedButtons
        value={selectedMode.name}
        onValueChange={onChoose}
        buttons={GenerationMode.values.map((mode) => ({
          value: mode.name,
          label: modeLabel(strings, mode),
          icon: modeIcons[mode.name],
          accessibilityLabel: modeLabel(strings, mode),
        }))}
      />
      <Text variant="bodySmall" style={[styles.modeDescription, { color: colors.onSurfaceVariant }]}>
        {modeDescription(strings, selectedMode)}
      </Text>
    </View>
  );
});

function FallbackNotice({ strings }: { readonly strings: AppStrings }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Icon source="information-outline" size={20} color={colors.onSecondaryContainer} />
      <Text variant="bodyMedium" style={[styles.noticeText, { color: colors.onSecondaryContainer }]}>
        {strings.insufficientHistoryFallback}
      </Text>
    </View>
  );
}

interface ResultCardProps {
  readonly manualMode: boolean;
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly strings: AppStrings;
  readonly onGenerate: () => void;
  readonly onSave: () => void;
  readonly onCheck: () => void;
  readonly onCopy: () => void;
}

const ResultCard = memo(function ResultCard({
  manualMode,
  numbers,
  lottery,
  strings,
  onGenerate,
  onSave,
  onCheck,
  onCopy,
}: ResultCardProps) {
  const { colors } = useAppTheme();
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.surfaceContainerLow }]}>
      <Card.Content style={styles.resultContent}>
        <Text variant="titleMedium" accessibilityRole="header">
          {manualMode ? strings.selectedCount(numbers.length) : strings.generatedCombination}
        </Text>
        <CombinationBalls numbers={numbers} lottery={lottery} hint={strings.pickSixHint} />
        {manualMode ? null : (
          <GenerateButton
            label={strings.generateSixBtn(lotteryShortLabel(strings, lottery))}
            onPress={onGenerate}
          />
        )}
        <ResultActions
          complete={numbers.length === NUMBERS_PER_DRAW}
          strings={strings}
          onSave={onSave}
          onCheck={onCheck}
          onCopy={onCopy}
        />
      </Card.Content>
    </Card>
  );
});

/**
 * The full-width filled button of the generator. Paper's button keeps its label on one line, and the label
 * names the lottery ("Generează 6 numere (România 6/49)"), which is too long for a phone: this one wraps.
 */
const GenerateButton = memo(function GenerateButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { colors, shapes } = useAppTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      borderless
      rippleColor={withOpacity(colors.onPrimary, 0.12)}
      style={[styles.generateButton, shapes.filledButton, { backgroundColor: colors.primary }]}
    >
      <View style={styles.generateContent}>
        <Icon source="dice-multiple" size={18} color={colors.onPrimary} />
        <Text style={[shapes.filledButtonLabel, styles.generateLabel, { color: colors.onPrimary }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
});

interface ResultActionsProps {
  readonly complete: boolean;
  readonly strings: AppStrings;
  readonly onSave: () => void;
  readonly onCheck: () => void;
  readonly onCopy: () => void;
}

const ResultActions = memo(function ResultActions({
  complete,
  strings,
  onSave,
  onCheck,
  onCopy,
}: ResultActionsProps) {
  return (
    <View style={styles.actions}>
      <Button mode="outlined" icon="bookmark-outline" disabled={!complete} onPress={onSave}>
        {strings.saveFavorite}
      </Button>
      <Button mode="outlined" icon="format-list-checks" disabled={!complete} onPress={onCheck}>
        {strings.checkHistory}
      </Button>
      <Tooltip title={strings.copyNumbers}>
        <IconButton
          icon="content-copy"
          size={20}
          disabled={!complete}
          onPress={onCopy}
          accessibilityLabel={strings.copyNumbers}
        />
      </Tooltip>
    </View>
  );
});

interface CombinationBallsProps {
  readonly numbers: readonly number[];
  readonly lottery: LotteryType;
  readonly hint: string;
}

const CombinationBalls = memo(function CombinationBalls({ numbers, lottery, hint }: CombinationBallsProps) {
  const { colors } = useAppTheme();
  if (numbers.length === 0) {
    return (
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {hint}
      </Text>
    );
  }
  return (
    <View style={styles.balls} testID="generator-combination">
      {/* Keyed by position: a new combination rewrites six balls in place instead of replacing them. */}
      {numbers.map((n, i) => (
        <View key={i} accessible accessibilityRole="text" accessibilityLabel={String(n)}>
          <LottoBall number={n} lottery={lottery} size={BALL_SIZE} />
        </View>
      ))}
    </View>
  );
});

interface NumberGridProps {
  readonly maxNumber: number;
  readonly selected: readonly number[];
  readonly accent: string;
  readonly strings: AppStrings;
  readonly onToggle: (n: number) => void;
  readonly onClear: () => void;
}

function NumberGrid({ maxNumber, selected, accent, strings, onToggle, onClear }: NumberGridProps) {
  const { colors } = useAppTheme();
  const tint = withOpacity(accent, 0.25);
  const chips = useMemo(() => Array.from({ length: maxNumber }, (_, i) => i + 1), [maxNumber]);
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.surfaceContainerLow }]}>
      <Card.Content style={styles.gridContent}>
        <View style={styles.gridHeading}>
          <Text variant="titleSmall" style={styles.gridTitle} accessibilityRole="header">
            {strings.gridTitle(maxNumber)}
          </Text>
          <Button mode="text" onPress={onClear}>
            {strings.clearBtn}
          </Button>
        </View>
        <View style={styles.grid}>
          {chips.map((n) => (
            <GridChip key={n} number={n} selected={selected.includes(n)} tint={tint} onToggle={onToggle} />
          ))}
        </View>
      </Card.Content>
    </Card>
  );
}

interface GridChipProps {
  readonly number: number;
  readonly selected: boolean;
  readonly tint: string;
  readonly onToggle: (n: number) => void;
}

/**
 * One number of the grid, drawn as a Material 3 filter chip. Built on Paper's ripple rather than its Chip so
 * that the selected state reaches assistive technology on the web too. A tap re-renders only the chips whose
 * selection changed, not all ninety.
 */
const GridChip = memo(function GridChip({ number, selected, tint, onToggle }: GridChipProps) {
  const { colors, shapes } = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => onToggle(number)}
      accessibilityRole="button"
      accessibilityLabel={String(number)}
      {...toggleStateProps(selected)}
      borderless
      style={[
        styles.gridChip,
        shapes.chip,
        selected
          ? { backgroundColor: tint, borderColor: tint }
          : { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
      ]}
    >
      <Text
        variant="labelLarge"
        selectable={false}
        style={[styles.gridChipText, { color: selected ? colors.onSurface : colors.onSurfaceVariant }]}
      >
        {String(number)}
      </Text>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { padding: 16 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: 12 },
  card: { borderRadius: 16 },
  headerContent: { gap: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Phones pick a font file by family name, so the bold title names the bold face of the title font.
  headerTitle: { flex: 1, fontFamily: appFontFamily('Poppins', '700'), fontWeight: '700' },
  rangeChip: { alignSelf: 'center' },
  rangeChipText: { marginVertical: 0 },
  modePicker: { gap: 8 },
  modeDescription: { textAlign: 'center', paddingHorizontal: 8 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 12, padding: 12 },
  noticeText: { flex: 1 },
  resultContent: { gap: 16 },
  hint: { textAlign: 'center', paddingVertical: 12 },
  balls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  generateButton: { alignSelf: 'stretch', minHeight: 40, justifyContent: 'center', overflow: 'hidden' },
  generateContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  generateLabel: { flexShrink: 1, textAlign: 'center', lineHeight: 22 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  gridContent: { gap: 8 },
  gridHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gridTitle: { flex: 1, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  gridChip: {
    width: 52,
    height: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridChipText: { textAlign: 'center' },
});
