/*
 * Test support that renders product page parts with recorded or silent surroundings. A test makes
 * an environment with `recordingViewEnvironment`, collects holders from `viewHolders`, adds its
 * own product holder, and passes both to `renderPdp`, which nests them as providers around the
 * element. What the page asks of the environment is then read from the `calls` and `events`
 * arrays. The holders made here are kept in one module-level list, so `closeViewHolders` has to
 * run after each test to close them and empty it.
 */
import { fireEvent, render } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import type { ReactNode } from 'react';
import { HeaderActionsContext } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { HeaderActions } from '../../ec_components/ec_navigation_header/header_options';
import { CouponPromotionMapper } from '../../model/mapper/PDP/coupon_promotion_mapper';
import { marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { PdpStylingMapper } from '../../model/mapper/PDP/pdp_styling_mapper';
import { NextModelMapper } from '../../model/mapper/next_model/next_model_mapper';
import { AddToCartEnvironmentProvider } from '../../core_logics/add_to_ec_cart/add_to_cart_environment';
import {
  recordingAddToCartEnvironment,
  testAddToCartCubit,
} from '../../core_logics/add_to_ec_cart/add_to_cart_test_kit';
import type { StateHolder } from '../../state_holders/base/cubit';
import { NextModelCubit } from '../../state_holders/next_model/next_model_cubit';
import { PdpCouponPromotionBloc } from '../../state_holders/pdp_coupon_promotion/pdp_coupon_promotion_bloc';
import { ProductStylingCubit } from '../../state_holders/product_styling/product_styling_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { PiloCubit } from '../../state_holders/pilo/pilo_cubit';
import {
  SizeRecommendationCubit,
  type SizeRecommendationRepository,
} from '../../state_holders/size_recommendation/size_recommendation_cubit';
import { StorePromotionCubit } from '../../state_holders/store_promotion/store_promotion_cubit';
import { PromotionBannerMapper } from '../../model/mapper/PDP/promotion_banner_mapper';
import { RouteAwareCubit } from '../../utility/route_aware/route_aware_cubit';
import {
  PdpSectionEnvironmentProvider,
  type PdpSectionEnvironment,
} from '../product_detail_page/pdp_section_environment';
import type { PurchaseExtrasEnvironment } from '../product_detail_page/purchase_extras_environment';
import {
  PurchaseExtrasTestProvider,
  recordingPurchaseExtras,
} from '../product_detail_page/purchase_extras_test_kit';
import { StylingEnvironmentProvider } from '../product_detail_page/styling/styling_environment';
import { recordingStylingEnvironment } from '../product_detail_page/styling/styling_test_kit';
import { line, recorder, recordingEnvironment } from '../product_detail_page/pdp_section_test_kit';
import { settle } from '../../state_holders/product_detail/pdp_cubit_test_harness';
import {
  PdpViewEnvironmentProvider,
  type PdpViewAnalytics,
  type PdpViewEnvironment,
} from './pdp_view_environment';
import {
  quietProductSchemeCubit,
  quietRecentlyViewedCubit,
} from '../../core_logics/scheme_products/scheme_products_test_kit';

// The product view's environment and holders for its component tests. Tests only.

const EVENTS: readonly (keyof PdpViewAnalytics)[] = [
  'sendClickHangerIconOnPDP',
  'sendOpenProductFocusModeScreenViewEvent',
  'sendClickVideoInlineButton',
  'sendDisplayVideoOnPDPEvent',
  'sendClickDiscontinuedProductTickerOrButtonEvent',
  'sendViewItemEvent',
  'sendDisplayNextModelItemEvent',
  'sendClickNextModelItemEvent',
  'sendDisplaySimilarProductsEvent',
  'sendClickSimilarProductsEvent',
  'sendDisplaySetupProductsEvent',
  'sendClickSetupProductsEvent',
  'sendSizeChartTypeClickEvent',
  'sendSizeChartUnitClickEvent',
  'sendClickSizeChartOnCheckDiDozuModal',
  'sendClickLengthGuideByHeightOnCheckSizeModal',
  'sendClickDiDozuAssistOnCheckDiDozuModal',
];

/**
 * The arrays are the live ones the environment writes to, so a test can keep the reference and
 * read it after each action.
 */
export interface ViewRecord {
  readonly calls: string[];
  readonly events: string[];
}

/** A view environment that records what the view asks of it; the newer-model answer is given by the test. */
export const recordingViewEnvironment = (
  overrides: Partial<PdpViewEnvironment> & { nextModelAnswer?: () => Promise<unknown> } = {},
): PdpViewEnvironment & ViewRecord => {
  // The type of `EVENTS` checks only that its names exist. An event added to `PdpViewAnalytics`
  // must be added to that list by hand, because the compiler does not report one left out.
  const { calls, events, record, analytics } = recorder<PdpViewAnalytics>(EVENTS);
  // `nextModelAnswer` is taken out here because it is a setting of this helper and not a member of
  // the environment; the rest replaces members of the same name.
  const { nextModelAnswer, ...rest } = overrides;
  // `rest` is spread last, so an override wins over the recording member. An overridden member
  // then leaves no entry in `calls` unless the test's own function writes one.
  return {
    calls,
    events,
    market: () => marketOf(),
    analytics: () => analytics,
    openWebUrl: record('openWebUrl'),
    // The address is built from all three arguments, so a test can check what was passed by the
    // result. For 'E1', '00' and 'a.jpg' it ends in /E1/00?i=a.jpg.
    wearingItemUrl: (productId, priceGroup, imageUrl) =>
      `https://site.test/${productId}/${priceGroup}?i=${imageUrl}`,
    openPDP: (options) => calls.push(line('openPDP', [options])),
    lengthGuideUrl: () => 'https://site.test/length-guide',
    openProductList: (query) => calls.push(line('openProductList', [query])),
    copyText: record('copyText'),
    // Each call builds a new holder over a real mapper, with just the product request replaced.
    // The request is recorded before the answer is awaited, so it shows in `calls` even if the
    // answer fails.
    createNextModelCubit: () =>
      new NextModelCubit(
        {
          getNextModelProducts: async (products) => {
            calls.push(line('getNextModelProducts', [products]));
            // Without `nextModelAnswer` the request rejects with 'no answer', so a test sees the
            // failure path unless it gives an answer. The rejected promise is created only in that
            // case, which avoids an unhandled rejection when an answer exists. The cast to `never`
            // lets a test return any shape.
            return {
              result: (await (nextModelAnswer?.() ?? Promise.reject(new Error('no answer')))) as never,
            };
          },
        },
        new NextModelMapper(() => marketOf()),
        () => undefined,
      ),
    ...rest,
  };
};

/**
 * Header actions that do nothing, so header parts find a context value and taps on them have no
 * effect.
 */
const HEADER_ACTIONS: HeaderActions = {
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild: false,
  logo: { src: '' },
};

/**
 * Shared by the tests of a module: `viewHolders` appends to it, and `closeViewHolders` takes
 * everything out again.
 */
const made: StateHolder<unknown>[] = [];

/** Closes the holders `viewHolders` made; for `afterEach`. */
export const closeViewHolders = (): void => {
  // `splice(0)` empties the list and returns its former entries in one step, so a second call
  // finds nothing and no holder is closed twice from here.
  for (const holder of made.splice(0)) holder.close();
};

/** The holders a product view reads beside the product holder, over answers that never come. */
export const viewHolders = (): StateHolder<unknown>[] => {
  // The product holder is not among these, so a caller puts its own beside them, as in
  // `[page.cubit, ...viewHolders()]`.
  const holders: StateHolder<unknown>[] = [
    new ProductStylingCubit({
      products: {
        // A promise that never settles leaves the request pending for the whole test, so no late
        // answer changes the page while a test is checking it.
        getUserStyles: () => new Promise(() => undefined),
        getOfficialStyles: () => new Promise(() => undefined),
      },
      styling: {
        searchFavoriteStyleId: () => new Promise(() => undefined),
        addStyingToWishlist: () => new Promise(() => undefined),
        deleteStyingToWishlist: () => new Promise(() => undefined),
      },
      mapper: new PdpStylingMapper((height) => `${height}cm`),
      analytics: {
        sendDisplayVestiqEvent: () => undefined,
        sendDisplayStylingEvent: () => undefined,
        sendAddItemToStylingWishlist: () => undefined,
        sendDeleteItemFromStyingWishlist: () => undefined,
      },
      connectionType: () => 'wifi' as never,
      isUnitedStates: () => false,
    }),
    testAddToCartCubit(),
    new PdpCouponPromotionBloc({
      coupons: {
        couponsStream: EMPTY,
        getCoupons: () => new Promise(() => undefined),
        // The local coupon functions do resolve, with an empty list or nothing, while the remote
        // `getCoupons` above stays pending.
        getLocalCoupons: async () => [],
        saveLocalCoupons: async () => undefined,
        saveCouponRequestedTime: async () => undefined,
        clearUnSyncedCoupons: async () => undefined,
        // No fetch is reported as due, which together with the logged-out answer below describes a
        // shopper with nothing to load.
        isCouponFetchDue: async () => false,
      },
      mapper: new CouponPromotionMapper(() => '01/01'),
      isLoggedIn: async () => false,
      analytics: {
        sendDisplayCouponPromotionPdpEvent: () => undefined,
        sendClickCouponPromotionPdpEvent: () => undefined,
      },
      log: () => undefined,
    }),
    new RouteAwareCubit({ hasBottomNavigation: true, pageBackgroundMode: 'light' }),
    quietProductSchemeCubit(),
    quietRecentlyViewedCubit(),
    new StorePromotionCubit({
      remoteConfig: { getBool: () => false, getString: () => '' },
      // No campaign names and a remote configuration of false and '' leave the store banner
      // without content.
      getCampaignNames: async () => [],
      mapper: new PromotionBannerMapper(
        async () => undefined,
        () => undefined,
      ),
      log: () => undefined,
    }),
    new SizeRecommendationCubit({
      // Never asked: the service is off.
      repository: {} as SizeRecommendationRepository,
      isSizeRecommendationEnabled: () => false,
      requestCameraPermission: async () => false,
      openRoute: () => undefined,
      log: () => undefined,
    }),
    new PiloCubit({
      repository: { getPiloConfigResponse: () => new Promise(() => undefined) },
      prefs: { getPiloSettingStatus: async () => 'showAll', piloBubbleCloseCount: 0 },
      // The assistant is enabled here, but its configuration request never settles, so no
      // configuration arrives during a test.
      isEnabled: () => true,
      site: () => ({
        brand: 'zv',
        host: 'https://site.test',
        loginHost: 'https://site.test',
        region: 'jp',
        locale: 'ja',
      }),
      log: () => undefined,
      // A fixed clock keeps anything the holder derives from the time the same in each run.
      now: () => 0,
    }),
  ];
  // Registered before they are returned, so the holders get closed even if the render that follows
  // throws.
  made.push(...holders);
  return holders;
};

/** Renders under the texts, the dialogs, the holders and the environments of the page. */
export const renderPdp = (
  ui: ReactNode,
  {
    holders,
    environment,
    extras = recordingPurchaseExtras().environment,
    section = recordingEnvironment(),
  }: {
    /**
     * `reduceRight` wraps from the last holder inwards to the first, so the first holder of the
     * array becomes the outermost provider: [a, b] renders a around b around the page. The order
     * of the array is thus the order of nesting.
     */
    holders: readonly StateHolder<unknown>[];
    /**
     * Required, unlike the two below, since a test usually reads its record. `extras` and
     * `section` get a new recording environment at each call when left out, so nothing is carried
     * over between renders.
     */
    environment: PdpViewEnvironment;
    extras?: PurchaseExtrasEnvironment;
    section?: PdpSectionEnvironment;
  },
) =>
  render(
    <DialogTestScreen>
      {holders.reduceRight<ReactNode>(
        (children, holder) => (
          <BlocProvider value={holder}>{children}</BlocProvider>
        ),
        <HeaderActionsContext value={HEADER_ACTIONS}>
          <AddToCartEnvironmentProvider value={recordingAddToCartEnvironment()}>
            <PdpViewEnvironmentProvider value={environment}>
              <PdpSectionEnvironmentProvider value={section}>
                <StylingEnvironmentProvider value={recordingStylingEnvironment().environment}>
                  <PurchaseExtrasTestProvider environment={extras}>{ui}</PurchaseExtrasTestProvider>
                </StylingEnvironmentProvider>
              </PdpSectionEnvironmentProvider>
            </PdpViewEnvironmentProvider>
          </AddToCartEnvironmentProvider>
        </HeaderActionsContext>,
      )}
    </DialogTestScreen>,
  );

/** Taps `element`, lets the frame that draws the tap's own answer go by, then lets the page settle. */
export const tapThroughFrame = async (element: Element): Promise<void> => {
  fireEvent.click(element);
  // The frame callback runs before the browser paints, so the timeout inside it moves the resolve
  // to a later task. Work that was put off until after the next frame has then had its turn to
  // start, and `settle` can wait for it.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await settle();
};
