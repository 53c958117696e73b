/*
 * Pins down the page's pure rules with tables of cases: the reading of transition names, the
 * redirect of a discontinued product, the choice of body and the error alerts. States are built
 * from INITIAL_PDP_STATE with a few fields changed, so no cubit or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetailBusinessModel } from '../model/business_model/pdp/product_detail_business_model';
import { INITIAL_PDP_STATE, type PDPState } from '../state_holders/product_detail/pdp_state';
import {
  discontinuedRedirect,
  ERROR_DIALOGS,
  pageBodyOf,
  piloTransitionOf,
} from './product_detail_page_rules';

/**
 * Null for the first argument gives a state without a model. The "OTHER" entry is a decoy: a
 * redirect to it would show that the rule read the parameter list instead of
 * nextModelProductState. The cast is needed because the model has just the fields the rule
 * touches.
 */
const withModel = (
  isDiscontinuedProduct: boolean | null,
  successor: { productId: string; priceGroups: string[]; hasValidState: boolean | null } | null = {
    productId: 'NEW-000',
    priceGroups: ['02', '01'],
    hasValidState: true,
  },
  avoidNextModelRedirect = false,
): PDPState => ({
  ...INITIAL_PDP_STATE,
  avoidNextModelRedirect,
  pdpModel:
    isDiscontinuedProduct === null
      ? null
      : ({
          isDiscontinuedProduct,
          nextModelProductState: successor,
          nextModelProductParams: [{ productId: 'OTHER', priceGroups: ['09'], hasValidState: null }],
        } as unknown as ProductDetailBusinessModel),
});

describe('chat-assistant transition names', () => {
  it.each([
    ['materialSection', 'materialSection'],
    ['VestiqList', 'VestiqList'],
    ['vestiqList', 'unsupported'],
    ['', 'unsupported'],
    [undefined, 'unsupported'],
    ['__proto__', 'unsupported'],
  ])('"%s" is %s', (name, member) => {
    // Matching is exact and case-sensitive. "__proto__" guards against a lookup by object key,
    // where an inherited name could pass as a member.
    expect(piloTransitionOf(name)).toBe(member);
  });
});

describe('the redirect of a discontinued product', () => {
  it.each([
    ['turning discontinued with a valid successor', withModel(null), withModel(true), 'NEW-000 02'],
    ['discontinued twice in a row', withModel(true), withModel(true), null],
    ['opened to stay', withModel(null), withModel(true, undefined, true), null],
    [
      'a successor without id',
      withModel(null),
      withModel(true, { productId: '', priceGroups: ['01'], hasValidState: true }),
      null,
    ],
    [
      'a successor without a valid state',
      withModel(null),
      withModel(true, { productId: 'NEW-000', priceGroups: ['01'], hasValidState: null }),
      null,
    ],
    [
      'a successor without price groups',
      withModel(null),
      withModel(true, { productId: 'NEW-000', priceGroups: [], hasValidState: true }),
      'NEW-000 00',
    ],
    ['a product that is not discontinued', withModel(null), withModel(false), null],
  ])('%s', (_name, previous, next, expected) => {
    // Joins both fields into one string so a row can state its result briefly. "NEW-000 02" proves
    // that the first listed group wins, not the lowest, and "NEW-000 00" shows the fallback for an
    // empty list. Passing undefined as the successor picks the valid default, so "opened to stay"
    // is stopped by its last argument alone.
    const redirect = discontinuedRedirect(previous, next);
    expect(redirect === null ? null : `${redirect.productId} ${redirect.priceGroup}`).toBe(expected);
  });
});

describe('the page body', () => {
  it.each<[Partial<PDPState>, string]>([
    [{ isLoading: true }, 'loading'],
    [{ isLoading: false, error: 'queueIt' }, 'loading'],
    [{ isLoading: false, error: 'pageInitError' }, 'error'],
    [{ isLoading: false, error: 'accessRestricted' }, 'blank'],
    [{ ...withModel(false), isLoading: false, error: 'commonErrorWithoutRetry' }, 'view'],
  ])('%j shows the %s', (changes, body) => {
    // The "view" row carries both a model and an error, showing that an error with an alert of its
    // own leaves the product visible.
    expect(pageBodyOf({ ...INITIAL_PDP_STATE, ...changes })).toBe(body);
  });
});

describe('error dialogs', () => {
  it.each([
    ['commonErrorWithoutRetry', 'text_system_error', 'text_app_error_general', null],
    ['commonErrorWithRetry', 'text_error', 'text_error_description', 'translation'],
    ['nearbyStores', 'text_error', 'text_error_description', 'nearbyStores'],
  ] as const)('%s: %s, %s, retry %s', (error, title, message, retry) => {
    expect(ERROR_DIALOGS.get(error)).toEqual({ title, message, retry });
  });

  it('has no alert for the errors the page body handles', () => {
    // A row added for one of these would put an alert on top of the body or dialog that already
    // reports the error.
    for (const error of ['pageInitError', 'queueIt', 'accessRestricted'] as const) {
      expect(ERROR_DIALOGS.has(error)).toBe(false);
    }
  });
});
