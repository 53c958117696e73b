/*
 * Draws the products of one recommendation scheme as a carousel of small tiles and links each tile
 * to reporting, the wishlist flow and the product page. The scheme and the optional given category
 * settle one label and one analytics category, which the tiles of the row share. An effect tied to
 * the identity of the products reports what is shown, apart from the taps. The wishlist flow comes
 * from context, so without a provider the heart only writes to the log.
 */
import { useEffect, type ReactNode } from 'react';
import { tileMedia } from '../../../uikit/src/components/product_tile/qv_product_tile_model';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import type { SchemeProductItem } from '../../model/business_model/recommendation/scheme_products_business_model';
import { openPDP } from '../../router/openers/route_openers';
import {
  getRecommendationSectionSemanticsLabels,
  type RecommendationScheme,
} from '../../utility/common_conversions';
import { ECButtonToggle } from '../ec_button_toggle/ec_button_toggle';
import { ECChip } from '../ec_chip/ec_chip';
import { ECProductCollection } from '../ec_product_collection/ec_product_collection';
import { ECProductTile } from '../ec_product_tile/ec_product_tile';
import { ECPDPQVProductTileInformationContent } from '../ec_product_tile_information_content/ec_product_tile_information_content';
import { AssetImages } from '../../utility/asset_images';
import { useAddToWishlist } from './add_to_wishlist_entry';
import { recommendationGACategory, type GACategoryMember } from './ga_category';
import styles from './ec_recommendation_products.module.css';

export type ECRecommendationProductsProps = {
  products: readonly SchemeProductItem[];
  /**
   * Selects the label and, for the recommended and frequently bought rows, alone decides the
   * category: gaCategory has no effect there.
   */
  schemeType: RecommendationScheme;
  /** For the recently-viewed and purchase-history rows; the scheme's own category when absent. */
  gaCategory?: GACategoryMember;
  /** The products shown, once per set of products. */
  onShown: (products: readonly SchemeProductItem[]) => void;
  /** Runs before the product page opens. */
  onProductTap: (model: AppProductTileModel) => void;
  /** Closes the sheet the row sits in before the product page opens over it. */
  closeOnTap?: () => void;
};

/** The gender and size line of a tile: the parts that exist, joined by ", ". */
export const genderSizeText = (model: Pick<AppProductTileModel, 'genderName' | 'sizeRange'>): string =>
  [model.genderName, model.sizeRange].filter((part) => part !== '').join(', ');

/** A carousel of small product tiles for one recommendation scheme. */
export const ECRecommendationProducts = ({
  products,
  schemeType,
  gaCategory,
  onShown,
  onProductTap,
  closeOnTap,
}: ECRecommendationProductsProps): ReactNode => {
  const s = useS();
  const wishlist = useAddToWishlist();
  // Goes into the identifiers of the tile, its name and its heart, so these are the same for each
  // tile in the row and do not tell products apart.
  const label = getRecommendationSectionSemanticsLabels(schemeType).product;
  // For example, purchaseHistory with nothing given resolves to position 60,
  // "membership_buy_again", while the same scheme given youMayAlsoLike reports
  // "you_may_also_like".
  const category = recommendationGACategory(schemeType, gaCategory);
  // A string compares by value, so a caller may pass a fresh array at each render without causing
  // a new report. Product, price group and l2Id all count, and so does order: A then B is another
  // key than B then A. One product reads like "A-000/00/A-l2".
  const shownKey = products
    .map(
      ({ l2Id, productTileModel }) => `${productTileModel.productId}/${productTileModel.priceGroup}/${l2Id}`,
    )
    .join('\n');
  // Reported once for each set of products, not at every render.
  useEffect(() => {
    // Uses the list and callback of the render in which the key changed; a new onShown alone
    // triggers nothing. Only the previous key is remembered, so going from A, B to A, C and back
    // reports three times. An empty row reports an empty list when it mounts.
    onShown(products);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownKey]);

  const tiles = products.map(({ productTileModel: model }, index) => {
    // May be undefined, in which case src is left out of the media entry below and the error image
    // is still supplied.
    const image = tileMedia(model);
    // The promotional price wins over the base price. When neither exists, the wishlist request
    // carries an empty currency code and a price of 0.
    const price = model.prices.promo ?? model.prices.base;
    // The index in the key keeps it unique when a product appears twice in the row. In exchange, a
    // product that changes position is mounted anew.
    return (
      <ECProductTile
        key={`${model.productId}-${index}`}
        variant="verticalSmall"
        enableImageSwipe={false}
        enableImageAnimation={false}
        selectedIndex={0}
        semanticsLabel={label}
        media={[
          {
            ...(image === undefined ? {} : { src: image }),
            ratio: 'ratio3x4',
            errorImage: AssetImages.productNoImage,
            alt: model.name,
            fit: 'fitHeight',
          },
        ]}
        chips={model.chipImages.map((chip, chipIndex) => (
          <ECChip
            key={chipIndex}
            type="imageChip"
            imageChipVariant="small"
            imageUrl={chip.imageUrl}
            label=""
            isDisabled
            semanticsLabel="SimilarProductColorChip"
          />
        ))}
        trailing={
          <ECButtonToggle
            semanticsLabel={`ECButtonToggle-${label}`}
            accessibleName={s.text_wishlist}
            onTap={() =>
              void wishlist.tryToGetProductL2sWithImages({
                displayCode: model.displayCode,
                currencyCode: price?.currencyCode ?? '',
                gaCategory: category,
                productName: model.name,
                price: price?.amount ?? 0,
                priceGroupSequence: model.priceGroup,
                productId: model.productId,
              })
            }
          />
        }
        informationContent={
          <div className={styles.information}>
            <EcTypography
              variant="productTileFlag"
              text={genderSizeText(model)}
              color={ColorTokens.getColor('textSecondaryDefault')}
            />
            <EcTypography
              variant="productTileTitleVertical"
              text={model.name}
              semanticsLabel={`ECProductTile_${label}_Name`}
            />
            <div className={styles.spacer} />
            <ECPDPQVProductTileInformationContent model={model} semanticsKey={label} />
          </div>
        }
        onTap={() => {
          // The order matters: the caller's handler runs while the row is still in place, then the
          // surrounding sheet closes, and only then is the product page opened. Opening first
          // would let the close act after the page was requested. The result of openPDP is not
          // waited for.
          onProductTap(model);
          closeOnTap?.();
          void openPDP({
            productId: model.productId,
            priceGroupSeq: model.priceGroup,
            eventId: 'product_r',
            colorDisplayCode: '',
            imageUrl: '',
          });
        }}
      />
    );
  });
  return <ECProductCollection variant="carousel" items={tiles} />;
};
