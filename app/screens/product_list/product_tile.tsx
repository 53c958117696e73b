import type { ReactNode } from 'react';
import { QVRatingStatic } from '../../../uikit/src/components/rating/qv_rating_static';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECButtonToggle } from '../../ec_components/ec_button_toggle/ec_button_toggle';
import { ECChip } from '../../ec_components/ec_chip/ec_chip';
import { ECPrice } from '../../ec_components/ec_price/ec_price';
import { ECProductTile } from '../../ec_components/ec_product_tile/ec_product_tile';
import { ECProductTileWrapper } from '../../ec_components/ec_product_tile/ec_product_tile_wrapper';
import {
  buildStatusFlagWidgets,
  getLowestPriceWidget,
} from '../../ec_components/ec_product_tile_information_content/ec_product_tile_information_content';
import { tileMarket } from '../../ec_components/ec_product_tile_information_content/tile_market_environment';
import { useAddToWishlist } from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { genderSizeText } from '../../ec_components/ec_recommendation_products/ec_recommendation_products';
import { ECTag } from '../../ec_components/ec_tag/ec_tag';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import { priceValue } from '../../model/business_model/common/price_business_model';
import type { ProductItem, ProductTileFlag } from '../../model/business_model/product_item';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import { formatRatingCount } from '../../model/business_model/product_item';
import { navigationEnvironment } from '../../router/navigation_environment';
import { AssetImages } from '../../utility/asset_images';
import { telemetryManagers } from '../../utility/telemetry_managers';
import styles from './product_tile.module.css';

/** The colour a tap opens: the chip's at the active index, none past the colour list. */
export const colorAtChip = (item: Pick<ProductItem, 'colors'>, index: number): string | undefined =>
  item.colors[index]?.displayCode ?? undefined;

export type ProductTileOptions = {
  readonly enableImageAnimation?: boolean;
  readonly enableImageSwipe?: boolean;
  /** Off: one image and chips that cannot be tapped. */
  readonly generateECImages?: boolean;
  readonly rank?: number;
  /** Category lists add the lowest-price line. */
  readonly searchType?: SearchType;
  readonly semanticLabel?: string;
  /** The running market, for the lowest price's amount. */
  readonly market: MarketSettings;
  readonly onImageAnimationEnd?: () => void;
};

const flagsOf = (flags: readonly ProductTileFlag[]) =>
  buildStatusFlagWidgets(flags.map((flag) => ({ text: flag.name, type: flag.type })));

