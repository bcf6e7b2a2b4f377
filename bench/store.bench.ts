/**
 * The box store against SQLite (better-sqlite3: WAL, one table key -> blob, values encoded with the same
 * codec and encrypted with AES-256-CBC under the same key, through node:crypto's native AES as a user of
 * SQLite would), on the node file system in a temp dir. The writes are durable on both sides: the store
 * flushes every batch before it completes, and SQLite runs with synchronous=FULL there (NORMAL for
 * reading, where it makes no difference). The store's compaction is set against what it does in SQLite
 * terms: the live rows rewritten into a fresh table that replaces the old one, in one durable transaction.
 * Prints the median of repeated runs of each case and the ratio store / SQLite.
 * Run: npm run bench
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import Database from 'better-sqlite3';
import { LANGUAGE_CODES, languageFilePath } from '../src/app/languages';
import { nodeCbcRun } from '../src/platform/node-aes';
import { NodeFileSystem } from '../src/platform/node-files';
import { secureRandomBytes } from '../src/platform/random';
import { AdapterRegistry } from '../src/store/adapter-registry';
import type { Box } from '../src/store/box';
import { BoxCipher, IV_LENGTH } from '../src/store/format/box-cipher';
import { ByteReader } from '../src/store/format/byte-reader';
import { ByteWriter } from '../src/store/format/byte-writer';
import { valueFrame } from '../src/store/format/frame';
import { Question } from '../src/store/question';
import { QuestionAdapter, QuestionTypeAdapter } from '../src/store/question-adapter';
import { QuestionType } from '../src/store/question-type';
import { Vessa } from '../src/store/vessa';
import { median } from './stats';
import { writeFrame } from '../src/store/format/frame-encoding';
import { writeValue } from '../src/store/format/value-encoding';
import { readValue } from '../src/store/format/value-decoding';

const QUESTIONS = 10_000;
const BATCH = 1_000;
const key = secureRandomBytes(32);
const cipher = BoxCipher.fromKey(key);
const registry = new AdapterRegistry();
registry.registerAdapter(QuestionAdapter);
registry.registerAdapter(QuestionTypeAdapter);

type Catalogue = { truth: string[]; dare: string[] };
const catalogue: Catalogue[] = LANGUAGE_CODES.map(
  (code) =>
    JSON.parse(readFileSync(new URL(`../public/${languageFilePath(code)}`, import.meta.url), 'utf8'))
      .default_questions as Catalogue,
);

/** A question of the built-in catalogue, in its five languages, cycling through the catalogue. */
function question(n: number): Question {
  const type = n % 2 === 0 ? 'truth' : 'dare';
  const list = catalogue[0][type];
  const i = Math.floor(n / 2) % list.length;
  return new Question({
    texts: new Map(LANGUAGE_CODES.map((code, l) => [code, catalogue[l][type][i]])),
    type: QuestionType[type],
    createdAt: new Date(1_700_000_000_000 + n),
    isDefault: true,
  });
}
const questions = Array.from({ length: QUESTIONS }, (_, n) => question(n));

// A full garbage collection before each timed run, so one run does not pay for the garbage of another.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

async function time(task: () => Promise<unknown> | unknown, collect = true): Promise<number> {
  if (collect) collectGarbage();
  const start = performance.now();
  await task();
  return performance.now() - start;
}

// ---- the store -------------------------------------------------------------------------------------

function store(home: string): Vessa {
  const vessa = new Vessa(new NodeFileSystem(), { log: () => {}, cbcRun: nodeCbcRun });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory(home);
  return vessa;
}

/** Reads every field, as a screen listing the questions would. */
function readAll(values: Iterable<Question>): number {
  let chars = 0;
  for (const q of values) {
    for (const text of q.texts.values()) chars += text.length;
    if (q.isBonus) chars++;
  }
  return chars;
}

/** A box file of frames written directly: the box as it stands before a compaction. */
async function writeBoxFile(path: string, frames: [number, Question][]): Promise<void> {
  const writer = new ByteWriter(registry);
  for (const [key, value] of frames) writeFrame(writer, valueFrame(key, value), cipher);
  await writeFile(path, writer.toBytes());
}

// ---- SQLite ----------------------------------------------------------------------------------------

