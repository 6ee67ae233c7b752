/*
 * Tests the provider and its hooks with a real repository over a temporary directory. Small
 * components stand for the kinds of reader: the whole state, a picked field, and the controller
 * alone. The tests check when the shared objects are made, how often a reader renders, and that
 * reading outside the provider fails.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createNodePlatform } from '../platform/node';
import { LotteryRepository } from '../services/lotteryRepository';
import type { LotteryAppState } from './lotteryAppState';
import { LotteryProvider, useLotteryController, useLotteryState } from './LotteryProvider';

let documents: string;

// A new directory for each test, so settings saved by one are not loaded by the next.
beforeEach(() => {
  documents = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-provider-'));
});

function repository(): LotteryRepository {
  return new LotteryRepository(createNodePlatform({ documentsDir: documents }));
}

/**
 * Reads without a selector, so it shows each published state, from 'loading' to a text such as 'ro
 * system'.
 */
function StateReader() {
  const state = useLotteryState();
  return (
    <Text testID="state">
      {state.isLoading ? 'loading' : `${state.languageCode} ${state.themeMode.name}`}
    </Text>
  );
}

function LanguageButton() {
  const controller = useLotteryController();
  return (
    <Pressable accessibilityRole="button" onPress={() => void controller.setLanguageCode('en')}>
      <Text>English</Text>
    </Pressable>
  );
}

/**
 * Defined once outside the component, so `useLotteryState` sees the same selector on each render
 * and keeps its memoized pick.
 */
const selectLanguage = (state: LotteryAppState) => state.languageCode;

/**
 * `onRender` is called in the render body, so its calls count the renders.
 */
function LanguageReader({ onRender, inline }: { onRender: () => void; inline?: boolean }) {
  onRender();
  // An inline selector is a new function on every render; it must pick the same way as a hoisted one.
  const languageCode = useLotteryState(inline === true ? (state) => state.languageCode : selectLanguage);
  return <Text testID={inline === true ? 'inline-language' : 'language'}>{languageCode}</Text>;
}

describe('LotteryProvider', () => {
  it('makes the repository only when the state is first read, and only once', async () => {
    // The mock wraps the real factory, so the load works as usual while the calls are counted.
    const createRepository = jest.fn(repository);
    const { rerender } = render(<LotteryProvider createRepository={createRepository} />);
    expect(createRepository).not.toHaveBeenCalled();

    // The provider keeps its place in the tree, so its container survives and the reader is what
    // triggers the first use.
    rerender(
      <LotteryProvider createRepository={createRepository}>
        <StateReader />
      </LotteryProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    expect(await screen.findByText('ro system')).toBeTruthy();
    expect(createRepository).toHaveBeenCalledTimes(1);
  });

  it('renders a selector reader again only when its pick changes', async () => {
    const languageRenders = jest.fn();
    const inlineRenders = jest.fn();
    render(
      <LotteryProvider repository={repository()}>
        <StateReader />
        <LanguageReader onRender={languageRenders} />
        <LanguageReader onRender={inlineRenders} inline />
        <LanguageButton />
      </LotteryProvider>,
    );
    expect(await screen.findByText('ro system')).toBeTruthy();
    // Counted from here because mounting and loading have already rendered the readers; only the
    // language change is to be measured.
    const rendersBefore = languageRenders.mock.calls.length;
    const inlineBefore = inlineRenders.mock.calls.length;

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'English' }));
    });
    expect(await screen.findByText('en system')).toBeTruthy();
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByTestId('inline-language')).toHaveTextContent('en');
    expect(languageRenders.mock.calls.length).toBe(rendersBefore + 1);
    // The inline reader makes a new selector when it renders, yet that must not set off a further
    // render, so one is expected here too.
    expect(inlineRenders.mock.calls.length).toBe(inlineBefore + 1);
    // The exact content is compared: the theme, left at its default, is not written.
    expect(JSON.parse(fs.readFileSync(path.join(documents, 'orvani_settings.json'), 'utf8'))).toEqual({
      language: 'en',
    });
  });

  it('refuses a reader outside the provider', () => {
    // React also logs an error thrown during render; silencing the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<StateReader />)).toThrow('outside LotteryProvider');
  });
});
