/*
 * Checks how `readPdpRouteValues` turns the text query of the product route into typed values.
 * Tables fix the answers for chosen texts, above all the fallbacks for missing or unusable ones,
 * and a property test adds generated queries. The cases share the `read` helper, which turns a
 * plain record into the Map the reader takes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readPdpRouteValues } from './pdp_route_values';

const read = (entries: Record<string, string>) => readPdpRouteValues(new Map(Object.entries(entries)));

describe('the product route’s query', () => {
  it('reads an empty query with its defaults', () => {
    expect(read({})).toEqual({
      productId: '',
      priceGroupSeq: '00',
      eventId: '',
      preSelectedModel: {
        colorDisplayCode: '',
        sizeDisplayCode: '',
        lengthDisplayCode: '',
        alterationMethod: -1,
        alterationLength: 0,
      },
      avoidNextModelRedirect: false,
    });
  });

  // Only the fields in the third column are compared. The empty price group stays empty because
  // the default "00" replaces a missing entry, not an empty text.
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof read>>]>([
    [
      'the product and its codes',
      {
        productId: 'E4-000',
        priceGroupSeq: '01',
        eventId: 'e',
        colorDisplayCode: '09',
        sizeDisplayCode: '003',
        lengthDisplayCode: '001',
      },
      { productId: 'E4-000', priceGroupSeq: '01', eventId: 'e' },
    ],
    ['an empty price group as given', { priceGroupSeq: '' }, { priceGroupSeq: '' }],
    [
      '"avoidNextModelRedirect" in capitals',
      { avoidNextModelRedirect: 'TRUE' },
      { avoidNextModelRedirect: true },
    ],
    ['"avoidNextModelRedirect" "yes"', { avoidNextModelRedirect: 'yes' }, { avoidNextModelRedirect: false }],
  ])('reads %s', (_case, query, expected) => {
    expect(read(query)).toMatchObject(expected);
  });

  // Spaces around a whole number are accepted, while "2.5" falls back to -1 instead of being cut
  // to 2.
  it.each<[string, number]>([
    ['3', 3],
    [' 12 ', 12],
    ['abc', -1],
    ['', -1],
    ['2.5', -1],
  ])('reads the alteration method %j as %i', (text, method) => {
    expect(read({ alterationMethod: text }).preSelectedModel.alterationMethod).toBe(method);
  });

  // `Number` alone would read "0x10" as 16 and "Infinity" as infinite; the reader's pattern turns
  // both away, which gives 0.
  it.each<[string, number]>([
    ['72.5', 72.5],
    ['70', 70],
    ['', 0],
    ['long', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('reads the alteration length %j as %d', (text, length) => {
    expect(read({ alterationLength: text }).preSelectedModel.alterationLength).toBe(length);
  });

  it('never fails and gives finite numbers, whatever the texts', () => {
    // The generated query holds some of these keys with arbitrary texts; "__proto__" is one the
    // reader does not look up.
    const key = fc.constantFrom(
      'productId',
      'priceGroupSeq',
      'alterationMethod',
      'alterationLength',
      'avoidNextModelRedirect',
      '__proto__',
    );
    fc.assert(
      fc.property(fc.dictionary(key, fc.string()), (entries) => {
        // An exception here fails the property, which covers the "never fails" part without an
        // expectation of its own.
        const values = read(entries);
        expect(Number.isFinite(values.preSelectedModel.alterationLength)).toBe(true);
        expect(Number.isInteger(values.preSelectedModel.alterationMethod)).toBe(true);
      }),
    );
  });
});
