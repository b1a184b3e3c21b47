import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { fileURLToPath, URL } from 'node:url';
import { ADDRESS_SETTINGS, addressSettingProblems } from './src/core/config/addressRules.ts';
import { FEATURES_CHUNK_ADDRESSES } from './src/app/featuresChunkAddress.ts';

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
/**
 * A feature's non-visual modules and the app's registrations of them (what of sign-in the start
 * loads stays in the start chunk, which ranks first).
 */
const FEATURE_MODULES =
  /[\\/]src[\\/](features[\\/][^\\/]+[\\/](data[\\/]|domain[\\/]|register\w*\.ts$|presentation[\\/].*(ViewModels?|AsLocal)\.ts$)|app[\\/](registerFeatures|featureListeners)\.ts$)/;
/** What the features' code shares: core and platform helpers, the date library, the small plugins. */
const SHARED_MODULES =
  /[\\/]src[\\/](core|platform|shared[\\/]validation)[\\/]|[\\/]node_modules[\\/](date-fns|@capacitor[\\/](geolocation|synapse|device|preferences|app-launcher|haptics)|capacitor-native-settings|@capgo[\\/]nativegeocoder)[\\/]/;
/**
 * What the start itself loads lazily, which in the features chunk would bring that chunk to every
 * start, and the image cache's index, which loads with its first use (its database engine in a worker).
 */
const LOADED_BY_THE_START =
  /[\\/](TemporaryFile|openImageCacheIndex|SqlImageCacheIndex|\w*SqlConnection)\.ts$|[\\/]platform[\\/](secureStorage|notifications|files|appUpdate)[\\/]/;
/**
 * The few presentation modules that the features' own code imports (texts): in the chunk, it needs
 * no second fetch before it runs.
 */
const USED_BY_FEATURES = /[\\/]src[\\/].*Texts\.ts$/;
/** The date library's parser (a quarter of the chunk), which only two forms' date fields use. */
const ONLY_FORMS_USE = /[\\/]node_modules[\\/]date-fns[\\/]parse(\.js$|[\\/])/;
const inFeaturesChunk = (id: string) =>
  FEATURE_MODULES.test(id) ||
  USED_BY_FEATURES.test(id) ||
  (SHARED_MODULES.test(id) && !LOADED_BY_THE_START.test(id) && !ONLY_FORMS_USE.test(id));

const SETTINGS_WITH_ORIGINS = ADDRESS_SETTINGS.filter((name) => name !== 'VITE_MAP_TILE_URL');

function originOf(value: string | undefined): string | null {
  if (!value) return null;
  try {
    return new URL(value).origin;
  } catch {
    return null;
  }
}

function tileOrigin(template: string | undefined): string | null {
  if (!template) return null;
  // "{s}" sub-domains become a wildcard host
  return originOf(template.replace('{s}.', 'a.').replace(/\{[a-z]\}/g, '0'))?.replace('//a.', '//*.') ?? null;
}

/** Content security policy of the built page: scripts only from the app, no eval. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const service = originOf(env.VITE_SERVICE_BASE_URL);
  const connect = ["'self'", ...SETTINGS_WITH_ORIGINS.map((k) => originOf(env[k]))].filter(Boolean);
  // pictures (also those inside the service's HTML) only from the configured hosts, as the sanitiser allows
  const images = ["'self'", 'data:', 'blob:', ...connect.slice(1), tileOrigin(env.VITE_MAP_TILE_URL)].filter(Boolean);
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(images)].join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    `frame-src ${service ?? "'none'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * Writes the addresses of the features chunk and of the chunks it imports that the start has not loaded
 * into the start-up code that preloads them (src/app/preloadFeaturesChunk.ts).
 */
function featuresChunkAddress(): Plugin {
  let base = '/';
  return {
    name: 'features-chunk-address',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const features = chunks.find((chunk) => chunk.name === 'features');
      const holders = chunks.filter((chunk) => chunk.code.includes(FEATURES_CHUNK_ADDRESSES));
      if (!features || holders.length !== 1)
        throw new Error('the features chunk or the place for its address is missing');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const loadedByTheStart = new Set<string>();
      const visit = (fileName: string) => {
        if (loadedByTheStart.has(fileName)) return;
        loadedByTheStart.add(fileName);
        byName.get(fileName)?.imports.forEach(visit);
      };
      chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
      const addresses = [features.fileName, ...features.imports.filter((f) => !loadedByTheStart.has(f))];
      holders[0].code = holders[0].code.replaceAll(FEATURES_CHUNK_ADDRESSES, addresses.map((f) => base + f).join(','));
    },
  };
}

/**
 * The start-up script asks the engine to compile all its functions while it streams the file in, on a
 * thread of its own, instead of one by one on the main thread as each is first called: nearly all of them
 * run before the first page. The hint counts only as the file's first line, so it goes in last.
 */
function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && file.isEntry) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production' && !env.VITE_SERVICE_BASE_URL) {
    throw new Error(
      'VITE_SERVICE_BASE_URL is not set. A production build needs the address of the company service, ' +
        'e.g. VITE_SERVICE_BASE_URL=https://service.example.com/ npm run build (see .env.example).',
    );
  }
  const problems = command === 'build' ? addressSettingProblems(env, mode === 'production') : [];
  if (problems.length > 0) throw new Error(`Address settings that cannot work:\n- ${problems.join('\n- ')}`);
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      featuresChunkAddress(),
      eagerCompileHint(),
      // the benchmark's bundle analysis: module sizes per chunk, as data
      process.env.BUNDLE_STATS_FILE
        ? (visualizer({ filename: process.env.BUNDLE_STATS_FILE, template: 'raw-data', gzipSize: true }) as Plugin)
        : null,
    ],
    // the e2e build runs React's development build, so that the tests also see React's warnings
    define: mode === 'e2e' ? { 'process.env.NODE_ENV': JSON.stringify('development') } : {},
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // No preload links for a lazy chunk's imports: on the phone the chunks are files of the app
      // itself, so the browser's own discovery of them costs next to nothing, while inserting a
      // link per dependency into the page at every lazy load blocked the main thread. The start-up
      // script's own imports are named in the page: found only once the script was parsed, they
      // were fetched a good while later.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      rolldownOptions: {
        // The app's own modules do their work when called, never on import (styles
        // aside). Knowing that, the bundler looks through a feature's index to the
        // module behind each name, so what only lazy pages use (maps, carousels,
        // image tools) stays out of the start-up chunk.
        treeshake: { moduleSideEffects: (id: string) => !id.startsWith(SRC) || /\.css($|\?)/.test(id) },
        output: {
          // The features' view models, sources and use cases, with the helpers they share, in one chunk
          // rather than one per set of pages sharing them (some eighty, three or four imports deep): a
          // returning user's home needs nearly all of them at once.
          // What the start itself loads stays in the entry chunk (the "start" group ranks first).
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'], priority: 3 },
              { name: 'features', test: inFeaturesChunk, priority: 2, includeDependenciesRecursively: false },
              // the file helpers stay apart: the start's temporary-file sweep loads them without the home
              { name: 'files', test: /[\\/]platform[\\/]files[\\/](index|Files)\.ts$/, priority: 1 },
              // the main shell with the home and all they import: that came in some twenty shared chunks, four
              // imports deep, each fetched once the last was in; other pages take their shared parts from it
              { name: 'home', test: /[\\/]MainShellPage\.tsx$/, priority: 0 },
            ],
          },
        },
      },
    },
  };
});
