/** The application documents directory, where the box files live. */
export interface DocumentsDirectory {
  /** Rejects with "Unable to get application documents directory" when the platform has none. */
  path(): Promise<string>;
}

export const NO_DOCUMENTS_DIRECTORY = 'Unable to get application documents directory';
