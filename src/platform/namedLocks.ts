import type { NamedLock } from './types';

const tails = new Map<string, Promise<unknown>>();

/**
 * One queue per name for the whole process, so that two stores over one folder (two repositories in one
 * process) take turns as well. A task that fails does not hold up the ones after it.
 */
export const inProcessLock: NamedLock = (name, task) => {
  const previous = tails.get(name) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.catch(() => undefined);
  tails.set(name, tail);
  // Forget the name once its last task is done, so the map does not grow with every file ever touched.
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return result;
};

/** The part of the Web Locks API that we use. */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Tabs of one browser that share the storage take turns through the Web Locks API; where the browser has
 * none, the tabs of this one page still take turns among themselves.
 */
export function createWebLock(locks: LockManagerLike | undefined): NamedLock {
  if (locks === undefined) return inProcessLock;
  return (name, task) => locks.request(`orvani:${name}`, task);
}
