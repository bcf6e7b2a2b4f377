import { describe, expect, it } from 'vitest';
import type { Box } from './box';
import { deletionFrame, valueFrame, type Key } from './format/frame';
import { compareKeys, KeyIndex } from './key-index';
import { Question } from './question';
import { QuestionType } from './question-type';

const owner = {} as Box<unknown>;

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('KeyIndex order', () => {
  it('puts integer keys ascending before text keys in code-unit order', () => {
    const index = new KeyIndex(owner);
    const keys: Key[] = ['b', 10, 'B', 2, 'ä', 'a', 0, 'aa', 4294967295, ''];
    for (const key of keys) index.set(valueFrame(key, key));
    expect(index.keys()).toEqual([0, 2, 10, 4294967295, '', 'B', 'a', 'aa', 'b', 'ä']);
    expect(index.values()).toEqual(index.keys());
  });

  it('tells the integer 1 from the text "1"', () => {
    const index = new KeyIndex(owner);
    index.set(valueFrame(1, 'number'));
    index.set(valueFrame('1', 'text'));
    expect([index.get(1)?.value, index.get('1')?.value, index.length]).toEqual(['number', 'text', 2]);
    expect(compareKeys(1, '1')).toBeLessThan(0);
  });

  it('agrees with a sorted model over random inserts, replacements and removals', () => {
    const random = seeded(42);
    const index = new KeyIndex(owner, seeded(7));
    const model = new Map<Key, number>();
    for (let step = 0; step < 5000; step++) {
      const key: Key = random() < 0.7 ? Math.floor(random() * 300) : `k${Math.floor(random() * 100)}`;
      if (random() < 0.35) {
        expect(index.remove(key)?.value).toBe(model.get(key));
        model.delete(key);
      } else {
        expect(index.set(valueFrame(key, step))?.value).toBe(model.get(key));
        model.set(key, step);
      }
    }
    const expected = [...model.keys()].sort(compareKeys);
    expect(index.keys()).toEqual(expected);
    expect(index.values()).toEqual(expected.map((key) => model.get(key)));
    expect(index.length).toBe(model.size);
    for (const key of expected) expect(index.get(key)?.value).toBe(model.get(key));
  });
});

describe('KeyIndex insertion', () => {
  it('counts every replaced or removed frame and raises autoIncrement to the largest integer key', () => {
    const index = new KeyIndex(owner);
    index.insert(valueFrame(5, 'a'));
    index.insert(valueFrame('x', 'b'));
    index.insert(valueFrame(5, 'c'));
    index.insert(deletionFrame('x'));
    index.insert(deletionFrame('absent'));
    index.insert(valueFrame(3, 'd'));
    expect({ auto: index.autoIncrement, deleted: index.deletedEntries, keys: index.keys() }).toEqual({
      auto: 5,
      deleted: 2,
      keys: [3, 5],
    });
  });

  it('attaches a stored record and detaches it when its key is deleted or takes another record', () => {
    const index = new KeyIndex(owner);
    const first = question('first');
    const second = question('second');
    index.insert(valueFrame(1, first));
    expect([first.box, first.key]).toEqual([owner, 1]);
    index.insert(valueFrame(1, second));
    expect([first.box, first.key, second.key]).toEqual([null, null, 1]);
    index.insert(deletionFrame(1));
    expect([second.box, second.key]).toEqual([null, null]);
  });

  it('refuses a batch that stores one record under two keys before changing anything', () => {
    const index = new KeyIndex(owner);
    const shared = question('shared');
    expect(() =>
      index.beginBatch([valueFrame(1, 'one'), valueFrame(2, shared), valueFrame(3, shared)]),
    ).toThrow('The same instance of an VessaObject cannot be stored with two different keys ("2" and "3").');
    expect([index.length, index.pendingBatches.length, shared.box]).toEqual([0, 0, null]);
  });

  it('refuses a record that lives in another box', () => {
    const elsewhere = question('elsewhere');
    elsewhere.attach({} as Box<unknown>, 1);
    expect(() => new KeyIndex(owner).beginBatch([valueFrame(1, elsewhere)])).toThrow(
      'The same instance of an VessaObject cannot be stored in two different boxes.',
    );
  });
});

