import { type ReactNode, useId, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dialog, Modal } from 'react-native-paper';

import { keepUnitsTogether } from '../../l10n/lineBreaks';
import { semantics } from '../accessibility/semantics';
import { useAppTheme } from '../theme/appTheme';
import { useDismissOnEscape } from './dismissOnEscape';
import { useModalFocus } from './modalFocus';

/** Paper's dialog keeps this margin to the screen edges. */
const DIALOG_MARGIN = 26;
/** Paper's dialog pads its content by 24 on each side. */
const DIALOG_PADDING = 24;
/** The widest the content of a scrolling dialog grows, on a wide window. */
const SCROLLING_CONTENT_WIDTH = 420;

export interface AppDialogProps {
  readonly title: string;
  /** The name of the backdrop, which closes the dialog, in the app's language. */
  readonly dismissLabel: string;
  readonly onDismiss: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The dialog's content and actions (Paper's Dialog.Content, Dialog.Actions or a scroll view). */
  readonly children: ReactNode;
}

/**
 * A Material 3 dialog, drawn as Paper draws its own, that is also a real modal dialog to assistive technology:
 * announced as a dialog named by its title, holding the focus while open (see useModalFocus), closed by
 * Escape in a browser and by its backdrop, whose name Paper would leave in English.
 */
export function AppDialog({ title, dismissLabel, onDismiss, testID, style, children }: AppDialogProps) {
  const { colors, roundness } = useAppTheme();
  const titleId = useId();
  const dialog = useRef<View>(null);
  useModalFocus(dialog);
  useDismissOnEscape(onDismiss);
  return (
    <Modal
      visible
      onDismiss={onDismiss}
      overlayAccessibilityLabel={dismissLabel}
      testID={testID}
      contentContainerStyle={[
        styles.container,
        { borderRadius: 7 * roundness, backgroundColor: colors.elevation.level3 },
        style,
      ]}
    >
      <View ref={dialog} {...semantics.dialog(titleId)}>
        <Dialog.Title nativeID={titleId} style={styles.title}>
          {keepUnitsTogether(title)}
        </Dialog.Title>
        {children}
      </View>
    </Modal>
  );
}

export interface ScrollingDialogProps extends Omit<AppDialogProps, 'style'> {
  /** The dialog's Dialog.Actions, which stays in view under the scrolling content. */
  readonly actions: ReactNode;
  /** Laid out inside the content's side padding (the gap between its parts, their alignment). */
  readonly contentStyle?: StyleProp<ViewStyle>;
}

/**
 * An AppDialog of a result or a preview, 420 dp of content wide at most, whose content scrolls once it is
 * taller than 60 % of the window: the title and the actions stay in view. The keyboard reaches the scrolling
 * content, to scroll it with the arrows.
 */
export function ScrollingDialog({ actions, contentStyle, children, ...dialog }: ScrollingDialogProps) {
  const window = useWindowDimensions();
  const width = Math.min(SCROLLING_CONTENT_WIDTH + 2 * DIALOG_PADDING, window.width - 2 * DIALOG_MARGIN);
  return (
    <AppDialog {...dialog} style={[styles.centred, { width }]}>
      <ScrollView
        style={{ maxHeight: window.height * 0.6 }}
        contentContainerStyle={[styles.scrollingContent, contentStyle]}
        {...semantics.scrollRegion(dialog.title)}
      >
        {children}
      </ScrollView>
      {actions}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: DIALOG_MARGIN,
    // Keeps the shadow whole on Android, which clips what overflows a view.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  title: { marginTop: 24 },
  centred: { alignSelf: 'center' },
  scrollingContent: { paddingHorizontal: DIALOG_PADDING },
});
