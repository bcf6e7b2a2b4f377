import type { AssetBundle } from '../assets';

/** Packaged assets fetched relative to the document's base address (the app's own origin only). */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: () => string = () => document.baseURI,
    private readonly fetchAsset: typeof fetch = (...args) => fetch(...args),
  ) {}

  async loadText(path: string): Promise<string> {
    const base = new URL(this.baseUrl());
    const url = new URL(path, base);
    if (url.origin !== base.origin) throw new Error(`Asset ${path} is not a packaged asset.`);
    let response: Response;
    try {
      response = await this.fetchAsset(url);
    } catch (error) {
      throw new Error(
        `Asset ${path} could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    if (!response.ok) throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
    return response.text();
  }
}
