/** The packaged asset bundle, addressed by paths such as "assets/languages/de.json". */
export interface AssetBundle {
  /** The asset's text; rejects when the asset is missing. */
  loadText(path: string): Promise<string>;
}
