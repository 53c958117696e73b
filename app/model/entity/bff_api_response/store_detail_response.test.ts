/*
 * Pins down how the store models read JSON: which keys survive, how numbers are truncated, what
 * absent keys become and which key an error names. Fixed records cover the single rules, and
 * fast-check properties repeat them over generated or chosen inputs. Failing reads go through one
 * helper that hands the error back for inspection.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { WireModelError } from '../wire_schema';
import {
  RecommendedStoresResultResponse,
  StoreDetailResponse,
  StoreProductsRankingResponse,
} from './store_detail_response';

const readError = (read: () => unknown): WireModelError => {
  try {
    read();
  } catch (error) {
    // Only the model's own error is handed back; anything else is rethrown, so a crash in the
    // reader can't pass for a rejected record.
    if (error instanceof WireModelError) return error;
    throw error;
  }
  throw new Error('the record was read');
};

/**
 * Holds exactly the required keys, because the missing-key property below removes each in turn. An
 * optional key added here would make that property fail.
 */
const RECOMMENDED = {
  storeId: '10000',
  storeName: 'Ginza',
  g1ImsStoreId6: '100100',
  businessStatus: 'OPEN',
  orderAndPickFlag: true,
  isAlsoRecommendedStore: false,
};

describe('the store detail', () => {
  it('keeps what the app reads, truncates numbers and drops the keys it only checks', () => {
    const detail = StoreDetailResponse.fromJson({
      id: 10000.9,
      name: 'Ginza',
      kidsFlag: 1.5,
      typeCode: 2010,
      url: 'https://stores.test/10000',
      categoryLabel: [{ name: 'Women' }],
      orderAndPickFlag: true,
      holCloseAt: '20:00',
    });
    expect(detail).toMatchObject({
      id: 10000,
      name: 'Ginza',
      kidsFlag: 1,
      typeCode: 2010,
      holCloseAt: '20:00',
    });
    // toMatchObject ignores extra keys, so the dropped ones need assertions of their own.
    expect(detail).not.toHaveProperty('url');
    expect(detail).not.toHaveProperty('categoryLabel');
    // The input has no "phone": an absent optional key reads as null, not undefined.
    expect(detail.phone).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { id: 1 }, 'name'],
    ['no id', { name: 'Ginza' }, 'id'],
    ['a checked-only key of the wrong type', { id: 1, name: 'Ginza', parkingMax: '20' }, 'parkingMax'],
    ['latitude as a number', { id: 1, name: 'Ginza', lat: 35.6 }, 'lat'],
    ['a category without its name', { id: 1, name: 'Ginza', categoryLabel: [{}] }, 'categoryLabel'],
  ])('fails naming the key for %s', (_case, json, key) => {
    const error = readError(() => StoreDetailResponse.fromJson(json));
    // The category row breaks inside a list, so only the path's first step is compared.
    expect(error.path[0]).toBe(key);
    expect(error.model).toBe('StoreDetailResponse');
  });

  it('reads any record with its two keys, whatever optional texts come with it', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.string(),
        fc.dictionary(
          fc.constantFrom('phone', 'address', 'comment1', 'fax', 'monOpenAt'),
          fc.option(fc.string()),
        ),
        (id, name, texts) => {
          // The generated keys never include "id" or "name", so the spread can't overwrite them.
          // Their values may be null as well as texts.
          const detail = StoreDetailResponse.fromJson({ id, name, ...texts });
          expect([detail.id, detail.name]).toEqual([id, name]);
        },
      ),
    );
  });
});

describe('the recommended store', () => {
  it('keeps the two comments optional and drops the keys it only checks', () => {
    expect(RecommendedStoresResultResponse.fromJson(RECOMMENDED)).toEqual({
      storeName: 'Ginza',
      g1ImsStoreId6: '100100',
      businessStatus: 'OPEN',
      orderAndPickFlag: true,
      businessStatusComment: null,
      irregularOpenTimeComment: null,
    });
  });

  it('fails without any one of its required keys', () => {
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(RECOMMENDED)), (key) => {
        const entry = Object.fromEntries(Object.entries(RECOMMENDED).filter(([name]) => name !== key));
        // With "storeId" removed the path must be exactly ["storeId"], although that key is
        // dropped after a successful read.
        expect(readError(() => RecommendedStoresResultResponse.fromJson(entry)).path).toEqual([key]);
      }),
    );
  });
});

describe('the store ranking', () => {
  it('reads absent items as none and fails on a broken tile', () => {
    fc.assert(
      fc.property(fc.constantFrom({}, { items: null }, { aggregations: null }), (json) => {
        // Absent and null items both give an empty list, and no "aggregations" key is left.
        expect(StoreProductsRankingResponse.fromJson(json)).toEqual({ items: [] });
      }),
    );
    expect(readError(() => StoreProductsRankingResponse.fromJson({ items: [{ name: 'x' }] })).path[0]).toBe(
      'items',
    );
  });
});
