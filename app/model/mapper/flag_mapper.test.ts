/*
 * Runs hand-built flags through getFlags and getLocalizedFlagText, then checks the price and
 * category mappers from common_mapper. The flag, wording and subs helpers nest into one another to
 * build a flag, while context supplies the region, the previous-price switch and a stub set of
 * timed texts. Each stub returns its arguments inside a fixed phrase, so an expected string shows
 * which text was chosen and what was passed to it. Nothing is changed between tests, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { NameWording } from '../entity/bff_api_response/flags_response';
import type { Price } from '../entity/bff_api_response/price_response';
import { getItemCategory, getLocalizedFlagText, toPricesBusinessModel } from './common_mapper';
import { getFlags, type GetFlagsOptions } from './flag_mapper';
import type { FlagContext, TimedFlagTexts } from './timed_flag_texts';

/**
 * The start text is added straight after the date with no separator, so a start date must bring
 * its own leading space, as ' (from 1/1)' does further down.
 */
const texts: TimedFlagTexts = {
  productDisplayMarkdown: (flagName, start) => `${flagName} from ${start}`,
  appMembershipExclusiveLimitedOfferUntil: (flagName, date, start) =>
    `App members: ${flagName} until ${date}${start}`,
  limitedOfferUntilDate: (flagName, date, start) => `${flagName} until ${date}${start}`,
  // Takes no start text, unlike the other two limited-offer texts, so its result can't show a
  // start date.
  onlineStoreExclusiveLimitedOfferUntilDate: (flagName, date) => `Online: ${flagName} until ${date}`,
  // Returns the wording key along with the month, which lets a test see that the key itself is
  // handed over, as in 'text_csoon_mid:March'.
  comingSoon: (key, month) => `${key}:${month}`,
};
/**
 * The previous-price switch is off unless asked for, and a markdown wording then falls back to the
 * flag's plain name.
 */
const context = (region: string, previousPriceEnabled = false): FlagContext => ({
  region,
  previousPriceEnabled,
  texts,
});

const wording = (flagWithTime: string, substitutions: NameWording['substitutions'] = null): NameWording => ({
  flagWithTime,
  substitutions,
});
/**
 * The given values are spread last, so they replace the nulls and a test names just the
 * substitutions it cares about.
 */
const subs = (values: Partial<NonNullable<NameWording['substitutions']>>): NameWording['substitutions'] => ({
  date: null,
  month: null,
  flagName: null,
  startDate: null,
  ...values,
});
const flag = (code: string, name: string, nameWording: NameWording | null = null) => ({
  code,
  name,
  nameWording,
});

describe('getFlags', () => {
  // The same code can give different types, because the price check comes first: "comingSoon"
  // returns 'discount' as a price flag and reaches its own type only as a product flag. A
  // "discount" product flag matches neither check and ends as 'normal'.
  it.each<[string, boolean, string, string]>([
    ['a "newPrice" price flag', true, 'newPrice', 'normal'],
    ['a "discount" price flag', true, 'discount', 'discount'],
    // Price flags other than "newPrice" are discounts, "comingSoon" included.
    ['a "comingSoon" price flag', true, 'comingSoon', 'discount'],
    ['a "comingSoon" product flag', false, 'comingSoon', 'comingSoon'],
    ['a "discount" product flag', false, 'discount', 'normal'],
  ])('types %s as %s', (_case, isPriceFlag, code, type) => {
    expect(getFlags(isPriceFlag, [flag(code, 'Flag')], context('jp'))).toEqual([
      { text: 'Flag', type, isAppMemberLimitedMulti: false },
    ]);
  });

  // An empty promotion text counts as absent. If it replaced the name, the flag's text would be ''
  // and getFlags would drop the flag.
  it.each<[string, GetFlagsOptions, string]>([
    ['a promotion text', { promotionText: "Members' week" }, "Members' week"],
    ['an empty promotion text', { promotionText: '' }, 'Special Price'],
    ['no promotion text', {}, 'Special Price'],
  ])('names a "specialPrice" flag with %s', (_case, options, text) => {
    expect(getFlags(true, [flag('specialPrice', 'Special Price')], context('jp'), options)[0]?.text).toBe(
      text,
    );
  });

  it('gives an empty list for no flags, and keeps order while dropping empty texts', () => {
    expect(getFlags(true, null, context('jp'))).toEqual([]);
    // In the Korean context the first flag has a date but no flagName, so its text is null,
    // becomes '' and is filtered out. The second has no wording and keeps its name, and the third
    // shows its flagName in place of 'Ignored'.
    const korean = [
      flag('limitedOffer', 'Limited', wording('text_limited_offer_until_date', subs({ date: '1/7' }))),
      flag('discount', 'Sale'),
      flag(
        'limitedOffer',
        'Ignored',
        wording('text_limited_offer_until_date', subs({ flagName: 'Week deal' })),
      ),
    ];
    expect(getFlags(true, korean, context('kr')).map((item) => item.text)).toEqual(['Sale', 'Week deal']);
    // The same three flags in the Japanese context, with the switch off, all fall back to their
    // names, so nothing is dropped.
    expect(getFlags(true, korean, context('jp')).map((item) => item.text)).toEqual([
      'Limited',
      'Sale',
      'Ignored',
    ]);
  });

  it('marks app-member multi-buy offers', () => {
    const multi = flag('multibuy', 'Buy 2', wording('text_app_membership_exclusive_multi_buy'));
    expect(
      getFlags(true, [multi, flag('discount', 'Sale')], context('jp')).map(
        (item) => item.isAppMemberLimitedMulti,
      ),
    ).toEqual([true, false]);
  });

  // getFlagName looks at the start date first. With ' (from 1/1)' the text runs through to the
  // start, giving 'Deal until 1/7 (from 1/1)'. The markdown row has a null start, so the bare
  // 'Markdown' is expected and not the stub's 'Markdown from ' phrase.
  it.each<[string, NameWording, string]>([
    [
      'a limited offer with its start date',
      wording(
        'text_limited_offer_until_date',
        subs({ flagName: 'Deal', date: '1/7', startDate: ' (from 1/1)' }),
      ),
      'Deal until 1/7 (from 1/1)',
    ],
    [
      'a markdown without a start date',
      wording('text_product_display_markdown', subs({ flagName: 'Markdown' })),
      'Markdown',
    ],
    [
      'an online-only offer',
      wording('text_online_store_exclusive_limited_offer_until_date', subs({ flagName: 'Web', date: '2/1' })),
      'Online: Web until 2/1',
    ],
  ])('shows the limited-offer wording of %s on Korean product pages', (_case, nameWording, text) => {
    // The flag's own name differs from each expected text, so a fall back to the name would fail
    // the test.
    const flags = getFlags(true, [flag('limitedOffer', 'Name', nameWording)], context('kr', true), {
      showLimitedOffer: true,
    });
    expect(flags[0]?.text).toBe(text);
  });
});

