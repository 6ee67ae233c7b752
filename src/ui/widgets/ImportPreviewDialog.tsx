/*
 * Shows what an import would bring in and lets the user confirm or cancel it. The preview arrives
 * complete, and the only state is whether the draws held back are to be included, which changes
 * the number on the confirm button. The choice travels through one callback into the promise
 * returned to the caller, who has to do the saving.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Dialog, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../theme/appTheme';
import type { DialogPresenter } from './DialogHost';
import { ScrollingDialog } from './AppDialog';
import { heldLines, type ImportPreview, previewCountLines, rejectionLines } from './importPreviewTexts';
import { AppButton } from '../theme/AppButton';

/** What the user chose: no import, or an import with or without the draws held back. */
export type ImportChoice = { readonly includeHeld: boolean } | null;

interface ImportPreviewDialogProps {
  readonly preview: ImportPreview;
  readonly strings: AppStrings;
  /**
   * Called with null both by the cancel button and by dismissing the dialog, so the caller need
   * not tell them apart.
   */
  readonly onDone: (choice: ImportChoice) => void;
}

function ImportPreviewDialog({ preview, strings, onDone }: ImportPreviewDialogProps) {
  const { colors } = useAppTheme();
  const reasons = rejectionLines(strings, preview.rejections);
  // A preview may carry no held list; an empty one then hides the whole section with its checkbox.
  const held = preview.held ?? [];
  // Starts unticked, so held draws are included only when the user asks for them.
  const [includeHeld, setIncludeHeld] = useState(false);
  // With 5 added and 2 held this is 5, or 7 once the box is ticked. With 0 added and 2 held it
  // starts at 0, so the nothing-new text stands in place of the confirm button until the box is
  // ticked.
  const toImport = preview.added + (includeHeld ? held.length : 0);

  // The count lines are keyed by their own text and so must differ from one another. Held draws
  // and rejection reasons are keyed by position, which lets a text occur twice.
  return (
    <ScrollingDialog
      title={preview.title}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={() => onDone(null)}
      testID="import-preview-dialog"
      contentStyle={styles.content}
      actions={
        <Dialog.Actions>
          <AppButton mode="text" onPress={() => onDone(null)}>
            {strings.cancelBtn}
          </AppButton>
          {toImport > 0 ? (
            <AppButton mode="contained" onPress={() => onDone({ includeHeld })}>
              {strings.importConfirmBtn(toImport)}
            </AppButton>
          ) : null}
        </Dialog.Actions>
      }
    >
      <View style={styles.lines}>
        {previewCountLines(strings, preview).map((line) => (
          <Text key={line} variant="bodyMedium">
            {line}
          </Text>
        ))}
      </View>
      {held.length > 0 ? (
        <View style={styles.lines} testID="import-preview-held">
          <Text variant="titleSmall">{strings.previewHeldTitle}</Text>
          {heldLines(strings, held).map((line, i) => (
            <Text key={i} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {`• ${line}`}
            </Text>
          ))}
          <Checkbox.Item
            label={strings.previewIncludeHeld(held.length)}
            status={includeHeld ? 'checked' : 'unchecked'}
            onPress={() => setIncludeHeld((value) => !value)}
            mode="android"
            position="leading"
            labelVariant="bodyMedium"
            labelStyle={styles.checkboxLabel}
            style={styles.checkbox}
            testID="import-preview-include-held"
          />
        </View>
      ) : null}
      {reasons.length > 0 ? (
        <View style={styles.lines}>
          <Text variant="titleSmall">{strings.previewReasonsTitle}</Text>
          {reasons.map((line, i) => (
            <Text key={i} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {`• ${line}`}
            </Text>
          ))}
        </View>
      ) : null}
      {toImport === 0 ? (
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {strings.previewNothingNew}
        </Text>
      ) : null}
    </ScrollingDialog>
  );
}

/** Shows what an import would do; resolves with the user's choice, null for none. Nothing is saved here. */
export function showImportPreviewDialog(
  dialogs: DialogPresenter,
  preview: ImportPreview,
  strings: AppStrings,
): Promise<ImportChoice> {
  // The host's close function is passed on directly as the callback. It settles the promise on its
  // first call and ignores later ones, so a second press while the dialog is closing changes
  // nothing.
  return dialogs.show<ImportChoice>((close) => (
    <ImportPreviewDialog preview={preview} strings={strings} onDone={close} />
  ));
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  lines: { gap: 4 },
  checkbox: { paddingHorizontal: 0, minHeight: 48 },
  checkboxLabel: { textAlign: 'left' },
});
