import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from '../adapter-registry';
import { VessaError } from '../vessa-error';
import { BoxCipher } from './box-cipher';
import { webCryptoCbcRun, type AesCbcRunDecrypter } from '../../platform/aes-cbc-run';
import { nodeCbcRun } from '../../platform/node-aes';
import { ByteReader } from './byte-reader';
import { decodeFrames, decodeFramesAtOnce, readFrame } from './frame-decoding';
import { MAX_NESTING } from './type-bytes';
import { ByteWriter } from './byte-writer';
import { deletionFrame, valueFrame, type Frame } from './frame';
import { concatBytes, fixChecksum, flipByte, fromHex, toHex, truncate } from './byte-surgery.testing';
import { writeFrame } from './frame-encoding';

const registry = new AdapterRegistry();
const key = Array.from({ length: 32 }, (_, i) => 100 + i);
const cipher = BoxCipher.fromKey(key);
const otherCipher = BoxCipher.fromKey(key.map((b) => b ^ 1));

function encodeFrames(frames: Frame[], withCipher: BoxCipher | null = null): Uint8Array {
  const writer = new ByteWriter(registry);
  for (const frame of frames) writeFrame(writer, frame, withCipher);
  return writer.toBytes().slice();
}

const sample = [valueFrame(0, 'zero'), valueFrame('name', [1, 2, 3]), deletionFrame(0), valueFrame(9, null)];

describe('frame encoding', () => {
  it('writes the deletion of integer key 5 as 13 bytes ending in the CRC-32 of the first nine', () => {
    expect(toHex(encodeFrames([deletionFrame(5)]))).toBe('0d 00 00 00 00 05 00 00 00 cb 03 98 20');
    expect(toHex(encodeFrames([deletionFrame(5)], cipher)).slice(0, 26)).toBe('0d 00 00 00 00 05 00 00 00');
  });

  it('returns the frame length it stores in the first four bytes', () => {
    const writer = new ByteWriter(registry);
    const length = writeFrame(writer, valueFrame('k', 'v'));
    expect(length).toBe(writer.length);
    expect(new DataView(writer.toBytes().buffer).getUint32(0, true)).toBe(length);
  });

  it.each([
    ['a plain box', null],
    ['an encrypted box', cipher],
  ])('reads back every frame of %s with its length and offset', (_, withCipher) => {
    const bytes = encodeFrames(sample, withCipher);
    const { frames, validLength } = decodeFrames(bytes, registry, withCipher);
    expect(validLength).toBe(bytes.length);
    expect(frames.map((f) => [f.key, f.value, f.deleted])).toStrictEqual([
      [0, 'zero', false],
      ['name', [1, 2, 3], false],
      [0, null, true],
      [9, null, false],
    ]);
    expect(frames[0].offset).toBe(0);
    for (let i = 1; i < frames.length; i++) {
      expect(frames[i].offset).toBe(frames[i - 1].offset + frames[i - 1].length);
    }
  });

  it('gives an encrypted value of 16 encoded bytes 16 + 32 bytes in the frame', () => {
    const value = 'x'.repeat(11); // 1 type byte + 4 length bytes + 11 = 16
    const plain = encodeFrames([valueFrame(1, value)]);
    const encrypted = encodeFrames([valueFrame(1, value)], cipher);
    expect(plain.length).toBe(4 + 5 + 16 + 4);
    expect(encrypted.length).toBe(4 + 5 + 16 + 32 + 4);
  });

  it('writes the same value twice with a fresh IV each time: equal length, different bytes', () => {
    const first = encodeFrames([valueFrame(1, 'secret')], cipher);
    const second = encodeFrames([valueFrame(1, 'secret')], cipher);
    expect(first.length).toBe(second.length);
    expect(toHex(first.subarray(9, 25))).not.toBe(toHex(second.subarray(9, 25)));
    expect(toHex(first)).not.toBe(toHex(second));
  });

  it('takes the IVs from the given secure random source', () => {
    const writer = new ByteWriter(registry);
    writeFrame(writer, valueFrame(1, 'v'), cipher, (n) => new Uint8Array(n).fill(7));
    expect(toHex(writer.toBytes().subarray(9, 25))).toBe(toHex(new Uint8Array(16).fill(7)));
  });

  it('keeps no part of a frame whose value cannot be written', () => {
    const writer = new ByteWriter(registry);
    writeFrame(writer, valueFrame(1, 'ok'));
    const before = toHex(writer.toBytes());
    expect(() => writeFrame(writer, valueFrame(2, new (class Odd {})()))).toThrow(VessaError);
    expect(() => writeFrame(writer, valueFrame(-1, 'v'))).toThrow(VessaError);
    expect(toHex(writer.toBytes())).toBe(before);
  });
});

