import { useEffect, type ReactNode } from 'react';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { BackHeader } from '../../main_onboarding/back_header';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import { onboardingAnalytics } from '../../main_onboarding/onboarding_wiring';
import { useOnboardingCubit } from '../../main_onboarding/use_onboarding_cubit';
import { useRouter } from '../../router/router_view';
import { OnboardingCubit } from '../../state_holders/onboarding/onboarding_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../utility/debug_log';
import { requestPermission } from '../../utility/permission_handler';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import styles from '../../main_onboarding/onboarding_page.module.css';

/** Android 13 introduced the notification permission; older systems grant it without asking. */
const requestNotificationPermission = async (): Promise<boolean> => {
  const version = Configurator.instance.platformMajorVersion;
  if (version === null || version < 13) return true;
  try {
    return await requestPermission(FeaturePlatform.instance.current.permissions, 'notification');
  } catch (error) {
    debugLog(`notification permission not asked: ${String(error)}`);
    return false;
  }
};

const PushView = ({ onboarding }: { onboarding: OnboardingCubit }): ReactNode => {
  const s = useS();
  const router = useRouter();
  const isLoading = useBlocSelector(OnboardingCubit, (state) => state.requestStatus === 'loading');
  const next = (): void =>
    void onboarding.navigateToNextPage((path) => void router.push(path), 'push_notification');

  useEffect(() => onboardingAnalytics.sendOnboardingDisplayEvent('push_notification'), []);

  const brand = Configurator.instance.brandType.name;
  return (
    <div className={styles.root} data-testid="QVTemplateOnboarding-push">
      <div className={styles.page}>
        <BackHeader />
        <div className={styles.content}>
          <img
            className={styles.banner}
            src={`assets/image/onboarding/onboarding_notification_${brand}.svg`}
            alt=""
          />
          <EcTypography
            variant="display4"
            textAlign="center"
            text={s.text_personalization_onboarding_turn_on_push_notification_title}
          />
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
              onboardingAnalytics.sendOnboardingPermission('click_push_notification_setting', 'allow');
              void requestNotificationPermission().then(next);
            }}
          />
          <ECButton
            variant="secondary"
            text={s.text_skip}
            isDisabled={isLoading}
            semanticsLabel="QVButton-push-skip"
            onTap={() => {
              onboardingAnalytics.sendOnboardingPermission('click_push_notification_setting', 'skip');
              next();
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

/** The launch route "/push_notification": asks for the notification permission, then moves on. */
export const PushNotificationPage = (): ReactNode => {
  const onboarding = useOnboardingCubit();
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <BlocProvider value={onboarding}>
        <PushView onboarding={onboarding} />
      </BlocProvider>
    </RouteAwareWidget>
  );
};
