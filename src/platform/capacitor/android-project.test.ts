import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';
import { SHARED_CACHE_FOLDER } from './capacitor-file-exporter';

// The Android project is generated once and then kept in the repository; these checks catch it drifting
// from the web app it wraps.

const read = (path: string) => readFileSync(path, 'utf8');
const appTitle = (code: string) =>
  (JSON.parse(read(`public/assets/languages/${code}.json`)) as { app_title: string }).app_title;

/** The text of an Android string resource, with the resource escapes undone. */
function androidString(xml: string, name: string): string | undefined {
  const raw = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(xml)?.[1];
  return raw
    ?.replace(/\\(['"@?])/g, '$1')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

describe('the Android app', () => {
  it('is named after the German app title by default', () => {
    expect(config).toMatchObject({
      appId: 'com.zarvento.truthordare',
      appName: appTitle('de'),
      webDir: 'dist',
    });
  });

  it.each([
    ['de', 'values'],
    ['en', 'values-en'],
    ['es', 'values-es'],
    ['fr', 'values-fr'],
    ['it', 'values-it'],
  ])('carries the %s app title as its launcher label in %s', (code, folder) => {
    const xml = read(`android/app/src/main/res/${folder}/strings.xml`);
    expect(androidString(xml, 'app_name')).toBe(appTitle(code));
    expect(androidString(xml, 'title_activity_main')).toBe(appTitle(code));
  });

  it('offers portrait up and down only, and may ask whether a browser can open web pages', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const activity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/s.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="sensorPortrait"');
    const queries = /<queries>.*<\/queries>/s.exec(manifest)?.[0] ?? '';
    expect(queries).toContain('android.intent.action.VIEW');
    expect(queries).toContain('android:scheme="https"');
  });

  it('lets the share sheet hand out the question file written into the cache directory', () => {
    // The share plugin asks the provider of "<package>.fileprovider" for a content address of the file.
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const provider =
      /<provider[^>]*androidx\.core\.content\.FileProvider[^>]*>.*?<\/provider>/s.exec(manifest)?.[0] ?? '';
    expect(provider).toContain('android:authorities="${applicationId}.fileprovider"');
    expect(provider).toContain('android:grantUriPermissions="true"');
    expect(provider).toContain('android:resource="@xml/file_paths"');
    // Only the folder the exporter writes into: no external storage, not the rest of the cache.
    const paths = read('android/app/src/main/res/xml/file_paths.xml').replace(/<!--.*?-->/gs, '');
    const entries = [...paths.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(([, kind, path]) => [
      kind,
      path,
    ]);
    expect(entries).toEqual([['cache-path', `${SHARED_CACHE_FOLDER}/`]]);
  });

  it('asks for no network in release builds, and only debug builds add it for live reload', () => {
    const permissions = (path: string) =>
      [
        ...read(path)
          .replace(/<!--.*?-->/gs, '')
          .matchAll(/<uses-permission android:name="([^"]+)"/g),
      ].map((m) => m[1]);
    expect(permissions('android/app/src/main/AndroidManifest.xml')).toEqual([]);
    expect(permissions('android/app/src/debug/AndroidManifest.xml')).toEqual(['android.permission.INTERNET']);
  });

  it.each(['filesystem', 'share'])('builds the %s plugin into the app', (plugin) => {
    expect(read('android/capacitor.settings.gradle')).toContain(`include ':capacitor-${plugin}'`);
    expect(read('android/app/capacitor.build.gradle')).toContain(
      `implementation project(':capacitor-${plugin}')`,
    );
  });

  it('keeps all of its data out of cloud backups and device-to-device transfers', () => {
    const application = /<application[^>]*>/s.exec(read('android/app/src/main/AndroidManifest.xml'))?.[0];
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    expect(rules).not.toContain('<include');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>(.*)</${section}>`, 's').exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" \/>/g)].map((m) => m[1]);
      expect(excluded, section).toEqual(expect.arrayContaining(['root', 'device_root', 'external']));
    }
  });
});
