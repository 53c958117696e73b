import { Configurator } from '../core_logics/configurator/configurator';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { debugLog } from '../utility/debug_log';
import { requestPermission } from '../utility/permission_handler';
import { FeaturePlatform } from './feature_platform';

/** The analytics the onboarding pages send; the app's analytics manager is joined here once it exists. */
export const onboardingAnalytics = {
  sendTutorialCompleteEvent: (): void => debugLog('[Onboarding] tutorial complete'),
  sendClickAttDialog: (granted: boolean): void => debugLog(`[Onboarding] att dialog ${granted ? 1 : 0}`),
  setATTStatus: (granted: boolean): void =>
    debugLog(`[Onboarding] att_status ${granted ? 'enabled' : 'disabled'}`),
  sendOnboardingDisplayEvent: (label: string): void => debugLog(`[Onboarding] display ${label}`),
  sendOnboardingContinueEvent: (label: string): void => debugLog(`[Onboarding] continue ${label}`),
  sendOnboardingPermission: (action: string, label: string): void =>
    debugLog(`[Onboarding] permission ${action} ${label}`),
  sendClicked: (page: string, selection: string): void =>
    debugLog(`[Onboarding] ${page} clicked ${selection}`),
  sendSkip: (page: string): void => debugLog(`[Onboarding] ${page} skip`),
};

export const createOnboardingCubit = (): OnboardingCubit =>
  new OnboardingCubit({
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
    requestTrackingPermission: () => requestPermission(FeaturePlatform.instance.current.permissions, 'att'),
    log: debugLog,
  });
