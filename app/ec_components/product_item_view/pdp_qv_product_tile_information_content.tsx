/*
 * Stacks what a related-product tile says about its product in one left-aligned column, from an
 * optional lead down to a closing gap. It keeps no state: each render derives the texts from the
 * model, while the current market decides whether a dual price may carry the MRP label. Promotion
 * messages and ordinary flags pass through the same row builder, with the promotion messages drawn
 * first. The rating appears only from one review upwards, and its average is cut at 5 before it is
 * drawn.
 */
import type { ReactNode } from 'react';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import {
  currentPrice,
  getFormattedRatingCount,
} from '../../../uikit/src/components/product_tile/qv_product_tile_model';
import { tileFlagRows } from '../../../uikit/src/components/product_tile/tile_flags';
import { QVRatingStatic } from '../../../uikit/src/components/rating/qv_rating_static';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import type { ProductTileFlag } from '../../../uikit/src/components/product_tile/qv_product_tile_model';
import { getLowestPriceWidget } from '../ec_product_tile_information_content/ec_product_tile_information_content';
import { tileMarket } from '../ec_product_tile_information_content/tile_market_environment';

export type PDPQVProductTileInformationContentProps = {
  model: AppProductTileModel;
  /** Goes into the price's and the rating's test ids. */
  tileId: string;
  /** The closing gap's height; none when absent. */
  spacing?: number;
  /** Shown first. */
  leading?: readonly ReactNode[];
};

/**
 * One badge is drawn per row, not per flag, since tileFlagRows may join neighbours: a limited flag
 * followed by New and Online gives the badges "Limited" and "New, Online".
 */
const StatusFlags = ({ flags }: { flags: readonly ProductTileFlag[] }): ReactNode =>
  tileFlagRows(flags, 'secondary').map((row, index) => (
    // Rows are positional: the flag list is drawn in its order.
    <QVFlag key={index} text={row.text} colorType={row.colorType} variant="productTile" />
  ));

/** The kit tile's information on related products: price, status flags, lowest price and rating. */
export const PDPQVProductTileInformationContent = ({
  model,
  tileId,
  spacing,
  leading,
}: PDPQVProductTileInformationContentProps): ReactNode => {
  // The rating may be absent as a whole, and a count of 0 is treated the same way, so an average
  // of 4 with no reviews draws nothing.
  const { prices, rating } = model;
  // Only an explicit true counts as dual; an absent value means a single price. The flag controls
  // both the former price and the MRP label, so the label cannot appear on a single price whatever
  // the market says.
  const dual = prices.isDualPrice === true;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {leading ?? <div />}
      <QVPrice
        ecRenewal
        size="middle"
        colorType="promotional"
        price={currentPrice(model)}
        variant={model.isPromotion ? 'promotional' : 'standard'}
        formerPrice={dual ? (prices.base?.value ?? '') : ''}
        discount={prices.discount}
        showMRP={tileMarket().showMrpLabel() && dual}
        semanticsLabel={`QVProductTile_${tileId}_Price`}
      />
      <StatusFlags flags={model.promotionMessages} />
      <StatusFlags flags={model.flags} />
      {getLowestPriceWidget(prices.lowestPrice)}
      {rating === undefined || rating.count < 1 ? null : (
        <QVRatingStatic
          value={Math.min(rating.average, 5)}
          average={Math.min(rating.average, 5)}
          variant="oneStar"
          isProductTile
          semanticsLabel={`QVProductTile_${tileId}_Rating`}
          trailing={
            <QVCaption
              text={`(${getFormattedRatingCount(rating.count)})`}
              variant="extraSmall"
              colorType="primaryDark"
            />
          }
        />
      )}
      {spacing === undefined ? null : <div style={{ height: `${spacing}px` }} />}
    </div>
  );
};
