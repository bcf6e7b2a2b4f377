import type { StartupPorts } from '../app/startup';
import type { Haptics } from './haptics';
import type { DeviceIntegrityGuard } from './integrity';
import type { PackageInfo } from './package-info';
import type { UrlOpener } from './url-opener';

/** Everything the app takes from the platform it runs on: what start-up needs, plus the screens' ports. */
export interface PlatformPorts extends StartupPorts {
  packageInfo: PackageInfo;
  urlOpener: UrlOpener;
  integrity: DeviceIntegrityGuard;
  haptics: Haptics;
  /** Registers the handler of the system back action (Android's back button); absent in the browser. */
  onBackButton?(handler: () => void): void;
  /** Leaves the app (Android); absent in the browser, where leaving is the browser's own back action. */
  exitApp?(): void;
}
