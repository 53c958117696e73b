import type { ReactNode } from 'react';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { currentPrice } from '../../../uikit/src/components/product_tile/qv_product_tile_model';
import type {
  AppProductTileModel,
  TileLowestPrice,
} from '../../model/business_model/product_tile/tile_prices';
import { ECPrice } from '../ec_price/ec_price';
import { ECProductTileFlag, statusFlagLines } from './ec_product_tile_flag';
import { tileMarket } from './tile_market_environment';
import styles from './ec_product_tile_information_content.module.css';

/** The flag lines of one flag list. */
export const buildStatusFlagWidgets = (flags: readonly ECProductTileFlag[]): ReactNode[] =>
  statusFlagLines(flags).map((line, index) => (
    // Lines are positional: the flag list is drawn in its order.
    <div key={index} className={styles.flag}>
      <EcTypography variant="productTileFlag" text={line.text} color={ColorTokens.getColor(line.color)} />
    </div>
  ));

/** Shown only where the market enables the lowest-price history and the model may show it. */
export const shouldShowLowestPrice = (
  enabled: boolean | undefined,
  lowest: TileLowestPrice | null | undefined,
): lowest is TileLowestPrice => enabled === true && lowest?.canDisplayLowestPrice === true;

/** The thirty-days lowest-price line, or nothing. */
export const getLowestPriceWidget = (lowest: TileLowestPrice | null | undefined): ReactNode =>
  shouldShowLowestPrice(tileMarket().lowestPriceHistoryEnabled(), lowest) ? (
    <div className={styles.lowest}>
      <EcTypography
        variant="productTileFlag"
        text={lowest.value}
        color={ColorTokens.getColor('textSecondaryDefault')}
      />
    </div>
  ) : null;

export type ECPDPQVProductTileInformationContentProps = {
  model: AppProductTileModel;
  /** Goes into the price's test id. */
  semanticsKey: string;
};

/** The price, the status flags and the lowest-price line under an app product tile's chips. */
export const ECPDPQVProductTileInformationContent = ({
  model,
  semanticsKey,
}: ECPDPQVProductTileInformationContentProps): ReactNode => {
  const { prices } = model;
  const dual = prices.isDualPrice === true;
  return (
    <div className={styles.content}>
      <ECPrice
        price={currentPrice(model)}
        variant={model.isPromotion ? 'promotional' : 'standard'}
        originalPrice={dual ? (prices.base?.value ?? '') : ''}
        discount={prices.discount}
        showMRP={tileMarket().showMrpLabel() && dual}
        semanticsLabel={`ECProductTile_${semanticsKey}_Price`}
      />
      {buildStatusFlagWidgets(ECProductTileFlag.fromDsProductTileFlagList(model.promotionMessages))}
      {buildStatusFlagWidgets(ECProductTileFlag.fromDsProductTileFlagList(model.flags))}
      {getLowestPriceWidget(prices.lowestPrice)}
    </div>
  );
};
