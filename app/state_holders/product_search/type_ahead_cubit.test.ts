/*
 * Exercises the suggestion cubit against fake services that record each request and each analytics
 * event. The first group follows a text through the limits, the request and the answer, including
 * failures and answers that arrive out of order. The second covers the parts that need no request:
 * the selected tab, click reports and the variants used for emphasis. setUp gives every test its
 * own cubit and recordings, and options replace single services.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TypeAheadBusinessModel } from '../../model/business_model/search/type_ahead_business_model';
import {
  FALLBACK_ITEMS_LIMIT,
  TypeAheadCubit,
  type KeywordSuggestionRequest,
  type TypeAheadServices,
} from './type_ahead_cubit';

const opened: TypeAheadCubit[] = [];
afterEach(() => {
  for (const cubit of opened.splice(0)) cubit.close();
});

/**
 * Called without keywords it gives a model with four empty lists, which tests then fill for single
 * kinds.
 */
const modelOf = (...keywords: string[]): TypeAheadBusinessModel => ({
  keywords: keywords.map((title) => ({ type: 'keyword', title })),
  categories: [],
  features: [],
  products: [],
});

/**
 * Holds no product or personalisation flag, so both read as false and requests carry a product
 * limit of 0 and no gender.
 */
const REMOTE = new Map<string, number | boolean>([
  ['typeahead_keywords_limit', 6],
  ['typeahead_features_limit', 2],
  ['typeahead_categories_limit', 3],
]);

const setUp = (
  options: {
    remote?: ReadonlyMap<string, number | boolean> | Error;
    answer?: (request: KeywordSuggestionRequest) => Promise<TypeAheadBusinessModel>;
    gender?: () => Promise<string | undefined>;
  } = {},
) => {
  const requests: KeywordSuggestionRequest[] = [];
  const events: string[][] = [];
  const remote = options.remote ?? REMOTE;
  const services: TypeAheadServices = {
    fetch: (request) => {
      requests.push(request);
      // By default the answer echoes the text as its single keyword, so 'sh' yields a keyword
      // titled 'sh' and the state shows which request it came from.
      return options.answer?.(request) ?? Promise.resolve(modelOf(request.q));
    },
    remoteValues: () => {
      // Throws as soon as the values are asked for, before any single key is read.
      if (remote instanceof Error) throw remote;
      return {
        // A key without a value reads as 0, which is how an empty map leads to limits of 0 and not
        // to the fallback.
        getNumber: (key) => Number(remote.get(key) ?? 0),
        getBool: (key) => remote.get(key) === true,
      };
    },
    demographicsGender: options.gender ?? (() => Promise.resolve('female')),
    analytics: {
      sendTypeaheadShowEvent: (label) => events.push(['show', label]),
      sendTypeaheadDisplayedEvent: (label, term) => events.push(['displayed', label, term]),
      sendTypeaheadClickTabEvent: (label) => events.push(['tab', label]),
      sendClickTypeaheadEvent: (action, label, productId, term) =>
        events.push(['click', action, label, String(productId), term]),
    },
    log: () => undefined,
  };
  const cubit = new TypeAheadCubit(services);
  opened.push(cubit);
  return { cubit, requests, events };
};

