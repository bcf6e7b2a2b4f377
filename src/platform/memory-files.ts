import {
  FileLockedError,
  type FileLock,
  type FileSystem,
  type RandomAccessFile,
  type WritableFile,
} from './files';

/** File operations that a fault can be injected into. */
export type FileOperation =
  | 'readFile'
  | 'openRead'
  | 'openWrite'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'rename'
  | 'remove'
  | 'mkdirs'
  | 'lock';

/** A planned failure of the next matching operation(s). */
export interface FileFault {
  operation: FileOperation;
  /** Only operations on this path (exact, after normalising) or matching this pattern. */
  path?: string | RegExp;
  /** For writes: write this many bytes of the data first, then fail (a torn write). */
  bytesWritten?: number;
  /** How many matching operations fail; 1 when not given. */
  times?: number;
  /** How many matching operations succeed first; 0 when not given. */
  skip?: number;
  error?: Error;
}

/** An error with a Node-style code, so callers can tell "missing" from other failures. */
export class MemoryFileError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'MemoryFileError';
  }
}

/** File contents; paths point at nodes, handles hold nodes, so a rename under an open handle works as on POSIX. */
class FileNode {
  data = new Uint8Array(0);
  length = 0;

  bytes(): Uint8Array {
    return this.data.subarray(0, this.length);
  }

  writeAt(position: number, bytes: Uint8Array): void {
    const end = position + bytes.length;
    if (end > this.data.length) {
      const grown = new Uint8Array(Math.max(end, this.data.length * 2, 64));
      grown.set(this.bytes());
      this.data = grown;
    }
    if (position > this.length) this.data.fill(0, this.length, position);
    this.data.set(bytes, position);
    this.length = Math.max(this.length, end);
  }

  truncate(length: number): void {
    if (length > this.length) this.writeAt(length, new Uint8Array(0));
    this.length = length;
  }
}

/**
 * An in-memory file system for tests: the same behaviour as the disk adapters, plus injected faults
 * (`inject`), inspection (`bytes`, `count`) and `crash`, which drops every lock and handle the way the
 * end of a process does while keeping every byte written.
 */
export class MemoryFileSystem implements FileSystem {
  readonly #files = new Map<string, FileNode>();
  readonly #directories = new Set<string>(['', '/']);
  readonly #locks = new Map<string, symbol>();
  readonly #counts = new Map<string, number>();
  #faults: FileFault[] = [];
  /** Incremented by `crash`; handles and locks of an earlier life stop working. */
  #life = 0;

  /** Makes the next matching operation(s) fail. */
  inject(fault: FileFault): void {
    this.#faults.push({ ...fault, times: fault.times ?? 1 });
  }

  clearFaults(): void {
    this.#faults = [];
  }

  /** The process died: every lock is gone (lock files stay) and open handles stop working. */
  crash(): void {
    this.#locks.clear();
    this.#life += 1;
  }

  /** A copy of the file's bytes, or undefined when it does not exist. */
  bytes(path: string): Uint8Array | undefined {
    return this.#files.get(normalise(path))?.bytes().slice();
  }

  /** Creates or replaces a file with the given bytes (for fixtures). */
  setBytes(path: string, bytes: Uint8Array): void {
    const node = new FileNode();
    node.writeAt(0, bytes);
    const normalised = normalise(path);
    this.#directories.add(parentOf(normalised));
    this.#files.set(normalised, node);
  }

