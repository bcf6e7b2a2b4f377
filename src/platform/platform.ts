import type { AssetBundle } from './assets';
import type { DocumentsDirectory } from './documents';
import type { FileSystem } from './files';
import type { Haptics } from './haptics';
import type { DeviceIntegrityGuard } from './integrity';
import type { DebugLog } from './log';
import type { Orientation } from './orientation';
import type { PackageInfo } from './package-info';
import type { FileExporter, FilePicker } from './file-transfer';
import type { Preferences } from './preferences';
import type { SecureRandomSource } from './random';
import type { SecureKeyStorage } from './secure-storage';
import type { SoundPlayer } from './sound';
import type { UrlOpener } from './url-opener';

/** Everything the app takes from the platform it runs on: what start-up needs, plus the screens' ports. */
export interface PlatformPorts {
  files: FileSystem;
  documents: DocumentsDirectory;
  secureStorage: SecureKeyStorage;
  preferences: Preferences;
  orientation: Orientation;
  log: DebugLog;
  deviceLocale: string;
  assets: AssetBundle;
  secureRandom?: SecureRandomSource;
  packageInfo: PackageInfo;
  urlOpener: UrlOpener;
  integrity: DeviceIntegrityGuard;
  /** Hands the question file to the player (download, share sheet). */
  fileExporter: FileExporter;
  /** Lets the player choose a question file to import. */
  filePicker: FilePicker;
  haptics: Haptics;
  /** The game's generated sounds (Web Audio in the browser and in the Android app's web view). */
  sound: SoundPlayer;
  /** Registers the handler of the system back action (Android's back button); absent in the browser. */
  onBackButton?(handler: () => void): void;
  /** Leaves the app (Android); absent in the browser, where leaving is the browser's own back action. */
  exitApp?(): void;
}
