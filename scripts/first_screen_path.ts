/**
 * The first-screen path beside the entry and its static imports: the modules start-up awaits through
 * a dynamic import before the first screen shows. The size check counts them with their static imports,
 * and the build preloads them from the start page, so that they arrive in the first wave of requests.
 * A screen that becomes the first screen of a launch is named here as well.
 */
export const AWAITED_MODULES: readonly string[] = [
  // The page's entry sends home's document request, then imports the start-up module.
  'app/main/main.tsx',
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

/** The catalogs' parts of the texts that the first screen does not show, which load after it. */
export const LATER_CATALOG_DIRECTORY = `${CATALOG_DIRECTORY}later/`;

/** The accessor's members that the first screen does not read, which load with those parts. */
export const LATER_MEMBERS_MODULE = 'app/generated/later_members.ts';

/**
 * What the first screen loads beside its document rather than before it shows: one chunk of its own with
 * what it imports off the path, so that it travels in one request while the document is on its way.
 */
export const FIRST_CONTENT_MODULES: readonly string[] = [
  'app/screens/home/home_sections.tsx',
  // The document's repository, mapping and reader.
  'app/core_logics/cms/content_road.ts',
  'app/model/entity/cms/cms_response.ts',
];

/**
 * What the first screen's document request needs: a chunk of its own, apart from the first content's,
 * so that the request leaves without waiting for the sections, the mapping and their styles.
 */
export const DOCUMENT_REQUEST_MODULES: readonly string[] = ['app/repository/cms_repository.ts'];

/**
 * What every launch loads once its first screen is there, whichever it is, before any later screen: the
 * app-wide holders' code, and with it the schema library that start-up does without.
 */
export const EVERY_LAUNCH_AFTER_FIRST_SCREEN: readonly string[] = ['app/main/app_wide_parts.ts'];

/**
 * What launches load soon after their first screen: the first content's chunk leaves out what these
 * share with it, so that a launch that shows no content does not load that chunk.
 */
export const AFTER_FIRST_SCREEN_MODULES: readonly string[] = [
  ...EVERY_LAUNCH_AFTER_FIRST_SCREEN,
  'app/main/root_repositories.ts',
  'app/utility/analytics/analytics_manager.ts',
  // A first run's first screen.
  'app/main_onboarding/onboarding_app.tsx',
];
