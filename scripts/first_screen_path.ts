/**
 * The first-screen path beside the entry and its static imports: the modules start-up awaits through
 * a dynamic import before the first screen shows. The size check counts them with their static imports,
 * and the build preloads them from the start page, so that they arrive in the first wave of requests.
 * A screen that becomes the first screen of a launch is named here as well.
 */
export const AWAITED_MODULES: readonly string[] = [
  'app/main/root_view.tsx',
  // Start-up's telemetry steps and the root view use the telemetry managers.
  'app/main/telemetry_wiring.ts',
  'app/main/telemetry_settings.ts',
  // The first page of every launch, until the launch decision.
  'app/router/routes/launch_loading_page.tsx',
  // A returning shopper's first screen.
  'app/main_home/home_app.tsx',
];

/** Where the locale catalogs are; start-up awaits the active locale's before the first render. */
export const CATALOG_DIRECTORY = 'app/generated/catalogs/';
