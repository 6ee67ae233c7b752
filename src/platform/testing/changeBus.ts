import type { ChangeChannel } from '../types';

/**
 * What BroadcastChannel does between tabs, within one process: each channel made by the returned function
 * hears what the others post, never its own posts.
 */
export function createChangeBus(): () => ChangeChannel {
  const members = new Set<{ readonly listeners: Set<(path: string) => void> }>();
  return () => {
    const member = { listeners: new Set<(path: string) => void>() };
    members.add(member);
    return {
      post: (path) => {
        for (const other of members) {
          if (other === member) continue;
          for (const listener of other.listeners) queueMicrotask(() => listener(path));
        }
      },
      listen: (listener) => {
        member.listeners.add(listener);
        return () => {
          member.listeners.delete(listener);
        };
      },
    };
  };
}
