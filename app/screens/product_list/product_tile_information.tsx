import type { ReactNode } from 'react';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import { QVRatingStatic } from '../../../uikit/src/components/rating/qv_rating_static';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { getLowestPriceWidget } from '../../ec_components/ec_product_tile_information_content/ec_product_tile_information_content';
import { tileMarket } from '../../ec_components/ec_product_tile_information_content/tile_market_environment';
import { ECTag } from '../../ec_components/ec_tag/ec_tag';
import { useS } from '../../l10n/messages_context';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import { priceValue } from '../../model/business_model/common/price_business_model';
import {
  buildStatusFlagLines,
  buildTilePrice,
  buildTileRating,
  type ProductItem,
  type ProductTileFlag,
} from '../../model/business_model/product_item';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import styles from './product_tile.module.css';

/** The kit price of a list tile, in its renewed layout. */
export const ProductPriceWidgets = ({
  item,
  semanticsLabel,
}: {
  item: ProductItem;
  semanticsLabel: string;
}): ReactNode => {
  const price = buildTilePrice(item, tileMarket().showMrpLabel());
  // Laid out by the information's own column, which it stands in.
  return (
    <QVPrice
      ecRenewal
      size="middle"
      colorType="promotional"
      price={price.price}
      variant={price.variant}
      formerPrice={price.formerPrice}
      discount={price.discount}
      showMRP={price.showMrpLabel}
      semanticsLabel={semanticsLabel}
    />
  );
};

/** The limited offers, then the other flags, as kit flags in one wrap; nothing without flags. */
export const StatusFlagWidgets = ({ flags }: { flags: readonly ProductTileFlag[] }): ReactNode => {
  const lines = buildStatusFlagLines(flags);
  if (lines.length === 0) return null;
  return (
    <div className={styles.flags}>
      {lines.map((line, index) => (
        // Lines are positional: limited offers first, then the rest.
        <QVFlag
          key={index}
          variant="productTile"
          text={line.kind === 'plain' ? line.text : ''}
          colorType={line.color}
          {...(line.kind === 'rich'
            ? { segments: line.parts.map((part) => ({ text: part.text, colorType: part.color })) }
            : {})}
        />
      ))}
    </div>
  );
};

/** One star, the average when there is one, and the count in parentheses. */
export const TileRatingWidget = ({
  average,
  count,
  semanticsLabel,
}: {
  average: number | null;
  count: number | null;
  semanticsLabel: string;
}): ReactNode => {
  const rating = buildTileRating(average, count);
  return (
    <QVRatingStatic
      value={Math.min(rating.value, 5)}
      {...(rating.average === null ? {} : { average: rating.average })}
      variant={rating.variant}
      isProductTile
      semanticsLabel={semanticsLabel}
      trailing={<QVCaption text={rating.label} variant="extraSmall" colorType="primaryDark" />}
    />
  );
};

/**
 * Under a list tile's name: the price, price flags, product flags, the lowest-price line on category
 * lists, the rating once someone rated, and the store-only tag.
 */
export const ProductTileInformation = ({
  item,
  searchType,
  market,
  label,
}: {
  item: ProductItem;
  searchType: SearchType | undefined;
  /** Formats the lowest price's amount. */
  market: MarketSettings;
  /** Goes into the price's and the rating's test ids. */
  label: string;
}): ReactNode => {
  const s = useS();
  const lowest = item.lowestPrice;
  return (
    <div className={styles.information} data-testid={`ECProductTile_${label}_Information`}>
      <ProductPriceWidgets item={item} semanticsLabel={`ECProductTile_${label}_Price`} />
      <StatusFlagWidgets flags={item.priceFlags} />
      <StatusFlagWidgets flags={item.productFlags} />
      {searchType === SearchType.category && lowest !== null
        ? getLowestPriceWidget({
            canDisplayLowestPrice: lowest.canDisplayLowestPrice,
            value: localizationer().getThirtyDaysLowestPrice(priceValue(lowest.price, market)),
          })
        : null}
      {(item.ratingCount ?? 0) > 0 ? (
        <TileRatingWidget
          average={item.ratingAverage}
          count={item.ratingCount}
          semanticsLabel={`ECProductTile_${label}_Rating`}
        />
      ) : null}
      {item.storeStockOnly === true ? (
        <div className={styles.storeOnly}>
          <ECTag text={s.text_only_store_inventory} variant="primary" hasBorder />
        </div>
      ) : null}
    </div>
  );
};
