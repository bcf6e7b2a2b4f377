import { RemoteFileSystem, type MessageEndpoint } from './file-rpc';

/**
 * The browser's file port: the Origin Private File System, reached through a dedicated module worker
 * (`opfs-worker.ts`) that holds the synchronous access handles and the box locks. Every call is one
 * message to the worker; errors come back with their name and message, `FileLockedError` as that class.
 * Closing the tab ends the worker and with it every lock it held.
 */
export class OpfsFileSystem extends RemoteFileSystem {
  #worker: Worker | null = null;

  constructor(createWorker: () => Worker = startOpfsWorker) {
    super(() => {
      const worker = createWorker();
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        this.fail(new Error(`The file worker stopped: ${event.message || 'it could not be started'}`));
      });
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

function startOpfsWorker(): Worker {
  return new Worker(new URL('./opfs-worker.ts', import.meta.url), { type: 'module', name: 'vessa-files' });
}
