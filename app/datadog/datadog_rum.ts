import type {
  Monitoring,
  MonitoringAttributes,
  MonitoringConfiguration,
} from '../../plugins/monitoring/monitoring';
import { stackOf, type ErrorHooks } from '../utility/error_hooks';
import { maskedErrorReport, maskSecretAttributes, maskSecrets } from '../utility/log_masking';

/** One value per build kind and per region kind. */
export interface PerBuildAndRegion {
  readonly staging: { readonly eu: string; readonly other: string };
  readonly production: { readonly eu: string; readonly other: string };
}

/** The monitoring service's identifiers and traced hosts: settings of the build. */
export interface MonitoringSettings {
  readonly clientTokens: PerBuildAndRegion;
  readonly applicationIds: PerBuildAndRegion;
  /** The production and pre-production web hosts of the three brands. */
  readonly firstPartyHosts: readonly string[];
}

export interface DatadogDependencies {
  readonly sdk: Monitoring;
  readonly settings: MonitoringSettings;
  readonly hooks: ErrorHooks;
  /** Reads a remote-configuration text; may throw. */
  readonly remoteConfigText: (key: string) => string;
  readonly internalBuild: boolean;
  readonly appVersion: () => string;
  /** Whether the configured region is one of the European ones. */
  readonly isEURegion: () => boolean;
}

export const RUM_SAMPLING_RATE_KEY = 'datadog_rum_sampling_rate';
export const TRACE_SAMPLING_RATE_KEY = 'datadog_trace_sampling_rate';

const PRODUCTION_ENVIRONMENTS = new Set(['production', 'prodcanary']);
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A percentage: the remote text as a decimal held within 0 to 100, else the fallback. */
export const sampleRateFrom = (read: () => string, fallback: number): number => {
  let text: string;
  try {
    text = read().trim();
  } catch {
    return fallback;
  }
  if (!DECIMAL.test(text)) return fallback;
  return Math.min(100, Math.max(0, Number(text)));
};

/** Monitoring: user sessions, traces and, in internal non-production builds, the debug log. */
export class DatadogManager {
  /** Monitoring runs: sessions, traces, error forwarding, view tracking. */
  enabled = false;
  /** Debug log lines are sent. */
  logsEnabled = false;
  private sessionReady = false;
  private configuration: MonitoringConfiguration | undefined;

  constructor(private readonly deps: DatadogDependencies) {}

  /** Run once at start-up, awaited, after the proxy set-up and before the response cache opens. */
  async initialize(environment: string): Promise<void> {
    this.setDatadogEnabled(environment);
    if (!this.enabled) return;
    const { sdk } = this.deps;
    // The SDK's own chatter stays out of production builds.
    if (this.deps.internalBuild) await sdk.setVerbosity('debug');
    const sessionRate = this.getRumSamplingRate();
    const traceRate = this.getTraceSamplingRate();
    const configuration = await this.createConfiguration(environment, sessionRate, traceRate);
    await this.initializeSdk(configuration);
  }

  setDatadogEnabled(environment: string): void {
    this.enabled = true;
    this.logsEnabled = this.enabled && this.deps.internalBuild && !PRODUCTION_ENVIRONMENTS.has(environment);
  }

  getRumSamplingRate(): number {
    return sampleRateFrom(
      () => this.deps.remoteConfigText(RUM_SAMPLING_RATE_KEY),
      this.deps.internalBuild ? 100 : 1,
    );
  }

  getTraceSamplingRate(): number {
    return sampleRateFrom(() => this.deps.remoteConfigText(TRACE_SAMPLING_RATE_KEY), 100);
  }

  /** Clears the SDK's stored data first, then builds the configuration. */
  async createConfiguration(
    environment: string,
    sessionSampleRate: number,
    traceSampleRate: number,
  ): Promise<MonitoringConfiguration> {
    await this.deps.sdk.clearAllData();
    const build = this.deps.internalBuild ? 'staging' : 'production';
    const region = this.deps.isEURegion() ? 'eu' : 'other';
    const { clientTokens, applicationIds, firstPartyHosts } = this.deps.settings;
    return {
      clientToken: clientTokens[build][region],
      applicationId: applicationIds[build][region],
      site: region === 'eu' ? 'eu' : 'us',
      environment,
      version: this.deps.appVersion(),
      firstPartyHosts,
      tracingHeaderTypes: ['datadog', 'tracecontext'],
      sessionSampleRate,
      traceSampleRate,
      traceContextInjection: 'all',
      longTaskThresholdSeconds: 0.1,
      trackFrustrations: true,
      vitalsUpdateFrequency: 'average',
      reportRenderingPerformance: true,
      trackAnonymousUser: true,
      initialResourceThresholdSeconds: 0.1,
      telemetrySampleRate: 20,
      logs: true,
      httpTracking: true,
    };
  }

  /** Sends a debug line, with its secrets masked, while logs are enabled; drops it otherwise. */
  sendLogToDatadog(message: string, attributes: MonitoringAttributes = {}): void {
    if (!this.logsEnabled || !this.sessionReady) return;
    this.deps.sdk.log(maskSecrets(message), maskSecretAttributes(attributes)).catch(dropped);
  }

  /** Adds an error to the monitoring session when monitoring runs. */
  addError(error: unknown, stack: string | null): void {
    if (!this.enabled || !this.sessionReady) return;
    const report = maskedErrorReport(String(error), stack);
    this.deps.sdk.addError(report.message, report.stack).catch(dropped);
  }

  /** The session's user and its extra attributes; only while monitoring runs. */
  async setUserInfo(id: string | null, extraInfo: ReadonlyMap<string, string> = new Map()): Promise<void> {
    if (!this.enabled) return;
    await this.deps.sdk.setUser(id);
    for (const [key, value] of extraInfo) await this.deps.sdk.addAttribute(key, value);
  }

  /** A tap the user-action detector saw; only while monitoring runs. */
  addUserAction(name: string): void {
    if (!this.enabled || !this.sessionReady) return;
    this.deps.sdk.addUserAction(maskSecrets(name)).catch(dropped);
  }

  /** A page that came into view (view tracking); only while monitoring runs. */
  startView(key: string, name: string): void {
    if (!this.enabled || !this.sessionReady) return;
    this.deps.sdk.startView(key, name).catch(dropped);
  }

  /** The id of the session being sent, while monitoring runs and the SDK has sampled one. */
  async sessionId(): Promise<string | undefined> {
    if (!this.enabled || !this.sessionReady) return undefined;
    const id = await this.deps.sdk.sessionId().catch(() => null);
    return id === null || id === '' ? undefined : id;
  }

  /** Where the sessions go, once the SDK has started. */
  get destination(): Pick<MonitoringConfiguration, 'site' | 'applicationId'> | undefined {
    return this.configuration;
  }

  /** Chains monitoring's error handlers in front of crash reporting's, then starts the SDK. */
  private async initializeSdk(configuration: MonitoringConfiguration): Promise<void> {
    const { hooks } = this.deps;
    const previousFramework = hooks.onFrameworkError;
    hooks.onFrameworkError = (details) => {
      this.addError(details.error, details.stack ?? stackOf(details.error));
      previousFramework?.(details);
    };
    const previousPlatform = hooks.onPlatformError;
    hooks.onPlatformError = (error, stack) => {
      this.addError(error, stack);
      return previousPlatform ? previousPlatform(error, stack) : false;
    };
    await this.deps.sdk.initialize(configuration);
    this.configuration = configuration;
    this.sessionReady = true;
  }
}

// Monitoring is best effort: a failed hand-over is lost, never raised.
const dropped = (): void => undefined;
