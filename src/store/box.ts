import type { BoxFile } from './box-file';
import { checkKey } from './format/key-encoding';
import { deletionFrame, valueFrame, type EncodedAhead, type Frame, type Key } from './format/frame';
import { KeyIndex } from './key-index';
import { VessaError } from './vessa-error';

/** Compaction runs after a batch once more than this many frames are superseded... */
const COMPACTION_MIN_DELETED = 60;
/** ...and they are more than this share of the live entries. */
const COMPACTION_MIN_RATIO = 0.15;

/**
 * An open box: a named, ordered map of keys to values, held wholly in memory and backed by an
 * append-only box file. Reads never touch the file; every write is one batch of frames, appended in one
 * write and complete when it is in the file. A failed write is undone in memory before its error reaches
 * the caller.
 */
export class Box<T = unknown> {
  readonly name: string;
  #open = true;
  readonly #index: KeyIndex;
  readonly #file: BoxFile;
  readonly #onClose: (box: Box<unknown>, closed: Promise<void>) => void;

  /** @internal Boxes are made by `Vessa.openBox`; `onClose` learns when the file is closed. */
  constructor(name: string, file: BoxFile, onClose: (box: Box<unknown>, closed: Promise<void>) => void) {
    this.name = name;
    this.#file = file;
    this.#onClose = onClose;
    this.#index = new KeyIndex(this as Box<unknown>);
  }

  /** @internal The in-memory index, for the opening (replay of the file) and for tests. */
  get index(): KeyIndex {
    return this.#index;
  }

  /** @internal The open box file. */
  get file(): BoxFile {
    return this.#file;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /** Number of keys. */
  get length(): number {
    this.#checkOpen();
    return this.#index.length;
  }

  /** The value under the key, or `defaultValue` when the key is absent. */
  get(key: Key): T | undefined;
  get(key: Key, defaultValue: T): T;
  get(key: Key, defaultValue?: T): T | undefined {
    this.#checkOpen();
    const frame = this.#index.get(key);
    return frame === undefined ? defaultValue : (frame.value as T);
  }

  containsKey(key: Key): boolean {
    this.#checkOpen();
    return this.#index.has(key);
  }

  /** The values in key order: integer keys ascending, then text keys. */
  values(): T[] {
    this.#checkOpen();
    return this.#index.values() as T[];
  }

  /** The keys in order: integer keys ascending, then text keys. */
  keys(): Key[] {
    this.#checkOpen();
    return this.#index.keys();
  }

  async put(key: Key, value: T): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Stores all entries in one batch, in the given order. */
  async putAll(entries: Iterable<readonly [Key, T]>): Promise<void> {
    this.#checkOpen();
    const frames: Frame[] = [];
    for (const [key, value] of entries) {
      checkKey(key);
      frames.push(valueFrame(key, value));
    }
    await this.#writeBatch(frames);
  }

  /** Stores the value under the next integer key and returns that key. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key;
  }

  /**
   * Stores the values under new consecutive integer keys in one batch; returns the keys in order.
   * `encoded` may hold encodings made ahead with `Vessa.encodeValue`, or frames sealed ahead with
   * `Vessa.sealAhead`, for values unchanged since then, which are written as they are (the same bytes,
   * without encoding those values again); a sealed frame made for another key or cipher is not used.
   */
  async addAll(values: Iterable<T>, encoded?: ReadonlyMap<T, EncodedAhead>): Promise<number[]> {
    this.#checkOpen();
    const index = this.#index;
    const frames: Frame[] = [];
    const keys: number[] = [];
    for (const value of values) {
      const key = index.autoIncrement + 1;
      checkKey(key);
      index.autoIncrement = key;
      keys.push(key);
      frames.push(valueFrame(key, value, encoded?.get(value)));
    }
    await this.#writeBatch(frames);
    return keys;
  }

  async delete(key: Key): Promise<void> {
    await this.deleteAll([key]);
  }

  /** Deletes the keys that are present in one batch; absent keys are skipped, and none present writes nothing. */
  async deleteAll(keys: Iterable<Key>): Promise<void> {
    this.#checkOpen();
    const seen = new Set<Key>();
    const frames: Frame[] = [];
    for (const key of keys) {
      if (seen.has(key) || !this.#index.has(key)) continue;
      seen.add(key);
      frames.push(deletionFrame(key));
    }
    await this.#writeBatch(frames);
  }

  /**
   * Rewrites the box file with only the current frames. Does nothing when no frame is superseded;
   * while a compaction of this box runs, or after one failed, it only resets the count.
   */
  async compact(): Promise<void> {
    this.#checkOpen();
    const index = this.#index;
    const file = this.#file;
    if (index.deletedEntries === 0) return;
    if (file.compactionRunning) {
      index.deletedEntries = 0;
      return;
    }
    file.compactionRunning = true;
    await file.compact(() => index.framesInFile());
    file.compactionRunning = false;
    index.deletedEntries = 0;
  }

  /** Closes the box once its pending writes are done, and releases its lock file. */
  async close(): Promise<void> {
    if (!this.#open) return;
    this.#open = false;
    const closed = this.#file.close();
    this.#onClose(this as Box<unknown>, closed);
    await closed;
  }

  async #writeBatch(frames: Frame[]): Promise<void> {
    if (frames.length === 0) return;
    const index = this.#index;
    const batch = index.beginBatch(frames);
    if (batch === null) return;
    // The index is settled on the write chain itself, so batches are confirmed or undone strictly in order.
    await this.#file.writeFrames(frames, (error) => {
      if (error === null) index.confirmOldest();
      else index.rollBackOldest();
    });
    if (
      this.#open &&
      index.deletedEntries > COMPACTION_MIN_DELETED &&
      index.deletedEntries / index.length > COMPACTION_MIN_RATIO
    ) {
      await this.compact();
    }
  }

  #checkOpen(): void {
    if (!this.#open) throw new VessaError('Box has already been closed.');
  }
}
