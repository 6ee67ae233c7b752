import type { ChangeChannel } from './types';

const CHANNEL_NAME = 'orvani-files';

/**
 * Tells the other tabs of this browser which file this tab changed, so they load it again. Where the
 * browser has no BroadcastChannel, nothing is told and each tab keeps what it loaded.
 */
export function createBroadcastChanges(
  Channel: typeof BroadcastChannel | undefined = globalThis.BroadcastChannel,
): ChangeChannel | undefined {
  if (Channel === undefined) return undefined;
  const channel = new Channel(CHANNEL_NAME);
  const listeners = new Set<(path: string) => void>();
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    const path = (data as { path?: unknown }).path;
    if (typeof path !== 'string') return;
    for (const listener of listeners) listener(path);
  };
  return {
    post: (path) => channel.postMessage({ path }),
    listen: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
