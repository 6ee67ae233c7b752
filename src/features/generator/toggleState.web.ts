/**
 * On the web a toggle button states whether it is on with aria-pressed: browsers and screen readers ignore a
 * selected state on buttons, and react-native-web drops accessibilityState altogether.
 */
export function toggleStateProps(selected: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': selected };
}
