/**
 * Ports for files that the player carries in and out of the app (the question file).
 * Adapters: web/web-file-exporter.ts and web/web-file-picker.ts (browser, also the Android WebView's
 * picker), capacitor/capacitor-file-exporter.ts (Android share sheet).
 */

/** A text file made by the app, to be handed to the player. */
export interface OutgoingFile {
  name: string;
  text: string;
  mimeType: string;
  /** What the share sheet shows as its title and as the subject of a mail. */
  title: string;
}

/** "delivered": the file was saved or handed to the share sheet; "cancelled": the player closed the sheet. */
export type FileDelivery = 'delivered' | 'cancelled';

/** Hands files to the player: downloads, the system's share sheet, or both. */
export interface FileExporter {
  /**
   * Hands over one file, or several that belong together, in one go (one share sheet for them all);
   * the share sheet's title is the first file's. Rejects when a file could not be written or shared.
   */
  deliver(...files: [OutgoingFile, ...OutgoingFile[]]): Promise<FileDelivery>;
}

/** A file the player chose; `size` is known before the text is read. */
export interface ChosenFile {
  name: string;
  size: number;
  text(): Promise<string>;
}

/** Lets the player choose one file. */
export interface FilePicker {
  /**
   * Opens the system's file chooser for files matching `accept` (the file input's form, such as
   * ".json,application/json"). Null when the player cancelled, or when a newer pick replaced this one.
   * Call it straight from the tap that asks for it: browsers open choosers only for a user's gesture.
   */
  pick(accept: string): Promise<ChosenFile | null>;
}
