/** A store on the memory file system, with the records and file checks the store's tests share. */
import { MemoryFileSystem } from '../platform/memory-files';
import { AdapterRegistry } from './adapter-registry';
import type { Box } from './box';
import { BoxCipher } from './format/box-cipher';
import { decodeFrames } from './format/frame-decoding';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import { Vessa } from './vessa';

export const HOME = '/data/documents';
export const BOX_FILE = `${HOME}/questions.vessa`;
export const COMPACTION_FILE = `${HOME}/questions.vessac`;
export const KEY = BoxCipher.fromKey(Array.from({ length: 32 }, (_, i) => i * 7));
export const OTHER_KEY = BoxCipher.fromKey(Array.from({ length: 32 }, (_, i) => 255 - i));

/** A store on a memory file system; `reopen` is a new process on the same disk after a clean close. */
export function makeStore(fs = new MemoryFileSystem()) {
  const log: string[] = [];
  const vessa = new Vessa(fs, { log: (line) => log.push(line) });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory(HOME);
  return { fs, vessa, log };
}

export async function reopen<T>(fs: MemoryFileSystem, cipher: BoxCipher | null = null) {
  const store = makeStore(fs);
  const box = await store.vessa.openBox<T>('questions', cipher);
  return { ...store, box };
}

export function question(text: string, type = QuestionType.truth): Question {
  return new Question({ texts: new Map([['en', text]]), type, createdAt: new Date(1_700_000_000_000) });
}

export function texts(box: Box<Question>): Record<string, string | undefined> {
  return Object.fromEntries(box.keys().map((key) => [key, box.get(key)?.texts.get('en')]));
}

export function framesIn(bytes: Uint8Array, cipher: BoxCipher | null = null) {
  const registry = new AdapterRegistry();
  registry.registerAdapter(QuestionAdapter);
  registry.registerAdapter(QuestionTypeAdapter);
  return decodeFrames(bytes, registry, cipher);
}

/** A closed box file with records 0 "a", 1 "b", 2 "c", one frame each; returns the file system and the bytes. */
export async function threeRecordFile(cipher: BoxCipher | null = null) {
  const { fs, vessa } = makeStore();
  const box = await vessa.openBox<Question>('questions', cipher);
  await box.add(question('a'));
  await box.add(question('b'));
  await box.add(question('c'));
  await box.close();
  return { fs, bytes: fs.bytes(BOX_FILE)! };
}
