/**
 * How a segmented control tells assistive technology which segment is chosen. Phones read the checked state
 * of each segment's button, as the toolkit's own segmented buttons report it; the web build has its own file,
 * since react-native-web drops accessibilityState.
 */
export function segmentGroupProps(_label: string | undefined): Record<string, never> {
  return {};
}

export function segmentItemProps(
  checked: boolean,
  disabled: boolean,
  _press: () => void,
): { accessibilityRole: 'button'; accessibilityState: { disabled: boolean; checked: boolean } } {
  return { accessibilityRole: 'button', accessibilityState: { disabled, checked } };
}
