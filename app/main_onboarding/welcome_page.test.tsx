// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DevelopmentConsentManagement } from '../../plugins/consent_management/development_consent_management';
import { AppWideHolders } from '../main/app_wide_holders';
import type { AppWideHolderName } from '../main/app_wide_holder_names';
import { AppWideHoldersContext } from '../main/app_wide_holders_context';
import { preferencesFixture } from '../services/shared_prefs/preferences_test_fixture';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { WelcomePageCubit } from '../state_holders/onboarding/welcome_page_cubit';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { WelcomeStepProvider } from './welcome_page';

/** An account holder whose registration always yields this id. */
class RegisteredAccount extends AccountInfoCubit {
  /**
   * Replaces the base registration with a fixed id, so the device answers stubbed below do not
   * decide what the welcome step receives.
   */
  override async generateMemberIdIfNeeded(): Promise<string | undefined> {
    return 'G-1';
  }
}

/**
 * Passed to AppWideHolders as a create function, so the test that registers it gets a holder of
 * its own and shares no account state with other tests.
 */
const account = (): AccountInfoCubit =>
  new RegisteredAccount(
    { postMessageDeviceToken: async () => undefined, putMessageDeviceHash: async () => undefined },
    { getToken: async () => null },
    'jp',
    {
      // Answers without any ids. The id used in the test comes from the override above.
      postDevicesAuth: async () => ({
        guestMemberId: null,
        sub: null,
        channelUID: null,
        oneTrustToken: null,
      }),
      putDevicesAuth: async () => undefined,
    },
    preferencesFixture().prefs,
    {
      brand: () => 'zv',
      isZVCA: () => false,
      isEuRegion: () => false,
      deviceName: async () => 'device',
      advertisingId: async () => null,
      deviceId: async () => null,
      refreshTokenErrors: NEVER,
      announceDeviceTokenRegistration: () => undefined,
      recordError: () => undefined,
      log: () => undefined,
    },
  );

/**
 * Takes the sdk from the caller, so that the test keeps a reference to the same instance and can
 * make a consent choice on it after the step has rendered.
 */
const consentService = (sdk: DevelopmentConsentManagement): OneTrustCubit => {
  const oneTrust = new OneTrustCubit('app-id', 'ja', 'jp', {
    sdk,
    prefs: {
      getGuestSubId: async () => 'sub-1',
      getConsentToken: async () => 't',
      setConsentToken: async () => undefined,
    },
    requestConsentToken: async () => 't',
    effects: {
      setInAppMessagingDataCollection: async () => undefined,
      setAnalyticsConsent: async () => undefined,
      onTargetingConsentChanged: async () => undefined,
      setupUserPropertiesAtLaunch: async () => undefined,
    },
    recordError: () => undefined,
    log: () => undefined,
  });
  // Listening begins before the holder is handed out, so it is already under way when the test
  // makes its choice on the sdk.
  oneTrust.startListening();
  return oneTrust;
};

/**
 * A real onboarding flow over stubbed services, for a Japanese market that is not consent-based.
 * The caller must close it, which renderStep does in its close function.
 */
const onboarding = (): OnboardingCubit => {
  const flow = new OnboardingCubit({
    market: () => ({
      binary: 'zvjp',
      region: 'jp',
      isConsentBasedRegion: false,
      isZVAseanRegion: false,
      platformMajorVersion: 14,
    }),
    prefs: {
      setPreferredGenderKey: async () => undefined,
      setOnboardingPreferencesData: async () => undefined,
    },
    analytics: {
      sendTutorialCompleteEvent: () => undefined,
      sendClickAttDialog: () => undefined,
      setATTStatus: () => undefined,
    },
    requestTrackingPermission: async () => true,
    log: () => undefined,
  });
  // Has to come before rendering: WelcomeStepProvider asks the flow on its first render whether
  // this is the last page, and keeps that answer.
  flow.initiateOnboarding();
  return flow;
};

/**
 * Stands in for the real page and turns the cubit's state into one word on the button. Finished is
 * tested before loading, so the text reads "finished" even if both flags are set, and "ready" only
 * if neither is.
 */
const Step = (): ReactNode => {
  const cubit = useBloc(WelcomePageCubit);
  const finished = useBlocSelector(WelcomePageCubit, (state) => state.appInitiatedPostWelcomeScreen);
  const loading = useBlocSelector(WelcomePageCubit, (state) => state.isLoading);
  return (
    <button type="button" onClick={() => void cubit.handleOnContinueClicked()}>
      {finished ? 'finished' : loading ? 'waiting' : 'ready'}
    </button>
  );
};

/**
 * Leaving out the holders makes the context value undefined, which is how the step is rendered as
 * if it were outside the root.
 */
const renderStep = (holders?: AppWideHolders<AppWideHolderName>) => {
  const flow = onboarding();
  const view = render(
    <AppWideHoldersContext value={holders}>
      <WelcomeStepProvider onboarding={flow}>
        <Step />
      </WelcomeStepProvider>
    </AppWideHoldersContext>,
  );
  return {
    // Unmounts first, so the tree lets go of its own cubit while the app-wide holders and the flow
    // it was built from are still open.
    close: () => {
      view.unmount();
      holders?.close();
      flow.close();
    },
  };
};

describe('the welcome step in the view tree', () => {
  it('outside the root (the gallery) finishes on Continue without any holder', async () => {
    // With no holders, both lookups in the provider give undefined, so there is neither an account
    // to register nor a consent stream to wait for.
    const step = renderStep();
    // The async form of act lets the promises started by the click settle, and their state changes
    // render, before the text is read.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button').textContent).toBe('finished');
    step.close();
  });

  it('in the root registers the guest id and finishes with the consent service’s next state', async () => {
    const sdk = new DevelopmentConsentManagement();
    const holders = new AppWideHolders<AppWideHolderName>([
      { name: 'accountInfo', create: account },
      { name: 'oneTrust', create: () => consentService(sdk) },
    ]);
    const step = renderStep(holders);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // Shows that the registered id alone does not finish the step: with a consent stream present,
    // it stays in its waiting state until that service emits.
    expect(screen.getByRole('button').textContent).toBe('waiting');
    await act(async () => {
      // The choice is made after the click, because the step waits for the next consent state and
      // not for one that came earlier.
      sdk.choose('C0003', 1);
      // A zero timeout runs after the promise callbacks already queued, so the consent change can
      // travel through the holders while still inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('button').textContent).toBe('finished');
    step.close();
  });
});
