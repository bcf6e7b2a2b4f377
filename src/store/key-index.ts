import type { Frame, Key } from './format/frame';
import { PendingBatch } from './pending-batch';
import { compareKeys, SkipList } from './skip-list';
import { VessaError } from './vessa-error';
import { VessaObject, type ObjectBox } from './vessa-object';

/** The owner a stored `VessaObject` is attached to: the box of the index. */
type Owner = ObjectBox;

export { compareKeys } from './skip-list';

/**
 * The in-memory content of a box: an ordered map from key to the frame of its current value (a
 * `SkipList`), the key counter for `add`, the count of superseded frames in the file, and the batches
 * not yet confirmed in the file with what each of them changed.
 */
export class KeyIndex {
  /** The largest integer key seen; `add` hands out the next one. */
  autoIncrement = -1;
  /** Frames in the file that no longer hold a current value (replaced or deleted). */
  deletedEntries = 0;
  /** Batches begun but not yet confirmed in the file, oldest first. */
  readonly pendingBatches: PendingBatch[] = [];

  readonly #map: SkipList<Frame>;

  constructor(
    private readonly owner: Owner,
    random: () => number = Math.random,
  ) {
    this.#map = new SkipList(random);
  }

  get length(): number {
    return this.#map.length;
  }

  get(key: Key): Frame | undefined {
    return this.#map.get(key);
  }

  has(key: Key): boolean {
    return this.#map.get(key) !== undefined;
  }

  /** Stores the frame under its key; returns the frame it replaced. */
  set(frame: Frame): Frame | undefined {
    return this.#map.set(frame.key, frame);
  }

  /** Removes the key; returns its frame. */
  remove(key: Key): Frame | undefined {
    return this.#map.remove(key);
  }

  /** The current frames in key order. */
  frames(): Frame[] {
    return this.#map.values();
  }

  keys(): Key[] {
    return this.#map.keys();
  }

  values(): unknown[] {
    return this.#map.map((frame) => frame.value);
  }

  /**
   * Applies one frame: a deletion removes its key, a value frame becomes the key's current frame.
   * Counts the superseded frame, keeps `autoIncrement` at the largest integer key, and attaches or
   * detaches `VessaObject` values. Returns the frame that was replaced or removed.
   */
  insert(frame: Frame): Frame | undefined {
    if (frame.deleted) {
      const removed = this.remove(frame.key);
      if (removed !== undefined) {
        this.deletedEntries++;
        detach(removed.value);
      }
      return removed;
    }
    if (typeof frame.key === 'number' && frame.key > this.autoIncrement) this.autoIncrement = frame.key;
    const value = frame.value;
    if (value instanceof VessaObject) {
      checkAttachable(value, this.owner, frame.key);
      value.attach(this.owner, frame.key);
    }
    const replaced = this.set(frame);
    if (replaced !== undefined) {
      this.deletedEntries++;
      if (replaced.value !== value) detach(replaced.value);
    }
    return replaced;
  }

  /**
   * Begins a batch: checks that every `VessaObject` in it may be stored where it goes (throwing before
   * anything changes), inserts the frames in order and queues the batch. Returns null when the batch
   * changed nothing and so needs no write.
   */
  beginBatch(frames: readonly Frame[]): PendingBatch | null {
    const claimed = new Map<VessaObject, Key>();
    for (const frame of frames) {
      if (frame.deleted || !(frame.value instanceof VessaObject)) continue;
      const earlier = claimed.get(frame.value);
      if (earlier !== undefined && compareKeys(earlier, frame.key) !== 0) {
        throw twoKeysError(earlier, frame.key);
      }
      checkAttachable(frame.value, this.owner, frame.key);
      claimed.set(frame.value, frame.key);
    }
    const batch = new PendingBatch();
    for (const frame of frames) {
      const before = this.insert(frame);
      // A deletion of an absent key changes nothing.
      if (!frame.deleted || before !== undefined) batch.noteChange(frame.key, before);
    }
    if (batch.isEmpty) return null;
    this.pendingBatches.push(batch);
    return batch;
  }

  /** The oldest pending batch is in the file. */
  confirmOldest(): void {
    this.pendingBatches.shift();
  }

  /**
   * The write of the oldest pending batch failed: undoes it in memory. A key that a later pending batch
   * changed keeps that batch's value, and that batch now remembers this batch's earlier state instead,
   * so its own rollback restores what was there before both. `autoIncrement` and `deletedEntries` stay.
   */
  rollBackOldest(): void {
    const batch = this.pendingBatches.shift();
    if (batch === undefined) return;
    for (const [key, before] of batch.before) {
      const heir = this.pendingBatches.find((later) => later.before.has(key));
      if (heir !== undefined) heir.before.set(key, before);
      else this.#restore(key, before);
    }
  }

  /**
   * The frames the box file holds for live keys: the current frame of each key, except where a pending
   * batch changed it, whose state before that batch is what the file still says. Frames not yet
   * written (offset -1) are left out.
   */
  framesInFile(): Frame[] {
    const inFile = new Map<Key, Frame | null>();
    for (const batch of this.pendingBatches) {
      for (const [key, before] of batch.before) {
        if (!inFile.has(key)) inFile.set(key, before);
      }
    }
    const result: Frame[] = [];
    for (const frame of this.frames()) {
      if (!inFile.has(frame.key) && frame.offset >= 0) result.push(frame);
    }
    for (const frame of inFile.values()) if (frame !== null && frame.offset >= 0) result.push(frame);
    return result;
  }

  /** Puts a key back into the state `before` (absent for null), moving attachments along. */
  #restore(key: Key, before: Frame | null): void {
    if (before === null) {
      const removed = this.remove(key);
      if (removed !== undefined) detach(removed.value);
      return;
    }
    const current = this.set(before);
    if (current !== undefined && current.value !== before.value) detach(current.value);
    if (before.value instanceof VessaObject) before.value.attach(this.owner, key);
  }
}

function checkAttachable(value: VessaObject, owner: Owner, key: Key): void {
  if (value.box === null) return;
  if (value.box !== owner) {
    throw new VessaError('The same instance of an VessaObject cannot be stored in two different boxes.');
  }
  if (value.key !== null && compareKeys(value.key, key) !== 0) throw twoKeysError(value.key, key);
}

function twoKeysError(oldKey: Key, newKey: Key): VessaError {
  return new VessaError(
    `The same instance of an VessaObject cannot be stored with two different keys ("${oldKey}" and "${newKey}").`,
  );
}

function detach(value: unknown): void {
  if (value instanceof VessaObject) value.detach();
}
