/*
 * Draws one product tile for the content pages and routes the taps on it. A click anywhere bubbles
 * to the root, which opens the product page, except in the areas with actions of their own: the
 * chips with the heart, and the floor map link, stop the click before it gets there. Both openings
 * are asynchronous, and the caller's callback follows only once the opening has resolved. Image,
 * chips and information are built once per render and then placed in one of two layouts, so a
 * change to a part shows in both.
 */
import type { ReactNode } from 'react';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVChipGroup } from '../../../uikit/src/components/chip/qv_chip_group';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { useS } from '../../l10n/messages_context';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { openRoute } from '../../router/openers/open_route';
import { openPDP } from '../../router/openers/route_openers';
import { useAddToWishlist } from '../ec_recommendation_products/add_to_wishlist_entry';
import styles from './product_item_view.module.css';

/** Finds the tiles' roots among their parts, for a page that lays tiles out. */
export const PRODUCT_ITEM_SELECTOR = '[data-product-item]';

/**
 * Besides the layout this decides the length of names: standard tiles in three columns are cut
 * after four lines, the others get no limit from here.
 */
export type CMSColumnType = 'twoColumn' | 'threeColumn';

export type ProductItemViewProps = {
  product: ProductItemModel;
  /** Runs after the product page has been opened. */
  onTap: () => void;
  /** Runs after the floor map has been opened. */
  onFloorMapTap: () => void;
  /**
   * Has an effect in three columns only; a two-column tile is drawn the same with or without it.
   */
  isMainImage?: boolean;
  columnType: CMSColumnType;
};

/** The product flags on one line, and the price flags as one paragraph with discounts in the promotional colour. */
export const productItemFlags = (product: Pick<ProductItemModel, 'productFlags' | 'priceFlags'>) => ({
  productFlags: product.productFlags.map((flag) => flag.text).join(','),
  priceFlags: product.priceFlags.map((flag) => ({
    text: flag.text,
    colorType: flag.type === 'discount' ? ('promotional' as const) : ('primaryDark' as const),
  })),
});