describe('fetching suggestions', () => {
  it('answers a blank text with the empty model at once, without a request or an event', async () => {
    const { cubit, requests, events } = setUp();
    await cubit.fetchTypeAhead('   ');
    expect(cubit.state.model).toEqual({ keywords: [], categories: [], features: [], products: [] });
    expect([requests, events]).toEqual([[], []]);
  });

  it.each<[string, ReadonlyMap<string, number | boolean> | Error, Partial<KeywordSuggestionRequest>]>([
    [
      'the remote limits, no products',
      REMOTE,
      { keywordsLimit: 6, featuresLimit: 2, categoriesLimit: 3, productsLimit: 0 },
    ],
    [
      'products and the gender when personalised',
      new Map([...REMOTE, ['typeahead_products_enabled', true], ['personalized_typeahead', true]]),
      { productsLimit: 3, gender: 'female' },
    ],
    ['0 for a limit without a number', new Map(), { keywordsLimit: 0, productsLimit: 0 }],
    [
      'the fallback when the configuration fails',
      new Error('not attached'),
      { keywordsLimit: 4, productsLimit: 3 },
    ],
  ])('asks with %s', async (_, remote, expected) => {
    const { cubit, requests } = setUp({ remote });
    await cubit.fetchTypeAhead('sh');
    expect(requests[0]).toMatchObject({ q: 'sh', ...expected });
    // The key itself has to be absent when no gender is expected.
    if (!('gender' in expected)) expect(requests[0]).not.toHaveProperty('gender');
  });

  it('resolves the limits once per screen', async () => {
    let reads = 0;
    const { cubit } = setUp({
      gender: () => {
        reads += 1;
        return Promise.resolve('male');
      },
      remote: new Map([['personalized_typeahead', true]]),
    });
    await cubit.fetchTypeAhead('a');
    await cubit.fetchTypeAhead('ab');
    // The second call finds the limits in the state, so the gender is not asked for again.
    expect(reads).toBe(1);
    expect(cubit.state.itemsLimit).toMatchObject({ gender: 'male', isProductEnabled: false });
  });

  it('falls back when the demographics fail', async () => {
    const { cubit } = setUp({
      // The rejection is reached only because the personalisation flag below is true; it then
      // replaces all the limits, not just the gender.
      gender: () => Promise.reject(new Error('offline')),
      remote: new Map([['personalized_typeahead', true]]),
    });
    await cubit.fetchTypeAhead('a');
    expect(cubit.state.itemsLimit).toEqual(FALLBACK_ITEMS_LIMIT);
  });

  it('shows only the answer for the latest text, however the answers arrive', async () => {
    const waiting = new Map<string, (model: TypeAheadBusinessModel) => void>();
    const { cubit } = setUp({
      answer: (request) => new Promise((resolve) => waiting.set(request.q, resolve)),
    });
    const first = cubit.fetchTypeAhead('s');
    const second = cubit.fetchTypeAhead('sh');
    // Both calls await the limits before they request, so their resolvers are not in the map yet.
    // The timer lets those steps run first; without it the optional call below would do nothing
    // and the await of the second fetch would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    waiting.get('sh')?.(modelOf('shirt'));
    await second;
    // The older answer comes last; the latest text is 'sh' by then, so 'socks' is dropped.
    waiting.get('s')?.(modelOf('socks'));
    await first;
    expect(cubit.state.model?.keywords.map((item) => item.title)).toEqual(['shirt']);
  });

  it('keeps the suggestions when a request fails', async () => {
    let fail = false;
    const { cubit } = setUp({
      // The flag is read at each request, so setting it between the two fetches fails only the
      // second.
      answer: (request) => (fail ? Promise.reject(new Error('500')) : Promise.resolve(modelOf(request.q))),
    });
    await cubit.fetchTypeAhead('sh');
    fail = true;
    await cubit.fetchTypeAhead('shi');
    expect(cubit.state.model?.keywords.map((item) => item.title)).toEqual(['sh']);
  });

  // The last row holds products alone: the event is still sent, with an empty label.
  it.each([
    [modelOf('a'), 'keywords'],
    [
      { ...modelOf(), categories: modelOf('c').keywords, features: modelOf('f').keywords },
      'categories_features',
    ],
    [{ ...modelOf(), products: [{ type: 'product' as const, productId: 'E1' }] }, ''],
  ])('labels the show event by the kinds the answer holds: %j', async (model, label) => {
    const { cubit, events } = setUp({ answer: () => Promise.resolve(model) });
    await cubit.fetchTypeAhead('a');
    expect(events).toEqual([['show', label]]);
  });
});

describe('tabs, emphasis and clicks', () => {
  // The action names the tab and the label names the kind of item. Resetting the tab sends no
  // event but moves the product click back to the "All" tab. Neither tab 0 nor tab 7 reports a tab
  // change, and the feature click on tab 7 finds no action, which leaves five events.
  it('reports the tab a click came from, and nothing from an unknown tab', () => {
    const { cubit, events } = setUp();
    cubit.sendClickTypeaheadGAEvent('sh', { type: 'keyword', title: 'shirt' });
    cubit.changeTab(1);
    cubit.sendClickTypeaheadGAEvent('sh', { type: 'category' });
    cubit.changeTab(2);
    cubit.resetSelectedTab();
    cubit.sendClickTypeaheadGAEvent('sh', { type: 'product', productId: 'E1' });
    cubit.changeTab(0);
    cubit.changeTab(7);
    cubit.sendClickTypeaheadGAEvent('sh', { type: 'feature' });
    expect(events).toEqual([
      ['click', 'click_typeahead_all_tab', 'keywords', 'null', 'sh'],
      ['tab', 'categories'],
      ['click', 'click_typeahead_category_tab', 'categories', 'null', 'sh'],
      ['tab', 'features'],
      ['click', 'click_typeahead_all_tab', 'products', 'E1', 'sh'],
    ]);
  });

  it('emphasises the text in both cases and both kana scripts', () => {
    const { cubit } = setUp();
    // The order is lower case, upper case, katakana, hiragana. Kana have no case and the Latin T
    // passes through both kana conversions, so some entries repeat and the repeats are kept.
    expect(cubit.getTextsToHeighlight('Tシャツ')).toEqual(['tシャツ', 'Tシャツ', 'Tシャツ', 'Tしゃつ']);
    expect(cubit.getTextsToHeighlight('しゃつ')).toEqual(['しゃつ', 'しゃつ', 'シャツ', 'しゃつ']);
  });
});
