/*
 * Checks manual draw entry from the text rules up to the dialog. The first groups call the parser
 * and the date formatter directly with tables of input; the later ones open the dialog in a host,
 * type into its fields and watch both the screen and the promise it returns. That promise yields a
 * draw on a valid Save and null on Cancel or dismissal, and stays pending while an error is shown.
 * A fixed clock supplies today's date, so the dialog tests do not depend on the day they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryType } from '../../core/models/lotteryModels';
import { AppTheme } from '../theme/appTheme';
import { openInDialogHost } from '../testing/openInDialogHost';
import { showAddManualDrawDialog } from './AddManualDrawDialog';
import { digitRunValues, localDateText, parseManualDraw } from './manualDrawInput';

/**
 * The two differ in their upper bound, 90 for italy and 49 for romania, which is why the same
 * numbers can pass for one and fail for the other.
 */
const { italia690: italy, romania649: romania } = LotteryType;

// Only runs of digits count, and whatever stands between them separates: "-1" reads as 1, and
// "a07.b8;x90" as 7, 8 and 90. Repeats merge before the count, so the seven entries of
// "5,5,12,23,31,40,49" make a valid six, and the result is sorted ascending.
describe('parseManualDraw', () => {
  it.each([
    ['2024-05-03', '49 5 23 12 40 31', romania, [5, 12, 23, 31, 40, 49]],
    ['2024-05-03', '5,5,12,23,31,40,49', romania, [5, 12, 23, 31, 40, 49]],
    ['2024-05-03', '1-2-3-4-5-6', romania, [1, 2, 3, 4, 5, 6]],
    ['2024-05-03', '-1 2 3 4 5 6', romania, [1, 2, 3, 4, 5, 6]],
    ['2024-05-03', 'a07.b8;x90 y1\t2\n3', italy, [1, 2, 3, 7, 8, 90]],
    ['2024-05-03', '0000000000000000000000000000005 6 7 8 9 10', italy, [5, 6, 7, 8, 9, 10]],
  ])('date %p, numbers %p for %s gives %p', (date, numbers, lottery, expected) => {
    const result = parseManualDraw(date, numbers, lottery);
    // A failed parse makes this expression false, which matches no expected list.
    expect(result.ok && result.draw.numbers).toEqual(expected);
  });

  it('stores the date without surrounding spaces and sets nothing but the date and numbers', () => {
    const result = parseManualDraw('  2024-05-03 \t', '1 2 3 4 5 6', italy);
    // Throwing narrows the result to its successful form and puts the error key in the test
    // report.
    if (!result.ok) throw new Error(result.error);
    expect(result.draw.toJson()).toEqual({ date: '2024-05-03', numbers: [1, 2, 3, 4, 5, 6] });
  });

  // The date rows run from shape to calendar to range. "0000-00-00" has the right shape but names
  // no day, whereas "0000-01-01" counts as a day and fails for being too early. Among the numbers,
  // "1.5" splits into 1 and 5, which are already present, so only five distinct values remain; a
  // digit from another script is no digit here and also leaves five.
  it.each([
    ['2024-5-3', '1 2 3 4 5 6', italy, 'invalidDateError'],
    ['03/05/2024', '1 2 3 4 5 6', italy, 'invalidDateError'],
    ['', '1 2 3 4 5 6', italy, 'invalidDateError'],
    ['2024-05-03x', '1 2 3 4 5 6', italy, 'invalidDateError'],
    ['2024-05-03\n2024-05-04', '1 2 3 4 5 6', italy, 'invalidDateError'],
    ['２０２４-０５-０３', '1 2 3 4 5 6', italy, 'invalidDateError'],
    ['2024-13-45', '1 2 3 4 5 6', italy, 'manualDateImpossibleError'],
    ['2024-02-30', '1 2 3 4 5 6', italy, 'manualDateImpossibleError'],
    ['2023-02-29', '1 2 3 4 5 6', italy, 'manualDateImpossibleError'],
    ['0000-00-00', '1 2 3 4 5 6', italy, 'manualDateImpossibleError'],
    ['0000-01-01', '1 2 3 4 5 6', italy, 'manualDateBeforeFirstError'],
    ['1997-12-02', '1 2 3 4 5 6', italy, 'manualDateBeforeFirstError'],
    ['9999-12-31', '1 2 3 4 5 6', italy, 'manualDateFutureError'],
    ['2025-03-05', '1 2 3 4 5 6', italy, 'manualDateFutureError'],
    // The date is checked first: with both wrong, the date error is the one shown.
    ['2024/05/03', 'no numbers', italy, 'invalidDateError'],
    ['2024-05-03', '', italy, 'invalidNumbersError'],
    ['2024-05-03', '1 2 3 4 5', italy, 'invalidNumbersError'],
    ['2024-05-03', '1 2 3 4 5 5', italy, 'invalidNumbersError'],
    ['2024-05-03', '1 2 3 4 5 6 7', italy, 'invalidNumbersError'],
    ['2024-05-03', '0 1 2 3 4 5', italy, 'invalidNumbersError'],
    ['2024-05-03', '0 1 2 3 4 5', romania, 'invalidNumbersError'],
    ['2024-05-03', '5 12 23 31 40 90', romania, 'invalidNumbersError'],
    ['2024-05-03', '5 12 23 31 40 91', italy, 'invalidNumbersError'],
    ['2024-05-03', '1 2 3 4 5 1.5', italy, 'invalidNumbersError'],
    ['2024-05-03', `1 2 3 4 5 ${'9'.repeat(40)}`, italy, 'invalidNumbersError'],
    ['2024-05-03', '1 2 3 4 5 18446744073709551622', italy, 'invalidNumbersError'],
    ['2024-05-03', '1 2 3 4 5 ٦', italy, 'invalidNumbersError'],
  ])('date %p, numbers %p for %s: %s', (date, numbers, lottery, error) => {
    // Today is passed as 2025-03-04, which makes 2025-03-05 the first date refused as future,
    // whatever the real date is.
    expect(parseManualDraw(date, numbers, lottery, '2025-03-04')).toEqual({ ok: false, error });
  });

  // Together with the rows that refuse 91 for Italy and 90 for Romania, this fixes the upper bound
  // as inclusive and specific to the lottery.
  it('accepts 90 for Italy, where it is the largest number', () => {
    expect(parseManualDraw('2024-05-03', '5 12 23 31 40 90', italy).ok).toBe(true);
  });

  it('reads a digit run past 64 bits as too large rather than wrapping it round to a small value', () => {
    // 2^64 + 6 would wrap to 6 in a 64-bit integer.
    expect(digitRunValues('18446744073709551622 07')).toEqual([Infinity, 7]);
  });
});