/** A product tile of the content pages' product columns; a tap opens the product page. */
export const ProductItemView = ({
  product,
  onTap,
  onFloorMapTap,
  isMainImage = false,
  columnType,
}: ProductItemViewProps): ReactNode => {
  const s = useS();
  // Called at the top as a hook; the heart's tap later uses its result to fetch the variants,
  // sending an empty currency code and a price of 0 where the product has none.
  const wishlist = useAddToWishlist();
  // True for the large tile of a three-column grid alone. It selects the layout in which image and
  // chips share a wrapper, leaving the information as the second child beside them.
  const main = columnType === 'threeColumn' && isMainImage;
  const { productFlags, priceFlags } = productItemFlags(product);
  // Shared by the root's click and the name's key handler, so both send the same parameters and
  // keep the same order.
  const open = async () => {
    // Awaited so that onTap finds the page already opened; if the opening rejects, onTap does not
    // run. A missing colour code is sent as an empty string.
    await openPDP({
      productId: product.productId,
      priceGroupSeq: product.priceGroup,
      eventId: 'product',
      colorDisplayCode: product.colorDisplayCode ?? '',
      imageUrl: product.imageUrl,
    });
    onTap();
  };

  const image = (
    <QVImage
      src={product.imageUrl}
      ratio="ratio3x4"
      smallMediumRatio="ratio1x1"
      fit="contain"
      alt={product.name}
      noImage={<QVNoImage type="product" size="small" />}
    />
  );
  // The wrapper stops clicks from bubbling: picking a colour or tapping the heart would otherwise
  // open the product page as well. Chips are labelled by position, so the first one is "0".
  const chips = (
    <div className={styles.chips} onClick={(event) => event.stopPropagation()}>
      <QVChipGroup
        variant="productTile"
        semanticsLabel="QVProductTile_ProductItemView_QVChipGroup"
        plusIconSemanticsLabel="icon_QVProductTile_ProductItemView_QVChipGroup"
        title={s.text_color_colon}
        chips={product.chipImages.map((chip, index) => ({
          label: String(index),
          imageUrl: chip.imageUrl,
          variant: 'productTile',
          type: 'radio',
          semanticsLabel: `ColorChip-${index}`,
          imageSemanticsLabel: 'ProductItemViewColorChip',
        }))}
      />
      <QVButtonToggle
        variant="icon"
        // The tile's heart is always the empty one: favourites are kept per variant, which the tile
        // does not know; its sheet shows which variants are favourites.
        isSelected={false}
        accessibleName={s.text_wishlist}
        semanticsLabel="ProductItemView-favorite"
        onTap={() =>
          void wishlist.tryToGetProductL2sWithImages({
            productId: product.productId,
            priceGroupSequence: product.priceGroup,
            displayCode: product.colorDisplayCode ?? '',
            productName: product.name,
            currencyCode: product.currencyCode ?? '',
            price: product.priceValue ?? 0,
            gaCategory: 'product_detail_similar_products',
          })
        }
      />
    </div>
  );
  // Each part that has nothing to say is left out, so no empty badge or link takes up room; the
  // price is always drawn. Price flags become segments of a single badge, with a space added after
  // all but the last: Sale and Until Sunday turn into "Sale " and "Until Sunday", each in its own
  // colour. The name is the keyboard's way into the product page, as the root takes no focus; it
  // needs no click handler because its clicks bubble.
  const information = (
    <div className={styles.information}>
      {product.name === '' ? null : (
        <span
          role="link"
          tabIndex={0}
          onKeyDown={(event) => {
            // Other keys keep their normal effect; Tab in particular must still move the focus on.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            void open();
          }}
        >
          <QVTitle
            text={product.name}
            variant="titleProductTile"
            colorType="primaryDark"
            {...(columnType === 'threeColumn' && !isMainImage ? { maxLines: 4 } : {})}
          />
        </span>
      )}
      {productFlags === '' ? null : (
        <QVFlag
          text={productFlags}
          colorType="secondary"
          variant="large"
          semanticsLabel="ProductItemView-product-flag"
        />
      )}
      <QVPrice
        price={product.price.text}
        variant="small"
        colorType={product.price.isPromotional ? 'promotional' : 'primaryDark'}
      />
      {priceFlags.length === 0 ? null : (
        <QVFlag
          text=""
          colorType="primaryDark"
          variant="large"
          segments={priceFlags.map((flag, index) => ({
            ...flag,
            text: index < priceFlags.length - 1 ? `${flag.text} ` : flag.text,
          }))}
          semanticsLabel="ProductItemView-price-flag"
        />
      )}
      {product.floorUrl === null || product.floorUrl === '' ? null : (
        <span className={styles.floorMap} onClick={(event) => event.stopPropagation()}>
          <QVLinkText
            text={s.text_app_link_floor_map}
            icon="floorMap"
            iconPosition="start"
            semanticsLabel="ProductItemView-floor-map"
            onTap={() => {
              // The callback is chained to the opening, so it is skipped if that rejects. The span
              // around the link keeps the same tap from opening the product page too.
              void openRoute(product.floorUrl ?? '').then(onFloorMapTap);
            }}
          />
        </span>
      )}
    </div>
  );
  // The root carries the data-product-item attribute that PRODUCT_ITEM_SELECTOR matches, so the
  // two must change together. The badge is its direct child, ahead of the layout, and is left out
  // only for a null ranking number.
  return (
    <div
      className={styles.item}
      onClick={() => void open()}
      data-product-item
      data-testid="ProductItemView"
      data-action-name="ProductItemView"
    >
      {product.rankingNumber === null ? null : <span className={styles.badge}>{product.rankingNumber}</span>}
      {main ? (
        <div className={styles.tile} data-layout="main">
          <div>
            {image}
            {chips}
          </div>
          {information}
        </div>
      ) : (
        <div className={styles.tile} data-layout="standard">
          {image}
          {chips}
          {information}
        </div>
      )}
    </div>
  );
};
