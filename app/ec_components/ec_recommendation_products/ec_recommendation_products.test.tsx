// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../../uikit/src/testing/fake_resize_observer';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import type { RecommendationScheme } from '../../utility/common_conversions';
import { RecordingAddToWishlist } from '../../testing/recording_add_to_wishlist';
import { AddToWishlistProvider } from './add_to_wishlist_entry';
import type { SchemeProductItem } from '../../model/business_model/recommendation/scheme_products_business_model';
import { ECRecommendationProducts, genderSizeText } from './ec_recommendation_products';
import { gaCategoryTextAt, recommendationGACategory, type GACategoryMember } from './ga_category';

beforeEach(async () => {
  // The test DOM does no layout, so each element is given a fixed box of 120 by 160 for code that
  // measures itself.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 160));
  // The row reads its texts while rendering, so the catalog has to be ready first. The heart's
  // name "Wish list" comes from it.
  await prepareMessages('en_US');
});
afterEach(() => {
  // The spy sits on the shared prototype, so it has to be undone after each test.
  vi.restoreAllMocks();
});
fakeResizeObserverInEachTest();

describe('analytics category of a row', () => {
  // A given category replaces the scheme's own for the recently-viewed and purchase-history rows.
  // The other two schemes ignore it: frequentlyBoughtAddToCart given membership still looks up
  // position 14.
  it.each<[RecommendationScheme, GACategoryMember | undefined, string]>([
    ['recentlyViewed', undefined, 'recently_viewed'],
    ['recentlyViewed', 'membership', 'membership'],
    ['purchaseHistory', undefined, 'membership_buy_again'],
    ['purchaseHistory', 'youMayAlsoLike', 'you_may_also_like'],
    ['frequentlyBoughtAddToCart', 'membership', 'frequently_bought_together'],
    ['recommendedProduct', 'salesRanking', 'similar_items'],
  ])('%s given %s reports %s', (scheme, given, text) => {
    expect(recommendationGACategory(scheme, given)).toBe(text);
  });

  // The table holds "recently_viewed" twice, at 13 and 44. Position 69 is its last entry, so 70 is
  // the first to fall through to "size_chart".
  it.each([
    [0, 'gender_tab'],
    [13, 'recently_viewed'],
    [44, 'recently_viewed'],
    [69, 'back_in_stock'],
    [70, 'size_chart'],
    [99, 'size_chart'],
  ])('position %i is %s', (position, text) => {
    expect(gaCategoryTextAt(position)).toBe(text);
  });
});

describe('genderSizeText', () => {
  // The separator may appear only between two parts that are both there, so an empty part leaves
  // no stray comma.
  it.each([
    ['Women', 'S-XL', 'Women, S-XL'],
    ['Women', '', 'Women'],
    ['', 'S-XL', 'S-XL'],
    ['', '', ''],
  ])('%j and %j give %j', (genderName, sizeRange, text) => {
    expect(genderSizeText({ genderName, sizeRange })).toBe(text);
  });
});

/**
 * With no promotional price the base price of 1990 is the one handed on, and the two chip images
 * are what the chip count below relies on.
 */
const model = (id: string): AppProductTileModel => ({
  chipImages: [
    { imageUrl: '/c1.jpg', secondary: '' },
    { imageUrl: '/c2.jpg', secondary: '' },
  ],
  isPromotion: false,
  flags: [],
  promotionMessages: [],
  sizeRange: 'S-XL',
  genderName: 'Women',
  l1Id: id,
  productId: `${id}-000`,
  priceGroup: '00',
  name: `Shirt ${id}`,
  prices: {
    base: { currencyCode: 'JPY', amount: 1990, value: '¥1,990' },
    promo: null,
    isDualPrice: false,
    discount: '',
    lowestPrice: null,
  },
  mediaList: [`/${id}.jpg`],
  displayCode: '09',
});

/**
 * Each call builds new arrays and models, so two calls with the same ids are equal in content but
 * not in identity. The id A gives l2Id "A-l2" and productId "A-000".
 */
const products = (...ids: string[]): SchemeProductItem[] =>
  ids.map((id) => ({ l2Id: `${id}-l2`, productTileModel: model(id) }));

describe('ECRecommendationProducts', () => {
  // Returns the element without rendering it, so that rerender can pass the same tree again and
  // the row stays mounted between draws.
  const draw = (
    items: readonly SchemeProductItem[],
    props: { onShown?: () => void; wishlist?: RecordingAddToWishlist } = {},
  ) => (
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <AddToWishlistProvider value={props.wishlist ?? new RecordingAddToWishlist()}>
          <ECRecommendationProducts
            products={items}
            schemeType="recentlyViewed"
            onShown={props.onShown ?? (() => undefined)}
            onProductTap={() => undefined}
          />
        </AddToWishlistProvider>
      </MessagesScope>
    </AppTokenProviders>
  );

  it('reports the shown products once per set of products, not at every render', () => {
    const onShown = vi.fn();
    const { rerender } = render(draw(products('A', 'B'), { onShown }));
    // The list is a new array with the same products. Its joined key is unchanged, so the effect
    // must stay quiet.
    rerender(draw(products('A', 'B'), { onShown }));
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(onShown.mock.lastCall?.[0].map((item: SchemeProductItem) => item.l2Id)).toEqual(['A-l2', 'B-l2']);
    // Swapping B for C changes the second line of the key, which is enough for a second report
    // carrying the new list.
    rerender(draw(products('A', 'C'), { onShown }));
    expect(onShown).toHaveBeenCalledTimes(2);
    expect(onShown.mock.lastCall?.[0].map((item: SchemeProductItem) => item.l2Id)).toEqual(['A-l2', 'C-l2']);
  });

  it('hands the product to the wishlist flow with the row category, and its chips take no taps', () => {
    const wishlist = new RecordingAddToWishlist();
    render(draw(products('A'), { wishlist }));
    layOutAll(120, 160);
    expect(screen.getAllByTestId('SimilarProductColorChip')).toHaveLength(2);
    // The chips are disabled, and closest also matches the node itself, so this catches a chip
    // that is a button as well as a button inside one.
    expect(
      screen
        .queryAllByRole('button')
        .filter((node) => node.closest('[data-testid="SimilarProductColorChip"]')),
    ).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Wish list' }));
    // The single entry shows that one click makes one request. Its category comes from the scheme,
    // as no category is given: recentlyViewed is position 44, "recently_viewed".
    expect(wishlist.requests).toEqual([
      {
        displayCode: '09',
        currencyCode: 'JPY',
        gaCategory: 'recently_viewed',
        productName: 'Shirt A',
        price: 1990,
        priceGroupSequence: '00',
        productId: 'A-000',
      },
    ]);
  });
});
