// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { configureTileMarket } from '../../ec_components/ec_product_tile_information_content/tile_market_environment';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import type { ProductItem } from '../../model/business_model/product_item';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import { tile } from '../../model/business_model/product_list/product_list_test_fixture';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { ProductTileInformation } from './product_tile_information';

// The expectations compare literal English texts, so loading has to finish before a case draws
// anything.
beforeEach(async () => {
  await loadEnglishTexts();
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvjp', language: 'en', region: 'jp' }));
});
// The tile market is set outside the rendered tree, so unmounting does not undo it. Without the
// reset, the lowest-price setting switched on by one case would carry over into the next.
afterEach(() => {
  cleanup();
  configureTileMarket({ lowestPriceHistoryEnabled: () => undefined, showMrpLabel: () => false });
});

const MARKET = { locale: 'ja_JP', languageCode: 'ja', region: 'jp' };

/**
 * Keyword is the default kind, which keeps the lowest-price line out of cases that are not about
 * it. The label 'L' is what the test ids below are built from.
 */
const draw = (item: ProductItem, searchType: SearchType = SearchType.keyword) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <ProductTileInformation item={item} searchType={searchType} market={MARKET} label="L" />
      </MessagesScope>
    </AppTokenProviders>,
  );

const block = () => screen.getByTestId('ECProductTile_L_Information');
/**
 * Whitespace is stripped so that the comparison covers the price parts and their order, not the
 * spacing between them.
 */
const priceText = () => screen.getByTestId('ECProductTile_L_Price').textContent.replace(/\s+/g, '');

/**
 * Has every reduced-price field set, so a case can override a single one and show what that field
 * controls.
 */
const REDUCED = tile('E1', {
  currentPrice: '¥2,990',
  basePrice: '¥3,990',
  discount: '-25%',
  isDualPrice: true,
  isPromotionalPrice: true,
});

describe('list tile information', () => {
  it('shows a dual price with its struck base price and discount, and ignores both without one', () => {
    draw(REDUCED);
    expect(priceText()).toBe('¥2,990¥3,990-25%');
    cleanup();
    // Base price, discount and the promotional flag are still present here; isDualPrice alone
    // hides them. The cleanup before it matters because getByTestId throws when two tiles match.
    draw({ ...REDUCED, isDualPrice: false });
    expect(priceText()).toBe('¥2,990');
  });

  it('puts the limited offers of each list on one line before its other flags, price flags first', () => {
    draw(
      tile('E1', {
        priceFlags: [
          { name: 'Sale', type: 'normal' },
          { name: 'Limited', type: 'limited' },
          { name: 'Members', type: 'limitedGrey' },
        ],
        productFlags: [
          { name: 'New', type: 'normal' },
          { name: 'Online only', type: 'normal' },
        ],
      }),
    );
    // After the price: one wrap per flag list, one kit flag per line.
    const wraps = Array.from(block().children).slice(1, 3);
    // Limited and limitedGrey flags are joined and move ahead of Sale, although Sale comes first
    // in the input. The product list has no limited flags, so its two normal ones share a line.
    expect(wraps.map((wrap) => Array.from(wrap.children, (flag) => flag.textContent))).toEqual([
      ['Limited, Members', 'Sale'],
      ['New, Online only'],
    ]);
  });

  it.each([
    [SearchType.category, true],
    [SearchType.keyword, false],
  ])('on a %s list the lowest-price line shows: %s', (searchType, shown) => {
    // Enabled for both rows, which leaves the search type as the only difference between them.
    configureTileMarket({ lowestPriceHistoryEnabled: () => true, showMrpLabel: () => false });
    draw(
      tile('E1', {
        lowestPrice: { canDisplayLowestPrice: true, price: { currencyCode: 'JPY', amount: 2490 } },
      }),
      searchType,
    );
    // The query form returns null instead of throwing, so one assertion serves the shown and the
    // hidden row.
    expect(within(block()).queryByText(/Lowest price/) !== null).toBe(shown);
  });

  // A null expectation means the rating element is absent, not empty. A count of 1500 is capped to
  // '(999+)' and appears even without an average.
  it.each<[string, Partial<ProductItem>, string | null]>([
    ['no rating', { ratingAverage: null, ratingCount: null }, null],
    ['a rating count over 999 without average', { ratingAverage: null, ratingCount: 1500 }, '(999+)'],
    ['an average and a count', { ratingAverage: 4.5, ratingCount: 12 }, '4.5(12)'],
  ])('with %s the rating line reads %s', (_case, rating, text) => {
    draw(tile('E1', rating));
    expect(screen.queryByTestId('ECProductTile_L_Rating')?.textContent ?? null).toBe(text);
  });

  it('tags a product sold in stores only', () => {
    draw(tile('E1', { storeStockOnly: true }));
    // getByText throws if the tag is missing, while the absence check below needs queryByText.
    expect(within(block()).getByText('Only store stock')).toBeTruthy();
    cleanup();
    draw(tile('E1', { storeStockOnly: false }));
    expect(within(block()).queryByText('Only store stock')).toBeNull();
  });
});
