/*
 * Builds the buying part of the product page from two sources: the `models` prop, and a slice of
 * the product holder's state with the selected SKU. The body first reduces both to flags and
 * texts, and the markup below only chooses by them. A null `models` is a normal state: parts that
 * are hidden by an explicit false still appear, while the cart button stays disabled. Quantity
 * taps go back to the holder, and the multi-buy link goes to the view environment. The price and
 * flag texts come from pure functions that can be used without rendering.
 */
import { memo, type ReactNode } from 'react';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import type { FlagColorType } from '../../../uikit/src/components/flag/types';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import { QVRatingStatic } from '../../../uikit/src/components/rating/qv_rating_static';
import { ECCounter } from '../../ec_components/ec_counter/ec_counter';
import { ECLinkText } from '../../ec_components/ec_link_text/ec_link_text';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { priceValue, type PricesBusinessModel } from '../../model/business_model/common/price_business_model';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import {
  isComingSoon,
  isPreOrder,
  isPurchasable,
  type ProductL2sBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import type {
  PDPBusinessModels,
  QuantityBusinessModel,
} from '../../model/business_model/pdp/purchase_models';
import type { ProductFlag } from '../../model/business_model/product_flag';
import type { ProductFlagType } from '../../model/business_model/product_enums';
import { AlterationWidget } from '../product_detail_page/alteration/alteration_widget';
import { CouponPromotion } from '../product_detail_page/coupon/coupon_promotion';
import { AddToFavoritesAndShareWidget } from '../product_detail_page/favorite/add_to_favorites_and_share_widget';
import {
  BackInStockSlot,
  IMarkInfoSlot,
  LowestPriceSlot,
  MessageWithModalSlot,
} from '../product_detail_page/purchase_extras_slots';
import { StorePurchaseWidget } from '../product_detail_page/store/store_section';
import { AddToCartWidget } from '../../core_logics/add_to_ec_cart/add_to_cart_widget';
import type { PDPState } from '../../state_holders/product_detail/pdp_state';
import { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { OutOfStockSection } from './pdp_mounted_sections';
import { getStockStatus } from './stock_status';
import { usePdpViewEnvironment } from './pdp_view_environment';
import styles from './product_detail_view.module.css';

/**
 * Typed as a full record, so a new `ProductFlagType` does not compile until it has a colour here.
 */
const FLAG_COLOR: Readonly<Record<ProductFlagType, FlagColorType>> = {
  normal: 'placeholder',
  discount: 'promotional',
  comingSoon: 'secondary',
};

/** The price line's texts: the promotional price, or the base price, with "MRP" where the market shows it. */
export const priceTexts = (
  prices: PricesBusinessModel | null,
  settings: MarketSettings,
  options: { readonly showMrp: boolean; readonly mrp: string },
): { main: string; former: string | null; showMrpBeforeFormer: boolean; discount: string | null } => {
  // The promotional price wins over the base price; null remains only when neither is present.
  const shown = prices?.promo ?? prices?.base ?? null;
  const text = shown === null ? '' : priceValue(shown, settings);
  // Comparing with true makes missing prices count as a single price.
  const dual = prices?.isDualPrice === true;
  // The MRP label stands before one price only. With a base of 1990, a promo of 1290, a dual
  // price, a discount of 35 and `showMrp` on, `main` is the 1290 text without the label, `former`
  // the 1990 text, `showMrpBeforeFormer` true and `discount` '-35%'. The same settings with a
  // single price of 1990 give 'MRP ' and the 1990 text in `main`, and no former price or discount.
  return {
    main: options.showMrp && !dual ? `${options.mrp} ${text}` : text,
    former: dual && prices?.base ? priceValue(prices.base, settings) : null,
    showMrpBeforeFormer: options.showMrp && dual,
    discount: dual && prices?.discountPercentage != null ? `-${prices.discountPercentage}%` : null,
  };
};

/** The texts of a flag row: each followed by "," but the last. */
export const flagTexts = (flags: readonly ProductFlag[]): string[] =>
  flags.map((flag, index) => (index < flags.length - 1 ? `${flag.text},` : flag.text));

/** The quantity counter of the selected SKU; nothing without a quantity model. */
export const QuantityWidget = ({
  quantityModel,
  canChangeQuantity,
}: {
  quantityModel: QuantityBusinessModel | null;
  canChangeQuantity: boolean;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  // This return has to stay below the hooks, since React needs the same hooks to run at every
  // render, with or without a model.
  if (quantityModel === null) return null;
  // A null maximum means 10 in the counter below, and a fraction is cut off, so 3.7 allows 3.
  const max = quantityModel.inventory.maxQuantity;
  // The counter keeps no value of its own here: a tap asks the holder for value + 1 or value - 1,
  // and the new number comes back through `quantityModel`.
  const value = quantityModel.quantity;
  return (
    <ECCounter
      size="large"
      value={value}
      maxValue={max === null ? 10 : Math.trunc(max)}
      isDisabled={!(canChangeQuantity && quantityModel.isInStock)}
      semanticsLabel="ECCounter-quantity"
      accessibleName={s.text_app_order_quantity}
      incrementLabel="increment_icon_label"
      decrementLabel="decrement_icon_label"
      valueLabel="counter_semantics_label"
      onIncrement={() => cubit.quantitySelected(value + 1)}
      onDecrement={() => cubit.quantitySelected(value - 1)}
    />
  );
};

/**
 * The part of the state this block reads. A field added here must also be compared in
 * `primaryEquals`, or a change to that field alone will not redraw the block.
 */
type PrimaryState = Pick<
  PDPState,
  'selectedL2Item' | 'iMarkInformationBusinessModel' | 'messageWithModalBusinessModel' | 'pdpModel'
>;

const Flags = ({ l2 }: { l2: ProductL2sBusinessModel }): ReactNode => {
  // Price flags come before product flags, and the commas are set over the joined row: one price
  // flag 'A' and one product flag 'B' give 'A,' and 'B'.
  const flags = [...l2.priceFlags, ...l2.productFlags];
  // Returning null avoids an empty row element where the SKU has no flags.
  if (flags.length === 0) return null;
  const texts = flagTexts(flags);
  return (
    <div className={styles.flags} data-testid="product_flags">
      {flags.map((flag, index) => (
        <QVFlag
          key={index}
          text={texts[index] ?? ''}
          colorType={FLAG_COLOR[flag.type]}
          variant="large"
          maxLines={1}
        />
      ))}
    </div>
  );
};

/**
 * The purchase block between the selectors and the page sections: price and rating, flags, multi-buy,
 * the purchase limit, quantity with the main button and the stock line, then coupons and the store.
 */
export const PrimaryWidget = memo(function PrimaryWidget({ models }: { models: PDPBusinessModels | null }) {
  const s = useS();
  const environment = usePdpViewEnvironment();
  const market = environment.market();
  // The selector returns the whole state and the type narrows it to the fields used. What limits
  // the redraws is `primaryEquals`, not the selector.
  const state = useBlocSelector(ProductDetailCubit, (current): PrimaryState => current, primaryEquals);
  const l2 = state.selectedL2Item;
  // Without a selected SKU these flags are false, so the parts that depend on them stay away until
  // a SKU is chosen.
  const purchasable = l2 !== null && isPurchasable(l2);
  const comingSoon = l2 !== null && isComingSoon(l2);
  const sold = l2?.sales === true;
  // Three values with different results: true allows the cart button, false puts the back-in-stock
  // part in its place, and null, when there are no models, shows the cart button disabled.
  const showAddToCart = models?.showAddToCart ?? null;
  const priceModel = models?.priceModel ?? null;
  const prices = priceModel?.prices ?? null;
  const price = priceTexts(prices, market.priceSettings, {
    showMrp: market.featureFlags.showMrpLabel,
    mrp: s.text_mrp,
  });
  // A promotional price is not drawn as one when any of the SKU's price flags is an
  // app-member-limited multi-buy.
  const promotional =
    prices?.promo != null && !(l2?.priceFlags.some((flag) => flag.isAppMemberLimitedMulti) ?? false);
  // A rating with a count of 0 is hidden like a missing one. Counts above 999 are shortened below:
  // 999 stays 999 and 1000 becomes '999+'.
  const rating = state.pdpModel?.reviewSection.rating ?? null;
  // Any one of three reasons is enough: the cart button is ruled out, there is at least one i-mark
  // model, or the SKU has a pre-order description. A discontinued product hides the part in spite
  // of them.
  const informationShown =
    showAddToCart === false ||
    (state.iMarkInformationBusinessModel?.iMarkModels.length ?? 0) > 0 ||
    (l2?.preOrderDescription ?? '') !== '';
  // Needs both a message and a quantity model that is in stock; missing models fail the second
  // test.
  const messageShown =
    (state.messageWithModalBusinessModel?.length ?? 0) > 0 && models?.quantityModel.isInStock === true;
  const inventory = models?.quantityModel.inventory ?? null;
  // The text needs a selected SKU that is purchasable and on sale, and an inventory that asks for
  // the stock status. Otherwise it is empty, but the line's element is still rendered. The
  // allocation note is passed as a function, so it is looked up only if `getStockStatus` calls it.
  const stock =
    l2 !== null && purchasable && sold && inventory?.isShowStockStatus === true
      ? getStockStatus(inventory, s, () => market.localizationer.getTextDcStockMayAllocateNote())
      : '';
  // Replaces the quantity, the main button and the stock line with the discontinued notice.
  // Favourites, coupons and the store part are outside this choice and follow their own flags.
  const discontinued = models?.isDiscontinuedProduct === true;
  // An empty text means no limit to show; a filled one still appears only for a purchasable SKU.
  const limitText = models?.limitedPurchaseText ?? '';
  // The `=== false` tests in the markup are deliberate in their effect: a null `models` gives
  // undefined, which is not false, so alteration, favourites, coupons and the store part keep
  // their places until a model rules them out.
  return (
    <div className={styles.primary} data-testid="primary_widget">
      {models?.showAlteration === false ? null : (
        <AlterationWidget model={models?.alterationModel ?? null} enabled={l2 !== null} />
      )}
      <div className={styles.priceRow} data-testid="QVContentAlignment">
        <QVPrice
          ecRenewal
          size="large"
          price={price.main}
          variant={promotional ? 'promotional' : 'standard'}
          colorType="promotional"
          {...(price.former === null ? {} : { formerPrice: price.former })}
          showMRP={price.showMrpBeforeFormer}
          {...(price.discount === null ? {} : { discount: price.discount })}
          semanticsLabel="product_price"
        />
        {rating === null || rating.count === 0 ? null : (
          <QVRatingStatic
            value={rating.average}
            average={rating.average}
            variant="small"
            semanticsLabel="product_review"
            trailing={
              <ECLinkText
                variant="captionMedium"
                text={s.text_app_review_number_display(rating.count > 999 ? '999+' : rating.count)}
              />
            }
          />
        )}
      </div>
      {market.region === 'in' ? (
        <EcTypography variant="captionSmall" text={s.text_inclusive_all_tax} />
      ) : null}
      {l2 === null ? null : <Flags l2={l2} />}
      {priceModel !== null && priceModel.promoConditionText !== '' && priceModel.promoId !== '' ? (
        <div className={styles.multiBuy}>
          <QVFlag text={priceModel.promoConditionText} colorType="promotional" variant="large" />
          <span data-testid="view_mutlibuy_items">
            <ECLinkText
              variant="captionMedium"
              text={s.text_view_multibuy_item}
              onTap={() => environment.openWebUrl(priceModel.multiBuyUrl, s.text_multibuy_item)}
            />
          </span>
        </div>
      ) : null}
      <LowestPriceSlot models={models} />
      {purchasable && limitText !== '' ? (
        <EcTypography variant="bodyMedium" text={limitText} semanticsLabel="limited_purchase_label" />
      ) : null}
      {informationShown && !discontinued ? <IMarkInfoSlot models={models} /> : null}
      {messageShown ? <MessageWithModalSlot /> : null}
      {discontinued ? (
        state.pdpModel === null || models === null ? null : (
          <OutOfStockSection model={state.pdpModel} outOfStock={models.outOfStockModel} />
        )
      ) : (
        <>
          <div className={styles.purchaseRow}>
            {sold || comingSoon ? (
              <QuantityWidget
                quantityModel={models?.quantityModel ?? null}
                canChangeQuantity={l2 !== null && (purchasable || showAddToCart === true)}
              />
            ) : null}
            <div className={styles.mainButton}>
              {showAddToCart === false ? (
                <BackInStockSlot models={models} />
              ) : (
                <AddToCartWidget
                  addToCartModel={models?.addToCartModel ?? null}
                  enabled={l2 !== null && showAddToCart === true}
                  isComingSoon={comingSoon}
                  isPreOrder={l2 !== null && isPreOrder(l2)}
                />
              )}
            </div>
          </div>
          <span className={styles.stockLine} data-testid="stock_status">
            <EcTypography
              variant="captionMedium"
              color={ColorTokens.getColor('textSecondaryDefault')}
              text={stock}
            />
          </span>
        </>
      )}
      {models?.showAddToFavoritesAndShare === false ? null : <AddToFavoritesAndShareWidget models={models} />}
      {models?.showCouponPromotion === false ? null : <CouponPromotion />}
      {models?.showStorePurchase === false ? null : (
        <StorePurchaseWidget isAddToCartShown={showAddToCart} hasSelectedL2Item={l2 !== null} />
      )}
    </div>
  );
});

/**
 * Compares by reference, so the holder must put a new object in a field for its change to be seen;
 * a field altered in place would not redraw the block. Being declared below its use is no problem,
 * because the component reads it only when it renders, after the module has been evaluated.
 */
const primaryEquals = (a: PrimaryState, b: PrimaryState): boolean =>
  a.selectedL2Item === b.selectedL2Item &&
  a.iMarkInformationBusinessModel === b.iMarkInformationBusinessModel &&
  a.messageWithModalBusinessModel === b.messageWithModalBusinessModel &&
  a.pdpModel === b.pdpModel;
