import type { Key } from './frame';

/**
 * A stored list of references to records of another box (type byte 12): the other box's name and
 * the keys, in order. The engine resolves the records in that box.
 */
export class VessaList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly Key[],
  ) {}
}
