import type { Frame, Key } from './format/frame';
import { PendingBatch } from './pending-batch';
import { VessaError } from './vessa-error';
import { VessaObject } from './vessa-object';

/** Integer keys ascending, then text keys in UTF-16 code-unit order. */
export function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const MAX_LEVEL = 12;

interface SkipNode {
  key: Key;
  frame: Frame;
  next: (SkipNode | null)[];
}

/** The owner a stored `VessaObject` is attached to. */
type Owner = Parameters<VessaObject['attach']>[0];

/**
 * The in-memory content of a box: an ordered map from key to the frame of its current value (a skip
 * list of at most 12 levels, each node rising one level with probability 1/2), the key counter for
 * `add`, the count of superseded frames in the file, and the batches not yet confirmed in the file.
 */
export class KeyIndex {
  /** The largest integer key seen; `add` hands out the next one. */
  autoIncrement = -1;
  /** Frames in the file that no longer hold a current value (replaced or deleted). */
  deletedEntries = 0;
  /** Batches begun but not yet confirmed in the file, oldest first. */
  readonly pendingBatches: PendingBatch[] = [];

  readonly #head: SkipNode = {
    key: 0,
    frame: null as unknown as Frame,
    next: new Array(MAX_LEVEL).fill(null),
  };
  readonly #update: SkipNode[] = new Array(MAX_LEVEL);
  /** The last node on each level (the head where a level is empty): appending needs no search. */
  readonly #tails: SkipNode[] = new Array(MAX_LEVEL).fill(this.#head);
  readonly #random: () => number;
  #level = 1;
  #length = 0;

  constructor(
    private readonly owner: Owner,
    random: () => number = Math.random,
  ) {
    this.#random = random;
  }

  get length(): number {
    return this.#length;
  }

  get(key: Key): Frame | undefined {
    let node = this.#head;
    for (let level = this.#level - 1; level >= 0; level--) {
      let next = node.next[level];
      while (next !== null && compareKeys(next.key, key) < 0) {
        node = next;
        next = node.next[level];
      }
    }
    const candidate = node.next[0];
    return candidate !== null && compareKeys(candidate.key, key) === 0 ? candidate.frame : undefined;
  }

  has(key: Key): boolean {
    return this.get(key) !== undefined;
  }

  /** Stores the frame under its key; returns the frame it replaced. */
  set(frame: Frame): Frame | undefined {
    const last = this.#tails[0];
    if (last !== this.#head && compareKeys(frame.key, last.key) > 0) {
      // Keys above the largest one, as when a box file is read: the tails are the predecessors.
      for (let i = 0; i < this.#level; i++) this.#update[i] = this.#tails[i];
    } else {
      const found = this.#search(frame.key);
      if (found !== null) {
        const replaced = found.frame;
        found.frame = frame;
        return replaced;
      }
    }
    let level = 1;
    while (level < MAX_LEVEL && this.#random() < 0.5) level++;
    if (level > this.#level) {
      for (let i = this.#level; i < level; i++) this.#update[i] = this.#head;
      this.#level = level;
    }
    const node: SkipNode = { key: frame.key, frame, next: new Array(level) };
    for (let i = 0; i < level; i++) {
      node.next[i] = this.#update[i].next[i];
      this.#update[i].next[i] = node;
      if (node.next[i] === null) this.#tails[i] = node;
    }
    this.#length++;
    return undefined;
  }

  /** Removes the key; returns its frame. */
  remove(key: Key): Frame | undefined {
    const found = this.#search(key);
    if (found === null) return undefined;
    for (let i = 0; i < this.#level; i++) {
      if (this.#update[i].next[i] !== found) break;
      this.#update[i].next[i] = found.next[i];
      if (this.#tails[i] === found) this.#tails[i] = this.#update[i];
    }
    while (this.#level > 1 && this.#head.next[this.#level - 1] === null) this.#level--;
    this.#length--;
    return found.frame;
  }

  /** The current frames in key order. */
  frames(): Frame[] {
    const result: Frame[] = new Array(this.#length);
    let i = 0;
    for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.frame;
    return result;
  }

  keys(): Key[] {
    const result: Key[] = new Array(this.#length);
    let i = 0;
    for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.key;
    return result;
  }

  values(): unknown[] {
    const result: unknown[] = new Array(this.#length);
    let i = 0;
    for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.frame.value;
    return result;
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

  /** Finds the node of `key`, filling `#update` with the last node before it on every level. */
  #search(key: Key): SkipNode | null {
    let node = this.#head;
    for (let level = this.#level - 1; level >= 0; level--) {
      let next = node.next[level];
      while (next !== null && compareKeys(next.key, key) < 0) {
        node = next;
        next = node.next[level];
      }
      this.#update[level] = node;
    }
    const candidate = node.next[0];
    return candidate !== null && compareKeys(candidate.key, key) === 0 ? candidate : null;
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
