import { describe, expect, it, vi } from 'vitest';
import { NO_DOCUMENTS_DIRECTORY } from '../documents';
import { FetchAssetBundle } from './fetch-assets';
import { WebDocumentsDirectory } from './web-documents';
import { WebFileExporter, type WebShareTarget } from './web-file-exporter';
import { WebFilePicker } from './web-file-picker';
import { WebOrientation } from './web-orientation';
import { requestPersistentStorage } from './web-platform';
import { WebUrlOpener } from './web-url-opener';

describe('WebUrlOpener', () => {
  it.each([
    ['https://example.org/agb?utm_source=kelvoranta&utm_medium=app&lang=de', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['not a url', false],
  ])('canOpen(%s) is %s', async (url, expected) => {
    await expect(new WebUrlOpener(vi.fn()).canOpen(url)).resolves.toBe(expected);
  });

  it('opens a web address in a new browsing context without an opener', async () => {
    const open = vi.fn<Window['open']>(() => null);
    await new WebUrlOpener(open).open('https://example.org/privacy');
    expect(open).toHaveBeenCalledWith('https://example.org/privacy', '_blank', 'noopener');
  });

  it('refuses to open anything but a web address', async () => {
    const open = vi.fn<Window['open']>(() => null);
    await expect(new WebUrlOpener(open).open('javascript:alert(1)')).rejects.toThrow('http and https');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('FetchAssetBundle', () => {
  const base = () => 'https://game.example/app/index.html';

  it('fetches an asset relative to the document base', async () => {
    const fetchAsset = vi.fn(async (_url: RequestInfo | URL) => new Response('{"app_title":"x"}'));
    const text = await new FetchAssetBundle(base, fetchAsset).loadText('assets/languages/de.json');
    expect(text).toBe('{"app_title":"x"}');
    expect(String(fetchAsset.mock.calls[0][0])).toBe('https://game.example/app/assets/languages/de.json');
  });

  it('rejects a response that is not OK, naming the asset and the status', async () => {
    const fetchAsset = vi.fn(async () => new Response('missing', { status: 404 }));
    await expect(new FetchAssetBundle(base, fetchAsset).loadText('assets/languages/xx.json')).rejects.toThrow(
      'Asset assets/languages/xx.json could not be loaded: HTTP 404',
    );
  });

  it('rejects a network failure, naming the asset', async () => {
    const fetchAsset = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new FetchAssetBundle(base, fetchAsset).loadText('assets/languages/de.json')).rejects.toThrow(
      'Asset assets/languages/de.json could not be loaded: Failed to fetch',
    );
  });

  it('never fetches from another origin', async () => {
    const fetchAsset = vi.fn(async () => new Response(''));
    await expect(
      new FetchAssetBundle(base, fetchAsset).loadText('https://elsewhere.example/x.json'),
    ).rejects.toThrow('not a packaged asset');
    expect(fetchAsset).not.toHaveBeenCalled();
  });
});

describe('WebOrientation', () => {
  it('asks for portrait and settles even when the browser refuses or hangs', async () => {
    const refusing = { lock: vi.fn(() => Promise.reject(new DOMException('not now', 'NotSupportedError'))) };
    const hanging = { lock: vi.fn(() => new Promise<void>(() => {})) };
    const throwing = {
      lock: vi.fn(() => {
        throw new TypeError('no lock');
      }),
    };
    for (const orientation of [refusing, hanging, throwing]) {
      await expect(new WebOrientation(() => orientation).lockPortrait()).resolves.toBeUndefined();
      expect(orientation.lock).toHaveBeenCalledWith('portrait');
    }
    await expect(new WebOrientation(() => undefined).lockPortrait()).resolves.toBeUndefined();
  });
});

describe('WebDocumentsDirectory', () => {
  it('creates the box directory in the private file system and names it', async () => {
    const getDirectoryHandle = vi.fn(async () => ({}));
    const storage = { getDirectory: async () => ({ getDirectoryHandle }) } as unknown as StorageManager;
    await expect(new WebDocumentsDirectory(() => storage).path()).resolves.toBe('/vessa');
    expect(getDirectoryHandle).toHaveBeenCalledWith('vessa', { create: true });
  });

  it.each([
    ['there is no storage manager', undefined],
    ['there is no private file system', {} as StorageManager],
    [
      'the private file system is refused',
      {
        getDirectory: () => Promise.reject(new DOMException('no', 'SecurityError')),
      } as unknown as StorageManager,
    ],
  ])('rejects with the documents-directory error when %s', async (_case, storage) => {
    await expect(new WebDocumentsDirectory(() => storage).path()).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
  });
});

describe('requestPersistentStorage', () => {
  it('asks for persistence once when the storage is not yet persistent, and never throws', async () => {
    const persist = vi.fn(async () => false);
    requestPersistentStorage({ persisted: async () => false, persist } as unknown as StorageManager);
    await vi.waitFor(() => expect(persist).toHaveBeenCalledTimes(1));

    const notAgain = vi.fn(async () => true);
    requestPersistentStorage({ persisted: async () => true, persist: notAgain } as unknown as StorageManager);
    requestPersistentStorage({
      persisted: () => Promise.reject(new Error('gone')),
      persist: notAgain,
    } as unknown as StorageManager);
    requestPersistentStorage(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notAgain).not.toHaveBeenCalled();
  });
});

describe('WebFileExporter', () => {
  const file = {
    name: 'zarvento-questions-2026-12-20.json',
    text: '{"texts":{"de":"Größte Angst?"}}',
    mimeType: 'application/json',
    title: 'Fragen exportieren',
  };

  async function deliverWith(target: WebShareTarget | undefined) {
    const downloads: Array<{ name: string; type: string; text: string }> = [];
    const download = vi.fn((blob: Blob, name: string) => {
      void blob.text().then((text) => downloads.push({ name, type: blob.type, text }));
    });
    const delivery = await new WebFileExporter(download, target).deliver(file);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    return { delivery, download: downloads[0] };
  }

  it('downloads the file under its name, with its type and its text as UTF-8', async () => {
    const { delivery, download } = await deliverWith(undefined);
    expect(delivery).toBe('delivered');
    expect(download).toEqual({ name: file.name, type: 'application/json', text: file.text });
  });

  it('offers the share sheet with the file where the browser can share files', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    await deliverWith({ canShare: (data) => (data?.files?.length ?? 0) > 0, share });
    const shared = share.mock.calls[0][0]!;
    expect(shared.title).toBe(file.title);
    expect(shared.files!.map((f) => [f.name, f.type])).toEqual([[file.name, 'application/json']]);
    await expect(shared.files![0].text()).resolves.toBe(file.text);
  });

  it('downloads each of several files and shares them all at once', async () => {
    const parts = [1, 2].map((n) => ({ ...file, name: `zarvento-questions-2026-12-20-${n}-of-2.json` }));
    const download = vi.fn();
    const share = vi.fn(async (_data?: ShareData) => {});
    const exporter = new WebFileExporter(download, { canShare: () => true, share });
    await expect(exporter.deliver(parts[0], parts[1])).resolves.toBe('delivered');
    expect(download.mock.calls.map(([, name]) => name)).toEqual(parts.map((part) => part.name));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]!.files!.map((f) => f.name)).toEqual(parts.map((part) => part.name));
  });

  it.each([
    ['cannot share files', { canShare: () => false, share: vi.fn() }],
    ['has no share sheet', { share: vi.fn() }],
  ])('only downloads where the browser %s', async (_name, target) => {
    await deliverWith(target);
    expect(target.share).not.toHaveBeenCalled();
  });

  it.each([new DOMException('closed', 'AbortError'), new DOMException('no gesture', 'NotAllowedError')])(
    'counts the download as delivered when sharing ends with %s',
    async (error) => {
      const { delivery } = await deliverWith({ canShare: () => true, share: () => Promise.reject(error) });
      expect(delivery).toBe('delivered');
    },
  );
});

describe('WebFilePicker', () => {
  /** A document whose file inputs the test answers: choose a file, cancel, or never answer. */
  function fakeDocument() {
    const inputs: Array<
      EventTarget & { accept: string; type: string; files: File[] | null; attached: boolean }
    > = [];
    const doc = {
      createElement: () => {
        const input = Object.assign(new EventTarget(), {
          type: '',
          accept: '',
          hidden: false,
          files: null as File[] | null,
          attached: false,
          click: vi.fn(),
          remove: () => {
            input.attached = false;
          },
        });
        inputs.push(input);
        return input;
      },
      body: {
        append: (input: (typeof inputs)[number]) => {
          input.attached = true;
        },
      },
    };
    return { doc: doc as unknown as Document, inputs };
  }

  it('opens a file input with the accepted types and gives the chosen file', async () => {
    const { doc, inputs } = fakeDocument();
    const picking = new WebFilePicker(() => doc).pick('.json,application/json');
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', accept: '.json,application/json', attached: true });
    const chosen = new File(['{}'], 'fragen.json', { type: 'application/json' });
    input.files = [chosen];
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toBe(chosen);
    expect(input.attached).toBe(false);
  });

  it.each([
    ['the chooser is cancelled', (input: EventTarget) => input.dispatchEvent(new Event('cancel'))],
    ['a change brings no file', (input: EventTarget) => input.dispatchEvent(new Event('change'))],
  ])('gives null when %s', async (_name, answer) => {
    const { doc, inputs } = fakeDocument();
    const picking = new WebFilePicker(() => doc).pick('.json');
    answer(inputs[0]);
    await expect(picking).resolves.toBeNull();
    expect(inputs[0].attached).toBe(false);
  });

  it('settles a pick that never reported back as cancelled once the next pick starts', async () => {
    const { doc, inputs } = fakeDocument();
    const picker = new WebFilePicker(() => doc);
    const first = picker.pick('.json');
    const second = picker.pick('.json');
    await expect(first).resolves.toBeNull();
    const chosen = new File(['{}'], 'b.json');
    inputs[1].files = [chosen];
    inputs[1].dispatchEvent(new Event('change'));
    await expect(second).resolves.toBe(chosen);
    // A late answer of the first chooser changes nothing.
    inputs[0].dispatchEvent(new Event('change'));
    expect(inputs.map((input) => input.attached)).toEqual([false, false]);
  });
});
