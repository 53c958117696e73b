import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { relayMiddleware } from './demo/relay/relay';
import { RELAY_PATH } from './demo/relay/relay_path';
import { firstScreenChunks } from './scripts/first_screen_chunks';
import { laterTextImports } from './scripts/later_text_imports';
import { modulePreloadHelper } from './scripts/module_preload_helper';
import { ossLicences } from './scripts/oss_licences';
import { preloadFirstScreen } from './scripts/preload_first_screen';

const firstScreen = firstScreenChunks();
const laterTexts = laterTextImports();
const startPage = preloadFirstScreen(laterTexts.holds);

// Development runs only: the in-page development host must be installed before the module's entry runs,
// and the relay makes the module's backend requests from Node as the device's network stack would.
const developmentHost = (): Plugin => ({
  name: 'qv-development-host',
  apply: 'serve',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, context) =>
      context.path === '/' || context.path === '/index.html'
        ? html.replace(
            '<script type="module" src="/app/main/entry.ts">',
            '<script type="module" src="/demo/dev_host/install.ts"></script>\n    <script type="module" src="/app/main/entry.ts">',
          )
        : html,
  },
  configureServer(server) {
    server.middlewares.use(RELAY_PATH, relayMiddleware());
  },
});

export default defineConfig({
  plugins: [
    react(),
    developmentHost(),
    modulePreloadHelper(),
    ossLicences(),
    startPage.plugin,
    firstScreen.plugin,
    laterTexts.plugin,
  ],
  // The module has no routes of its own in the page address: a missing file is a 404, not the entry page.
  appType: 'mpa',
  // rxjs ships its ES2015 build under this condition; the default one is ES5 with helper calls, larger
  // on the start-up path for the same code.
  resolve: {
    conditions: ['es2015', ...defaultClientConditions],
    // zod loads with the first chunk that parses with it, configured there (start-up reads without it).
    alias: [
      { find: /^zod$/, replacement: fileURLToPath(new URL('./app/main/configured_zod.ts', import.meta.url)) },
    ],
  },
  // A catalog is one object: named exports would double it.
  json: { namedExports: false },
  build: {
    target: 'es2022',
    // Maps are still written beside the chunks, but no chunk names its map: a shopper's phone has no use for one.
    sourcemap: 'hidden',
    manifest: true,
    modulePreload: { resolveDependencies: startPage.resolveDependencies },
    rollupOptions: {
      input: 'index.html',
      output: {
        codeSplitting: {
          // Start-up modules that every screen building a repository also imports: kept in one chunk, so
          // that each such lazy screen does not split them off the start-up chunks into another one.
          groups: [
            {
              name: 'repository_base',
              test: /app[\\/](repository[\\/](api_cache_helper|log_redaction)|utility[\\/]name_based_uuid)\.ts$/,
            },
            ...firstScreen.groups,
          ],
        },
      },
    },
  },
  // The gallery is not a build input, so name it here: a dependency found late reloads the open page.
  // SQLite finds its wasm file beside its own module, which pre-bundling would move.
  optimizeDeps: {
    entries: ['index.html', 'gallery.html', 'demo/dev_host/development_preferences.ts'],
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  // Workers are modules, so that a worker's own dynamic imports split as the page's do.
  worker: { format: 'es' },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    // Transform the entry's graph at start, not on the first page load.
    warmup: {
      clientFiles: [
        './demo/dev_host/install.ts',
        './app/main/entry.ts',
        './app/main/main.tsx',
        './app/main/root_view.tsx',
      ],
    },
  },
});
