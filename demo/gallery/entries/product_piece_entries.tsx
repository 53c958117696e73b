/*
 * Shows the product building blocks of the app and the UI kit (chips, ratings, price slider,
 * tiles, size chart, grids) as gallery entries. Tile data comes from `catalogueTiles`; its models
 * go straight to `CatalogueTile`, or are reshaped by hand into the props that the kit tile and the
 * item view expect. Selection state is local to each component, so pieces do not influence one
 * another, and tile taps are no-ops. The list at the end pairs each component with an id and a
 * title through `providedEntry`, which makes it a gallery entry.
 */
import { useState, type ReactNode } from 'react';
import { ECChip } from '../../../app/ec_components/ec_chip/ec_chip';
import { ECProductCollection } from '../../../app/ec_components/ec_product_collection/ec_product_collection';
import { ECRecommendationProducts } from '../../../app/ec_components/ec_recommendation_products/ec_recommendation_products';
import {
  ECSizeChart,
  ECSizeChartCell,
  type ECSizeChartRow,
} from '../../../app/ec_components/ec_size_chart/ec_size_chart';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { useS } from '../../../app/l10n/messages_context';
import { ProductItemView } from '../../../app/ec_components/product_item_view/product_item_view';
import { PDPQVProductTileInformationContent } from '../../../app/ec_components/product_item_view/pdp_qv_product_tile_information_content';
import { QVChip } from '../../../uikit/src/components/chip/qv_chip';
import { QVProductCollection } from '../../../uikit/src/components/product_collection/qv_product_collection';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVChipGroup } from '../../../uikit/src/components/chip/qv_chip_group';
import { QVPriceSlider } from '../../../uikit/src/components/price_slider/qv_price_slider';
import { QVRatingStatic } from '../../../uikit/src/components/rating/qv_rating_static';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry } from './gallery_providers';
import { catalogueTiles } from './product_samples';
import { CatalogueTile } from './product_tiles';

const column = { display: 'grid', gap: 16, padding: 16 } as const;
const row = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;

/**
 * Shared by the chip selector in `KitChips` and the columns of `SizeChart`, so adding a size here
 * adds a selectable chip and also a chart column with its own computed values.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'];

/**
 * Shows single chips in fixed states, then the same ten swatches in a 120 px and a 200 px box to
 * compare how the group fits each width, then a selector that responds to taps.
 */
const KitChips = (): ReactNode => {
  // Holds an index into `SIZES`, not a label: 2 starts the selector on "L". The group title and
  // the `isSelected` test both read it, so they cannot disagree.
  const [size, setSize] = useState(2);
  // Pools the chip images of twelve tiles because one product may have too few colours to fill the
  // group; the first ten are used, or fewer if the pool is smaller.
  const swatches = catalogueTiles('zv', 12).flatMap((tile) => tile.chipImages);
  return (
    <div style={column}>
      <div style={row}>
        <QVChip label="S" variant="short" />
        <QVChip label="M" variant="short" isSelected />
        <QVChip label="FREE SIZE" variant="long" />
        <QVChip label="XL" variant="default_" isCircle />
        <QVChip label="L" variant="short" isDisabled />
      </div>
      {[120, 200].map((width) => (
        <div key={width} style={{ width }}>
          <QVChipGroup
            variant="productTile"
            semanticsLabel={`tile-swatches-${width}`}
            chips={swatches.slice(0, 10).map((chip) => ({
              label: '',
              imageUrl: chip.imageUrl,
              variant: 'productTile',
              isDisabled: true,
            }))}
          />
        </div>
      ))}
      <QVChipGroup
        variant="productSelector"
        isScrollable
        title={`${SIZES[size] ?? ''}`}
        chips={SIZES.map((label, index) => ({
          label,
          variant: 'short',
          isSelected: index === size,
          onSelected: (selected: boolean) => {
            // A report of `false` is ignored, so tapping the chosen size again cannot leave the
            // selector without a selection. Only choosing another size moves the index.
            if (selected) setSize(index);
          },
        }))}
      />
    </div>
  );
};

/**
 * `value` and `average` are passed separately, which lets the second rating pair 4.99 with an
 * average of 5. The "(999+)" count is fixed text handed in as `trailing`; it is not worked out
 * from any number here.
 */
