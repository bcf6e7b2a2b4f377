import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileDelivery, FileExporter, OutgoingFile } from '../file-transfer';

/**
 * The folder of the cache directory that the files go into: the only folder the app's file provider may
 * hand out (android/app/src/main/res/xml/file_paths.xml), so nothing else of the cache, such as the web
 * view's own, can be shared.
 */
export const SHARED_CACHE_FOLDER = 'question-files';

/** The share plugin's rejection when the player closes the share sheet without choosing a target. */
const SHARE_CANCELLED = 'Share canceled';

/**
 * Writes the files into the shared folder of the app's cache directory and opens the system share sheet
 * with them, so the player can save them to their files or send them in a messenger.
 */
export class CapacitorFileExporter implements FileExporter {
  async deliver(...files: [OutgoingFile, ...OutgoingFile[]]): Promise<FileDelivery> {
    const uris: string[] = [];
    for (const file of files) {
      const { uri } = await Filesystem.writeFile({
        path: `${SHARED_CACHE_FOLDER}/${file.name}`,
        data: file.text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      uris.push(uri);
    }
    const title = files[0].title;
    try {
      await Share.share({ title, files: uris, dialogTitle: title });
    } catch (error) {
      if (error instanceof Error && error.message === SHARE_CANCELLED) return 'cancelled';
      throw error;
    }
    return 'delivered';
  }
}
