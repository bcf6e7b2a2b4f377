import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from '../url-opener';
import { isWebAddress } from '../web/web-url-opener';

/**
 * Opens web addresses in the phone's browser. Only http and https addresses are handed over: the launcher
 * would also start apps by package name or by intent action.
 */
export class AppLauncherUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`Only http and https addresses can be opened: ${url}`);
    await AppLauncher.openUrl({ url });
  }
}
