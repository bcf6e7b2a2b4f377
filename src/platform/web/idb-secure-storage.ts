import type { SecureKeyStorage } from '../secure-storage';

const DATABASE = 'vessa-secure-storage';
const VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const ENTRY_KEY_ID = 'entry-key';
/** Writes reach the disk before they count as done: a box may be written with the key right after. */
const STRICT: IDBTransactionOptions = { durability: 'strict' };

/** An entry as stored: AES-GCM ciphertext with its IV; the entry's name is bound in as additional data. */
interface StoredEntry {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/**
 * Secure key storage for the browser. Entries are encrypted with AES-256-GCM (a fresh 12-byte IV per
 * write) under a key that the browser generated as non-extractable and keeps as a `CryptoKey` in
 * IndexedDB: page scripts, devtools and storage dumps see only ciphertext and an opaque key object.
 */
export class IdbSecureKeyStorage implements SecureKeyStorage {
  #database: Promise<IDBDatabase> | null = null;
  #entryKey: Promise<CryptoKey> | null = null;

  constructor(private readonly databaseName = DATABASE) {}

  async read(name: string): Promise<string | null> {
    // The entry key is looked up beside the entry, not after it; for an absent entry it is made now, as
    // the write that usually follows needs it (a failure there is left to that write).
    const entryKey = this.#key();
    entryKey.catch(() => {});
    const stored = await request<StoredEntry | undefined>(
      (await this.#db()).transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(name),
    );
    return stored === undefined ? null : this.#decrypt(name, stored, entryKey);
  }

  async write(name: string, value: string): Promise<void> {
    const entry = await this.#encrypt(name, value);
    const transaction = (await this.#db()).transaction(ENTRIES, 'readwrite', STRICT);
    transaction.objectStore(ENTRIES).put(entry, name);
    await committed(transaction);
  }

  async writeIfAbsent(name: string, value: string): Promise<string> {
    const entry = await this.#encrypt(name, value);
    // Look and put in one transaction: tabs' read-write transactions on a store run one after another.
    const transaction = (await this.#db()).transaction(ENTRIES, 'readwrite', STRICT);
    const store = transaction.objectStore(ENTRIES);
    let existing: StoredEntry | undefined;
    const look = store.get(name);
    look.onsuccess = () => {
      existing = look.result as StoredEntry | undefined;
      if (existing === undefined) store.put(entry, name);
    };
    await committed(transaction);
    return existing === undefined ? value : this.#decrypt(name, existing);
  }

  async #encrypt(name: string, value: string): Promise<StoredEntry> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      await this.#key(),
      encode(value),
    );
    return { iv, ciphertext };
  }

  async #decrypt(name: string, stored: StoredEntry, entryKey = this.#key()): Promise<string> {
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: encode(name) },
        await entryKey,
        stored.ciphertext,
      );
    } catch {
      throw new Error(`The secure storage entry ${name} cannot be decrypted.`);
    }
    return new TextDecoder().decode(plain);
  }

  #db(): Promise<IDBDatabase> {
    this.#database ??= openDatabase(this.databaseName).catch((error: unknown) => {
      this.#database = null;
      throw error;
    });
    return this.#database;
  }

  /** The entry key: the stored one, or a new one stored now. Two tabs starting at once agree on one key. */
  #key(): Promise<CryptoKey> {
    this.#entryKey ??= (async () => {
      const db = await this.#db();
      const existing = await request<CryptoKey | undefined>(
        db.transaction(KEYS, 'readonly').objectStore(KEYS).get(ENTRY_KEY_ID),
      );
      if (existing) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Get-or-put in one transaction: whichever tab commits first wins, the other reads its key.
      const transaction = db.transaction(KEYS, 'readwrite', STRICT);
      const store = transaction.objectStore(KEYS);
      let chosen = fresh;
      const lookup = store.get(ENTRY_KEY_ID);
      lookup.onsuccess = () => {
        if (lookup.result) chosen = lookup.result as CryptoKey;
        else store.put(fresh, ENTRY_KEY_ID);
      };
      await committed(transaction);
      return chosen;
    })().catch((error: unknown) => {
      this.#entryKey = null;
      throw error;
    });
    return this.#entryKey;
  }
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name, VERSION);
    opening.onupgradeneeded = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    };
    opening.onsuccess = () => {
      const db = opening.result;
      // A newer version opened elsewhere: step aside instead of blocking it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    opening.onerror = () => reject(opening.error ?? new Error('The secure storage could not be opened.'));
  });
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('A secure storage request failed.'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('A secure storage write failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('A secure storage write was aborted.'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
