/*
 * Checks the order of queued tasks by recording each start while the first task is held open by
 * hand.
 */
import { SerialQueue } from './serialQueue';

describe('SerialQueue', () => {
  it('runs tasks one after another, and a failed task neither blocks nor fails the ones after it', async () => {
    const queue = new SerialQueue();
    const order: string[] = [];
    // Replaced by the real resolver only when the first task starts, so calling it earlier would
    // do nothing.
    let releaseFirst: () => void = () => undefined;
    const first = queue.run(
      () =>
        new Promise<string>((resolve) => {
          order.push('first started');
          releaseFirst = () => resolve('first');
        }),
    );
    const failing = queue.run(async () => {
      order.push('failing started');
      throw new Error('disk full');
    });
    // Not an async function: it throws before returning a promise, and `then` must turn that into
    // a rejection.
    const throwingAtOnce = queue.run((): Promise<string> => {
      order.push('synchronous throw');
      throw new Error('bad state');
    });
    const last = queue.run(async () => {
      order.push('last started');
      return 'last';
    });

    // The initial tail is already resolved, so one microtask is enough to start the first task.
    await Promise.resolve();
    expect(order).toEqual(['first started']);
    releaseFirst();
    await expect(first).resolves.toBe('first');
    await expect(failing).rejects.toThrow('disk full');
    await expect(throwingAtOnce).rejects.toThrow('bad state');
    await expect(last).resolves.toBe('last');
    expect(order).toEqual(['first started', 'failing started', 'synchronous throw', 'last started']);
  });
});
