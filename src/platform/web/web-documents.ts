import { NO_DOCUMENTS_DIRECTORY, type DocumentsDirectory } from '../documents';

/** The directory of the box files inside the Origin Private File System. */
const WEB_DOCUMENTS_DIRECTORY = '/vessa';

/**
 * The documents directory of the browser build, created on first use like an app's own directory.
 * Where the browser has no private file system (insecure origin, some private modes) there is none.
 */
export class WebDocumentsDirectory implements DocumentsDirectory {
  constructor(
    private readonly storage: () => StorageManager | undefined = () => globalThis.navigator?.storage,
  ) {}

  async path(): Promise<string> {
    try {
      const root = await this.storage()!.getDirectory();
      await root.getDirectoryHandle(WEB_DOCUMENTS_DIRECTORY.slice(1), { create: true });
    } catch {
      throw new Error(NO_DOCUMENTS_DIRECTORY);
    }
    return WEB_DOCUMENTS_DIRECTORY;
  }
}
