/**
 * AES-256 (FIPS-197) block cipher with precomputed round keys and 32-bit round tables, plus CBC over
 * whole blocks. Synchronous on purpose: frames are decoded in one pass when a box opens, and the
 * asynchronous Web Crypto API costs far more per small value than the cipher itself.
 */

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
// Encryption tables: TE0[x] is the MixColumns column of S(x) = (2s, s, s, 3s), most significant first;
// TE1..TE3 are its byte rotations. Decryption tables: (14t, 9t, 13t, 11t) for t = S^-1(x).
const TE0 = new Int32Array(256);
const TE1 = new Int32Array(256);
const TE2 = new Int32Array(256);
const TE3 = new Int32Array(256);
const TD0 = new Int32Array(256);
const TD1 = new Int32Array(256);
const TD2 = new Int32Array(256);
const TD3 = new Int32Array(256);

/** Multiplication in GF(2^8) modulo x^8 + x^4 + x^3 + x + 1. */
function gmul(a: number, b: number): number {
  let product = 0;
  while (b) {
    if (b & 1) product ^= a;
    a = a & 0x80 ? ((a << 1) ^ 0x11b) & 0xff : a << 1;
    b >>= 1;
  }
  return product;
}

function rotr8(x: number): number {
  return ((x >>> 8) | (x << 24)) >>> 0;
}

(function buildTables() {
  // Multiplicative inverses through powers of the generator 3.
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  let x = 1;
  for (let i = 0; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x = gmul(x, 3);
  }
  for (let a = 0; a < 256; a++) {
    const inv = a === 0 ? 0 : exp[(255 - log[a]) % 255];
    // Affine transform: b ^ rotl(b,1) ^ rotl(b,2) ^ rotl(b,3) ^ rotl(b,4) ^ 0x63.
    let s = inv;
    for (let r = 1; r <= 4; r++) s ^= ((inv << r) | (inv >> (8 - r))) & 0xff;
    s ^= 0x63;
    SBOX[a] = s;
    INV_SBOX[s] = a;
  }
  for (let a = 0; a < 256; a++) {
    const s = SBOX[a];
    const te = ((gmul(s, 2) << 24) | (s << 16) | (s << 8) | gmul(s, 3)) >>> 0;
    TE0[a] = te;
    TE1[a] = rotr8(te);
    TE2[a] = rotr8(TE1[a]);
    TE3[a] = rotr8(TE2[a]);
    const t = INV_SBOX[a];
    const td = ((gmul(t, 14) << 24) | (gmul(t, 9) << 16) | (gmul(t, 13) << 8) | gmul(t, 11)) >>> 0;
    TD0[a] = td;
    TD1[a] = rotr8(td);
    TD2[a] = rotr8(TD1[a]);
    TD3[a] = rotr8(TD2[a]);
  }
})();

const ROUNDS = 14;
const TD = new Int32Array(1024); for (let i = 0; i < 256; i++) { TD[i] = TD0[i]; TD[256 + i] = TD1[i]; TD[512 + i] = TD2[i]; TD[768 + i] = TD3[i]; }

function subWord(w: number): number {
  return (
    ((SBOX[w >>> 24] << 24) |
      (SBOX[(w >>> 16) & 0xff] << 16) |
      (SBOX[(w >>> 8) & 0xff] << 8) |
      SBOX[w & 0xff]) >>>
    0
  );
}

function readWord(bytes: Uint8Array, at: number): number {
  return (bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3];
}

function writeWord(bytes: Uint8Array, at: number, w: number): void {
  bytes[at] = w >>> 24;
  bytes[at + 1] = w >>> 16;
  bytes[at + 2] = w >>> 8;
  bytes[at + 3] = w;
}

/** AES-256 with a 32-byte key; both key schedules are expanded once. */
export class Aes256 {
  readonly #encKeys = new Int32Array(4 * (ROUNDS + 1));
  readonly #decKeys = new Int32Array(4 * (ROUNDS + 1));

