import type { OpeningWorker } from '../store/opening/opening-channel';

function startBundledWorker(): Worker {
  return new Worker(new URL('../store/opening/opening-worker.ts', import.meta.url), {
    type: 'module',
    name: 'vessa-opening',
  });
}

/**
 * Starts the store's opening worker (see `VessaOptions.openingWorker`), or gives null where the page
 * cannot start one. A failure of the worker before the store listens is kept and reported to each
 * stop listener added later, so that the store then opens its boxes on the page.
 */
export function startOpeningWorker(create: () => Worker = startBundledWorker): OpeningWorker | null {
  if (typeof Worker !== 'function') return null;
  let worker: Worker;
  try {
    worker = create();
  } catch {
    return null;
  }
  let stopped: Event | null = null;
  const keep = (event: Event) => {
    event.preventDefault();
    stopped ??= event;
  };
  worker.addEventListener('error', keep);
  worker.addEventListener('messageerror', keep);
  return {
    postMessage: (message, transfer) => worker.postMessage(message, transfer),
    addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: never) => void) {
      worker.addEventListener(type, listener as EventListener);
      const early = stopped;
      if (type !== 'message' && early !== null) queueMicrotask(() => (listener as EventListener)(early));
    },
  } as OpeningWorker;
}
