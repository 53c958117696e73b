/*
 * Pins down the stored form of the search history and how forgivingly it is read back. Fixed cases
 * cover the exact text written and the difference between an unreadable store, which gives
 * undefined, and a readable list with bad entries, which gives the good ones. Generated cases then
 * check that reading does not throw and that a written list reads back as expected.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SEARCH_ITEM_TYPES, type SearchItem } from '../../business_model/search/search_item';
import {
  decodeSearchHistory,
  encodeSearchHistory,
  SearchItemDTOMapper,
  searchItemsFromRecords,
} from './search_item_dto_mapper';

/**
 * Holds only two of the stored keys, so the cases using it also show that a record may lack the
 * others.
 */
const keyword = (title: string) => ({ type: 'keyword', title });

describe('stored search history', () => {
  it('writes every key in its order, absent values as null, without a keyword address or image', () => {
    const items: SearchItem[] = [
      {
        type: 'keyword',
        title: 'denim',
        url: 'https://zv-web.test/spl/denim',
        imageUrl: 'https://i.test/a.jpg',
      },
      {
        type: 'product',
        title: 'Tee',
        productId: 'E1',
        priceGroup: '00',
        category: { l2: { id: 7, name: 'Tops' } },
      },
    ];
    // Comparing the whole text fixes the key order as well as the values. The keyword's address
    // becomes null, and its image has no key at all.
    expect(encodeSearchHistory(items)).toBe(
      '[{"type":"keyword","title":"denim","url":null,"productId":null,"priceGroup":null,' +
        '"l1Id":null,"l1Name":null,"l2Id":null,"l2Name":null,"l3Id":null,"l3Name":null},' +
        '{"type":"product","title":"Tee","url":null,"productId":"E1","priceGroup":"00",' +
        '"l1Id":null,"l1Name":null,"l2Id":7,"l2Name":"Tops","l3Id":null,"l3Name":null}]',
    );
  });

  it('keeps the address of a feature', () => {
    const feature: SearchItem = { type: 'feature', title: 'Linen', url: 'https://zv-web.test/feature/linen' };
    expect(decodeSearchHistory(encodeSearchHistory([feature]))?.[0]?.url).toBe(feature.url);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '[{"type":'],
    ['an object', '{"type":"keyword"}'],
    ['a number', '7'],
  ])('reads %s as unreadable', (_, stored) => {
    // Undefined tells the caller that there was no list to read; a list without any good entry
    // would give an empty array instead.
    expect(decodeSearchHistory(stored)).toBeUndefined();
  });

  it('keeps the good entries of a list that holds bad ones, in order', () => {
    const stored = JSON.stringify([
      keyword('a'),
      1,
      null,
      [keyword('nested')],
      { type: 'KEYWORD', title: 'capitals' },
      { title: 'no type' },
      { type: 'keyword', title: 5 },
      { type: 'category', l1Id: '3' },
      { type: 'category', l1Id: 3.9, l2Name: 'Tops', extra: true },
      keyword('b'),
    ]);
    // Types are matched with their exact case, and an id given as text spoils its record, while
    // 3.9 is cut to 3 and an unknown key is ignored. The empty category matches because toEqual
    // disregards properties that are undefined.
    expect(decodeSearchHistory(stored)).toEqual([
      { type: 'keyword', title: 'a', category: {} },
      { type: 'category', category: { l1: { id: 3 }, l2: { name: 'Tops' } } },
      { type: 'keyword', title: 'b', category: {} },
    ]);
  });

  it('reads any stored text without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (stored) => {
        decodeSearchHistory(stored);
      }),
    );
    // Goes past the JSON parser, so the record reader also meets values that JSON cannot hold,
    // such as undefined.
    fc.assert(
      fc.property(fc.array(fc.anything()), (records) => {
        searchItemsFromRecords(records);
      }),
    );
  });

  it('reads back what it wrote, as the entry turned into a record and back', () => {
    const text = fc.option(fc.string(), { nil: undefined });
    const level = fc.option(fc.record({ id: fc.option(fc.integer(), { nil: undefined }), name: text }), {
      nil: undefined,
    });
    const item = fc.record({
      type: fc.constantFrom(...SEARCH_ITEM_TYPES),
      title: text,
      url: text,
      productId: text,
      priceGroup: text,
      imageUrl: text,
      category: fc.option(fc.record({ l1: level, l2: level, l3: level }), { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(item, { maxLength: 5 }), (items) => {
        // The generated items cannot be compared directly, since storing drops every image and a
        // keyword's address. Each is therefore passed through the record form once to get the
        // expected entry.
        const normalised = items.flatMap(
          (entry) => SearchItemDTOMapper.toSearchItem(SearchItemDTOMapper.toSearchItemDTO(entry)) ?? [],
        );
        expect(decodeSearchHistory(encodeSearchHistory(items))).toEqual(normalised);
        // Every generated type is a valid one, so no entry may be lost; without this check, losses
        // on both sides would go unnoticed.
        expect(normalised).toHaveLength(items.length);
      }),
    );
  });
});