  constructor(key: Uint8Array) {
    if (key.length !== 32) throw new RangeError('AES-256 needs a 32-byte key.');
    const ek = this.#encKeys;
    for (let i = 0; i < 8; i++) ek[i] = readWord(key, i * 4);
    let rcon = 1;
    for (let i = 8; i < ek.length; i++) {
      let temp = ek[i - 1];
      if (i % 8 === 0) {
        temp = subWord(((temp << 8) | (temp >>> 24)) >>> 0) ^ (rcon << 24);
        rcon = gmul(rcon, 2);
      } else if (i % 8 === 4) {
        temp = subWord(temp);
      }
      ek[i] = (ek[i - 8] ^ temp) >>> 0;
    }
    // Equivalent inverse cipher: round keys in reverse order, InvMixColumns applied to the inner ones.
    const dk = this.#decKeys;
    for (let round = 0; round <= ROUNDS; round++) {
      for (let j = 0; j < 4; j++) {
        const w = ek[(ROUNDS - round) * 4 + j];
        dk[round * 4 + j] =
          round === 0 || round === ROUNDS
            ? w
            : (TD0[SBOX[w >>> 24]] ^
                TD1[SBOX[(w >>> 16) & 0xff]] ^
                TD2[SBOX[(w >>> 8) & 0xff]] ^
                TD3[SBOX[w & 0xff]]) >>>
              0;
      }
    }
  }

  /** Encrypts the 16-byte block at `input[inAt]` into `output[outAt]` (may be the same place). */
  encryptBlock(input: Uint8Array, inAt: number, output: Uint8Array, outAt: number): void {
    const rk = this.#encKeys;
    let s0 = readWord(input, inAt) ^ rk[0];
    let s1 = readWord(input, inAt + 4) ^ rk[1];
    let s2 = readWord(input, inAt + 8) ^ rk[2];
    let s3 = readWord(input, inAt + 12) ^ rk[3];
    let k = 4;
    for (let round = 1; round < ROUNDS; round++) {
      const t0 = TE0[s0 >>> 24] ^ TE1[(s1 >>> 16) & 0xff] ^ TE2[(s2 >>> 8) & 0xff] ^ TE3[s3 & 0xff] ^ rk[k];
      const t1 =
        TE0[s1 >>> 24] ^ TE1[(s2 >>> 16) & 0xff] ^ TE2[(s3 >>> 8) & 0xff] ^ TE3[s0 & 0xff] ^ rk[k + 1];
      const t2 =
        TE0[s2 >>> 24] ^ TE1[(s3 >>> 16) & 0xff] ^ TE2[(s0 >>> 8) & 0xff] ^ TE3[s1 & 0xff] ^ rk[k + 2];
      const t3 =
        TE0[s3 >>> 24] ^ TE1[(s0 >>> 16) & 0xff] ^ TE2[(s1 >>> 8) & 0xff] ^ TE3[s2 & 0xff] ^ rk[k + 3];
      s0 = t0;
      s1 = t1;
      s2 = t2;
      s3 = t3;
      k += 4;
    }
    const o0 =
      ((SBOX[s0 >>> 24] << 24) |
        (SBOX[(s1 >>> 16) & 0xff] << 16) |
        (SBOX[(s2 >>> 8) & 0xff] << 8) |
        SBOX[s3 & 0xff]) ^
      rk[k];
    const o1 =
      ((SBOX[s1 >>> 24] << 24) |
        (SBOX[(s2 >>> 16) & 0xff] << 16) |
        (SBOX[(s3 >>> 8) & 0xff] << 8) |
        SBOX[s0 & 0xff]) ^
      rk[k + 1];
    const o2 =
      ((SBOX[s2 >>> 24] << 24) |
        (SBOX[(s3 >>> 16) & 0xff] << 16) |
        (SBOX[(s0 >>> 8) & 0xff] << 8) |
        SBOX[s1 & 0xff]) ^
      rk[k + 2];
    const o3 =
      ((SBOX[s3 >>> 24] << 24) |
        (SBOX[(s0 >>> 16) & 0xff] << 16) |
        (SBOX[(s1 >>> 8) & 0xff] << 8) |
        SBOX[s2 & 0xff]) ^
      rk[k + 3];
    writeWord(output, outAt, o0);
    writeWord(output, outAt + 4, o1);
    writeWord(output, outAt + 8, o2);
    writeWord(output, outAt + 12, o3);
  }

