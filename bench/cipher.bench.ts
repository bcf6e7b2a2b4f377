/**
 * AES-256-CBC decryption of 10,000 values of about 150 bytes: the store's synchronous cipher (one call
 * per value, the path of single values and of damaged files), Web Crypto one call per value, and the
 * opening's path: all values laid end to end and decrypted in one native pass (Web Crypto, node:crypto).
 * Run: npx tsx bench/cipher.bench.ts
 */
import { webCryptoCbcRun } from '../src/platform/aes-cbc-run';
import { nodeCbcRun } from '../src/platform/node-aes';
import { BoxCipher } from '../src/store/format/box-cipher';
import { median } from './stats';

const COUNT = 10_000;
const VALUE_BYTES = 150;
const RUNS = 7;

async function main(): Promise<void> {
  const key = crypto.getRandomValues(new Uint8Array(32));
  const cipher = BoxCipher.fromKey(key);
  const subtleKey = await crypto.subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['decrypt']);
  // Each record: 16-byte IV followed by the ciphertext, as in an encrypted frame.
  const records = Array.from({ length: COUNT }, () => {
    const iv = crypto.getRandomValues(new Uint8Array(16));
    const encrypted = cipher.encrypt(iv, crypto.getRandomValues(new Uint8Array(VALUE_BYTES)));
    const record = new Uint8Array(16 + encrypted.length);
    record.set(iv);
    record.set(encrypted, 16);
    return record;
  });

  const run = new Uint8Array(records.reduce((sum, record) => sum + record.length, 0));
  records.reduce((at, record) => (run.set(record, at), at + record.length), 0);
  const ours: number[] = [];
  const subtleSequential: number[] = [];
  const subtleConcurrent: number[] = [];
  const webRun: number[] = [];
  const nodeRun: number[] = [];
  for (let repeat = 0; repeat < RUNS; repeat++) {
    let start = performance.now();
    for (const record of records) cipher.decrypt(record, 0, 16, record.length);
    ours.push(performance.now() - start);

    start = performance.now();
    for (const record of records) {
      await crypto.subtle.decrypt(
        { name: 'AES-CBC', iv: record.subarray(0, 16) },
        subtleKey,
        record.subarray(16),
      );
    }
    subtleSequential.push(performance.now() - start);

    start = performance.now();
    await Promise.all(
      records.map((record) =>
        crypto.subtle.decrypt(
          { name: 'AES-CBC', iv: record.subarray(0, 16) },
          subtleKey,
          record.subarray(16),
        ),
      ),
    );
    subtleConcurrent.push(performance.now() - start);

    start = performance.now();
    await cipher.decryptRun(run, webCryptoCbcRun);
    webRun.push(performance.now() - start);

    start = performance.now();
    await cipher.decryptRun(run, nodeCbcRun);
    nodeRun.push(performance.now() - start);
  }

  console.log(`AES-256-CBC decrypt of ${COUNT} values of ${VALUE_BYTES} bytes (median of ${RUNS} runs)`);
  console.table([
    { method: 'BoxCipher (synchronous, this store)', ms: +median(ours).toFixed(1) },
    { method: 'crypto.subtle, one awaited call per value', ms: +median(subtleSequential).toFixed(1) },
    { method: 'crypto.subtle, all calls at once', ms: +median(subtleConcurrent).toFixed(1) },
    { method: 'one pass over the run, Web Crypto', ms: +median(webRun).toFixed(1) },
    { method: 'one pass over the run, node:crypto', ms: +median(nodeRun).toFixed(1) },
  ]);
}

await main();
