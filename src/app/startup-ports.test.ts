/*
 * Starts the app against in-memory files, small language files and hand-made ports, and checks
 * what is logged, stored and left open when a port fails, two starts race or the boxes hold a
 * prepared state. A test builds its state first, calls `start`, then reads the log, the steps and
 * the services of the run. State passes from one start to the next only through the file system,
 * key storage and assets that the test hands in again. Two starts on the same files need a close
 * between them, so that the first one's box locks are gone.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../platform/assets';
import { NO_DOCUMENTS_DIRECTORY } from '../platform/documents';
import type { FileSystem } from '../platform/files';
import type { PlatformPorts } from '../platform/platform';
import { MemoryFileSystem } from '../platform/memory-files';
import { NodeDocumentsDirectory } from '../platform/node-documents';
import { MemorySecureKeyStorage, type SecureKeyStorage } from '../platform/secure-storage';
import {
  BoxCipher,
  Question,
  QuestionAdapter,
  QuestionType,
  QuestionTypeAdapter,
  SettingsKeys,
  Vessa,
  type Box,
} from '../store';
import {
  LOG_ALREADY_INITIALIZED,
  LOG_DEFAULTS_ADDED,
  LOG_STARTUP_FAILED,
  type StartupPorts,
} from './startup';
import { QUESTIONS_KEY_ENTRY } from './early-reads';
import { withEarlyReads } from './early-reads';
import { start, endProcess } from './startup.testing';

/** Asset bundle over in-memory language files. */
class MemoryAssets implements AssetBundle {
  /**
   * The map stays open to the tests: `loadText` looks a path up at each call, so an entry replaced
   * between two starts takes effect at the second.
   */
  constructor(readonly files: Map<string, string>) {}
  async loadText(path: string): Promise<string> {
    const text = this.files.get(path);
    // Only a missing entry rejects; a text that is present is handed on unchecked, so broken
    // language files reach the code under test.
    if (text === undefined) throw new Error(`No asset at ${path}`);
    return text;
  }
}

/**
 * Gives five language files with lists of equal length, as the catalogue refuses a list whose
 * length differs from the German one. German texts stay bare and the others get their code in
 * front: truth `['a']` becomes "a" in de.json and "en: a" in en.json. The title of each file is
 * its own code, which shows later which language was loaded.
 */
function smallCatalogue(truth: string[], dare: string[]): MemoryAssets {
  const files = new Map<string, string>();
  for (const code of ['de', 'en', 'es', 'fr', 'it']) {
    const local = (texts: string[]) => (code === 'de' ? texts : texts.map((t) => `${code}: ${t}`));
    files.set(
      `assets/languages/${code}.json`,
      JSON.stringify({ app_title: code, default_questions: { truth: local(truth), dare: local(dare) } }),
    );
  }
  return new MemoryAssets(files);
}

/** `files` with the `n`-th write to a file whose path ends in `suffix` failing with `error`. */
function failNthWrite(files: FileSystem, suffix: string, n: number, error: Error): FileSystem {
  // One counter serves every handle opened through this wrapper, so `n` counts across reopenings
  // and across all paths with the suffix.
  let writes = 0;
  return {
    readFile: (path) => files.readFile(path),
    openRead: (path) => files.openRead(path),
    async openWrite(path, options) {
      const handle = await files.openWrite(path, options);
      // Files with another ending get the plain handle, so their writes neither fail nor count.
      if (!path.endsWith(suffix)) return handle;
      return {
        write: async (position, data) => {
          // The `n`-th write throws before it reaches the real handle, so none of its bytes
          // arrive. Later writes pass again: with `n` = 1 the first fails and the second is
          // carried out.
          if (++writes === n) throw error;
          return handle.write(position, data);
        },
        truncate: (length) => handle.truncate(length),
        flush: () => handle.flush(),
        length: () => handle.length(),
        close: () => handle.close(),
      };
    },
    exists: (path) => files.exists(path),
    rename: (from, to) => files.rename(from, to),
    remove: (path) => files.remove(path),
    mkdirs: (path) => files.mkdirs(path),
    lock: (path) => files.lock(path),
  };
}

