import { decodeUtf8 } from '../../src/store/format/utf8';
const enc = new TextEncoder();
const strs = ['Was war der peinlichste Moment in deinem Leben, über den du nie sprachst?', 'What is the most embarrassing thing you have ever done in public?', 'de', 'en'];
const blocks = strs.map((s) => enc.encode(s));
const td = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const u16 = new Uint16Array(1024);
function viaU16(bytes: Uint8Array, start: number, end: number): string {
  let n = 0;
  for (let i = start; i < end; ) {
    const b = bytes[i++];
    if (b < 0x80) { u16[n++] = b; continue; }
    if (b >= 0xc2 && b <= 0xdf && i < end) { const c = bytes[i++]; u16[n++] = ((b & 0x1f) << 6) | (c & 0x3f); continue; }
    throw new Error('x');
  }
  return String.fromCharCode.apply(null, u16.subarray(0, n) as unknown as number[]);
}
function viaConcat(bytes: Uint8Array, start: number, end: number): string {
  let s = '';
  for (let i = start; i < end; ) {
    const b = bytes[i++];
    if (b < 0x80) { s += String.fromCharCode(b); continue; }
    const c = bytes[i++]; s += String.fromCharCode(((b & 0x1f) << 6) | (c & 0x3f));
  }
  return s;
}
for (const [name, f] of [['current', (b: Uint8Array) => decodeUtf8(b, 0, b.length)], ['textdecoder', (b: Uint8Array) => td.decode(b)], ['u16', (b: Uint8Array) => viaU16(b, 0, b.length)], ['concat', (b: Uint8Array) => viaConcat(b, 0, b.length)]] as const) {
  for (let r = 0; r < 3; r++) { const t = performance.now(); let x = 0; for (let i = 0; i < 100000; i++) for (const b of blocks) x += f(b).length; if (r === 2) console.log(name, (performance.now() - t).toFixed(1), 'ms per 400k strings', x); }
}
const big = new Uint8Array(10000); let at = 0; const spans: [number, number][] = [];
for (const b of blocks) { big.set(b, at); spans.push([at, at + b.length]); at += b.length; }
function hybrid(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= 16) {
    let s = '';
    for (let i = start; i < end; i++) { const b = bytes[i]; if (b >= 0x80) return td.decode(bytes.subarray(start, end)); s += String.fromCharCode(b); }
    return s;
  }
  return td.decode(bytes.subarray(start, end));
}
for (let r = 0; r < 3; r++) { const t = performance.now(); let x = 0; for (let i = 0; i < 100000; i++) for (const [s, e] of spans) x += hybrid(big, s, e).length; if (r === 2) console.log('hybrid+subarray', (performance.now() - t).toFixed(1)); }
for (let r = 0; r < 3; r++) { const t = performance.now(); let x = 0; for (let i = 0; i < 100000; i++) for (const [s, e] of spans) x += td.decode(big.subarray(s, e)).length; if (r === 2) console.log('td+subarray', (performance.now() - t).toFixed(1)); }
