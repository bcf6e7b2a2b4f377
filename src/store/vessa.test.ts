import { setFlagsFromString } from 'node:v8';
import { MessageChannel } from 'node:worker_threads';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { type RandomAccessFile } from '../platform/files';
import { MemoryFileSystem } from '../platform/memory-files';
import { nodeCbcRun } from '../platform/node-aes';
import { RemoteFileSystem, serveFileSystem, type MessageEndpoint } from '../platform/web/file-rpc';
import { truncate } from './format/byte-surgery.testing';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { Vessa } from './vessa';
import {
  BOX_FILE,
  COMPACTION_FILE,
  HOME,
  KEY,
  framesIn,
  makeStore,
  question,
  reopen,
  texts,
  threeRecordFile,
} from './store.testing';

describe('opening a box', () => {
  it('creates an empty box file and a lock file, and removes the lock file on close', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox('Questions');
    expect(fs.paths()).toEqual([`${HOME}/questions.lock`, BOX_FILE]);
    expect(fs.bytes(BOX_FILE)).toEqual(new Uint8Array(0));
    await box.close();
    expect(fs.paths()).toEqual([BOX_FILE]);
  });

  it('gives the same box for names that differ only in case, and opens the file once for concurrent callers', async () => {
    const { fs, vessa } = makeStore();
    const [first, second] = await Promise.all([vessa.openBox('Settings'), vessa.openBox('SETTINGS')]);
    expect(first).toBe(second);
    expect(await vessa.openBox('settings')).toBe(first);
    expect(vessa.getBox('sEttings')).toBe(first);
    expect(first.name).toBe('settings');
    expect(fs.count('openRead', `${HOME}/settings.vessa`)).toBe(1);
    expect(fs.count('lock')).toBe(1);
  });

  it('fails without a home directory, and the name is not open afterwards', async () => {
    const vessa = new Vessa(new MemoryFileSystem());
    await expect(vessa.openBox('questions')).rejects.toThrow(
      'You need to initialize Vessa or provide a path to store the box.',
    );
    expect(vessa.isBoxOpen('questions')).toBe(false);
    expect(() => vessa.getBox('questions')).toThrow('Box not found. Did you forget to call Vessa.openBox()?');
  });

  it('accepts a home directory with a trailing slash and creates it with its parents', async () => {
    const fs = new MemoryFileSystem();
    const vessa = new Vessa(fs);
    vessa.setHomeDirectory('/deep/er/home/');
    await vessa.openBox('b');
    expect(fs.paths()).toEqual(['/deep/er/home/b.lock', '/deep/er/home/b.vessa']);
  });

  it('with only a compaction file present, restores it as the box file', async () => {
    const { fs, bytes } = await threeRecordFile();
    fs.setBytes(COMPACTION_FILE, bytes);
    await fs.remove(BOX_FILE);
    const { box, log } = await reopen<Question>(fs);
    expect(log).toEqual(['Restoring compacted file.']);
    expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
    expect(await fs.exists(COMPACTION_FILE)).toBe(false);
  });

  it('with both files present, deletes the unfinished compaction file and keeps the box file', async () => {
    const { fs, bytes } = await threeRecordFile();
    fs.setBytes(COMPACTION_FILE, truncate(bytes, 10));
    const { box, log } = await reopen<Question>(fs);
    expect(log).toEqual([]);
    expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
    expect(await fs.exists(COMPACTION_FILE)).toBe(false);
  });

  it("decrypts an encrypted box with the file system's own decrypter where it has one, also when it fails", async () => {
    const { fs: disk } = await threeRecordFile(KEY);
    const runs: number[] = [];
    for (const works of [true, false]) {
      const fs = Object.assign(disk, {
        cbcRun: (key: Uint8Array, run: Uint8Array) => {
          runs.push(run.length);
          return works ? nodeCbcRun(key, run) : Promise.reject(new Error('the worker stopped'));
        },
      });
      const { box, log } = await reopen<Question>(fs, KEY);
      expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
      expect(log).toEqual([]);
      await box.close();
    }
    expect(runs).toHaveLength(2);
  });

  it('fails with the error of a frame that passed its checksum but cannot be decoded, leaving no lock', async () => {
    const { fs, bytes } = await threeRecordFile();
    const store = makeStore(fs);
    const plain = new Vessa(fs);
    plain.setHomeDirectory(HOME); // no Question adapters
    await expect(plain.openBox('questions')).rejects.toThrow(
      'Cannot read, unknown typeId: 32. Did you forget to register an adapter?',
    );
    expect(fs.bytes(BOX_FILE)).toEqual(bytes);
    expect(plain.isBoxOpen('questions')).toBe(false);
    expect(texts(await store.vessa.openBox<Question>('questions'))).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
  });
  it('closes the file it opened when its length cannot be read, and a later opening succeeds', async () => {
    const closed: string[] = [];
    let failLength = false;
    class LengthFailing extends MemoryFileSystem {
      override async openRead(path: string) {
        const reader = await super.openRead(path);
        const close = reader.close.bind(reader);
        reader.close = () => (closed.push('reader'), close());
        return reader;
      }
      override async openWrite(path: string) {
        const writer = await super.openWrite(path);
        const [length, close] = [writer.length.bind(writer), writer.close.bind(writer)];
        writer.length = () => (failLength ? Promise.reject(new Error('EIO: length')) : length());
        writer.close = () => (closed.push('writer'), close());
        return writer;
      }
    }
    const { vessa } = makeStore(new LengthFailing());
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    await box.close();
    closed.length = 0;
    failLength = true;
    await expect(vessa.openBox<Question>('questions')).rejects.toThrow('EIO: length');
    expect(closed.sort()).toEqual(['reader', 'writer']);
    failLength = false;
    expect(texts(await vessa.openBox<Question>('questions'))).toEqual({ 0: 'a' });
  });
});

