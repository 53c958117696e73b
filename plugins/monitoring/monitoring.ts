import { noResult, type CallResults } from '../host_bridge/host_facility';
import { nullable, text } from '../value_reader';

export const MONITORING_CHANNEL = 'monitoring';

export type MonitoringAttributes = Readonly<Record<string, string | number | boolean>>;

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

/** The monitoring SDK: user sessions with their views, logs and errors, sampled. */
export interface Monitoring {
  /** Erases what an earlier run left unsent on the device. */
  clearAllData(): Promise<void>;
  /** The SDK's own log level. */
  setVerbosity(level: MonitoringVerbosity): Promise<void>;
  /** Starts the SDK with the module's full configuration; rejects when it cannot start. */
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  /** Sends a debug-level log line with its attributes. */
  log(message: string, attributes: MonitoringAttributes): Promise<void>;
  addError(message: string, stack: string | null): Promise<void>;
  /** A null id ends the user's identification. */
  setUser(id: string | null): Promise<void>;
  addAttribute(key: string, value: string | number | boolean): Promise<void>;
  /** A tap of the user in the session, named by what was tapped. */
  addUserAction(name: string): Promise<void>;
  startView(key: string, name: string): Promise<void>;
  stopView(key: string): Promise<void>;
  /** The id of the user session being sent; null before the start and while no session is sampled. */
  sessionId(): Promise<string | null>;
}

export const monitoringResults: CallResults<Monitoring> = {
  clearAllData: noResult,
  setVerbosity: noResult,
  initialize: noResult,
  log: noResult,
  addError: noResult,
  setUser: noResult,
  addAttribute: noResult,
  addUserAction: noResult,
  startView: noResult,
  stopView: noResult,
  sessionId: nullable(text),
};
