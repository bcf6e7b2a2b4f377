import { App } from '@capacitor/app';
import type { PackageInfo } from '../package-info';

/** The installed app's version name (from package.json through the Gradle build). */
export class AppPackageInfo implements PackageInfo {
  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
