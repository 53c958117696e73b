/*
 * Draws one product as a tile and reports taps together with the colour then active.
 * ECProductTileWrapper supplies the selected index and its two setters: swiping images calls one,
 * tapping a chip calls the other, and the highlighted chip, the favourite toggle and the tile's
 * tap all read the same index. buildProductTile is the way in for lists and adds the key.
 * Everything else comes from the item and the options, so the tile keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECButtonToggle } from '../../ec_components/ec_button_toggle/ec_button_toggle';
import { ECChip } from '../../ec_components/ec_chip/ec_chip';
import { ECProductTile } from '../../ec_components/ec_product_tile/ec_product_tile';
import { ECProductTileWrapper } from '../../ec_components/ec_product_tile/ec_product_tile_wrapper';
import { useAddToWishlist } from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { genderSizeText } from '../../ec_components/ec_recommendation_products/ec_recommendation_products';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import { navigationEnvironment } from '../../router/navigation_environment';
import { AssetImages } from '../../utility/asset_images';
import { telemetryManagers } from '../../utility/telemetry_managers';
import type { ProductItem } from '../../model/business_model/product_item';
import type { SearchType } from '../../model/business_model/product_list/product_list_enums';
import { ProductTileInformation } from './product_tile_information';

/** The colour a tap opens: the chip's at the active index, none past the colour list. */
export const colorAtChip = (item: Pick<ProductItem, 'colors'>, index: number): string | undefined =>
  item.colors[index]?.displayCode ?? undefined;

/**
 * memo compares props by reference, so a caller should hold on to one options object; a fresh
 * literal with equal values redraws the tile.
 */
export type ProductTileOptions = {
  /**
   * Takes effect on the tile at index 0 alone, and only when true; the tiles after it stay still
   * whatever is set here.
   */
  readonly enableImageAnimation?: boolean;
  /**
   * Swiping is off unless this is set.
   */
  readonly enableImageSwipe?: boolean;
  /** Off: one image and chips that cannot be tapped. */
  readonly generateECImages?: boolean;
  /**
   * Left out of the tile's props when undefined, so an unranked list passes no rank at all.
   */
  readonly rank?: number;
  /** Category lists add the lowest-price line. */
  readonly searchType?: SearchType;
  /**
   * Goes into the semantics labels of the tile, its toggle and its name, and on to the information
   * block. Without it 'ProductListView' is used, so the fourth tile is labelled
   * ECProductTile-ProductListView-3.
   */
  readonly semanticLabel?: string;
  /** The running market, for the lowest price's amount. */
  readonly market: MarketSettings;
  /**
   * Handed to the tile at any index, although the animation is enabled only for the first.
   */
  readonly onImageAnimationEnd?: () => void;
};

export type ProductTileProps = {
  /**
   * Its colors and colorChips must be in the same order: the chip highlighted at index 2 stands
   * for the colour that colorAtChip reads at index 2.
   */
  readonly item: ProductItem;
  /**
   * The tile's place in the list, not a colour index. It is also part of the key in
   * buildProductTile, so a product that appears twice with the same price group still gets two
   * distinct keys.
   */
  readonly index: number;
  /** With the tapped item and the colour at the active chip. */
  readonly onTap: (item: ProductItem, colorDisplayCode: string | undefined) => void;
  /**
   * Shared by the tiles of a list; what differs per tile comes through item and index.
   */
  readonly options: ProductTileOptions;
};

/**
 * A product tile of the lists: images per colour, chips that follow them, the favourite toggle and prices.
 * Memoised: a growing list draws its tiles anew with every page, and a tile's props stay the same objects.
 */
export const ProductTile = memo(function ProductTile({
  item,
  index,
  onTap,
  options,
}: ProductTileProps): ReactNode {
  const s = useS();
  // The toggle sends the colour at the active chip, then the item's own colour code if the index
  // has none, then ''. A missing price is sent as 0 and a missing currency as ''.
  const wishlist = useAddToWishlist();
  const label = options.semanticLabel ?? 'ProductListView';
  // On by default. Switching it off both cuts the images to one and disables the chips, which
  // would otherwise select pictures that are not there.
  const images = options.generateECImages ?? true;
  // Four image URLs become one when images are off; an empty list stays empty, as slice does not
  // fail on it.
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
            // The haptic and the analytics event belong to the swipe itself; the index changes
            // separately through onIndexChanged.
            navigationEnvironment().hapticMediumImpact();
            // Without telemetry managers the optional call sends nothing and the swipe goes on as
            // usual.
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
            <>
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
              <ProductTileInformation
                item={item}
                searchType={options.searchType}
                market={options.market}
                label={label}
              />
            </>
          }
          onTap={() => onTap(item, colorAtChip(item, selected))}
        />
      )}
    />
  );
});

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
