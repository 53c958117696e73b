// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest } from '../../../uikit/src/testing/fake_resize_observer';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { FavoriteStatusCubit } from '../../state_holders/favorite_status/favorite_status_cubit';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import { PDPQVProductTileInformationContent } from './pdp_qv_product_tile_information_content';
import { ProductItemView, productItemFlags, type ProductItemViewProps } from './product_item_view';

/**
 * The mock factories below are moved above the imports, so the array they write to has to be
 * hoisted too. Openers and callbacks share this one log, which is what lets a test check their
 * order.
 */
const calls = vi.hoisted(() => [] as string[]);
// Stands in for real navigation and logs the options as JSON, so a changed parameter name, value
// or key order shows up in the comparison.
vi.mock('../../router/openers/route_openers', () => ({
  openPDP: async (options: Record<string, unknown>) => {
    calls.push(`pdp ${JSON.stringify(options)}`);
  },
}));
// The prefix tells a floor map opening from a product page opening in the shared log.
vi.mock('../../router/openers/open_route', () => ({
  openRoute: async (url: string) => {
    calls.push(`route ${url}`);
  },
}));

beforeEach(async () => {
  // Emptied in place: the mocks hold this very array, and a new one would leave them writing to
  // the old.
  calls.length = 0;
  await prepareMessages('en_US');
});
// Favourite state is held outside the rendered tree, so unmounting alone would carry it into the
// next test.
afterEach(() => FavoriteStatusCubit.reset());
fakeResizeObserverInEachTest();

/**
 * Supplies the token and message contexts that both tested components' texts and styles depend on.
 */
const inApp = (node: React.ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>{node}</MessagesScope>
  </AppTokenProviders>
);

/**
 * Fills the parts a tile can leave out (name, flags, floor map link) so that they are all drawn,
 * except the ranking number, whose null is the case without a badge.
 */
const PRODUCT: ProductItemModel = {
  productId: 'E400001-000',
  priceGroup: '00',
  colorDisplayCode: '09',
  imageUrl: '/item.jpg',
  chipImages: [{ imageUrl: '/chip.jpg', secondary: '' }],
  name: 'Soft Crew Neck T-Shirt',
  productFlags: [
    { text: 'New', type: 'normal', isAppMemberLimitedMulti: false },
    { text: 'Online only', type: 'normal', isAppMemberLimitedMulti: false },
  ],
  priceFlags: [
    { text: 'Sale', type: 'discount', isAppMemberLimitedMulti: false },
    { text: 'Until Sunday', type: 'normal', isAppMemberLimitedMulti: false },
  ],
  floorUrl: 'https://example.test/floor',
  uaEventLabel: '',
  rankingNumber: null,
  currencyCode: 'JPY',
  priceValue: 1990,
  price: { text: '¥1,990', isPromotional: true, currencyCode: 'JPY', value: 1990 },
};

/**
 * Both callbacks write to the shared log, next to the openers' entries; a test's own props win
 * over these defaults.
 */
const draw = (props: Partial<ProductItemViewProps> = {}) =>
  render(
    inApp(
      <ProductItemView
        product={PRODUCT}
        onTap={() => calls.push('onTap')}
        onFloorMapTap={() => calls.push('onFloorMapTap')}
        columnType="twoColumn"
        {...props}
      />,
    ),
  );

