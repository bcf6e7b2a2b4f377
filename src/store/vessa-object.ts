import type { Key } from './format/frame';
import { VessaError } from './vessa-error';

/** What a stored object asks of the box that holds it (a `Box`). */
export interface ObjectBox {
  put(key: Key, value: unknown): Promise<void>;
  delete(key: Key): Promise<void>;
}

/**
 * Base of records that know where they are stored. The engine attaches an object when it becomes the
 * value under a key and detaches it when that key is deleted or takes another instance.
 */
export class VessaObject {
  #box: ObjectBox | null = null;
  #key: Key | null = null;

  /** The box this object is stored in, or null while it is not stored. */
  get box(): ObjectBox | null {
    return this.#box;
  }

  /** Its key in `box`, or null while it is not stored. */
  get key(): Key | null {
    return this.#key;
  }

  /** Writes the object again under its own key; completes when the write is in the file. */
  async save(): Promise<void> {
    const { box, key } = this.#home();
    await box.put(key, this);
  }

  /** Deletes its key from its box; completes when the write is in the file. */
  async delete(): Promise<void> {
    const { box, key } = this.#home();
    await box.delete(key);
  }

  /** @internal Used by the engine only. */
  attach(box: ObjectBox, key: Key): void {
    this.#box = box;
    this.#key = key;
  }

  /** @internal Used by the engine only. */
  detach(): void {
    this.#box = null;
    this.#key = null;
  }

  #home(): { box: ObjectBox; key: Key } {
    if (this.#box === null || this.#key === null) {
      throw new VessaError('This object is currently not in a box.');
    }
    return { box: this.#box, key: this.#key };
  }
}
