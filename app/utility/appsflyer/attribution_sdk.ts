import { map, type Observable } from 'rxjs';
import {
  ATTRIBUTION_CHANNEL,
  type Attribution,
  type AttributionValues,
} from '../../../plugins/attribution/attribution';
import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { hostCalls, noResult, type CallResults } from '../../../plugins/host_bridge/host_facility';
import { recording, type Recorded } from '../../../plugins/recording_facility';
import { silentFacility } from '../../../plugins/silent_facility';

/** How the attribution SDK is created. */
export interface AttributionOptions {
  readonly devKey: string;
  /** The SDK's own debug log; internal builds only. */
  readonly showDebug: boolean;
  /** Initialising does not start tracking; only `start` does. */
  readonly manualStart: boolean;
  readonly unifiedDeepLink: boolean;
  readonly installConversionData: boolean;
}

/** The SDK's initialisation, which the attribution seam does not carry. */
export interface AttributionSetup {
  /** Completes when the SDK is initialised; rejects when it cannot be. */
  initialize(options: AttributionOptions): Promise<void>;
}

export const attributionSetupResults: CallResults<AttributionSetup> = { initialize: noResult };

export const createHostAttributionSetup = (bridge: HostBridge): AttributionSetup =>
  hostCalls<AttributionSetup>(bridge, ATTRIBUTION_CHANNEL, attributionSetupResults);

export const createDevelopmentAttributionSetup = (): Recorded<AttributionSetup> =>
  recording(
    'attribution',
    silentFacility<AttributionSetup>(attributionSetupResults),
    attributionSetupResults,
  );

/** The attribution SDK as the manager uses it. */
export interface AttributionSdk extends AttributionSetup {
  start(): Promise<void>;
  /** True stops tracking. */
  setTrackingStopped(stopped: boolean): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
  /** The unified deep-link results, unparsed. */
  readonly deepLinkResults: Observable<unknown>;
}

/** The SDK over the platform's attribution seam, whose deep links carry only the resolved link. */
export const attributionSdkOf = (attribution: Attribution, setup: AttributionSetup): AttributionSdk => ({
  initialize: (options) => setup.initialize(options),
  start: () => attribution.start(),
  setTrackingStopped: (stopped) => attribution.setTrackingStopped(stopped),
  logEvent: (name, values) => attribution.logEvent(name, values),
  deepLinkResults: attribution.deepLinks.pipe(
    map(({ url }) => ({ status: 'FOUND', deepLink: { isDeferred: false, clickEvent: { link: url } } })),
  ),
});
