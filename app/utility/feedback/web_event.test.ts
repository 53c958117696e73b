/*
 * Tests readWebEvent with generated data layers: well-typed ones must be read whatever parts are
 * absent or null, and a single value of a wrong type must make the whole result undefined. The
 * generators describe the accepted shape, and the second property builds its own broken layers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readWebEvent } from './web_event';

const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
/**
 * Null counts as well typed, like a key left out through requiredKeys: [], so optional parts are
 * tried both ways.
 */
const orNull = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, fc.constant(null));

const product = fc.record(
  {
    name: orNull(fc.string()),
    id: orNull(fc.string()),
    price: orNull(fc.double({ noNaN: true, noDefaultInfinity: true })),
    quantity: orNull(fc.double({ noNaN: true, min: -1e6, max: 1e6 })),
  },
  { requiredKeys: [] },
);
const event = fc.record(
  {
    event: fc.string(),
    pageType: orNull(fc.string()),
    paymentMethod: orNull(fc.string()),
    ecommerce: orNull(
      fc.record(
        {
          currencyCode: orNull(fc.string()),
          purchase: orNull(
            fc.record(
              {
                actionField: orNull(
                  fc.record(
                    { coupon: orNull(fc.string()), revenue: orNull(fc.integer()), id: maybe(fc.string()) },
                    { requiredKeys: [] },
                  ),
                ),
                products: orNull(fc.array(product, { maxLength: 3 })),
              },
              { requiredKeys: [] },
            ),
          ),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

describe('the purchase event of a data layer', () => {
  it('reads every well-typed layer, cutting quantities to whole numbers and telling a used coupon', () => {
    fc.assert(
      fc.property(event, (layer) => {
        const read = readWebEvent(layer);
        expect(read).toBeDefined();
        const coupon = layer.ecommerce?.purchase?.actionField?.coupon;
        expect(read?.isCouponUsed).toBe(typeof coupon === 'string' && coupon !== '');
        for (const [index, source] of (layer.ecommerce?.purchase?.products ?? []).entries()) {
          const quantity = read?.ecommerce?.purchase?.products?.[index]?.quantity;
          // Cuts towards zero, so 2.7 becomes 2 and -2.7 becomes -2. toBe tells 0 from -0, so a
          // quantity of -0.5 has to be read as -0.
          expect(quantity).toBe(source.quantity == null ? undefined : Math.trunc(source.quantity));
        }
      }),
    );
  });

  it('reads no layer with a value of a wrong type anywhere', () => {
    // Strings and null are left out because they are valid for the text fields below.
    const wrong = fc.oneof(fc.integer(), fc.boolean(), fc.constant([]), fc.constant({}));
    const paths: readonly (readonly string[])[] = [
      ['pageType'],
      ['pageUrlPath'],
      ['ecommerce', 'currencyCode'],
      ['ecommerce', 'purchase', 'actionField', 'coupon'],
      ['ecommerce', 'purchase', 'products'],
    ];
    fc.assert(
      fc.property(fc.constantFrom(...paths), wrong, (path, value) => {
        const layer: Record<string, unknown> = {};
        let at = layer;
        // Each new object is attached to its parent before at moves into it, so layer stays the
        // root: the path to currencyCode with 5 gives { ecommerce: { currencyCode: 5 } }.
        for (const key of path.slice(0, -1)) at = (at[key] = {}) as Record<string, unknown>;
        // An empty array is a valid products list, so there it is replaced by 'x' to keep the
        // value wrong.
        at[path.at(-1) ?? ''] = path.at(-1) === 'products' && Array.isArray(value) ? 'x' : value;
        expect(readWebEvent(layer)).toBeUndefined();
      }),
    );
    expect(readWebEvent({ ecommerce: { purchase: { products: [{ quantity: '2' }] } } })).toBeUndefined();
    expect(readWebEvent('not an object')).toBeUndefined();
  });
});
