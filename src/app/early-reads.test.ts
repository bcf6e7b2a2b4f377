import { describe, expect, it } from 'vitest';
import type { PlatformPorts } from '../platform/platform';
import { MemorySecureKeyStorage } from '../platform/secure-storage';
import { withEarlyReads } from './early-reads';

const ENTRY = 'vessa_questions_key';

/** Ports whose documents directory and secure storage count their reads; the rest is not used here. */
function countingPorts(options: { directory?: () => Promise<string> } = {}) {
  const calls = { path: 0, reads: [] as string[] };
  const storage = new MemorySecureKeyStorage();
  const ports = {
    documents: {
      path: () => {
        calls.path += 1;
        return options.directory ? options.directory() : Promise.resolve('/docs');
      },
    },
    secureStorage: {
      read: (name: string) => {
        calls.reads.push(name);
        return storage.read(name);
      },
      write: (name: string, value: string) => storage.write(name, value),
      writeIfAbsent: (name: string, value: string) => storage.writeIfAbsent(name, value),
    },
  } as unknown as PlatformPorts;
  return { ports, calls, storage };
}

describe('withEarlyReads', () => {
  it('starts both reads at once and hands each answer to the first caller only', async () => {
    const { ports, calls, storage } = countingPorts();
    storage.entries.set(ENTRY, '1,2,3');
    const early = withEarlyReads(ports, ENTRY);
    expect(calls).toEqual({ path: 1, reads: [ENTRY] });

    await expect(early.documents.path()).resolves.toBe('/docs');
    await expect(early.secureStorage.read(ENTRY)).resolves.toBe('1,2,3');
    expect(calls).toEqual({ path: 1, reads: [ENTRY] });

    // Later callers read afresh: a second start-up in the same page would see the storage as it is now.
    storage.entries.set(ENTRY, '4,5,6');
    await expect(early.secureStorage.read(ENTRY)).resolves.toBe('4,5,6');
    await early.documents.path();
    expect(calls).toEqual({ path: 2, reads: [ENTRY, ENTRY] });
  });

  it('hands an early error to the step that asks, not before', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { ports } = countingPorts({
        directory: () => Promise.reject(new Error('Unable to get application documents directory')),
      });
      const early = withEarlyReads(ports, ENTRY);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
      await expect(early.documents.path()).rejects.toThrow('Unable to get application documents directory');
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it.each([
    ['write', (storage: PlatformPorts['secureStorage']) => storage.write(ENTRY, '7,8,9')],
    ['writeIfAbsent', (storage: PlatformPorts['secureStorage']) => storage.writeIfAbsent(ENTRY, '7,8,9')],
  ])('never hands out an entry older than a %s of it, and leaves other entries alone', async (_, write) => {
    const { ports, calls } = countingPorts();
    const early = withEarlyReads(ports, ENTRY);
    await write(early.secureStorage);
    await expect(early.secureStorage.read(ENTRY)).resolves.toBe('7,8,9');
    await expect(early.secureStorage.read('other')).resolves.toBeNull();
    expect(calls.reads).toEqual([ENTRY, ENTRY, 'other']);
  });
});
