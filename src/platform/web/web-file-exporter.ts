import type { FileDelivery, FileExporter, OutgoingFile } from '../file-transfer';

/** The part of `navigator` that shares files (the Web Share API, where the browser has it). */
export interface WebShareTarget {
  canShare?(data?: ShareData): boolean;
  share?(data?: ShareData): Promise<void>;
}

/**
 * Downloads each file, then offers the browser's share sheet with them all where the browser can share
 * files. The downloads are the copies that stay, so closing the share sheet or a failing share still
 * counts as delivered.
 */
export class WebFileExporter implements FileExporter {
  constructor(
    private readonly download: (blob: Blob, name: string) => void = downloadBlob,
    private readonly shareTarget: WebShareTarget | undefined = globalThis.navigator,
  ) {}

  async deliver(...files: [OutgoingFile, ...OutgoingFile[]]): Promise<FileDelivery> {
    const shared = files.map((file) => {
      const blob = new Blob([file.text], { type: file.mimeType });
      this.download(blob, file.name);
      return new File([blob], file.name, { type: file.mimeType });
    });
    const target = this.shareTarget;
    if (typeof target?.share !== 'function' || typeof target.canShare !== 'function') return 'delivered';
    const data: ShareData = { files: shared, title: files[0].title };
    if (!target.canShare(data)) return 'delivered';
    try {
      await target.share(data);
    } catch {
      // Closed by the player (AbortError) or refused by the browser: the download is there either way.
    }
    return 'delivered';
  }
}

/** How long a download's object address stays valid; the browser reads it while the download starts. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Starts the browser's download of the blob under the given file name. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}