// Both dates are built from local parts, with months counted from 0, and lie a second or so from
// midnight. A conversion through UTC would give 2026-01-04 for the first in a zone east of
// Greenwich, and 2026-01-01 for the second in one to the west.
describe('localDateText', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0, 1), '2026-01-05'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
  ])('%s is %s in local time', (now, expected) => {
    expect(localDateText({ now: () => now })).toBe(expected);
  });
});

/**
 * Month 2 is March, so today is 2025-03-04 throughout the dialog tests.
 */
const clock = { now: () => new Date(2025, 2, 4, 21, 30) };

/** Opens the dialog inside the app's theme and dialog host; the promise settles when the dialog closes. */
function openDialog(lottery: LotteryType, languageCode = 'en') {
  return openInDialogHost((dialogs) =>
    showAddManualDrawDialog(dialogs, lottery, AppStrings.of(languageCode), clock),
  );
}

/**
 * The label carries the range, so finding the field also proves that the dialog shows the right
 * maximum. It matches the English text only.
 */
const numbersField = (max: number) => screen.getByLabelText(`The 6 numbers (1–${max})`);

/** The outline colours of the date field and the numbers field, in that order. */
const outlineColours = () =>
  screen
    .getAllByTestId('text-input-outline')
    .map((outline) => StyleSheet.flatten(outline.props.style).borderColor as string);

/** Whether the elements named (by label or text) come in this order in the dialog, top to bottom. */
function inTreeOrder(...names: string[]): boolean {
  // The search visits the tree depth first, so an index in this list stands for the position in
  // the dialog. A name found neither as label nor as text makes getByText throw.
  const all = screen.root.findAll(() => true);
  const positions = names.map((name) => all.indexOf(screen.queryByLabelText(name) ?? screen.getByText(name)));
  return positions.every((position, i) => position >= 0 && (i === 0 || positions[i - 1]! < position));
}

