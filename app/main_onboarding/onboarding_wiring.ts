/*
 * Connects the onboarding flow to telemetry, permissions and the market configuration. The
 * analytics objects look up the telemetry managers on each call, so pages may report before those
 * exist and the call simply does nothing. Question pages go through a table keyed by page name
 * that picks the manager methods to use. The cubit built at the end receives the same analytics
 * object as the pages, plus functions for the market and the tracking permission.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import type { AnalyticsManager } from '../utility/analytics/analytics_manager';
import type { GAUserPropertiesManager } from '../utility/analytics/ga_user_properties_manager';
import type { GAActionText, GACustomLabelText } from '../utility/analytics/ga_vocabularies';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { requestPermission } from '../utility/permission_handler';
import { FeaturePlatform } from './feature_platform';

/**
 * Looked up per call and not stored at import, when the managers may not be installed yet.
 */
const analytics = (): AnalyticsManager | undefined => telemetryManagers()?.analytics;
const userProperties = (): GAUserPropertiesManager | undefined => telemetryManagers()?.userProperties;

/**
 * Takes the label first and returns the handler for catch, so logFailure('region') logs a failed
 * region report and ends the rejection there.
 */
const logFailure = (what: string) => (error: unknown) =>
  debugLog(`[Onboarding] ${what} not reported: ${String(error)}`);

/** The selection and skip events of each shopping-preference question page. */
const QUESTION_EVENTS = new Map<string, (manager: AnalyticsManager) => QuestionEvents>([
  [
    'gender',
    (manager) => ({
      // The list holds a single element with the joined names, such as ['men,women'], because
      // sendClicked wraps its string.
      clicked: (items) => manager.sendOnboardingGenderClicked(items),
      skipped: () => manager.sendOnboardingGenderSkipEvent(),
    }),
  ],
  [
    'category',
    (manager) => ({
      clicked: (items) => manager.sendOnboardingCategoryClicked(items),
      skipped: () => manager.sendOnboardingCategorySkipEvent(),
    }),
  ],
  [
    'important_aspects',
    (manager) => ({
      clicked: (items) => manager.sendOnboardingImportantAspectClicked(items),
      skipped: () => manager.sendOnboardingImportantAspectSkipEvent(),
    }),
  ],
]);

/**
 * Both calls are already bound to a manager, so a caller needs just the page name to reach them.
 */
interface QuestionEvents {
  clicked(items: readonly string[]): void;
  skipped(): void;
}

/**
 * Undefined has two causes, no managers or a page without an entry, and callers treat both as
 * nothing to send. 'gender' resolves to the gender methods, while 'tell_us' resolves to undefined.
 */
const questionEvents = (page: string): QuestionEvents | undefined => {
  const manager = analytics();
  return manager === undefined ? undefined : QUESTION_EVENTS.get(page)?.(manager);
};

/** The analytics the onboarding pages send. */
export const onboardingAnalytics = {
  sendTutorialCompleteEvent: (): void => analytics()?.sendTutorialCompleteEvent(),
  sendClickAttDialog: (granted: boolean): void => analytics()?.sendClickAttDialog(granted),
  // The property is set in the background, and a failure is logged without reaching the caller.
  setATTStatus: (granted: boolean): void =>
    void userProperties()?.setATTStatus(granted).catch(logFailure('att_status')),
  sendOnboardingDisplayEvent: (label: string): void => analytics()?.sendOnboardingDisplayEvent(label),
  sendOnboardingContinueEvent: (label: string): void => analytics()?.sendOnboardingContinueEvent(label),
  sendOnboardingPermission: (action: GAActionText, label: GACustomLabelText): void =>
    analytics()?.sendOnboardingPermission(action, label),
  /** A question page's selection, already joined with ",". */
  sendClicked: (page: string, selection: string): void => questionEvents(page)?.clicked([selection]),
  sendSkip: (page: string): void => questionEvents(page)?.skipped(),
};

/** What the welcome step reports when it hands over to onboarding. */
export const welcomeStepAnalytics = {
  /** The market's region and language as user properties and default event parameters; not awaited. */
  setLanguageAndRegion: async (): Promise<void> => {
    // The returned promise resolves without waiting for either property. Each has its own catch,
    // so a failed language report does not hold back the region. Without a manager the optional
    // chain skips the catch as well.
    const manager = userProperties();
    void manager?.setLanguage().catch(logFailure('language'));
    void manager?.setRegion().catch(logFailure('region'));
  },
  sendOnboardingScreenEvent: (): void => analytics()?.sendOnboardingScreenEvent(),
  sendTutorialBeginEvent: (): void => analytics()?.sendTutorialBeginEvent(),
};

/**
 * Each call makes a separate cubit, so pages that must share onboarding state have to be given the
 * same instance.
 */
export const createOnboardingCubit = (): OnboardingCubit =>
  new OnboardingCubit({
    // A function, so each call takes a new snapshot of the configuration instead of keeping the
    // one from creation.
    market: () => {
      const c = Configurator.instance;
      return {
        binary: c.binary,
        region: c.region,
        isConsentBasedRegion: c.isConsentBasedRegion,
        isZVAseanRegion: c.isZVAseanRegion,
        platformMajorVersion: c.platformMajorVersion,
      };
    },
    prefs: SharedPrefs.instance,
    analytics: onboardingAnalytics,
    // The facilities are reached at request time, so the cubit can be created before they are
    // attached. Requesting earlier than that throws FacilitiesNotAttachedError.
    requestTrackingPermission: () => requestPermission(FeaturePlatform.instance.current.permissions, 'att'),
    log: debugLog,
  });
