/*
 * Thin wrappers that connect section widgets to the product page. State flows down from the
 * product state holder through selectors or from props, and the widgets' callbacks flow back as
 * calls on that holder or on the view environment. The widgets themselves are handed plain values
 * and functions. A section that reads the view environment must sit under its provider, since the
 * hook throws without one.
 */
import type { ReactNode } from 'react';
import {
  isOneSize,
  type ProductDetailBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import type { OutOfStockBusinessModel } from '../../model/business_model/pdp/purchase_models';
import type { ComingSoonType } from '../../model/mapper/PDP/coming_soon_mapper';
import type { PDPState } from '../../state_holders/product_detail/pdp_state';
import { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { ComingSoonWidget } from '../product_detail_page/coming_soon/coming_soon_widget';
import { OutOfStockWidget } from '../product_detail_page/out_of_stock/out_of_stock_widget';
import { PiloWidget } from '../product_detail_page/out_of_stock/pilo_widget';
import { ReviewSection } from '../product_detail_page/review/review_section';
import { usePdpViewEnvironment } from './pdp_view_environment';

/**
 * Without a selected SKU this gives color '', size '' and length null. Only the length keeps null
 * for "none"; the other two fall back to an empty string.
 */
const selectedCodes = (state: PDPState) => {
  const l2 = state.selectedL2Item;
  return {
    color: l2?.color?.displayCode ?? '',
    size: l2?.size?.displayCode ?? '',
    length: l2?.pld?.displayCode ?? null,
  };
};

/**
 * `selectedCodes` builds a new object at each call, so a comparison by reference would see a
 * change every time. Comparing the three codes lets the notice ignore changes elsewhere in the
 * state.
 */
const sameCodes = (a: ReturnType<typeof selectedCodes>, b: ReturnType<typeof selectedCodes>): boolean =>
  a.color === b.color && a.size === b.size && a.length === b.length;

/** The coming-soon notice under one selector, for the selected SKU. */
export const ComingSoonSection = ({ type }: { type: Exclude<ComingSoonType, 'all'> }): ReactNode => {
  const cubit = useBloc(ProductDetailCubit);
  const codes = useBlocSelector(ProductDetailCubit, selectedCodes, sameCodes);
  return <ComingSoonWidget mapper={cubit.comingSoonMapper} type={type} {...codes} />;
};

/** The discontinued notice in place of the purchase controls. */
export const OutOfStockSection = ({
  model,
  outOfStock,
}: {
  model: ProductDetailBusinessModel;
  outOfStock: OutOfStockBusinessModel;
}): ReactNode => {
  const environment = usePdpViewEnvironment();
  return (
    <OutOfStockWidget
      productId={model.productId}
      breadcrumbs={model.breadcrumbs}
      model={outOfStock}
      actions={{
        openPDP: (values) => environment.openPDP(values),
        openProductList: (query) => environment.openProductList(query),
        // Telemetry is looked up when the event happens, and the event is dropped where
        // `analytics()` gives undefined.
        sendClickDiscontinuedProductTickerOrButtonEvent: (...values) =>
          environment.analytics()?.sendClickDiscontinuedProductTickerOrButtonEvent(...values),
      }}
    />
  );
};

/** The chat assistant's link, behind the market's chat switch. */
export const PiloSection = (): ReactNode => {
  const cubit = useBloc(ProductDetailCubit);
  // `market` is a function, so the chat switch is read afresh at each render and not kept from the
  // first one.
  const { market } = usePdpViewEnvironment();
  return (
    <PiloWidget
      visible={market().featureFlags.isPiloChatEnabled}
      onClickPiloLink={(timestamp) => cubit.onClickPiloLink(timestamp)}
    />
  );
};

/** The review summary with the page's first reviews. */
export const ReviewSummarySection = ({ model }: { model: ProductDetailBusinessModel }): ReactNode => {
  const cubit = useBloc(ProductDetailCubit);
  // Null items, as opposed to an empty list, are turned into [] below, so the section gets an
  // array in both cases.
  const reviewItems = useBlocSelector(ProductDetailCubit, (state) => state.reviewItems);
  // The translate callback goes two ways by `type`: 'translateReview' asks the holder for a
  // translation, and any other value puts the original text back for the same review id.
  return (
    <ReviewSection
      model={model.reviewSection}
      reviewItems={reviewItems ?? []}
      isFlower={model.productType === 'flower'}
      isOneSize={isOneSize(model)}
      onWriteReview={() => void cubit.onClickOpenWriteReview('pdpTop')}
      onFeedback={(item, type) => void cubit.onClickReviewFeedback(item, type)}
      onOpenReviews={(position) => void cubit.onClickOpenReviews(position)}
      onTranslate={(item, type) =>
        type === 'translateReview'
          ? void cubit.getReviewTranslation(item.reviewId)
          : cubit.getOriginalReview(item.reviewId)
      }
    />
  );
};
