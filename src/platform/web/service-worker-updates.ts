/**
 * Registers the service worker that keeps the web app for offline play, and lets a new version take over
 * only as a whole: a page runs the code and the language files of one version, never a mix.
 *
 * - A new version found while the app runs waits; `onUpdateReady` is told, with the function that lets
 *   it take over (the app offers it in a "new version – reload" message).
 * - A new version that is already waiting when the app starts takes over at once: that start is the
 *   "next start" after the update was fetched.
 * - Whenever another version takes control of this page (from here or from another tab), the page
 *   reloads, so that it runs the new version's code with its texts.
 */
export function registerServiceWorker(options: {
  url: string;
  onUpdateReady(apply: () => void): void;
  container?: ServiceWorkerContainer;
  reload?: () => void;
}): Promise<void> {
  const container = options.container ?? navigator.serviceWorker;
  const reload = options.reload ?? (() => location.reload());
  // A first visit is not controlled: the first version taking control is not a change of version.
  const controlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!controlled || reloading) return;
    reloading = true;
    reload();
  });

  return container.register(options.url, { scope: './' }).then((registration) => {
    if (registration.waiting && controlled) {
      takeOver(registration.waiting);
      return;
    }
    const offer = (worker: ServiceWorker) => {
      if (container.controller) options.onUpdateReady(() => takeOver(worker));
    };
    if (registration.waiting) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      if (!worker) return;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed') offer(worker);
      });
    });
  });
}

/** Asks a waiting worker to become the active one (the generated worker listens for this message). */
function takeOver(worker: ServiceWorker): void {
  worker.postMessage({ type: 'SKIP_WAITING' });
}
