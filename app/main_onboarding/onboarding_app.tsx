import { lazy, Suspense, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import { LinearLoadingView } from '../utility/dialogs/loading_views';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { useOnboardingCubit } from './use_onboarding_cubit';
import { WelcomePage } from './welcome_page';

const PRIVACY_FIRST_REGIONS = new Set(['us', 'ca', 'kr']);

// Only three markets show it, with its picture and player: the others do not load them.
const CcpaPage = lazy(() =>
  import('../screens/notification_settings/ccpa_page').then(({ CcpaPage }) => ({ default: CcpaPage })),
);

/** The first onboarding page: the privacy page in the United States, Canada and Korea, else the welcome. */
const OnboardingBasePage = (): ReactNode => {
  const onboarding = useOnboardingCubit();
  const region = RegionType.fromString(Configurator.instance.region)?.name ?? 'unknown';
  return PRIVACY_FIRST_REGIONS.has(region) ? (
    <Suspense fallback={<LinearLoadingView />}>
      <CcpaPage onboarding={onboarding} />
    </Suspense>
  ) : (
    <WelcomePage onboarding={onboarding} />
  );
};

/** The launch route "/onboarding". */
export const OnboardingApp = (): ReactNode => (
  <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
    <OnboardingBasePage />
  </RouteAwareWidget>
);