const KitRatings = (): ReactNode => (
  <div style={column}>
    <QVRatingStatic value={3.5} variant="small" average={3.5} />
    <QVRatingStatic value={4.99} variant="small" average={5} />
    <QVRatingStatic
      value={4}
      variant="oneStar"
      average={4}
      isProductTile
      trailing={<QVCaption text="(999+)" variant="extraSmall" colorType="primaryDark" />}
    />
  </div>
);

const PriceSlider = (): ReactNode => {
  const s = useS();
  // Stays empty until the slider first calls `onChanged`, so the line below the slider is blank on
  // load even though the range already starts at indexes 1 to 6. After that it reads "lower –
  // upper" with the values the slider reports.
  const [chosen, setChosen] = useState('');
  return (
    <div style={{ padding: '16px 0' }}>
      <QVPriceSlider
        prices={[0, 1000, 2000, 3000, 5000, 8000, 10000]}
        startIndex={1}
        endIndex={6}
        currencySymbol="¥"
        minLabel="0"
        maxLabel={s.text_app_price_max}
        semanticsPrefix={s.text_price}
        onChanged={(lower, upper) => setChosen(`${lower} – ${upper}`)}
      />
      <div style={{ padding: 16 }} data-testid="price-slider-chosen">
        <QVCaption text={chosen} variant="extraSmall" colorType="secondary" />
      </div>
    </div>
  );
};

/**
 * The first row mixes three conditions: selectable sizes, sizes marked unavailable that still
 * carry a selection handler ("L" and "3XL+"), and a disabled "XL" with no handler. Selection is
 * kept by label, so labels in that row must stay distinct.
 */
const AppChips = (): ReactNode => {
  const [selected, setSelected] = useState('M');
  // Borrows the first chip picture of the first catalogue tile for both image chips. The optional
  // chaining ends in an empty string if there is no tile or the tile has no chip picture.
  const image = catalogueTiles('zv', 1)[0]?.chipImages[0]?.imageUrl ?? '';
  return (
    <div style={column}>
      <div style={row}>
        {['S', 'M', 'L', '3XL+'].map((label) => (
          <ECChip
            key={label}
            type="sizeChip"
            label={label}
            isSelected={label === selected}
            isUnavailable={label === 'L' || label === '3XL+'}
            onSelected={() => setSelected(label)}
          />
        ))}
        <ECChip type="sizeChip" label="XL" isDisabled />
      </div>
      <div style={row}>
        <ECChip type="imageChip" label="" imageUrl={image} isSelected accessibleName="1" />
        <ECChip
          type="imageChip"
          imageChipVariant="large"
          label=""
          imageUrl={image}
          isSelected
          accessibleName="2"
        />
        <ECChip type="pillChip" label="Helpful" />
        <ECChip type="selectChip" label="Length: Regular" />
      </div>
    </div>
  );
};

/**
 * Draws two catalogue tiles side by side: the first with image swiping on, the second with it off
 * and with a rank and a "New" tag added.
 */
const AppTile = (): ReactNode => {
  // Searches forty tiles for the first two with at least three chip pictures. Each product colour
  // yields one chip picture and one main picture, so this also guarantees several images to swipe
  // through. If fewer than two match, the missing one is `undefined` and its slot is skipped when
  // drawing.
  const [swiping, still] = catalogueTiles('zv', 40).filter((tile) => tile.chipImages.length >= 3);
  return (
    <div style={{ ...row, alignItems: 'flex-start', padding: 16 }}>
      {[swiping, still].map((model, index) =>
        model === undefined ? null : (
          <div key={index} style={{ width: 170 }}>
            <CatalogueTile
              model={model}
              options={{
                testId: index === 0 ? 'tile-swiping' : 'tile-still',
                enableImageSwipe: index === 0,
                ...(index === 1 ? { rank: 2, tag: 'New' } : {}),
              }}
            />
          </div>
        ),
      )}
    </div>
  );
};

