import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's Worker: it records its instances and answers nothing. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  constructor(readonly url: URL) {
    super();
    FakeWorker.started.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {}
  /** Reports an error as a worker whose script could not be loaded does. */
  failToStart(message: string): void {
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message }));
  }
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a file worker started early', () => {
  it('is taken over by the first file system; later ones start their own', async () => {
    const { OpfsFileSystem, startFileWorkerEarly } = await import('./opfs-files');
    startFileWorkerEarly();
    startFileWorkerEarly();
    expect(FakeWorker.started).toHaveLength(1);
    const first = new OpfsFileSystem();
    void first.exists('/a');
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0].posted).toHaveLength(1);
    void new OpfsFileSystem().exists('/a');
    expect(FakeWorker.started).toHaveLength(2);
  });

  it('that failed before its file system took it over fails every call of that file system', async () => {
    const { OpfsFileSystem, startFileWorkerEarly } = await import('./opfs-files');
    startFileWorkerEarly();
    FakeWorker.started[0].failToStart('');
    const files = new OpfsFileSystem();
    await expect(files.exists('/a')).rejects.toThrow('The file worker stopped: it could not be started');
    await expect(files.readFile('/a')).rejects.toThrow('The file worker stopped');
  });
});