describe('keys and batches', () => {
  it('numbers added records 0, 1, 2 and continues above the largest key after a delete', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    expect([
      await box.add(question('a')),
      await box.add(question('b')),
      await box.add(question('c')),
    ]).toEqual([0, 1, 2]);
    await box.delete(2);
    expect(await box.add(question('d'))).toBe(3);
    expect(await box.addAll([question('e'), question('f')])).toEqual([4, 5]);
  });

  it('hands out the largest key again after a compaction removed its frames and the box was reopened', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.addAll([question('a'), question('b'), question('c')]);
    await box.delete(2);
    await box.compact();
    expect(await box.add(question('d'))).toBe(3);
    await box.delete(3);
    await box.compact();
    await box.close();
    const reopened = await reopen<Question>(fs);
    expect(await reopened.box.add(question('e'))).toBe(2);
  });

  it('deleteAll of keys that are all absent writes nothing', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    const writes = fs.count('write');
    await box.deleteAll([5, 'x', 7]);
    await box.delete(99);
    expect(fs.count('write')).toBe(writes);
  });

  it('writes one batch in one file write', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions', KEY);
    const writes = fs.count('write');
    await box.addAll(Array.from({ length: 100 }, (_, i) => question(`q${i}`)));
    await box.deleteAll([1, 2, 3]);
    expect(fs.count('write') - writes).toBe(2);
    expect(framesIn(fs.bytes(BOX_FILE)!, KEY).frames).toHaveLength(103);
  });

  it('keeps integer keys ascending before text keys, also after reopening', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox('questions');
    await box.putAll([
      ['b', 1],
      [10, 2],
      ['a', 3],
      [2, 4],
    ]);
    expect(box.keys()).toEqual([2, 10, 'a', 'b']);
    await box.close();
    const reopened = await reopen(fs);
    expect([reopened.box.keys(), reopened.box.values()]).toEqual([
      [2, 10, 'a', 'b'],
      [4, 2, 3, 1],
    ]);
  });

  it('refuses keys the file cannot hold before anything changes', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox('settings');
    await expect(box.put(-1, true)).rejects.toThrow('Integer keys have to be in the range 0 to 4294967295.');
    await expect(box.put('x'.repeat(256), true)).rejects.toThrow(
      'Text keys can be at most 255 bytes long in UTF-8.',
    );
    expect(box.length).toBe(0);
  });
});

