import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../platform/node-files';
import { AdapterRegistry } from './adapter-registry';
import { salvagedLine } from './box-recovery';
import { BoxCipher } from './format/box-cipher';
import { decodeFrames } from './format/frame-decoding';
import type { Key } from './format/frame';
import { parseKeyText } from './key-text';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { Vessa } from './vessa';

/**
 * A writer process is killed (SIGKILL) at random moments; reopening the box must show every write the
 * writer saw complete, and after the repair at that opening the file is sound.
 */

const root = resolve(__dirname, '../..');
const writer = join(__dirname, 'crash-writer.testing.ts');
const ROUNDS = 4;
const keyText = Array.from({ length: 32 }, (_, i) => (i * 31 + 7) % 256).join(',');

type Op =
  | { kind: 'add'; text: string }
  | { kind: 'addAll'; prefix: string }
  | { kind: 'put'; key: string; value: number }
  | { kind: 'delete'; key: number };

function parseOp(line: string): Op {
  const [, kind, rest] = /^> (\w+) (.*)$/.exec(line)!;
  if (kind === 'add') return { kind, text: rest };
  if (kind === 'addAll') return { kind, prefix: rest };
  if (kind === 'put') {
    const [key, value] = rest.split(' ');
    return { kind, key, value: Number(value) };
  }
  return { kind: 'delete', key: Number(rest) };
}

/**
 * Runs the writer until a random moment after it opened the box, then kills it; returns its whole
 * lines. With `duringBatch` the kill comes within a few milliseconds after a large batch began, when
 * its write is most likely under way.
 */
function runAndKill(home: string, boxName: string, seed: number, key: string | null, duringBatch: boolean) {
  return new Promise<string[]>((done, fail) => {
    // One process (node with the tsx loader), so the kill hits the writer itself and not a wrapper.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', writer, home, boxName, String(seed), ...(key ? [key] : [])],
      {
        cwd: root,
      },
    );
    let out = '';
    let errors = '';
    let armed = false;
    child.stdout.setEncoding('utf8').on('data', (text: string) => {
      out += text;
      if (!armed && out.startsWith('ready\n')) {
        armed = true;
        setTimeout(() => (duringBatch ? killAtNextBatch() : child.kill('SIGKILL')), 30 + Math.random() * 400);
      }
    });
    const killAtNextBatch = () => {
      const seen = out.length;
      const watch = () => {
        if (out.indexOf('> addAll', seen) >= 0) setTimeout(() => child.kill('SIGKILL'), Math.random() * 8);
        else setTimeout(watch, 0);
      };
      watch();
    };
    child.stderr.setEncoding('utf8').on('data', (text: string) => (errors += text));
    child.on('error', fail);
    // 'close', not 'exit': the writer's last lines may still sit in the pipe when it has exited, and a
    // completed write missing from them would be taken for a lost one.
    child.on('close', (_, signal) => {
      if (signal !== 'SIGKILL') fail(new Error(`writer ended on its own: ${errors}`));
      // Only whole lines were seen by the test; a cut-off last line never happened for it.
      else done(out.split('\n').slice(0, -1));
    });
  });
}

function valueText(value: unknown): unknown {
  return value instanceof Question ? value.texts.get('en') : value;
}

async function openStore(home: string, boxName: string, cipher: BoxCipher | null) {
  const log: string[] = [];
  const vessa = new Vessa(new NodeFileSystem(), { log: (line) => log.push(line) });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory(home);
  const box = await vessa.openBox(boxName, cipher);
  return { box, log };
}

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'box-crash-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('a writer killed at random moments', () => {
  it.concurrent.each([
    ['a plain box', null],
    ['an encrypted box', keyText],
  ])(
    'loses no completed write of %s, and the repaired file is sound',
    async (_, key) => {
      const home = join(dir, key ? 'encrypted' : 'plain');
      const boxName = 'crash';
      const cipher = key ? BoxCipher.fromKey(parseKeyText(key)) : null;
      /** What the box holds according to the writes that completed: key -> en text or number. */
      let expected = new Map<Key, unknown>();
      let completedWrites = 0;

      for (let round = 1; round <= ROUNDS; round++) {
        const lines = await runAndKill(home, boxName, round * 7919, key, round % 2 === 0);
        expect(lines[0]).toBe('ready');
        let inFlight: Op | null = null;
        for (const line of lines.slice(1)) {
          if (line.startsWith('> ')) {
            inFlight = parseOp(line);
            continue;
          }
          const op = inFlight!;
          inFlight = null;
          completedWrites++;
          if (op.kind === 'add') expected.set(Number(line.slice(3)), op.text);
          else if (op.kind === 'addAll') {
            line
              .slice(3)
              .split(' ')
              .forEach((k, i) => expected.set(Number(k), `${op.prefix}${i} ${'y'.repeat(600)}`));
          } else if (op.kind === 'put') expected.set(op.key, op.value);
          else expected.delete(op.key);
        }

        const { box, log } = await openStore(home, boxName, cipher);
        const actual = new Map(box.keys().map((k) => [k, valueText(box.get(k))]));
        await box.close();
        // A torn tail has nothing whole behind it to salvage.
        expect(
          log.filter((l) => l !== 'Recovering corrupted box.' && l !== 'Restoring compacted file.'),
        ).toEqual(log.includes('Recovering corrupted box.') ? [salvagedLine(0)] : []);
        // The one write that was under way may or may not have reached the file; of a batch torn by the
        // kill, the frames written whole before the tear remain.
        const open = inFlight as Op | null;
        for (const [k, v] of expected) {
          if (open?.kind === 'delete' && open.key === k) continue;
          if (open?.kind === 'put' && open.key === k && actual.get(k) === open.value) continue;
          expect({ key: k, value: actual.get(k) }).toStrictEqual({ key: k, value: v });
        }
        for (const [k, v] of actual) {
          if (expected.has(k)) continue;
          const allowed =
            (open?.kind === 'add' && v === open.text) ||
            (open?.kind === 'addAll' && typeof v === 'string' && v.startsWith(open.prefix)) ||
            (open?.kind === 'put' && open.key === k);
          expect({ unexpected: k, value: v, allowed }).toStrictEqual({
            unexpected: k,
            value: v,
            allowed: true,
          });
        }
        expected = actual;

        // The repair is complete: the next opening finds nothing to mend, and the file decodes whole.
        const again = await openStore(home, boxName, cipher);
        expect(again.box.length).toBe(actual.size);
        await again.box.close();
        expect(again.log).toStrictEqual([]);
        const bytes = new Uint8Array(await readFile(join(home, `${boxName}.vessa`)));
        const registry = new AdapterRegistry();
        registry.registerAdapter(QuestionAdapter);
        registry.registerAdapter(QuestionTypeAdapter);
        expect(decodeFrames(bytes, registry, cipher).validLength).toBe(bytes.length);
        // Besides the box file only the side files of cut tails remain: nothing of the lock or a compaction.
        const others = (await readdir(home)).filter((name) => name !== `${boxName}.vessa`);
        for (const name of others) expect(name).toMatch(new RegExp(`^${boxName}\\.vessa\\.bad(\\.\\d+)?$`));
      }
      expect(completedWrites).toBeGreaterThan(ROUNDS);
      // Each round starts a process with the TypeScript loader: seconds on a busy machine.
    },
    120_000,
  );
});
