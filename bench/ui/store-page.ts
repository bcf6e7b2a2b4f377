// Bundled for the store benchmark's page (bench/ui/store.bench.ts): the box store on the browser's
// file port next to IndexedDB, driven from the benchmark through `window.storeBench`.
import { startOpeningWorkers } from '../../src/app/start-opening-workers';
import { webCryptoCbcRun } from '../../src/platform/aes-cbc-run';
import { OpfsFileSystem } from '../../src/platform/web/opfs-files';
import { BoxCipher } from '../../src/store/format/box-cipher';
import { Question } from '../../src/store/question';
import { QuestionAdapter, QuestionTypeAdapter } from '../../src/store/question-adapter';
import { QuestionType } from '../../src/store/question-type';
import { Vessa } from '../../src/store/vessa';

interface Plain {
  texts: [string, string][];
  dare: boolean;
}

const HOME = '/bench';
const files = new OpfsFileSystem(
  () => new Worker('./store-worker.js', { type: 'module', name: 'vessa-files' }),
);
const openingWorkers = startOpeningWorkers(
  () => new Worker('./opening-worker.js', { type: 'module', name: 'vessa-opening' }),
);
const cipher = BoxCipher.fromKey(crypto.getRandomValues(new Uint8Array(32)));

/**
 * How a box is opened: as the app does (`app`: the opening worker), as before it (`file-worker`: the
 * page decodes, the file worker decrypts), or all on the page (`page`).
 */
export type OpenPath = 'app' | 'file-worker' | 'page';

/** The store as the app makes it, or opening its boxes the other `path`. */
function store(path: OpenPath = 'app'): Vessa {
  const vessa = new Vessa(files, {
    log: () => {},
    openingWorkers: path === 'app' ? openingWorkers : [],
    ...(path === 'page' ? { cbcRun: webCryptoCbcRun } : {}),
  });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory(HOME);
  return vessa;
}

function question(plain: Plain, n: number): Question {
  return new Question({
    texts: new Map(plain.texts),
    type: plain.dare ? QuestionType.dare : QuestionType.truth,
    createdAt: new Date(1_700_000_000_000 + n),
    isDefault: true,
  });
}

function record(plain: Plain, n: number) {
  return {
    key: n,
    texts: Object.fromEntries(plain.texts),
    type: plain.dare ? 1 : 0,
    createdAt: 1_700_000_000_000 + n,
    isDefault: true,
    isBonus: false,
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open('bench', 1);
  req.onupgradeneeded = () => req.result.createObjectStore('questions', { keyPath: 'key' });
  return request(req);
}

/** Reads every field, as a screen listing the questions would. */
function readAll(values: Iterable<{ texts: Map<string, string> | Record<string, string> }>): number {
  let chars = 0;
  for (const value of values) {
    const texts = value.texts instanceof Map ? value.texts.values() : Object.values(value.texts);
    for (const text of texts) chars += text.length;
  }
  return chars;
}

let next = 0;
let extra: Plain = { texts: [['de', 'Extra']], dare: false };

const bench = {
  /** Writes the questions into a fresh box and a fresh IndexedDB store. */
  async fill(plains: Plain[]): Promise<void> {
    await files.remove(`${HOME}/questions.vessa`).catch(() => {});
    const box = await store().openBox<Question>('questions', cipher);
    await box.addAll(plains.map(question));
    await box.close();
    const db = await openDb();
    const tx = db.transaction('questions', 'readwrite');
    const os = tx.objectStore('questions');
    os.clear();
    plains.forEach((plain, n) => os.put(record(plain, n)));
    await done(tx);
    db.close();
    next = plains.length;
    extra = plains[0];
  },

  /** Opens the encrypted box and reads every question; milliseconds. */
  async openStore(path: OpenPath = 'app'): Promise<number> {
    const start = performance.now();
    const box = await store(path).openBox<Question>('questions', cipher);
    if (readAll(box.values()) === 0) throw new Error('empty box');
    const ms = performance.now() - start;
    await box.close();
    return ms;
  },

  /** Opens the database and reads every record with getAll; milliseconds. */
  async openIdb(): Promise<number> {
    const start = performance.now();
    const db = await openDb();
    const all = await request(db.transaction('questions').objectStore('questions').getAll());
    if (readAll(all as { texts: Record<string, string> }[]) === 0) throw new Error('empty store');
    const ms = performance.now() - start;
    db.close();
    return ms;
  },

  /** Milliseconds of `count` awaited adds, each durable, in an open box. */
  async addStore(count: number): Promise<number[]> {
    const box = await store().openBox<Question>('questions', cipher);
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const value = question(extra, next++);
      const start = performance.now();
      await box.add(value);
      times.push(performance.now() - start);
    }
    await box.close();
    return times;
  },

  /** Milliseconds of `count` awaited puts, one transaction each. */
  async putIdb(count: number, durability: 'default' | 'strict'): Promise<number[]> {
    const db = await openDb();
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const value = record(extra, next++);
      const start = performance.now();
      const tx = db.transaction('questions', 'readwrite', { durability });
      tx.objectStore('questions').put(value);
      await done(tx);
      times.push(performance.now() - start);
    }
    db.close();
    return times;
  },
};

(window as unknown as { storeBench: typeof bench }).storeBench = bench;
document.title = 'ready';
