/*
 * Checks that a batch whose write or flush fails leaves no trace, neither in the open box nor
 * after a restart. The tests inject faults into a memory file system, let a box operation fail,
 * then look at the box, at the raw file and at what a new store reads from the same files. The box
 * is expected to roll its entries back, note the failed batch beside the file, cut the leftover
 * bytes and empty the note before it writes there again. When the cut fails too, it is left to the
 * next write, to closing, or to the next opening, which goes by the note.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import type { WritableFile } from '../platform/files';
import type { Box } from './box';
import { salvagedLine } from './box-recovery';
import { Question } from './question';
import { BOX_FILE, framesIn, KEY, makeStore, question, reopen, texts } from './store.testing';

const NOTE_FILE = `${BOX_FILE}.failed`;

/** A memory file system on which cutting the box file kills the process: every handle dies, the cut fails. */
class KilledAtTheCut extends MemoryFileSystem {
  /**
   * Off while the box is set up and again before it is reopened, since opening may have to cut the
   * file itself.
   */
  armed = false;

  override async openWrite(path: string, options?: { truncate?: boolean }): Promise<WritableFile> {
    const file = await super.openWrite(path, options);
    if (path !== BOX_FILE) return file;
    // The original method has to be taken before the property is replaced; looked up later, the
    // replacement would call itself without end.
    const truncate = file.truncate.bind(file);
    file.truncate = async (length) => {
      if (!this.armed) return truncate(length);
      // The crash comes before the throw, so by the time the box handles the error its open
      // handles are already dead and can't repair the file.
      this.crash();
      throw new Error('killed');
    };
    return file;
  }
}

