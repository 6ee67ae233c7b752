/*
 * Exercises the segmented buttons through rendered output: the states they expose, the choices
 * they report, their match with the toolkit's look, and their reaction to width. The component
 * under test takes its accessibility props from a mocked module that consults a shared flag, so
 * one file covers both the phone and the browser semantics. Each group that depends on a build
 * sets the flag before its tests, and the browser group puts it back. The chosen value lives in
 * the test, not in the component, so a press is seen only as a callback until the test renders
 * again with a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider, SegmentedButtons } from 'react-native-paper';

import { AppSegmentedButtons } from './AppSegmentedButtons';
import { AppTheme, type AppThemeValue } from './appTheme';
import { semanticsFor } from '../accessibility/semantics';

/**
 * Taken from the mocked module, but `semanticsFor` is passed through unchanged there, so this
 * holds the real web semantics whatever the flag says.
 */
const webSemantics = semanticsFor('web');

// The web build states roles as ARIA; the browser tests switch to the web semantics with this flag.
const mockBuild = { web: false };
jest.mock('../accessibility/semantics', () => {
  const actual = jest.requireActual('../accessibility/semantics');
  const semanticsOf = () => actual.semanticsFor(mockBuild.web ? 'web' : 'ios');
  // The proxy looks the flag up on every property read, so a component imported once still
  // switches semantics at its next render; a plain object would fix the platform when the module
  // loads.
  return {
    ...actual,
    semantics: new Proxy({}, { get: (_target, name: string) => semanticsOf()[name] }),
  };
});

/**
 * Each accessibility label equals its visible label, so the same role and text queries find a
 * segment in both our component and the toolkit's. Only "it" has an icon, which the glyph counts
 * rely on.
 */
const buttons = [
  { value: 'ro', label: 'Română', accessibilityLabel: 'Română' },
  { value: 'it', label: 'Italiano', icon: 'flag', accessibilityLabel: 'Italiano' },
  { value: 'en', label: 'English', accessibilityLabel: 'English' },
];

function languages(value: string, onValueChange: (value: string) => void, theme = AppTheme.lightTheme()) {
  return (
    <PaperProvider theme={theme}>
      <AppSegmentedButtons
        value={value}
        onValueChange={onValueChange}
        buttons={buttons}
        accessibilityLabel="Language"
      />
    </PaperProvider>
  );
}

/** Renders and lets the icon font's loading settle. */
async function show(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

/**
 * `choose` renders again with the same mock, so calls recorded before a change of value still
 * count after it.
 */
async function showLanguages(value: string) {
  const onValueChange = jest.fn();
  const view = await show(languages(value, onValueChange));
  return { onValueChange, choose: (next: string) => view.rerender(languages(next, onValueChange)) };
}

type HostElement = ReturnType<typeof screen.getByRole>;

/** The frame around a segment's pressable part: the nearest host view above it, which carries the fill. */
function frameOf(element: HostElement): HostElement {
  // The walk starts at the parent, so the pressable itself is never returned. Host elements have a
  // string type such as 'View', while composite components have a function or object and are
  // passed over.
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.type === 'View') return node;
  }
  throw new Error('a segment without a frame');
}

