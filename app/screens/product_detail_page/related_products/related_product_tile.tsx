import type { ReactNode } from 'react';
import { QVButtonToggle } from '../../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVChipGroup } from '../../../../uikit/src/components/chip/qv_chip_group';
import type { QVImageProps } from '../../../../uikit/src/components/image/qv_image';
import { QVNoImage } from '../../../../uikit/src/components/no_image/qv_no_image';
import { tileMedia } from '../../../../uikit/src/components/product_tile/qv_product_tile_model';
import {
  useAddToWishlist,
  type AddToWishlistEntry,
} from '../../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import type { AppProductTileModel } from '../../../model/business_model/product_tile/tile_prices';

// The pieces the page's related-product tiles share: image, swatches and the heart.

/** The tile's first image at 3:4, whole, with the small product placeholder when it is missing. */
const relatedTileImages = (model: AppProductTileModel): QVImageProps[] => {
  const src = tileMedia(model);
  return [
    {
      ...(src === undefined ? {} : { src }),
      ratio: 'ratio3x4',
      fit: 'contain',
      alt: model.name,
      noImage: <QVNoImage type="product" size="small" />,
    },
  ];
};

const RelatedTileChips = ({ model, s }: { model: AppProductTileModel; s: S }): ReactNode => (
  <QVChipGroup
    ecRenewal
    variant="productTile"
    title={s.text_color_colon}
    chips={model.chipImages.map((chip) => ({
      label: '',
      variant: 'productTile',
      type: 'radio',
      isCircle: false,
      imageUrl: chip.imageUrl,
      isDisabled: true,
      isSelected: false,
    }))}
  />
);

/** The heart opens the wishlist chooser for this tile's product, at the price it shows. */
export const RelatedTileHeart = ({
  model,
  source,
  wishlist,
  s,
  semanticsLabel,
}: {
  model: AppProductTileModel;
  /** The analytics source of the wishlist flow. */
  source: string;
  wishlist: AddToWishlistEntry;
  s: S;
  semanticsLabel: string;
}): ReactNode => {
  const price = model.prices.promo ?? model.prices.base;
  return (
    <QVButtonToggle
      variant="icon"
      isSelected={false}
      accessibleName={s.text_wishlist}
      semanticsLabel={semanticsLabel}
      onTap={() =>
        void wishlist.tryToGetProductL2sWithImages({
          displayCode: model.displayCode,
          currencyCode: price?.currencyCode ?? '',
          gaCategory: source,
          productName: model.name,
          price: price?.amount ?? 0,
          priceGroupSequence: model.priceGroup,
          productId: model.productId,
        })
      }
    />
  );
};

/** The image, swatches and heart of a related-product tile, as the kit tile's props. */
export const useRelatedTileParts = (
  model: AppProductTileModel,
  source: string,
  heartSemanticsLabel: string,
): { images: QVImageProps[]; chipGroup: ReactNode; favoriteToggle: ReactNode } => {
  const s = useS();
  const wishlist = useAddToWishlist();
  return {
    images: relatedTileImages(model),
    chipGroup: <RelatedTileChips model={model} s={s} />,
    favoriteToggle: (
      <RelatedTileHeart
        model={model}
        source={source}
        wishlist={wishlist}
        s={s}
        semanticsLabel={heartSemanticsLabel}
      />
    ),
  };
};
