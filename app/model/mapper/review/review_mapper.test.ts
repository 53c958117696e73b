/*
 * Checks how review answers become the texts and numbers on screen: rating summary, review items,
 * posted dates, route parameters and item equality. Answers are built as JSON and go through the
 * response parser first, so parser and mapper are tested as one path. Fixed tables pin the limits
 * and labels, while property tests feed extreme numbers and look only at the shape of the result.
 * The texts are reloaded before each test, and the date tests change the time zone of the whole
 * process.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Formatter } from '../../../core_logics/configurator/formatter';
import { S } from '../../../generated/s';
import { ReviewResultResponse } from '../../entity/bff_api_response/review_response';
import { reviewItemEquals } from '../../business_model/review/review_item';
import { reviewItemFixture } from '../../business_model/review/testing/review_item_fixture';
import { reviewJsonFixture as review } from '../../entity/bff_api_response/testing/review_json_fixture';
import { propertyRuns } from '../../../testing/property_runs';
import { ReviewMapper } from './review_mapper';

/**
 * The mapper reads this through a closure at call time, so it must be loaded before a mapping
 * method that needs texts runs, not before the mapper is created.
 */
let s: S;
beforeEach(() => {
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The default date formatter echoes the milliseconds it receives, which keeps tests that are not
 * about dates independent of zone and region.
 */
const mapper = (showsNames = true, formatDate = (ms: number) => `day ${ms}`) =>
  new ReviewMapper({ texts: () => s, showsReviewerNameAndLocation: () => showsNames, formatDate });

/**
 * The count is the sum of the stars, so the shares in the summary add up to 1 whenever there is a
 * review. Average and fit are fixed, as the tests using this helper do not look at them.
 */
const answer = (
  stars: { one: number; two: number; three: number; four: number; five: number },
  reviews: readonly Record<string, unknown>[] = [review()],
  isAuthorized = true,
) =>
  ReviewResultResponse.fromJson({
    isAuthorized,
    rating: {
      average: 4.25,
      count: stars.one + stars.two + stars.three + stars.four + stars.five,
      fit: 2.5,
      rateCount: stars,
    },
    reviews,
  });

describe('the rating summary', () => {
  // Expected star texts run from five down to one, the reverse of the input object. The rows sit
  // on both sides of each limit: 999 stays "999" while 999 + 1 = 1000 gives "999+", and 9999 stays
  // as it is while 10000 gives "9999+".
  it.each([
    [{ one: 0, two: 0, three: 0, four: 0, five: 999 }, '999', ['999', '0', '0', '0', '0']],
    [{ one: 0, two: 0, three: 0, four: 1, five: 999 }, '999+', ['999', '1', '0', '0', '0']],
    [{ one: 9999, two: 0, three: 0, four: 0, five: 10000 }, '999+', ['9999+', '0', '0', '0', '9999']],
  ])('caps the review count at 999 and each star count at 9999', (stars, countText, starTexts) => {
    const rating = mapper().toRating(answer(stars));
    expect(rating.countText).toBe(countText);
    expect(rating.rateCountTexts).toEqual(starTexts);
  });

  it('gives the shares from five stars down to one, and none without reviews', () => {
    // Four reviews in all: 2/4 for five stars, 1/4 for three and 1/4 for one, with zeros kept in
    // between so that the positions still tell the stars.
    expect(mapper().toRating(answer({ one: 1, two: 0, three: 1, four: 0, five: 2 })).rateRatios).toEqual([
      0.5, 0, 0.25, 0, 0.25,
    ]);
    // With a count of 0 the shares would be 0/0, so the list is empty instead, while the star
    // texts still hold five zeros.
    const none = mapper().toRating(answer({ one: 0, two: 0, three: 0, four: 0, five: 0 }));
    expect(none.rateRatios).toEqual([]);
    expect(none.rateCountTexts).toEqual(['0', '0', '0', '0', '0']);
  });
});

describe('hostile rating numbers', () => {
  // Infinity and NaN are left out. The constants make sure of awkward cases: from 1e21 upwards and
  // at 1e-7 JavaScript writes numbers with an exponent, and negative counts must not reach the
  // screen.
  const number = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer(),
    fc.constantFrom(1e21, 1e308, -1, -5, 1e-7),
  );
  it('give an average within the stars and counts in plain digits, never below 0', () => {
    fc.assert(
      fc.property(
        number,
        number,
        fc.array(number, { minLength: 5, maxLength: 5 }),
        (average, count, stars) => {
          // The array has exactly five entries, so the defaults serve the type checker and do not
          // alter the generated values.
          const [one = 0, two = 0, three = 0, four = 0, five = 0] = stars;
          const rating = mapper().toRating(
            ReviewResultResponse.fromJson({
              isAuthorized: true,
              rating: { average, count, fit: 3, rateCount: { one, two, three, four, five } },
              reviews: [],
            }),
          );
          expect(rating.average).toBeGreaterThanOrEqual(0);
          expect(rating.average).toBeLessThanOrEqual(5);
          // Digits with an optional plus sign at the end: this rejects "-1", "0.5" and "1e+21"
          // alike.
          for (const text of [rating.countText, ...rating.rateCountTexts]) expect(text).toMatch(/^\d+\+?$/);
          expect(
            [rating.count, rating.one, rating.two, rating.three, rating.four, rating.five].every(
              (n) => n >= 0,
            ),
          ).toBe(true);
        },
      ),
      propertyRuns(300),
    );
  });
});

describe('review items', () => {
  // Maps a page of one review and takes its only item. The index may be undefined for the type
  // checker, hence the optional chaining in the tests below.
  const item = (changes: Record<string, unknown>, showsNames = true, isAuthorized = true) =>
    mapper(showsNames).toReviewList(
      answer({ one: 0, two: 0, three: 0, four: 1, five: 0 }, [review(changes)], isAuthorized),
    )[0];

  // The rows fix the order of the parts as well as their presence. Height, weight and shoe size
  // carry a title, and an empty value must drop its title along with its separator.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'every detail, titled where it needs a title',
      {},
      true,
      'Mika · Female · 30-39 · Height: 160cm - 165cm · Weight: 50kg - 60kg · Shoe size: 23cm · Tokyo',
    ],
    [
      'without the market switch: no name and no location',
      {},
      false,
      'Female · 30-39 · Height: 160cm - 165cm · Weight: 50kg - 60kg · Shoe size: 23cm',
    ],
    [
      'empty details leave no separators behind',
      { heightRange: '', weightRange: '', shoeSize: '' },
      true,
      'Mika · Female · 30-39 · Tokyo',
    ],
    [
      'nothing at all',
      { name: '', gender: '', ageRange: '', heightRange: '', weightRange: '', shoeSize: '', location: '' },
      true,
      '',
    ],
  ])('reviewer details: %s', (_case, changes, showsNames, info) => {
    expect(item(changes, showsNames)?.reviewerInfo).toBe(info);
  });

  // 0 and 6 lie just outside the scale of 1 to 5 and must give an empty text, not a neighbouring
  // label.
  it.each([
    [0, ''],
    [1, 'Tight'],
    [2, 'A bit tight'],
    [3, 'True to size'],
    [4, 'A bit loose'],
    [5, 'Loose'],
    [6, ''],
  ])('fit %s reads "%s"', (fit, text) => {
    expect(item({ fit })?.fitText).toBe(text);
  });

  it('caps the helpful count and starts untranslated with the original texts', () => {
    // Before a translation arrives the translated fields repeat the original, so a view can show
    // them without checking for a missing text.
    expect(item({ helpfulCount: 1000, title: 'T', comment: 'C' })).toMatchObject({
      helpfulCount: '999+',
      translatedTitle: 'T',
      translatedComment: 'C',
      isReviewTranslated: false,
      hasTranslatedReview: false,
      likeOrReportDidSend: false,
    });
  });

  it('offers both actions on every review of a page for an unauthorized caller', () => {
    // The same review is mapped twice with both permissions false. Only the authorization of the
    // whole answer differs, and it decides whether the review's own flags count.
    expect(item({ userCanLike: false, userCanReport: false }, true, true)).toMatchObject({
      userCanLike: false,
      userCanReport: false,
    });
    expect(item({ userCanLike: false, userCanReport: false }, true, false)).toMatchObject({
      userCanLike: true,
      userCanReport: true,
    });
  });

  it('keeps only the first reviews when given a limit', () => {
    // The star count of 3 matches the three reviews, but the limit cuts the review list alone: 2
    // keeps ids 1 and 2 in order, and no limit keeps all three.
    const reviews = [review({ reviewId: 1 }), review({ reviewId: 2 }), review({ reviewId: 3 })];
    const result = answer({ one: 3, two: 0, three: 0, four: 0, five: 0 }, reviews);
    expect(
      mapper()
        .toReviewList(result, 2)
        .map((entry) => entry.reviewId),
    ).toEqual([1, 2]);
    expect(mapper().toReviewList(result)).toHaveLength(3);
  });
});

