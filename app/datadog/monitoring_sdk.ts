import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { hostCalls, noResult, type CallResults } from '../../plugins/host_bridge/host_facility';
import { MONITORING_CHANNEL, type Monitoring } from '../../plugins/monitoring/monitoring';
import { recording, type Recorded } from '../../plugins/recording_facility';
import { silentFacility } from '../../plugins/silent_facility';

/** The monitoring service's configuration, fixed for the life of the process. */
export interface MonitoringConfiguration {
  readonly clientToken: string;
  readonly applicationId: string;
  readonly site: 'eu' | 'us';
  readonly environment: string;
  readonly version: string;
  /** Calls to these hosts carry the service's own and the W3C trace-context headers. */
  readonly firstPartyHosts: readonly string[];
  readonly tracingHeaderTypes: readonly ['datadog', 'tracecontext'];
  /** Percent of sessions and of traces sent, each 0 to 100. */
  readonly sessionSampleRate: number;
  readonly traceSampleRate: number;
  readonly traceContextInjection: 'all';
  readonly longTaskThresholdSeconds: number;
  readonly trackFrustrations: boolean;
  readonly vitalsUpdateFrequency: 'average';
  readonly reportRenderingPerformance: boolean;
  readonly trackAnonymousUser: boolean;
  readonly initialResourceThresholdSeconds: number;
  readonly telemetrySampleRate: number;
  readonly logs: boolean;
  readonly httpTracking: boolean;
}

export type MonitoringVerbosity = 'debug' | 'warn';

/** What the monitoring seam does not carry: its set-up. */
export interface MonitoringSetup {
  /** Erases what an earlier run left unsent on the device. */
  clearAllData(): Promise<void>;
  setVerbosity(level: MonitoringVerbosity): Promise<void>;
  initialize(configuration: MonitoringConfiguration): Promise<void>;
}

export const monitoringSetupResults: CallResults<MonitoringSetup> = {
  clearAllData: noResult,
  setVerbosity: noResult,
  initialize: noResult,
};

export const createHostMonitoringSetup = (bridge: HostBridge): MonitoringSetup =>
  hostCalls<MonitoringSetup>(bridge, MONITORING_CHANNEL, monitoringSetupResults);

export const createDevelopmentMonitoringSetup = (): Recorded<MonitoringSetup> =>
  recording('monitoring', silentFacility<MonitoringSetup>(monitoringSetupResults), monitoringSetupResults);

/** The monitoring SDK as its manager uses it: the platform seam and its set-up. */
export type MonitoringSdk = Pick<Monitoring, 'log' | 'addError' | 'setUser'> & MonitoringSetup;

export const monitoringSdkOf = (monitoring: Monitoring, setup: MonitoringSetup): MonitoringSdk => ({
  log: (message, attributes) => monitoring.log(message, attributes),
  addError: (message, stack) => monitoring.addError(message, stack),
  setUser: (id) => monitoring.setUser(id),
  clearAllData: () => setup.clearAllData(),
  setVerbosity: (level) => setup.setVerbosity(level),
  initialize: (configuration) => setup.initialize(configuration),
});