/** A worker that stops instead of answering a seal request. */
describe('records that know their box', () => {
  it('refuses a Question instance under a second key, and the first key keeps it', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const record = question('once');
    await box.put(1, record);
    await expect(box.put(2, record)).rejects.toThrow(
      'The same instance of an VessaObject cannot be stored with two different keys ("1" and "2").',
    );
    expect(box.get(1)).toBe(record);
    expect(box.containsKey(2)).toBe(false);
    expect([record.box, record.key]).toEqual([box, 1]);
  });

  it('refuses an instance stored in another box', async () => {
    const { vessa } = makeStore();
    const record = question('once');
    await (await vessa.openBox<Question>('questions')).put(1, record);
    const other = await vessa.openBox<Question>('other');
    await expect(other.put(1, record)).rejects.toThrow(
      'The same instance of an VessaObject cannot be stored in two different boxes.',
    );
  });

  it('saves and deletes itself, and is detached once deleted', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const record = question('first');
    const key = await box.add(record);
    record.texts.set('en', 'edited');
    await record.save();
    expect(box.get(key)).toBe(record);
    await record.delete();
    expect([box.length, record.box, record.key]).toEqual([0, null, null]);
    await expect(record.save()).rejects.toThrow('This object is currently not in a box.');
    await box.close();
    expect((await reopen(fs)).box.length).toBe(0);
  });

  it('attaches records read at opening', async () => {
    const { fs } = await threeRecordFile();
    const { box } = await reopen<Question>(fs);
    expect(box.values().map((record) => [record.box, record.key])).toEqual([
      [box, 0],
      [box, 1],
      [box, 2],
    ]);
  });
});

describe('memory of an open box', () => {
  /** A file system that remembers, weakly, every buffer it hands out from a read. */
  class ReadWatcher extends MemoryFileSystem {
    readonly buffers: WeakRef<ArrayBufferLike>[] = [];
    override async openRead(path: string): Promise<RandomAccessFile> {
      const file = await super.openRead(path);
      return {
        ...file,
        read: async (position, length) => {
          const bytes = await file.read(position, length);
          this.buffers.push(new WeakRef(bytes.buffer));
          return bytes;
        },
      };
    }
  }

  it('holds nothing of the file bytes it read at opening', async () => {
    setFlagsFromString('--expose-gc');
    const collectGarbage = runInNewContext('gc') as () => void;
    const { bytes } = await threeRecordFile();
    const fs = new ReadWatcher();
    fs.setBytes(BOX_FILE, bytes);
    const { box } = await reopen<Question>(fs);
    expect(fs.buffers).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(fs.buffers[0].deref()).toBeUndefined();
    expect(box.length).toBe(3);
  });
});

describe('opening a box across the file channel', () => {
  /** The memory disk served across a message channel, as the browser's file worker serves its disk. */
  function overChannel(disk: MemoryFileSystem): { files: RemoteFileSystem; close(): void } {
    const { port1, port2 } = new MessageChannel();
    serveFileSystem(port2 as unknown as MessageEndpoint, disk);
    const files = new RemoteFileSystem(() => {
      port1.start();
      port2.start();
      return port1 as unknown as MessageEndpoint;
    });
    return { files, close: () => (port1.close(), port2.close()) };
  }

  it.each<[string, (fs: MemoryFileSystem, bytes: Uint8Array) => void]>([
    ['a new box', (fs) => fs.remove(BOX_FILE)],
    ['a box file', () => {}],
    ['a torn box file', (fs, bytes) => fs.setBytes(BOX_FILE, truncate(bytes, bytes.length - 3))],
    ['only a compaction file', (fs, bytes) => (fs.setBytes(COMPACTION_FILE, bytes), fs.remove(BOX_FILE))],
    ['both files', (fs, bytes) => fs.setBytes(COMPACTION_FILE, truncate(bytes, 10))],
  ])('%s: the same records, log lines and files as opened on the disk itself', async (_name, prepare) => {
    const outcomes = [];
    for (const channel of [false, true]) {
      const { fs: disk, bytes } = await threeRecordFile(KEY);
      await prepare(disk, bytes);
      const remote = channel ? overChannel(disk) : null;
      const log: string[] = [];
      const vessa = new Vessa(remote?.files ?? disk, { log: (line) => log.push(line) });
      vessa.registerAdapter(QuestionAdapter);
      vessa.registerAdapter(QuestionTypeAdapter);
      vessa.setHomeDirectory(HOME);
      const box = await vessa.openBox<Question>('questions', KEY);
      await box.add(question('new'));
      const open = { records: texts(box), log, paths: disk.paths(), file: disk.bytes(BOX_FILE)!.length };
      await box.close();
      remote?.close();
      outcomes.push({ ...open, closed: disk.paths() });
    }
    expect(outcomes[1]).toEqual(outcomes[0]);
  });
});
