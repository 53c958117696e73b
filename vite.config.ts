import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { relayMiddleware } from './demo/relay/relay';
import { RELAY_PATH } from './demo/relay/relay_path';
import { preloadFirstScreen } from './scripts/preload_first_screen';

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
            '<script type="module" src="/app/main/main.tsx">',
            '<script type="module" src="/demo/dev_host/install.ts"></script>\n    <script type="module" src="/app/main/main.tsx">',
          )
        : html,
  },
  configureServer(server) {
    server.middlewares.use(RELAY_PATH, relayMiddleware());
  },
});

/** A test for a chunk group: the named modules under app/, by path without the extension. */
const startUpModules = (paths: readonly string[]): RegExp =>
  new RegExp(`[\\\\/]app[\\\\/](${paths.map((path) => path.replaceAll('/', '[\\\\/]')).join('|')})\\.tsx?$`);

const START_UP_VIEWS = [
  'router/navigation/navigator',
  'router/navigation_environment',
  'router/routes/(route_parameters|common_routes|lazy_screen|built_screens|placeholder_page|screen_page)',
  'l10n/message_members',
  'generated/s',
  'main/repository_services_context',
  'main_navigation/header_actions',
  'ec_components/(ec_navigation_header|ec_button_icon|ec_badge|simple_shadow)/[a-z_]+',
  'utility/(dialogs/dialog_outlet|shared_views/error_views|route_aware/screens_without_bottom_bar|pattern_vibrate)',
  'core_logics/configurator/(web_url|region_type)',
  'ext/enumeration',
  'repository/market_rules',
  'services/push/(notification_display|messaging_service)',
  'model/entity/common/schemas_response',
  'model/entity/search/(reusable_aggregation|products_result)_response',
  'model/entity/bff_api_response/(csp|flags|price|pagination)_response',
  'model/entity/bff_api_response/neighbour_result_stand_ins',
];

export default defineConfig({
  plugins: [react(), developmentHost(), preloadFirstScreen()],
  // The module has no routes of its own in the page address: a missing file is a 404, not the entry page.
  appType: 'mpa',
  // A catalog is one object: named exports would double it.
  json: { namedExports: false },
  build: {
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    rollupOptions: {
      input: 'index.html',
      output: {
        codeSplitting: {
          // Start-up modules that every screen building a repository also imports: kept in one chunk, so
          // that each such lazy screen does not split them off the start-up chunks into another one.
          groups: [
            {
              name: 'repository_base',
              test: /app[\\/]repository[\\/](api_cache_helper|log_redaction)\.ts$|node_modules[\\/]uuid[\\/]/,
            },
            {
              // The start-up modules the content screens import beside the router's: without this group each
              // subset they share with other lazy screens becomes a start-up chunk of its own.
              name: 'start_up_views',
              test: startUpModules(START_UP_VIEWS),
            },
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
      clientFiles: ['./demo/dev_host/install.ts', './app/main/main.tsx', './app/main/root_view.tsx'],
    },
  },
});
