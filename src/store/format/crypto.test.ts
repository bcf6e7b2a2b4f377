import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { ArgumentError, VessaError } from '../vessa-error';
import { sha256 } from '@noble/hashes/sha2.js';
import { webCryptoCbcRun } from '../../platform/aes-cbc-run';
import { nodeCbcRun } from '../../platform/node-aes';
import { BoxCipher } from './box-cipher';
import { crc32, tableCrc32 } from './crc32';
import { concatBytes, fromHex } from './byte-surgery.testing';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('AES-256-CBC of the box cipher', () => {
  it('encrypts the FIPS-197 AES-256 example block (CBC of one block under a zero IV)', () => {
    const cipher = BoxCipher.fromKey(
      fromHex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f'),
    );
    const encrypted = cipher.encrypt(new Uint8Array(16), fromHex('00112233445566778899aabbccddeeff'));
    expect(hex(encrypted.subarray(0, 16))).toBe('8ea2b7ca516745bfeafc49904b496089');
    const framed = new Uint8Array([...new Uint8Array(16), ...encrypted]);
    expect(hex(cipher.decrypt(framed, 0, 16, framed.length))).toBe('00112233445566778899aabbccddeeff');
  });

  // NIST SP 800-38A, F.2.5 / F.2.6 (CBC-AES256); PKCS#7 adds one block behind the four of the vector.
  const key = fromHex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
  const iv = fromHex('000102030405060708090a0b0c0d0e0f');
  const plain =
    '6bc1bee22e409f96e93d7e117393172a' +
    'ae2d8a571e03ac9c9eb76fac45af8e51' +
    '30c81c46a35ce411e5fbc1191a0a52ef' +
    'f69f2445df4f9b17ad2b417be66c3710';
  const cipherText =
    'f58c4c04d6e5f1ba779eabfb5f7bfbd6' +
    '9cfc4e967edb808d679f777bc6702c7d' +
    '39f23369a9d9bacfa530e26304231461' +
    'b2eb05e2c39be9fcda6c19078c6a9d1b';

  it('matches the SP 800-38A CBC-AES256 vectors both ways', () => {
    const cipher = BoxCipher.fromKey(key);
    const encrypted = cipher.encrypt(iv, fromHex(plain));
    expect(hex(encrypted.subarray(0, 64))).toBe(cipherText);
    const framed = new Uint8Array([...iv, ...encrypted]);
    expect(hex(cipher.decrypt(framed, 0, 16, framed.length))).toBe(plain);
  });

  it('agrees with node:crypto AES-256-CBC/PKCS#7 on random keys, IVs and lengths', () => {
    for (let round = 0; round < 200; round++) {
      const k = randomBytes(32);
      const v = randomBytes(16);
      const data = randomBytes(round % 70);
      const node = createCipheriv('aes-256-cbc', k, v);
      const reference = Buffer.concat([node.update(data), node.final()]);
      const boxCipher = BoxCipher.fromKey(k);
      const ours = boxCipher.encrypt(new Uint8Array(v), new Uint8Array(data));
      expect(hex(ours)).toBe(reference.toString('hex'));
      const framed = new Uint8Array([...v, ...ours]);
      expect(hex(boxCipher.decrypt(framed, 0, 16, framed.length))).toBe(data.toString('hex'));
    }
  });

  /** Web Crypto given the run in a buffer with spare bytes behind it, which it may use. */
  const webCryptoWithRoom: typeof webCryptoCbcRun = (key, run) => {
    const roomy = new Uint8Array(run.length + 40).fill(0xaa);
    roomy.set(run);
    return webCryptoCbcRun(key, roomy.subarray(0, run.length));
  };

  it.each([
    ['Web Crypto', webCryptoCbcRun],
    ['Web Crypto with room behind the run', webCryptoWithRoom],
    ['node:crypto', nodeCbcRun],
  ])('decrypts values laid end to end in one %s pass, each behind its IV block', async (_, native) => {
    const k = randomBytes(32);
    const boxCipher = BoxCipher.fromKey(k);
    const values = [0, 1, 15, 16, 17, 100].map((length) => randomBytes(length));
    const segments = values.map((value) => {
      const v = randomBytes(16);
      return new Uint8Array([...v, ...boxCipher.encrypt(new Uint8Array(v), new Uint8Array(value))]);
    });
    const run = concatBytes(...segments);
    const plainRun = await boxCipher.decryptRun(run, native);
    expect(plainRun.length).toBe(run.length);
    let at = 0;
    for (const [i, segment] of segments.entries()) {
      const start = at + 16;
      const end = at + segment.length;
      const length = BoxCipher.unpaddedLength(plainRun, start, end);
      expect(hex(plainRun.subarray(start, start + length))).toBe(values[i].toString('hex'));
      at = end;
    }
  });
});

