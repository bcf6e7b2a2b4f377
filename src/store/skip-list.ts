import type { Key } from './format/frame';

/** Integer keys ascending, then text keys in UTF-16 code-unit order. */
export function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const MAX_LEVEL = 12;

interface SkipNode<V> {
  key: Key;
  value: V;
  next: (SkipNode<V> | null)[];
}

/**
 * An ordered map from box keys to values in key order (`compareKeys`): a skip list of at most 12
 * levels, each node rising one more level with probability 1/2. Appending above the largest key, as
 * replaying a box file mostly does, needs no search.
 */
export class SkipList<V> {
  readonly #head: SkipNode<V> = {
    key: 0,
    value: null as unknown as V,
    next: new Array(MAX_LEVEL).fill(null),
  };
  readonly #update: SkipNode<V>[] = new Array(MAX_LEVEL);
  /** The last node on each level (the head where a level is empty). */
  readonly #tails: SkipNode<V>[] = new Array(MAX_LEVEL).fill(this.#head);
  readonly #random: () => number;
  #level = 1;
  #length = 0;

  constructor(random: () => number = Math.random) {
    this.#random = random;
  }

  get length(): number {
    return this.#length;
  }

  get(key: Key): V | undefined {
    return this.#search(key)?.value;
  }

  /** Stores the value under the key; returns the value it replaced. */
  set(key: Key, value: V): V | undefined {
    const last = this.#tails[0];
    if (last !== this.#head && compareKeys(key, last.key) > 0) {
      // Keys above the largest one: the tails are the predecessors.
      for (let i = 0; i < this.#level; i++) this.#update[i] = this.#tails[i];
    } else {
      const found = this.#search(key);
      if (found !== null) {
        const replaced = found.value;
        found.value = value;
        return replaced;
      }
    }
    let level = 1;
    while (level < MAX_LEVEL && this.#random() < 0.5) level++;
    if (level > this.#level) {
      for (let i = this.#level; i < level; i++) this.#update[i] = this.#head;
      this.#level = level;
    }
    const node: SkipNode<V> = { key, value, next: new Array(level) };
    for (let i = 0; i < level; i++) {
      node.next[i] = this.#update[i].next[i];
      this.#update[i].next[i] = node;
      if (node.next[i] === null) this.#tails[i] = node;
    }
    this.#length++;
    return undefined;
  }

  /** Removes the key; returns its value. */
  remove(key: Key): V | undefined {
    const found = this.#search(key);
    if (found === null) return undefined;
    for (let i = 0; i < this.#level; i++) {
      if (this.#update[i].next[i] !== found) break;
      this.#update[i].next[i] = found.next[i];
      if (this.#tails[i] === found) this.#tails[i] = this.#update[i];
    }
    while (this.#level > 1 && this.#head.next[this.#level - 1] === null) this.#level--;
    this.#length--;
    return found.value;
  }

  keys(): Key[] {
    const result: Key[] = new Array(this.#length);
    let i = 0;
    for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = node.key;
    return result;
  }

  values(): V[] {
    return this.map((value) => value);
  }

  /** `mapping` of each value, in key order. */
  map<R>(mapping: (value: V) => R): R[] {
    const result: R[] = new Array(this.#length);
    let i = 0;
    for (let node = this.#head.next[0]; node !== null; node = node.next[0]) result[i++] = mapping(node.value);
    return result;
  }

  /** Finds the node of `key`, filling `#update` with the last node before it on every level. */
  #search(key: Key): SkipNode<V> | null {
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
