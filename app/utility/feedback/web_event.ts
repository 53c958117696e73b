import { z } from 'zod';
import { singleton } from '../singleton';

// Every key is optional and null counts as absent; a value of another type makes the event unreadable.
const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

// Built on first use, not while start-up loads the module.
const webEventSchema = singleton(() => {
  const product = z.object({
    name: optional(z.string()),
    id: optional(z.string()),
    price: optional(z.number()),
    quantity: optional(z.number()).transform((value) =>
      value === undefined ? undefined : Math.trunc(value),
    ),
  });
  const actionField = z.object({
    coupon: optional(z.string()),
    revenue: optional(z.number()),
    id: optional(z.string()),
  });
  const purchase = z.object({
    actionField: optional(actionField),
    products: optional(z.array(product)),
  });
  const ecommerce = z.object({ purchase: optional(purchase), currencyCode: optional(z.string()) });
  return z.object({
    event: optional(z.string()),
    pageUrlPath: optional(z.string()),
    pageType: optional(z.string()),
    paymentMethod: optional(z.string()),
    ecommerce: optional(ecommerce),
  });
});

export interface WebEventProduct {
  readonly id: string | undefined;
  /** A real number. */
  readonly price: number | undefined;
  /** Whole: a fraction is cut off. */
  readonly quantity: number | undefined;
}

export interface WebEventActionField {
  readonly coupon: string | undefined;
  readonly revenue: number | undefined;
  readonly id: string | undefined;
}

export interface WebEventPurchase {
  readonly actionField: WebEventActionField | undefined;
  readonly products: readonly WebEventProduct[] | undefined;
}

export interface WebEventEcommerce {
  readonly purchase: WebEventPurchase | undefined;
  readonly currencyCode: string | undefined;
}

/** A checkout page's analytics data layer, as far as the purchase is concerned. */
export interface WebEvent {
  readonly pageType: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly ecommerce: WebEventEcommerce | undefined;
  /** A coupon of the purchase's action field that is present and not empty. */
  readonly isCouponUsed: boolean;
}

/** The event in a page's data; none when a value has a wrong type. */
export const readWebEvent = (data: unknown): WebEvent | undefined => {
  const parsed = webEventSchema.instance.safeParse(data);
  if (!parsed.success) return undefined;
  const { pageType, paymentMethod, ecommerce } = parsed.data;
  const purchase = ecommerce?.purchase;
  const coupon = purchase?.actionField?.coupon;
  return {
    pageType,
    paymentMethod,
    ecommerce:
      ecommerce === undefined
        ? undefined
        : {
            currencyCode: ecommerce.currencyCode,
            purchase:
              purchase === undefined
                ? undefined
                : {
                    actionField:
                      purchase.actionField === undefined
                        ? undefined
                        : {
                            coupon: purchase.actionField.coupon,
                            revenue: purchase.actionField.revenue,
                            id: purchase.actionField.id,
                          },
                    products: purchase.products?.map(({ id, price, quantity }) => ({ id, price, quantity })),
                  },
          },
    isCouponUsed: coupon !== undefined && coupon !== '',
  };
};
