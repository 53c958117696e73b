import { OrderStatusOrder } from '../order_status_response';

/** The least the backend sends for an order, with the given keys over it. */
export const wireOrder = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  status: 'ORDER_CONFIRMATION',
  subStatus: 'NONE',
  no: 'ZV20250601',
  createdDateTime: 1_735_657_200,
  totalAmount: { currency: { code: 'JPY', symbol: '¥' }, value: 3990 },
  isProvisionalOrder: false,
  ...changes,
});

/** The same order as read. */
export const readOrder = (changes: Record<string, unknown> = {}): OrderStatusOrder =>
  OrderStatusOrder.fromJson(wireOrder(changes));
