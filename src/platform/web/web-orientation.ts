import type { Orientation } from '../orientation';

/**
 * Portrait in the browser: the web app manifest asks for it when installed; `screen.orientation.lock`
 * works only where the browser allows it (installed app, full screen) and is refused elsewhere, which is
 * fine. The lock is not waited for, since some browsers never settle it.
 */
export class WebOrientation implements Orientation {
  constructor(
    private readonly orientation: () => Partial<ScreenOrientation> | undefined = () =>
      globalThis.screen?.orientation,
  ) {}

  async lockPortrait(): Promise<void> {
    try {
      const orientation = this.orientation();
      orientation?.lock?.('portrait').catch(() => {});
    } catch {
      // lock() throws at once where it is unsupported
    }
  }
}