  /** The paths of all files, sorted. */
  paths(): string[] {
    return [...this.#files.keys()].sort();
  }

  /** How many times an operation ran (optionally on one path), counting failed ones. */
  count(operation: FileOperation, path?: string): number {
    return this.#counts.get(path === undefined ? operation : `${operation} ${normalise(path)}`) ?? 0;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const p = this.#enter('readFile', path);
    return this.#node(p).bytes().slice();
  }

  async openRead(path: string): Promise<RandomAccessFile> {
    const p = this.#enter('openRead', path);
    const node = this.#node(p);
    const life = this.#life;
    let closed = false;
    const check = () => this.#checkHandle(p, life, closed);
    return {
      read: async (position, length) => {
        check();
        this.#enter('read', p);
        return node.bytes().slice(position, position + length);
      },
      length: async () => {
        check();
        return node.length;
      },
      close: async () => {
        closed = true;
      },
    };
  }

  async openWrite(path: string, options?: { truncate?: boolean }): Promise<WritableFile> {
    const p = this.#enter('openWrite', path);
    if (!this.#directories.has(parentOf(p))) throw new MemoryFileError('ENOENT', `no directory for ${p}`);
    let node = this.#files.get(p);
    if (!node) {
      node = new FileNode();
      this.#files.set(p, node);
    } else if (options?.truncate) {
      node.truncate(0);
    }
    const target = node;
    const life = this.#life;
    let closed = false;
    const check = () => this.#checkHandle(p, life, closed);
    return {
      write: async (position, data) => {
        check();
        const fault = this.#fault('write', p);
        if (fault) {
          if (fault.bytesWritten) target.writeAt(position, data.subarray(0, fault.bytesWritten));
          throw fault.error ?? new MemoryFileError('EIO', `injected write failure on ${p}`);
        }
        target.writeAt(position, data);
      },
      truncate: async (length) => {
        check();
        this.#enter('truncate', p);
        target.truncate(length);
      },
      flush: async () => {
        check();
        this.#enter('flush', p);
      },
      length: async () => {
        check();
        return target.length;
      },
      close: async () => {
        closed = true;
      },
    };
  }

  async exists(path: string): Promise<boolean> {
    const p = normalise(path);
    return this.#files.has(p) || this.#directories.has(p);
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.#enter('rename', from);
    const node = this.#node(source);
    const target = normalise(to);
    if (!this.#directories.has(parentOf(target)))
      throw new MemoryFileError('ENOENT', `no directory for ${target}`);
    this.#files.delete(source);
    this.#files.set(target, node);
  }

  async remove(path: string): Promise<void> {
    this.#files.delete(this.#enter('remove', path));
  }

  async mkdirs(path: string): Promise<void> {
    let p = this.#enter('mkdirs', path);
    while (p !== '' && p !== '/' && !this.#directories.has(p)) {
      if (this.#files.has(p)) throw new MemoryFileError('EEXIST', `${p} is a file`);
      this.#directories.add(p);
      p = parentOf(p);
    }
  }

  async lock(path: string): Promise<FileLock> {
    const p = this.#enter('lock', path);
    if (this.#locks.has(p)) throw new FileLockedError(path);
    if (!this.#directories.has(parentOf(p))) throw new MemoryFileError('ENOENT', `no directory for ${p}`);
    const token = Symbol(p);
    this.#locks.set(p, token);
    this.setBytes(p, new Uint8Array(0));
    return {
      release: async () => {
        // A lock of an earlier life, or one released already, must not free the current holder's lock.
        if (this.#locks.get(p) !== token) return;
        this.#locks.delete(p);
        this.#files.delete(p);
      },
    };
  }

  #enter(operation: FileOperation, path: string): string {
    const p = normalise(path);
    const fault = this.#fault(operation, p);
    if (fault) throw fault.error ?? new MemoryFileError('EIO', `injected ${operation} failure on ${p}`);
    return p;
  }

  /** Counts the operation and takes the first fault that matches it. */
  #fault(operation: FileOperation, p: string): FileFault | undefined {
    this.#counts.set(operation, (this.#counts.get(operation) ?? 0) + 1);
    const key = `${operation} ${p}`;
    this.#counts.set(key, (this.#counts.get(key) ?? 0) + 1);
    let index = -1;
    this.#faults.forEach((fault, i) => {
      const matches =
        fault.operation === operation &&
        (fault.path === undefined ||
          (typeof fault.path === 'string' ? normalise(fault.path) === p : fault.path.test(p)));
      if (!matches) return;
      if (fault.skip) fault.skip--;
      else if (index < 0) index = i;
    });
    if (index < 0) return undefined;
    const fault = this.#faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.#faults.splice(index, 1);
    return fault;
  }

  #node(p: string): FileNode {
    const node = this.#files.get(p);
    if (!node) throw new MemoryFileError('ENOENT', `no such file ${p}`);
    return node;
  }

  #checkHandle(p: string, life: number, closed: boolean): void {
    if (closed) throw new MemoryFileError('EBADF', `${p} is closed`);
    if (life !== this.#life) throw new MemoryFileError('EBADF', `${p} belongs to a process that died`);
  }
}

function normalise(path: string): string {
  const collapsed = path.replace(/\/+/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return '';
  return slash === 0 ? '/' : path.slice(0, slash);
}
