import { decryptRunWith, encryptBatchWith } from '../../platform/aes-cbc-run';
import { ownedBytes } from '../../platform/transfer';
import type { BoxCipher } from '../format/box-cipher';
import { ByteWriter } from '../format/byte-writer';
import { valueFrame } from '../format/frame';
import { writeFramesEncryptedTogether } from '../format/frame-encoding';
import type { AdapterLookup } from '../format/type-adapter';
import { scanEncryptedBlock, type ScanEnd, type ScannedChunk, type ScanPart } from './scanned-block';

/**
 * The opening worker's messages: the page sends an encrypted box file's bytes (handed over, not
 * copied), the cipher's `keyCrc` and its key as a non-extractable Web Crypto key (never the key's
 * bytes); the worker answers with the scanned frames in chunks (`scanEncryptedBlock`), everything in
 * them handed over, and ends with the bytes and where the valid data ends, or with the bytes alone when
 * the block could not be scanned. Idle, it also seals values ahead of a write (`SealRequest`).
 */

/** The part of a `Worker` (page side) or of a worker's global scope (worker side) that the channel needs. */
export interface OpeningEndpoint {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * A worker running the store's opening worker module (`opening-worker-entry.ts`); `error` and
 * `messageerror` events, where it has them, end its use.
 */
export interface OpeningWorker extends OpeningEndpoint {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

export interface ScanRequest {
  id: number;
  bytes: Uint8Array;
  part: ScanPart;
  keyCrc: number;
  key: CryptoKey;
}

/**
 * Values to be written under the keys from `firstKey` on, one after another, in an encrypted box: the
 * worker encodes and encrypts them under the given IVs (16 bytes each, in order) and lays out their
 * whole frames. The values arrive as structured clones, which the worker's `revive` makes records again.
 */
export interface SealRequest {
  kind: 'seal';
  id: number;
  values: unknown[];
  firstKey: number;
  ivs: Uint8Array;
  keyCrc: number;
  key: CryptoKey;
}

/** The sealed frames end to end with each frame's length, handed over; or why they could not be made. */
export type SealAnswer =
  | { id: number; kind: 'sealed'; ok: true; bytes: Uint8Array; lengths: Uint32Array }
  | { id: number; kind: 'sealed'; ok: false; reason: string };

/** The worker's answers to one request: its chunks in order, then its end. */
export type ScanAnswer =
  | { id: number; kind: 'chunk'; chunk: ScannedChunk }
  | ({ id: number; kind: 'end'; ok: true; bytes: Uint8Array } & ScanEnd)
  | { id: number; kind: 'end'; ok: false; bytes: Uint8Array | null; reason: string };

/**
 * Answers scan and seal requests on `endpoint`, walking and writing the values with `registry`;
 * `revive` rebuilds a value to be sealed from its structured clone.
 */
export function serveOpening(
  endpoint: OpeningEndpoint,
  registry: AdapterLookup,
  revive: (clone: unknown) => unknown = (clone) => clone,
): void {
  endpoint.addEventListener('message', (event: MessageEvent) => {
    const request = event.data as ScanRequest | SealRequest;
    if ('kind' in request) void answerSeal(endpoint, registry, revive, request);
    else void answerScan(endpoint, registry, request);
  });
}

async function answerSeal(
  endpoint: OpeningEndpoint,
  registry: AdapterLookup,
  revive: (clone: unknown) => unknown,
  { id, values, firstKey, ivs, keyCrc, key }: SealRequest,
): Promise<void> {
  let answer: SealAnswer;
  try {
    const frames = values.map((clone, i) => valueFrame(firstKey + i, revive(clone)));
    const writer = new ByteWriter(registry);
    const lengths = await writeFramesEncryptedTogether(writer, frames, {
      keyCrc,
      ivs: () => ivs,
      encrypt: (batchIvs, plain, ends) => encryptBatchWith(key, batchIvs, plain, ends),
    });
    answer = {
      id,
      kind: 'sealed',
      ok: true,
      bytes: writer.toBytes().slice(),
      lengths: Uint32Array.from(lengths),
    };
  } catch (error) {
    answer = { id, kind: 'sealed', ok: false, reason: String(error) };
  }
  endpoint.postMessage(answer, answer.ok ? [answer.bytes.buffer, answer.lengths.buffer] : []);
}

async function answerScan(
  endpoint: OpeningEndpoint,
  registry: AdapterLookup,
  { id, bytes, part, keyCrc, key }: ScanRequest,
): Promise<void> {
  const sendChunk = (chunk: ScannedChunk) => {
    const plain = ownedBytes(chunk.plain);
    const answer: ScanAnswer = { id, kind: 'chunk', chunk: { ...chunk, plain } };
    endpoint.postMessage(answer, [
      plain.buffer,
      chunk.frames.buffer as ArrayBuffer,
      chunk.spans.buffer as ArrayBuffer,
    ]);
  };
  let scanEnd: ScanEnd;
  try {
    scanEnd = await scanEncryptedBlock(
      bytes,
      keyCrc,
      (run) => decryptRunWith(key, run),
      registry,
      sendChunk,
      part,
    );
  } catch (error) {
    const back = bytes.buffer.byteLength > 0 ? ownedBytes(bytes) : null;
    const answer: ScanAnswer = { id, kind: 'end', ok: false, bytes: back, reason: String(error) };
    endpoint.postMessage(answer, back ? [back.buffer] : []);
    return;
  }
  const back = ownedBytes(bytes);
  const answer: ScanAnswer = { id, kind: 'end', ok: true, bytes: back, ...scanEnd };
  endpoint.postMessage(answer, [back.buffer]);
}

/** The outcome of a scan: where the valid data ends when the worker scanned the whole block, and the bytes. */
export interface ScanOutcome {
  /** Null when the block was not scanned; chunks given out are then void. */
  end: ScanEnd | null;
  /** The file's bytes, or null when they were lost with the worker (read them again). */
  bytes: Uint8Array | null;
}

const clients = new WeakMap<OpeningWorker, OpeningClient>();

/** The one client of `worker`, however many stores use it. */
export function openingClientOf(worker: OpeningWorker): OpeningClient {
  let client = clients.get(worker);
  if (client === undefined) {
    client = new OpeningClient(worker);
    clients.set(worker, client);
  }
  return client;
}

interface PendingScan {
  onChunk(chunk: ScannedChunk): void;
  done(answer: Extract<ScanAnswer, { kind: 'end' }> | null): void;
}

/**
 * The page's side: sends blocks to the opening worker and never fails; a worker that errs, stops or
 * answers what cannot be read gives `end: null`, and after an error or a stop it is not used again.
 */
export class OpeningClient {
  readonly #worker: OpeningWorker;
  readonly #pending = new Map<number, PendingScan>();
  readonly #pendingSeals = new Map<number, (answer: SealAnswer | null) => void>();
  #nextId = 1;
  #broken = false;

