import { dropConsoleWarning, NATIVE_DRIVER_MISSING } from './consoleFilter';

describe('dropConsoleWarning', () => {
  it('drops only the warnings that start with the notice, and passes every other one whole', () => {
    const seen: unknown[][] = [];
    const target = { warn: (...args: unknown[]) => void seen.push(args) };
    dropConsoleWarning(target, NATIVE_DRIVER_MISSING);

    target.warn(`${NATIVE_DRIVER_MISSING} module is missing. Falling back to JS-based animation.`);
    target.warn('Animated: `useNativeDriver` was not specified.', 1);
    // Only a first argument that is a string is tested, so an object whose message is the notice
    // still passes.
    target.warn({ message: NATIVE_DRIVER_MISSING });
    target.warn(`Something else: ${NATIVE_DRIVER_MISSING}`);

    expect(seen).toEqual([
      ['Animated: `useNativeDriver` was not specified.', 1],
      [{ message: NATIVE_DRIVER_MISSING }],
      [`Something else: ${NATIVE_DRIVER_MISSING}`],
    ]);
  });
});