describe('SHA-256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('digests %j as the published vector', (message, digest) => {
    expect(hex(sha256(new TextEncoder().encode(message)))).toBe(digest);
  });

  it('agrees with node:crypto on random messages around the block boundaries', () => {
    for (let length = 0; length < 300; length += 1) {
      const data = randomBytes(length);
      expect(hex(sha256(data))).toBe(createHash('sha256').update(data).digest('hex'));
    }
  });
});

describe.each([
  ['as the box computes it', crc32],
  ['with the table alone', tableCrc32],
])('CRC-32 %s', (_, crc) => {
  it('gives the standard check value of "123456789", also from inside a block', () => {
    const text = new TextEncoder().encode('123456789');
    expect(crc(text)).toBe(0xcbf43926);
    expect(crc(concatBytes(Uint8Array.of(7, 7), text, Uint8Array.of(7)), 2, 11)).toBe(0xcbf43926);
  });

  it.each([37, 255, 256, 4099])('continues from a seed like a running CRC, over %i bytes', (length) => {
    const a = randomBytes(length);
    const b = randomBytes(91);
    const whole = Buffer.concat([a, b]);
    expect(crc(b, 0, b.length, crc(a))).toBe(crc(whole));
    expect(crc(whole, 3, whole.length - 5)).toBe(tableCrc32(whole.subarray(3, whole.length - 5)));
  });
});

describe('CRC-32 with the tables alone', () => {
  it('agrees with zlib at every length and alignment around its eight-byte steps', () => {
    const data = randomBytes(80);
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= data.length; end++) {
        const seed = (start * 2654435761 + end) >>> 0;
        expect(tableCrc32(data, start, end, seed)).toBe(zlibCrc32(data.subarray(start, end), seed));
      }
    }
  });
});

describe('BoxCipher', () => {
  const key = Array.from({ length: 32 }, (_, i) => i);

  it('derives keyCrc as the CRC-32 of the SHA-256 digest of the key', () => {
    const digest = createHash('sha256').update(Uint8Array.from(key)).digest();
    expect(BoxCipher.fromKey(key).keyCrc).toBe(crc32(digest));
  });

  it.each([
    ['31 bytes', Array.from({ length: 31 }, () => 1)],
    ['33 bytes', Array.from({ length: 33 }, () => 1)],
    ['a value above 255', [...key.slice(0, 31), 256]],
    ['a negative value', [-1, ...key.slice(1)]],
    ['a fraction', [0.5, ...key.slice(1)]],
  ])('refuses a key of %s', (_, bad) => {
    expect(() => BoxCipher.fromKey(bad)).toThrow(ArgumentError);
    expect(() => BoxCipher.fromKey(bad)).toThrow('The encryption key has to be a 32 byte (256 bit) array.');
  });

  it('pads a multiple of 16 bytes with a whole block', () => {
    const cipher = BoxCipher.fromKey(key);
    expect(cipher.encrypt(new Uint8Array(16), new Uint8Array(16)).length).toBe(32);
    expect(cipher.encrypt(new Uint8Array(16), new Uint8Array(15)).length).toBe(16);
  });

  // Raw CBC of one chosen last block, so the padding seen by decrypt is exactly that block's tail.
  function rawBlock(lastBytes: number[]): Uint8Array {
    const plain = new Uint8Array(16);
    plain.set(lastBytes, 16 - lastBytes.length);
    const raw = createCipheriv('aes-256-cbc', Uint8Array.from(key), new Uint8Array(16)).setAutoPadding(false);
    return new Uint8Array([...new Uint8Array(16), ...raw.update(plain), ...raw.final()]); // IV: 16 zero bytes
  }

  it.each([
    ['a pad byte of 0', rawBlock([0])],
    ['a pad byte above 16', rawBlock([17])],
    ['pad bytes that differ', rawBlock([1, 3, 3])],
    ['a ciphertext that is not whole blocks', rawBlock([1]).subarray(0, 31)],
    ['no ciphertext after the IV', new Uint8Array(16)],
  ])('fails with "Invalid or corrupted pad block" on %s', (_, framed) => {
    const decrypt = () => BoxCipher.fromKey(key).decrypt(framed, 0, 16, framed.length);
    expect(decrypt).toThrow(VessaError);
    expect(decrypt).toThrow('Invalid or corrupted pad block');
  });

  it('accepts a full block of padding', () => {
    expect(BoxCipher.fromKey(key).decrypt(rawBlock(Array(16).fill(16)), 0, 16, 32).length).toBe(0);
  });
});
