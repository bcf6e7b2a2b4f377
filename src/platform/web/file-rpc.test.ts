import { createDecipheriv, randomBytes } from 'node:crypto';
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import { describeFileSystemConformance } from '../file-system-conformance.testing';
import { FileLockedError, type FileSystem } from '../files';
import { MemoryFileSystem } from '../memory-files';
import { webCryptoCbcBatch, webCryptoCbcRun } from '../aes-cbc-run';
import { RemoteFileSystem, serveFileSystem, type MessageEndpoint } from './file-rpc';

const openPorts: MessagePort[] = [];

/** A RemoteFileSystem talking over a real message channel (structured cloning, transfers) to `served`. */
function overChannel(served: FileSystem | Promise<FileSystem>): RemoteFileSystem {
  const { port1, port2 } = new MessageChannel();
  openPorts.push(port1, port2);
  serveFileSystem(port2 as unknown as MessageEndpoint, served);
  port2.start();
  return new RemoteFileSystem(() => {
    port1.start();
    return port1 as unknown as MessageEndpoint;
  });
}

afterEach(() => {
  for (const port of openPorts.splice(0)) port.close();
});

describeFileSystemConformance('RemoteFileSystem over a message channel', async () => {
  const memory = new MemoryFileSystem();
  await memory.mkdirs('/data/test');
  return { fs: overChannel(memory), dir: '/data/test' };
});

