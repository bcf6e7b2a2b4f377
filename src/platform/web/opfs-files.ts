import { RemoteFileSystem, type MessageEndpoint } from './file-rpc';

/**
 * The browser's file port: the Origin Private File System, reached through a dedicated module worker
 * (`opfs-worker.ts`) that holds the synchronous access handles and the box locks. Every call is one
 * message to the worker; errors come back with their name and message, `FileLockedError` as that class.
 * Closing the tab ends the worker and with it every lock it held.
 */
export class OpfsFileSystem extends RemoteFileSystem {
  #worker: Worker | null = null;

  constructor(createWorker: () => Worker = takeStartedWorker) {
    super(() => {
      const worker = createWorker();
      const stopped = (message: string) =>
        this.fail(new Error(`The file worker stopped: ${message || 'it could not be started'}`));
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        stopped(event.message);
      });
      const failedEarly = earlyFailures.get(worker);
      if (failedEarly !== undefined) stopped(failedEarly);
      worker.addEventListener('messageerror', () =>
        this.fail(new Error('The file worker sent an unreadable answer.')),
      );
      this.#worker = worker;
      return worker as MessageEndpoint;
    });
  }

  /** Ends the worker; its locks are released and every later call fails. */
  terminate(): void {
    this.#worker?.terminate();
    this.fail(new Error('The file system was shut down.'));
  }
}

/** Errors of workers started early, reported before a file system took them over. */
const earlyFailures = new WeakMap<Worker, string>();
let startedWorker: Worker | null = null;

/**
 * Starts the file worker now, for the next file system created with the default worker: its script
 * loads and its thread starts while the page's own modules still evaluate.
 */
export function startFileWorkerEarly(): void {
  if (startedWorker) return;
  const worker = startOpfsWorker();
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    if (!earlyFailures.has(worker)) earlyFailures.set(worker, event.message);
  });
  startedWorker = worker;
}

function takeStartedWorker(): Worker {
  const worker = startedWorker ?? startOpfsWorker();
  startedWorker = null;
  return worker;
}

function startOpfsWorker(): Worker {
  return new Worker(new URL('./opfs-worker.ts', import.meta.url), { type: 'module', name: 'vessa-files' });
}
