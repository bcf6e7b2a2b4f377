/** The platform's secure key storage: named text entries that never sit in the clear. */
export interface SecureKeyStorage {
  /** The entry's text, or null when it is absent. */
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  /**
   * Writes the entry unless it exists, and gives the entry's text afterwards: `value`, or the text that
   * another writer (a second tab starting at the same moment) stored first.
   */
  writeIfAbsent(name: string, value: string): Promise<string>;
}

/** In-memory secure storage for tests and tools. */
export class MemorySecureKeyStorage implements SecureKeyStorage {
  readonly entries = new Map<string, string>();
  async read(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }
  async write(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }
  async writeIfAbsent(name: string, value: string): Promise<string> {
    if (!this.entries.has(name)) this.entries.set(name, value);
    return this.entries.get(name)!;
  }
}