describe('start-up with failing or prepared ports', () => {
  // The same path as the home directory in `withBoxes` and in the "/docs/questions.vessa" checks;
  // with another one, start-up would not find the prepared boxes.
  const documents = new NodeDocumentsDirectory('/docs');

  /** Opens the boxes as start-up would, with `key`, to prepare a state and close again. */
  async function withBoxes(
    files: FileSystem,
    key: number[],
    prepare: (questions: Box<Question>, settings: Box<unknown>) => Promise<void>,
  ): Promise<void> {
    const vessa = new Vessa(files, { log: () => {} });
    vessa.setHomeDirectory('/docs');
    // Both adapters are in place before the questions box opens, since its records are `Question`
    // objects that hold a `QuestionType`.
    vessa.registerAdapter(QuestionAdapter);
    vessa.registerAdapter(QuestionTypeAdapter);
    // Only the questions box gets a cipher. A later start can read these records only if its key
    // storage holds the same `key`, which is what `storageWithKey` is for.
    const questions = await vessa.openBox<Question>('questions', BoxCipher.fromKey(key));
    const settings = await vessa.openBox('settings');
    await prepare(questions, settings);
    // Closing releases the boxes for the start that follows in the test.
    await vessa.close();
  }

  // 32 different values within 0 to 255: 0, 37, 74 and so on up to 222, then 259 % 256 = 3.
  const KEY = Array.from({ length: 32 }, (_, i) => (i * 37) % 256);
  // Each call makes a new storage, so nothing that one start writes is seen by another test.
  const storageWithKey = () => {
    const storage = new MemorySecureKeyStorage();
    storage.entries.set(QUESTIONS_KEY_ENTRY, KEY.join(','));
    return storage;
  };

  it('stores a new key before the questions box is first opened, and never logs it', async () => {
    const files = new MemoryFileSystem();
    const seenAtWrite: boolean[] = [];
    const storage = new MemorySecureKeyStorage();
    const watching: SecureKeyStorage = {
      read: (name) => storage.read(name),
      write: (name, value) => storage.write(name, value),
      async writeIfAbsent(name, value) {
        // Looks for the box file at the moment the key is about to be stored. Were the box created
        // first and the process ended in between, its records would be encrypted with a key that
        // nobody kept.
        seenAtWrite.push(await files.exists('/docs/questions.vessa'));
        return storage.writeIfAbsent(name, value);
      },
    };
    // A predictable source: for 32 bytes it gives 255, 254 and so on down to 224, so the stored
    // text can be compared exactly.
    const random = (n: number) => Uint8Array.from({ length: n }, (_, i) => 255 - i);
    const run = await start({
      files,
      documents,
      secureStorage: watching,
      secureRandom: random,
      assets: smallCatalogue(['a'], []),
    });
    expect(run.services.startupError).toBeNull();
    // A single `false` shows two things: the key was stored once, and no box file existed at that
    // time.
    expect(seenAtWrite).toEqual([false]);
    const text = storage.entries.get(QUESTIONS_KEY_ENTRY)!;
    expect(text).toBe(Array.from({ length: 32 }, (_, i) => 255 - i).join(','));
    // The second condition also catches a line that holds just the beginning of the key.
    expect(run.log.some((line) => line.includes(text) || line.includes('255,254'))).toBe(false);
  });

  it('takes the key that another start stored between its read and its write, and keeps it stored', async () => {
    const files = new MemoryFileSystem();
    const storage = new MemorySecureKeyStorage();
    const racing: SecureKeyStorage = {
      read: async (name) => {
        // The value is read before the other key is written, so start-up gets null and draws a key
        // of its own. Its `writeIfAbsent` then meets an entry that is already there, and start-up
        // has to go on with that one.
        const seen = await storage.read(name);
        // The other tab writes its key right after this start found none.
        await storage.write(name, KEY.join(','));
        return seen;
      },
      write: (name, value) => storage.write(name, value),
      writeIfAbsent: (name, value) => storage.writeIfAbsent(name, value),
    };
    const run = await start({ files, documents, secureStorage: racing, assets: smallCatalogue(['a'], []) });
    expect(run.services.startupError).toBeNull();
    expect(storage.entries.get(QUESTIONS_KEY_ENTRY)).toBe(KEY.join(','));
    await endProcess(run);
    // The stored entry alone does not show which key encrypted the box. Opening it again with a
    // storage that holds `KEY`, and finding the one question "a", does.
    const again = await start({ files, documents, secureStorage: storageWithKey() });
    expect(again.services.questions?.length).toBe(1);
  });

  it('with the directory and the key read ahead, each is read once and a new key is still stored first', async () => {
    const files = new MemoryFileSystem();
    const storage = new MemorySecureKeyStorage();
    const events: string[] = [];
    const watched = {
      documents: { path: () => (events.push('documents'), documents.path()) },
      secureStorage: {
        // The comma expression notes the call and then returns the promise of the real storage, so
        // the events stand in the order in which the reads began.
        read: (name: string) => (events.push(`read ${name}`), storage.read(name)),
        write: (name: string, value: string) => storage.write(name, value),
        async writeIfAbsent(name: string, value: string) {
          events.push(`write ${name}, box file there: ${await files.exists('/docs/questions.vessa')}`);
          return storage.writeIfAbsent(name, value);
        },
      },
    };
    // Reads ahead anew for each start, as a new process would. The cast is needed because
    // `watched` has just two of the platform ports, the two that are handed on.
    const early = (): Partial<StartupPorts> => {
      const { documents: aheadDocuments, secureStorage } = withEarlyReads(
        watched as unknown as PlatformPorts,
        QUESTIONS_KEY_ENTRY,
      );
      return { documents: aheadDocuments, secureStorage };
    };

    // `...early()` stands after `documents`, so the read-ahead directory replaces the plain one.
    const first = await start({ files, documents, ...early(), assets: smallCatalogue(['a'], []) });
    expect(first.services.startupError).toBeNull();
    // One entry for each read means that start-up used the values read ahead and did not ask the
    // ports again.
    expect(events).toEqual([
      'documents',
      `read ${QUESTIONS_KEY_ENTRY}`,
      `write ${QUESTIONS_KEY_ENTRY}, box file there: false`,
    ]);
    await endProcess(first);

    // Empties the array in place, because the watching ports hold on to this very array.
    events.length = 0;
    const second = await start({ files, documents, ...early(), assets: smallCatalogue(['a'], []) });
    // No write event this time: the key was found, so none is drawn or stored.
    expect(events).toEqual(['documents', `read ${QUESTIONS_KEY_ENTRY}`]);
    expect(second.log).toEqual([LOG_ALREADY_INITIALIZED]);
    expect(second.services.questions?.length).toBe(1);
    await endProcess(second);
  });

  it('does not store a key that the random source could not fill', async () => {
    const storage = new MemorySecureKeyStorage();
    const run = await start({
      files: new MemoryFileSystem(),
      documents,
      secureStorage: storage,
      // Returns one byte fewer than asked for, so a request for 32 yields 31.
      secureRandom: (n) => new Uint8Array(n - 1),
    });
    expect(run.log[0].startsWith(LOG_STARTUP_FAILED)).toBe(true);
    // With nothing stored, a later start is free to draw a complete key; a short one kept here
    // would make each later start fail.
    expect(storage.entries.size).toBe(0);
  });

  // Each row gives a name, a function that builds the failing ports, and a text the log line must
  // contain. The rejections arise inside the port methods, so no promise is rejected before
  // start-up calls for it.
  it.each<[string, () => Partial<StartupPorts>, string]>([
    [
      'no documents directory',
      () => ({ documents: new NodeDocumentsDirectory(null) }),
      NO_DOCUMENTS_DIRECTORY,
    ],
    [
      'a secure storage that cannot be read',
      () => ({
        secureStorage: {
          read: async () => Promise.reject(new Error('keystore locked')),
          write: async () => {},
          writeIfAbsent: async () => '',
        },
      }),
      'keystore locked',
    ],
    [
      'a secure storage that cannot be written',
      () => ({
        secureStorage: {
          // Null sends start-up on to storing a new key, which is the step that fails in this row.
          read: async () => null,
          write: async () => Promise.reject(new Error('keystore full')),
          writeIfAbsent: async () => Promise.reject(new Error('keystore full')),
        },
      }),
      'keystore full',
    ],
    [
      'a preferences store that cannot be read',
      () => ({ preferences: { get: () => Promise.reject(new Error('prefs gone')), set: async () => {} } }),
      'prefs gone',
    ],
  ])('%s ends the block before any box is opened', async (_name, overrides, message) => {
    const files = new MemoryFileSystem();
    // The row's ports come last and so win over `documents`, which the first row replaces.
    const run = await start({ files, documents, ...overrides() });
    expect(run.log).toHaveLength(1);
    expect(run.log[0].startsWith(LOG_STARTUP_FAILED)).toBe(true);
    expect(run.log[0]).toContain(message);
    // The failure stays inside the guarded block: the orientation lock and the root still follow.
    expect(run.steps).toEqual(['orientation', 'installRoot']);
    // No box file at all, so the failure came before the first box was created.
    expect(files.paths().filter((p) => p.endsWith('.vessa'))).toEqual([]);
    expect(run.services.startupError).not.toBeNull();
  });

  it('a flag that is not a bool ends the block without a merge and leaves the flag as it is', async () => {
    const files = new MemoryFileSystem();
    await withBoxes(files, KEY, async (_questions, settings) => {
      // A string where a bool belongs. It would count as true in a plain condition, yet start-up
      // must report it and not take it for a set flag.
      await settings.put(SettingsKeys.defaultQuestionsInitialized, 'yes');
    });
    const run = await start({
      files,
      documents,
      secureStorage: storageWithKey(),
      assets: smallCatalogue(['a'], ['b']),
    });
    expect(run.log).toEqual([
      `${LOG_STARTUP_FAILED}StartupError: The settings entry "default_questions_initialized" is not a bool.`,
    ]);
    // A merge would have left two questions here, "a" and "b".
    expect(run.services.vessa.getBox('questions').length).toBe(0);
    expect(run.services.vessa.getBox('settings').get(SettingsKeys.defaultQuestionsInitialized)).toBe('yes');
    // The boxes were opened before the failure, so the screens still work with them.
    expect(run.services.questions).toBe(run.services.vessa.getBox('questions'));
    expect(run.services.settings).toBe(run.services.vessa.getBox('settings'));
  });

  it('a catalogue that cannot be loaded leaves the flag unset, and the next start merges', async () => {
    const files = new MemoryFileSystem();
    const storage = new MemorySecureKeyStorage();
    const assets = smallCatalogue(['a', 'b'], ['c']);
    const english = assets.files.get('assets/languages/en.json')!;
    // One English truth entry against two German ones makes the catalogue fail while it loads,
    // after the boxes have been opened.
    assets.files.set('assets/languages/en.json', '{"default_questions": {"truth": ["x"]}}');
    const failed = await start({ files, documents, secureStorage: storage, assets });
    expect(failed.log).toEqual([
      `${LOG_STARTUP_FAILED}CatalogueError: assets/languages/en.json: "truth" has 1 entry, German has 2.`,
    ]);
    const settings = failed.services.vessa.getBox('settings');
    // Asks for the key itself, as a stored `false` would also be an entry.
    expect(settings.containsKey(SettingsKeys.defaultQuestionsInitialized)).toBe(false);
    await failed.services.vessa.close();

    // Puts the valid text back into the map that `assets` still reads. The same `storage` is
    // passed on too, since the box was created with the key the failed start stored there.
    assets.files.set('assets/languages/en.json', english);
    const next = await start({ files, documents, secureStorage: storage, assets });
    expect(next.log).toEqual([LOG_DEFAULTS_ADDED]);
    expect(next.services.vessa.getBox<Question>('questions').length).toBe(3);
  });

  it('a start without a stored key but with the flag set merges nothing, whatever the language files hold', async () => {
    const files = new MemoryFileSystem();
    await withBoxes(files, KEY, async (_questions, settings) => {
      await settings.put(SettingsKeys.defaultQuestionsInitialized, true);
    });
    // The key is lost: a new one is drawn, as on a first start; the built-in questions are broken.
    const assets = smallCatalogue(['a', 'b'], ['c']);
    // Loading this file for a merge would end the block with a catalogue error, so the clean log
    // below proves that no merge was tried.
    assets.files.set('assets/languages/en.json', '{"default_questions": {"truth": ["x"]}}');
    // No key storage is passed, so `start` supplies an empty one. The questions box has no
    // records, so nothing in it depends on the lost key.
    const run = await start({ files, documents, assets });
    expect(run.log).toEqual([LOG_ALREADY_INITIALIZED]);
    expect(run.services.startupError).toBeNull();
    expect(run.services.questions?.length).toBe(0);
  });

  it('a merge that failed part-way is completed at the next start without adding anything twice', async () => {
    const files = new MemoryFileSystem();
    const assets = smallCatalogue(['eins', 'zwei', 'drei'], ['vier']);
    // What a run that failed after two additions left behind; plus an own question with a built-in text.
    await withBoxes(files, KEY, async (questions) => {
      // "Eins " matches the built-in "eins" although case and a trailing space differ. It has only
      // a German text, so that text must be enough for the match.
      await questions.add(
        new Question({ texts: new Map([['de', 'Eins ']]), type: QuestionType.truth, isDefault: true }),
      );
      await questions.add(
        new Question({ texts: new Map([['de', 'zwei']]), type: QuestionType.truth, isDefault: true }),
      );
      await questions.add(
        new Question({ texts: new Map([['de', 'drei']]), type: QuestionType.truth, isDefault: false }),
      );
    });
    const run = await start({ files, documents, secureStorage: storageWithKey(), assets });
    expect(run.log).toEqual([LOG_DEFAULTS_ADDED]);
    const texts = run.services.vessa
      .getBox<Question>('questions')
      .values()
      .map((q) => [q.texts.get('de'), q.isDefault]);
    // "eins" and "zwei" are recognised and skipped. The own "drei" is no built-in and does not
    // stand in for one, so a second "drei" is added, then "vier": three prepared records and two
    // new ones.
    expect(texts).toEqual([
      ['Eins ', true],
      ['zwei', true],
      ['drei', false],
      ['drei', true],
      ['vier', true],
    ]);
  });

  it('a failing merge write ends the block; the merge is rolled back and the flag stays unset', async () => {
    const files = new MemoryFileSystem();
    const storage = storageWithKey();
    const assets = smallCatalogue(['eins', 'zwei'], ['drei']);
    // Opens and closes both boxes once on the plain file system, so that the write counted below
    // belongs to the start under test.
    await withBoxes(files, KEY, async () => {});
    const failingFirst = failNthWrite(files, 'questions.vessa', 1, new Error('disk full'));
    const run = await start({ files: failingFirst, documents, secureStorage: storage, assets });
    expect(run.log).toEqual([`${LOG_STARTUP_FAILED}Error: disk full`]);
    expect(run.services.vessa.getBox<Question>('questions').length).toBe(0);
    // Writes to the settings file do not fail here, so the flag is missing because start-up sets
    // it only after a merge that succeeded.
    expect(run.services.vessa.getBox('settings').containsKey(SettingsKeys.defaultQuestionsInitialized)).toBe(
      false,
    );
  });

  it('a first start reads each language file once, for the built-in questions and the texts alike', async () => {
    const reads: string[] = [];
    const catalogue = smallCatalogue(['eins'], ['zwei']);
    // Notes each path before loading it, so a file that is read twice appears twice.
    const assets: AssetBundle = { loadText: (path) => (reads.push(path), catalogue.loadText(path)) };
    const run = await start({ files: new MemoryFileSystem(), documents, assets });
    // Needs the German file that the merge has already read; without a shared result it would be
    // loaded a second time.
    await run.services.localisation.loadActiveLanguage();
    expect(run.services.questions?.length).toBe(2);
    expect(run.services.localisation.t('app_title')).toBe('de');
    // Both sides are sorted because the order of loading does not matter, only that each of the
    // five paths occurs once.
    expect(reads.sort()).toEqual([...catalogue.files.keys()].sort());
    await endProcess(run);
  });

  it('an orientation lock that fails is logged and the root is still installed', async () => {
    const run = await start({
      files: new MemoryFileSystem(),
      documents,
      assets: smallCatalogue([], []),
      orientation: { lockPortrait: () => Promise.reject(new Error('not supported')) },
    });
    // The failing port replaces the one that records "orientation", so just the root step remains.
    expect(run.steps).toEqual(['installRoot']);
    // Empty lists still count as a completed merge. Its line comes first because the orientation
    // is locked after the guarded block.
    expect(run.log).toEqual([
      LOG_DEFAULTS_ADDED,
      '❌ Fehler beim Sperren der Bildschirmausrichtung: Error: not supported',
    ]);
  });
});