describe('getLocalizedFlagText', () => {
  // A row reaches a timed text only if its key is known and the value that key needs is there. The
  // coming-soon key without a month and the markdown with the switch off both end at the plain
  // name, even though the markdown has a flagName.
  it.each<[string, NameWording | null, string]>([
    ['no wording', null, 'Name'],
    [
      'a coming-soon wording with a month',
      wording('text_csoon_mid', subs({ month: 'March' })),
      'text_csoon_mid:March',
    ],
    ['a coming-soon wording without a month', wording('text_csoon_mid', subs({})), 'Name'],
    ['an unknown key', wording('text_other', subs({ flagName: 'x' })), 'Name'],
    [
      'a markdown while the previous-price switch is off',
      wording('text_product_display_markdown', subs({ flagName: 'M' })),
      'Name',
    ],
  ])('gives the text of %s outside Korea', (_case, nameWording, text) => {
    expect(getLocalizedFlagText('Name', nameWording, context('jp'))).toBe(text);
  });

  // The wording also carries the date 1/7, yet the result is the flagName alone, because the
  // limited-offer option isn't passed here.
  it('gives the Korean substituted name when it differs from the name', () => {
    const nameWording = wording(
      'text_limited_offer_until_date',
      subs({ flagName: 'Week deal', date: '1/7' }),
    );
    expect(getLocalizedFlagText('Name', nameWording, context('kr'))).toBe('Week deal');
  });
});

describe('price and category mapping', () => {
  const jpy = (value: number | null): Price => ({ currency: { code: 'JPY', symbol: '¥' }, value });

  it('maps prices, taking 0 for an absent amount and the base currency for the lowest price', () => {
    const prices = toPricesBusinessModel({
      base: jpy(null),
      promo: jpy(2990),
      isDualPrice: true,
      discountPercentage: 25,
      taxPolicy: 'included',
      lowestPriceDetails: { canDisplayLowestPrice: true, lowestPeriod: 30, lowestPrice: null },
    });
    // The lowest price carries no currency of its own, so it takes JPY from the base, and its null
    // amount becomes 0 just as the base amount does. toEqual also shows that lowestPeriod isn't
    // carried over.
    expect(prices).toEqual({
      base: { currencyCode: 'JPY', amount: 0 },
      promo: { currencyCode: 'JPY', amount: 2990 },
      isDualPrice: true,
      discountPercentage: 25,
      taxPolicy: null,
      lowestPrice: { canDisplayLowestPrice: true, price: { currencyCode: 'JPY', amount: 0 } },
    });
    // Without a base price there is no currency to give the lowest price, so the result is null
    // although an amount of 1 is present and may be displayed.
    expect(
      toPricesBusinessModel({
        base: null,
        promo: null,
        isDualPrice: null,
        discountPercentage: null,
        taxPolicy: null,
        lowestPriceDetails: { canDisplayLowestPrice: true, lowestPeriod: null, lowestPrice: 1 },
      }).lowestPrice,
    ).toBeNull();
  });

  it('joins the gender, class and category names, leaving out empty ones', () => {
    const crumb = (name: string | null) => ({ id: null, level: null, name, locale: null });
    // The empty class name is left out before joining, which avoids 'Women//Tops'. The subcategory
    // 'Knit' is filled in to show that it doesn't join the path.
    expect(
      getItemCategory({
        gender: crumb('Women'),
        class: crumb(''),
        category: crumb('Tops'),
        subcategory: crumb('Knit'),
      }),
    ).toBe('Women/Tops');
    expect(getItemCategory(null)).toBe('');
  });
});
