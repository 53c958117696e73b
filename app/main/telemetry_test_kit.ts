import { deploymentSettings } from '../utility/env/deployment_settings';
import { parseTelemetrySettings } from './telemetry_settings';
import type { TelemetryEnvironment } from './telemetry_wiring';

/** The telemetry of a test's start-up: the deployment's settings on a phone, uncaught errors not watched. */
export const testTelemetryEnvironment = (
  platform: TelemetryEnvironment['platform'],
  overrides: Partial<Omit<TelemetryEnvironment, 'platform'>> = {},
): TelemetryEnvironment => ({
  platform,
  settings: () => parseTelemetrySettings(undefined, deploymentSettings, () => undefined),
  shortestScreenSide: () => 390,
  errorEvents: undefined,
  log: () => undefined,
  ...overrides,
});
