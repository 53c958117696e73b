/*
 * Draws the detail page of a loaded product and ties its side effects to the blocs found in
 * context. The view keeps the product it was mounted with for the title, the secondary area and
 * the side loads, while the cubit's current state feeds the gallery, the colours and the purchase
 * models. Those models decide between the discontinued ticker and the promotion strip. The view
 * event, the optional loads and the secondary area wait for a frame, so they do not delay the
 * first one. One map of section refs is handed to both the description and the scroll hook.
 */
import {
  createRef,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { QVTemplatePdp } from '../../../uikit/src/components/page_templates/page_templates';
import { ensureVisible } from '../../../uikit/src/utils/scroll/ensure_visible';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ECDrawerLayer } from '../../ec_components/ec_drawer/ec_drawer_layer';
import { ScrollToIndexController } from '../../ec_components/ec_collection_list_horizontal/scroll_to_index_controller';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { ECTicker } from '../../ec_components/ec_ticker/ec_ticker';
import { ECSpacer } from '../../ec_design_tokens/ec_spacer';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import {
  isValidNextModel,
  type ProductDetailBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import {
  PdpCouponPromotionBloc,
  pdpLoadingEvent,
} from '../../state_holders/pdp_coupon_promotion/pdp_coupon_promotion_bloc';
import { ProductStylingCubit } from '../../state_holders/product_styling/product_styling_cubit';
import type { StylingType } from '../../utility/analytics/product_events';
import type { PDPBusinessModels } from '../../model/business_model/pdp/purchase_models';
import { getItemCategory } from '../../model/mapper/common_mapper';
import { AppBackgroundMode } from '../../services/system_ui/system_ui_manager';
import { equalsForPrimaryWidget, type PDPState } from '../../state_holders/product_detail/pdp_state';
import type { PiloTransitionSupportedPages } from '../../state_holders/product_detail/pdp_section_records';
import { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { PromotionStrip, usePromotionBanner } from '../promotion_strip/promotion_strip';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { RouteAwareCubit } from '../../utility/route_aware/route_aware_cubit';
import { GAAction, GACustomLabel } from '../../utility/analytics/ga_vocabularies';
import { navigationEnvironment } from '../../router/navigation_environment';
import { CustomerServiceAccordion } from '../product_detail_page/description/customer_service_accordion';
import { DescriptionWidget } from '../product_detail_page/description/detail_description_section';
import { SustainabilityAccordion } from '../product_detail_page/sustainability/sustainability_accordion';
import { ColorWidget, LengthWidget, SizeWidget } from './chip_selectors';
import { MediaGallerySection } from './media_gallery_section';
import { useEffectAfterNextFrame } from './after_next_frame';
import { usePdpContentLoads } from './pdp_content_loads';
import { usePdpRecommendationLoads } from './pdp_recommendation_loads';
import { ComingSoonSection } from './pdp_mounted_sections';
import { CheckDiDozuWidget } from './size_check/check_di_dozu_widget';
import { CheckSizeWidget } from './size_check/check_size_widget';
import { NotificationOptinLayer } from '../../core_logics/add_to_wishlist/wishlist_flow_scope';
import { usePdpViewEnvironment } from './pdp_view_environment';
import { PrimaryWidget } from './primary_widget';
import { SecondaryWidget } from './secondary_widget';
import { TitleSection } from './title_section';
import styles from './product_detail_view.module.css';
import { SkipToTabBar } from '../../router/bottom_navigation/skip_to_tab_bar';

const HEADER_ID = 'QVNavigationHeader-ProductDetailPage';

/** The description sections the chat assistant can scroll to. */
const SCROLL_TARGETS: readonly PiloTransitionSupportedPages[] = [
  'materialSection',
  'detailSection',
  'deliveryExchangeSection',
  'featureSection',
];

/** The layout's inputs: it is laid out again only when the purchase area's inputs change. */
const layoutEquals = (a: PDPState, b: PDPState): boolean => !equalsForPrimaryWidget(a, b);

/**
 * The sections below the first screen, drawn once the page's first frame is painted, in a transition
 * that React can interrupt: the first screen is not held back by what only a scroll reaches.
 */
const BelowFirstScreen = ({ children }: { children: ReactNode }): ReactNode => {
  // Starts false, so the children are missing from the first commit, and is never set back, so
  // they stay mounted once drawn.
  const [shown, setShown] = useState(false);
  // The empty dependency list requests a single frame per mount. Whatever afterNextFrame returns
  // is passed to React as the effect's cleanup.
  useEffect(() => navigationEnvironment().afterNextFrame(() => startTransition(() => setShown(true))), []);
  return shown ? children : null;
};

/** Carries out the chat assistant's scroll transitions to the description sections; the rest wait for their sections. */
const useScrollTransitions = (
  cubit: ProductDetailCubit,
  scroll: ScrollController,
  keys: ReadonlyMap<PiloTransitionSupportedPages, RefObject<HTMLDivElement | null>>,
): void => {
  const target = useBlocSelector(ProductDetailCubit, (state) => state.transitionPage);
  // A target without a ref in the map returns early and its transition is not stopped here, so the
  // cubit keeps it for whoever handles it.
  useEffect(() => {
    const key = keys.get(target);
    if (key === undefined) return;
    // Belongs to one run of the effect. If the target changes or the view goes while the scroll is
    // under way, the older run must not call stopTransition, as that would end a transition it did
    // not start. The scroll itself is not cancelled.
    let live = true;
    navigationEnvironment().afterNextFrame(() => {
      void ensureVisible(scroll, key).then(() => {
        if (live) cubit.stopTransition();
      });
    });
    return () => {
      live = false;
    };
  }, [cubit, scroll, keys, target]);
};

/** A looks list's type from the wishlist topic; any other payload, of another shape or length, is none. */
export const stylingTypeOfWishlistUpdate = (payload: unknown): StylingType | null => {
  // The array check comes before the length check because a string has a length too. Exactly three
  // elements are required, so ['look-1', true] and a list with a fourth element both give null.
  if (!Array.isArray(payload) || payload.length !== 3) return null;
  // The cast keeps the elements unknown, so the checks below have to narrow them before use;
  // Array.isArray alone would leave them as any.
  const [styleId, isFavorite, type] = payload as unknown[];
  if (typeof styleId !== 'string' || typeof isFavorite !== 'boolean') return null;
  // Narrows to the two known literals; another string such as 'brand' gives null and so causes no
  // refresh.
  return type === 'official' || type === 'user' ? type : null;
};

/**
 * The page's loads beside the product, once per view, none awaited; and the looks' favourite marks
 * refreshed when a look's detail changes one.
 */
const useOptionalLoads = (model: ProductDetailBusinessModel | null): void => {
  const styling = useBloc(ProductStylingCubit);
  const coupons = useBloc(PdpCouponPromotionBloc);
  // A ref, because marking the loads as started must not cause a render. It outlives changes of
  // the effect's dependencies, so a new model or bloc does not start the loads a second time.
  const started = useRef(false);
  useEffectAfterNextFrame(() => {
    // With no model the flag is left false, so the loads can still start on a later run that has
    // one.
    if (model === null || started.current) return;
    started.current = true;
    // The loads take the first l1Id of the product; a product without any passes an empty string
    // on instead of being skipped.
    const l1Id = model.l1Ids[0] ?? '';
    void styling.fetchOfficialStyles({ productId: model.productId, l1Id });
    void styling.getUserStyles(model.productId, l1Id);
    coupons.add(pdpLoadingEvent(l1Id, model.productId));
  }, [model, styling, coupons]);
  // Kept apart from the loads: it listens from mount on, whether or not they have started, and
  // refreshes just the list whose type the payload names.
  useEffect(() => {
    const subscription = SharedStreamsService.instance.subscribe('updateWishlist', (payload) => {
      const type = stylingTypeOfWishlistUpdate(payload);
      if (type !== null) void styling.refreshUserStyleFavorites(type);
    });
    // Cancelled on unmount or when the cubit changes, so that a view that is gone does not go on
    // refreshing favourites.
    return () => void subscription.cancel();
  }, [styling]);
};

/**
 * The product once loaded: header, the out-of-stock ticker or the promotion strip, the gallery and the
 * sections in their fixed order, with the size guide as a side drawer.
 */
export const ProductDetailView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const routeAware = useBloc(RouteAwareCubit);
  const environment = usePdpViewEnvironment();
  const promotion = usePromotionBanner();
  // The title, the secondary area and the first events use the product as it was when the view came.
  const [captured] = useState(() => cubit.state.pdpModel);
  // Created in a state initialiser so that one instance lasts as long as the view; the scroll
  // effect depends on its identity and would run again for a new one.
  const [scroll] = useState(() => new ScrollController());
  const [colorScroll] = useState(() => new ScrollToIndexController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The map must keep its identity across renders as well, because useScrollTransitions lists it
  // among its dependencies. A fresh map on each render would restart a scroll that is still
  // waiting or running.
  const [sectionKeys] = useState(
    () => new Map(SCROLL_TARGETS.map((target) => [target, createRef<HTMLDivElement>()] as const)),
  );

  // Lets the cubit open and close the drawer, whose open state lives in this component. Both
  // directions go through one function, so the local state, the cubit's record and the bottom
  // navigation change together.
  useEffect(() => {
    const open = (opened: boolean) => {
      setDrawerOpen(opened);
      cubit.onDrawerChanged(opened);
      // Inverted on purpose of the layout: an open drawer reports no bottom navigation, and
      // closing it reports it again.
      routeAware.setHasBottomNavigation(!opened);
    };
    cubit.setScaffoldKey({ open: () => open(true), close: () => open(false) });
    // Takes the handle back on unmount, so the cubit no longer holds functions that set the state
    // of a view that is gone.
    return () => cubit.setScaffoldKey(null);
  }, [cubit, routeAware]);

  // Reads cubit.state directly instead of subscribing, so choosing another SKU does not send the
  // view event again; it is tied to the mount and to the identity of the cubit and the
  // environment.
  useEffect(() => {
    const { selectedL2Item, pdpModel } = cubit.state;
    if (pdpModel === null) return;
    const prices = pdpModel.prices;
    // The SKU and the product were read before the frame, so a choice made in between does not
    // alter the event. The amount is the promo price, else the base price, else 0: a base of 30
    // with a promo of 20 reports 20. Without analytics nothing is sent.
    navigationEnvironment().afterNextFrame(() =>
      environment
        .analytics()
        ?.sendViewItemEvent(
          prices.base?.currencyCode ?? '',
          getItemCategory(pdpModel.breadcrumbs),
          selectedL2Item?.l2Id ?? '',
          prices.promo?.amount ?? prices.base?.amount ?? 0,
          pdpModel.productId,
          pdpModel.name,
        ),
    );
  }, [cubit, environment]);

  useScrollTransitions(cubit, scroll, sectionKeys);
  // These hooks get the captured product and not the current model, so a later change of the model
  // in the state is not a new input to them.
  useOptionalLoads(captured);
  usePdpContentLoads(cubit, captured, scroll, environment.market().featureFlags.isCmsWordingsEnabled);
  usePdpRecommendationLoads(cubit, captured);

  // Selects the whole state but leaves it to layoutEquals whether a change counts, so this value
  // need not be the cubit's latest. Before using a further field of it here, check that the
  // comparison covers that field.
  const state = useBlocSelector(ProductDetailCubit, (current) => current, layoutEquals);
  const model = state.pdpModel;
  // Null until both a product and a chosen SKU exist. The memo keeps the same object when the view
  // renders for another reason, such as the drawer opening, so the sections that receive it see an
  // unchanged prop.
  const purchaseModels = useMemo<PDPBusinessModels | null>(
    () =>
      model !== null && state.selectedL2Item !== null
        ? cubit.getPDPBusinessModels(
            model,
            state.selectedL2Item,
            model.preSelectedModel,
            state.productStoreBusinessModel,
          )
        : null,
    [cubit, model, state],
  );
  const outOfStock = purchaseModels?.outOfStockModel;
  // Comparing with true turns missing purchase models into false, so the page shows the promotion
  // strip as long as no SKU is chosen.
  const ticker = outOfStock?.isDiscontinuedProduct === true;

  // The ticker takes precedence and forces the dark mode; otherwise the promotion's mode for l4
  // applies, and light when there is no promotion or it names none.
  useEffect(() => {
    routeAware.setPageBackgroundMode(
      ticker ? AppBackgroundMode.dark : (promotion?.getAppBackgroundMode('l4') ?? AppBackgroundMode.light),
    );
  }, [routeAware, promotion, ticker]);

  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  // The captured product is read once, so the view must be mounted when the cubit already holds
  // one; otherwise it keeps drawing nothing.
  if (model === null || captured === null) return null;

  // Leads to the next model if there is a valid one, otherwise to a product list narrowed by the
  // breadcrumbs. Both ways report the same ticker action, and the label tells them apart.
  const onTicker = (): void => {
    const next = outOfStock?.nextModelProductState ?? null;
    const analytics = environment.analytics();
    // The first price group of the next model is used, so ['01', '02'] opens 01, and an empty list
    // opens 00.
    if (next !== null && isValidNextModel(next)) {
      environment.openPDP({
        productId: next.productId,
        priceGroupSeq: next.priceGroups[0] ?? '00',
        eventId: '',
        colorDisplayCode: '',
        imageUrl: '',
      });
      analytics?.sendClickDiscontinuedProductTickerOrButtonEvent(
        model.productId,
        GAAction.clickTicker,
        GACustomLabel.nextModel,
      );
      // Without this return a valid next model would open the product list too and report a second
      // event.
      return;
    }
    const crumbs = model.breadcrumbs;
    // Levels without an id are left out instead of being sent empty: with a gender and a category
    // but no class, the query is the genderId pair followed by the categoryId pair.
    const query = (
      [
        ['genderId', crumbs?.gender?.id],
        ['classId', crumbs?.class?.id],
        ['categoryId', crumbs?.category?.id],
      ] as const
    ).flatMap(([key, id]) => (id ? [[key, id] as const] : []));
    environment.openProductList(query);
    analytics?.sendClickDiscontinuedProductTickerOrButtonEvent(
      model.productId,
      GAAction.clickTicker,
      GACustomLabel.discontinued,
    );
  };

  const topBanner = ticker ? (
    <ECTicker
      variant="primary"
      enableClose={false}
      message={s.text_discontinued_product_message}
      onLinkTap={onTicker}
      semanticsLabel="ECTicker"
    />
  ) : (
    <PromotionStrip screen="l4" />
  );

  // The order of the array is the order on the page, and the keys keep each section's state
  // attached to it across renders. The title and the secondary area take the captured product,
  // while the colours follow the current model.
  const sections: ReactNode[] = [
    <TitleSection key="title" title={captured.productTitle} />,
    <ColorWidget key="color" colorSection={model.colorSection} scrollController={colorScroll} />,
    <ComingSoonSection key="comingSoonColor" type="color" />,
    <SizeWidget key="size" />,
    <ComingSoonSection key="comingSoonSize" type="size" />,
    <CheckDiDozuWidget key="checkDiDozu" />,
    <LengthWidget key="length" />,
    <ComingSoonSection key="comingSoonLength" type="length" />,
    <PrimaryWidget key="primary" models={purchaseModels} />,
    <DescriptionWidget
      key="description"
      descriptionModel={cubit.getDescriptionBusinessModel()}
      transitionRefs={sectionKeys}
    />,
    <SustainabilityAccordion key="sustainability" />,
    <CustomerServiceAccordion key="customerService" />,
    <ECSpacer key="spacer" variant="spacing32" />,
    <BelowFirstScreen key="secondary">
      <SecondaryWidget model={captured} purchaseModels={purchaseModels} />
    </BelowFirstScreen>,
  ];

  // With the ticker, or without a promotion colour, this is undefined and no inline style is set,
  // which leaves the background to the stylesheet.
  const background = ticker ? undefined : promotion?.getAppBackgroundColor('l4');
  // The drawer is mounted only while it is open, so its content starts afresh each time. It takes
  // the full width when the window is no wider than it is high. Closing goes through the cubit's
  // handle, which also restores the bottom navigation.
  return (
    <div
      className={styles.frame}
      data-testid="ProductDetailView"
      style={background === undefined ? undefined : { backgroundColor: cssColor(background) }}
      data-dark={ticker}
    >
      {/* Its sections hold more than a hundred stops: the keyboard's way past them to the tab bar. */}
      <SkipToTabBar />
      <QVTemplatePdp
        navigationHeader={
          <ECNavigationHeaderWrapper
            screenHeaderType="normal"
            backgroundColor="white"
            semanticsLabel={HEADER_ID}
          />
        }
        topBanner={topBanner}
        mediaGallery={<MediaGallerySection state={state} />}
        sections={sections}
        scrollController={scroll}
        semanticsLabel="QVTemplatePdp"
      />
      {drawerOpen ? (
        <ECDrawerLayer
          fullWidth={window.innerWidth <= window.innerHeight}
          title={
            <EcTypography
              variant="display3"
              text={environment.market().localizationer.getTextSizeChartLabel()}
              headingLevel={2}
            />
          }
          content={<CheckSizeWidget />}
          onClose={() => cubit.scaffoldKey?.close()}
          accessibleName={environment.market().localizationer.getTextSizeChartLabel()}
        />
      ) : null}
      <NotificationOptinLayer />
    </div>
  );
};
