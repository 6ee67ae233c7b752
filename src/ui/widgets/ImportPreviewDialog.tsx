import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { semantics } from '../accessibility/semantics';
import { useAppTheme } from '../theme/appTheme';
import type { DialogPresenter } from './DialogHost';
import { AppDialog, DIALOG_MARGIN } from './AppDialog';
import { type ImportPreview, previewCountLines, rejectionLines } from './importPreviewTexts';
import { AppButton } from '../theme/AppButton';

const CONTENT_WIDTH = 420;
const DIALOG_PADDING = 24;

interface ImportPreviewDialogProps {
  readonly preview: ImportPreview;
  readonly strings: AppStrings;
  readonly onDone: (confirmed: boolean) => void;
}

function ImportPreviewDialog({ preview, strings, onDone }: ImportPreviewDialogProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const dialogWidth = Math.min(CONTENT_WIDTH + 2 * DIALOG_PADDING, window.width - 2 * DIALOG_MARGIN);
  const reasons = rejectionLines(strings, preview.rejections);

  return (
    <AppDialog
      title={preview.title}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={() => onDone(false)}
      style={[styles.dialog, { width: dialogWidth }]}
      testID="import-preview-dialog"
    >
      <ScrollView
        style={{ maxHeight: window.height * 0.6 }}
        contentContainerStyle={styles.content}
        {...semantics.scrollRegion(preview.title)}
      >
        <View style={styles.lines}>
          {previewCountLines(strings, preview).map((line) => (
            <Text key={line} variant="bodyMedium">
              {line}
            </Text>
          ))}
        </View>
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
        {preview.added === 0 ? (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {strings.previewNothingNew}
          </Text>
        ) : null}
      </ScrollView>
      <Dialog.Actions>
        <AppButton mode="text" onPress={() => onDone(false)}>
          {strings.cancelBtn}
        </AppButton>
        {preview.added > 0 ? (
          <AppButton mode="contained" onPress={() => onDone(true)}>
            {strings.importConfirmBtn(preview.added)}
          </AppButton>
        ) : null}
      </Dialog.Actions>
    </AppDialog>
  );
}

/** Shows what an import would do; resolves true only when the user confirms it. Nothing is saved here. */
export function showImportPreviewDialog(
  dialogs: DialogPresenter,
  preview: ImportPreview,
  strings: AppStrings,
): Promise<boolean> {
  return dialogs.show<boolean>((close) => (
    <ImportPreviewDialog preview={preview} strings={strings} onDone={close} />
  ));
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  content: { paddingHorizontal: DIALOG_PADDING, gap: 16 },
  lines: { gap: 4 },
});
