/*
 * Shows the onboarding's push step and connects `PushConsentFlow` to the real permission, token,
 * dialogs, cubits and router. The page component fetches the shared holders and provides the
 * onboarding cubit, from which the view selects its loading state. The view starts the flow when
 * it mounts; after that each button reports an analytics event and hands control to the flow,
 * which decides on the backend calls and on moving to the next page. Dialog answers come back to
 * the flow as promises.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Configurator } from '../../core_logics/configurator/configurator';
import { formatDate } from '../../core_logics/configurator/date_pattern';
import { RegionType } from '../../core_logics/configurator/region_type';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { BackHeader } from '../../main_onboarding/back_header';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import { onboardingAnalytics } from '../../main_onboarding/onboarding_wiring';
import { useOnboardingCubit } from '../../main_onboarding/use_onboarding_cubit';
import { useAppWideHolder } from '../../main/app_wide_holders_context';
import { useRouter } from '../../router/router_view';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { AccountInfoCubit } from '../../state_holders/account_info/account_info_cubit';
import { ConsentCubit } from '../../state_holders/consent/consent_cubit';
import type { NotificationConsentId } from '../../model/entity/notification/consent_id';
import { OnboardingCubit } from '../../state_holders/onboarding/onboarding_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../utility/debug_log';
import { showGeneralDialog } from '../../utility/dialogs/alerts';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { requestPermission } from '../../utility/permission_handler';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import styles from '../../main_onboarding/onboarding_page.module.css';
import { marketFormatter } from './market_formatter';
import { PushConsentFlow, type PushConsentMarket } from './push_consent_flow';
import { AssetImages } from '../../utility/asset_images';

/** Android 13 introduced the notification permission; older systems grant it without asking. */
const requestNotificationPermission = async (): Promise<boolean> => {
  // An unknown version counts as granted, as does 12; from 13 on the system is asked.
  const version = Configurator.instance.platformMajorVersion;
  if (version === null || version < 13) return true;
  // An error counts as a refusal, so the flow still moves on. The flow does not catch a rejection
  // of this call, and one passed on would leave the user on the page after pressing Allow.
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the `catch`.
    return await requestPermission(FeaturePlatform.instance.current.permissions, 'notification');
  } catch (error) {
    debugLog(`notification permission not asked: ${String(error)}`);
    return false;
  }
};

/**
 * Takes a snapshot of the configuration at the moment the flow is built. The flags are independent
 * of each other, and with none set Allow only requests the permission.
 */
const pushConsentMarket = (): PushConsentMarket => {
  const c = Configurator.instance;
  return {
    useKoreanConsents: c.featureFlagConfiguration.useKoreanNotificationConsents,
    isEu: RegionType.isEU(c.region),
    isCa: c.regionType === RegionType.ca,
    isUs: c.isUnitedStates,
    isZVAseanRegion: c.isZVAseanRegion,
  };
};

/**
 * Holds functions rather than finished texts, so the wording is taken from the messages in use
 * when the dialog opens.
 */
const CONSENT_DIALOG_TEXTS = new Map<NotificationConsentId, (s: S) => { title: string; message: string }>([
  [
    'notificationMain',
    (s) => ({
      title: s.text_app_onboarding_push_notifications_consent_title,
      message: s.text_app_onboarding_push_notifications_consent_description,
    }),
  ],
  [
    'notificationAd',
    (s) => ({
      title: s.text_app_onboarding_push_notifications_consent,
      message: s.text_app_onboarding_push_notifications_description_02,
    }),
  ],
]);

/** Yes or no for one consent; undefined when the dialog was closed by a tap outside it. */
const askConsent = async (s: S, consent: NotificationConsentId): Promise<boolean | undefined> => {
  // Stays undefined unless one of the two actions runs, and the flow then stores nothing and keeps
  // the page.
  let answer: boolean | undefined;
  // Empty texts are the fallback for a consent that has no entry in the map.
  const texts = CONSENT_DIALOG_TEXTS.get(consent)?.(s) ?? { title: '', message: '' };
  await showGeneralDialog({
    ...texts,
    firstActionLabel: s.text_app_onboarding_push_notifications_yes,
    // The actions only record the choice; it is read after the awaited dialog call has ended.
    firstAction: () => (answer = true),
    secondActionLabel: s.text_app_onboarding_push_notifications_no,
    secondAction: () => (answer = false),
    layout: 'vertical',
  });
  return answer;
};

/**
 * Runs after the answer has been stored, so it cannot undo it. Its result decides only whether the
 * flow goes on: false keeps the user on the page.
 */
const confirmAdsAnswer = async (s: S, agreed: boolean): Promise<boolean> => {
  const formatter = marketFormatter(s);
  // The region chooses the date pattern, while the locale is passed separately for the formatting.
  const today = formatDate(new Date(), formatter.dateFormatByRegion, Configurator.instance.locale);
  // Only the OK action sets this, so a dialog that ends in another way counts as not confirmed.
  let confirmed = false;
  await showGeneralDialog({
    title: s.text_app_ads_consent_confirmation_notification_title,
    message: agreed
      ? s.text_app_ads_consent_confirmation_description_optin_zv_ko_kr(today)
      : s.text_app_ads_consent_confirmation_description_optout_zv_ko_kr(today),
    firstActionLabel: s.text_ok.toLocaleUpperCase(),
    firstAction: () => (confirmed = true),
  });
  return confirmed;
};

