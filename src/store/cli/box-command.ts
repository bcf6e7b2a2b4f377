import { readFile, stat } from 'node:fs/promises';
import { basename, dirname, resolve } from 'node:path';
import { NodeFileSystem } from '../../platform/node-files';
import { AdapterRegistry } from '../adapter-registry';
import { BoxCipher } from '../format/box-cipher';
import { decodeFrames } from '../format/frame-decoding';
import { checkFrame } from '../format/frame-check';
import { checkKey } from '../format/key-encoding';
import type { Key } from '../format/frame';
import { KeyTextError, parseKeyText } from '../key-text';
import { compareKeys } from '../key-index';
import { QuestionAdapter, QuestionTypeAdapter } from '../question-adapter';
import type { TypeAdapter } from '../format/type-adapter';
import { Vessa } from '../vessa';
import { fromJson, JsonFormError, toJsonText } from './box-json';

export interface CommandIo {
  stdout(text: string): void;
  stderr(text: string): void;
  readStdin(): Promise<string>;
  /** Directory that relative FILE paths are taken from. */
  cwd: string;
  /** The environment, for `ZARVENTO_BOX_KEY`. */
  env?: Readonly<Record<string, string | undefined>>;
}

/** The environment variable that may hold the key of an encrypted box. */
export const KEY_VARIABLE = 'ZARVENTO_BOX_KEY';

/** Exit codes: bad input (nothing was read or written) and a failure of the operation itself. */
export const EXIT_BAD_INPUT = 2;
export const EXIT_FAILED = 1;

const USAGE =
  'usage: box dump FILE [--key-file PATH] [--repair] | box import FILE [--key-file PATH] [--repair]' +
  ` (the key may also come from ${KEY_VARIABLE})`;
const BOX_EXTENSION = '.vessa';

/** Input the tool refuses before touching any file. */
class BadInput extends Error {}

interface Arguments {
  command: 'dump' | 'import';
  file: string;
  cipher: BoxCipher | null;
  /** Where the key came from, for messages: "no key", "the key from --key-file", ... */
  keySource: string;
  /** Whether a box whose first frame fails may be cut (import) or shown empty (dump). */
  repair: boolean;
}

/** The key in the text form of the secure key entry (see `parseKeyText`). */
function cipherOf(text: string): BoxCipher {
  try {
    return BoxCipher.fromKey(parseKeyText(text));
  } catch (error) {
    if (!(error instanceof KeyTextError)) throw error;
    throw new BadInput(`the key must be 32 decimal values from 0 to 255 joined by ",": ${error.message}`);
  }
}

async function parseArguments(argv: readonly string[], io: CommandIo): Promise<Arguments> {
  const [command, file, ...rest] = argv;
  if ((command !== 'dump' && command !== 'import') || file === undefined || file.startsWith('--')) {
    throw new BadInput(USAGE);
  }
  let keyText: string | null = null;
  let keySource = 'no key';
  let repair = false;
  const takeKey = (text: string, source: string) => {
    if (keyText !== null) throw new BadInput(`give the key once: ${USAGE}`);
    keyText = text;
    keySource = source;
  };
  for (let i = 0; i < rest.length; i++) {
    const option = rest[i];
    if (option === '--repair') {
      repair = true;
    } else if ((option === '--key' || option === '--key-file') && i + 1 < rest.length) {
      const value = rest[++i];
      if (option === '--key') takeKey(value, 'the key from --key');
      else takeKey(await readKeyFile(resolve(io.cwd, value)), 'the key from --key-file');
    } else {
      throw new BadInput(USAGE);
    }
  }
  const fromEnvironment = io.env?.[KEY_VARIABLE];
  if (keyText === null && fromEnvironment !== undefined && fromEnvironment.trim() !== '') {
    takeKey(fromEnvironment, `the key from ${KEY_VARIABLE}`);
  }
  const cipher = keyText === null ? null : cipherOf(keyText);
  return { command, file: resolve(io.cwd, file), cipher, keySource, repair };
}

async function readKeyFile(path: string): Promise<string> {
  try {
    return (await readFile(path, 'utf8')).trim();
  } catch {
    throw new BadInput(`cannot read the key file ${path}`);
  }
}

/**
 * Refuses, unless `--repair` is given, a box whose first frame fails its checksum: with a missing or
 * wrong key every frame fails, and an opening would set the whole file aside and leave the box empty.
 */
