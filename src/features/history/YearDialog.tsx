/*
 * Offers a list of years as buttons in a modal dialog and turns the choice into a promise. The
 * presenter supplies the close callback, and each way out goes through it: a year passes its
 * index, while Cancel and dismissing pass null.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { AppDialog } from '../../ui/widgets/AppDialog';
import type { DialogPresenter } from '../../ui/widgets/DialogHost';
import { AppButton } from '../../ui/theme/AppButton';

export interface YearStart {
  readonly year: string;
  /**
   * The newest year normally starts at 0, which is a valid choice, so a caller must compare the
   * result with null and not test it for truth.
   */
  readonly index: number;
}

function YearDialog({
  years,
  strings,
  onClose,
}: {
  readonly years: readonly YearStart[];
  readonly strings: AppStrings;
  readonly onClose: (index: number | null) => void;
}) {
  // Half the window height caps the list, leaving room for the title and Cancel; the hook keeps
  // the cap right after a rotation or resize.
  const window = useWindowDimensions();
  return (
    <AppDialog
      title={strings.jumpToYearLabel}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={() => onClose(null)}
      testID="year-dialog"
    >
      <ScrollView style={{ maxHeight: window.height * 0.5 }} contentContainerStyle={styles.years}>
        {years.map(({ year, index }) => (
          <View key={year} style={styles.year}>
            <AppButton mode="outlined" compact onPress={() => onClose(index)}>
              {year}
            </AppButton>
          </View>
        ))}
      </ScrollView>
      <Dialog.Actions>
        <AppButton mode="text" onPress={() => onClose(null)}>
          {strings.cancelBtn}
        </AppButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** Asks for one of the archive's years; resolves with the list position of its newest draw, or null. */
export function showYearDialog(
  dialogs: DialogPresenter,
  years: readonly YearStart[],
  strings: AppStrings,
): Promise<number | null> {
  return dialogs.show<number | null>((close) => (
    <YearDialog years={years} strings={strings} onClose={close} />
  ));
}

const styles = StyleSheet.create({
  years: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 24, paddingBottom: 8 },
  year: { minWidth: 72 },
});
