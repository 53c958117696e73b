import type { SaveZVPay } from './save_zv_pay';

/**
 * The JSON body form: all five keys, in this order, a missing value as null. Apart from the wire model,
 * so that the endpoints that send it carry no schema.
 */
export const saveZVPayJson = (pay: SaveZVPay): Record<keyof SaveZVPay, string | null> => ({
  zvPayUserType: pay.zvPayUserType,
  deviceId: pay.deviceId,
  defaultPaymentMethodCode: pay.defaultPaymentMethodCode,
  defaultPaymentMethod: pay.defaultPaymentMethod,
  paymentMethodId: pay.paymentMethodId,
});
