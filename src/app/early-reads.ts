import type { PlatformPorts } from '../platform/platform';

/** Secure key storage entry of the questions box key: 32 decimal byte values joined by ",". */
export const QUESTIONS_KEY_ENTRY = 'vessa_questions_key';

/**
 * A read started now whose answer (or error) goes to the first caller; every later caller, and every
 * caller once `drop` has run, starts a read of its own.
 */
function readAhead<T>(read: () => Promise<T>): { take(): Promise<T>; drop(): void } {
  let ahead: Promise<T> | null = new Promise<T>((resolve) => resolve(read()));
  // An error is handed to the caller at its own step, never reported as unhandled here.
  ahead.catch(() => {});
  return {
    take() {
      const taken = ahead ?? read();
      ahead = null;
      return taken;
    },
    drop() {
      ahead = null;
    },
  };
}

/**
 * The ports with two of start-up's reads under way from now on: the documents directory and the secure
 * key storage entry `keyEntry`. Both only read, so they can run while the page still evaluates its
 * modules and localises; start-up awaits each at its own step and sees its answer or its error there.
 * A write of `keyEntry` (either kind) drops an answer not yet taken, so no caller is handed a stale entry.
 */
export function withEarlyReads(ports: PlatformPorts, keyEntry: string): PlatformPorts {
  const { documents, secureStorage } = ports;
  const directory = readAhead(() => documents.path());
  const key = readAhead(() => secureStorage.read(keyEntry));
  return {
    ...ports,
    documents: { path: () => directory.take() },
    secureStorage: {
      read: (name) => (name === keyEntry ? key.take() : secureStorage.read(name)),
      write: (name, value) => {
        if (name === keyEntry) key.drop();
        return secureStorage.write(name, value);
      },
      writeIfAbsent: (name, value) => {
        if (name === keyEntry) key.drop();
        return secureStorage.writeIfAbsent(name, value);
      },
    },
  };
}