describe('where the valid part of a file ends', () => {
  const plain = encodeFrames(sample);
  const firstLength = new DataView(plain.buffer).getUint32(0, true);
  const sound = decodeFrames(plain, registry);
  const lastStart = sound.frames[sound.frames.length - 1].offset;

  it('finds an empty file sound with no frames', () => {
    expect(decodeFrames(new Uint8Array(0), registry)).toStrictEqual({
      frames: [],
      validLength: 0,
      end: 'sound',
    });
  });

  it.each([1, 2, 3])('stops before %i stray bytes after the last frame', (count) => {
    const result = decodeFrames(concatBytes(plain, new Uint8Array(count).fill(0xee)), registry);
    expect(result).toMatchObject({ validLength: plain.length, end: 'torn' });
    expect(result.frames).toHaveLength(sample.length);
  });

  it.each([1, 4, 10, 13])('stops at a last frame torn %i bytes before its end', (cut) => {
    const result = decodeFrames(truncate(plain, plain.length - cut), registry);
    expect(result).toMatchObject({ validLength: lastStart, end: 'torn' });
    expect(result.frames).toHaveLength(sample.length - 1);
  });

  it('stops at a frame whose length field is below 8', () => {
    const damaged = concatBytes(plain, fromHex('07 00 00 00 00 00 00 00 00'));
    expect(decodeFrames(damaged, registry)).toMatchObject({ validLength: plain.length, end: 'damaged' });
  });

  it('stops at a frame whose length runs past the end of the file', () => {
    const grown = new Uint8Array(plain);
    new DataView(grown.buffer).setUint32(lastStart, 200, true);
    expect(decodeFrames(grown, registry)).toMatchObject({ validLength: lastStart, end: 'torn' });
  });

  it('stops at the first frame whose checksum fails, dropping everything behind it', () => {
    const result = decodeFrames(flipByte(plain, firstLength + 6), registry);
    expect(result).toMatchObject({ validLength: firstLength, end: 'damaged' });
    expect(result.frames.map((f) => f.key)).toStrictEqual([0]);
  });

  it('reads nothing of an encrypted file with another key: every checksum fails', () => {
    const encrypted = encodeFrames(sample, cipher);
    expect(decodeFrames(encrypted, registry, otherCipher)).toStrictEqual({
      frames: [],
      validLength: 0,
      end: 'damaged',
    });
    expect(decodeFrames(encrypted, registry, null).validLength).toBe(0);
  });

  it('leaves the position at the start of the frame that gives none', () => {
    const reader = new ByteReader(truncate(plain, plain.length - 1), registry);
    for (let i = 0; i < sample.length - 1; i++) expect(readFrame(reader)).toHaveProperty('offset');
    expect(readFrame(reader)).toBe('torn');
    expect(reader.position).toBe(lastStart);
  });

  it('adds the file offset of the block to the frame offsets', () => {
    const reader = new ByteReader(plain, registry);
    readFrame(reader, null, 1000);
    expect(readFrame(reader, null, 1000)).toHaveProperty('offset', 1000 + firstLength);
  });

  it('agrees with the sound decoding on the frames it keeps', () => {
    const torn = decodeFrames(truncate(plain, plain.length - 1), registry);
    expect(torn.frames).toStrictEqual(sound.frames.slice(0, -1));
  });
});

describe('errors inside a frame that passed its checksum', () => {
  it('throws on a key kind other than 0 or 1', () => {
    const bytes = fixChecksum(flipByte(encodeFrames([valueFrame(1, 'v')]), 4, 0x02));
    expect(() => decodeFrames(bytes, registry)).toThrow(
      new VessaError('Unsupported key type. Frame might be corrupted.'),
    );
  });

  it('throws on a type byte without adapter', () => {
    const bytes = encodeFrames([valueFrame(1, true)]);
    bytes[9] = 40;
    expect(() => decodeFrames(fixChecksum(bytes), registry)).toThrow(
      'Cannot read, unknown typeId: 40. Did you forget to register an adapter?',
    );
  });

  it('throws on a bad pad in an encrypted frame', () => {
    // The last byte of the IV, not of the ciphertext: a flip there turns only the pad byte of the one-block
    // value (above 16), where a garbled last block still ends in a valid pad about once in 256 runs.
    const bytes = encodeFrames([valueFrame(1, 'value')], cipher);
    const damaged = fixChecksum(flipByte(bytes, 24), 0, cipher.keyCrc);
    expect(() => decodeFrames(damaged, registry, cipher)).toThrow('Invalid or corrupted pad block');
  });

  it('throws on an encrypted value shorter than its IV', () => {
    const bytes = fixChecksum(
      concatBytes(fromHex('11 00 00 00 00 01 00 00 00 01 02 03 04'), new Uint8Array(4)),
      0,
      cipher.keyCrc,
    );
    expect(() => decodeFrames(bytes, registry, cipher)).toThrow(
      new RangeError('Not enough bytes available.'),
    );
  });

  it('throws when the value runs out of bytes inside the frame', () => {
    // A text frame whose length field claims more than the frame holds.
    const bytes = encodeFrames([valueFrame(1, 'abc')]);
    bytes[10] = 50;
    expect(() => decodeFrames(fixChecksum(bytes), registry)).toThrow(
      new RangeError('Not enough bytes available.'),
    );
  });

  it.each([
    ['lists', 10, ''],
    ['maps', 11, '00'],
  ])('refuses %s nested 10,000 deep with the store error, not a stack overflow', (_, type, mapValue) => {
    // [[[…null…]]]: each level is its type byte and a count of 1; a map level adds a null key first.
    const level = fromHex(`${type.toString(16).padStart(2, '0')} 01 00 00 00 ${mapValue}`);
    const parts = [fromHex('00 00 00 00 00 01 00 00 00')];
    for (let i = 0; i < 10_000; i++) parts.push(level);
    parts.push(fromHex('00'), fromHex(mapValue.repeat(10_000)), new Uint8Array(4));
    const bytes = concatBytes(...parts);
    new DataView(bytes.buffer).setUint32(0, bytes.length, true);
    expect(() => decodeFrames(fixChecksum(bytes), registry)).toThrow(
      new VessaError(`Cannot read, value nested deeper than ${MAX_NESTING} levels.`),
    );
  });

  it('reads and writes values nested up to the limit, and refuses to write deeper ones', () => {
    const nest = (depth: number): unknown => (depth === 0 ? null : [nest(depth - 1)]);
    const bytes = encodeFrames([valueFrame(1, nest(MAX_NESTING))]);
    expect(decodeFrames(bytes, registry).frames[0].value).toStrictEqual(nest(MAX_NESTING));
    const writer = new ByteWriter(registry);
    expect(() => writeFrame(writer, valueFrame(1, nest(MAX_NESTING + 1)))).toThrow(
      `Cannot write, value nested deeper than ${MAX_NESTING} levels.`,
    );
    expect(writer.length).toBe(0);
    expect(() => writeFrame(writer, valueFrame(1, nest(3)))).not.toThrow();
  });

  it('throws on malformed UTF-8 in a text', () => {
    const bytes = encodeFrames([valueFrame(1, 'abc')]);
    bytes[14] = 0xff;
    expect(() => decodeFrames(fixChecksum(bytes), registry)).toThrow(VessaError);
  });
});

