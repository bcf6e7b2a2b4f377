import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_LEGAL_PAGE_URLS, legalPageAddress, legalPageUrl, openLegalPage } from './legal-links';
import type { UrlOpener } from '../platform/url-opener';

describe('legalPageAddress', () => {
  it.each([
    [
      'https://zarvento.app/agb',
      'de',
      'https://zarvento.app/agb?utm_source=kelvoranta&utm_medium=app&lang=de',
    ],
    // A query the base address had is replaced, not merged.
    [
      'https://zarvento.app/agb?ref=x&lang=en',
      'fr',
      'https://zarvento.app/agb?utm_source=kelvoranta&utm_medium=app&lang=fr',
    ],
    // So is a fragment: the address always ends with the language.
    [
      'https://zarvento.app/datenschutz#top',
      'it',
      'https://zarvento.app/datenschutz?utm_source=kelvoranta&utm_medium=app&lang=it',
    ],
    ['http://example.org/', 'es', 'http://example.org/?utm_source=kelvoranta&utm_medium=app&lang=es'],
    // Values are encoded as query components.
    [
      'https://zarvento.app/agb',
      'a b&c',
      'https://zarvento.app/agb?utm_source=kelvoranta&utm_medium=app&lang=a%20b%26c',
    ],
  ])('%s in %s opens %s', (base, code, expected) => {
    expect(legalPageAddress(base, code)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'zarvento.app/agb', ''])('refuses %j', (base) => {
    expect(() => legalPageAddress(base, 'de')).toThrow();
  });
});

describe('legalPageUrl', () => {
  it('falls back to the documented defaults when the build sets nothing', () => {
    expect(legalPageUrl('terms')).toBe(DEFAULT_LEGAL_PAGE_URLS.terms);
    expect(legalPageUrl('privacy')).toBe(DEFAULT_LEGAL_PAGE_URLS.privacy);
    expect(legalPageUrl('imprint')).toBe(DEFAULT_LEGAL_PAGE_URLS.imprint);
  });
});

describe('openLegalPage', () => {
  function opener(overrides: Partial<UrlOpener> = {}): UrlOpener & { open: ReturnType<typeof vi.fn> } {
    return { canOpen: vi.fn(async () => true), open: vi.fn(async () => {}), ...overrides } as never;
  }

  it('asks whether the address can be opened, then opens it', async () => {
    const urlOpener = opener();
    await openLegalPage('imprint', { urlOpener, languageCode: 'es' });
    const address = `${DEFAULT_LEGAL_PAGE_URLS.imprint}?utm_source=kelvoranta&utm_medium=app&lang=es`;
    expect(urlOpener.canOpen).toHaveBeenCalledWith(address);
    expect(urlOpener.open).toHaveBeenCalledWith(address);
  });

  it('does nothing on a device that cannot open web addresses', async () => {
    const urlOpener = opener({ canOpen: vi.fn(async () => false) });
    await openLegalPage('terms', { urlOpener, languageCode: 'de' });
    expect(urlOpener.open).not.toHaveBeenCalled();
  });

  it.each([
    ['canOpen rejects', { canOpen: vi.fn(async () => Promise.reject(new Error('no browser'))) }],
    ['open rejects', { open: vi.fn(async () => Promise.reject(new Error('refused'))) }],
    [
      'canOpen throws at once',
      {
        canOpen: vi.fn(() => {
          throw new Error('boom');
        }),
      },
    ],
  ])('swallows the error when %s', async (_name, overrides) => {
    await expect(
      openLegalPage('privacy', { urlOpener: opener(overrides as Partial<UrlOpener>), languageCode: 'de' }),
    ).resolves.toBeUndefined();
  });
});
