/*
 * Shows the introduction to the shopping-preference questions and offers two ways on. Continue
 * pushes the gender question onto the navigator of the current route, while Skip lets the shared
 * onboarding holder choose the next page and open it through the app router. The page component
 * provides a new TellUsCubit around the view, and the view passes that cubit and the onboarding
 * holder on to the question page.
 */
import { useEffect, type ReactNode } from 'react';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { useRoute, useRouter } from '../router/router_view';
import type { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { TellUsCubit } from '../state_holders/tell_us/tell_us_cubit';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { onboardingAnalytics } from './onboarding_wiring';
import { genderSelectPage } from './question_pages';
import { useOnboardingCubit } from './use_onboarding_cubit';
import styles from './onboarding_page.module.css';

/**
 * Must render below the TellUsCubit provider, because useBloc takes the holder from the
 * surrounding tree.
 */
const Introduction = ({ onboarding }: { onboarding: OnboardingCubit }): ReactNode => {
  const s = useS();
  const router = useRouter();
  const route = useRoute();
  const tellUs = useBloc(TellUsCubit);
  // The empty dependency list ties the display event to the mount, so re-rendering does not send
  // it again.
  useEffect(() => onboardingAnalytics.sendOnboardingDisplayEvent('tell_us'), []);
  return (
    <div className={styles.page} data-testid="QVTemplateOnboarding-tellUs">
      <div className={styles.content} data-align="start">
        <EcTypography
          variant="display1"
          text={s.text_personalization_onboarding_tell_us_about_you_title}
          semanticsLabel="QVDisplay-tellUs-title"
        />
        <EcTypography
          variant="bodyMedium"
          textAlign="center"
          text={s.text_personalization_onboarding_tell_us_about_you_description}
          semanticsLabel="QVBody-tellUs-description"
        />
      </div>
      <div className={styles.footer}>
        <ECButton
          variant="primary"
          text={s.text_personalization_onboarding_continue}
          semanticsLabel="QVButton-tellUs-continue"
          onTap={() => {
            // The pushed page receives this very TellUsCubit as an argument and does not look one
            // up. The push is not awaited, so the continue event goes out at once and not when the
            // question page closes. Without a current route nothing is pushed, but the event is
            // still sent.
            void route?.navigator.push(genderSelectPage(onboarding, tellUs));
            onboardingAnalytics.sendOnboardingContinueEvent('tell_us');
          }}
        />
        <ECButton
          variant="secondary"
          text={s.text_skip}
          semanticsLabel="QVButton-tellUs-skip"
          onTap={() => void onboarding.navigateToNextPage((path) => void router.push(path), 'tell_us')}
        />
      </div>
    </div>
  );
};

/** The launch route "/tell_us": the introduction to the three shopping-preference questions. */
export const TellUsPage = (): ReactNode => {
  // Throws when there is no app-wide onboarding holder, so the page cannot be shown outside the
  // root view.
  const onboarding = useOnboardingCubit();
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <BlocProvider create={() => new TellUsCubit(debugLog)}>
        <Introduction onboarding={onboarding} />
      </BlocProvider>
    </RouteAwareWidget>
  );
};
