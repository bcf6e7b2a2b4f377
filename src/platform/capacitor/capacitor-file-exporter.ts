import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileDelivery, FileExporter, OutgoingFile } from '../player-files';

/** The share plugin's rejection when the player closes the share sheet without choosing a target. */
const SHARE_CANCELLED = 'Share canceled';

/**
 * Writes the file into the app's cache directory (the one the app's file provider may hand out) and opens
 * the system share sheet with it, so the player can save it to their files or send it in a messenger.
 */
export class CapacitorFileExporter implements FileExporter {
  async deliver(file: OutgoingFile): Promise<FileDelivery> {
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await Share.share({ title: file.title, files: [uri], dialogTitle: file.title });
    } catch (error) {
      if (error instanceof Error && error.message === SHARE_CANCELLED) return 'cancelled';
      throw error;
    }
    return 'delivered';
  }
}
