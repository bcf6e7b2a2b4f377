import { defaultCbcRun, type AesCbcRunDecrypter } from '../platform/aes-cbc-run';
import { openLocked, type FileLock, type FileSystem } from '../platform/files';
import { consoleLog, type DebugLog } from '../platform/log';
import { secureRandomBytes, type SecureRandomSource } from '../platform/random';
import { AdapterRegistry } from './adapter-registry';
import { Box } from './box';
import { BoxFile, type BoxFileOptions, type BoxFilePaths } from './box-file';
import { salvagedLine, salvageFrames, setAside } from './box-recovery';
import { dropNote, noteApplies, readNote } from './failed-batch-note';
import { IV_LENGTH, type BoxCipher } from './format/box-cipher';
import { decodeFrames } from './format/frame-decoding';
import { ByteWriter } from './format/byte-writer';
import type { SealedFrame } from './format/frame';
import type { TypeAdapter } from './format/type-adapter';
import { drawIvs } from './format/value-encryption';
import { openingClientOf, type OpeningClient, type OpeningWorker } from './opening/opening-channel';
import { decodeEncryptedBlock } from './opening/open-encrypted-block';
import { VessaError } from './vessa-error';
import { writeValue } from './format/value-encoding';

export interface VessaOptions {
  /** Where "Restoring compacted file." and "Recovering corrupted box." go; the console when not given. */
  log?: DebugLog;
  /** Initialisation vectors of encrypted boxes; the platform's secure random source when not given. */
  secureRandom?: SecureRandomSource;
  /** The warning for an adapter registered for every value type; `console.warn` when not given. */
  warn?: (line: string) => void;
  /**
   * The native AES-CBC that decrypts all values of an encrypted box in one pass at opening; when not
   * given, the file system's own (beside its file access) or else Web Crypto (where the platform has
   * it). With null every value is decrypted on its own.
   */
  cbcRun?: AesCbcRunDecrypter | null;
  /**
   * Workers running `opening/opening-worker-entry.ts`, which check, decrypt and decode the texts of an
   * encrypted box file at opening, each a part of a large file, so that this thread only builds the
   * values. When none are given, or when one fails, encrypted boxes open on this thread with `cbcRun`.
   */
  openingWorkers?: readonly OpeningWorker[];
}

/**
 * The box store: named boxes of key/value records, one append-only file each in the home directory,
 * each held wholly in memory while open. One per process.
 */
export class Vessa {
  readonly #files: FileSystem;
  readonly #log: DebugLog;
  readonly #secureRandom: SecureRandomSource;
  readonly #registry: AdapterRegistry;
  readonly #cbcRun: AesCbcRunDecrypter | null;
  readonly #openers: readonly OpeningClient[];
  readonly #openBoxes = new Map<string, Box<unknown>>();
  readonly #boxesBeingOpened = new Map<string, Promise<Box<unknown>>>();
  /** Boxes closed but whose files and locks are still being released. */
  readonly #boxesBeingClosed = new Map<string, Promise<void>>();
  #home: string | null = null;
  /** The buffer of `encodeValue`, reused from value to value. */
  #scratch: ByteWriter | null = null;

  constructor(files: FileSystem, options: VessaOptions = {}) {
    this.#files = files;
    this.#log = options.log ?? consoleLog;
    this.#secureRandom = options.secureRandom ?? secureRandomBytes;
    this.#registry = new AdapterRegistry({ warn: options.warn });
    this.#cbcRun = options.cbcRun === undefined ? (files.cbcRun ?? defaultCbcRun()) : options.cbcRun;
    this.#openers = (options.openingWorkers ?? []).map(openingClientOf);
  }

  /** @internal The adapters, for tools that decode box files themselves. */
  get registry(): AdapterRegistry {
    return this.#registry;
  }

  /** Sets the directory of the box files; boxes already open stay open where they are. */
  setHomeDirectory(path: string): void {
    this.#home = path;
  }

  /** Registers a record codec under type byte `typeId` + 32; `typeId` must be 0..223 and unused. */
  registerAdapter(adapter: TypeAdapter<unknown>): void {
    this.#registry.registerAdapter(adapter);
  }

  /** Whether an adapter with this `typeId` (0..223) is registered. */
  hasAdapter(typeId: number): boolean {
    return this.#registry.hasAdapter(typeId);
  }

