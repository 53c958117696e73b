/*
 * Lays out the lower part of the product page as one fixed column, from the chat section down to
 * the hidden help links. The product model is handed to the sections that need it, while the
 * styling heading and the recently viewed row read their own cubits. Market feature flags decide
 * on the chat section, and the purchase models decide on each product list. The styling heading
 * stands directly above the two styling slots and appears only when the styling state holds looks.
 */
import { memo, type ReactNode } from 'react';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { ProductDetailBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import type { PDPBusinessModels } from '../../model/business_model/pdp/purchase_models';
import type { ProductStylingState } from '../../state_holders/product_styling/product_styling_state';
import { ProductStylingCubit } from '../../state_holders/product_styling/product_styling_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { AdditionalInformation } from '../product_detail_page/additional_information/additional_information';
import { KcMark } from '../product_detail_page/kc_mark/kc_mark_widget';
import { SetupProductWidget } from '../product_detail_page/related_products/setup_product_widget';
import { SimilarProductsWidget } from '../product_detail_page/related_products/similar_products_widget';
import { RecentlyViewedCubit } from '../../core_logics/recently_viewed_products/recently_viewed_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { RecentlyViewedSection } from '../recently_viewed/recently_viewed_section';
import { ProductSchemeSection } from '../recommendation/product_scheme_section';
import { NextModelContainerWidget } from './next_model/next_model_container_widget';
import { PiloSection, ReviewSummarySection } from './pdp_mounted_sections';
import { PDPStylingSlot } from './pdp_styling_slot';
import { usePdpViewEnvironment } from './pdp_view_environment';
import styles from './product_detail_view.module.css';

/** Whether the looks have anything to show: either total above 0, or a first unfiltered user-look page. */
export const hasStylingLooks = (
  state: Pick<ProductStylingState, 'lookfolioModel' | 'vestiqModel'>,
): boolean =>
  (state.lookfolioModel?.total ?? 0) > 0 ||
  (state.vestiqModel?.total ?? 0) > 0 ||
  (state.vestiqModel?.initialStylingList.length ?? 0) > 0;

/**
 * Draws the heading for both styling slots below it, or nothing. With both totals at 0 but one
 * entry in the vestiq model's initial list, the heading still shows.
 */
const StylingHeader = (): ReactNode => {
  const s = useS();
  // The selector reduces the styling state to one boolean, which is all this heading needs from
  // it.
  const shown = useBlocSelector(ProductStylingCubit, hasStylingLooks);
  return shown ? (
    <h2 className={styles.sectionHeading}>
      <EcTypography variant="display3" text={s.text_styling_title} semanticsLabel="official-styling-header" />
    </h2>
  ) : null;
};

/** The page's recently viewed row: its events carry no category and no position of their own. */
const PdpRecentlyViewedSection = (): ReactNode => {
  // Both callbacks go to the same cubit method and differ in the action. A view of products A and
  // B is one call with "A,B", while a tap sends the single product id.
  const cubit = useBloc(RecentlyViewedCubit);
  return (
    <RecentlyViewedSection
      hasBottomSpacing={false}
      onProductsShown={(ids) => cubit.sendRecentlyViewedGAEvents(ids.join(','), GAAction.inView)}
      onProductTap={(model) => cubit.sendRecentlyViewedGAEvents(model.productId, GAAction.clickProduct)}
    />
  );
};

/** The sections below the description, in their order; a discontinued product shows no product lists. */
export const SecondaryWidget = memo(function SecondaryWidget({
  model,
  purchaseModels,
}: {
  model: ProductDetailBusinessModel;
  /**
   * Null means there are no switches yet, and each list then shows.
   */
  purchaseModels: PDPBusinessModels | null;
}) {
  // The market is read through a function during the draw, so the flag is taken anew on each one.
  const { market } = usePdpViewEnvironment();
  // Each list has its own switch in the purchase models; all show while there are none.
  const shows = (flag: boolean | undefined): boolean => flag !== false;
  // Child order is page order. A switch hides its list only when it is exactly false: null
  // purchase models or an undefined switch give undefined, and undefined !== false keeps the list.
  return (
    <div className={styles.secondary} data-testid="secondary_widget">
      {market().featureFlags.isPiloChatEnabled ? <PiloSection /> : null}
      <KcMark kcMarkModel={model.kcMark} />
      <StylingHeader />
      <PDPStylingSlot kind="lookfolio" />
      <PDPStylingSlot kind="vestiq" sizeSection={model.sizeSection} colorSection={model.colorSection} />
      <ReviewSummarySection model={model} />
      {shows(purchaseModels?.showSetupProducts) ? <SetupProductWidget /> : null}
      {shows(purchaseModels?.showNextModel) ? <NextModelContainerWidget /> : null}
      {shows(purchaseModels?.showSimilarProducts) ? (
        <SimilarProductsWidget productDetailModel={model} />
      ) : null}
      {shows(purchaseModels?.showRecommendedProducts) ? (
        <ProductSchemeSection schemeType="recommendedProduct" />
      ) : null}
      {shows(purchaseModels?.showRecentlyViewed) ? <PdpRecentlyViewedSection /> : null}
      <AdditionalInformation isVisible={false} returnAndExchangeUrl="" supplyInformationUrl="" />
    </div>
  );
});
