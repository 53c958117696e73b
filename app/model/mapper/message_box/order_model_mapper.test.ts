/*
 * Checks how a raw order becomes the flat model, chiefly where the input is unknown, empty or
 * missing. Each case changes a few fields of a fixture order, runs the real mapper and looks at
 * single fields of the result. The last table also passes the model on to the rule that hides the
 * total.
 */
import { describe, expect, it } from 'vitest';
import { shouldHideTotalAmount } from '../../business_model/message_box/order_status_item';
import { readOrder } from '../../entity/message_box/testing/order_fixture';
import { OrderModelMapper } from './order_model_mapper';

const model = (changes: Record<string, unknown>) =>
  new OrderModelMapper().mappingDaoToModel(readOrder(changes));

describe('an order for the status rules', () => {
  // Status and sub-status fall back to the word 'UNDEFINED', while an unknown method is simply
  // absent. Names are matched by exact case, and an unknown shopper choice differs from none at
  // all: BOTH against undefined.
  it.each([
    ['an unknown status', { status: 'SHIPPED' }, 'status', 'UNDEFINED'],
    ['a known status in lower case', { status: 'order_confirmation' }, 'status', 'UNDEFINED'],
    ['an unknown sub-status', { subStatus: 'LOST' }, 'subStatus', 'UNDEFINED'],
    ['an unknown method', { delivery: { methodType: 'DRONE' } }, 'methodType', undefined],
    ['the literal method UNDEFINED', { delivery: { methodType: 'UNDEFINED' } }, 'methodType', 'UNDEFINED'],
    [
      'an unknown shopper choice',
      { delivery: { userSelected: 'SOMETIME' } },
      'deliveryUserSelectedDateTime',
      'BOTH',
    ],
    ['no shopper choice', { delivery: {} }, 'deliveryUserSelectedDateTime', undefined],
    ['an empty chain', { delivery: { location: '' } }, 'location', undefined],
    [
      'an empty pickup store',
      { delivery: { deliveryStoreName: '', storeName: 'Ginza' } },
      'pickupStoreName',
      'Ginza',
    ],
    [
      'a pickup store',
      { delivery: { deliveryStoreName: 'Umeda', storeName: 'Ginza' } },
      'pickupStoreName',
      'Umeda',
    ],
  ])('%s', (_name, changes, field, expected) => {
    expect(model(changes)[field as keyof ReturnType<typeof model>]).toBe(expected);
  });

  it('an empty payment list means unpaid, no type and no deadline, whatever the till deadline', () => {
    // The till deadline here is a plausible one, so the undefined result shows that it isn't
    // consulted without a payment.
    const mapped = model({ payment: [], payAtStore: { deadline: 1_800_000_000 } });
    expect([mapped.isPaid, mapped.paymentType, mapped.paymentExpiryDate]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  // The first row's 5.5 loses to the payment deadline. The last row shows that 1 s counts as no
  // deadline, so the till's value is used.
  it.each([
    ['the payment deadline', [{ type: 'STORE_PAYMENT', expiryDatetime: 1_700_000_000 }], 5.5, 1_700_000_000],
    [
      'else the till deadline, cut to whole seconds',
      [{ type: 'STORE_PAYMENT' }],
      1_700_000_000.9,
      1_700_000_000,
    ],
    ['no deadline at 0', [{ type: 'COD', expiryDatetime: 0 }], 0, undefined],
    ['no deadline before any real day', [{ type: 'COD', expiryDatetime: -1 }], 1, undefined],
    [
      'the till deadline past a payment deadline of 1 s',
      [{ type: 'COD', expiryDatetime: 1 }],
      1_700_000_000,
      1_700_000_000,
    ],
  ])('takes %s', (_name, payment, deadline, expected) => {
    expect(model({ payment, payAtStore: { deadline } }).paymentExpiryDate).toBe(expected);
  });

  // Sampling hides the total in either case, and a missing type leaves it visible.
  it.each([
    ['SAMPLING', true],
    ['sampling', true],
    ['reshipment', false],
    [undefined, false],
  ])('order type %s hides the total: %s', (orderType, hidden) => {
    expect(shouldHideTotalAmount(model({ orderType }))).toBe(hidden);
  });
});
