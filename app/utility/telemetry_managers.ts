import type { DatadogManager } from '../datadog/datadog_rum';
import type { AnalyticsManager } from './analytics/analytics_manager';
import type { GA } from './analytics/ga';
import type { GAUserPropertiesManager } from './analytics/ga_user_properties_manager';
import type { AppsFlyerManager } from './appsflyer/appsflyer_manager';
import type { ErrorHooks } from './error_hooks';
import type { ErrorReporter } from './error_reporter';
import { singleton } from './singleton';

/** The process's analytics, attribution, monitoring and crash-reporting managers, made once at start-up. */
export interface TelemetryManagers {
  readonly analytics: AnalyticsManager;
  /** The one road to the analytics service, for senders outside the manager's events. */
  readonly ga: GA;
  readonly userProperties: GAUserPropertiesManager;
  readonly appsFlyer: AppsFlyerManager;
  readonly datadog: DatadogManager;
  readonly errorHooks: ErrorHooks;
  readonly errorReporter: ErrorReporter;
}

const shared = singleton((): { current: TelemetryManagers | undefined } => ({ current: undefined }));

/** Absent until start-up has made them: views shown without a root (tests, the gallery) report nothing. */
export const telemetryManagers = (): TelemetryManagers | undefined => shared.instance.current;

export const installTelemetryManagers = (managers: TelemetryManagers): void => {
  shared.instance.current = managers;
};
