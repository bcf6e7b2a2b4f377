import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Preferences } from './preferences';

/**
 * Preferences kept in one small JSON file (an object of texts), for tests and tools. Writes replace
 * the file through a temporary file and a rename, one after another, so a crash leaves the old or
 * the new content, never a torn one.
 */
export class NodePreferences implements Preferences {
  private writes: Promise<void> = Promise.resolve();

  constructor(readonly filePath: string) {}

  async get(key: string): Promise<string | null> {
    await this.writes.catch(() => {});
    const entries = await this.read();
    return Object.hasOwn(entries, key) ? entries[key] : null;
  }

  set(key: string, value: string): Promise<void> {
    const write = this.writes
      .catch(() => {})
      .then(async () => {
        const entries = await this.read();
        entries[key] = value;
        const temporary = `${this.filePath}.tmp`;
        await mkdir(dirname(this.filePath), { recursive: true });
        await writeFile(temporary, JSON.stringify(entries, null, 2) + '\n', 'utf8');
        await rename(temporary, this.filePath);
      });
    this.writes = write;
    return write;
  }

  private async read(): Promise<Record<string, string>> {
    let text: string;
    try {
      text = await readFile(this.filePath, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
      throw error;
    }
    const parsed: unknown = JSON.parse(text);
    const entries: Record<string, string> = {};
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      for (const [key, value] of Object.entries(parsed)) {
        if (typeof value === 'string') entries[key] = value;
      }
    }
    return entries;
  }
}
