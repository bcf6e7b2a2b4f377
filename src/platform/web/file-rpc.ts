import {
  openLocked,
  type FileLock,
  type FileSystem,
  type LockedFile,
  type LockedFileRequest,
  type RandomAccessFile,
  type WritableFile,
} from '../files';
import {
  decryptRunWith,
  encryptBatchWith,
  readyRunKey,
  runKey,
  type AesCbcBatchEncrypter,
  type AesCbcRunDecrypter,
} from '../aes-cbc-run';
import { ownsBuffer } from '../transfer';
import {
  fromSentError,
  toSentError,
  transferable,
  type Envelope,
  type FileRequest,
  type FileResponse,
  type MessageEndpoint,
  type SentLockedFile,
} from './file-rpc-messages';

export type { MessageEndpoint } from './file-rpc-messages';

/**
 * The file port across a message channel: `RemoteFileSystem` on one side turns every call into a request,
 * `serveFileSystem` on the other side runs it against a real `FileSystem` and answers. The browser build
 * uses it to reach the Origin Private File System in a worker, where synchronous access handles exist.
 */

/**
 * Serves `fs` on `endpoint`. Requests run one at a time in the order they arrive, so a caller that does
 * not wait between two calls still sees them take effect in order; only `exists` calls that queue up one
 * after another behind a call still running are then run side by side, as none of them changes anything.
 * Decryptions and encryptions (`RemoteFileSystem.cbcRun`, `cbcBatch`) touch no file and run beside that
 * queue.
 */
export function serveFileSystem(endpoint: MessageEndpoint, fs: FileSystem | Promise<FileSystem>): void {
  const files = new Map<number, RandomAccessFile | WritableFile>();
  const writable = new Set<number>();
  const locks = new Map<number, FileLock>();
  let nextId = 1;
  let queue: Promise<void> = Promise.resolve();
  /** The `exists` calls queued last, while they have not started: a next one joins them. */
  let waitingExists: (() => Promise<void>)[] | null = null;
  const ready = Promise.resolve(fs);
  ready.catch(() => {}); // a failed start is reported to each caller, not as an unhandled rejection

  const fileOf = (handle: number): RandomAccessFile | WritableFile => {
    const file = files.get(handle);
    if (!file) throw new Error('The file is closed.');
    return file;
  };
  const writerOf = (handle: number): WritableFile => {
    const file = fileOf(handle);
    if (!writable.has(handle)) throw new Error('The file is open for reading only.');
    return file as WritableFile;
  };

  async function run(
    request: Exclude<FileRequest, { op: 'decryptRun' } | { op: 'encryptBatch' }>,
  ): Promise<unknown> {
    const target = await ready;
    switch (request.op) {
      case 'readFile':
        return target.readFile(request.path);
      case 'openRead': {
        const id = nextId++;
        files.set(id, await target.openRead(request.path));
        return id;
      }
      case 'openWrite': {
        const id = nextId++;
        files.set(id, await target.openWrite(request.path, { truncate: request.truncate }));
        writable.add(id);
        return id;
      }
      case 'exists':
        return target.exists(request.path);
      case 'rename':
        return target.rename(request.from, request.to);
      case 'remove':
        return target.remove(request.path);
      case 'mkdirs':
        return target.mkdirs(request.path);
      case 'lock': {
        const id = nextId++;
        locks.set(id, await target.lock(request.path));
        return id;
      }
      case 'openLocked': {
        const { lock, existed, opened } = await openLocked(target, request.request);
        const sent: SentLockedFile = { lock: nextId++, existed, opened: null };
        locks.set(sent.lock, lock);
        if (opened) {
          sent.opened = {
            reader: nextId++,
            writer: nextId++,
            length: opened.length,
            content: opened.content,
          };
          files.set(sent.opened.reader, opened.reader);
          files.set(sent.opened.writer, opened.writer);
          writable.add(sent.opened.writer);
        }
        return sent;
      }
      case 'release': {
        const lock = locks.get(request.lock);
        locks.delete(request.lock);
        return lock?.release();
      }
      case 'read':
        return (fileOf(request.handle) as RandomAccessFile).read(request.position, request.length);
      case 'write':
        return writerOf(request.handle).write(request.position, request.data);
      case 'truncate':
        return writerOf(request.handle).truncate(request.length);
      case 'flush':
        return writerOf(request.handle).flush();
      case 'length':
        return fileOf(request.handle).length();
      case 'close': {
        const file = files.get(request.handle);
        files.delete(request.handle);
        writable.delete(request.handle);
        return file?.close();
      }
    }
  }

  async function answer(id: number, work: () => Promise<unknown>): Promise<void> {
    let response: FileResponse;
    let transfer: Transferable[] = [];
    try {
      let value = await work();
      if (value instanceof Uint8Array) ({ data: value, transfer } = transferable(value));
      const opened = (value as Partial<SentLockedFile> | null)?.opened;
      if (opened) ({ data: opened.content, transfer } = transferable(opened.content));
      response = { id, ok: true, value: value ?? null };
    } catch (error) {
      response = { id, ok: false, error: toSentError(error) };
    }
    endpoint.postMessage(response, transfer);
  }

  endpoint.addEventListener('message', (event: MessageEvent) => {
    const { id, ...request } = event.data as Envelope;
    if (request.op === 'decryptRun') {
      void answer(id, () => decryptRunWith(request.key, request.run));
      return;
    }
    if (request.op === 'encryptBatch') {
      void answer(id, () => encryptBatchWith(request.key, request.ivs, request.plain, request.ends));
      return;
    }
    if (request.op === 'exists') {
      if (waitingExists === null) {
        const group: (() => Promise<void>)[] = [];
        waitingExists = group;
        queue = queue.then(async () => {
          if (waitingExists === group) waitingExists = null;
          await Promise.all(group.map((call) => call()));
        });
      }
      waitingExists.push(() => answer(id, () => run(request)));
      return;
    }
    waitingExists = null;
    queue = queue.then(() => answer(id, () => run(request)));
  });
}

