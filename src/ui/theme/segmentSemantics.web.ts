/**
 * On the web a segmented control is a radio group: one choice out of a few, and the page says which one is
 * checked. react-native-web drops accessibilityState, so the state goes out as aria-checked.
 */
export function segmentGroupProps(label: string | undefined): { role: 'radiogroup'; 'aria-label'?: string } {
  return label === undefined ? { role: 'radiogroup' } : { role: 'radiogroup', 'aria-label': label };
}

/** The part of a browser key event the segments read. */
export interface SegmentKeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

/**
 * react-native-web presses a radio on Enter only; a native radio also takes Space, which would otherwise
 * scroll the page. Each segment stays a stop of its own for Tab, as the buttons were.
 */
export function segmentItemProps(
  checked: boolean,
  disabled: boolean,
  press: () => void,
): {
  role: 'radio';
  'aria-checked': boolean;
  accessibilityState: { disabled: boolean; checked: boolean };
  onKeyDown: (event: SegmentKeyEvent) => void;
} {
  return {
    role: 'radio',
    'aria-checked': checked,
    accessibilityState: { disabled, checked },
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!disabled && event.repeat !== true) press();
    },
  };
}
