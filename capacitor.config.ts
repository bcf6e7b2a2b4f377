import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Capacitor CLI loads this file as CommonJS, where __dirname is the project directory.
const projectDir = typeof __dirname === 'string' ? __dirname : process.cwd();

/** The app's label: "app_title" of the German language file. */
function germanAppTitle(): string {
  const file = join(projectDir, 'public/assets/languages/de.json');
  const title = (JSON.parse(readFileSync(file, 'utf8')) as { app_title?: unknown }).app_title;
  if (typeof title !== 'string' || title.trim() === '') throw new Error(`${file} has no "app_title".`);
  return title;
}

const config: CapacitorConfig = {
  appId: 'com.zarvento.truthordare',
  appName: germanAppTitle(),
  webDir: 'dist',
  android: {
    // The box files live in the private file system with synchronous access handles: WebView 109 and later.
    minWebViewVersion: 109,
  },
};

export default config;
