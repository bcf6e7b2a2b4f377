// The messages of the file port's channel: the calls, their answers, and errors in a form that crosses it.
import { FileLockedError, type LockedFileRequest } from '../files';
import { ownedBytes } from '../transfer';

/** The part of a `Worker`, `MessagePort` or worker global scope that the channel needs. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** One call, as sent to the serving side. Handles and locks are numbers that the serving side hands out. */
export type FileRequest =
  | { op: 'readFile'; path: string }
  | { op: 'openRead'; path: string }
  | { op: 'openWrite'; path: string; truncate: boolean }
  | { op: 'exists'; path: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'remove'; path: string }
  | { op: 'mkdirs'; path: string }
  | { op: 'lock'; path: string }
  | { op: 'openLocked'; request: LockedFileRequest }
  | { op: 'release'; lock: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'write'; handle: number; position: number; data: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'flush'; handle: number }
  | { op: 'length'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'decryptRun'; key: CryptoKey; run: Uint8Array }
  | { op: 'encryptBatch'; key: CryptoKey; ivs: Uint8Array; plain: Uint8Array; ends: Uint32Array };

export type Envelope = FileRequest & { id: number };

/** `LockedFile` as it crosses the channel: the lock and the handles as numbers. */
export interface SentLockedFile {
  lock: number;
  existed: boolean;
  opened: { reader: number; writer: number; length: number; content: Uint8Array } | null;
}

export type FileResponse =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: SentError };

/** An error in a form that survives structured cloning; `FileLockedError` is rebuilt as that class. */
export interface SentError {
  name: string;
  message: string;
  /** The locked path of a `FileLockedError`. */
  path?: string;
  /** A Node-style code such as "ENOENT", when the error carried one. */
  code?: string;
}

export function toSentError(error: unknown): SentError {
  if (error instanceof FileLockedError) return { name: error.name, message: error.message, path: error.path };
  if (error instanceof Error || isDomException(error)) {
    const sent: SentError = { name: error.name, message: error.message };
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string') sent.code = code;
    return sent;
  }
  return { name: 'Error', message: String(error) };
}

export function fromSentError(sent: SentError): Error {
  if (sent.name === 'FileLockedError' && sent.path !== undefined) return new FileLockedError(sent.path);
  const error = new Error(sent.message) as Error & { code?: string };
  error.name = sent.name;
  if (sent.code !== undefined) error.code = sent.code;
  return error;
}

export function isDomException(value: unknown): value is DOMException {
  return typeof DOMException !== 'undefined' && value instanceof DOMException;
}

export function transferable(data: Uint8Array): { data: Uint8Array; transfer: Transferable[] } {
  const owned = ownedBytes(data);
  return { data: owned, transfer: [owned.buffer as ArrayBuffer] };
}