const Information = ({
  item,
  searchType,
  market,
  label,
}: {
  item: ProductItem;
  searchType: SearchType | undefined;
  market: MarketSettings;
  label: string;
}): ReactNode => {
  const s = useS();
  const lowest = item.lowestPrice;
  return (
    <div className={styles.information}>
      <ECPrice
        price={item.currentPrice}
        variant={item.isPromotionalPrice ? 'promotional' : 'standard'}
        originalPrice={item.isDualPrice ? (item.basePrice ?? '') : ''}
        discount={item.discount}
        showMRP={tileMarket().showMrpLabel() && item.isDualPrice}
        semanticsLabel={`ECProductTile_${label}_Price`}
      />
      {flagsOf(item.priceFlags)}
      {flagsOf(item.productFlags)}
      {searchType === SearchType.category && lowest !== null
        ? getLowestPriceWidget({
            canDisplayLowestPrice: lowest.canDisplayLowestPrice,
            value: localizationer().getThirtyDaysLowestPrice(priceValue(lowest.price, market)),
          })
        : null}
      {(item.ratingCount ?? 0) > 0 ? (
        <QVRatingStatic
          value={Math.min(item.ratingAverage ?? 0, 5)}
          average={Math.min(item.ratingAverage ?? 0, 5)}
          variant="oneStar"
          isProductTile
          semanticsLabel={`ECProductTile_${label}_Rating`}
          trailing={
            <QVCaption
              text={`(${formatRatingCount(item.ratingCount)})`}
              variant="extraSmall"
              colorType="primaryDark"
            />
          }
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

export type ProductTileProps = {
  readonly item: ProductItem;
  readonly index: number;
  /** With the tapped item and the colour at the active chip. */
  readonly onTap: (item: ProductItem, colorDisplayCode: string | undefined) => void;
  readonly options: ProductTileOptions;
};

/** A product tile of the lists: images per colour, chips that follow them, the favourite toggle and prices. */
export const ProductTile = ({ item, index, onTap, options }: ProductTileProps): ReactNode => {
  const s = useS();
  const wishlist = useAddToWishlist();
  const label = options.semanticLabel ?? 'ProductListView';
  const images = options.generateECImages ?? true;
  const urls = images ? item.imageUrls : item.imageUrls.slice(0, 1);
  return (
    <ECProductTileWrapper
      builder={(selected, setImageIndex, setChipIndex) => (
        <ECProductTile
          variant="vertical"
          semanticsLabel={`ECProductTile-${label}-${index}`}
          enableImageSwipe={options.enableImageSwipe ?? false}
          enableImageAnimation={index === 0 && options.enableImageAnimation === true}
          {...(options.onImageAnimationEnd === undefined
            ? {}
            : { onImageAnimationEnd: options.onImageAnimationEnd })}
          onImageSwipe={(swipeLabel) => {
            navigationEnvironment().hapticMediumImpact();
            telemetryManagers()?.analytics.sendImageSwipeActionEvent(swipeLabel, item.productId);
          }}
          onChipScroll={() => telemetryManagers()?.analytics.sendColorchipSwipeActionEvent(item.productId)}
          selectedIndex={selected}
          onIndexChanged={setImageIndex}
          {...(options.rank === undefined ? {} : { rank: options.rank })}
          {...(item.isBestSeller === true
            ? { tag: { text: localizationer().getTextBestSeller(), variant: 'primary', hasBorder: true } }
            : {})}
          media={urls.map((src) => ({
            src,
            ratio: 'ratio3x4',
            fit: 'fitHeight',
            errorImage: AssetImages.productNoImage,
            alt: item.name,
          }))}
          chips={item.colorChips.map((chip, chipIndex) => (
            <ECChip
              key={chipIndex}
              type="imageChip"
              imageChipVariant="small"
              label=""
              {...(chip.imageUrl === null ? {} : { imageUrl: chip.imageUrl })}
              isSelected={chipIndex === selected}
              isDisabled={!images}
              accessibleName={`${s.text_color} ${chipIndex + 1}`}
              semanticsLabel="SimilarProductColorChip"
              onTap={() => setChipIndex(chipIndex)}
            />
          ))}
          trailing={
            <ECButtonToggle
              semanticsLabel={`ECButtonToggle-${label}`}
              accessibleName={s.text_wishlist}
              onTap={() =>
                void wishlist.tryToGetProductL2sWithImages({
                  displayCode: colorAtChip(item, selected) ?? item.colorDisplayCode ?? '',
                  currencyCode: item.currencyCode ?? '',
                  gaCategory: 'search_result',
                  productName: item.name,
                  price: item.priceValue ?? 0,
                  priceGroupSequence: item.priceGroup,
                  productId: item.productId,
                })
              }
            />
          }
          informationContent={
            <div>
              <EcTypography
                variant="productTileFlag"
                text={genderSizeText(item)}
                color={ColorTokens.getColor('textSecondaryDefault')}
              />
              <EcTypography
                variant="productTileTitleVertical"
                text={item.name}
                semanticsLabel={`ECProductTile_${label}_Name`}
              />
              <div className={styles.gap} />
              <Information
                item={item}
                searchType={options.searchType}
                market={options.market}
                label={label}
              />
            </div>
          }
          onTap={() => onTap(item, colorAtChip(item, selected))}
        />
      )}
    />
  );
};

/** The list's tile for one item; `options` as the list, its carousels and the ranking lists set them. */
export const buildProductTile = (
  item: ProductItem,
  index: number,
  onTap: ProductTileProps['onTap'],
  options: ProductTileOptions,
): ReactNode => (
  <ProductTile
    key={`${item.productId}-${item.priceGroup}-${index}`}
    item={item}
    index={index}
    onTap={onTap}
    options={options}
  />
);
