/**
 * Accessibility props that say whether a toggle (a number of the grid) is on. Phones announce the selected
 * state of a button; the web build has its own file, since react-native-web does not map that state.
 */
export function toggleStateProps(selected: boolean): { accessibilityState: { selected: boolean } } {
  return { accessibilityState: { selected } };
}