function refuseUnreadable(args: Arguments, bytes: Uint8Array): void {
  if (args.repair || bytes.length === 0) return;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (checkFrame(bytes, view, 0, bytes.length, args.cipher?.keyCrc ?? 0) > 0) return;
  throw new BadInput(
    `the first frame of ${args.file} fails its checksum with ${args.keySource}: give the box's key ` +
      `(--key-file PATH or ${KEY_VARIABLE}), or --repair to ${
        args.command === 'import' ? 'set the unreadable bytes aside and cut them' : 'show it anyway'
      }`,
  );
}

function registerQuestionAdapters(registry: AdapterRegistry | Vessa): void {
  if (!registry.hasAdapter(QuestionAdapter.typeId))
    registry.registerAdapter(QuestionAdapter as TypeAdapter<unknown>);
  if (!registry.hasAdapter(QuestionTypeAdapter.typeId)) {
    registry.registerAdapter(QuestionTypeAdapter as TypeAdapter<unknown>);
  }
}

async function requireFile(path: string): Promise<void> {
  const info = await stat(path).catch(() => null);
  if (!info?.isFile()) throw new BadInput(`no box file at ${path}`);
}

/** Prints the live records of a box file, replaying its valid frames; opens nothing for writing. */
async function dump(args: Arguments, io: CommandIo): Promise<void> {
  await requireFile(args.file);
  const bytes = new Uint8Array(await readFile(args.file));
  refuseUnreadable(args, bytes);
  const registry = new AdapterRegistry({ warn: () => {} });
  registerQuestionAdapters(registry);
  const { frames, validLength, end } = decodeFrames(bytes, registry, args.cipher);
  const live = new Map<Key, unknown>();
  for (const frame of frames) {
    if (frame.deleted) live.delete(frame.key);
    else live.set(frame.key, frame.value);
  }
  const records = [...live.keys()]
    .sort(compareKeys)
    .map((key) => `{"key":${toJsonText(key)},"value":${toJsonText(live.get(key))}}`);
  io.stdout(
    `{"fileLength":${bytes.length},"validLength":${validLength},"end":"${end}","records":[${records.join(',')}]}\n`,
  );
}

/** The records of the JSON lines `{"key": k, "value": V}`; blank lines are skipped. */
export function parseImportLines(text: string): [Key, unknown][] {
  const entries: [Key, unknown][] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `line ${i + 1}`;
    let json: unknown;
    try {
      json = JSON.parse(line);
    } catch {
      throw new BadInput(`${where}: malformed JSON`);
    }
    if (typeof json !== 'object' || json === null || !('key' in json) || !('value' in json)) {
      throw new BadInput(`${where}: expected an object {"key": k, "value": V}`);
    }
    const { key, value } = json as { key: unknown; value: unknown };
    try {
      checkKey(key);
      entries.push([key, fromJson(value)]);
    } catch (error) {
      throw new BadInput(`${where}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return entries;
}

/** Stores the JSON lines of standard input through the engine in one putAll, then closes the box. */
async function importLines(args: Arguments, io: CommandIo): Promise<void> {
  const fileName = basename(args.file);
  const name = fileName.slice(0, -BOX_EXTENSION.length);
  // The engine keeps box files under the lower-cased box name + ".vessa"; any other FILE would make it
  // write to a different file than the one named.
  if (!fileName.endsWith(BOX_EXTENSION) || name === '' || name !== name.toLowerCase()) {
    throw new BadInput(`FILE must be a box file named in lower case and ending in "${BOX_EXTENSION}"`);
  }
  await requireFile(args.file);
  refuseUnreadable(args, new Uint8Array(await readFile(args.file)));
  const entries = parseImportLines(await io.readStdin());

  const vessa = new Vessa(new NodeFileSystem(), { log: (line) => io.stderr(`${line}\n`), warn: () => {} });
  vessa.setHomeDirectory(dirname(args.file));
  registerQuestionAdapters(vessa);
  const box = await vessa.openBox(name, args.cipher);
  try {
    await box.putAll(entries);
  } finally {
    await box.close();
  }
}

/** Runs the box tool; returns the exit code. Every failure is one line on standard error. */
export async function runBoxCommand(argv: readonly string[], io: CommandIo): Promise<number> {
  try {
    const args = await parseArguments(argv, io);
    if (args.command === 'dump') await dump(args, io);
    else await importLines(args, io);
    return 0;
  } catch (error) {
    const badInput = error instanceof BadInput || error instanceof JsonFormError;
    const message = error instanceof Error ? error.message : String(error);
    io.stderr(`box: ${message.replace(/\s*\n\s*/g, ' ')}\n`);
    return badInput ? EXIT_BAD_INPUT : EXIT_FAILED;
  }
}
