import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileDelivery, FileExporter, OutgoingFile } from '../player-files';

/** The share plugin's rejection when the player closes the share sheet without choosing a target. */
const SHARE_CANCELLED = 'Share canceled';

/**
 * Writes the files into the app's cache directory (the one the app's file provider may hand out) and opens
 * the system share sheet with them, so the player can save them to their files or send them in a messenger.
 */
export class CapacitorFileExporter implements FileExporter {
  async deliver(...files: [OutgoingFile, ...OutgoingFile[]]): Promise<FileDelivery> {
    const uris: string[] = [];
    for (const file of files) {
      const { uri } = await Filesystem.writeFile({
        path: file.name,
        data: file.text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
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
