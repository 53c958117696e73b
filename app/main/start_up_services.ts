/**
 * The services start-up starts, one member per step that is not a plain platform call. The platform's
 * own steps are in `start_up_platform_steps.ts`; telemetry, remote configuration and messaging bring theirs.
 */
export interface StartUpServices {
  /** Allowed screen orientations from the stored orientation lock. */
  setUserAppOrientationSetting(): Promise<void>;
  /** Starts the attribution SDK in the background. */
  initAttributionSdk(): void;
  readonly messaging: {
    initialize(): Promise<void>;
    startListening(): void;
    registerBackgroundHandler(): void;
  };
  /** Sends uncaught errors to crash reporting. */
  setUpCrashlytics(): void;
  /** Settings and defaults of remote configuration. */
  setUpRemoteConfig(): Promise<void>;
  startConnectivityWatcher(): Promise<void>;
  enableGlobalHttpOverrides(): Promise<void>;
  initializeMonitoring(environment: string): Promise<void>;
  /** Opens the HTTP response cache; a failure leaves it unopened and is not passed on. */
  initApiCache(): Promise<void>;
  /** Makes the payment SDK log through the module's debug log. */
  setPaymentSdkLogger(): void;
}
