import { escapeRegExp } from '../../core_logics/configurator/uri_extensions';
import type { CreditCardMigrationResponse } from '../../model/entity/zvpay/pay_wire_models';

/** The form's own validation errors: their message keys go to the page, which shows them inline. */
export class CardMigrationError {
  static readonly general = new CardMigrationError(0, 'text_app_error_general');
  static readonly fiveTimesRetry = new CardMigrationError(
    5435,
    'text_zvpay_error_cvv_input_5_times_description_02',
  );
  static readonly wrongCvv = new CardMigrationError(5436, 'text_error_invalid_cvv');
  static readonly values: readonly CardMigrationError[] = [
    CardMigrationError.general,
    CardMigrationError.fiveTimesRetry,
    CardMigrationError.wrongCvv,
  ];

  private constructor(
    readonly code: number,
    readonly messageKey: string,
  ) {}

  static byErrorCode(code: number): CardMigrationError {
    return CardMigrationError.values.find((error) => error.code === code) ?? CardMigrationError.general;
  }

  static isErrorCodeIncluded(code: number): boolean {
    return CardMigrationError.values.some((error) => error.code === code);
  }
}

/** The card the member chose, as the options screen passes it. */
export interface MigrationCard {
  readonly cardId: string;
  readonly holderName: string;
  readonly cardNumber: string;
  readonly cardBrand: string;
  readonly expiration: string;
}

/** A JSON value as the page reads it: UTF-8 JSON text in standard Base64, safe inside a quoted script string. */
export const encodePagePayload = (value: unknown): string => {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

export const formPayload = (card: MigrationCard): string =>
  encodePagePayload({
    cardId: card.cardId,
    holderName: card.holderName,
    cardNumber: card.cardNumber,
    cardBrand: card.cardBrand,
    expiration: card.expiration,
    userAgent: 'android',
  });

const GATEWAY_TEXT_KEYS = [
  'dbKey1',
  'msgDigest',
  'registerType',
  'merchantId',
  'storeId',
  'pspRequestEndpoint',
  'orderNo',
  'paymentId',
  'paymentTypeCode',
  'storecardDesignatedCode',
  'resultUrl',
] as const;

export const NATIVE_APP_REDIRECT_URL = '/cvv/success,/cvv/failure';

/** What the form hands to the card gateway, keys in the order the gateway's page expects. */
export const gatewayPayload = (
  response: CreditCardMigrationResponse,
  sub: string | undefined,
  backUrl: string,
): Record<string, unknown> => ({
  ...Object.fromEntries(GATEWAY_TEXT_KEYS.map((key) => [key, response[key] ?? ''])),
  securityCodeCheck: Math.trunc(response.securityCodeCheck ?? 0),
  reqExpiryDate: response.reqExpiryDate ?? '',
  amount: 1,
  sub: sub ?? null,
  backUrl,
  nativeAppRedirectUrl: NATIVE_APP_REDIRECT_URL,
});

/** The backend's page that the gateway answers to, under the market's API root. */
export const migrationBackUrl = (apiRoot: string): string =>
  `${apiRoot}/cards/tessaro/response/zvpay-migration`;

export const CvvValidationResult = { success: 'success', failure: 'failure' } as const;
export type CvvValidationResult = (typeof CvvValidationResult)[keyof typeof CvvValidationResult];

const RESULT_MARKERS: readonly [string, CvvValidationResult][] = [
  ['/cvv/success', CvvValidationResult.success],
  ['/cvv/failure', CvvValidationResult.failure],
];

/** The gateway's verdict, read only from a page of the gateway's own origins; a marker elsewhere is ignored. */
export const cvvResultOf = (url: URL, gatewayOrigins: readonly string[]): CvvValidationResult | undefined => {
  if (!gatewayOrigins.includes(url.origin)) return undefined;
  return RESULT_MARKERS.find(([marker]) => url.pathname.includes(marker))?.[1];
};

/** Patterns of the result pages, for the view to stop them before they load. */
export const cvvResultPatterns = (gatewayOrigins: readonly string[]): string[] =>
  gatewayOrigins.map((origin) => `^${escapeRegExp(origin)}/([^?#]*/)?cvv/(success|failure)`);

/** True on the form page itself: its origin and path, whatever its query. */
export const isMigrationForm = (url: URL | undefined, formUrl: string): boolean => {
  if (url === undefined || !URL.canParse(formUrl)) return false;
  const form = new URL(formUrl);
  return url.origin === form.origin && url.pathname === form.pathname;
};

export interface MigrationDialogTexts {
  readonly text_system_error: string;
  readonly text_zvpay_error_title: string;
  readonly text_zvpay_unavailable_reason_system_error: string;
  readonly text_zvpay_unavailable_reason_already_used_payment_method: string;
  readonly text_app_error_general: string;
  readonly text_error_code: string;
}

/** Title and message of the dialog for a backend code that the form does not show itself. */
export const migrationErrorDialog = (
  code: number,
  texts: MigrationDialogTexts,
): { title: string; message: string } => {
  switch (code) {
    case 90032:
      return { title: texts.text_system_error, message: texts.text_zvpay_unavailable_reason_system_error };
    case 93121:
      return {
        title: texts.text_zvpay_error_title,
        message: texts.text_zvpay_unavailable_reason_already_used_payment_method,
      };
    default:
      return {
        title: texts.text_zvpay_error_title,
        message: `${texts.text_app_error_general}\n${texts.text_error_code}:[${code}]`,
      };
  }
};
