import { Platform, type AccessibilityRole, type Role } from 'react-native';

/**
 * The one place that says how a control's role and state reach assistive technology, on phones and on the web.
 *
 * Phones read `accessibilityRole` and `accessibilityState`. react-native-web no longer maps
 * `accessibilityState` to ARIA at all (https://github.com/necolas/react-native-web/issues/2403), so the web
 * build states the same facts as `role` and `aria-*` attributes instead. Screens never write either form
 * themselves: they ask this module.
 */

/** The part of a browser key event the keyboard handlers read. */
export interface KeyEventLike {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

type KeyHandler = (event: KeyEventLike) => void;

export interface Semantics {
  /** A group of single-choice options (segmented buttons, filter chips). */
  radioGroup(label: string | undefined): Record<string, unknown>;
  /**
   * One option of such a group. Segmented buttons are buttons with a checked state on phones, as the toolkit's
   * own report it; on the web they are radios, pressed by Enter and Space like a native radio.
   */
  segment(checked: boolean, disabled: boolean, press: () => void): Record<string, unknown>;
  /** A filter chip of a single-choice group: a radio everywhere. */
  radio(checked: boolean, press: () => void): Record<string, unknown>;
  /** A button that stays on or off (a number of the grid). */
  toggle(selected: boolean): Record<string, unknown>;
  /** An on/off switch, which Space as well as Enter flips on the web. */
  switchControl(on: boolean, disabled: boolean, toggle: () => void): Record<string, unknown>;
  /** A destination of the navigation bar, which Space as well as Enter activates. */
  tab(selected: boolean, press: () => void): Record<string, unknown>;
  /** The list of a menu's items, named by what the menu is for. */
  menu(label: string): Record<string, unknown>;
  /** A dialog, named by the element that carries `titleId`, that keeps assistive technology inside it. */
  dialog(titleId: string): Record<string, unknown>;
  /** A scrolling region that the keyboard can reach and scroll, named for assistive technology. */
  scrollRegion(label: string): Record<string, unknown>;
  /** A key handler for a focusable element; the renderer's types leave keys out, phones have none to send. */
  keys(handler: KeyHandler): Record<string, unknown>;
  /** Drawn for the eye only (an icon beside a label, a copy of a label kept for an animation). */
  readonly decorative: Record<string, unknown>;
}

/** Presses on Space, as a native control does; Enter is the renderer's own. A held key presses once. */
function spaceKey(press: () => void, disabled = false): { onKeyDown: KeyHandler } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page under the control.
      event.preventDefault();
      if (!disabled && event.repeat !== true) press();
    },
  };
}

const webSemantics: Semantics = {
  radioGroup: (label) =>
    label === undefined ? { role: 'radiogroup' } : { role: 'radiogroup', 'aria-label': label },
  segment: (checked, disabled, press) => ({
    role: 'radio' satisfies Role,
    'aria-checked': checked,
    ...(disabled ? { 'aria-disabled': true } : {}),
    ...spaceKey(press, disabled),
  }),
  radio: (checked, press) => ({ role: 'radio' satisfies Role, 'aria-checked': checked, ...spaceKey(press) }),
  // Browsers and screen readers ignore a selected state on buttons; a toggle button says it is pressed.
  toggle: (selected) => ({ role: 'button' satisfies Role, 'aria-pressed': selected }),
  switchControl: (on, disabled, toggle) => ({
    role: 'switch' satisfies Role,
    'aria-checked': on,
    ...(disabled ? { 'aria-disabled': true } : {}),
    ...spaceKey(toggle, disabled),
  }),
  tab: (selected, press) => ({ role: 'tab' satisfies Role, 'aria-selected': selected, ...spaceKey(press) }),
  menu: (label) => ({ role: 'menu' satisfies Role, 'aria-label': label }),
  dialog: (titleId) => ({ role: 'dialog' satisfies Role, 'aria-modal': true, 'aria-labelledby': titleId }),
  scrollRegion: (label) => ({ role: 'region' satisfies Role, 'aria-label': label, focusable: true }),
  keys: (handler) => ({ onKeyDown: handler }),
  decorative: { 'aria-hidden': true },
};

const phoneSemantics = (os: string): Semantics => ({
  radioGroup: (label) => ({
    accessibilityRole: 'radiogroup' satisfies AccessibilityRole,
    ...(label === undefined ? {} : { accessibilityLabel: label }),
  }),
  segment: (checked, disabled) => ({
    accessibilityRole: 'button' satisfies AccessibilityRole,
    accessibilityState: { checked, disabled },
  }),
  radio: (checked) => ({
    accessibilityRole: 'radio' satisfies AccessibilityRole,
    accessibilityState: { checked },
  }),
  toggle: (selected) => ({
    accessibilityRole: 'button' satisfies AccessibilityRole,
    accessibilityState: { selected },
  }),
  switchControl: (on, disabled) => ({
    accessibilityRole: 'switch' satisfies AccessibilityRole,
    accessibilityState: { checked: on, disabled },
  }),
  // VoiceOver has no tab trait; it reads a selected button as the chosen tab.
  tab: (selected) => ({
    accessibilityRole: (os === 'ios' ? 'button' : 'tab') satisfies AccessibilityRole,
    accessibilityState: { selected },
  }),
  menu: (label) => ({ accessibilityRole: 'menu' satisfies AccessibilityRole, accessibilityLabel: label }),
  dialog: () => ({ accessibilityViewIsModal: true }),
  scrollRegion: (label) => ({ accessibilityLabel: label }),
  keys: () => ({}),
  decorative: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});

/** The semantics of a platform; the app uses `semantics`, tests ask for the other platform by name. */
export function semanticsFor(os: string): Semantics {
  return os === 'web' ? webSemantics : phoneSemantics(os);
}

export const semantics: Semantics = semanticsFor(Platform.OS);
