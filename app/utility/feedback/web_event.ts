import { z } from 'zod';
import { singleton } from '../singleton';

// Stand-in for the page bridge's analytics event: only the fields the review decision reads.
// Built on first use, not while start-up loads the module.
const webEventSchema = singleton(() =>
  z.object({
    paymentMethod: z.string().optional().catch(undefined),
    ecommerce: z
      .object({
        purchase: z
          .object({
            actionField: z
              .object({ coupon: z.string().optional().catch(undefined) })
              .optional()
              .catch(undefined),
          })
          .optional()
          .catch(undefined),
      })
      .optional()
      .catch(undefined),
  }),
);

export interface WebEvent {
  readonly paymentMethod: string | undefined;
  /** A coupon of the purchase's action field that is present and not empty. */
  readonly isCouponUsed: boolean;
}

/** A page's analytics data read for the purchase fields; anything else counts as absent. */
export const readWebEvent = (data: unknown): WebEvent => {
  const parsed = webEventSchema.instance.safeParse(data);
  if (!parsed.success) return { paymentMethod: undefined, isCouponUsed: false };
  const coupon = parsed.data.ecommerce?.purchase?.actionField?.coupon;
  return { paymentMethod: parsed.data.paymentMethod, isCouponUsed: coupon !== undefined && coupon !== '' };
};
