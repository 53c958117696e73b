/*
 * Shows the tracking permission introduction and, on continue, runs the permission request before
 * leaving. The page holds no state of its own: the onboarding holder performs the request and
 * chooses the following path, and the router callback given to it does the actual push. Display
 * and tap events go out through the shared onboarding analytics.
 */
import { useEffect, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { useRouter } from '../router/router_view';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { BackHeader } from './back_header';
import { onboardingAnalytics } from './onboarding_wiring';
import { useOnboardingCubit } from './use_onboarding_cubit';
import styles from './onboarding_page.module.css';
import { AssetImages } from '../utility/asset_images';

/** The launch route "/att": asks for the tracking permission; no step follows it. */
export const AttPage = (): ReactNode => {
  const s = useS();
  const router = useRouter();
  const onboarding = useOnboardingCubit();
  // The empty dependency list ties the display event to mounting, so re-renders do not report it
  // again. The call returns nothing, which React reads as no cleanup.
  useEffect(() => onboardingAnalytics.sendOnboardingDisplayEvent('att'), []);
  // The brand name selects the banner picture below.
  const brand = Configurator.instance.brandType.name;
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div className={styles.page} data-testid="QVTemplateOnboarding">
        <BackHeader />
        <div className={styles.content} data-align="start">
          <img className={styles.banner} src={AssetImages.onboardingAttWith(brand)} alt="" />
          <EcTypography
            variant="display4"
            textAlign="center"
            text={s.text_app_ios_att_intro_title}
            semanticsLabel="QVDisplay-title"
          />
          <EcTypography
            variant="bodyMedium"
            textAlign="center"
            text={s.text_app_ios_att_intro_description}
            semanticsLabel="QVBody-caption"
          />
        </div>
        <div className={styles.footer}>
          <ECButton
            variant="primary"
            text={s.text_personalization_onboarding_continue}
            textTransform="allCaps"
            width="fullWidth"
            semanticsLabel="QVButton-continue"
            onTap={() => {
              // Sent before the request starts, so it records the tap on continue and not the
              // user's answer to the prompt.
              onboardingAnalytics.sendOnboardingPermission('click_att_setting', 'allow');
              // Navigation waits for the request to finish, so the next page does not open while
              // the request is pending. The result is not looked at here, so a refusal moves on
              // just as a grant does.
              void onboarding
                .requestATT()
                .then(() => onboarding.navigateToNextPage((path) => void router.push(path), 'att'));
            }}
          />
        </div>
      </div>
    </RouteAwareWidget>
  );
};