describe('KeyIndex rollback of the oldest pending batch', () => {
  /** An index holding key 7 = "old" (written) and key 8 = "eight". */
  function withWrittenKeys(): KeyIndex {
    const index = new KeyIndex(owner);
    index.insert({ ...valueFrame(7, 'old'), offset: 0, length: 20 });
    index.insert({ ...valueFrame(8, 'eight'), offset: 20, length: 20 });
    return index;
  }

  it.each([
    ['a replacement', [valueFrame(7, 'new')], { 7: 'old', 8: 'eight' }],
    ['a deletion', [deletionFrame(7)], { 7: 'old', 8: 'eight' }],
    ['a new key', [valueFrame(9, 'nine')], { 7: 'old', 8: 'eight' }],
    ['two frames for one key', [valueFrame(7, 'a'), valueFrame(7, 'b')], { 7: 'old', 8: 'eight' }],
    ['two frames for a new key', [valueFrame(20, 'a'), valueFrame(20, 'b')], { 7: 'old', 8: 'eight' }],
    ['a deletion and a new frame', [deletionFrame(7), valueFrame(7, 'again')], { 7: 'old', 8: 'eight' }],
    ['a new key deleted again', [valueFrame(20, 'a'), deletionFrame(20)], { 7: 'old', 8: 'eight' }],
  ])('undoes %s alone', (_what, frames, expected) => {
    const index = withWrittenKeys();
    index.beginBatch(frames);
    index.rollBackOldest();
    expect(Object.fromEntries(index.frames().map((f) => [f.key, f.value]))).toEqual(expected);
    expect(index.pendingBatches).toEqual([]);
  });

  it.each([
    // [first batch (fails), later batch, content after the later batch is confirmed, after it fails too]
    ['replace, then replace again', [valueFrame(7, 'b')], [valueFrame(7, 'c')], { 7: 'c' }, { 7: 'old' }],
    ['replace, then delete', [valueFrame(7, 'b')], [deletionFrame(7)], {}, { 7: 'old' }],
    ['delete, then put again', [deletionFrame(7)], [valueFrame(7, 'c')], { 7: 'c' }, { 7: 'old' }],
    [
      'new key, then replace it',
      [valueFrame(9, 'b')],
      [valueFrame(9, 'c')],
      { 7: 'old', 9: 'c' },
      { 7: 'old' },
    ],
    ['new key, then delete it', [valueFrame(9, 'b')], [deletionFrame(9)], { 7: 'old' }, { 7: 'old' }],
    [
      'new key twice, then replace it',
      [valueFrame(9, 'a'), valueFrame(9, 'b')],
      [valueFrame(9, 'c')],
      { 7: 'old', 9: 'c' },
      { 7: 'old' },
    ],
    [
      'delete and put again, then delete',
      [deletionFrame(7), valueFrame(7, 'b')],
      [deletionFrame(7)],
      {},
      { 7: 'old' },
    ],
    [
      'new key, other key later',
      [valueFrame(9, 'b')],
      [valueFrame(10, 'c')],
      { 7: 'old', 10: 'c' },
      { 7: 'old' },
    ],
  ])(
    '%s: the later batch inherits the earlier frames',
    (_what, failing, later, ifLaterWritten, ifLaterFails) => {
      for (const [laterOutcome, expected] of [
        ['written', ifLaterWritten],
        ['failed', ifLaterFails],
      ] as const) {
        const index = new KeyIndex(owner);
        index.insert({ ...valueFrame(7, 'old'), offset: 0, length: 20 });
        index.beginBatch(failing.map((f) => ({ ...f })));
        index.beginBatch(later.map((f) => ({ ...f })));
        index.rollBackOldest();
        if (laterOutcome === 'written') index.confirmOldest();
        else index.rollBackOldest();
        expect(Object.fromEntries(index.frames().map((f) => [f.key, f.value])), laterOutcome).toEqual(
          expected,
        );
      }
    },
  );

  it('puts a replaced record back in its box under its key', () => {
    const index = new KeyIndex(owner);
    const kept = question('kept');
    const refused = question('refused');
    index.insert(valueFrame(7, kept));
    index.beginBatch([valueFrame(7, refused)]);
    index.rollBackOldest();
    expect([kept.box, kept.key, refused.box, refused.key]).toEqual([owner, 7, null, null]);
  });

  it('leaves autoIncrement and deletedEntries where the batch took them', () => {
    const index = withWrittenKeys();
    index.beginBatch([valueFrame(7, 'x'), valueFrame(12, 'y')]);
    index.rollBackOldest();
    expect([index.autoIncrement, index.deletedEntries]).toEqual([12, 1]);
  });

  it('with three pending batches on one key, restores the state before the first that failed', () => {
    // put 9 (fails), delete 9 (fails), put 9 again (written): 9 holds the last value; and every other
    // mix of outcomes leaves what the written batches alone say.
    for (const outcomes of ['fff', 'ffw', 'fwf', 'fww', 'wff', 'wfw', 'wwf', 'www']) {
      const index = new KeyIndex(owner);
      index.insert({ ...valueFrame(7, 'old'), offset: 0, length: 20 });
      const batches = [[valueFrame(9, 'a')], [deletionFrame(9)], [valueFrame(9, 'c')]];
      const model = new Map<number, string>([[7, 'old']]);
      for (const frames of batches) index.beginBatch(frames.map((f) => ({ ...f })));
      batches.forEach((frames, i) => {
        if (outcomes[i] === 'w') {
          index.confirmOldest();
          for (const f of frames) {
            if (f.deleted) model.delete(9);
            else model.set(9, f.value as string);
          }
        } else index.rollBackOldest();
      });
      expect(Object.fromEntries(index.frames().map((f) => [f.key, f.value])), outcomes).toEqual(
        Object.fromEntries(model),
      );
    }
  });
});

describe('KeyIndex frames in the file', () => {
  it('takes the earlier frame where a pending batch replaced or removed a written one', () => {
    const index = new KeyIndex(owner);
    const seven = { ...valueFrame(7, 'old'), offset: 0, length: 20 };
    const eight = { ...valueFrame(8, 'eight'), offset: 20, length: 20 };
    index.insert(seven);
    index.insert(eight);
    index.beginBatch([valueFrame(7, 'pending'), deletionFrame(8), valueFrame(9, 'new')]);
    expect(index.framesInFile().sort((a, b) => a.offset - b.offset)).toEqual([seven, eight]);
  });
});

function question(text: string): Question {
  return new Question({ texts: new Map([['en', text]]), type: QuestionType.dare });
}
