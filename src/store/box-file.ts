import type { FileLock, FileSystem, RandomAccessFile, WritableFile } from '../platform/files';
import { secureRandomBytes, type SecureRandomSource } from '../platform/random';
import type { AdapterRegistry } from './adapter-registry';
import type { BoxCipher } from './format/box-cipher';
import type { AesCbcBatchEncrypter } from '../platform/aes-cbc-run';
import { ByteWriter } from './format/byte-writer';
import type { Frame } from './format/frame';
import { sealedBlock, writeFramesBatchEncrypted, writeFrame } from './format/frame-encoding';
import { clearNote, noteOf, writeNote } from './failed-batch-note';
import { VessaError } from './vessa-error';

/** Size of the read and write buffers of a compaction. */
export const COMPACTION_BUFFER_SIZE = 64_000;

/**
 * From this many frames on, a batch of an encrypted box has its values encrypted in one native batch
 * (where the file system offers one): below it, one more round trip costs more than the store's own AES.
 */
export const BATCH_ENCRYPTION_MIN_FRAMES = 32;

export interface BoxFilePaths {
  /** The box file: home + "/" + name + ".vessa". */
  readonly boxPath: string;
  /** The output of a compaction: home + "/" + name + ".vessac". */
  readonly compactionPath: string;
  readonly lockPath: string;
  /** The note of a failed batch whose bytes may still be in the box file: box file + ".failed". */
  readonly failedNotePath: string;
}

export interface BoxFileOptions {
  files: FileSystem;
  paths: BoxFilePaths;
  lock: FileLock;
  cipher: BoxCipher | null;
  registry: AdapterRegistry;
  secureRandom?: SecureRandomSource;
}

/**
 * The open file of one box. Writes are positional at `writeOffset` (the end of the last completely
 * written batch); the bytes of a failed write are cut off right after it. File work is serialised:
 * batch writes run one after another in the order they were queued; compaction and closing wait for
 * every earlier read and write and hold back later ones.
 */
export class BoxFile {
  /** End of the last completely written batch. */
  writeOffset: number;
  /** Set while a compaction runs; stays set after a failed one, so the box is not compacted again. */
  compactionRunning = false;

