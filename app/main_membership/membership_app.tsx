import { useEffect, useRef, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { featureFacilities } from '../main/feature_services';
import { useRepositoryServices } from '../main/repository_services_context';
import { openCouponList, pushOnTab } from '../router/openers/route_openers';
import type { CardBrand } from '../screens/membership/member_card/barcode_membership_card';
import { MembershipPage } from '../screens/membership/membership_page';
import { usePromotionBanner } from '../screens/promotion_strip/promotion_strip';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { MembershipCubit } from '../state_holders/membership/membership_cubit';
import { MembershipFooterCubit } from '../state_holders/membership/membership_footer_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { MembershipPageState } from './membership_page_state';
import { membershipFooterServices, membershipServices } from './membership_wiring';

const CARD_BRANDS = new Map<string, CardBrand>([
  ['zv', 'zv'],
  ['yr', 'yr'],
  ['kw', 'kw'],
]);

// A medium pulse, as the host gives for a copied support value.
const vibrate = (): void => {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(20);
};

const logFailure = (error: unknown): void => debugLog(`membership: ${String(error)}`);

const MembershipScreen = (): ReactNode => {
  const membership = useBloc(MembershipCubit);
  const footer = useBloc(MembershipFooterCubit);
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  const cartBadge = useAppWideHolder('cartBadge', CartBadgeCubit);
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  const promotion = usePromotionBanner();
  const scroller = useRef<HTMLDivElement>(null);
  const configurator = Configurator.instance;
  const flags = configurator.featureFlagConfiguration;
  const pageState = useRef<MembershipPageState | undefined>(undefined);
  useEffect(() => {
    const market = Configurator.instance.featureFlagConfiguration;
    const state = new MembershipPageState({
      bus: SharedStreamsService.instance,
      membership,
      footer,
      ...(market.isStoreInventoryAvailable && storeSelection !== undefined ? { storeSelection } : {}),
      clearCartBadge: () => cartBadge?.clearCartBadge(),
      isWalletEnabled: market.isWalletEnabled,
      setScreenshotBlocking: (blocked) =>
        void featureFacilities()?.systemUi.setScreenshotBlocking(blocked).catch(logFailure),
      scrollToTop: () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' }),
    });
    pageState.current = state;
    state.start();
    return () => state.dispose();
  }, [membership, footer, storeSelection, cartBadge]);
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={promotion?.getAppBackgroundMode('membership') ?? AppBackgroundMode.light}
      onScreenView={() => telemetryManagers()?.analytics.sendMembershipViewEvent()}
      onDidPush={() => pageState.current?.pageShown()}
      onDidPushNext={() => pageState.current?.pageCovered()}
      onDidPopNext={() => pageState.current?.pageShown()}
      onResumed={() => pageState.current?.appResumed()}
    >
      <MembershipPage
        scroller={scroller}
        card={{
          accountInfo,
          brand: CARD_BRANDS.get(configurator.brandType.name) ?? 'unknown',
          region: configurator.region,
        }}
        menuFlags={flags}
        showStoreInformation={flags.showStoreInformation}
        showPersonalizedStore={flags.showMembershipNews}
        isUsRegion={configurator.region.toLowerCase() === 'us'}
        isEuSharedSite={RegionType.isEU(configurator.region)}
        onCouponTap={() => {
          membership.ombOpenIconMenu('coupon');
          void openCouponList().catch(logFailure);
        }}
        onPersonalizedStoreTap={(storeId) =>
          void pushOnTab('personalization_store', [
            ['storeId', storeId],
            ['selectedGender', ''],
          ]).catch(logFailure)
        }
        vibrate={vibrate}
      />
    </RouteAwareWidget>
  );
};

/** The tab root "/membership": the member card, the banners, the member menu and the footer. */
export const MembershipApp = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  return (
    <BlocProvider create={() => new MembershipCubit(membershipServices(repositoryServices, s))}>
      <BlocProvider create={() => new MembershipFooterCubit(membershipFooterServices())}>
        <MembershipScreen />
      </BlocProvider>
    </BlocProvider>
  );
};
