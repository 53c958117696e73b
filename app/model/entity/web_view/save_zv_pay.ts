import { z } from 'zod';
import { optional, text, wireModel, type WireType } from '../wire_schema';

/** The wallet's saved payment data that the web session hand-over carries. */
export const SaveZVPay = wireModel('SaveZVPay', () =>
  z.object({
    zvPayUserType: optional(text),
    deviceId: optional(text),
    defaultPaymentMethodCode: optional(text),
    defaultPaymentMethod: optional(text),
    paymentMethodId: optional(text),
  }),
);
export type SaveZVPay = WireType<typeof SaveZVPay>;
