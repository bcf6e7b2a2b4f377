/** The platform's secure key storage: named text entries that never sit in the clear. */
export interface SecureKeyStorage {
  /** The entry's text, or null when it is absent. */
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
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
}
