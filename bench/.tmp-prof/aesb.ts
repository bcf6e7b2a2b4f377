import { Aes256 } from './aesv';
const aes = new Aes256(new Uint8Array(32).fill(3));
const big = crypto.getRandomValues(new Uint8Array(4_000_000).subarray(0, 65536)); const data = new Uint8Array(4_000_000); for (let i = 0; i < data.length; i += 65536) data.set(big.subarray(0, Math.min(65536, data.length - i)), i);
const out = new Uint8Array(data.length); const out2 = new Uint8Array(data.length); const iv = new Uint8Array(16);
for (let r = 0; r < 6; r++) {
  let t = performance.now(); for (let i = 0; i + 480 <= data.length; i += 480) aes.decryptCbc(iv, 0, data, i, 480, out, i); const a = performance.now() - t;
  t = performance.now(); for (let i = 0; i + 480 <= data.length; i += 480) aes.decryptCbcView(iv, 0, data, i, 480, out2, i); const b = performance.now() - t;
  if (r > 2) console.log('bytes', a.toFixed(1), 'view', b.toFixed(1), out.every((x, j) => x === out2[j]));
}
