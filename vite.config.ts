import { createServer, defineConfig, loadEnv, type Plugin, type Rolldown, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Build settings for the legal pages: each, when set, must be an absolute http or https address. */
const LEGAL_URL_SETTINGS = ['VITE_TERMS_URL', 'VITE_PRIVACY_URL', 'VITE_IMPRINT_URL'] as const;

function checkLegalUrls(env: Record<string, string>): void {
  for (const name of LEGAL_URL_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) continue;
    let protocol = '';
    try {
      protocol = new URL(value).protocol;
    } catch {
      // reported below
    }
    if (protocol !== 'https:' && protocol !== 'http:') {
      throw new Error(`${name} must be an absolute http or https address, got "${value}".`);
    }
  }
}

/**
 * Libraries in chunks of their own, by group: React, which every start needs, and the two that come with
 * the first screen built on MUI or react-i18next (the home screen renders without both).
 */
const VENDOR_CHUNKS = [
  { name: 'react-dom', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'i18n', test: /node_modules[\\/](i18next|react-i18next)[\\/]/ },
  {
    // The theme engine only: MUI's components stay with the screens that use them.
    name: 'mui-core',
    test: /node_modules[\\/](@mui[\\/](system|styled-engine|private-theming)|@mui[\\/]material[\\/](styles|colors)|@emotion[\\/][^\\/]+|stylis)[\\/]/,
  },
];

/**
 * Preloads the two Fredoka faces of the home screen (regular and medium, Latin), so that its first frame
 * is drawn in the app's font rather than a fallback that is swapped out a moment later.
 */
function preloadHomeFonts(): Plugin {
  return {
    name: 'zarvento-preload-home-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) =>
          /fredoka-latin-(400|500)-normal-[\w-]+\.woff2$/.test(file),
        );
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `./${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The entry module's script element as the build writes it into index.html. */
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/** Where index.html takes the inline script that paints the home screen's first frame. */
const FIRST_FRAME_MARK = '<!-- first frame -->';

/**
 * Renders the home screen's first frame with the app's own components (src/home-frame.tsx, in Node through
 * Vite's module loader, with the build's settings, so that the CSS module class names are the build's) and
 * puts the inline script that paints it into index.html, straight after the root element.
 */
function prerenderHomeFrame(settings: Pick<UserConfig, 'mode' | 'define' | 'resolve'>): Plugin {
  let frame: Awaited<ReturnType<typeof import('./src/home-frame').homeFrameScript>>;
  return {
    name: 'zarvento-prerender-home-frame',
    apply: 'build',
    async buildStart() {
      const server = await createServer({
        ...settings,
        configFile: false,
        logLevel: 'error',
        appType: 'custom',
        plugins: [react()],
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const module = (await server.ssrLoadModule(
          '/src/home-frame.tsx',
        )) as typeof import('./src/home-frame');
        frame = await module.homeFrameScript('public');
      } finally {
        await server.close();
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(FIRST_FRAME_MARK)) throw new Error(`index.html has no "${FIRST_FRAME_MARK}".`);
        // The app's entry is started by the inline script once the painted frame is drawn; its module
        // preloads stay in the head, so its files load meanwhile.
        const entry = ENTRY_SCRIPT.exec(html);
        if (!entry) throw new Error('index.html has no entry module script.');
        html = html.replace(entry[0], '');
        // The frame's images load while the page waits for its style sheet, before the script paints it.
        const preloads = frame.images.map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `./${href}` },
          injectTo: 'head' as const,
        }));
        return {
          html: html.replace(FIRST_FRAME_MARK, `<script>${frame.script(entry[1])}</script>`),
          tags: preloads,
        };
      },
    },
  };
}

/** A file of the build that Vite names by its content: `assets/name-<8 hash characters>.ext`, no folder. */
export const HASHED_BUILD_FILE = /^assets\/[^/]+-[\w-]{8}\.(?:js|css|woff2?)$/;

/** V8's compile hint: compile every function of the script at once, while it streams in. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts V8's compile hint at the top of every chunk: each function is then compiled on a background
 * thread while the chunk streams in, instead of on the page's thread when it is first called. A first
 * start (no code cache yet) calls nearly all of the first load's code at once, so this takes work off
 * the critical path; the lazy chunks gain the same when they load. Other engines read a comment.
 */
function compileChunksEagerly(): Plugin {
  return lastBundleStep('zarvento-compile-chunks-eagerly', (output) => {
    if (output.type === 'chunk' && !output.code.startsWith(COMPILE_ALL_HINT)) {
      output.code = `${COMPILE_ALL_HINT}\n${output.code}`;
    }
  });
}

/**
 * A build-only plugin that changes the finished bundle's files one by one after every other plugin has
 * run (those made with this run in the order they are listed).
 */
function lastBundleStep(name: string, change: (output: Rolldown.OutputBundle[string]) => void): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) change(output);
      },
    },
  };
}

/**
 * The web app's Content-Security-Policy. Everything comes from the app's own origin; the exceptions are
 * what the app itself makes at run time:
 * - scripts: the inline scripts of index.html, each allowed by the hash of its text;
 * - styles: MUI's style engine (emotion) writes its rules into style elements it adds, and index.html has
 *   the splash screen's inline style, so inline styles are allowed (scripts cannot be injected through them);
 * - images: the wheel disc is drawn on a canvas and shown as a blob: image, and the build inlines small
 *   images as data: addresses;
 * - workers: the file and opening workers are files of the build; the confetti library starts its drawing
 *   worker from a blob: script.
 * Nothing may embed the app's page as a plugin or frame, and no form posts anywhere.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.map((hash) => `'${hash}'`).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of the page (`sha256-…` of its text as it stands in the file). */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text]) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`,
  );
}