  #reader: RandomAccessFile | null;
  #writer: WritableFile | null;
  #lock: FileLock | null;
  /** A write failed and cutting its bytes off failed too: they are cut before the next write or at close. */
  #torn = false;
  /** A failed batch's note may be on disk: it is emptied before the next write can land at its start. */
  #noted = false;
  #readChain: Promise<unknown> = Promise.resolve();
  #writeChain: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly files: FileSystem,
    readonly paths: BoxFilePaths,
    readonly cipher: BoxCipher | null,
    private readonly registry: AdapterRegistry,
    private readonly secureRandom: SecureRandomSource,
    handles: { reader: RandomAccessFile; writer: WritableFile; lock: FileLock; length: number },
    private readonly batchEncrypter: AesCbcBatchEncrypter | null = null,
  ) {
    this.#reader = handles.reader;
    this.#writer = handles.writer;
    this.#lock = handles.lock;
    this.writeOffset = handles.length;
  }

  /** Opens the read and write handles of a box file whose lock the caller already holds. */
  static async open(options: BoxFileOptions): Promise<BoxFile> {
    const { files, paths } = options;
    const reader = await files.openRead(paths.boxPath);
    let writer: WritableFile | null = null;
    let length: number;
    try {
      writer = await files.openWrite(paths.boxPath);
      length = await writer.length();
    } catch (error) {
      // Left open, a handle would keep the file from being opened again (the browser's handles are exclusive).
      await Promise.all([reader.close().catch(() => {}), writer?.close().catch(() => {})]);
      throw error;
    }
    return BoxFile.withHandles(options, { reader, writer, length });
  }

  /** A box file over read and write handles already open on it (and its lock already held); `length` is its size. */
  static withHandles(
    options: BoxFileOptions,
    { reader, writer, length }: { reader: RandomAccessFile; writer: WritableFile; length: number },
  ): BoxFile {
    const { files, paths, lock } = options;
    return new BoxFile(
      files,
      paths,
      options.cipher,
      options.registry,
      options.secureRandom ?? secureRandomBytes,
      { reader, writer, lock, length },
      options.cipher ? (files.cbcBatch ?? null) : null,
    );
  }

  /** The whole file up to `writeOffset`, for decoding at opening. */
  readAll(): Promise<Uint8Array> {
    return this.readFrom(0);
  }

  /** The file from `start` up to `writeOffset`. */
  async readFrom(start: number): Promise<Uint8Array> {
    return this.#runRead(async () => {
      const { reader } = await this.#handles();
      const bytes = await reader.read(start, this.writeOffset - start);
      if (bytes.length !== this.writeOffset - start)
        throw new VessaError('Could not read box: Unexpected EOF.');
      return bytes;
    });
  }

  /**
   * Repair of a damaged tail: makes the file its first `length` bytes followed by `frames` (whole
   * frames end to end, salvaged from behind the damage), durably. The frames are written over the old
   * tail before the file is cut behind them, so that at no point are they only in memory.
   */
  async replaceTail(length: number, frames: Uint8Array = new Uint8Array(0)): Promise<void> {
    await this.#runWrite(async () => {
      const { writer } = await this.#handles();
      if (frames.length > 0) await writer.write(length, frames);
      await writer.truncate(length + frames.length);
      await writer.flush();
      this.writeOffset = length + frames.length;
      this.#torn = false;
    });
  }

  /**
   * Encodes the frames into one block, writes it at `writeOffset` in one write after all earlier writes,
   * and flushes it to the storage device: a batch counts as written only once it is durable. On success
   * each frame gets its length and offset and `writeOffset` moves past the block. On failure the bytes
   * past `writeOffset` are cut at once, so a failed batch never shows up after a restart.
   * `settle` runs on the write chain as soon as the outcome is known, before the next write starts.
   */
  writeFrames(frames: readonly Frame[], settle: (error: unknown) => void): Promise<void> {
    return this.#runWrite(async () => {
      try {
        const { writer } = await this.#handles();
        const { bytes, lengths } = await this.#encodeFrames(frames);
        // A cut that failed before is tried again; while it fails, no write can land behind torn bytes.
        await this.#settleFailure(writer);
        try {
          // Both requested at once: a file port across a channel then needs a single round trip.
          const written = writer.write(this.writeOffset, bytes);
          const flushed = writer.flush();
          await Promise.all([written, flushed.catch(() => {})]);
          await flushed;
        } catch (error) {
          this.#torn = true;
          // Noted before the failure is reported: should the cut fail or never come, the opening cuts.
          await this.#noteFailure(bytes, lengths[0]).catch(() => {});
          await this.#settleFailure(writer).catch(() => {});
          throw error;
        }
        let offset = this.writeOffset;
        for (let i = 0; i < frames.length; i++) {
          const frame = frames[i];
          frame.length = lengths[i];
          frame.offset = offset;
          // Set to undefined, not deleted: a deletion would turn every frame into a slower kind of object.
          if (frame.encoded !== undefined) frame.encoded = undefined;
          if (frame.sealed !== undefined) frame.sealed = undefined;
          offset += lengths[i];
        }
        this.writeOffset = offset;
      } catch (error) {
        settle(error);
        throw error;
      }
      settle(null);
    });
  }

  /**
   * Rewrites the file with only the given frames, copying their bytes unchanged (an encrypted box
   * keeps its initialisation vectors): through the compaction file, which then replaces the box file.
   * `liveFrames` is asked once all earlier file work is done; it gets the new offsets.
   */
  compact(liveFrames: () => Frame[]): Promise<void> {
    return this.#runExclusive(async () => {
      const frames = liveFrames()
        .filter((frame) => frame.offset >= 0)
        .sort((a, b) => a.offset - b.offset);
      await this.#copyToCompactionFile(frames);

      await this.#closeHandles();
      let renamed = false;
      try {
        await this.files.rename(this.paths.compactionPath, this.paths.boxPath);
        renamed = true;
        let offset = 0;
        for (const frame of frames) {
          frame.offset = offset;
          offset += frame.length;
        }
        // The compacted file holds exactly the copied frames; torn bytes stayed behind in the old one,
        // and a note of them says nothing about the new file.
        this.writeOffset = offset;
        this.#torn = false;
        if (this.#noted) {
          await clearNote(this.files, this.paths.failedNotePath).then(() => (this.#noted = false), ignore);
        }
      } finally {
        if (!renamed) await this.files.remove(this.paths.compactionPath).catch(() => {});
        // Also after a failed rename, so the box keeps working on its old file. Should this fail, the
        // next file operation tries again.
        await this.#reopenHandles();
      }
    });
  }

  /**
   * After all earlier file work: cuts the bytes of a failed write that are still in the file, closes
   * the handles and releases the lock (deleting the lock file).
   */
  close(): Promise<void> {
    return this.#runExclusive(async () => {
      try {
        // Where this cut fails too, the next opening repairs the tail (and honours the note).
        if (this.#writer !== null) await this.#settleFailure(this.#writer).catch(() => {});
      } finally {
        await this.#closeHandles();
        const lock = this.#lock;
        this.#lock = null;
        await lock?.release();
      }
    });
  }

  /**
   * The frames' bytes end to end and each frame's length: frames all sealed ahead just as they are; a
   * large batch of an encrypted box with its values encrypted in one native batch, and should that fail,
   * by the store's own AES, value by value.
   */
  async #encodeFrames(frames: readonly Frame[]): Promise<{ bytes: Uint8Array; lengths: number[] }> {
    const { cipher, batchEncrypter } = this;
    // Frames sealed ahead need nothing but joining, not even a round trip to the batch encryption.
    const sealed = sealedBlock(frames, cipher);
    if (sealed !== null) return sealed;
    const encoder = new ByteWriter(this.registry);
    if (cipher && batchEncrypter && frames.length >= BATCH_ENCRYPTION_MIN_FRAMES) {
      try {
        const lengths = await writeFramesBatchEncrypted(
          encoder,
          frames,
          cipher,
          this.secureRandom,
          batchEncrypter,
        );
        return { bytes: encoder.toBytes(), lengths };
      } catch {
        // Done again below: a value that cannot be encoded fails there with its own error.
      }
    }
    const lengths = frames.map((frame) => writeFrame(encoder, frame, cipher, this.secureRandom));
    return { bytes: encoder.toBytes(), lengths };
  }

  /**
   * After a failed write: cuts the file back to `writeOffset` and makes the cut durable, then empties
   * the failed batch's note. Nothing to do when no write failed.
   */
  async #settleFailure(writer: WritableFile): Promise<void> {
    if (this.#torn) {
      await writer.truncate(this.writeOffset);
      await writer.flush();
      this.#torn = false;
    }
    if (this.#noted) {
      await clearNote(this.files, this.paths.failedNotePath);
      this.#noted = false;
    }
  }

  /** Notes the failed batch `block` (its first frame `firstLength` long) as written at `writeOffset`. */
  async #noteFailure(block: Uint8Array, firstLength: number | undefined): Promise<void> {
    if (firstLength === undefined) return;
    this.#noted = true;
    await writeNote(this.files, this.paths.failedNotePath, noteOf(block, this.writeOffset, firstLength));
  }

  async #copyToCompactionFile(frames: readonly Frame[]): Promise<void> {
    const { reader } = await this.#handles();
    const out = await this.files.openWrite(this.paths.compactionPath, { truncate: true });
    let copied = false;
    try {
      const readBuffer: { start: number; bytes: Uint8Array } = { start: 0, bytes: new Uint8Array(0) };
      const writeBuffer = new Uint8Array(COMPACTION_BUFFER_SIZE);
      let buffered = 0;
      let outPosition = 0;
      for (const frame of frames) {
        let position = frame.offset;
        const end = frame.offset + frame.length;
        while (position < end) {
          if (position < readBuffer.start || position >= readBuffer.start + readBuffer.bytes.length) {
            readBuffer.start = position;
            readBuffer.bytes = await reader.read(position, COMPACTION_BUFFER_SIZE);
            if (readBuffer.bytes.length === 0) throw new VessaError('Could not compact box: Unexpected EOF.');
          }
          const from = position - readBuffer.start;
          const count = Math.min(
            end - position,
            readBuffer.bytes.length - from,
            COMPACTION_BUFFER_SIZE - buffered,
          );
          writeBuffer.set(readBuffer.bytes.subarray(from, from + count), buffered);
          buffered += count;
          position += count;
          if (buffered >= COMPACTION_BUFFER_SIZE) {
            await out.write(outPosition, writeBuffer);
            outPosition += buffered;
            buffered = 0;
          }
        }
      }
      if (buffered > 0) await out.write(outPosition, writeBuffer.subarray(0, buffered));
      // The rename must not reach the disk before the bytes it publishes.
      await out.flush();
      copied = true;
    } finally {
      await out.close();
      if (!copied) await this.files.remove(this.paths.compactionPath).catch(() => {});
    }
  }

  async #closeHandles(): Promise<void> {
    const reader = this.#reader;
    const writer = this.#writer;
    this.#reader = null;
    this.#writer = null;
    await Promise.allSettled([reader?.close(), writer?.close()]);
  }

  /** Opens the read and write handles again; on failure neither is open. */
  async #reopenHandles(): Promise<void> {
    const reader = await this.files.openRead(this.paths.boxPath);
    try {
      this.#writer = await this.files.openWrite(this.paths.boxPath);
    } catch (error) {
      await reader.close().catch(() => {});
      throw error;
    }
    this.#reader = reader;
  }

  /** The open handles; after a failed reopen (in a compaction) the reopen is tried again first. */
  async #handles(): Promise<{ reader: RandomAccessFile; writer: WritableFile }> {
    if (this.#lock === null) throw new VessaError('Box has already been closed.');
    if (this.#reader === null || this.#writer === null) {
      try {
        await this.#reopenHandles();
      } catch {
        throw new VessaError('The box file could not be reopened.');
      }
    }
    return { reader: this.#reader!, writer: this.#writer! };
  }

  #runRead<R>(task: () => Promise<R>): Promise<R> {
    const run = this.#readChain.then(task);
    this.#readChain = run.then(ignore, ignore);
    return run;
  }

  #runWrite<R>(task: () => Promise<R>): Promise<R> {
    const run = this.#writeChain.then(task);
    this.#writeChain = run.then(ignore, ignore);
    return run;
  }

  /** Runs after every earlier read and write; later ones of either kind wait for it. */
  #runExclusive<R>(task: () => Promise<R>): Promise<R> {
    const run = Promise.all([this.#readChain, this.#writeChain]).then(task);
    const settled = run.then(ignore, ignore);
    this.#readChain = settled;
    this.#writeChain = settled;
    return run;
  }
}

/** Ends a chain link without its result: the chain must not keep a task's value (such as the whole file) alive. */
function ignore(): void {}
