/*
 * Feeds small lists of announced and purchasable SKUs to ComingSoonMapper and checks the level it
 * reports and the note it writes. Each test builds the tree first, because both queries only read
 * what buildSkuTree left behind. The first group covers how flags settle on product, colour, size
 * or length; the second covers how a start time becomes the early, mid or late part of a month.
 * The time zone is passed in, so results do not depend on the machine running the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { ComingSoonMapper, type LocalDayOfMonth } from './coming_soon_mapper';
import { flag, loadEnglishTexts, skuJson, skusOf } from './pdp_test_fixtures';

beforeEach(loadEnglishTexts);

/**
 * Intl takes milliseconds, hence the factor of 1000. The English numeric day is bare digits, which
 * Number can read; a locale that adds a suffix to the day would give NaN.
 */
const dayIn =
  (timeZone: string): LocalDayOfMonth =>
  (epochSeconds) =>
    Number(new Intl.DateTimeFormat('en', { timeZone, day: 'numeric' }).format(epochSeconds * 1000));

/**
 * Null is kept as a value here, since default parameters replace only undefined. A null start
 * leaves the flag without an effective time, and a null month leaves it without substitutions.
 */
const announced = (start: number | null = null, month: string | null = 'March') =>
  flag('comingSoon', {
    effectiveTime: start === null ? null : { start },
    nameWording: { flagWithTime: 'text_csoon_mid', substitutions: month === null ? null : { month } },
  });

/** A SKU of colour, size and length codes ("COL09", "SMA003", "PLD001"), announced or not. */
const sku = (
  id: string,
  color: string,
  size: string,
  pld: string,
  flagged = false,
  start: number | null = null,
) =>
  skuJson(
    id,
    { color, size, pld },
    { flags: { productFlags: flagged ? [announced(start)] : [], priceFlags: [] } },
  );

const treeOf = (skus: ReturnType<typeof sku>[], timeZone = 'UTC') => {
  // The texts are passed as a function, so the mapper reads S.current when it writes a note, not
  // when it is constructed.
  const mapper = new ComingSoonMapper(() => S.current, dayIn(timeZone));
  mapper.buildSkuTree(skusOf(skus).l2s ?? []);
  return mapper;
};

describe('the level at which a selection is announced', () => {
  it('reports the whole product, and no message, when every SKU is announced', () => {
    const mapper = treeOf([
      sku('a', 'COL09', 'SMA002', 'PLD001', true),
      sku('b', 'COL10', 'SMA003', 'PLD001', true),
    ]);
    expect(mapper.isAllComingSoon).toBe(true);
    expect(mapper.checkComingSoonMessage('09', '002', '001')).toBe('all');
    // Even codes missing from the tree answer "all", because the product-wide check runs before
    // the colour lookup.
    expect(mapper.checkComingSoonMessage('99', '999')).toBe('all');
    // Once the whole product is announced, the flags of all its nodes have been cleared, so no
    // note is left to find.
    expect(mapper.getComingSoonMessage('09', '002', '001')).toBeNull();
  });

  it.each<[string, string, string, string | null, string | null]>([
    ['every size of an announced colour', '09', '003', null, 'color'],
    ['a purchasable size of another colour', '10', '002', '001', null],
    ['the announced size of that colour', '10', '003', null, 'size'],
    ['a size with one announced length, asked without a length', '10', '004', null, 'length'],
    ['its announced length', '10', '004', '003', 'length'],
    ['its purchasable length', '10', '004', '001', null],
    ['a colour the tree does not know', '57', '002', null, null],
  ])('%s', (_case, color, size, length, level) => {
    // Both black sizes are announced, so their flags move up to the colour. Red has a purchasable
    // S, which clears the colour's flag: M keeps its own flag, while L mixes a purchasable and an
    // announced length, so only PLD003 stays flagged.
    const mapper = treeOf([
      sku('black-s', 'COL09', 'SMA002', 'PLD001', true),
      sku('black-m', 'COL09', 'SMA003', 'PLD001', true),
      sku('red-s', 'COL10', 'SMA002', 'PLD001'),
      sku('red-m', 'COL10', 'SMA003', 'PLD001', true),
      sku('red-l-regular', 'COL10', 'SMA004', 'PLD001'),
      sku('red-l-long', 'COL10', 'SMA004', 'PLD003', true),
    ]);
    expect(mapper.checkComingSoonMessage(color, size, length)).toBe(level);
  });

  it('announces nothing for a product without SKUs', () => {
    const mapper = treeOf([]);
    // With no colours the "all announced" assumption is never disproved, so the mapper's check on
    // the tree's size is what keeps this false.
    expect(mapper.isAllComingSoon).toBe(false);
    expect(mapper.checkComingSoonMessage('09', '003')).toBeNull();
  });

  it('reports the same levels when the same SKUs are read again after a store change', () => {
    const answer = () => [
      sku('black', 'COL09', 'SMA003', 'PLD001', true),
      sku('red-m', 'COL10', 'SMA003', 'PLD001', true),
      sku('red-l', 'COL10', 'SMA004', 'PLD001'),
    ];
    const mapper = treeOf(answer());
    // The second build must start from an empty tree. Black's size flag was cleared when the first
    // build moved it up to the colour; if that size were reused, it would look purchasable and the
    // colour would lose its announcement.
    mapper.buildSkuTree(skusOf(answer()).l2s ?? []);
    expect(mapper.checkComingSoonMessage('09', '003')).toBe('color');
    expect(mapper.checkComingSoonMessage('10', '003')).toBe('size');
    expect(mapper.getComingSoonMessage('09', '003')?.type).toBe('color');
  });
});

