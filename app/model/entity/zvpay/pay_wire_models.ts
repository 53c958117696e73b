/*
 * Declares the readers for the wallet's backend answers and the types derived from them. Two
 * treatments of missing values exist side by side: most records turn an absent key into null,
 * while cards, bank accounts and carrier entries inside the payment options leave it out. Several
 * readers check more keys than they keep, so a misfit in a dropped key still rejects the whole
 * answer. Shapes shared with the payment state are tied to its types by annotations on the
 * transforms.
 */
import { z } from 'zod';
import type {
  BankAccount,
  CreditCard,
  CreditCardDetail,
  DPayInfo,
  PaymentOptionsResponse as PaymentOptions,
  PayStatus,
} from '../../../state_holders/pay_main/pay_main_state';
import { list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** A record whose keys are all optional: the ones that came, without the nulls. */
const sparse = <T>(shape: Record<string, z.ZodType>) =>
  z
    .object(Object.fromEntries(Object.entries(shape).map(([key, schema]) => [key, optional(schema)])))
    // Keeps the keys of the shape that hold a value; T lists the same keys as optional.
    .transform((record) => Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null)) as T);

/**
 * The e-mail is the only key that may be missing. A payStatus outside the three words rejects the
 * answer; the transform leaves the word as it is and only gives it the state's type.
 */
export const LinkageWithPayInfoResponse = wireModel('LinkageWithPayInfoResponse', () =>
  z.object({
    sub: text,
    ecMemberId: text,
    deviceId: text,
    payStatus: z.enum(['enabled', 'unregistered', 'blocked']).transform((status): PayStatus => status),
    email: optional(text),
  }),
);
export type LinkageWithPayInfoResponse = WireType<typeof LinkageWithPayInfoResponse>;

/**
 * A function and not a constant, so the schema is made when PaymentOptionsResponse is first used
 * and not when the module loads. A null or missing key is absent from the result: {
 * creditCardBrand: null, isAuthenticated: true } becomes { isAuthenticated: true }. The type
 * argument is a cast, so a key added to CreditCard must be added here by hand.
 */
const creditCard = () =>
  sparse<CreditCard>({
    storecardDesignatedCode: text,
    creditCardBrand: text,
    maskedCreditCardNo: text,
    creditCardExpiryDate: text,
    registrationDateTime: text,
    creditCardHolder: text,
    isAuthenticated: truth,
    paymentMethodId: text,
  });

const bankAccount = () =>
  sparse<BankAccount>({
    registeredBankAccountCode: text,
    accountNo: text,
    bankName: text,
    bankCode: text,
    branchCode: text,
    accountType: text,
    accountHolder: text,
    registrationDateTime: text,
    paymentMethodId: text,
  });

const dPayInfo = () =>
  sparse<DPayInfo>({
    dPayDesignatedCode: text,
    paymentMethodId: text,
    optInNumber: text,
    registrationDateTime: text,
  });

/**
 * Each list must be present, though it may be empty; one bad entry rejects all the options. The
 * transform changes nothing and makes the compiler check the result against the state's type.
 */
export const PaymentOptionsResponse = wireModel('PaymentOptionsResponse', () =>
  z
    .object({ bankAccounts: list(bankAccount()), creditCards: list(creditCard()), dPay: list(dPayInfo()) })
    .transform((options): PaymentOptions => options),
);

/**
 * Only the expiry is kept. The other two keys are still checked, so an effectiveTime given as text
 * fails the read.
 */
export const PaymentAccessTokenResponse = wireModel('PaymentAccessTokenResponse', () =>
  z.object({
    customerAccessToken: optional(text),
    accessTokenExpiryDatetimeInformation: optional(
      z
        .object({
          effectiveTime: optional(num),
          processingDatetime: optional(text),
          expiryDatetime: optional(text),
        })
        .transform(({ expiryDatetime }) => ({ expiryDatetime })),
    ),
  }),
);
export type PaymentAccessTokenResponse = WireType<typeof PaymentAccessTokenResponse>;

/**
 * An empty object is accepted and reads as three nulls, so the caller has to see which code came.
 */
export const PaymentRegistrationResponse = wireModel('PaymentRegistrationResponse', () =>
  z.object({
    registeredBankAccountCode: optional(text),
    storecardDesignatedCode: optional(text),
    dPayDesignatedCode: optional(text),
  }),
);
export type PaymentRegistrationResponse = WireType<typeof PaymentRegistrationResponse>;

export const BankType = { megaBank: 'megaBank', localBank: 'localBank' } as const;
export type BankType = (typeof BankType)[keyof typeof BankType];

/**
 * Code '1' becomes megaBank and '2' localBank, while null or a missing type stays null. Any other
 * code, such as '3', rejects the whole list. The result holds the words and not the codes, so a
 * record that was read no longer fits this reader.
 */
export const BankResponse = wireModel('BankResponse', () =>
  z.object({
    items: optional(
      list(
        z.object({
          bankType: optional(
            z
              .enum(['1', '2'])
              .transform((type): BankType => (type === '1' ? BankType.megaBank : BankType.localBank)),
          ),
          bankCode: optional(text),
          bankName: optional(text),
          variant: optional(text),
          regulationURL: optional(text),
        }),
      ),
    ),
  }),
);
export type BankResponse = WireType<typeof BankResponse>;
/**
 * Removes the null of a missing list before taking the element type.
 */
export type Bank = NonNullable<BankResponse['items']>[number];

/**
 * The five texts are required for each card. The time is optional and dropped, but if present it
 * must be a number.
 */
export const CreditCardResponse = wireModel('CreditCardResponse', () =>
  z.object({
    cards: optional(
      list(
        z
          .object({
            cardId: text,
            holder: text,
            number: text,
            variant: text,
            expiration: text,
            registrationDateTime: optional(num),
          })
          .transform(({ cardId, holder, number, variant, expiration }): CreditCardDetail => ({
            cardId,
            holder,
            number,
            variant,
            expiration,
          })),
      ),
    ),
  }),
);
export type CreditCardResponse = WireType<typeof CreditCardResponse>;

/**
 * No key is required, so an empty object reads as a record of nulls; unlike the sparse records,
 * each key is present in the result.
 */
export const CreditCardMigrationResponse = wireModel('CreditCardMigrationResponse', () =>
  z.object({
    dbKey1: optional(text),
    msgDigest: optional(text),
    registerType: optional(text),
    merchantId: optional(text),
    storeId: optional(text),
    pspRequestEndpoint: optional(text),
    orderNo: optional(text),
    paymentId: optional(text),
    paymentTypeCode: optional(text),
    storecardDesignatedCode: optional(text),
    resultUrl: optional(text),
    reqExpiryDate: optional(text),
    securityCodeCheck: optional(num),
  }),
);
export type CreditCardMigrationResponse = WireType<typeof CreditCardMigrationResponse>;

/**
 * Keeps only the picture's address. A missing image gives { image: null }, and an image without an
 * address gives { image: { url: null } }, so both levels need a null check.
 */
export const CouponPromotionResponse = wireModel('CouponPromotionResponse', () =>
  z
    .object({
      id: optional(text),
      image: optional(z.object({ url: optional(text), width: optional(num), height: optional(num) })),
    })
    .transform(({ image }) => ({ image: image === null ? null : { url: image.url } })),
);
export type CouponPromotionResponse = WireType<typeof CouponPromotionResponse>;
