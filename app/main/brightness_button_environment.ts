/*
 * Builds what the brightness button cubit needs from the running app. The screen facility is
 * picked once, when the environment is built, while the analytics manager is looked up again at
 * each click.
 */
import { map } from 'rxjs';
import type { BrightnessButtonEnvironment } from '../state_holders/membership/brightness_button_cubit';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { AppLifecycle } from './app_lifecycle';
import { featureFacilities } from './feature_services';

/**
 * With no facilities attached, reading the brightness rejects, while setting it resolves and
 * changes nothing.
 */
const NO_SCREEN = {
  getScreenBrightness: () => Promise.reject(new Error('no screen facilities attached')),
  setScreenBrightness: async () => undefined,
};

/** The member card's brightness button over the running app: the screen, the lifecycle and analytics. */
export const brightnessButtonEnvironment = (): BrightnessButtonEnvironment => ({
  systemUi: featureFacilities()?.systemUi ?? NO_SCREEN,
  lifecycle: AppLifecycle.instance.stream.pipe(map((change) => change.current)),
  sendClickMenu: (label) => telemetryManagers()?.analytics.sendClickMenuEvent(label),
  now: () => Date.now(),
  log: debugLog,
});
