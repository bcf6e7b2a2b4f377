import { openSync, readSync, closeSync, writeFileSync } from 'node:fs';
import { promises as fs } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
const path = join(tmpdir(), 'readsync-test.bin');
writeFileSync(path, new Uint8Array(7_500_000).fill(1));
const h = await fs.open(path, 'r');
for (let r = 0; r < 3; r++) {
  let t = performance.now();
  for (let p = 0; p < 7_500_000; p += 64000) { const b = new Uint8Array(64000); await h.read(b, 0, 64000, p); }
  const a = performance.now() - t;
  t = performance.now();
  for (let p = 0; p < 7_500_000; p += 64000) { const b = new Uint8Array(64000); readSync(h.fd, b, 0, 64000, p); }
  console.log('async', a.toFixed(1), 'sync', (performance.now() - t).toFixed(1));
}
await h.close();
