import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../../src/platform/node-files';
import { AdapterRegistry } from '../../src/store/adapter-registry';
import { BoxCipher } from '../../src/store/format/box-cipher';
import { ByteWriter } from '../../src/store/format/byte-writer';
import { valueFrame } from '../../src/store/format/frame';
import { Question } from '../../src/store/question';
import { QuestionAdapter, QuestionTypeAdapter } from '../../src/store/question-adapter';
import { QuestionType } from '../../src/store/question-type';
import { Vessa } from '../../src/store/vessa';
const cipher = BoxCipher.fromKey(new Uint8Array(32).fill(5));
const registry = new AdapterRegistry(); registry.registerAdapter(QuestionAdapter); registry.registerAdapter(QuestionTypeAdapter);
const q = (n: number) => new Question({ texts: new Map(['de', 'en', 'es', 'fr', 'it'].map((l) => [l, `Frage Nummer ${n} in ${l} mit etwas mehr Text, damit es realistisch ist`])), type: QuestionType.truth });
const fsys = new NodeFileSystem();
const times = new Map<string, number>();
const wrap = (obj: any, name: string) => { for (const k of Object.keys(obj)) { const f = obj[k]; if (typeof f !== 'function') continue; obj[k] = async (...a: unknown[]) => { const t = performance.now(); try { return await f.apply(obj, a); } finally { times.set(name + "." + k, (times.get(name + "." + k) ?? 0) + performance.now() - t); times.set(name + "." + k + "#", (times.get(name + "." + k + "#") ?? 0) + 1); } }; } return obj; };
const proxied: any = Object.create(fsys);
import { openSync, readSync, closeSync, fstatSync } from 'node:fs';
(fsys as any).openRead = async (path: string) => { const fd = openSync(path, 'r'); return { read: async (position: number, length: number) => { const b = new Uint8Array(length); let f = 0; while (f < length) { const n = readSync(fd, b, f, length - f, position + f); if (n === 0) break; f += n; } return f === length ? b : b.subarray(0, f); }, length: async () => fstatSync(fd).size, close: async () => closeSync(fd) }; };
for (const k of ['openRead', 'openWrite', 'rename', 'remove', 'exists', 'lock', 'readFile', 'mkdirs']) { const f = (fsys as any)[k].bind(fsys); proxied[k] = async (...a: unknown[]) => { const t = performance.now(); const r = await f(...a); times.set(k, (times.get(k) ?? 0) + performance.now() - t); return r && typeof r === 'object' && !(r instanceof Uint8Array) ? wrap(r, k) : r; }; }
for (let run = 0; run < 3; run++) {
  const home = await mkdtemp(join(tmpdir(), 'cmp-'));
  const w = new ByteWriter(registry);
  for (let i = 0; i < 10000; i++) w.encodeFrame(valueFrame(i, q(i)), cipher);
  for (let i = 0; i < 5000; i++) w.encodeFrame(valueFrame(i, q(i + 1)), cipher);
  await writeFile(join(home, 'questions.vessa'), w.toBytes());
  const v = new Vessa(proxied, { log: () => {} }); v.registerAdapter(QuestionAdapter); v.registerAdapter(QuestionTypeAdapter); v.setHomeDirectory(home);
  const box = await v.openBox('questions', cipher);
  times.clear();
  const t = performance.now(); await box.compact(); const total = performance.now() - t;
  console.log('total', total.toFixed(1), [...times].map(([k, x]) => `${k}=${x.toFixed(1)}`).join(' '));
  await box.close();
}