// The row's carousel keeps the pages of its first draw, as the app's carousel does; the app draws it with its
// texts in place, so the gallery waits for them too.
const Recommendations = (): ReactNode =>
  useS().text_wishlist === '' ? null : (
    <ECRecommendationProducts
      products={catalogueTiles('zv', 8).map((model) => ({
        l2Id: `${model.productId}-l2`,
        productTileModel: model,
      }))}
      schemeType="recentlyViewed"
      onShown={() => undefined}
      onProductTap={() => undefined}
    />
  );

/**
 * The first text of each list is the corner heading and the rest are the row labels, so order
 * matters. Both scripts list the same six measures in the same order, which keeps the computed
 * numbers equal between them.
 */
const CHART_TEXTS = new Map<GalleryScript, readonly string[]>([
  ['latin', ['Size', 'Chest', 'Waist', 'Hip', 'Shoulder width', 'Sleeve length', 'Body length']],
  ['cjk', ['サイズ', '胸囲', 'ウエスト', 'ヒップ', '肩幅', '袖丈', '着丈']],
]);

const SizeChart = ({ script }: { script: GalleryScript }): ReactNode => {
  // Splits the corner heading from the measures. A script without an entry in the map gives an
  // empty heading and no measures, leaving just the two heading rows.
  const [heading = '', ...measures] = CHART_TEXTS.get(script) ?? [];
  // Wraps one string as a chart cell, so heading and content rows share the same typography.
  const text = (value: string) => (
    <ECSizeChartCell text={<EcTypography variant="bodySmall" text={value} />} />
  );
  // Builds two blocks under repeated headings, 14 rows of nine cells each. A value is 80 plus 6
  // per measure down and 4 per size across; the second block divides the same value by 2.5. For
  // "Waist" in size S, m = 1 and s = 1 give 90 in the first block and 36 in the second.
  const rows: ECSizeChartRow[] = [
    { variant: 'heading', cells: [heading, ...SIZES].map((value) => text(value)) },
    ...measures.flatMap((measure, m) => [
      {
        variant: 'normalContent' as const,
        cells: [measure, ...SIZES.map((_, s) => `${80 + m * 6 + s * 4}`)].map(text),
      },
    ]),
    { variant: 'heading', cells: [heading, ...SIZES].map((value) => text(value)) },
    ...measures.map((measure, m) => ({
      variant: 'normalContent' as const,
      cells: [measure, ...SIZES.map((_, s) => `${(80 + m * 6 + s * 4) / 2.5}`)].map(text),
    })),
  ];
  return (
    <div style={{ height: 360, padding: 16, boxSizing: 'border-box' }} data-testid="size-chart-frame">
      <ECSizeChart rows={rows} />
    </div>
  );
};

const KitTiles = (): ReactNode => {
  const s = useS();
  const models = catalogueTiles('zv', 6);
  // Turns app tile models into the kit tile's flat props. The price text prefers the promotional
  // price, then the base price, then an empty string. The rating props are left out altogether
  // when the model has no rating, rather than being passed as `undefined`.
  const old = models.map((model, index) => (
    <QVProductTile
      key={index}
      variant="vertical"
      name={model.name}
      mediaUrls={model.mediaList ?? []}
      chipImages={model.chipImages}
      price={model.prices.promo?.value ?? model.prices.base?.value ?? ''}
      isPromotionalPrice={model.isPromotion}
      statusFlags={model.flags}
      promotionFlags={model.promotionMessages}
      genderNames={[model.genderName]}
      sizeRanges={[model.sizeRange]}
      {...(model.rating === undefined
        ? {}
        : { ratingAverage: model.rating.average, ratingCount: model.rating.count })}
      favoriteAccessibleName={s.text_wishlist}
      onTap={() => undefined}
      onFavoriteTap={() => undefined}
    />
  ));
  // Reused for the single horizontal tile below the collection; with no models it is `undefined`
  // and that tile is not drawn.
  const [first] = models;
  return (
    <div style={column}>
      <QVProductCollection
        items={old}
        variant="useType"
        type="mainImageThreeColumn"
        horizontalSpacing={0}
        verticalSpacing={0}
      />
      {first === undefined ? null : (
        <div>
          <QVProductTile
            ecRenewal
            variant="horizontalSmall"
            name={first.name}
            genderNames={[first.genderName]}
            sizeRanges={[first.sizeRange]}
            images={(first.mediaList ?? []).map((src) => ({
              src,
              ratio: 'ratio3x4',
              fit: 'cover',
              alt: first.name,
            }))}
            informationContent={<PDPQVProductTileInformationContent model={first} tileId="gallery" />}
            onTap={() => undefined}
          />
        </div>
      )}
    </div>
  );
};

