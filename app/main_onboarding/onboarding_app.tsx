import type { ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import { CcpaPage } from '../screens/notification_settings/ccpa_page';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { useOnboardingCubit } from './use_onboarding_cubit';
import { WelcomePage } from './welcome_page';

const PRIVACY_FIRST_REGIONS = new Set(['us', 'ca', 'kr']);

/** The first onboarding page: the privacy page in the United States, Canada and Korea, else the welcome. */
const OnboardingBasePage = (): ReactNode => {
  const onboarding = useOnboardingCubit();
  const region = RegionType.fromString(Configurator.instance.region)?.name ?? 'unknown';
  return PRIVACY_FIRST_REGIONS.has(region) ? (
    <CcpaPage onboarding={onboarding} />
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
