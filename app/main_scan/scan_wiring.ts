/*
 * Supplies the scan route with its camera scanner and its state holders. The scanner is created on
 * first use and kept for the life of the module, while each call for holders builds a new set over
 * one new local repository. Platform, market and telemetry values are mostly reached through small
 * functions, so they are looked up when a holder needs them.
 */
import type { CameraScanner } from '../../plugins/camera_scanner/camera_scanner';
import { DevelopmentCameraScanner } from '../../plugins/camera_scanner/development_camera_scanner';
import { scannerSwitchesOf } from '../../plugins/camera_scanner/scanner_switches';
import { createHostCameraScanner } from '../../plugins/camera_scanner/host_camera_scanner';
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { ScanMapper } from '../model/mapper/scan/scan_mapper';
import type { RepositoryServices } from '../repository/repository_services';
import { CodeRecognitionRepository } from '../repository/scan/code_recognition_repository';
import { ScanLocalRepository } from '../repository/scan/scan_local_repository';
import { openRoute } from '../router/openers/open_route';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { preferenceAccess } from '../services/shared_prefs/preferences_setup';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { ScanBarcodeCubit } from '../state_holders/scan/scan_barcode_cubit';
import { ScanHistoryCubit } from '../state_holders/scan/scan_history_cubit';
import { ScanMainCubit } from '../state_holders/scan/scan_main_cubit';
import { debugLog } from '../utility/debug_log';
import {
  checkPermissionStatus,
  openSystemAppSettings,
  requestPermission,
} from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * Looked up on each call, so a platform that is replaced later is picked up.
 */
const permissions = () => FeaturePlatform.instance.current.permissions;
const configurator = () => Configurator.instance;

// The development run's switches come from the page query.
const developmentSwitches = () => scannerSwitchesOf(globalThis.location.search);

/**
 * Stays undefined until the first request, so importing this module does not open a host bridge or
 * touch the browser's media devices.
 */
let scanner: CameraScanner | undefined;

/** One scanner per run: the host's on the device, the browser's camera and a picture source in development. */
export const cameraScanner = (): CameraScanner => {
  if (scanner) return scanner;
  // Vite replaces this flag at build time, which lets a production bundle drop the development
  // branch.
  if (import.meta.env.DEV) {
    // The switches are passed as a function, so the page query is read when the scanner asks for
    // them.
    const development = new DevelopmentCameraScanner(navigator.mediaDevices, developmentSwitches, debugLog);
    // Browser tests and a person at the development run show the camera a picture through this.
    Object.assign(globalThis, {
      qvCameraScanner: { showPicture: (url: string) => development.showPicture(url) },
    });
    // Stored only after construction and the global hook have succeeded; if either throws, the
    // next call starts again.
    scanner = development;
  } else {
    scanner = createHostCameraScanner(hostBridge());
  }
  return scanner;
};

/**
 * Returns nothing and reports a rejected opening in the log alone, by error name and without the
 * message: a TypeError ends the line with 'TypeError', and a rejected plain string with 'failure'.
 */
export const openCameraSettings = (): void => {
  openSystemAppSettings(permissions()).catch((error: unknown) =>
    debugLog(`scan: openAppSettings failed: ${error instanceof Error ? error.name : 'failure'}`),
  );
};

/**
 * The three cubits hold the same local repository that is listed here. It is included so that the
 * owner can close it along with them.
 */
export interface ScanHolders {
  readonly local: ScanLocalRepository;
  readonly main: ScanMainCubit;
  readonly history: ScanHistoryCubit;
  readonly barcode: ScanBarcodeCubit;
}

/** The scan route's three holders over one history store. */
export const createScanHolders = (
  isCamera: boolean,
  repositoryServices: RepositoryServices,
  cartBadge: () => Pick<CartBadgeCubit, 'fetchCartBadge'> | undefined,
): ScanHolders => {
  // Taken once per set of holders, so reads and writes below go through the same view.
  const view = preferenceAccess().view;
  // Through the preferences' in-memory view, so that the flag reads back at once like every preference.
  const local = new ScanLocalRepository(CountrySwitcherSharedPrefs.instance, {
    // The view answers at once, but the repository expects a promise, so the value is wrapped in a
    // resolved one.
    get: (key) => Promise.resolve(view.get(key)),
    set: (key, value) => view.set(key, value, { wait: true }),
  });
  const analytics = () => telemetryManagers()?.analytics;
  // Its cart badge may be missing. A refresh then resolves at once, because the getter gives
  // undefined and the fallback promise takes over; the cubit can await the refresh either way. The
  // mapper's settings come from a function too, so prices follow the market in force when they are
  // mapped.
  const barcode = new ScanBarcodeCubit({
    repository: new CodeRecognitionRepository(repositoryServices),
    local,
    prefs: SharedPrefs.instance,
    cartBadge: { fetchCartBadge: () => cartBadge()?.fetchCartBadge() ?? Promise.resolve() },
    mapper: new ScanMapper(() => ({
      useOrderTotalAsBasketPrice: configurator().featureFlagConfiguration.useOrderTotalAsBasketPrice,
      priceSettings: {
        locale: configurator().localeRegion,
        languageCode: configurator().locale,
        region: configurator().region,
      },
    })),
    openRoute: (url) => openRoute(url),
    // Both permission calls name the 'camera' permission and fetch the platform's handler anew.
    checkPermissionStatus: () => checkPermissionStatus(permissions(), 'camera'),
    requestPermission: () => requestPermission(permissions(), 'camera'),
    isFavorited: (l2Id) => FavoriteStatusCubit.instance.isFavorited(l2Id),
    // Both hosts are worked out per call from the current brand and market.
    sites: () => ({
      brandHost: configurator().hostForBrand(configurator().brand),
      faqDomain: new WebUrl(configurator).faqDomain,
    }),
    analytics,
    now: Date.now,
    log: debugLog,
  });
  return {
    local,
    main: new ScanMainCubit(isCamera, local, debugLog),
    history: new ScanHistoryCubit({
      local,
      // A getter, so the shared favourites cubit is not touched until the history needs it.
      favorites: () => FavoriteStatusCubit.instance,
      analytics,
      log: debugLog,
    }),
    barcode,
  };
};
