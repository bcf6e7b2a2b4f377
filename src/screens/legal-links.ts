import type { UrlOpener } from '../platform/url-opener';

/** The three legal pages linked from the home screen. */
export type LegalPage = 'terms' | 'privacy' | 'imprint';

/**
 * Base addresses used when the build sets none. Set VITE_TERMS_URL, VITE_PRIVACY_URL and
 * VITE_IMPRINT_URL (absolute http or https addresses) at build time to point elsewhere.
 */
export const DEFAULT_LEGAL_PAGE_URLS: Readonly<Record<LegalPage, string>> = {
  terms: 'https://zarvento.app/agb',
  privacy: 'https://zarvento.app/datenschutz',
  imprint: 'https://zarvento.app/impressum',
};

declare global {
  interface ImportMetaEnv {
    readonly VITE_TERMS_URL?: string;
    readonly VITE_PRIVACY_URL?: string;
    readonly VITE_IMPRINT_URL?: string;
  }
}

/** The base address of a legal page: the build's setting, else the default. */
export function legalPageUrl(page: LegalPage): string {
  const configured = {
    terms: import.meta.env.VITE_TERMS_URL,
    privacy: import.meta.env.VITE_PRIVACY_URL,
    imprint: import.meta.env.VITE_IMPRINT_URL,
  }[page];
  return configured?.trim() || DEFAULT_LEGAL_PAGE_URLS[page];
}

/**
 * The page address for a language: the base address with its query (and fragment) replaced by
 * "utm_source=kelvoranta&utm_medium=app&lang=<code>". Throws for an address that is not absolute
 * http or https, so nothing else is ever handed to the browser.
 */
export function legalPageAddress(baseUrl: string, languageCode: string): string {
  const url = new URL(baseUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError(`Legal page addresses must be http or https: ${baseUrl}`);
  }
  const query: [string, string][] = [
    ['utm_source', 'kelvoranta'],
    ['utm_medium', 'app'],
    ['lang', languageCode],
  ];
  url.hash = '';
  url.search =
    '?' + query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return url.toString();
}

/**
 * Opens a legal page in the system browser with the campaign parameters and the active language.
 * Every failure is swallowed: a tap that cannot open the page simply has no effect.
 */
export async function openLegalPage(
  page: LegalPage,
  context: { urlOpener: UrlOpener; languageCode: string },
): Promise<void> {
  try {
    const address = legalPageAddress(legalPageUrl(page), context.languageCode);
    if (await context.urlOpener.canOpen(address)) await context.urlOpener.open(address);
  } catch {
    // Nothing to show and nothing to log.
  }
}
