import { NO_DOCUMENTS_DIRECTORY, type DocumentsDirectory } from './documents';

/** A fixed documents directory, for tests and tools; `null` behaves like a platform that has none. */
export class NodeDocumentsDirectory implements DocumentsDirectory {
  constructor(private readonly directory: string | null) {}

  async path(): Promise<string> {
    if (this.directory === null) throw new Error(NO_DOCUMENTS_DIRECTORY);
    return this.directory;
  }
}