  /** Decrypts the 16-byte block at `input[inAt]` into `output[outAt]` (may be the same place). */
  decryptBlock(input: Uint8Array, inAt: number, output: Uint8Array, outAt: number): void {
    const rk = this.#decKeys;
    let s0 = readWord(input, inAt) ^ rk[0];
    let s1 = readWord(input, inAt + 4) ^ rk[1];
    let s2 = readWord(input, inAt + 8) ^ rk[2];
    let s3 = readWord(input, inAt + 12) ^ rk[3];
    let k = 4;
    for (let round = 1; round < ROUNDS; round++) {
      const t0 = TD0[s0 >>> 24] ^ TD1[(s3 >>> 16) & 0xff] ^ TD2[(s2 >>> 8) & 0xff] ^ TD3[s1 & 0xff] ^ rk[k];
      const t1 =
        TD0[s1 >>> 24] ^ TD1[(s0 >>> 16) & 0xff] ^ TD2[(s3 >>> 8) & 0xff] ^ TD3[s2 & 0xff] ^ rk[k + 1];
      const t2 =
        TD0[s2 >>> 24] ^ TD1[(s1 >>> 16) & 0xff] ^ TD2[(s0 >>> 8) & 0xff] ^ TD3[s3 & 0xff] ^ rk[k + 2];
      const t3 =
        TD0[s3 >>> 24] ^ TD1[(s2 >>> 16) & 0xff] ^ TD2[(s1 >>> 8) & 0xff] ^ TD3[s0 & 0xff] ^ rk[k + 3];
      s0 = t0;
      s1 = t1;
      s2 = t2;
      s3 = t3;
      k += 4;
    }
    const o0 =
      ((INV_SBOX[s0 >>> 24] << 24) |
        (INV_SBOX[(s3 >>> 16) & 0xff] << 16) |
        (INV_SBOX[(s2 >>> 8) & 0xff] << 8) |
        INV_SBOX[s1 & 0xff]) ^
      rk[k];
    const o1 =
      ((INV_SBOX[s1 >>> 24] << 24) |
        (INV_SBOX[(s0 >>> 16) & 0xff] << 16) |
        (INV_SBOX[(s3 >>> 8) & 0xff] << 8) |
        INV_SBOX[s2 & 0xff]) ^
      rk[k + 1];
    const o2 =
      ((INV_SBOX[s2 >>> 24] << 24) |
        (INV_SBOX[(s1 >>> 16) & 0xff] << 16) |
        (INV_SBOX[(s0 >>> 8) & 0xff] << 8) |
        INV_SBOX[s3 & 0xff]) ^
      rk[k + 2];
    const o3 =
      ((INV_SBOX[s3 >>> 24] << 24) |
        (INV_SBOX[(s2 >>> 16) & 0xff] << 16) |
        (INV_SBOX[(s1 >>> 8) & 0xff] << 8) |
        INV_SBOX[s0 & 0xff]) ^
      rk[k + 3];
    writeWord(output, outAt, o0);
    writeWord(output, outAt + 4, o1);
    writeWord(output, outAt + 8, o2);
    writeWord(output, outAt + 12, o3);
  }

  /**
   * CBC encryption of `length` bytes (a multiple of 16) at `input[inAt]` into `output[outAt]`
   * (may be the same place). The 16-byte IV is read from `ivBytes[ivAt]`.
   */
  encryptCbc(
    ivBytes: Uint8Array,
    ivAt: number,
    input: Uint8Array,
    inAt: number,
    length: number,
    output: Uint8Array,
    outAt: number,
  ): void {
    const rk = this.#encKeys;
    const e0 = TE0;
    const e1 = TE1;
    const e2 = TE2;
    const e3 = TE3;
    const sb = SBOX;
    let c0 = readWord(ivBytes, ivAt);
    let c1 = readWord(ivBytes, ivAt + 4);
    let c2 = readWord(ivBytes, ivAt + 8);
    let c3 = readWord(ivBytes, ivAt + 12);
    for (let i = 0; i < length; i += 16) {
      const at = inAt + i;
      let s0 = readWord(input, at) ^ c0 ^ rk[0];
      let s1 = readWord(input, at + 4) ^ c1 ^ rk[1];
      let s2 = readWord(input, at + 8) ^ c2 ^ rk[2];
      let s3 = readWord(input, at + 12) ^ c3 ^ rk[3];
      let k = 4;
      for (let round = 1; round < ROUNDS; round++) {
        const t0 = e0[s0 >>> 24] ^ e1[(s1 >>> 16) & 0xff] ^ e2[(s2 >>> 8) & 0xff] ^ e3[s3 & 0xff] ^ rk[k];
        const t1 = e0[s1 >>> 24] ^ e1[(s2 >>> 16) & 0xff] ^ e2[(s3 >>> 8) & 0xff] ^ e3[s0 & 0xff] ^ rk[k + 1];
        const t2 = e0[s2 >>> 24] ^ e1[(s3 >>> 16) & 0xff] ^ e2[(s0 >>> 8) & 0xff] ^ e3[s1 & 0xff] ^ rk[k + 2];
        const t3 = e0[s3 >>> 24] ^ e1[(s0 >>> 16) & 0xff] ^ e2[(s1 >>> 8) & 0xff] ^ e3[s2 & 0xff] ^ rk[k + 3];
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
        k += 4;
      }
      c0 =
        ((sb[s0 >>> 24] << 24) |
          (sb[(s1 >>> 16) & 0xff] << 16) |
          (sb[(s2 >>> 8) & 0xff] << 8) |
          sb[s3 & 0xff]) ^
        rk[k];
      c1 =
        ((sb[s1 >>> 24] << 24) |
          (sb[(s2 >>> 16) & 0xff] << 16) |
          (sb[(s3 >>> 8) & 0xff] << 8) |
          sb[s0 & 0xff]) ^
        rk[k + 1];
      c2 =
        ((sb[s2 >>> 24] << 24) |
          (sb[(s3 >>> 16) & 0xff] << 16) |
          (sb[(s0 >>> 8) & 0xff] << 8) |
          sb[s1 & 0xff]) ^
        rk[k + 2];
      c3 =
        ((sb[s3 >>> 24] << 24) |
          (sb[(s0 >>> 16) & 0xff] << 16) |
          (sb[(s1 >>> 8) & 0xff] << 8) |
          sb[s2 & 0xff]) ^
        rk[k + 3];
      const to = outAt + i;
      writeWord(output, to, c0);
      writeWord(output, to + 4, c1);
      writeWord(output, to + 8, c2);
      writeWord(output, to + 12, c3);
    }
  }