describe('ProductItemView', () => {
  it('opens the product page with its parameters, then runs onTap', async () => {
    draw();
    // The name has no click handler of its own; the click bubbles to the tile's root, which opens
    // the page.
    fireEvent.click(screen.getByText('Soft Crew Neck T-Shirt'));
    // The callback runs only after the awaited opener has resolved, so the second entry is not
    // there yet right after the click.
    await waitFor(() => expect(calls).toHaveLength(2));
    // The product's priceGroup travels under the name priceGroupSeq, and the exact list also rules
    // out a second opening.
    expect(calls).toEqual([
      `pdp ${JSON.stringify({ productId: 'E400001-000', priceGroupSeq: '00', eventId: 'product', colorDisplayCode: '09', imageUrl: '/item.jpg' })}`,
      'onTap',
    ]);
  });

  it('opens the floor map, then runs onFloorMapTap, without opening the product page', async () => {
    draw();
    // The link lies inside the clickable tile. If its click reached the root, a pdp entry would
    // join the log and the comparison would fail.
    fireEvent.click(screen.getByText('Floor Map'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual(['route https://example.test/floor', 'onFloorMapTap']);
  });

  it('shows a ranking badge only with a ranking number', () => {
    const { container } = draw({ product: { ...PRODUCT, rankingNumber: 3 } });
    // The child combinator matters: the tile has further spans deeper down, such as the one around
    // the name, and only the badge sits directly under the root.
    expect(container.querySelector('[data-testid="ProductItemView"] > span')?.textContent).toBe('3');
    // Takes the first tile away before the second is drawn, so that one tile at a time is in the
    // document.
    cleanup();
    const again = draw();
    expect(again.container.querySelector('[data-testid="ProductItemView"] > span')).toBeNull();
  });

  it('lays the main tile of a three-column grid out side by side, and cuts the others names after 4 lines', () => {
    // Both conditions are needed for the main layout; the second half keeps the three columns and
    // drops isMainImage to get the standard one.
    const { container } = draw({ columnType: 'threeColumn', isMainImage: true });
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe('main');
    // Needed for the lookup by name below, which would throw if two tiles showed the same text.
    cleanup();
    const other = draw({ columnType: 'threeColumn' });
    expect(other.container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe('standard');
    expect(
      screen.getByText('Soft Crew Neck T-Shirt').closest('[data-max-lines]')?.getAttribute('data-max-lines'),
    ).toBe('4');
  });

  it('joins the product flags by "," and colours discount price flags', () => {
    // Checked on the plain function, without rendering: a discount type gives the promotional
    // colour and the normal type gives primaryDark, while the order of the flags is kept.
    expect(productItemFlags(PRODUCT)).toEqual({
      productFlags: 'New,Online only',
      priceFlags: [
        { text: 'Sale', colorType: 'promotional' },
        { text: 'Until Sunday', colorType: 'primaryDark' },
      ],
    });
  });
});

/**
 * A promoted, dual-priced product whose review count lies above the displayed maximum, so that one
 * render covers the former price, the discount and the shortened count.
 */
const MODEL: AppProductTileModel = {
  chipImages: [],
  isPromotion: true,
  flags: [
    { text: 'Limited', type: 'limited' },
    { text: 'New', type: 'normal' },
    { text: 'Online', type: 'normal' },
  ],
  promotionMessages: [],
  sizeRange: '',
  genderName: '',
  rating: { count: 1234, average: 4.5 },
  l1Id: 'E1',
  productId: 'E1-000',
  priceGroup: '00',
  name: 'Shirt',
  prices: {
    base: { currencyCode: 'JPY', amount: 3990, value: '¥3,990' },
    promo: { currencyCode: 'JPY', amount: 2990, value: '¥2,990' },
    isDualPrice: true,
    discount: '-25%',
    lowestPrice: null,
  },
  displayCode: '09',
};

describe('PDPQVProductTileInformationContent', () => {
  it('shows the dual price without MRP where the market has none, the flags and a capped count', () => {
    render(inApp(<PDPQVProductTileInformationContent model={MODEL} tileId="t" />));
    // The promotional price comes first, then the base price as the former one, then the discount
    // text. As the whole text is compared, an MRP label would break the match.
    expect(screen.getByTestId('QVProductTile_t_Price').textContent).toBe('¥2,990\n¥3,990-25%');
    expect(screen.getByText('Limited')).toBeTruthy();
    // The two normal flags share one badge while the limited flag stands alone, hence two separate
    // lookups for three flags.
    expect(screen.getByText('New, Online')).toBeTruthy();
    // The count of 1234 is shown as 999+; the average is not part of this check.
    expect(screen.getByTestId('QVProductTile_t_Rating').textContent).toContain('(999+)');
  });

  // The average of 4 stays in the model on purpose: the count alone must hide the rating.
  it('shows no rating for a count of 0', () => {
    render(
      inApp(
        <PDPQVProductTileInformationContent
          model={{ ...MODEL, rating: { count: 0, average: 4 } }}
          tileId="t"
        />,
      ),
    );
    // Uses the query form, which returns null for a missing element where the get form would
    // throw.
    expect(screen.queryByTestId('QVProductTile_t_Rating')).toBeNull();
  });
});
