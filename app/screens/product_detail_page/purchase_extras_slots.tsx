import type { ReactNode } from 'react';
import type { PDPBusinessModels } from '../../model/business_model/pdp/purchase_models';
import type { PDPState } from '../../state_holders/product_detail/pdp_state';
import { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { BackInStockSection } from './back_in_stock/back_in_stock_views';
import {
  IMarkInfoWidget,
  LowestPriceDetailWidget,
  MessageWithModalWidget,
} from './popups/price_and_information_popups';
import { usePurchaseExtrasEnvironment } from './purchase_extras_environment';

// The purchase area's extras in the places the purchase area keeps for them, each reading its inputs
// from the page's models and state.

/** Shown while the market's switch is on and the price may show its lowest price. */
export const LowestPriceSlot = ({ models }: { models: PDPBusinessModels | null }): ReactNode => {
  const { isLowestPriceHistoryEnabled } = usePurchaseExtrasEnvironment();
  const lowest = models?.priceModel.prices?.lowestPrice ?? null;
  return isLowestPriceHistoryEnabled() && lowest?.canDisplayLowestPrice === true ? (
    <LowestPriceDetailWidget model={lowest} />
  ) : null;
};

type InformationState = Pick<PDPState, 'selectedL2Item' | 'iMarkInformationBusinessModel'>;

export const IMarkInfoSlot = ({ models }: { models: PDPBusinessModels | null }): ReactNode => {
  const state = useBlocSelector(
    ProductDetailCubit,
    (current): InformationState => current,
    (a, b) =>
      a.selectedL2Item === b.selectedL2Item &&
      a.iMarkInformationBusinessModel === b.iMarkInformationBusinessModel,
  );
  return (
    <IMarkInfoWidget
      isBackInStock={models?.isBackInStockAvailable === true}
      isOrderAndPick={models?.isOrderAndPickAvailable === true}
      preOrderDescription={state.selectedL2Item?.preOrderDescription ?? null}
      preOrderNote={null}
      information={state.iMarkInformationBusinessModel}
    />
  );
};

export const MessageWithModalSlot = (): ReactNode => (
  <MessageWithModalWidget
    messages={useBlocSelector(ProductDetailCubit, (state) => state.messageWithModalBusinessModel)}
  />
);

/** In place of add to cart, when the SKU can be registered for a restock notice instead. */
export const BackInStockSlot = ({ models }: { models: PDPBusinessModels | null }): ReactNode => {
  const l2 = models?.selectedL2Item ?? null;
  if (models?.isBackInStockAvailable !== true) return null;
  return <BackInStockSection enabled={l2 !== null} l2Id={l2?.l2Id ?? ''} />;
};
