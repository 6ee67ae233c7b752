import type { Page } from 'playwright-core';

// Plain source text: a function handed to the page would carry the helpers that tsx adds to compiled code.
const HOLD_SCRIPT = `(() => {
  const waiting = [];
  let released = false;
  window.releaseHeldStorage = () => {
    released = true;
    for (const run of waiting.splice(0)) run();
  };
  const open = IDBFactory.prototype.open;
  const setSuccess = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess').set;
  IDBFactory.prototype.open = function (...args) {
    const request = open.apply(this, args);
    let handler = null;
    Object.defineProperty(request, 'onsuccess', {
      configurable: true,
      get: () => handler,
      set: (value) => {
        handler = value;
        setSuccess.call(request, value && ((event) => {
          const run = () => value.call(request, event);
          if (released) run();
          else waiting.push(run);
        }));
      },
    });
    return request;
  };
})();`;

/**
 * Makes the page's storage answer only when told: the opening of IndexedDB completes when the returned
 * function is called. Start-up then stays in its loading state for as long as a journey needs to look at it.
 * Applies to the pages that `page` loads from now on.
 */
export async function holdStorage(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript({ content: HOLD_SCRIPT });
  return async () => {
    await page.evaluate('window.releaseHeldStorage()');
  };
}
