/*
 * Checks how an add-to-basket answer becomes the basket model, above all which order summary entry
 * supplies the shown price and what a missing entry, price or amount turns into. The cases share
 * one parsed fixture, replace single entries of its order summary, and map the result for a fixed
 * market. Price cases go on to the label functions, so they cover the path from the answer to the
 * text on screen.
 */
import { describe, expect, it } from 'vitest';
import { EndpointAddL2ItemIntoBasketResult } from '../../entity/bff_api_response/basket_response';
import { readFixture } from '../../entity/test_fixtures';
import { alterationPriceLabel, priceDisplayLabel } from '../../business_model/basket/basket_business_model';
import { BasketMapper } from './basket_mapper';

const answer = EndpointAddL2ItemIntoBasketResult.fromJson(readFixture('baskets/add_to_basket'));
/**
 * A null value here is a price without an amount, which the mapper turns into 0; a null price
 * stays null.
 */
const yen = (value: number | null) => ({ currency: { code: 'JPY', symbol: '¥' }, value });
const entry = (value: number | null) => ({ price: yen(value) });
const JAPAN = { locale: 'ja_JP', languageCode: 'ja', region: 'jp' };

/**
 * Copies the answer and its summary, so the shared fixture keeps its values for the next case.
 */
const withSummary = (changes: Partial<EndpointAddL2ItemIntoBasketResult['orderSummary']>) => ({
  ...answer,
  orderSummary: { ...answer.orderSummary, ...changes },
});

const mapperFor = (useOrderTotalAsBasketPrice: boolean) =>
  new BasketMapper(() => ({
    useOrderTotalAsBasketPrice,
    texts: { text_item_total: 'Item(s) subtotal', text_added_items: (count) => `${String(count)} item(s)` },
  }));

describe('BasketMapper.toBasketModel', () => {
  it('keeps the basket id, ETag and lines, and labels the count as read', async () => {
    const model = await mapperFor(false).toBasketModel(withSummary({ productsCount: 2 }));
    expect(model).toMatchObject({
      basketId: 'B-900',
      basketETag: 'W/"2"',
      basketDetails: answer.basketDetails,
      itemsSubtotalTitle: 'Item(s) subtotal',
      itemsSubtotalValue: '2 item(s)',
    });
  });

  it.each([
    ['a market showing the items subtotal', false, 3990],
    ['an Indonesian market, showing the total', true, 4480],
  ])('%s', async (_name, useTotal, amount) => {
    // The two entries differ, so reading the wrong one fails: the switch off must give 3990, on
    // must give 4480.
    const basket = withSummary({ itemsSubtotal: entry(3990), total: entry(4480) });
    const model = await mapperFor(useTotal).toBasketModel(basket);
    expect(model.priceDisplay).toEqual({ currencyCode: 'JPY', amount });
    expect(priceDisplayLabel(model, JAPAN)).toContain(amount.toLocaleString('en'));
  });

  it.each([
    ['no alteration entry', { alteration: null }, null],
    ['an alteration entry without a price', { alteration: { price: null } }, null],
    [
      'an alteration entry without an amount',
      { alteration: entry(null) },
      { currencyCode: 'JPY', amount: 0 },
    ],
    ['an alteration fee', { alteration: entry(550) }, { currencyCode: 'JPY', amount: 550 }],
  ])('%s', async (_name, changes, expected) => {
    const model = await mapperFor(false).toBasketModel(withSummary(changes));
    expect(model.alterationPriceDisplay).toEqual(expected);
    // The label is empty exactly when there is no alteration price; an amount of 0 still gives a
    // text.
    expect(alterationPriceLabel(model, JAPAN) === '').toBe(expected === null);
  });

  it('maps a basket whose shown entry has no price, with an empty price label', async () => {
    // With the switch off the items subtotal is the shown entry, so its null price reaches the
    // model.
    const model = await mapperFor(false).toBasketModel(withSummary({ itemsSubtotal: { price: null } }));
    expect(model.priceDisplay).toBeNull();
    expect(priceDisplayLabel(model, JAPAN)).toBe('');
    expect(model.basketId).toBe('B-900');
  });
});
