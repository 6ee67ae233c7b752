import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, HelperText, TextInput } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import type { LotteryAppController } from '../../state/LotteryProvider';
import { useAppTheme } from '../theme/appTheme';
import { FilledButton } from '../theme/ThemedControls';
import type { Clock } from '../../platform/types';
import type { DialogPresenter } from './DialogHost';
import { AppDialog } from './AppDialog';
import { firstDrawDate } from '../../services/exchange/drawDays';
import { isDateError, localDateText, type ManualDrawError, parseManualDraw } from './manualDrawInput';
import { AppButton } from '../theme/AppButton';

const DATE_HINT = '2026-11-15';
const NUMBERS_HINT = 'Ex: 5, 12, 23, 31, 40, 49';

interface AddManualDrawDialogProps {
  lottery: LotteryType;
  strings: AppStrings;
  initialDate: string;
  onClose: (draw: LottoDraw | null) => void;
}

function errorText(error: ManualDrawError, strings: AppStrings, lottery: LotteryType): string {
  switch (error) {
    case 'invalidNumbersError':
      return strings.invalidNumbersError(lottery.maxNumber);
    case 'manualDateBeforeFirstError':
      return strings.manualDateBeforeFirstError(firstDrawDate(lottery));
    default:
      return strings[error];
  }
}

/** The error of one field, under that field, read out as it appears. */
function FieldError({ text }: { readonly text: string }) {
  return (
    <HelperText
      type="error"
      padding="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.fieldError}
    >
      {text}
    </HelperText>
  );
}

function AddManualDrawDialog({ lottery, strings, initialDate, onClose }: AddManualDrawDialogProps) {
  const [dateText, setDateText] = useState(initialDate);
  const [numbersText, setNumbersText] = useState('');
  // Changes only on Save, so the user keeps seeing why the last attempt failed while correcting it.
  const [error, setError] = useState<ManualDrawError | null>(null);
  const lotteryName = lotteryShortLabel(strings, lottery);
  const max = lottery.maxNumber;
  // Outlined fields have no fill: their background is the dialog's own surface, which also cuts the outline
  // behind the floating label.
  const fieldStyle = { backgroundColor: useAppTheme().colors.elevation.level3 };

  const save = () => {
    // The date the dialog opened with is today by the app's clock: no later day has had its draw.
    const result = parseManualDraw(dateText, numbersText, lottery, initialDate);
    if (result.ok) onClose(result.draw);
    else setError(result.error);
  };
  const cancel = () => onClose(null);

  return (
    <AppDialog
      title={strings.addDrawTitle(lotteryName)}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={cancel}
      testID="add-draw-dialog"
    >
      <Dialog.Content style={styles.content}>
        <TextInput
          mode="outlined"
          label={strings.dateFieldLabel}
          accessibilityLabel={strings.dateFieldLabel}
          placeholder={DATE_HINT}
          value={dateText}
          onChangeText={setDateText}
          autoCorrect={false}
          autoCapitalize="none"
          error={error !== null && isDateError(error)}
          style={fieldStyle}
          // Digits and the dash of YYYY-MM-DD (phones that lack this keyboard show their usual one).
          keyboardType="numbers-and-punctuation"
        />
        {error !== null && isDateError(error) ? (
          <FieldError text={errorText(error, strings, lottery)} />
        ) : null}
        <TextInput
          mode="outlined"
          label={strings.numbersFieldLabel(max)}
          accessibilityLabel={strings.numbersFieldLabel(max)}
          placeholder={NUMBERS_HINT}
          value={numbersText}
          onChangeText={setNumbersText}
          autoCorrect={false}
          autoCapitalize="none"
          error={error !== null && !isDateError(error)}
          style={fieldStyle}
          // The digit pad with its separator key; any run of non-digits separates the numbers.
          inputMode="decimal"
        />
        {error !== null && !isDateError(error) ? (
          <FieldError text={errorText(error, strings, lottery)} />
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton mode="text" onPress={cancel}>
          {strings.cancelBtn}
        </AppButton>
        <FilledButton onPress={save}>{strings.saveBtn}</FilledButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * Asks for one official draw typed by hand. Resolves with the new draw (date and six ascending numbers only)
 * on a successful Save, or with null on Cancel or dismissal; it stores nothing itself.
 */
export function showAddManualDrawDialog(
  dialogs: DialogPresenter,
  lottery: LotteryType,
  strings: AppStrings,
  clock: Pick<Clock, 'now'>,
): Promise<LottoDraw | null> {
  const initialDate = localDateText(clock);
  return dialogs.show<LottoDraw | null>((close) => (
    <AddManualDrawDialog lottery={lottery} strings={strings} initialDate={initialDate} onClose={close} />
  ));
}

/**
 * The add-draw action of the statistics and history screens: ask for a draw and hand it to the controller.
 * A save that fails changes nothing and is reported through `onSaveFailed`.
 */
export async function addDrawByHand(
  dialogs: DialogPresenter,
  controller: Pick<LotteryAppController, 'addManualDraw' | 'repository'>,
  lottery: LotteryType,
  strings: AppStrings,
  onSaveFailed: (message: string) => void,
): Promise<void> {
  // The suggested date is today by the app's own clock, the one its saves are stamped with.
  const draw = await showAddManualDrawDialog(dialogs, lottery, strings, controller.repository.platform.clock);
  if (draw === null) return;
  try {
    await controller.addManualDraw(draw);
  } catch {
    onSaveFailed(strings.saveFailedMsg);
  }
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  // Tucked under its field rather than a full gap away, so it reads as that field's.
  fieldError: { marginTop: -8 },
});
