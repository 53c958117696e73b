/*
 * Declares the start-up steps as an ordered table and hands it to the runner with a fresh context.
 * The first step parses the launch arguments into that context and sets up the `Configurator`, on
 * which later steps rely, so it has to stay first. Awaited steps hold up the ones after them,
 * while started ones run alongside and their failures are only logged. The stage decides what a
 * failure means: in `configuration` and `check` it ends on the error page, in `cloudServices` it
 * skips the rest of the stage and is kept for later steps.
 */
import type { Platform } from '../../plugins/platform';
import { Configurator } from '../core_logics/configurator/configurator';
import { setInternalBuild } from '../core_logics/configurator/internal_build';
import { debugLog, silenceDebugPrint } from '../utility/debug_log';
import { parseLaunchArguments, type LaunchConfiguration } from './launch_arguments';
import type { StartUpPrefs } from './start_up_prefs';
import { errorText, runStartUp, type StartUpOutcome, type StartUpStep } from './start_up_runner';
import type { StartUpServices } from './start_up_services';

/** The module's page: made ready once, then showing either the root view or one error page. */
export interface ModuleView {
  initialise(): void;
  /** Starts loading what the root view needs in the configured locale, beside the later steps. */
  prepareLocale?(): void;
  /**
   * The last step returns this promise to the runner, so a view that is built asynchronously is
   * part of the sequence.
   */
  showRoot(): void | Promise<void>;
  showError(message: string): void;
}

/**
 * Just the facilities the steps call directly; the other platform work comes in through
 * `services`.
 */
export type StartUpPlatform = Pick<
  Platform,
  'commonBridges' | 'deviceInfo' | 'cloudPlatform' | 'remoteConfig' | 'crashReporting'
>;

export interface StartUpInput {
  readonly launchArguments: unknown;
  readonly developmentRun: boolean;
  readonly platform: StartUpPlatform;
  readonly prefs: StartUpPrefs;
  readonly services: StartUpServices;
  readonly view: ModuleView;
  /** The platform's locale name, for example "en_US". */
  readonly platformLocaleName: () => string;
}

/**
 * One object shared by the steps of a run. `launch` is writable because the first step fills it
 * in.
 */
interface StartUpContext extends StartUpInput {
  launch: LaunchConfiguration | undefined;
}

/**
 * Throws if a step that needs the launch configuration is ever moved ahead of
 * `configureFromArguments`.
 */
const launchOf = (context: StartUpContext): LaunchConfiguration => {
  if (!context.launch) throw new Error('launch arguments are read by the first step');
  return context.launch;
};

