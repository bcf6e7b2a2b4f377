import type { OpeningWorker } from '../store';

function startBundledWorker(): Worker {
  return new Worker(new URL('../store/opening/opening-worker-entry.ts', import.meta.url), {
    type: 'module',
    name: 'vessa-opening',
  });
}

/**
 * The store's opening workers (see `VessaOptions.openingWorkers`): two, each scanning half of a large
 * box file, so that the page is not kept waiting at full speed; none where the page cannot start them.
 */
export function startOpeningWorkers(create: () => Worker = startBundledWorker): OpeningWorker[] {
  const workers: OpeningWorker[] = [];
  for (let i = 0; i < OPENING_WORKERS; i++) {
    const worker = startOpeningWorker(create);
    if (worker) workers.push(worker);
  }
  return workers;
}

/** Workers that one opening is shared among; a third measured no faster. */
const OPENING_WORKERS = 2;

/**
 * Starts one opening worker, or gives null where the page cannot start one. A failure of the worker
 * before the store listens is kept and reported to each stop listener added later, so that the store
 * then opens its boxes on the page.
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