function sqlite(path: string, synchronous: 'NORMAL' | 'FULL' = 'NORMAL'): Database.Database {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${synchronous}`);
  db.exec('CREATE TABLE IF NOT EXISTS q (key INTEGER PRIMARY KEY, value BLOB NOT NULL)');
  return db;
}

/** The value bytes of a row: IV + AES-256-CBC ciphertext (PKCS#7) of the value encoding, native AES. */
function sealed(value: unknown): Uint8Array {
  const plain = new ByteWriter(registry);
  writeValue(plain, value);
  const iv = secureRandomBytes(IV_LENGTH);
  const encrypt = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([iv, encrypt.update(plain.toBytes()), encrypt.final()]);
}

function unsealed(blob: Uint8Array): unknown {
  const decrypt = createDecipheriv('aes-256-cbc', key, blob.subarray(0, IV_LENGTH));
  const plain = Buffer.concat([decrypt.update(blob.subarray(IV_LENGTH)), decrypt.final()]);
  return readValue(
    new ByteReader(new Uint8Array(plain.buffer, plain.byteOffset, plain.byteLength), registry),
  );
}

/** The live rows rewritten into a fresh table that takes the old one's place, in one transaction. */
function sqliteRewrite(db: Database.Database): void {
  db.transaction(() => {
    db.exec('CREATE TABLE q_new (key INTEGER PRIMARY KEY, value BLOB NOT NULL)');
    db.exec('INSERT INTO q_new (key, value) SELECT key, value FROM q');
    db.exec('DROP TABLE q');
    db.exec('ALTER TABLE q_new RENAME TO q');
  })();
}

function sqliteInsertAll(db: Database.Database, rows: [number, Question][]): void {
  const insert = db.prepare('INSERT OR REPLACE INTO q (key, value) VALUES (?, ?)');
  db.transaction(() => {
    for (const [key, value] of rows) insert.run(key, sealed(value));
  })();
}

// ---- the cases -------------------------------------------------------------------------------------

interface Row {
  case: string;
  'store ms': number;
  'SQLite ms': number;
  ratio: number;
}

async function main(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'store-bench-'));
  const rows: Row[] = [];
  const report = (name: string, ours: number[], theirs: number[]) => {
    const a = median(ours);
    const b = median(theirs);
    rows.push({
      case: name,
      'store ms': +a.toFixed(3),
      'SQLite ms': +b.toFixed(3),
      ratio: +(a / b).toFixed(2),
    });
  };
  const all: [number, Question][] = questions.map((q, i) => [i, q]);

  try {
    // (1) Open an encrypted box of 10,000 questions and read all of them.
    {
      const home = join(dir, 'open');
      const vessa = store(home);
      const box = await vessa.openBox<Question>('questions', cipher);
      await box.addAll(questions.map((_, i) => question(i)));
      await box.close();
      const db = sqlite(join(dir, 'open.db'));
      sqliteInsertAll(db, all);
      db.close();

      const ours: number[] = [];
      const theirs: number[] = [];
      // Each side in a row: interleaving them makes both pay for the other's heap and compiled code.
      for (let run = 0; run < 11; run++) {
        let opened: Box<Question> | null = null;
        ours.push(
          await time(async () => {
            opened = await store(home).openBox<Question>('questions', cipher);
            if (readAll(opened.values()) === 0 || opened.length !== QUESTIONS) throw new Error('empty box');
          }),
        );
        await opened!.close();
      }
      for (let run = 0; run < 11; run++) {
        let handle: Database.Database | null = null;
        theirs.push(
          await time(() => {
            handle = sqlite(join(dir, 'open.db'));
            const values = handle
              .prepare('SELECT key, value FROM q ORDER BY key')
              .all()
              .map((row) => unsealed((row as { value: Uint8Array }).value) as Question);
            if (readAll(values) === 0 || values.length !== QUESTIONS) throw new Error('empty table');
          }),
        );
        handle!.close();
      }
      report(`open + read ${QUESTIONS} encrypted questions`, ours, theirs);
    }

    // (2) Latency of one awaited add; (3) addAll of 1,000 questions.
    {
      const vessa = store(join(dir, 'write'));
      const box = await vessa.openBox<Question>('questions', cipher);
      const db = sqlite(join(dir, 'write.db'), 'FULL');
      const insert = db.prepare('INSERT INTO q (key, value) VALUES (?, ?)');
      let next = 0;

      const ours: number[] = [];
      const theirs: number[] = [];
      for (let i = 0; i < 500; i++) {
        const q = question(i);
        ours.push(await time(() => box.add(q), false));
        const key = next++;
        theirs.push(await time(() => insert.run(key, sealed(q)), false));
      }
      report('one awaited add, durable (SQLite synchronous=FULL)', ours.slice(50), theirs.slice(50));

      const oursBatch: number[] = [];
      const theirsBatch: number[] = [];
      for (let run = 0; run < 11; run++) {
        const batch = Array.from({ length: BATCH }, (_, i) => question(run * BATCH + i));
        oursBatch.push(await time(() => box.addAll(batch)));
        const keyed: [number, Question][] = batch.map((q) => [next++, question(q.createdAt.getTime())]);
        theirsBatch.push(await time(() => sqliteInsertAll(db, keyed)));
      }
      report(`addAll of ${BATCH} questions, durable (SQLite synchronous=FULL)`, oursBatch, theirsBatch);
      await box.close();
      db.close();
    }

    // (4) Compaction of a 10,000-question box with half its frames superseded.
    {
      const ours: number[] = [];
      const theirs: number[] = [];
      for (let run = 0; run < 7; run++) {
        const home = join(dir, `compact-${run}`);
        await store(home)
          .openBox('questions', cipher)
          .then((b) => b.close());
        const superseding: [number, Question][] = all
          .slice(0, QUESTIONS / 2)
          .map(([k]) => [k, question(k + 1)]);
        await writeBoxFile(join(home, 'questions.vessa'), [...all, ...superseding]);
        const box = await store(home).openBox<Question>('questions', cipher);
        ours.push(await time(() => box.compact()));
        if (box.length !== QUESTIONS) throw new Error('compaction lost records');
        await box.close();

        const db = sqlite(join(dir, `compact-${run}.db`), 'FULL');
        sqliteInsertAll(db, all);
        sqliteInsertAll(db, superseding);
        theirs.push(await time(() => sqliteRewrite(db)));
        if ((db.prepare('SELECT count(*) AS n FROM q').get() as { n: number }).n !== QUESTIONS) {
          throw new Error('the rewrite lost rows');
        }
        db.close();
      }
      report(
        `compaction of ${QUESTIONS} questions, half superseded (SQLite: the table rewritten, durable)`,
        ours,
        theirs,
      );
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }

  console.log('Box store vs SQLite (better-sqlite3), medians; ratio = store / SQLite (goal: <= 1.0)');
  console.table(rows);
  const open = rows[0]['store ms'];
  console.log(
    `Opening ${QUESTIONS} encrypted questions: ${open} ms (goal: under 150 ms, and at most 0.5 × SQLite)`,
  );
}

await main();
