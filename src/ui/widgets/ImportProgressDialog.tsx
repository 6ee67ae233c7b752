/*
 * Carries the progress of a long reading from the code that does it to a modal bar on screen. The
 * reader calls `set` on a `ReadingProgress`, which notifies its listeners, and the dialog
 * subscribes to it as an external store and redraws. `showImportProgress` opens that dialog and
 * hands back the function that closes it, whichever comes first, the dialog's build or the call to
 * close.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useAppTheme } from '../theme/appTheme';
import { AppDialog } from './AppDialog';
import type { DialogPresenter } from './DialogHost';

/** How far a long reading has come, from 0 to 1, for whoever shows it. */
export class ReadingProgress {
  private fraction = 0;
  private readonly listeners = new Set<() => void>();

  set(fraction: number): void {
    // Clamped because the value becomes the bar's width: 1.2 is stored as 1 and -0.1 as 0.
    this.fraction = Math.min(1, Math.max(0, fraction));
    for (const listener of this.listeners) listener();
  }

  /**
   * `get` and `subscribe` are arrow fields so that they keep `this` when passed bare to the hook,
   * and keep one identity so that a render does not resubscribe.
   */
  get = (): number => this.fraction;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function ImportProgressDialog({ progress, strings }: { progress: ReadingProgress; strings: AppStrings }) {
  const { colors } = useAppTheme();
  const fraction = useSyncExternalStore(progress.subscribe, progress.get);
  // The label rounds, so 0.456 reads as 46, while the bar's width keeps the unrounded fraction.
  const label = strings.importReadingLabel(Math.round(fraction * 100));
  return (
    // The reading cannot be stopped halfway and ends in moments: the dialog closes when it does.
    <AppDialog
      title={strings.importReadingTitle}
      dismissLabel={strings.closeDialogLabel}
      onDismiss={() => undefined}
      testID="import-progress-dialog"
    >
      <Dialog.Content>
        <View style={styles.content} accessibilityLiveRegion="polite">
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {label}
          </Text>
          <View
            style={[styles.track, { backgroundColor: colors.surfaceVariant }]}
            accessibilityRole="progressbar"
            accessibilityLabel={label}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
          >
            <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: colors.primary }]} />
          </View>
        </View>
      </Dialog.Content>
    </AppDialog>
  );
}

/** Shows the reading's progress until the returned function closes it. */
export function showImportProgress(
  dialogs: DialogPresenter,
  progress: ReadingProgress,
  strings: AppStrings,
): () => void {
  let close: (() => void) | null = null;
  let closed = false;
  void dialogs.show<void>((done) => {
    close = () => done();
    // The close was asked for before this builder ran, when there was no `done` to call; the
    // microtask holds it back until the element has been returned.
    if (closed) queueMicrotask(close);
    return <ImportProgressDialog progress={progress} strings={strings} />;
  });
  return () => {
    closed = true;
    close?.();
  };
}

const styles = StyleSheet.create({
  content: { gap: 12, minHeight: 40 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6 },
});