  /**
   * CBC decryption of `length` bytes (a multiple of 16) at `input[inAt]` into `output[outAt]`.
   * `output` may be the same place as `input`. The rounds are written out here with the tables in locals:
   * this loop is where an encrypted box spends its opening time.
   */
  decryptCbcView(
    ivBytes: Uint8Array,
    ivAt: number,
    input: Uint8Array,
    inAt: number,
    length: number,
    output: Uint8Array,
    outAt: number,
  ): void {
    const rk = this.#decKeys;
    const d = TD;
    const inv = INV_SBOX;
    let p0 = readWord(ivBytes, ivAt);
    let p1 = readWord(ivBytes, ivAt + 4);
    let p2 = readWord(ivBytes, ivAt + 8);
    let p3 = readWord(ivBytes, ivAt + 12);
    for (let i = 0; i < length; i += 16) {
      const at = inAt + i;
      const c0 = (input[at] << 24) | (input[at + 1] << 16) | (input[at + 2] << 8) | input[at + 3];
      const c1 = (input[at + 4] << 24) | (input[at + 5] << 16) | (input[at + 6] << 8) | input[at + 7];
      const c2 = (input[at + 8] << 24) | (input[at + 9] << 16) | (input[at + 10] << 8) | input[at + 11];
      const c3 = (input[at + 12] << 24) | (input[at + 13] << 16) | (input[at + 14] << 8) | input[at + 15];
      let s0 = c0 ^ rk[0];
      let s1 = c1 ^ rk[1];
      let s2 = c2 ^ rk[2];
      let s3 = c3 ^ rk[3];
      let k = 4;
      for (let round = 1; round < ROUNDS; round++) {
        const t0 = d[s0 >>> 24] ^ d[256 + ((s3 >>> 16) & 0xff)] ^ d[512 + ((s2 >>> 8) & 0xff)] ^ d[768 + (s1 & 0xff)] ^ rk[k];
        const t1 = d[s1 >>> 24] ^ d[256 + ((s0 >>> 16) & 0xff)] ^ d[512 + ((s3 >>> 8) & 0xff)] ^ d[768 + (s2 & 0xff)] ^ rk[k + 1];
        const t2 = d[s2 >>> 24] ^ d[256 + ((s1 >>> 16) & 0xff)] ^ d[512 + ((s0 >>> 8) & 0xff)] ^ d[768 + (s3 & 0xff)] ^ rk[k + 2];
        const t3 = d[s3 >>> 24] ^ d[256 + ((s2 >>> 16) & 0xff)] ^ d[512 + ((s1 >>> 8) & 0xff)] ^ d[768 + (s0 & 0xff)] ^ rk[k + 3];
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
        k += 4;
      }
      const o0 =
        ((inv[s0 >>> 24] << 24) |
          (inv[(s3 >>> 16) & 0xff] << 16) |
          (inv[(s2 >>> 8) & 0xff] << 8) |
          inv[s1 & 0xff]) ^
        rk[k] ^
        p0;
      const o1 =
        ((inv[s1 >>> 24] << 24) |
          (inv[(s0 >>> 16) & 0xff] << 16) |
          (inv[(s3 >>> 8) & 0xff] << 8) |
          inv[s2 & 0xff]) ^
        rk[k + 1] ^
        p1;
      const o2 =
        ((inv[s2 >>> 24] << 24) |
          (inv[(s1 >>> 16) & 0xff] << 16) |
          (inv[(s0 >>> 8) & 0xff] << 8) |
          inv[s3 & 0xff]) ^
        rk[k + 2] ^
        p2;
      const o3 =
        ((inv[s3 >>> 24] << 24) |
          (inv[(s2 >>> 16) & 0xff] << 16) |
          (inv[(s1 >>> 8) & 0xff] << 8) |
          inv[s0 & 0xff]) ^
        rk[k + 3] ^
        p3;
      const to = outAt + i;
      writeWord(output, to, o0);
      writeWord(output, to + 4, o1);
      writeWord(output, to + 8, o2);
      writeWord(output, to + 12, o3);
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
  }

  decryptCbc(
    ivBytes: Uint8Array,
    ivAt: number,
    input: Uint8Array,
    inAt: number,
    length: number,
    output: Uint8Array,
    outAt: number,
  ): void {
    const rk = this.#decKeys;
    const d0 = TD0;
    const d1 = TD1;
    const d2 = TD2;
    const d3 = TD3;
    const inv = INV_SBOX;
    let p0 = readWord(ivBytes, ivAt);
    let p1 = readWord(ivBytes, ivAt + 4);
    let p2 = readWord(ivBytes, ivAt + 8);
    let p3 = readWord(ivBytes, ivAt + 12);
    for (let i = 0; i < length; i += 16) {
      const at = inAt + i;
      const c0 = (input[at] << 24) | (input[at + 1] << 16) | (input[at + 2] << 8) | input[at + 3];
      const c1 = (input[at + 4] << 24) | (input[at + 5] << 16) | (input[at + 6] << 8) | input[at + 7];
      const c2 = (input[at + 8] << 24) | (input[at + 9] << 16) | (input[at + 10] << 8) | input[at + 11];
      const c3 = (input[at + 12] << 24) | (input[at + 13] << 16) | (input[at + 14] << 8) | input[at + 15];
      let s0 = c0 ^ rk[0];
      let s1 = c1 ^ rk[1];
      let s2 = c2 ^ rk[2];
      let s3 = c3 ^ rk[3];
      let k = 4;
      for (let round = 1; round < ROUNDS; round++) {
        const t0 = d0[s0 >>> 24] ^ d1[(s3 >>> 16) & 0xff] ^ d2[(s2 >>> 8) & 0xff] ^ d3[s1 & 0xff] ^ rk[k];
        const t1 = d0[s1 >>> 24] ^ d1[(s0 >>> 16) & 0xff] ^ d2[(s3 >>> 8) & 0xff] ^ d3[s2 & 0xff] ^ rk[k + 1];
        const t2 = d0[s2 >>> 24] ^ d1[(s1 >>> 16) & 0xff] ^ d2[(s0 >>> 8) & 0xff] ^ d3[s3 & 0xff] ^ rk[k + 2];
        const t3 = d0[s3 >>> 24] ^ d1[(s2 >>> 16) & 0xff] ^ d2[(s1 >>> 8) & 0xff] ^ d3[s0 & 0xff] ^ rk[k + 3];
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
        k += 4;
      }
      const o0 =
        ((inv[s0 >>> 24] << 24) |
          (inv[(s3 >>> 16) & 0xff] << 16) |
          (inv[(s2 >>> 8) & 0xff] << 8) |
          inv[s1 & 0xff]) ^
        rk[k] ^
        p0;
      const o1 =
        ((inv[s1 >>> 24] << 24) |
          (inv[(s0 >>> 16) & 0xff] << 16) |
          (inv[(s3 >>> 8) & 0xff] << 8) |
          inv[s2 & 0xff]) ^
        rk[k + 1] ^
        p1;
      const o2 =
        ((inv[s2 >>> 24] << 24) |
          (inv[(s1 >>> 16) & 0xff] << 16) |
          (inv[(s0 >>> 8) & 0xff] << 8) |
          inv[s3 & 0xff]) ^
        rk[k + 2] ^
        p2;
      const o3 =
        ((inv[s3 >>> 24] << 24) |
          (inv[(s2 >>> 16) & 0xff] << 16) |
          (inv[(s1 >>> 8) & 0xff] << 8) |
          inv[s0 & 0xff]) ^
        rk[k + 3] ^
        p3;
      const to = outAt + i;
      writeWord(output, to, o0);
      writeWord(output, to + 4, o1);
      writeWord(output, to + 8, o2);
      writeWord(output, to + 12, o3);
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
  }
}