/** A file port whose calls are served on the other side of `endpoint` (see `serveFileSystem`). */
export class RemoteFileSystem implements FileSystem {
  readonly #pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  #endpoint: MessageEndpoint | null = null;
  #broken: Error | null = null;
  #nextId = 1;

  /** `connect` is called on the first call, so an unused file system costs nothing. */
  constructor(private readonly connect: () => MessageEndpoint) {}

  /** Rejects every waiting and every later call with `error`; for an endpoint that died. */
  protected fail(error: Error): void {
    this.#broken ??= error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }

  /** Connects now rather than at the first call: a worker then starts while other start-up work runs. */
  connectNow(): void {
    if (this.#broken || this.#endpoint) return;
    const endpoint = this.connect();
    endpoint.addEventListener('message', (event) => this.#answer(event.data as FileResponse));
    this.#endpoint = endpoint;
  }

  #call<T>(request: FileRequest, transfer: Transferable[] = []): Promise<T> {
    this.connectNow();
    // Also after connecting: an endpoint can be known to be dead as soon as it is connected.
    if (this.#broken) return Promise.reject(this.#broken);
    const id = this.#nextId++;
    return new Promise<T>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        this.#endpoint!.postMessage({ ...request, id }, transfer);
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : fromSentError(toSentError(error)));
      }
    });
  }

  #answer(response: FileResponse): void {
    const pending = this.#pending.get(response.id);
    if (!pending) return;
    this.#pending.delete(response.id);
    if (response.ok) pending.resolve(response.value);
    else pending.reject(fromSentError(response.error));
  }

  /**
   * Decrypts on the serving side (the file worker), so the caller's thread stays free meanwhile. The key
   * crosses as a non-extractable Web Crypto key, never as bytes; the run's buffer is handed over. With
   * the key prepared, the run is posted within the call, before the caller goes on.
   */
  readonly cbcRun: AesCbcRunDecrypter = Object.assign(
    async (key: Uint8Array, run: Uint8Array): Promise<Uint8Array> => {
      const cryptoKey = readyRunKey(key) ?? (await runKey(key));
      const { data, transfer } = transferable(run);
      return this.#call<Uint8Array>({ op: 'decryptRun', key: cryptoKey, run: data }, transfer);
    },
    { prepare: (key: Uint8Array) => void runKey(key).catch(() => {}) },
  );

  /** Encrypts on the serving side, like `cbcRun`; the arrays' buffers are handed over as the run's is. */
  readonly cbcBatch: AesCbcBatchEncrypter = async (key, ivs, plain, ends) => {
    const cryptoKey = readyRunKey(key) ?? (await runKey(key));
    const sentIvs = transferable(ivs);
    const sentPlain = transferable(plain);
    const sentEnds = ownsBuffer(ends) ? ends : ends.slice();
    return this.#call<Uint8Array>(
      { op: 'encryptBatch', key: cryptoKey, ivs: sentIvs.data, plain: sentPlain.data, ends: sentEnds },
      [...sentIvs.transfer, ...sentPlain.transfer, sentEnds.buffer as ArrayBuffer],
    );
  };

  readFile(path: string): Promise<Uint8Array> {
    return this.#call({ op: 'readFile', path });
  }

  async openRead(path: string): Promise<RandomAccessFile> {
    return this.#reader(await this.#call<number>({ op: 'openRead', path }));
  }

  async openWrite(path: string, options?: { truncate?: boolean }): Promise<WritableFile> {
    return this.#writer(
      await this.#call<number>({ op: 'openWrite', path, truncate: options?.truncate ?? false }),
    );
  }

  /** All steps on the serving side, so that they cost one round trip. */
  async openLocked(request: LockedFileRequest): Promise<LockedFile> {
    const { lock, existed, opened } = await this.#call<SentLockedFile>({
      op: 'openLocked',
      // Plain data only: the request may be any object with these fields.
      request: {
        directory: request.directory,
        lockPath: request.lockPath,
        path: request.path,
        blocker: request.blocker,
      },
    });
    return {
      lock: this.#lock(lock),
      existed,
      opened: opened && {
        reader: this.#reader(opened.reader),
        writer: this.#writer(opened.writer),
        length: opened.length,
        content: opened.content,
      },
    };
  }

  #reader(handle: number): RandomAccessFile {
    return {
      read: (position, length) => this.#call({ op: 'read', handle, position, length }),
      length: () => this.#call({ op: 'length', handle }),
      close: () => this.#call({ op: 'close', handle }),
    };
  }

  #writer(handle: number): WritableFile {
    return {
      write: (position, data) => {
        // The caller keeps its array: a copy of just these bytes crosses the channel.
        const copy = data.slice();
        return this.#call({ op: 'write', handle, position, data: copy }, [copy.buffer]);
      },
      truncate: (length) => this.#call({ op: 'truncate', handle, length }),
      flush: () => this.#call({ op: 'flush', handle }),
      length: () => this.#call({ op: 'length', handle }),
      close: () => this.#call({ op: 'close', handle }),
    };
  }

  exists(path: string): Promise<boolean> {
    return this.#call({ op: 'exists', path });
  }

  rename(from: string, to: string): Promise<void> {
    return this.#call({ op: 'rename', from, to });
  }

  remove(path: string): Promise<void> {
    return this.#call({ op: 'remove', path });
  }

  mkdirs(path: string): Promise<void> {
    return this.#call({ op: 'mkdirs', path });
  }

  async lock(path: string): Promise<FileLock> {
    return this.#lock(await this.#call<number>({ op: 'lock', path }));
  }

  #lock(lock: number): FileLock {
    let released: Promise<void> | null = null;
    return {
      release: () => (released ??= this.#call({ op: 'release', lock })),
    };
  }
}
