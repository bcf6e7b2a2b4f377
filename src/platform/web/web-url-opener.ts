import type { UrlOpener } from '../url-opener';

/** Opens web addresses in a new browsing context that gets no handle back to the game. */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly openWindow: Window['open'] = (...args) => window.open(...args)) {}

  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`Only http and https addresses can be opened: ${url}`);
    this.openWindow(url, '_blank', 'noopener');
  }
}

/** True for absolute http and https addresses. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