describe('AppSegmentedButtons on a phone', () => {
  beforeAll(() => {
    mockBuild.web = false;
  });

  it('reports the chosen segment as a checked button and follows the value it is given', async () => {
    const { choose } = await showLanguages('ro');
    // Queries anew on each call, so the state read after `choose` is the current one.
    const state = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;
    expect(state('Română')).toEqual({ disabled: false, checked: true });
    expect(state('Italiano')).toEqual({ disabled: false, checked: false });
    choose('en');
    expect(state('English')).toMatchObject({ checked: true });
    expect(state('Română')).toMatchObject({ checked: false });
  });

  it('passes on a press of another segment once, and none of the chosen one', async () => {
    const { onValueChange } = await showLanguages('ro');
    fireEvent.press(screen.getByRole('button', { name: 'Română' }));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Italiano' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('it');
  });

  it.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('draws each segment as the toolkit does, %s theme', async (_name, theme: AppThemeValue) => {
    // `screen` follows the latest render, so our look has to be captured before the toolkit's
    // buttons are rendered.
    const looks = () => ({
      segments: buttons.map(({ label }) => ({
        frame: StyleSheet.flatten(frameOf(screen.getByRole('button', { name: label })).props.style),
        text: StyleSheet.flatten(screen.getByText(label).props.style),
      })),
      // Icon glyphs are private-use characters of the icon font.
      icons: screen.queryAllByText(/\p{Co}/u, { includeHiddenElements: true }).length,
    });
    const ours = await show(languages('it', jest.fn(), theme));
    const drawn = looks();
    ours.unmount();
    await show(
      <PaperProvider theme={theme}>
        <SegmentedButtons value="it" onValueChange={jest.fn()} buttons={buttons} />
      </PaperProvider>,
    );
    // Ours lets a long label wrap to a second line rather than cut it; the rest is the toolkit's look.
    const toolkit = looks();
    // Evens out just this one property; a difference in any other text or frame style still fails
    // the comparison.
    for (const segment of toolkit.segments) segment.text.flexShrink = 1;
    expect(drawn).toEqual(toolkit);
    // The chosen segment keeps its icon because `showSelectedCheck` is not set; with it, a check
    // mark would take the icon's place.
    expect(drawn.icons).toBe(1);
    expect(drawn.segments[1]?.frame.backgroundColor).toBe(theme.colors.secondaryContainer);
    expect(drawn.segments[0]?.frame.backgroundColor).toBe('transparent');
  });
});

describe('AppSegmentedButtons on a narrow screen', () => {
  it('drops the icon of a segment narrower than 120 and lets labels take two lines', async () => {
    await showLanguages('ro');
    const icons = () => screen.queryAllByText(/\p{Co}/u, { includeHiddenElements: true }).length;
    // No layout has been reported yet, so the width is still 0, which does not count as narrow,
    // and the icon shows.
    expect(icons()).toBe(1);
    expect(screen.getByText('Italiano').props.numberOfLines).toBe(2);
    const frame = frameOf(screen.getByRole('button', { name: 'Italiano' }));
    // A width of 100 lies between 0 and 120 and the segment has a label, so the icon goes; at 160
    // it returns. The height plays no part.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    expect(icons()).toBe(0);
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 40 } } });
    expect(icons()).toBe(1);
  });
});

describe('AppSegmentedButtons in the browser build', () => {
  beforeAll(() => {
    mockBuild.web = true;
  });
  afterAll(() => {
    mockBuild.web = false;
  });

  // Returns the event it fired, so a test can check whether the handler stopped the browser's
  // default action.
  const key = (name: string, init: { key: string; repeat?: boolean }) => {
    const event = { repeat: false, ...init, preventDefault: jest.fn() };
    fireEvent(screen.getByRole('radio', { name }), 'keyDown', event);
    return event;
  };

  it('is a named radio group whose chosen segment is the checked radio', async () => {
    const { choose } = await showLanguages('it');
    expect(screen.getByLabelText('Language').props.role).toBe('radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Italiano', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Română', checked: false })).toBeTruthy();
    choose('ro');
    expect(screen.getByRole('radio', { name: 'Română', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Italiano', checked: false })).toBeTruthy();
    // The phone renderer folds aria-checked into the checked state; react-native-web keeps only aria-checked.
    expect(webSemantics.segment(true, false, jest.fn())).toMatchObject({ 'aria-checked': true });
    expect(webSemantics.segment(false, false, jest.fn())).toMatchObject({ 'aria-checked': false });
  });

  it('takes a press and the Space key, without scrolling the page or choosing the chosen one again', async () => {
    const { onValueChange } = await showLanguages('it');
    fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
    expect(key('Italiano', { key: ' ' }).preventDefault).toHaveBeenCalled();
    // A repeated Space, as from a held key, still has its default action prevented but makes no
    // choice; a key such as "a" is left to the browser.
    expect(key('Română', { key: ' ', repeat: true }).preventDefault).toHaveBeenCalled();
    expect(key('Română', { key: 'a' }).preventDefault).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();

    key('Română', { key: ' ' });
    expect(onValueChange).toHaveBeenLastCalledWith('ro');
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onValueChange).toHaveBeenLastCalledWith('en');
    // The value stays "it" throughout, since nothing renders again, so "ro" and "en" are each a
    // new choice: two calls, with none from the earlier presses and keys.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});
