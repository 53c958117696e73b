/*
 * Builds the two launch routes for maintenance and forced update from one component that differs
 * only in a flag. EmergencyViewApp provides a cubit made from the emergency environment, the
 * configurator and the texts; BoundPage reads that cubit back and passes it to the page with the
 * brand, the region and the callbacks. BoundPage therefore has to be rendered inside the
 * BlocProvider. The member card is loaded lazily, when the page first asks for one.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { useS } from '../l10n/messages_context';
import { navigationEnvironment } from '../router/navigation_environment';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { EmergencyViewCubit } from '../state_holders/emergency_view/emergency_view_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { emergencyViewEnvironment, emergencyViewSources } from './emergency_view_environment';
import { EmergencyViewPage, type LogoBrand } from './emergency_view_page';

// The card, its barcode and the brightness button load with the page's first member card, apart from the page itself.
const EmergencyMemberCard = lazy(async () => ({
  default: (await import('./emergency_member_card')).EmergencyMemberCard,
}));

/**
 * Narrows a brand name from the configurator to the names the page has logos for. A name that is
 * not listed becomes 'unknown', which the page draws with the main brand's logo.
 */
const LOGO_BRANDS = new Map<string, LogoBrand>([
  ['zv', 'zv'],
  ['yr', 'yr'],
  ['kw', 'kw'],
]);

/**
 * Returns nothing to the page, so a rejected opening is caught here and logged; otherwise it would
 * become an unhandled rejection.
 */
const openApplication = (url: string): void => {
  navigationEnvironment()
    .openApplication(url)
    .catch((error: unknown) => debugLog(`[EmergencyView] ${String(error)}`));
};

const BoundPage = (): ReactNode => {
  const cubit = useBloc(EmergencyViewCubit);
  const configurator = Configurator.instance;
  const brand = LOGO_BRANDS.get(configurator.brandType.name) ?? 'unknown';
  return (
    <EmergencyViewPage
      cubit={cubit}
      brand={brand}
      region={configurator.region}
      openApplication={openApplication}
      memberCard={(memberId) => (
        <Suspense fallback={null}>
          <EmergencyMemberCard memberId={memberId} brand={brand} region={configurator.region} />
        </Suspense>
      )}
    />
  );
};

const EmergencyViewApp = ({ isForceUpdate }: { isForceUpdate: boolean }): ReactNode => {
  const s = useS();
  // Passed to BlocProvider as a function, so the cubit is built when the provider calls it.
  // Region, locale and environment are read at that moment.
  const create = (): EmergencyViewCubit => {
    const configurator = Configurator.instance;
    return new EmergencyViewCubit(
      isForceUpdate,
      emergencyViewSources({
        environment: emergencyViewEnvironment(),
        region: configurator.region,
        locale: configurator.locale,
        // Wrapped in functions so that the stored id, the update text and the store address are
        // looked up when the cubit asks for them, not while it is being built up here.
        getGuestMemberId: () => SharedPrefs.instance.getGuestMemberId(),
        appUpdateInstruction: () => localizationer().getAppUpdateInstruction(),
        appStoreLink: () => configurator.featureFlagConfiguration.appStoreUrl,
        texts: s,
        log: debugLog,
      }),
    );
  };
  return (
    <BlocProvider create={create}>
      <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
        <BoundPage />
      </RouteAwareWidget>
    </BlocProvider>
  );
};

/** The launch route "/forceUpdate". */
export const ForceUpdateApp = (): ReactNode => <EmergencyViewApp isForceUpdate />;

/** The launch route "/maintenanceMode". */
export const MaintenanceModeApp = (): ReactNode => <EmergencyViewApp isForceUpdate={false} />;
