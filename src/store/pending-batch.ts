import type { Frame, Key } from './format/frame';

/**
 * A batch whose frames are in the index but not yet confirmed in the file. It remembers, for every key
 * it changed, the key's state just before the batch, so that a failed write can be undone exactly.
 */
export class PendingBatch {
  /** Each changed key's frame before this batch touched it, or null where the key was absent. */
  readonly before = new Map<Key, Frame | null>();

  /** Records the state before the batch's first change of `key`; later changes of it are its own. */
  noteChange(key: Key, before: Frame | undefined): void {
    if (!this.before.has(key)) this.before.set(key, before ?? null);
  }

  /** True when the batch changed nothing, so there is nothing to write. */
  get isEmpty(): boolean {
    return this.before.size === 0;
  }
}
