/** The start of React Native Web's notice that an animation runs on the JavaScript driver instead. */
export const NATIVE_DRIVER_MISSING =
  'Animated: `useNativeDriver` is not supported because the native animated';

/** Makes `target.warn` skip the warnings whose text starts with `prefix`; the others pass unchanged. */
export function dropConsoleWarning(target: Pick<Console, 'warn'>, prefix: string): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(prefix)) return;
    warn(...args);
  };
}