/** The start-up sequence, in its order. */
export const START_UP_STEPS: readonly StartUpStep<StartUpContext>[] = [
  {
    name: 'configureFromArguments',
    mode: 'awaited',
    // Parsing comes first and throws on arguments that break the rule, so nothing is configured
    // from a bad list.
    run: (context) => {
      const launch = parseLaunchArguments(context.launchArguments, context.developmentRun);
      context.launch = launch;
      Configurator.fromLaunch(launch);
      setInternalBuild(launch.isInternalBuild);
    },
  },
  { name: 'silenceDebugPrint', mode: 'awaited', run: () => silenceDebugPrint() },
  { name: 'initialiseView', mode: 'awaited', run: ({ view }) => view.initialise() },
  {
    name: 'clearAppIconBadge',
    mode: 'started',
    // Not awaited: the badge has no bearing on later steps, and a failure becomes a log line.
    run: ({ platform }) => platform.commonBridges.clearAppIconBadge(),
  },
  {
    name: 'initDeviceInfo',
    mode: 'awaited',
    stage: 'configuration',
    run: ({ platform }) => Configurator.instance.initDeviceInfo(platform.deviceInfo),
  },
  {
    name: 'setUserAppOrientationSetting',
    mode: 'awaited',
    stage: 'configuration',
    run: ({ services }) => services.setUserAppOrientationSetting(),
  },
  {
    name: 'initDebugEnv',
    mode: 'awaited',
    stage: 'configuration',
    run: (context) => Configurator.instance.initDebugEnv(context.prefs, launchOf(context).debugEnv),
  },
  {
    name: 'initRegionLocale',
    mode: 'awaited',
    stage: 'configuration',
    // The locale is known only after the await, so the view is told here and not earlier. Its
    // loading is not waited for and goes on beside the next steps.
    run: async ({ prefs, platformLocaleName, view }) => {
      await Configurator.instance.initRegionLocale(prefs, platformLocaleName());
      view.prepareLocale?.();
    },
  },
  { name: 'initAttributionSdk', mode: 'started', run: ({ services }) => services.initAttributionSdk() },
  {
    name: 'initializeCloudApp',
    mode: 'awaited',
    stage: 'cloudServices',
    // Opens the cloud-services stage: when this fails, messaging, crash reporting and remote
    // config set-up are all skipped.
    run: ({ platform }) => platform.cloudPlatform.initializeApp(),
  },
  {
    name: 'initializeMessaging',
    mode: 'awaited',
    stage: 'cloudServices',
    // Listening begins only once initialising has succeeded; a failure there leaves both this and
    // the background handler undone.
    run: async ({ services }) => {
      await services.messaging.initialize();
      services.messaging.startListening();
    },
  },
  {
    name: 'registerBackgroundMessageHandler',
    mode: 'awaited',
    stage: 'cloudServices',
    run: ({ services }) => services.messaging.registerBackgroundHandler(),
  },
  {
    name: 'setUpCrashlytics',
    mode: 'awaited',
    stage: 'cloudServices',
    run: ({ services }) => services.setUpCrashlytics(),
  },
  {
    name: 'setUpRemoteConfig',
    mode: 'started',
    stage: 'cloudServices',
    // Only started, so the check stage may open remote config while this set-up is still under
    // way.
    run: ({ services }) => services.setUpRemoteConfig(),
  },
  {
    name: 'obtainCloudInstances',
    mode: 'awaited',
    stage: 'check',
    // Unlike the stage before, a failure here is fatal. The two are opened one after the other, so
    // when remote config fails, crash reporting is not opened.
    run: async ({ platform }) => {
      await platform.remoteConfig.open();
      await platform.crashReporting.open();
    },
  },
  {
    name: 'startConnectivityWatcher',
    mode: 'started',
    run: ({ services }) => services.startConnectivityWatcher(),
  },
  {
    name: 'enableGlobalHttpOverrides',
    mode: 'awaited',
    run: ({ services }) => services.enableGlobalHttpOverrides(),
  },
  {
    name: 'initializeMonitoring',
    mode: 'awaited',
    // The environment is read when the step runs, after the configuration stage; the development
    // defaults give "stg" here.
    run: ({ services }) => services.initializeMonitoring(Configurator.instance.env),
  },
  { name: 'initApiCache', mode: 'awaited', run: ({ services }) => services.initApiCache() },
  { name: 'setPaymentSdkLogger', mode: 'awaited', run: ({ services }) => services.setPaymentSdkLogger() },
  {
    name: 'logCloudFailureAgain',
    mode: 'awaited',
    // Follows `initializeMonitoring`, from when debug-log lines are handed to monitoring too.
    // Without a kept failure it logs nothing.
    run: (_context, state) => {
      if (state.cloudFailure) debugLog(errorText(state.cloudFailure.error));
    },
  },
  { name: 'showRoot', mode: 'awaited', run: ({ view }) => view.showRoot() },
];

/**
 * The module's start: configuration from the launch arguments, the platform services in their fixed
 * order, then the root view, or one of the two error pages. Runs once per process.
 */
export const startUp = (input: StartUpInput, onStep?: (name: string) => void): Promise<StartUpOutcome> =>
  runStartUp(
    START_UP_STEPS,
    { ...input, launch: undefined },
    {
      onStep,
      log: debugLog,
      // Wrapped in a function so that `showError` keeps the view as its `this`.
      showError: (message) => input.view.showError(message),
    },
  );
