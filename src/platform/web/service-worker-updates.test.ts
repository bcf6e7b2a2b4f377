import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service-worker-updates';

/** A worker of the fake registration: records its messages, changes state when told. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** A service worker container with one registration, as a page with or without a controller sees it. */
function fakeContainer(options: { controlled: boolean; waiting?: FakeWorker }) {
  const registration = Object.assign(new EventTarget(), {
    waiting: options.waiting ?? null,
    installing: null as FakeWorker | null,
  });
  const container = Object.assign(new EventTarget(), {
    controller: options.controlled ? {} : null,
    register: vi.fn(async () => registration),
  });
  const reload = vi.fn();
  const onUpdateReady = vi.fn<(apply: () => void) => void>();
  const start = () =>
    registerServiceWorker({
      url: './sw.js',
      onUpdateReady,
      reload,
      container: container as unknown as ServiceWorkerContainer,
    });
  /** A new version found and installed while the page runs. */
  const installNewVersion = () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    return worker;
  };
  const takeControl = () => container.dispatchEvent(new Event('controllerchange'));
  return { container, reload, onUpdateReady, start, installNewVersion, takeControl };
}

const SKIP_WAITING = { type: 'SKIP_WAITING' };

describe('registerServiceWorker', () => {
  it('lets a version that waits at the start take over at once, and reloads the page once', async () => {
    const waiting = new FakeWorker();
    const page = fakeContainer({ controlled: true, waiting });
    await page.start();
    expect(waiting.messages).toEqual([SKIP_WAITING]);
    page.takeControl();
    page.takeControl();
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(page.onUpdateReady).not.toHaveBeenCalled();
  });

  it('offers a version found while the app runs, and lets it take over only when asked', async () => {
    const page = fakeContainer({ controlled: true });
    await page.start();
    const worker = page.installNewVersion();
    expect(page.onUpdateReady).toHaveBeenCalledTimes(1);
    expect(worker.messages).toEqual([]);
    expect(page.reload).not.toHaveBeenCalled();

    page.onUpdateReady.mock.calls[0][0]();
    expect(worker.messages).toEqual([SKIP_WAITING]);
    page.takeControl();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads a page when another tab lets the new version take over', async () => {
    const page = fakeContainer({ controlled: true });
    await page.start();
    page.takeControl();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('neither offers nor reloads on a first visit, when the first version is installed', async () => {
    const page = fakeContainer({ controlled: false });
    await page.start();
    page.installNewVersion();
    page.takeControl();
    expect(page.onUpdateReady).not.toHaveBeenCalled();
    expect(page.reload).not.toHaveBeenCalled();
    expect(page.container.register).toHaveBeenCalledWith('./sw.js', { scope: './' });
  });
});