describe('RemoteFileSystem', () => {
  it('rebuilds FileLockedError as that class with its path, on the calling side', async () => {
    const memory = new MemoryFileSystem();
    await memory.mkdirs('/d');
    const first = overChannel(memory);
    const second = overChannel(memory);
    const held = await first.lock('/d/box.lock');

    const refused = await second.lock('/d/box.lock').catch((error: unknown) => error);

    expect(refused).toBeInstanceOf(FileLockedError);
    expect(refused).toMatchObject({
      path: '/d/box.lock',
      message: new FileLockedError('/d/box.lock').message,
    });
    await held.release();
    await (await second.lock('/d/box.lock')).release();
  });

  it('keeps the name, message and Node-style code of other errors', async () => {
    const remote = overChannel(new MemoryFileSystem());

    const error = await remote.readFile('/nowhere/a.vessa').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'MemoryFileError', code: 'ENOENT' });
    expect((error as Error).message).toContain('/nowhere/a.vessa');
  });

  it('sends only the bytes of a view and leaves the caller its array', async () => {
    const memory = new MemoryFileSystem();
    await memory.mkdirs('/d');
    const remote = overChannel(memory);
    const buffer = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    const file = await remote.openWrite('/d/a.bin');

    await file.write(0, buffer.subarray(2, 5));
    await file.close();

    expect(Array.from(buffer)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(Array.from(memory.bytes('/d/a.bin')!)).toEqual([3, 4, 5]);
  });

  it('applies calls in the order they were made, even when the caller does not wait', async () => {
    const memory = new MemoryFileSystem();
    await memory.mkdirs('/d');
    const remote = overChannel(memory);
    const file = await remote.openWrite('/d/a.bin');

    const calls = [
      file.write(0, Uint8Array.from([1, 1, 1, 1])),
      file.truncate(2),
      file.write(2, Uint8Array.from([2])),
      file.flush(),
      file.close(),
    ];
    await Promise.all(calls);

    expect(Array.from(memory.bytes('/d/a.bin')!)).toEqual([1, 1, 2]);
  });

  it('answers calls of exists made without waiting as of their place among the other calls', async () => {
    const memory = new MemoryFileSystem();
    await memory.mkdirs('/d');
    await (await memory.openWrite('/d/b.bin')).close();
    // The first call waits until every call has arrived, so the others queue up behind it.
    let arrived!: () => void;
    const allArrived = new Promise<void>((resolve) => (arrived = resolve));
    const served = new Proxy(memory, {
      get(target, name) {
        if (name === 'mkdirs') return (path: string) => allArrived.then(() => target.mkdirs(path));
        const value = Reflect.get(target, name, target) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    const { port1, port2 } = new MessageChannel();
    openPorts.push(port1, port2);
    serveFileSystem(port2 as unknown as MessageEndpoint, served);
    let messages = 0;
    port2.on('message', () => {
      if (++messages === 8) arrived();
    });
    const remote = new RemoteFileSystem(() => {
      port1.start();
      return port1 as unknown as MessageEndpoint;
    });

    const answers = await Promise.all([
      remote.mkdirs('/d/e'),
      remote.exists('/d/a.bin'),
      remote.exists('/d/b.bin'),
      remote.openWrite('/d/a.bin'),
      remote.exists('/d/a.bin'),
      remote.remove('/d/b.bin'),
      remote.exists('/d/b.bin'),
      remote.exists('/d/a.bin'),
    ]);

    expect(answers.filter((answer) => typeof answer === 'boolean')).toEqual([false, true, true, false, true]);
  });

  it('refuses writes through a closed handle', async () => {
    const memory = new MemoryFileSystem();
    memory.setBytes('/d/a.bin', Uint8Array.from([1]));
    const remote = overChannel(memory);
    const file = await remote.openWrite('/d/a.bin');
    await file.close();

    await expect(file.write(0, Uint8Array.from([9]))).rejects.toThrow('The file is closed.');
    expect(Array.from(memory.bytes('/d/a.bin')!)).toEqual([1]);
  });

  it('rejects every call when the serving side could not start', async () => {
    const remote = overChannel(Promise.reject(new Error('no private file system here')));

    await expect(remote.exists('/a')).rejects.toThrow('no private file system here');
    await expect(remote.mkdirs('/a')).rejects.toThrow('no private file system here');
  });

  it('connects once, whether early or at the first call, and answers every call over that connection', async () => {
    const memory = new MemoryFileSystem();
    await memory.mkdirs('/data');
    const { port1, port2 } = new MessageChannel();
    openPorts.push(port1, port2);
    serveFileSystem(port2 as unknown as MessageEndpoint, memory);
    port2.start();
    let connections = 0;
    const fs = new RemoteFileSystem(() => {
      connections += 1;
      port1.start();
      return port1 as unknown as MessageEndpoint;
    });
    fs.connectNow();
    fs.connectNow();
    expect(connections).toBe(1);
    expect(await fs.exists('/data')).toBe(true);
    expect(await fs.exists('/data/a')).toBe(false);
    expect(connections).toBe(1);
  });

  it('releases a lock once however often release is called', async () => {
    const memory = new MemoryFileSystem();
    await memory.mkdirs('/d');
    const remote = overChannel(memory);
    const lock = await remote.lock('/d/box.lock');

    await Promise.all([lock.release(), lock.release()]);
    const next = await remote.lock('/d/box.lock');
    await lock.release(); // a stale release must not free the new holder

    await expect(remote.lock('/d/box.lock')).rejects.toBeInstanceOf(FileLockedError);
    await next.release();
  });
});

describe('encryption and decryption on the serving side', () => {
  /** A remote whose requests are also recorded as they reach the serving side. */
  function recordingRemote(served: FileSystem): { remote: RemoteFileSystem; requests: unknown[] } {
    const { port1, port2 } = new MessageChannel();
    openPorts.push(port1, port2);
    const requests: unknown[] = [];
    port2.on('message', (message) => requests.push(message));
    serveFileSystem(port2 as unknown as MessageEndpoint, served);
    port2.start();
    const remote = new RemoteFileSystem(() => {
      port1.start();
      return port1 as unknown as MessageEndpoint;
    });
    return { remote, requests };
  }

  it('gives what Web Crypto on the calling side gives, and the key crosses only as a sealed key', async () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
    const run = Uint8Array.from({ length: 96 }, (_, i) => (i * 31) % 256);
    const { remote, requests } = recordingRemote(new MemoryFileSystem());

    const remoteResult = await remote.cbcRun(key, run.slice());

    expect(Array.from(remoteResult)).toEqual(Array.from(await webCryptoCbcRun(key, run.slice())));
    const sent = requests.find((r) => (r as { op?: string }).op === 'decryptRun') as { key: unknown };
    expect(sent.key).toBeInstanceOf(CryptoKey);
    expect((sent.key as CryptoKey).extractable).toBe(false);
  });

  it('reports a run that is not whole blocks as an error of the call', async () => {
    const { remote } = recordingRemote(new MemoryFileSystem());

    await expect(remote.cbcRun(new Uint8Array(32), new Uint8Array(20))).rejects.toThrow();
  });

  it('encrypts many values at once, each under its own IV, as AES-256-CBC with PKCS#7 decrypts them one by one', async () => {
    const key = new Uint8Array(randomBytes(32));
    const lengths = [0, 1, 15, 16, 17, 100, 16];
    const values = lengths.map((length) => new Uint8Array(randomBytes(length)));
    // The last value repeats the one before it: under another IV it must not encrypt alike.
    values[6] = values[3].slice();
    const ivs = new Uint8Array(randomBytes(16 * values.length));
    const plain = new Uint8Array(values.reduce((sum, value) => sum + value.length, 0));
    const ends = new Uint32Array(values.length);
    let end = 0;
    values.forEach((value, i) => {
      plain.set(value, end);
      end += value.length;
      ends[i] = end;
    });
    const { remote, requests } = recordingRemote(new MemoryFileSystem());

    const encrypted = await remote.cbcBatch(key, ivs.slice(), plain.slice(), ends.slice());

    expect(Array.from(encrypted)).toEqual(
      Array.from(await webCryptoCbcBatch(key, ivs.slice(), plain.slice(), ends.slice())),
    );
    const pieces: string[] = [];
    let at = 0;
    values.forEach((value, i) => {
      const length = 16 * (Math.floor(value.length / 16) + 1);
      const piece = encrypted.subarray(at, at + length);
      at += length;
      pieces.push(Buffer.from(piece).toString('hex'));
      const decipher = createDecipheriv('aes-256-cbc', key, ivs.subarray(16 * i, 16 * i + 16));
      expect(Buffer.concat([decipher.update(piece), decipher.final()]).equals(value)).toBe(true);
    });
    expect(at).toBe(encrypted.length);
    expect(pieces[6]).not.toBe(pieces[3]);
    const sent = requests.find((r) => (r as { op?: string }).op === 'encryptBatch') as { key: CryptoKey };
    expect(sent.key.extractable).toBe(false);
  });

  it('reports a batch whose IVs do not match its values as an error of the call', async () => {
    const { remote } = recordingRemote(new MemoryFileSystem());

    await expect(
      remote.cbcBatch(new Uint8Array(32), new Uint8Array(16), new Uint8Array(4), new Uint32Array([2, 4])),
    ).rejects.toThrow('Every value needs one 16-byte IV.');
  });
});
