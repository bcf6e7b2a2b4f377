import type { Frame, Key } from './format/frame';

/**
 * A batch whose frames are in the index but not yet confirmed in the file. It remembers what it
 * changed so that a failed write can be undone in memory.
 */
export class PendingBatch {
  /** Keys the batch stored values under, in order, each once. */
  readonly addedKeys: Key[] = [];
  /** For each key whose current frame the batch replaced or removed: that earlier frame. */
  readonly previousFrames = new Map<Key, Frame>();
  readonly #added = new Set<Key>();

  constructor(readonly frames: readonly Frame[]) {}

  noteAdded(key: Key): void {
    if (this.#added.has(key)) return;
    this.#added.add(key);
    this.addedKeys.push(key);
  }

  /** Keeps the first frame replaced for a key: later ones came from this same batch. */
  notePrevious(key: Key, frame: Frame): void {
    if (!this.previousFrames.has(key)) this.previousFrames.set(key, frame);
  }

  added(key: Key): boolean {
    return this.#added.has(key);
  }

  /** True when the batch changed nothing, so there is nothing to write. */
  get isEmpty(): boolean {
    return this.addedKeys.length === 0 && this.previousFrames.size === 0;
  }
}
