/*
 * Connects the emergency pages to services that become available during start-up.
 * configureEmergencyView replaces a shared environment, emergencyViewEnvironment reads it, and
 * emergencyViewSources turns it, with the market's details, into the functions the cubit calls.
 * Services may be absent: events are then skipped and the remote values are undefined.
 */
import type { RemoteConfig } from '../../plugins/remote_config/remote_config';
import { getRemoteConfigJsonValue } from '../firebase/remote_config_json';
import type { S } from '../generated/s';
import type { EmergencyViewSources } from '../state_holders/emergency_view/emergency_view_cubit';
import type { AnalyticsManager } from '../utility/analytics/analytics_manager';
import { singleton } from '../utility/singleton';

/** What the emergency pages need of the running services; the root fills it in at start-up. */
export interface EmergencyViewEnvironment {
  /** Absent until the root has the platform: the pages then show the default maintenance text. */
  readonly remoteConfig?: RemoteConfig;
  readonly analytics?: Pick<AnalyticsManager, 'sendForceUpdateEvent' | 'sendMaintenanceModeEvent'>;
}

/**
 * The singleton holds a box, not the environment itself, so the content can be replaced later.
 * Until then it is an empty object, and readers need no check for a missing environment.
 */
const shared = singleton((): { current: EmergencyViewEnvironment } => ({ current: {} }));

/**
 * Replaces the whole environment without merging: a service left out of the new object is gone for
 * later readers.
 */
export const configureEmergencyView = (environment: EmergencyViewEnvironment): void => {
  shared.instance.current = environment;
};

export const emergencyViewEnvironment = (): EmergencyViewEnvironment => shared.instance.current;

/** The running market and the services of the page, as the cubit reads them. */
export interface EmergencyViewContext {
  readonly environment: EmergencyViewEnvironment;
  readonly region: string;
  readonly locale: string;
  readonly getGuestMemberId: () => Promise<string | undefined>;
  readonly appUpdateInstruction: () => string;
  readonly appStoreLink: () => string | undefined;
  readonly texts: Pick<S, 'text_maintenance_description'>;
  readonly log: (line: string) => void;
}

export const emergencyViewSources = (context: EmergencyViewContext): EmergencyViewSources => {
  // The environment is taken once here. Sources that are already built keep theirs, even if
  // configureEmergencyView runs afterwards.
  const { environment, region, locale, log } = context;
  const marketValue = (key: 'maintenance_text_json' | 'maintenance_url_json'): string | undefined =>
    environment.remoteConfig === undefined
      ? undefined
      : getRemoteConfigJsonValue(key, {
          remoteConfig: environment.remoteConfig,
          region,
          locale,
          debugLog: log,
        });
  return {
    getGuestMemberId: context.getGuestMemberId,
    sendForceUpdateEvent: () => environment.analytics?.sendForceUpdateEvent(),
    sendMaintenanceModeEvent: () => environment.analytics?.sendMaintenanceModeEvent(),
    appUpdateInstruction: context.appUpdateInstruction,
    appStoreLink: context.appStoreLink,
    // Looked up on each call, not when the sources are built. The result can be undefined, and the
    // default text is a separate source so that the cubit makes the choice.
    maintenanceText: () => marketValue('maintenance_text_json'),
    maintenanceUrl: () => marketValue('maintenance_url_json'),
    defaultMaintenanceText: () => context.texts.text_maintenance_description,
  };
};