describe('showAddManualDrawDialog', () => {
  it('opens with the title, today filled in, an empty numbers field, Cancel then Save', () => {
    // The promise stays pending while the dialog is open, so it is deliberately not awaited;
    // awaiting it here would hang the test.
    void openDialog(romania);
    expect(screen.getByText('Add draw (Romania 6/49)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date (YYYY-MM-DD)').props.value).toBe('2025-03-04');
    expect(numbersField(49).props.value).toBe('');
    expect(screen.getByPlaceholderText('Ex: 5, 12, 23, 31, 40, 49')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('2026-11-15')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    const cancel = buttons.indexOf(screen.getByRole('button', { name: 'Cancel' }));
    // Without this check a missing Cancel, at index -1, would still satisfy the next line if Save
    // came first at index 0.
    expect(cancel).toBeGreaterThanOrEqual(0);
    expect(buttons.indexOf(screen.getByRole('button', { name: 'Save' }))).toBe(cancel + 1);
  });

  it('answers in the language it was opened with', () => {
    void openDialog(italy, 'it');
    expect(screen.getByText('Aggiungi estrazione (Italia 6/90)')).toBeOnTheScreen();
    expect(screen.getByLabelText('I 6 numeri (1–90)')).toBeOnTheScreen();
    // The date is already filled in and valid, so saving at once fails on the empty numbers field.
    fireEvent.press(screen.getByText('Salva'));
    expect(screen.getByText('Inserisci esattamente 6 numeri unici tra 1 e 90.')).toBeOnTheScreen();
  });

  it('keeps one error line under the field at fault, swapping date and numbers errors, open with the input', async () => {
    const result = openDialog(romania);
    // The flag flips once the promise settles, which lets the end of the test tell an open dialog
    // from a closed one without awaiting the result.
    let settled = false;
    void result.then(() => (settled = true));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Enter exactly 6 unique numbers between 1 and 49.')).toBeOnTheScreen();
    // Numbers are typed on the digit pad.
    expect(numbersField(49).props.inputMode).toBe('decimal');

    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), '03/05/2024');
    // Typing does not clear the error; only Save changes it.
    expect(screen.getByText('Enter exactly 6 unique numbers between 1 and 49.')).toBeOnTheScreen();
    // Now both fields are wrong, the numbers still being empty, and the date error replaces the
    // other because the date is checked first.
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Date must use YYYY-MM-DD format.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter exactly 6 unique numbers between 1 and 49.')).toBeNull();
    // The date's error stands between the date field and the numbers field.
    expect(inTreeOrder('Date (YYYY-MM-DD)', 'Date must use YYYY-MM-DD format.', 'The 6 numbers (1–49)')).toBe(
      true,
    );
    // The field at fault is outlined in the error colour, the other one is not.
    const { error } = AppTheme.lightTheme().colors;
    expect(outlineColours()[0]).toBe(error);
    expect(outlineColours()[1]).not.toBe(error);

    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), '2024-05-03');
    // Six distinct numbers, but 90 is above Romania's 49, so the fault moves to the numbers field.
    fireEvent.changeText(numbersField(49), '5 12 23 31 40 90');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Enter exactly 6 unique numbers between 1 and 49.')).toBeOnTheScreen();
    expect(screen.queryByText('Date must use YYYY-MM-DD format.')).toBeNull();
    expect(numbersField(49).props.value).toBe('5 12 23 31 40 90');
    expect(outlineColours()[0]).not.toBe(error);
    expect(outlineColours()[1]).toBe(error);
    expect(
      inTreeOrder('The 6 numbers (1–49)', 'Enter exactly 6 unique numbers between 1 and 49.', 'Cancel'),
    ).toBe(true);

    // Lets queued promise callbacks run first; otherwise the flag would still be false even if the
    // dialog had just closed with a result.
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByTestId('add-draw-dialog')).toBeOnTheScreen();
  });

  it('closes with the draw on a valid Save', async () => {
    const result = openDialog(romania);
    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), ' 2024-05-03 ');
    fireEvent.changeText(numbersField(49), '49 5 23 12 40 31');
    fireEvent.press(screen.getByText('Save'));
    // Resolves only if Save closed the dialog; a refused draw would leave this waiting until the
    // test times out.
    const draw = await result;
    expect(draw?.toJson()).toEqual({ date: '2024-05-03', numbers: [5, 12, 23, 31, 40, 49] });
    expect(screen.queryByTestId('add-draw-dialog')).toBeNull();
  });

  it.each([
    ['2024-02-30', 'There is no such day in the calendar.'],
    ['2025-03-05', 'The date lies in the future: add a draw once it has taken place.'],
  ])('keeps %s out, the date field marked, however good the numbers', async (date, message) => {
    const result = openDialog(romania);
    let settled = false;
    void result.then(() => (settled = true));
    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), date);
    // These numbers are valid for Romania, up to the bound of 49, so the date alone can hold the
    // draw back.
    fireEvent.changeText(numbersField(49), '5 12 23 31 40 49');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(outlineColours()[0]).toBe(AppTheme.lightTheme().colors.error);
    await act(async () => {});
    expect(settled).toBe(false);
  });

  it('closes with nothing on Cancel, even with valid input typed', async () => {
    const result = openDialog(italy);
    // With the date prefilled, this input would pass Save, so the null below comes from Cancel and
    // not from a failed check.
    fireEvent.changeText(numbersField(90), '1 2 3 4 5 6');
    fireEvent.press(screen.getByText('Cancel'));
    expect(await result).toBeNull();
    expect(screen.queryByTestId('add-draw-dialog')).toBeNull();
  });

  it('closes with nothing when dismissed by a tap outside it', async () => {
    const result = openDialog(italy);
    fireEvent.changeText(numbersField(90), '1 2 3 4 5 6');
    // The area outside the dialog is reached through its accessibility label, and pressing it must
    // discard the typed numbers just as Cancel does.
    fireEvent.press(screen.getByLabelText('Close the dialog'));
    expect(await result).toBeNull();
  });
});
