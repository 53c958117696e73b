/*
 * Checks how orders and pages of orders are read, starting from the smallest valid order in the
 * shared fixture with a few keys changed. Absent and null values, fractions, unfit values and a
 * full write and read back are each covered. Failures are tried through the page model, since one
 * bad order has to reject the page around it.
 */
import { describe, expect, it } from 'vitest';
import { WireModelError } from '../wire_schema';
import { MessagesOrderStatusResult, OrderStatusOrder } from './order_status_response';
import { wireOrder } from './testing/order_fixture';

describe('an order as the backend sends it', () => {
  it.each([
    ['without a delivery', {}],
    ['with a null delivery', { delivery: null }],
  ])('%s reads with no delivery', (_name, changes) => {
    expect(OrderStatusOrder.fromJson(wireOrder(changes)).delivery).toBeNull();
  });

  // The fraction is cut, not rounded: 1.9 becomes 1 and 2.5 becomes 2.
  it('cuts the fraction off whole numbers', () => {
    const order = OrderStatusOrder.fromJson(wireOrder({ returnDueDate: 1.9, totalItems: 2.5 }));
    expect([order.returnDueDate, order.totalItems]).toEqual([1, 2]);
  });

  it.each([
    ['totalAmount', { totalAmount: undefined }],
    ['createdDateTime', { createdDateTime: undefined }],
    ['isProvisionalOrder', { isProvisionalOrder: 'no' }],
    ['payment', { payment: [{ paidFlag: true }] }],
    ['delivery', { delivery: { methodType: 3 } }],
  ])('fails the page when %s does not fit', (key, changes) => {
    const page = { orders: [wireOrder(changes)], pagination: { count: 10 } };
    expect(() => MessagesOrderStatusResult.fromJson(page)).toThrow(WireModelError);
    // A string given to `toThrow` is searched for in the message, so the error has to name the key
    // that did not fit.
    expect(() => MessagesOrderStatusResult.fromJson(page)).toThrow(key);
  });

  it('reads back what it writes, absent keys included, in the order of its keys', () => {
    const order = OrderStatusOrder.fromJson(
      wireOrder({
        delivery: { methodType: 'STORE', deliveryDateTo: 1_735_743_600, voucherNo: ['A'] },
        payment: [
          { type: 'CREDIT_CARD', paidFlag: true, authorizationPrice: { currencyCode: 'JPY', value: '1' } },
        ],
        payAtStore: { deadline: 1.5 },
      }),
    );
    const written = JSON.parse(JSON.stringify(order)) as Record<string, unknown>;
    // The fixture's fourth key is `createdDateTime`; finding `statusWording` there shows that the
    // order comes from the schema and that absent keys are filled in.
    expect(Object.keys(written).slice(0, 4)).toEqual(['status', 'subStatus', 'no', 'statusWording']);
    expect(written.image).toBeNull();
    expect(OrderStatusOrder.fromJson(written)).toEqual(order);
  });
});
