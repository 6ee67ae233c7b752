/**
 * The web build's updates through its service worker. A new build's worker installs beside the running one
 * and waits; `onReady` then hears of it, once, with the function that applies it on the user's word: the
 * waiting worker is asked to take over (Workbox's "SKIP_WAITING" message), and once it controls the page the
 * page reloads, so the new build shows in that one reload. An open tab asks for a new build whenever it
 * comes back to the front. Nothing happens where there is no service worker (the development server).
 */
export function watchForAppUpdate(onReady: (apply: () => void) => void): () => void {
  const container = globalThis.navigator?.serviceWorker;
  if (container === undefined) return () => undefined;
  let stopped = false;
  let announced: ServiceWorker | null = null;
  let registration: ServiceWorkerRegistration | null = null;

  const apply = (worker: ServiceWorker) => () => {
    // Another tab may have let it take over already; then there is only the reload left.
    if (worker.state === 'activated' || container.controller === worker) {
      window.location.reload();
      return;
    }
    let reloading = false;
    container.addEventListener('controllerchange', () => {
      if (reloading) return;
      reloading = true;
      window.location.reload();
    });
    worker.postMessage({ type: 'SKIP_WAITING' });
  };

  /** A worker that has installed while another controls the page is a new build, not the first install. */
  const announce = (worker: ServiceWorker) => {
    if (stopped || announced === worker || container.controller === null) return;
    announced = worker;
    onReady(apply(worker));
  };

  const watch = (ready: ServiceWorkerRegistration) => {
    registration = ready;
    if (ready.waiting !== null) announce(ready.waiting);
    ready.addEventListener('updatefound', () => {
      const installing = ready.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') announce(installing);
      });
    });
  };

  const check = () => {
    registration?.update().catch(() => undefined);
  };
  const checkWhenShown = () => {
    if (document.visibilityState === 'visible') check();
  };
  container.ready.then(
    (ready) => {
      if (!stopped) watch(ready);
    },
    () => undefined,
  );
  window.addEventListener('focus', check);
  document.addEventListener('visibilitychange', checkWhenShown);
  return () => {
    stopped = true;
    window.removeEventListener('focus', check);
    document.removeEventListener('visibilitychange', checkWhenShown);
  };
}