/** The main brand's US shoppers who answered the survey meet its staff member again here. */
export const isSurveyLook = (brand: string, region: string, surveySkipped: boolean): boolean =>
  brand === 'zv' && region === 'us' && !surveySkipped;

/**
 * All three are required here, as the page component checks the app-wide ones before it renders
 * the view.
 */
interface Holders {
  readonly onboarding: OnboardingCubit;
  readonly consent: ConsentCubit;
  readonly accountInfo: AccountInfoCubit;
}

const PushView = ({ onboarding, consent, accountInfo }: Holders): ReactNode => {
  const s = useS();
  const router = useRouter();
  // Disables both buttons and shows the overlay, so a second press cannot start another request
  // while a backend step is running.
  const isLoading = useBlocSelector(OnboardingCubit, (state) => state.requestStatus === 'loading');

  // Memoized so that ordinary re-renders, such as a change of the loading state, keep the same
  // flow. A change in any dependency builds a new one, and the effect below then calls `start` on
  // it.
  const flow = useMemo(
    () =>
      new PushConsentFlow({
        market: pushConsentMarket(),
        onboarding,
        consent,
        // Wrapped in an arrow so that the method keeps its `this` when the flow calls it detached
        // from the holder.
        registerDeviceToken: () => accountInfo.postDeviceTokenIfNeeded(),
        registeredDeviceToken: () => SharedPrefs.instance.getRegisteredDeviceToken(),
        requestNotificationPermission,
        // `complete` has to run after `retryAction`: the flow notes that a retry has begun and
        // then leaves the loading flag alone on close. In the opposite order the close would end
        // the loading with the error first.
        showEndpointError: (error, { retry, close }) =>
          showEndpointErrorDialog(error, { retryAction: retry, complete: close }),
        // Adds the messages, so the flow itself deals only in consent ids and answers.
        askConsent: (id) => askConsent(s, id),
        confirmAdsAnswer: (agreed) => confirmAdsAnswer(s, agreed),
        // The flow does not wait for the navigation, hence the discarded promise.
        next: () => void onboarding.navigateToNextPage((path) => void router.push(path), 'push_notification'),
      }),
    [onboarding, consent, accountInfo, s, router],
  );

  // The empty dependency list ties the display event to mounting, so rebuilding the flow does not
  // send it again.
  useEffect(() => onboardingAnalytics.sendOnboardingDisplayEvent('push_notification'), []);
  // `void` keeps the promise from becoming the effect's return value, where React expects a
  // cleanup function or nothing.
  useEffect(() => void flow.start(), [flow]);

  // The brand type's name selects the banner image, while the survey look below compares the
  // separate `brand` value.
  const brand = Configurator.instance.brandType.name;
  // Decides where the title goes: beside the staff picture above the banner, or centred beneath
  // it, but never in both places.
  const surveyLook = isSurveyLook(
    Configurator.instance.brand,
    Configurator.instance.region,
    onboarding.isZeroPartySkipped,
  );
  return (
    <div className={styles.root} data-testid="QVTemplateOnboarding-push">
      <div className={styles.page}>
        <BackHeader />
        <div className={styles.content}>
          {surveyLook ? (
            <div className={styles.staffRow}>
              <img className={styles.staff} src={AssetImages.onboardingStaff} alt="" />
              <EcTypography
                variant="titleLarge"
                text={s.text_personalization_onboarding_turn_on_push_notification_title}
                semanticsLabel="QVTitle-push-title"
              />
            </div>
          ) : null}
          <img className={styles.banner} src={AssetImages.onboardingNotificationWith(brand)} alt="" />
          {surveyLook ? null : (
            <EcTypography
              variant="display4"
              textAlign="center"
              text={s.text_personalization_onboarding_turn_on_push_notification_title}
            />
          )}
          <EcTypography
            variant="bodyMedium"
            textAlign="center"
            text={s.text_personalization_onboarding_turn_on_push_notification_description}
          />
        </div>
        <div className={styles.footer}>
          <ECButton
            variant="primary"
            text={Configurator.instance.isUnitedStates ? s.text_continue : s.text_allow}
            isDisabled={isLoading}
            semanticsLabel="QVButton-push-allow"
            onTap={() => {
              // Sent before the flow starts, so it records the button press and not the user's
              // later answer to the system's question.
              onboardingAnalytics.sendOnboardingPermission('click_push_notification_setting', 'allow');
              void flow.allow();
            }}
          />
          <ECButton
            variant="secondary"
            text={s.text_skip}
            isDisabled={isLoading}
            semanticsLabel="QVButton-push-skip"
            onTap={() => {
              // Uses the same event name as Allow; only the second argument tells the two buttons
              // apart.
              onboardingAnalytics.sendOnboardingPermission('click_push_notification_setting', 'skip');
              void flow.skip();
            }}
          />
        </div>
      </div>
      {isLoading ? (
        <div className={styles.overlay}>
          <ECLoadingIndicator size="medium" />
        </div>
      ) : null}
    </div>
  );
};

/** The launch route "/push_notification": the notification permission and the push consents, then on. */
export const PushNotificationPage = (): ReactNode => {
  const onboarding = useOnboardingCubit();
  const consent = useAppWideHolder('consent', ConsentCubit);
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  // The holder lookups can come back empty. Throwing here reports a wrongly placed page at once
  // and narrows both types for the view below.
  if (!consent || !accountInfo) throw new Error('The push page is shown only inside the root view.');
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <BlocProvider value={onboarding}>
        <PushView onboarding={onboarding} consent={consent} accountInfo={accountInfo} />
      </BlocProvider>
    </RouteAwareWidget>
  );
};