/**
 * Reshapes three tile models into the product structure that `ProductItemView` takes and lays them
 * out in two equal columns.
 */
const ItemViews = (): ReactNode => {
  // The tile's own flag types are not carried over: product flags all become "normal" and
  // promotion messages all become "discount". Only the first product gets a floor URL, so views
  // with and without one appear together. Ranking numbers start at 1, hence `index + 1`.
  const products = catalogueTiles('zv', 3).map((model, index) => ({
    productId: model.productId,
    priceGroup: model.priceGroup,
    colorDisplayCode: model.displayCode,
    imageUrl: model.mediaList?.[0] ?? '',
    chipImages: model.chipImages,
    name: model.name,
    productFlags: model.flags.map((flag) => ({
      text: flag.text,
      type: 'normal' as const,
      isAppMemberLimitedMulti: false,
    })),
    priceFlags: model.promotionMessages.map((flag) => ({
      text: flag.text,
      type: 'discount' as const,
      isAppMemberLimitedMulti: false,
    })),
    floorUrl: index === 0 ? 'https://example.test/floor' : null,
    uaEventLabel: '',
    rankingNumber: index + 1,
    currencyCode: 'JPY',
    priceValue: model.prices.base?.amount ?? 0,
    price: {
      text: model.prices.promo?.value ?? model.prices.base?.value ?? '',
      isPromotional: model.isPromotion,
      currencyCode: 'JPY',
      value: model.prices.base?.amount ?? 0,
    },
  }));
  return (
    <div style={{ ...column, gridTemplateColumns: '1fr 1fr' }}>
      {products.map((product) => (
        <ProductItemView
          key={product.productId}
          product={product}
          columnType="twoColumn"
          onTap={() => undefined}
          onFloorMapTap={() => undefined}
        />
      ))}
    </div>
  );
};

/** The whole demo catalogue repeated to a thousand tiles; `?plain` draws every row, for the benchmark's baseline. */
const ThousandTileGrid = (): ReactNode => {
  // The initializer function makes the thousand models once per mount instead of on each render.
  const [tiles] = useState(() => catalogueTiles('zv', 1000));
  // Only the presence of the parameter counts: `?plain` and `?plain=0` both switch `isSliver` off.
  const plain = new URLSearchParams(globalThis.location.search).has('plain');
  // The fixed height with `overflowY` makes this box the scroller instead of the page, and
  // `tabIndex` lets it take focus so the keyboard can scroll it.
  return (
    <div style={{ height: 760, overflowY: 'auto' }} data-testid="product-grid-scroller" tabIndex={0}>
      <ECProductCollection
        variant="grid"
        isSliver={!plain}
        items={tiles.map((model, index) => (
          <CatalogueTile key={index} model={model} options={{ testId: `grid-tile-${index}` }} />
        ))}
      />
    </div>
  );
};

/**
 * Components are passed as references, so they mount only when an entry is drawn. `SizeChart` is
 * the one component here that declares a `script` prop; the others take their language from `useS`
 * or show fixed text.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-chips', 'Kit chips and chip groups', KitChips),
  providedEntry('kit-rating-static', 'Kit static rating', KitRatings),
  providedEntry('kit-price-slider', 'Kit price slider', PriceSlider),
  providedEntry('kit-product-tiles', 'Kit product tiles and collection', KitTiles),
  providedEntry('product-item-view', 'Product item views', ItemViews),
  providedEntry('ec-chips', 'App chips with their marks', AppChips),
  providedEntry('ec-product-tile', 'App product tile', AppTile),
  providedEntry('ec-recommendation-products', 'Recommendation products', Recommendations),
  providedEntry('ec-size-chart', 'Size chart', SizeChart),
  providedEntry('product-grid', 'A thousand tiles', ThousandTileGrid),
];
