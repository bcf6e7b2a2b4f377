// Serving a build's files from a folder: for the browser tests, the UI benchmarks and the screenshots.
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The content type a file is served with, by its extension. */
export function contentType(file: string): string {
  return CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
}

/**
 * The file under `folder` that the URL path `urlPath` names (a folder's index.html), or null when the path
 * leads out of `folder` or to nothing.
 */
export function fileInFolder(folder: string, urlPath: string): string | null {
  let file = normalize(join(folder, urlPath));
  if (!file.startsWith(folder + sep) && file !== folder) return null;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  return existsSync(file) ? file : null;
}
