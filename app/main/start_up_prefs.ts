/*
 * Gives the shared preferences the platform's stores and returns the four reads that start-up
 * makes through them. The configuring call runs before the reads are handed out, and they go to
 * the one shared SharedPrefs instance, so calling this again configures that same instance once
 * more.
 */
import type { Platform } from '../../plugins/platform';
import { Configurator, type ConfiguratorPrefs } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { configurePreferences } from '../services/shared_prefs/preferences_setup';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';

/** The preference reads of start-up. */
export interface StartUpPrefs extends ConfiguratorPrefs {
  /** Locked (portrait only) unless stored otherwise. */
  getScreenOrientationLockSetting(): Promise<boolean>;
}

/** Hands the preferences their stores and the configuration's region, and gives start-up its reads. */
export const preferencesForStartUp = (
  platform: Pick<Platform, 'keyValueStore' | 'secureStore' | 'monitoring'>,
): StartUpPrefs => {
  configurePreferences({
    keyValueStore: platform.keyValueStore,
    secureStore: platform.secureStore,
    // Passed as a function, so a region settled after this set-up is still seen when it is asked
    // for.
    region: () => Configurator.instance.settledRegion,
    isInternalBuild,
    log: debugLog,
    monitoring: platform.monitoring,
  });
  const prefs = SharedPrefs.instance;
  return {
    // Absence becomes null here and in the next two reads; an empty string passes through, since
    // ?? replaces only null and undefined.
    getSelectedCountry: async () => (await prefs.getSelectedCountry()) ?? null,
    getDebugEnv: async () => (await prefs.getDebugEnv()) ?? null,
    getSessionId: async () => (await prefs.getSessionId()) ?? null,
    getScreenOrientationLockSetting: () => prefs.getScreenOrientationLockSetting(),
  };
};