  /**
   * The value's encoding as a box file holds it (before any encryption), made ahead of a write, e.g. while
   * the page waits for its storage; `Box.addAll` takes it for the value as long as the value is unchanged.
   * Throws what a write of the value would throw.
   */
  encodeValue(value: unknown): Uint8Array {
    const writer = (this.#scratch ??= new ByteWriter(this.#registry));
    writer.rewind(0);
    writeValue(writer, value);
    return writer.toBytes().slice();
  }

  /**
   * The whole frames of `values` for an encrypted box written with `cipher`, keys from `firstKey` on in
   * order (as `Box.addAll` hands them out to an empty box), made in the opening workers, which share the
   * values; `Box.addAll` writes them as they are where key and cipher fit. Resolves to null where there is
   * no worker or one failed: the write then encodes the values itself. The IVs are drawn here, from the
   * store's secure source in frame order, as the write would draw them.
   */
  async sealAhead<T>(
    values: readonly T[],
    cipher: BoxCipher,
    firstKey = 0,
  ): Promise<ReadonlyMap<T, SealedFrame> | null> {
    const openers = this.#openers.filter((opener) => !opener.broken);
    if (openers.length === 0 || values.length === 0) return null;
    const ivs = drawIvs(this.#secureRandom, values.length);
    const share = Math.ceil(values.length / openers.length);
    const parts = await Promise.all(
      openers.map((opener, i) => {
        const from = Math.min(values.length, i * share);
        const to = Math.min(values.length, from + share);
        if (from === to) return [];
        return opener.seal(
          values.slice(from, to),
          cipher,
          firstKey + from,
          ivs.slice(IV_LENGTH * from, IV_LENGTH * to),
        );
      }),
    );
    const sealed = new Map<T, SealedFrame>();
    let i = 0;
    for (const part of parts) {
      if (part === null) return null;
      for (const bytes of part) {
        sealed.set(values[i], { key: firstKey + i, cipher, bytes });
        i += 1;
      }
    }
    return sealed;
  }

  isBoxOpen(name: string): boolean {
    return this.#openBoxes.has(name.toLowerCase());
  }

  /** The open box of that name (any case). */
  getBox<T = unknown>(name: string): Box<T> {
    const box = this.#openBoxes.get(name.toLowerCase());
    if (box === undefined) throw new VessaError('Box not found. Did you forget to call Vessa.openBox()?');
    return box as Box<T>;
  }

  /**
   * Opens the box of that name (any case), encrypted with `cipher` or plain, or returns it when it is
   * open already (the cipher is then not used). Concurrent calls for one name share one opening.
   */
  async openBox<T = unknown>(name: string, cipher: BoxCipher | null = null): Promise<Box<T>> {
    const lowerName = name.toLowerCase();
    const open = this.#openBoxes.get(lowerName);
    if (open !== undefined) return open as Box<T>;
    let opening = this.#boxesBeingOpened.get(lowerName);
    if (opening === undefined) {
      opening = this.#open(lowerName, cipher ?? null).finally(() => this.#boxesBeingOpened.delete(lowerName));
      this.#boxesBeingOpened.set(lowerName, opening);
    }
    return (await opening) as Box<T>;
  }

  /** Closes every open box. */
  async close(): Promise<void> {
    await Promise.all([...this.#openBoxes.values()].map((box) => box.close()));
  }

  async #open(name: string, cipher: BoxCipher | null): Promise<Box<unknown>> {
    if (this.#home === null) {
      throw new VessaError('You need to initialize Vessa or provide a path to store the box.');
    }
    const home = this.#home.endsWith('/') ? this.#home.slice(0, -1) : this.#home;
    const paths: BoxFilePaths = {
      boxPath: `${home}/${name}.vessa`,
      compactionPath: `${home}/${name}.vessac`,
      lockPath: `${home}/${name}.lock`,
      failedNotePath: `${home}/${name}.vessa.failed`,
    };
    const files = this.#files;
    // The native cipher readies its key while the file is opened and read.
    if (cipher && this.#cbcRun) cipher.prepareRun(this.#cbcRun);
    if (cipher && this.#openers.length > 0) cipher.cryptoKey().catch(() => {});
    await this.#boxesBeingClosed.get(name);
    // The lock comes first: until it is held, the files may belong to another process. With it, the box
    // file is opened and read in the same call where no compaction file asks for a decision first.
    const { lock, opened } = await openLocked(files, {
      directory: home,
      lockPath: paths.lockPath,
      path: paths.boxPath,
      blocker: paths.compactionPath,
    });
    const fileOptions: BoxFileOptions = {
      files,
      paths,
      lock,
      cipher,
      registry: this.#registry,
      secureRandom: this.#secureRandom,
    };
    let file: BoxFile | null = null;
    let box: Box<unknown> | null = null;
    try {
      if (opened) {
        file = BoxFile.withHandles(fileOptions, opened);
      } else {
        await this.#chooseBoxFile(paths);
        file = await BoxFile.open(fileOptions);
      }
      box = new Box(name, file, (closedBox, closed) => {
        if (this.#openBoxes.get(name) === closedBox) this.#openBoxes.delete(name);
        const released = closed.catch(() => {});
        this.#boxesBeingClosed.set(name, released);
        void released.then(() => {
          if (this.#boxesBeingClosed.get(name) === released) this.#boxesBeingClosed.delete(name);
        });
      });
      await this.#replay(box, file, opened?.content);
    } catch (error) {
      if (box !== null) await box.close().catch(() => {});
      else if (file !== null) await file.close().catch(() => {});
      else await releaseQuietly(lock);
      throw error;
    }
    this.#openBoxes.set(name, box);
    return box;
  }

  /** Box file and compaction file: which one holds the box, after a compaction that may have been cut short. */
  async #chooseBoxFile(paths: BoxFilePaths): Promise<void> {
    const files = this.#files;
    const [boxExists, compactionExists] = await Promise.all([
      files.exists(paths.boxPath),
      files.exists(paths.compactionPath),
    ]);
    if (boxExists && compactionExists) {
      // The box file is only replaced once the compaction file is complete: this one was not.
      await files.remove(paths.compactionPath);
    } else if (!boxExists && compactionExists) {
      this.#log('Restoring compacted file.');
      await files.rename(paths.compactionPath, paths.boxPath);
    } else if (!boxExists) {
      const created = await files.openWrite(paths.boxPath);
      await created.close();
    }
  }

  /**
   * Reads the whole file into the index (`content` when it was read with the opening) and repairs a
   * torn or damaged tail. Whatever the reason, the cut bytes are first copied to a side file: a torn
   * write and a damaged length field look alike, and a few spare bytes are cheaper than a lost record.
   * When the copy fails, nothing is cut. The whole frames behind the damage are then salvaged: replayed
   * in order and written behind the valid part, so that only the damaged frame is lost. A failed
   * batch's note cuts its frames, which are never salvaged.
   */
  async #replay(box: Box<unknown>, file: BoxFile, content?: Uint8Array): Promise<void> {
    const { cipher, paths } = file;
    if (content !== undefined && content.length !== file.writeOffset) {
      throw new VessaError('Could not read box: Unexpected EOF.');
    }
    const read = content ?? (await file.readAll());
    // The encrypted decoding asks the file port for its parts first; the note is looked for meanwhile.
    const decoding = cipher
      ? decodeEncryptedBlock(read, this.#registry, cipher, {
          openers: this.#openers,
          cbcRun: this.#cbcRun,
          reread: () => file.readAll(),
          readFrom: (start) => file.readFrom(start),
        })
      : null;
    decoding?.catch(() => {});
    const noted = readNote(this.#files, paths.failedNotePath);
    noted.catch(() => {});
    const decoded = decoding ? await decoding : { ...decodeFrames(read, this.#registry, null), bytes: read };
    const { frames, bytes } = decoded;
    let { validLength, end } = decoded;
    const { found, note } = await noted;
    // Where the noted batch begins, nothing more is data: not its frames, nor any behind them.
    let dataEnd = bytes.length;
    if (note !== null && noteApplies(note, bytes)) {
      const first = frames.findIndex((frame) => frame.offset >= note.start);
      if (note.start >= validLength || (first >= 0 && frames[first].offset === note.start)) {
        dataEnd = note.start;
        if (first >= 0) frames.length = first;
        if (note.start < validLength) [validLength, end] = [note.start, 'damaged'];
      }
    }
    const index = box.index;
    for (const frame of frames) index.insert(frame);
    if (end !== 'sound') {
      this.#log('Recovering corrupted box.');
      await setAside(this.#files, paths.boxPath, bytes.subarray(validLength));
      const salvage = salvageFrames(bytes, validLength, dataEnd, this.#registry, cipher);
      for (const frame of salvage.frames) {
        frame.offset += validLength;
        index.insert(frame);
      }
      await file.replaceTail(validLength, salvage.bytes);
      this.#log(salvagedLine(salvage.frames.length));
    }
    if (found) await dropNote(this.#files, paths.failedNotePath);
  }
}

async function releaseQuietly(lock: FileLock): Promise<void> {
  await lock.release().catch(() => {});
}
