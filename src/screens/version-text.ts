/** The version name as the home screen shows it: everything from the first "+" (the build number) removed. */
export function versionText(versionName: string): string {
  const plus = versionName.indexOf('+');
  return plus < 0 ? versionName : versionName.slice(0, plus);
}