describe('a failed write', () => {
  it('rolls the batch back: get of key 7 returns the earlier value, and the error reaches the caller', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const earlier = question('earlier');
    await box.put(7, earlier);
    fs.inject({ operation: 'write', path: BOX_FILE });
    await expect(box.put(7, question('later'))).rejects.toThrow(/injected write failure/);
    expect(box.get(7)).toBe(earlier);
    // Putting 'later' under key 7 displaced this object; the rollback must restore its link to the
    // box and its key along with the entry.
    expect([earlier.box, earlier.key]).toEqual([box, 7]);
  });

  // The object in each row is what must remain. The rollback of the first operation must not undo
  // the second, which has already changed the same key in memory: in 'replace, then delete',
  // bringing back 'old' would contradict the file.
  it.each([
    ['replace, then replace again', { 7: 'c' }],
    ['replace, then delete', {}],
    ['new key, then replace it', { 7: 'old', 9: 'c' }],
  ] as const)('with a later batch pending (%s) ends as the file says', async (what, expected) => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.put(7, question('old'));
    fs.inject({ operation: 'write', path: BOX_FILE, bytesWritten: 5 });
    let failing: Promise<unknown>;
    let later: Promise<unknown>;
    if (what === 'replace, then replace again') {
      // Neither promise is awaited here, so the second operation starts while the first is still
      // pending.
      failing = box.put(7, question('b'));
      later = box.put(7, question('c'));
    } else if (what === 'replace, then delete') {
      failing = box.put(7, question('b'));
      later = box.delete(7);
    } else {
      failing = box.put(9, question('b'));
      later = box.put(9, question('c'));
    }
    // Waits for both outcomes together, so the expected rejection of the first is handled while
    // the second is still running.
    const [first, second] = await Promise.allSettled([failing, later]);
    expect([first.status, second.status]).toEqual(['rejected', 'fulfilled']);
    expect(texts(box)).toEqual(expected);
    await box.close();
    const reopened = await reopen<Question>(fs);
    expect(texts(reopened.box)).toEqual(expected);
    // An empty log means that the opening had nothing to repair: the 5 torn bytes were gone before
    // the later frame was written.
    expect(reopened.log).toEqual([]);
  });

  it.each([
    ['stops half-way', { operation: 'write', bytesWritten: 100 }],
    ['reports an error after all its bytes reached the file', { operation: 'write', bytesWritten: 1e9 }],
    ['cannot be flushed', { operation: 'flush' }],
  ] as const)('that %s is cut off at once and never comes back', async (_, fault) => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    const sound = fs.bytes(BOX_FILE)!;
    fs.inject({ ...fault, path: BOX_FILE });
    await expect(box.addAll(Array.from({ length: 10 }, (_, i) => question(`long ${i}`)))).rejects.toThrow(
      /injected/,
    );
    // Checked before the crash, so the cut must have been made by the failing call itself and not
    // by a later opening.
    expect(fs.bytes(BOX_FILE)).toEqual(sound);
    expect(texts(box)).toEqual({ 0: 'a' });
    fs.crash(); // the app stops before writing anything else
    const reopened = await reopen<Question>(fs);
    expect(reopened.log).toEqual([]);
    expect(texts(reopened.box)).toEqual({ 0: 'a' });
  });

  it.each([
    ['the next write', async (box: Box<Question>) => box.put('x', question('short'))],
    ['closing', async (box: Box<Question>) => box.close()],
  ])('whose cut fails too is cut by %s', async (_, next) => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    const sound = fs.bytes(BOX_FILE)!.length;
    fs.inject({ operation: 'write', path: BOX_FILE, bytesWritten: 1e9 });
    // Two faults in a row: the batch lands whole but reports an error, then the cut that should
    // remove it fails once. The file therefore stays longer than `sound` until `next` runs.
    fs.inject({ operation: 'truncate', path: BOX_FILE });
    await expect(box.addAll([question('b'), question('c')])).rejects.toThrow(/injected write/);
    expect(fs.bytes(BOX_FILE)!.length).toBeGreaterThan(sound);
    await next(box);
    const bytes = fs.bytes(BOX_FILE)!;
    // Whole frames must reach to the very end. If 'short' were merely written over the leftovers
    // of 'b' and 'c', bytes beyond its end could remain.
    expect(framesIn(bytes).validLength).toBe(bytes.length);
    fs.crash();
    const reopened = await reopen<Question>(fs);
    expect(reopened.log).toEqual([]);
    expect(Object.values(texts(reopened.box))).not.toContain('b');
  });

  it('refuses writes while the torn bytes cannot be cut, and takes them again once they can', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    fs.inject({ operation: 'write', path: BOX_FILE, bytesWritten: 7 });
    // The first failure hits the cut right after the write of 'b', the second the cut that 'c'
    // attempts before writing. That is why 'c' is refused with the truncate error; 'd' meets a
    // working cut and goes through.
    fs.inject({ operation: 'truncate', path: BOX_FILE, times: 2 });
    await expect(box.add(question('b'))).rejects.toThrow(/injected write/);
    await expect(box.add(question('c'))).rejects.toThrow(/injected truncate/);
    expect(texts(box)).toEqual({ 0: 'a' });
    await box.add(question('d'));
    await box.close();
    const reopened = await reopen<Question>(fs);
    expect(reopened.log).toEqual([]);
    // Failed adds use up their keys: 'a' had 0, 'b' and 'c' took 1 and 2, so 'd' is stored under
    // 3.
    expect(texts(reopened.box)).toEqual({ 0: 'a', 3: 'd' });
  });

  it('of a new key written twice in one batch leaves the key absent', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<string>('settings');
    fs.inject({ operation: 'write' });
    await expect(
      box.putAll([
        [20, 'a'],
        [20, 'b'],
      ]),
    ).rejects.toThrow(/injected/);
    // Within the batch 'b' replaced 'a', so going back just one step would leave 'a', which never
    // reached the file either. The rollback must go back to the state before the batch.
    expect([box.get(20), box.containsKey(20), box.length]).toEqual([undefined, false, 0]);
  });

  it('of a put followed by a deleteAll of the same key that succeeds leaves the key absent', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<string>('settings');
    fs.inject({ operation: 'write' });
    const put = box.put(5, 'pending');
    // Issued while the put is still pending, so the key exists only in memory. When the put fails,
    // its rollback must not bring the key back after this deletion.
    const deleted = box.deleteAll([5]);
    await expect(put).rejects.toThrow(/injected/);
    await deleted;
    expect(box.containsKey(5)).toBe(false);
    await box.close();
    const reopened = await makeStore(fs).vessa.openBox('settings');
    expect(reopened.containsKey(5)).toBe(false);
  });

  it('of a value without an adapter is rolled back too', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox('settings');
    await box.put('k', 1);
    // No file fault is injected: the value can't be encoded, and the entry must fall back to 1
    // just as after a failed write.
    await expect(box.put('k', new URL('https://example.org'))).rejects.toThrow(
      'Cannot write, unknown type: URL. Did you forget to register an adapter?',
    );
    expect(box.get('k')).toBe(1);
  });

  it.each([
    ['its write fails after all frames landed, and the cut fails', { operation: 'write', bytesWritten: 1e9 }],
    ['its flush fails, and the cut fails', { operation: 'flush' }],
  ] as const)('stays failed after a restart when %s', async (_, fault) => {
    for (const cipher of [null, KEY]) {
      const { fs, vessa } = makeStore();
      const box = await vessa.openBox<Question>('questions', cipher);
      await box.add(question('a'));
      const sound = fs.bytes(BOX_FILE)!;
      fs.inject({ ...fault, path: BOX_FILE });
      // More failures than one, so that repeated attempts to cut fail as well and the leftover
      // bytes are still there at the crash.
      fs.inject({ operation: 'truncate', path: BOX_FILE, times: 9 });
      await expect(box.addAll([question('b'), question('c')])).rejects.toThrow(/injected/);
      // Whole frames of the failed batch are still in the file...
      const left = fs.bytes(BOX_FILE)!;
      // The frames of 'a', 'b' and 'c' all read as valid, so nothing in the box file itself shows
      // that the last two failed; only the note does.
      expect(framesIn(left, cipher).frames).toHaveLength(3);
      fs.crash(); // ...when the app is killed
      // Without this the remaining truncate faults would also hit the opening, which has to cut
      // the file.
      fs.clearFaults();
      const reopened = await reopen<Question>(fs, cipher);
      expect(texts(reopened.box)).toEqual({ 0: 'a' });
      expect(reopened.log).toEqual(['Recovering corrupted box.', salvagedLine(0)]);
      expect(fs.bytes(BOX_FILE)).toEqual(sound);
      // What is cut off is kept, byte for byte, in a file of its own: exactly the part after the
      // frame of 'a'.
      expect(fs.bytes(`${BOX_FILE}.bad`)).toEqual(left.subarray(sound.length));
      expect(fs.paths()).not.toContain(NOTE_FILE);
      await reopened.box.close();
    }
  });

  it('stays failed when the process is killed between the flush of its note and the cut', async () => {
    const fs = new KilledAtTheCut();
    const { vessa } = makeStore(fs);
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    // Limited to the box file, so the note's own flush succeeds and the note is durable before the
    // cut brings the process down.
    fs.inject({ operation: 'flush', path: BOX_FILE });
    fs.armed = true;
    await expect(box.add(question('b'))).rejects.toThrow();
    fs.armed = false;
    const reopened = await reopen<Question>(fs);
    expect(texts(reopened.box)).toEqual({ 0: 'a' });
    // Only the frame of 'a' is left: the opening made the cut that the killed process could not.
    expect(framesIn(fs.bytes(BOX_FILE)!).frames).toHaveLength(1);
  });

  it('leaves a note that never cuts a later batch, even one of the very same bytes', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<string>('questions');
    await box.put('k', 'first');
    // The frame lands but its flush fails, so a note is written; the cut that follows succeeds.
    fs.inject({ operation: 'flush', path: BOX_FILE });
    await expect(box.put('x', 'same')).rejects.toThrow(/injected flush/);
    // Cut at once, so the same frame lands again where the failed one was.
    await box.put('x', 'same');
    // The box isn't closed, so the opening meets whatever the second put left. The new frame has
    // the start, length and checksum of the failed one, and `noteApplies` could not tell them
    // apart: the note must have been emptied before that put wrote.
    fs.crash();
    const reopened = await makeStore(fs).vessa.openBox<string>('questions');
    expect([reopened.get('k'), reopened.get('x')]).toEqual(['first', 'same']);
    expect(fs.paths()).not.toContain(NOTE_FILE);
  });

  it('leaves no note behind once a failed batch is cut', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<string>('questions');
    fs.inject({ operation: 'write', path: BOX_FILE, bytesWritten: 1e9 });
    fs.inject({ operation: 'truncate', path: BOX_FILE });
    await expect(box.put('x', 'lost')).rejects.toThrow(/injected write/);
    expect(fs.bytes(NOTE_FILE)!.length).toBeGreaterThan(0);
    await box.put('y', 'kept'); // cuts first, empties the note, then writes
    // While the box is in use the note is emptied but its file stays; the next opening removes it,
    // as the last check shows.
    expect(fs.bytes(NOTE_FILE)).toEqual(new Uint8Array(0));
    await box.close();
    const reopened = await makeStore(fs).vessa.openBox<string>('questions');
    expect(reopened.keys()).toEqual(['y']);
    expect(fs.paths()).not.toContain(NOTE_FILE);
  });

  it('has its note emptied by a compaction, which leaves its bytes behind', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<string>('questions');
    await box.put('k', 'a');
    // Replacing 'a' leaves an outdated frame in the file, so the compaction has something to drop
    // besides the failed batch.
    await box.put('k', 'b');
    fs.inject({ operation: 'write', path: BOX_FILE, bytesWritten: 1e9 });
    fs.inject({ operation: 'truncate', path: BOX_FILE });
    await expect(box.put('x', 'lost')).rejects.toThrow(/injected write/);
    await box.compact();
    // The note's start is a position in the file as it was before compaction. Kept, it would
    // describe bytes that are no longer there.
    expect(fs.bytes(NOTE_FILE)).toEqual(new Uint8Array(0));
    fs.crash();
    const reopened = await makeStore(fs).vessa.openBox<string>('questions');
    expect(reopened.keys().map((key) => [key, reopened.get(key)])).toEqual([['k', 'b']]);
  });
});