describe('posted dates', () => {
  const zone = process.env.TZ;
  const inZone = (timeZone: string, region: string, seconds: number) => {
    // Node applies a change of TZ to later date calculations in the running process, so it has to
    // be set before the date is formatted.
    process.env.TZ = timeZone;
    const formatter = new Formatter(() => ({
      brand: 'zv',
      region,
      locale: 'en',
      texts: { dateTimeFormat: '', men: '', women: '', kids: '', baby: '', unisex: '' },
    }));
    // Uses the real formatter in place of the stub, so the seconds are converted by the mapper and
    // the calendar day is worked out by the formatter.
    return mapper(true, (ms) => formatter.formatToDateFromMillisecondsSinceEpoch(ms)).toDate(seconds);
  };
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 2024-12-31 15:00 UTC: already the new year in Tokyo, still the old one in New York.
  it.each([
    ['Asia/Tokyo', 'jp', '2025/1/1'],
    ['America/New_York', 'us', '12/31/2024'],
    ['Europe/Berlin', 'de', '31/12/2024'],
  ])('are local days in %s, in the region pattern', (timeZone, region, day) => {
    // The instant is 00:00 on 1 January in Tokyo (UTC+9), 10:00 on 31 December in New York (UTC-5)
    // and 16:00 in Berlin (UTC+1). One second less would still be the old year in Tokyo.
    expect(inZone(timeZone, region, 1_735_657_200)).toBe(day);
  });

  // Seconds far outside the range of dates: shown as a missing date, never as "NaN".
  it.each([1e21, 1e308, -1e308, 2 ** 31 * 1e6, Number.MAX_SAFE_INTEGER])(
    'of %d seconds are shown as none',
    (seconds) => {
      // A JavaScript date reaches 8.64e15 milliseconds either side of 1970. All these values
      // exceed that once multiplied by 1000, and 1e308 even overflows to Infinity.
      expect(inZone('Asia/Tokyo', 'jp', seconds)).toBe('');
    },
  );

  it('are a date or none, whatever the number of seconds', () => {
    // Unlike the rating numbers, these doubles may be NaN or infinite. The two constants lie just
    // past the signed and the unsigned 32-bit range.
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double(), fc.constantFrom(2 ** 31, 2 ** 32 + 1)), (seconds) => {
        const shown = inZone('Europe/Berlin', 'de', seconds);
        // The year may have any number of digits, since dates far in the future are valid too. The
        // fixed seed makes each run try the same values.
        expect(shown === '' || /^\d{2}\/\d{2}\/\d+$/.test(shown)).toBe(true);
      }),
      { seed: 89, numRuns: 300 },
    );
  });
});

