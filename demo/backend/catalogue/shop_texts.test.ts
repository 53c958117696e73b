/*
 * Collects the texts that the demo backend answers for a handful of products in each market and
 * searches them for known English words. Requests are injected into one shared app, their answers
 * are flattened into a list of strings, and each word pattern is tried on that list. The English
 * market is the control: there every pattern has to be found, which gives meaning to finding none
 * in the other markets.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { buildDemoBackend } from '../server';
import { FLOWER_INDEX, productsOfBrand, type CatalogueProduct } from './catalogue';
import { productWithTrait } from './detail_answers';
import { reviewsOf } from './reviews';
import { hasText, languageOf, say, type Language } from '../../languages/languages';

// What a shopper reads of the demo on the product page, its reviews, looks and size chart, and in the
// basket: in a market of any other language none of it may stay English.

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

/**
 * English has to stay first: the control test takes the first entry, and the translation test runs
 * over the rest.
 */
const MARKETS = [
  ['en', 'uk'],
  ['ja', 'jp'],
  ['de', 'de'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['id', 'id'],
  ['it', 'it'],
  ['ko', 'kr'],
  ['nl', 'nl'],
  ['th', 'th'],
  ['vi', 'vn'],
] as const;
type Locale = (typeof MARKETS)[number][0];

/** English words of each kind of demo text, none of which German writes alike ("Warm", "Material", "Model"). */
const ENGLISH = [
  'Machine wash',
  'inside out',
  'everyday piece',
  'for every day',
  'Until Sunday',
  'Weekend special',
  'Cotton',
  'Slim fit|Relaxed fit|Regular fit',
  'Limited Offer|Sale',
  'Special price',
  'Coming soon',
  'Pre-order',
  'March',
  'BLACK|NAVY|OFF WHITE|RED|NATURAL|OLIVE|DARK GRAY|PINK',
  'Body length',
  'Chest',
  'Blind stitch',
  'Female|Male',
  'Tokyo',
  'Excellent|Love it|Okay|Not for me|Disappointed|Nice fabric|Good everyday piece',
  'Very comfortable|Very pleasant|Very nice',
  'Soft|Airy|Light|Washed|Smooth|Relaxed',
  'Wear it with',
  'Demo Ginza Store',
  'Size chart',
].map((word) => new RegExp(`(^|[^\\w-])(${word})($|[^\\w-])`));

const zv = productsOfBrand('zv');
/**
 * Narrows away undefined and stops the run at once when a product is lacking, since a missing one
 * would silently shrink the texts searched.
 */
const on = (found: CatalogueProduct | undefined): CatalogueProduct => {
  if (found === undefined) throw new Error('the catalogue lacks a product the test needs');
  return found;
};
/** Products that carry every kind of text: a sale's promotion, hems, announced and pre-ordered SKUs, a bouquet. */
const PRODUCTS = [
  on(zv.find((product, index) => index % 3 === 0 && product.promoPrice !== undefined)),
  on(zv.find((product) => product.category === 'bottoms')),
  on(productWithTrait('zv', 'comingSoonColor')),
  on(productWithTrait('zv', 'preOrder')),
  on(zv[9]),
  on(zv[FLOWER_INDEX]),
];

/**
 * Counts the calls of textsOf, so that each sends a session id of its own, such as
 * "shop-texts-ja-2".
 */
let session = 0;

/** Every text a shopper of the market meets on the products' pages, looks, size charts and basket. */
const textsOf = async (locale: Locale, region: string): Promise<string[]> => {
  session += 1;
  const headers = { 'qv-app-session-id': `shop-texts-${locale}-${session}` };
  const api = `/${region}/api/native-app/v5/${locale}`;
  const get = async (path: string) => {
    const answer = await app.inject({ method: 'GET', url: `${api}${path}`, headers });
    return (parseWireJson(answer.body) as { result: unknown }).result;
  };
  const answers: unknown[] = [];
  for (const product of PRODUCTS) {
    const id = product.productId;
    const reviews = reviewsOf(product);
    // Each translation is requested once, so a review marked to fail the first time is passed
    // over. If no review qualifies, the request is left out.
    const foreign = reviews.find(
      (review) => review.translation !== undefined && !review.translationFailsOnce,
    );
    // The limit equals the number of reviews, so that one page asks for them all.
    answers.push(
      await get(`/products/${id}/price-groups/00/details`),
      await get(`/products/${id}/price-groups/00/l2s`),
      await get(`/products/size-charts?productIdsWithColorCode=${id}`),
      await get(`/products/${id}/price-groups/00/similar-products`),
      await get(`/products/${id}/reviews?limit=${reviews.length}`),
      await get(`/reviews/form-data?productId=${id}`),
      await get(`/cms?path=${encodeURIComponent(`/v2/products/${id}`)}`),
      await get(`/styles/${product.l1Id}-1/details?type=vq`),
      await get(`/styles/${product.l1Id}-2/details?type=vq`),
      await get(`/styles/${product.l1Id}-lq-01/details?type=lq`),
      ...(foreign === undefined ? [] : [await get(`/reviews/${foreign.reviewId}/translate`)]),
    );
    const sizeChart = await app.inject({ url: `/__demo/site/size/${id}?region=${region}&locale=${locale}` });
    // The chart is a page and not JSON. Tags become spaces, not nothing, or the words of
    // neighbouring cells would fuse and escape the word patterns.
    answers.push(sizeChart.body.replace(/<[^>]*>/g, ' '));
    // Prefers a SKU of the product's first pld and falls back to its first SKU.
    const sku = product.skus.find((candidate) => candidate.pld === product.plds[0]) ?? product.skus[0];
    const added = await app.inject({
      method: 'POST',
      url: `${api}/baskets/mine/l2s?createBasketOnError=true`,
      headers: { ...headers, 'x-query-addtocart': id },
      payload: {
        l2Id: sku?.l2Id,
        priceGroup: '00',
        quantity: 1,
        alterationList: product.category === 'bottoms' ? [{ plu: 'P-002', length: 65, unit: 'cm' }] : null,
      },
    });
    answers.push((parseWireJson(added.body) as { result?: unknown }).result);
  }
  // Walks the answers down to their strings. Only values are taken, so a property name never
  // counts as text; numbers, booleans, null and undefined add nothing.
  return answers.flatMap(function strings(value: unknown): string[] {
    if (typeof value === 'string') return [value];
    // Has to come before the object check: Object.values of a Map is empty, and its texts would be
    // lost.
    if (value instanceof Map) return [...value.values()].flatMap(strings);
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
    return [];
  });
};

/** The English words found among the texts, each with a text it is in; not those the language writes alike. */
const englishIn = (texts: readonly string[], language: Language = 'en'): Map<string, string> =>
  new Map(
    ENGLISH.flatMap((word) => {
      const found = texts.find((text) => {
        // Group 2 is the word itself, group 1 the character before it. Letters, digits,
        // underscores and hyphens next to a word prevent a match, and case counts: "Light" is not
        // found in "Lightweight", nor "RED" in "Red".
        const match = word.exec(text);
        // A match is excused only if the language has a text for the word and that text is the
        // same word. A word with no text in the language is still reported.
        return (
          match !== null &&
          !(
            language !== 'en' &&
            hasText(match[2] ?? '', language) &&
            say(match[2] ?? '', language) === match[2]
          )
        );
      });
      // A word that no text holds adds no entry, so an empty map means nothing was found.
      return found === undefined ? [] : [[word.source, found]];
    }),
  );

describe('the demo product page in the market language', () => {
  it('answers every listed English word to an English shopper, so the list tests what the pages show', async () => {
    const [locale, region] = MARKETS[0];
    // The words are found in the order of the list, so the keys compare without sorting.
    expect([...englishIn(await textsOf(locale, region)).keys()]).toEqual(ENGLISH.map((word) => word.source));
  });

  it.each(MARKETS.slice(1))('answers no English text to a shopper reading %s', async (locale, region) => {
    // As a plain object, a failure prints each English pattern beside a text that holds it.
    expect(Object.fromEntries(englishIn(await textsOf(locale, region), languageOf(locale)))).toEqual({});
  });
});