  constructor(worker: OpeningWorker) {
    this.#worker = worker;
    worker.addEventListener('message', (event: MessageEvent) => {
      const answer = event.data as ScanAnswer | SealAnswer;
      if (answer?.kind === 'sealed') {
        const sealed = this.#pendingSeals.get(answer.id);
        this.#pendingSeals.delete(answer.id);
        sealed?.(answer);
        return;
      }
      const pending = this.#pending.get(answer?.id);
      if (pending === undefined) return;
      if (answer.kind === 'chunk') {
        pending.onChunk(answer.chunk);
        return;
      }
      this.#pending.delete(answer.id);
      pending.done(answer);
    });
    const stop = (event: Event) => {
      event.preventDefault?.();
      this.#broken = true;
      for (const pending of this.#pending.values()) pending.done(null);
      this.#pending.clear();
      for (const sealed of this.#pendingSeals.values()) sealed(null);
      this.#pendingSeals.clear();
    };
    worker.addEventListener('error', stop);
    worker.addEventListener('messageerror', stop);
  }

  /** Whether the worker stopped or erred: it is not used again. */
  get broken(): boolean {
    return this.#broken;
  }

  /**
   * Seals `values` ahead of a write under the keys from `firstKey` on (see `SealRequest`): their frames
   * end to end, each frame's bytes a view of one handed-over buffer; null when the worker could not.
   */
  async seal(
    values: readonly unknown[],
    cipher: BoxCipher,
    firstKey: number,
    ivs: Uint8Array,
  ): Promise<Uint8Array[] | null> {
    if (this.#broken) return null;
    let key: CryptoKey;
    try {
      key = cipher.readyCryptoKey() ?? (await cipher.cryptoKey());
    } catch {
      return null;
    }
    if (this.#broken) return null;
    const id = this.#nextId++;
    const answer = await new Promise<SealAnswer | null>((resolve) => {
      this.#pendingSeals.set(id, resolve);
      try {
        const request: SealRequest = {
          kind: 'seal',
          id,
          values: [...values],
          firstKey,
          ivs,
          keyCrc: cipher.keyCrc,
          key,
        };
        this.#worker.postMessage(request, []);
      } catch {
        this.#pendingSeals.delete(id);
        resolve(null);
      }
    });
    if (answer === null || !answer.ok || answer.lengths.length !== values.length) return null;
    const frames: Uint8Array[] = [];
    let at = 0;
    for (const length of answer.lengths) {
      if (at + length > answer.bytes.length) return null;
      frames.push(answer.bytes.subarray(at, at + length));
      at += length;
    }
    return at === answer.bytes.length ? frames : null;
  }

  /**
   * Scans an encrypted box file's bytes (or the `part` of the file they are), which are handed over and
   * come back in the outcome. Each chunk of frames goes to `onChunk` as it arrives, in file order.
   */
  async scan(
    bytes: Uint8Array,
    cipher: BoxCipher,
    onChunk: (chunk: ScannedChunk) => void,
    part: ScanPart = { base: 0, stopAt: bytes.length },
  ): Promise<ScanOutcome> {
    if (this.#broken) return { end: null, bytes };
    let key: CryptoKey;
    try {
      key = cipher.readyCryptoKey() ?? (await cipher.cryptoKey());
    } catch {
      return { end: null, bytes };
    }
    if (this.#broken) return { end: null, bytes };
    const id = this.#nextId++;
    const sent = ownedBytes(bytes);
    const length = bytes.length; // both arrays may be emptied by the handing over
    const answer = await new Promise<Extract<ScanAnswer, { kind: 'end' }> | null>((resolve) => {
      this.#pending.set(id, { onChunk, done: resolve });
      try {
        const request: ScanRequest = { id, bytes: sent, part, keyCrc: cipher.keyCrc, key };
        this.#worker.postMessage(request, [sent.buffer]);
      } catch {
        this.#pending.delete(id);
        resolve(null);
      }
    });
    // Handed-over bytes are gone with a worker that did not answer.
    if (answer === null) return { end: null, bytes: sent.byteLength === length ? sent : null };
    const back = answer.bytes !== null && answer.bytes.length === length ? answer.bytes : null;
    if (!answer.ok || back === null || answer.validLength > part.base + length) {
      return { end: null, bytes: back };
    }
    return { end: { validLength: answer.validLength, end: answer.end }, bytes: back };
  }
}
