import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { salvagedLine } from '../box-recovery';

const root = resolve(__dirname, '../../..');
const tsx = join(root, 'node_modules/.bin/tsx');
const tool = join(root, 'src/store/cli/box.ts');
const keyText = Array.from({ length: 32 }, (_, i) => (i * 7) % 256).join(',');

interface Run {
  status: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the tool as its own process, feeding `input` to its standard input. */
function box(args: string[], input = '', env: Record<string, string> = {}): Promise<Run> {
  return new Promise((done, fail) => {
    const { ZARVENTO_BOX_KEY: _, ...inherited } = process.env;
    const child = spawn(tsx, [tool, ...args], { cwd: root, env: { ...inherited, INIT_CWD: root, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (text: string) => (stdout += text));
    child.stderr.setEncoding('utf8').on('data', (text: string) => (stderr += text));
    child.on('error', fail);
    child.on('close', (status) => done({ status, stdout, stderr }));
    child.stdin.end(input);
  });
}

/** Every file of the directory (not of its subdirectories) with its bytes, to show that nothing changed. */
function snapshot(dir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => [entry.name, readFileSync(join(dir, entry.name)).toString('hex')]),
  );
}

const lines = [
  {
    key: 0,
    value: {
      texts: { de: 'Wahrheit?', en: 'Truth?', it: 'Verità?' },
      type: 'truth',
      createdAt: 1_700_000_000_000,
    },
  },
  { key: 1, value: { texts: { en: 'Dance!' }, type: 'dare', createdAt: 5, isDefault: true, isBonus: true } },
  { key: 'editor_blind_mode', value: true },
  { key: 'nested', value: { list: [1, 2.5, null], name: 'x' } },
];

let dir: string;
let keyFile: string;
let wrongKeyFile: string;
const wrongKeyText = Array.from({ length: 32 }, (_, i) => (i * 7 + 1) % 256).join(',');
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'box-tool-'));
  keyFile = join(dir, 'box.key');
  writeFileSync(keyFile, `${keyText}\n`);
  wrongKeyFile = join(dir, 'wrong.key');
  writeFileSync(wrongKeyFile, wrongKeyText);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('box tool', () => {
  it.each([
    ['plain', 'plain.vessa', () => [] as string[], {}],
    ['encrypted (--key)', 'secret.vessa', () => ['--key', keyText], {}],
    ['encrypted (--key-file)', 'secret-file.vessa', () => ['--key-file', keyFile], {}],
    ['encrypted (ZARVENTO_BOX_KEY)', 'secret-env.vessa', () => [], { ZARVENTO_BOX_KEY: keyText }],
  ])('imports JSON lines into a %s box and dumps them back in key order', async (_, name, keyOf, env) => {
    const keyArgs = keyOf();
    const file = join(dir, name);
    writeFileSync(file, new Uint8Array(0));
    const input =
      [...lines]
        .reverse()
        .map((l) => JSON.stringify(l))
        .join('\n') + '\n';
    const imported = await box(['import', file, ...keyArgs], input, env);
    expect(imported.stderr).toBe('');
    expect(imported.status).toBe(0);
    expect(readdirSync(dir)).not.toContain(name.replace('.vessa', '.lock'));

    const dumped = await box(['dump', file, ...keyArgs], '', env);
    expect(dumped.status).toBe(0);
    const fileLength = readFileSync(file).length;
    expect(JSON.parse(dumped.stdout)).toStrictEqual({
      fileLength,
      validLength: fileLength,
      end: 'sound',
      records: [
        {
          key: 0,
          value: {
            texts: { de: 'Wahrheit?', en: 'Truth?', it: 'Verità?' },
            type: 'truth',
            createdAt: 1_700_000_000_000,
            isDefault: false,
            isBonus: false,
          },
        },
        {
          key: 1,
          value: { texts: { en: 'Dance!' }, type: 'dare', createdAt: 5, isDefault: true, isBonus: true },
        },
        { key: 'editor_blind_mode', value: true },
        { key: 'nested', value: { list: [1, 2.5, null], name: 'x' } },
      ],
    });
    // Texts keep their stored order in the printed text itself.
    expect(dumped.stdout).toContain('"texts":{"de":"Wahrheit?","en":"Truth?","it":"Verità?"}');
  });

  it('refuses a box whose first length field has a flipped high bit, and with --repair sets it aside and salvages the rest', async () => {
    const file = join(dir, 'flipped.vessa');
    writeFileSync(file, new Uint8Array(0));
    expect((await box(['import', file], lines.map((l) => JSON.stringify(l)).join('\n'))).status).toBe(0);
    const damaged = new Uint8Array(readFileSync(file));
    damaged[3] ^= 0x80;
    writeFileSync(file, damaged);
    const before = snapshot(dir);
    for (const command of ['import', 'dump']) {
      const refused = await box([command, file], '');
      expect(refused.status).toBe(2);
      expect(refused.stderr).toMatch(/^box: the first frame of .* fails its checksum with no key/);
      expect(snapshot(dir)).toStrictEqual(before);
    }
    const imported = await box(['import', file, '--repair'], '');
    expect(imported.status).toBe(0);
    expect(imported.stderr).toBe(`Recovering corrupted box.\n${salvagedLine(3)}\n`);
    expect(new Uint8Array(readFileSync(`${file}.bad`))).toEqual(damaged);
    const dumped = JSON.parse((await box(['dump', file])).stdout);
    expect(dumped.records.map((r: { key: unknown }) => r.key)).toStrictEqual([
      1,
      'editor_blind_mode',
      'nested',
    ]);
  });

  it.each([
    ['import without a key', 'import', () => [] as string[], {}, 'no key'],
    [
      'import with a wrong --key-file',
      'import',
      () => ['--key-file', wrongKeyFile],
      {},
      'the key from --key-file',
    ],
    [
      'import with a wrong ZARVENTO_BOX_KEY',
      'import',
      () => [],
      { ZARVENTO_BOX_KEY: wrongKeyText },
      'the key from ZARVENTO_BOX_KEY',
    ],
    ['dump without a key', 'dump', () => [] as string[], {}, 'no key'],
    ['dump with a wrong --key', 'dump', () => ['--key', wrongKeyText], {}, 'the key from --key'],
  ])(
    'refuses %s of an encrypted box with exit code 2, naming the key, and changes nothing',
    async (_, command, keyOf, env, named) => {
      const caseDir = mkdtempSync(join(dir, 'keyed-'));
      const file = join(caseDir, 'questions.vessa');
      writeFileSync(file, new Uint8Array(0));
      const input = lines.map((l) => JSON.stringify(l)).join('\n');
      expect((await box(['import', file, '--key-file', keyFile], input)).status).toBe(0);
      const before = snapshot(caseDir);
      const result = await box([command, file, ...keyOf()], '{"key":9,"value":1}\n', env);
      expect(result.status).toBe(2);
      expect(result.stdout).toBe('');
      expect(result.stderr).toMatch(/^box: [^\n]+\n$/);
      expect(result.stderr).toContain(`fails its checksum with ${named}`);
      expect(result.stderr).toContain('--key-file PATH or ZARVENTO_BOX_KEY');
      expect(result.stderr).not.toContain(wrongKeyText);
      expect(snapshot(caseDir)).toStrictEqual(before);
    },
  );

  it('dumps a box file with a torn tail without changing it, reporting where the valid part ends', async () => {
    const file = join(dir, 'torn.vessa');
    writeFileSync(file, new Uint8Array(0));
    expect((await box(['import', file], lines.map((l) => JSON.stringify(l)).join('\n'))).status).toBe(0);
    const whole = readFileSync(file);
    writeFileSync(file, whole.subarray(0, whole.length - 3));
    const before = snapshot(dir);
    const dumped = JSON.parse((await box(['dump', file])).stdout);
    expect(dumped.fileLength).toBe(whole.length - 3);
    expect(dumped.validLength).toBeLessThan(whole.length - 3);
    expect(dumped.end).toBe('torn');
    expect(dumped.records.map((r: { key: unknown }) => r.key)).toStrictEqual([0, 1, 'editor_blind_mode']);
    expect(snapshot(dir)).toStrictEqual(before);
  });

  it.concurrent.each([
    ['a missing box file', ['import', 'missing.vessa'], '{"key":0,"value":1}\n'],
    ['a missing box file to dump', ['dump', 'missing.vessa'], ''],
    [
      'a key text of 31 values',
      ['import', 'target.vessa', '--key', keyText.split(',').slice(1).join(',')],
      '{"key":0,"value":1}\n',
    ],
    [
      'a key value above 255',
      ['import', 'target.vessa', '--key', keyText.replace(/^0,/, '256,')],
      '{"key":0,"value":1}\n',
    ],
    ['a key file that does not exist', ['import', 'target.vessa', '--key-file', 'no-such.key'], ''],
    ['a key given twice', ['dump', 'target.vessa', '--key', keyText, '--key', keyText], ''],
    ['a malformed JSON line', ['import', 'target.vessa'], '{"key":0,"value":1}\n{"key":1,"value":\n'],
    ['a key the format cannot hold', ['import', 'target.vessa'], '{"key":-1,"value":1}\n'],
    [
      'a question of an unknown type',
      ['import', 'target.vessa'],
      '{"key":0,"value":{"texts":{},"type":"joke"}}\n',
    ],
    ['a file name the engine would not use', ['import', 'Target.vessa'], '{"key":0,"value":1}\n'],
  ])('refuses %s with one line on stderr and exit code 2, writing nothing', async (_, args, input) => {
    const caseDir = mkdtempSync(join(dir, 'bad-'));
    writeFileSync(join(caseDir, 'target.vessa'), new Uint8Array([1, 2, 3]));
    writeFileSync(join(caseDir, 'Target.vessa'), new Uint8Array([1, 2, 3]));
    const before = snapshot(caseDir);
    const result = await box([args[0], join(caseDir, args[1]), ...args.slice(2)], input);
    expect(result.status).toBe(2);
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(/^box: [^\n]+\n$/);
    expect(result.stderr).not.toContain(keyText);
    expect(snapshot(caseDir)).toStrictEqual(before);
  });

  it('explains its usage with exit code 2', async () => {
    const result = await box(['list']);
    expect(result.status).toBe(2);
    expect(result.stderr).toMatch(/^box: usage: /);
  });
});