describe('the note of an announced selection', () => {
  // 2024-06-09 23:30 in Tokyo, 2024-06-10 12:00 UTC, 2024-06-30 12:00 UTC.
  const NINTH_LATE_IN_TOKYO = 1_717_943_400;
  const TENTH = 1_718_020_800;
  const THIRTIETH = 1_719_748_800;

  // The rows sit on the boundaries: day 9 is still early and day 10 is mid. Without a start time
  // the mapper uses second 0, which is 1 January 1970 in UTC and Tokyo but still 31 December 1969
  // in New York, hence "late" there.
  it.each<[string, number | null, string, string]>([
    ['the ninth, late in the evening in Tokyo', NINTH_LATE_IN_TOKYO, 'Asia/Tokyo', 'early'],
    ['the same instant in London, still the ninth', NINTH_LATE_IN_TOKYO, 'Europe/London', 'early'],
    ['the tenth', TENTH, 'UTC', 'mid'],
    ['the thirtieth', THIRTIETH, 'UTC', 'late'],
    ['no start time, at UTC', null, 'UTC', 'early'],
    ['no start time, east of UTC', null, 'Asia/Tokyo', 'early'],
    ['no start time, west of UTC', null, 'America/New_York', 'late'],
  ])('%s', (_case, start, timeZone, time) => {
    // The purchasable red SKU keeps the product from being announced as a whole, which would leave
    // no colour note to compare.
    const mapper = treeOf(
      [sku('black', 'COL09', 'SMA003', 'PLD001', true, start), sku('red', 'COL10', 'SMA003', 'PLD001')],
      timeZone,
    );
    const texts = {
      early: S.current.text_select_color_coming_soon_date_early('March'),
      mid: S.current.text_select_color_coming_soon_date_mid('March'),
      late: S.current.text_select_color_coming_soon_date_late('March'),
    } as Record<string, string>;
    expect(mapper.getComingSoonMessage('09', '003')).toEqual({ type: 'color', message: texts[time] });
  });

  it.each<[string, string, string | null, 'size' | 'length', string]>([
    ['a size', '003', null, 'size', 'The selected size will be on sale in mid-March.'],
    ['a length', '004', '003', 'length', 'The selected length will be on sale in mid-March.'],
  ])('names %s', (_case, size, length, type, message) => {
    const mapper = treeOf([
      sku('red-s', 'COL10', 'SMA002', 'PLD001'),
      sku('red-m', 'COL10', 'SMA003', 'PLD001', true, TENTH),
      sku('red-l-regular', 'COL10', 'SMA004', 'PLD001'),
      sku('red-l-long', 'COL10', 'SMA004', 'PLD003', true, TENTH),
    ]);
    const note = mapper.getComingSoonMessage('10', size, length);
    expect(note?.type).toBe(type);
    // Any whitespace character, a no-break space included, is turned into a plain space so that
    // the expected sentence can be typed normally.
    expect(note?.message.replace(/\s/g, ' ')).toBe(message);
  });

  it('prints the full stop right after the part of the month when the flag has no month', () => {
    const mapper = new ComingSoonMapper(() => S.current, dayIn('UTC'));
    const noMonth = skuJson(
      'black',
      { color: 'COL09' },
      { flags: { productFlags: [announced(TENTH, null)], priceFlags: [] } },
    );
    // The colour's flag is found before any size lookup, so it does not matter which size the
    // first SKU has. The missing month becomes an empty string, and the full stop directly follows
    // "mid-".
    mapper.buildSkuTree(skusOf([noMonth, sku('red', 'COL10', 'SMA003', 'PLD001')]).l2s ?? []);
    expect(mapper.getComingSoonMessage('09', '003')?.message.replace(/\s/g, ' ')).toBe(
      'The selected color will be on sale in mid-.',
    );
  });
});
