import type { PackageInfo } from '../package-info';

/** The version name from package.json, put into the bundle at build time. */
export class WebPackageInfo implements PackageInfo {
  async versionName(): Promise<string> {
    return __APP_VERSION__;
  }
}