describe('decoding an encrypted block in one native pass', () => {
  const values = [
    valueFrame(0, 'zero'),
    valueFrame('name', [1, 2, 3]),
    deletionFrame(0),
    valueFrame(9, 'x'.repeat(40)),
  ];
  const encrypted = encodeFrames(values, cipher);
  const second = decodeFrames(encrypted, registry, cipher).frames[1].offset;
  const natives: [string, AesCbcRunDecrypter][] = [
    ['Web Crypto', webCryptoCbcRun],
    ['node:crypto', nodeCbcRun],
  ];

  it.each([
    ['a sound block', encrypted],
    ['an empty block', new Uint8Array(0)],
    ['a torn block', truncate(encrypted, encrypted.length - 3)],
    ['a frame with a flipped byte', flipByte(encrypted, second + 12)],
    ['stray bytes', concatBytes(encrypted, fromHex('01 02'))],
    ['a block read with another key', encodeFrames(values, otherCipher)],
  ])('gives what the value-by-value decoding gives for %s', async (_, bytes) => {
    const expected = decodeFrames(bytes, registry, cipher);
    for (const [name, native] of natives) {
      expect(await decodeFramesAtOnce(bytes, registry, cipher, native), name).toStrictEqual(expected);
    }
  });

  it('decrypts every value of the block in one call', async () => {
    const runs: number[] = [];
    const counting: AesCbcRunDecrypter = (key, run) => {
      runs.push(run.length);
      return nodeCbcRun(key, run);
    };
    const { frames } = await decodeFramesAtOnce(encrypted, registry, cipher, counting);
    expect(frames.map((f) => f.value)).toStrictEqual(['zero', [1, 2, 3], null, 'x'.repeat(40)]);
    expect(runs).toHaveLength(1);
  });

  it.each([
    // The last byte of the first frame's IV: the pad byte of its one-block value turns above 16.
    ['a bad pad', flipByte(encrypted, 24), 'Invalid or corrupted pad block'],
    [
      'a key kind other than 0 or 1',
      flipByte(encrypted, second + 4, 0x02),
      'Unsupported key type. Frame might be corrupted.',
    ],
    ['a value shorter than its IV', null, 'Not enough bytes available.'],
  ])('reports %s as the value-by-value decoding does', async (_, damaged, message) => {
    const bytes =
      damaged === null
        ? fixChecksum(
            concatBytes(fromHex('11 00 00 00 00 01 00 00 00 01 02 03 04'), new Uint8Array(4)),
            0,
            cipher.keyCrc,
          )
        : fixChecksum(
            damaged,
            damaged === null ? 0 : message.startsWith('Invalid') ? 0 : second,
            cipher.keyCrc,
          );
    expect(() => decodeFrames(bytes, registry, cipher)).toThrow(message);
    await expect(decodeFramesAtOnce(bytes, registry, cipher, nodeCbcRun)).rejects.toThrow(message);
  });

  it('falls back to the value-by-value decoding when the native cipher fails', async () => {
    const failing: AesCbcRunDecrypter = () => Promise.reject(new Error('no native cipher'));
    expect(await decodeFramesAtOnce(encrypted, registry, cipher, failing)).toStrictEqual(
      decodeFrames(encrypted, registry, cipher),
    );
  });
});
