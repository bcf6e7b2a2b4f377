/** Package information of the installed app. */
export interface PackageInfo {
  /** The version name, for example "2.1.0+7". */
  versionName(): Promise<string>;
}