/**
 * The page with the policy as its first element after the character set: a policy given by a meta element
 * covers what follows it. (The Android shell's bridge script, which Capacitor injects straight after
 * `<head>` on web views without document-start scripts, lies before it and is not covered; on other web
 * views the bridge runs as a document-start script, which no page policy covers.)
 */
export function withContentSecurityPolicy(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(inlineScriptHashes(html))}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>: the policy goes right after it.');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Puts the policy into the built index.html, with the hashes of its inline scripts as they are once every
 * other plugin has changed the page: an inline script added to index.html later is covered without more.
 * Builds only: the dev server's page runs Vite's own inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return lastBundleStep('zarvento-content-security-policy', (output) => {
    if (output.type === 'asset' && output.fileName.endsWith('.html')) {
      const html =
        typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
      output.source = withContentSecurityPolicy(html);
    }
  });
}

export default defineConfig(({ command, mode }) => {
  checkLegalUrls(loadEnv(mode, process.cwd(), 'VITE_'));
  // The e2e build (browser tests, UI benchmarks) is a production build with test hooks: the same React
  // build and the same service worker as the players get. Vite would make any other mode a dev build.
  if (command === 'build' && mode === 'e2e') process.env.NODE_ENV = 'production';
  const define = { __APP_VERSION__: JSON.stringify(pkg.version) };
  const resolve: UserConfig['resolve'] = {
    // MUI calls emotion's `styled(tag, options)` only; the package's main entry also makes a styled
    // component for each of 170 HTML and SVG tags (`styled.div`, ...) while it evaluates.
    alias: [{ find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' }],
  };
  return {
    base: './',
    plugins: [
      react(),
      prerenderHomeFrame({ mode, define, resolve }),
      preloadHomeFonts(),
      compileChunksEagerly(),
      contentSecurityPolicyPlugin(),
      VitePWA({
        // A new version waits until the page lets it take over (src/platform/web/service-worker-updates.ts):
        // at the next start, or from the "new version" message; a running page never switches its files.
        registerType: 'prompt',
        // Registered by src/main.tsx, which skips it inside the Android app: there the APK carries the
        // build, and a cached older one must never be served after an update.
        injectRegister: false,
        manifest: {
          name: 'Zarvento – Wahrheit oder Pflicht',
          short_name: 'Zarvento',
          description: 'Wahrheit oder Pflicht: drehe das Rad und lass dich überraschen.',
          lang: 'de',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#0086DC',
          background_color: '#A1C4FD',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The whole app shell and every asset, so the game runs offline after its first load.
          // Fonts only as woff2, which every browser with service workers reads.
          globPatterns: ['**/*.{js,css,html,json,png,svg,woff2,webmanifest}'],
          // Only the files Vite names by their content's hash are taken as they are; every other file
          // (the language files, the packs, the images under public/) carries a revision of its content,
          // so that a changed text reaches a returning visitor. The plugin's default takes everything
          // under assets/ as hashed, public/assets/ too.
          dontCacheBustURLsMatching: HASHED_BUILD_FILE,
          skipWaiting: false,
          clientsClaim: false,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    define,
    resolve,
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      outDir: 'dist',
      // Fonts stay files: inlined into the CSS they would weigh on every first load, in two formats.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      // The first-load budget is watched by `npm run bench:ui` (gzipped), not by this raw-size warning.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        output: {
          // The big libraries of the first load in chunks of their own: the browser fetches and compiles
          // them side by side (off the main thread), and an app update leaves their cached copies valid.
          codeSplitting: { groups: VENDOR_CHUNKS },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
