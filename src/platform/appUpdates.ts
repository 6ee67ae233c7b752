/**
 * Where a new build of the app is announced. Phones get theirs from the store or through Expo, and the
 * running app is not told; only the web build (appUpdates.web.ts) watches for one.
 */
export function watchForAppUpdate(_onReady: (apply: () => void) => void): () => void {
  return () => undefined;
}
