// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type {
  AppProductTileModel,
  TilePricesBusinessModel,
} from '../../model/business_model/product_tile/tile_prices';
import { ECProductTileFlag, statusFlagLines } from './ec_product_tile_flag';
import {
  ECPDPQVProductTileInformationContent,
  shouldShowLowestPrice,
} from './ec_product_tile_information_content';
import { configureTileMarket } from './tile_market_environment';

// Singletons, the catalogs among them, are reset after every test.
beforeEach(() => prepareMessages('en_IN'));
// The market settings outlive a single test, so both are switched off again here. The test that
// expects no lowest price configures nothing itself and depends on this reset after the test that
// switches both on.
afterEach(() => {
  cleanup();
  configureTileMarket({ lowestPriceHistoryEnabled: () => undefined, showMrpLabel: () => false });
});

/**
 * No thousands separator is added: yen(3990) has the value "¥3990", which the exact text
 * comparisons below rely on.
 */
const yen = (amount: number) => ({ currencyCode: 'JPY', amount, value: `¥${amount}` });

/**
 * The discount is a fixed string, not worked out from the amounts, so a changed amount leaves
 * "-25%" as it is.
 */
const PRICES: TilePricesBusinessModel = {
  base: yen(3990),
  promo: yen(2990),
  isDualPrice: true,
  discount: '-25%',
  lowestPrice: { canDisplayLowestPrice: true, value: 'Lowest price in 30 days: ¥2,490' },
};

/**
 * Overrides replace whole top-level fields. A test that changes one price detail must spread
 * PRICES into its own prices object, or the other details are lost.
 */
const model = (overrides: Partial<AppProductTileModel> = {}): AppProductTileModel => ({
  chipImages: [],
  isPromotion: true,
  flags: [],
  promotionMessages: [],
  sizeRange: '',
  genderName: '',
  l1Id: 'E1',
  productId: 'E1-000',
  priceGroup: '00',
  name: 'Merino sweater',
  prices: PRICES,
  displayCode: '09',
  ...overrides,
});

const draw = (tile: AppProductTileModel) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'IN' }}>
        <ECPDPQVProductTileInformationContent model={tile} semanticsKey="k" />
      </MessagesScope>
    </AppTokenProviders>,
  );

describe('statusFlagLines', () => {
  // Texts are numbered by position, so flags('limited', 'normal') gives f0 and f1. The types are
  // set directly because the conversion never yields 'gender': it turns every kind but the two
  // limited ones into 'normal'.
  const flags = (...types: ECProductTileFlag['type'][]) =>
    ECProductTileFlag.fromDsProductTileFlagList([]).concat(types.map((type, i) => ({ text: `f${i}`, type })));

  it.each([
    ['no flags', flags(), []],
    [
      'limited, normal, normal',
      flags('limited', 'normal', 'normal'),
      ['f0 textAttentionDefault', 'f1, f2 textSecondaryDefault'],
    ],
    ['only gender flags', flags('gender', 'gender'), ['f0, f1 textSecondaryDefault']],
    [
      'limitedGrey then limited',
      flags('limitedGrey', 'limited'),
      ['f0 textSecondaryDefault', 'f1 textAttentionDefault'],
    ],
  ])('%s', (_, given, lines) => {
    // Joining text and colour into one string lets a single comparison check the order, the
    // grouping and the colour of the lines.
    expect(statusFlagLines(given).map((line) => `${line.text} ${line.color}`)).toEqual(lines);
  });

  // A gender flag counts as normal before the rows are built, so both empty texts fall into the
  // same joined line, which is left out instead of showing as ", ".
  it('drops a plain line whose texts are all empty', () => {
    expect(
      statusFlagLines([
        { text: '', type: 'normal' },
        { text: '', type: 'gender' },
      ]),
    ).toEqual([]);
  });

  it('keeps the limited kinds and makes every other kind plain', () => {
    expect(
      ECProductTileFlag.fromDsProductTileFlagList([
        { text: 'a', type: 'limited' },
        { text: 'b', type: 'limitedGrey' },
        { text: 'c', type: 'normal' },
      ]).map((flag) => flag.type),
    ).toEqual(['limited', 'limitedGrey', 'normal']);
  });
});

describe('shouldShowLowestPrice', () => {
  const shown = { canDisplayLowestPrice: true, value: 'x' };
  // Both sides must be exactly true: undefined from the market, and null for the permission or the
  // whole model, each hide the line.
  it.each([
    [true, shown, true],
    [undefined, shown, false],
    [false, shown, false],
    [true, { canDisplayLowestPrice: false, value: 'x' }, false],
    [true, { canDisplayLowestPrice: null, value: 'x' }, false],
    [true, null, false],
  ])('enabled %s, model %j: %s', (enabled, lowest, expected) => {
    expect(shouldShowLowestPrice(enabled, lowest)).toBe(expected);
  });
});

describe('ECPDPQVProductTileInformationContent', () => {
  it('shows a reduced product as promotion price, struck base price and discount, with MRP where the market has it', () => {
    // This has to come before draw, because the component reads the market settings while it
    // renders.
    configureTileMarket({ lowestPriceHistoryEnabled: () => true, showMrpLabel: () => true });
    draw(model());
    const price = screen.getByTestId('ECProductTile_k_Price');
    // textContent runs the parts together in document order: current price, MRP label, base price,
    // discount. The lowest-price line is outside this element.
    expect(price.textContent).toBe('¥2990MRP¥3990-25%');
    expect(screen.getByText('Lowest price in 30 days: ¥2,490')).toBeTruthy();
  });

  it('shows only the current price without a dual price, and no lowest price while the market has none', () => {
    // The base price stays in the model; isDualPrice false alone blanks the original price and
    // also holds back the MRP label.
    draw(model({ prices: { ...PRICES, isDualPrice: false, discount: '' } }));
    expect(screen.getByTestId('ECProductTile_k_Price').textContent).toBe('¥2990');
    expect(screen.queryByText(/Lowest price/)).toBeNull();
  });

  it('shows an empty price for a product without prices', () => {
    draw(model({ prices: { ...PRICES, base: null, promo: null, isDualPrice: false }, isPromotion: false }));
    expect(screen.getByTestId('ECProductTile_k_Price').textContent).toBe('');
  });

  it('lists promotion messages before product flags', () => {
    // The two lists are converted and drawn separately, so a plain message would not be joined
    // with the plain flags.
    draw(
      model({
        promotionMessages: [{ text: '2 for ¥5000', type: 'limited' }],
        flags: [
          { text: 'Online only', type: 'normal' },
          { text: 'New', type: 'normal' },
        ],
      }),
    );
    // Finds the lines by a part of their class name, so renaming the flag class in the style sheet
    // would leave this list empty.
    const texts = [...document.querySelectorAll('[class*="flag"]')].map((node) => node.textContent);
    expect(texts).toEqual(['2 for ¥5000', 'Online only, New']);
  });
});
