import { resolve } from 'node:path';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { DAILY_AYAHS_LIST, DAILY_AYAH_LANGUAGES, buildDailyAyahs, dailyAyahAsset } from './scripts/dailyAyahs';
import { fontAwesomeGlyphs } from './scripts/fontAwesomeGlyphs.mjs';

const ENGINE_ENTRY = 'engine';

/**
 * The database engine starts with the page: the small script that starts its worker and the app database's
 * opening (the `engine` entry) is at the top of the page's head, so it runs while the app's own script loads.
 */
function startDatabaseEngineEarly(): Plugin {
  let base = '/';
  return {
    name: 'orvanta-start-database-engine-early',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const tags: HtmlTagDescriptor[] = [];
        // No preload of the engine's wasm: the worker fetches it at its first line, and a preload's 900 kB body
        // arrives on the page's thread, which held the first script back by 40-50 ms at 4x CPU.
        const engine = Object.values(bundle).find((c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry && c.name === ENGINE_ENTRY);
        if (engine) {
          for (const file of engine.imports) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href: `${base}${file}`, crossorigin: '' }, injectTo: 'head-prepend' });
          // async: it runs as soon as it has loaded, not after the document's styles.
          tags.push({ tag: 'script', attrs: { type: 'module', async: true, src: `${base}${engine.fileName}`, crossorigin: '' }, injectTo: 'head-prepend' });
        }
        return tags;
      },
    },
  };
}

/**
 * The built app's Content-Security-Policy: scripts and workers only from the app itself (and
 * Google's sign-in and attestation scripts when Firebase is configured), WebAssembly, no plugins;
 * remote services, pictures, sounds and web pages over https.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const firebase = env.VITE_FIREBASE_API_KEY ? ' https://apis.google.com https://www.gstatic.com https://www.google.com' : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${firebase}`,
    "worker-src 'self' blob:",
    "connect-src 'self' https: wss:",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy as the first tag of the page's head (before every script and preload). */
function cspPlugin(): Plugin {
  return {
    name: 'orvanta-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(process.env) }, injectTo: 'head-prepend' }],
    },
  };
}

/**
 * The daily-ayah files, generated from the committed reference list and the Quran text: emitted into the
 * build and served by the dev server. A reference that does not exist or a missing text fails the build.
 */
function dailyAyahs(): Plugin {
  let files: Map<string, string> | null = null;
  const load = () => {
    if (!files) {
      const built = buildDailyAyahs();
      files = new Map(DAILY_AYAH_LANGUAGES.map((language) => [dailyAyahAsset(language), JSON.stringify(built[language])]));
    }
    return files;
  };
  return {
    name: 'orvanta-daily-ayahs',
    buildStart() {
      this.addWatchFile(DAILY_AYAHS_LIST);
      load();
    },
    generateBundle() {
      for (const [fileName, source] of load()) this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const source = load().get((req.url ?? '').split('?')[0]?.replace(/^\/+/, '') ?? '');
        if (source === undefined) return next();
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(source);
      });
    },
  };
}

export default defineConfig({
  // Test builds carry the browser tests' hooks and pages; every other build leaves them out.
  define: { __TEST_HOOKS__: JSON.stringify(process.env.ORVANTA_TEST_HOOKS === '1'), __APP_VERSION__: JSON.stringify(pkg.version) },
  plugins: [
    react(),
    fontAwesomeGlyphs(),
    startDatabaseEngineEarly(),
    cspPlugin(),
    dailyAyahs(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Orvanta',
        short_name: 'Orvanta',
        description: 'Prayer times, athan, Quran and daily remembrance',
        theme_color: '#00C683',
        background_color: '#ffffff',
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Launcher quick actions; the app reads "quickAction" from the address it was opened with.
        shortcuts: [
          { name: 'Prayer Times', url: '/?quickAction=action_prayer_times', icons: [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' }] },
          { name: 'Qibla', url: '/?quickAction=action_qibla', icons: [{ src: '/assets/images/icons/action_qibla.png', sizes: '96x96', type: 'image/png' }] },
          { name: "Muslim's Athkar", url: '/?quickAction=action_athkar', icons: [{ src: '/assets/images/icons/action_athkar.png', sizes: '96x96', type: 'image/png' }] },
          { name: 'Messages', url: '/?quickAction=action_messages', icons: [{ src: '/assets/images/icons/action_messages.png', sizes: '96x96', type: 'image/png' }] },
        ],
      },
      injectManifest: {
        // Fonts once: the .woff2 files the browser takes (each .woff beside one is never fetched).
        globPatterns: ['**/*.{js,css,html,wasm,png,jpg,webp,svg,json,tsv,mp3,woff2,ttf,zip}'],
        // Only the build's own files (directly in assets/) carry their content hash in their name; the copied files
        // in the folders under assets/ are revised by their content, so a changed one is fetched again and each
        // file is listed once.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/,
        maximumFileSizeToCacheInBytes: 40 * 1024 * 1024,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Dynamic imports without preload links: each link costs the page's thread several ms at start-up.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: { index: resolve('index.html'), [ENGINE_ENTRY]: resolve('src/startDatabase.ts') },
      // Ionic's component modules only define their element: one that no page imports is left out. So do
      // @ionic/react's wrapper factories, whose result no page may use (its navigation stack's, say).
      treeshake: {
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/, sideEffects: false }],
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