describe('the product of the route', () => {
  // A flag text that is neither true nor false falls back to that flag's default: 'no' leaves
  // writing a review available, and 'yes' does not make a flower. The boolean false is not a text,
  // so it also counts as absent and gives true.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'nothing given',
      {},
      {
        productId: '',
        productName: '',
        priceGroupSequence: '',
        productType: 'normal',
        writeReviewAvailable: true,
        isOneSize: false,
      },
    ],
    [
      'flags in any case',
      { isFlower: 'TRUE', writeReviewAvailable: 'False', isOneSize: 'True' },
      { productType: 'flower', writeReviewAvailable: false, isOneSize: true },
    ],
    [
      'other flag texts',
      { isFlower: 'yes', writeReviewAvailable: 'no', isOneSize: '' },
      { productType: 'normal', writeReviewAvailable: true, isOneSize: false },
    ],
    [
      'values that are no texts count as absent',
      { productId: 7, writeReviewAvailable: false },
      { productId: '', writeReviewAvailable: true },
    ],
  ])('%s', (_case, query, expected) => {
    // Matches only the fields a row names, so the later rows leave the remaining fields unchecked.
    expect(mapper().toProductInfo(new Map(Object.entries(query)))).toMatchObject(expected);
  });
});

describe('review item equality', () => {
  // Shared by all rows and never changed: each row spreads its changes into a copy.
  const base = reviewItemFixture();

  // The first two rows change several fields at once and must still be equal, so none of them may
  // take part in the comparison. The last three change one field each, which shows that each alone
  // is enough to make items differ.
  it.each<[string, Partial<typeof base>, boolean]>([
    [
      'translation state and texts',
      {
        translatedTitle: 'x',
        translatedComment: 'y',
        isReviewTranslated: true,
        hasTranslatedReview: true,
        isReviewTranslationLoading: true,
      },
      true,
    ],
    [
      'reviewer details and syndication',
      { reviewerInfo: 'x', isSyndicated: true, syndicatedRegion: 'gb', isTranslationAvailable: true },
      true,
    ],
    ['the helpful count', { helpfulCount: '4' }, false],
    ['the report mark', { isReportedAsInappropriate: true }, false],
    ['the purchased colour', { purchasedColorName: '09 BLACK' }, false],
  ])('%s: equal %s', (_case, changes, equal) => {
    expect(reviewItemEquals(base, { ...base, ...changes })).toBe(equal);
  });
});
