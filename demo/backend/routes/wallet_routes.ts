/*
 * Builds the wallet part of the demo backend's API as a list of routes over each caller's wallet
 * record. Handlers change that record in place, so what one request stores the next one reads.
 * Adding a method takes two calls: registration issues a code and marks it pending, then
 * activation turns the posted details into a stored method and clears the mark; deletion later
 * finds the method by that same code. The wallet switch is laid over the record only when it is
 * read, through walletView, and leaves the stored data alone. Input that cannot be used is thrown
 * as a DemoBffError with status 400.
 */
import { DemoBffError } from '../envelope';
import type { ApiRequest, ApiRoute } from './api';
import type { MemberStates, WalletMethod, WalletRecord } from '../member_state';
import { bankRulesPath } from './bank_rule_pages';
import { originOf, param } from './route_helpers';
import { contentPicturesOf } from './image_routes';
import { CARD_GATEWAY_PATH, CARRIER_RESULT_PREFIX, otherSiteOrigin } from './payment_operator_pages';

/**
 * Counted in seconds: the token answer sends it unchanged as effectiveTime and multiplies it by
 * 1000 for the expiry date.
 */
const ACCESS_TOKEN_SECONDS = 300;

/** Where each kind's methods are kept, and which key holds the designated code. */
const KINDS = new Map<
  string,
  { list: 'creditCards' | 'bankAccounts' | 'dPay'; codeKey: string; prefix: string }
>([
  ['CREDIT_CARD', { list: 'creditCards', codeKey: 'storecardDesignatedCode', prefix: 'sc' }],
  ['BANK_ACCOUNT', { list: 'bankAccounts', codeKey: 'registeredBankAccountCode', prefix: 'ba' }],
  ['D_PAY', { list: 'dPay', codeKey: 'dPayDesignatedCode', prefix: 'dp' }],
]);

// Japanese banks as the wallet's market lists them, each with its transaction rules on the demo site.
const BANKS = [
  { bankType: '1', bankCode: '0001', bankName: 'デモ都市銀行', variant: 'デモトシギンコウ' },
  { bankType: '1', bankCode: '0005', bankName: 'デモ信託銀行', variant: 'デモシンタクギンコウ' },
  { bankType: '2', bankCode: '0009', bankName: 'さくら地方銀行', variant: 'サクラチホウギンコウ' },
];

/**
 * Names that bankNameOf can resolve although the bank list route does not offer these codes.
 */
const TEST_BANK_NAMES = new Map([
  ['9999', 'テスト銀行'],
  ['9987', 'テスト名前銀行'],
]);

/**
 * The code comes unchecked from a request body. BANKS is compared strictly, the fallback after
 * String(), so the number 9999 still finds its name there. An unknown code gives an empty name,
 * not an error.
 */
const bankNameOf = (code: unknown): string =>
  BANKS.find((bank) => bank.bankCode === code)?.bankName ?? TEST_BANK_NAMES.get(String(code)) ?? '';

/**
 * Worked out per request because the rules link starts with the origin of that request; the spread
 * leaves the shared BANKS entries unchanged.
 */
const banksFor = (request: ApiRequest) =>
  BANKS.map((bank) => ({ ...bank, regulationURL: `${originOf(request)}${bankRulesPath(bank.bankCode)}` }));

const badRequest = (message: string) => new DemoBffError(400, { code: 400, message });

/**
 * Gives null for a body that is no object, a missing key or a value of another type. An empty
 * string passes through, so a caller that needs content has to test for it.
 */
const textOf = (body: unknown, key: string): string | null => {
  const value: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
  return typeof value === 'string' ? value : null;
};

/**
 * The same reading for a nested record: null and plain values become null, while an array would
 * pass, since its typeof is also 'object'.
 */
const objectOf = (body: unknown, key: string): Record<string, unknown> | null => {
  const value: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
};

/** The wallet as the switch shows it to the linkage and the method list. */
const walletView = (request: ApiRequest, wallet: WalletRecord) => {
  const mode = request.switches.wallet;
  // Both are needed: a device stored in the record, and a switch that does not force the
  // unregistered state.
  const registered = wallet.deviceId !== '' && mode !== 'unregistered';
  // With device 'd1' stored, 'blocked' changes only payStatus, 'otherDevice' gives enabled with
  // 'another-device', and 'noMethods' gives enabled with 'd1' but empty true. Without a stored
  // device, empty is true in every mode.
  return {
    payStatus: mode === 'blocked' ? 'blocked' : registered ? 'enabled' : 'unregistered',
    deviceId: mode === 'otherDevice' ? 'another-device' : registered ? wallet.deviceId : '',
    empty: mode === 'noMethods' || !registered,
  };
};

/**
 * Builds the record to store from the part of the body that belongs to the kind. An unknown kind
 * or a missing part gives undefined, which the activation route turns into a 400.
 */
const activated = (kind: string, body: unknown, paymentMethodId: string): WalletMethod | undefined => {
  const now = new Date().toISOString();
  const card = objectOf(body, 'paymentCreditCardInformation');
  const bank = objectOf(body, 'registeredBankAccountInformation');
  const dPay = objectOf(body, 'dPayInformation');
  // Only strings and booleans are kept; numbers, null and nested objects in the posted record are
  // dropped.
  const fields = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(record).filter((entry): entry is [string, string | boolean] =>
        ['string', 'boolean'].includes(typeof entry[1]),
      ),
    );
  // The posted fields are spread first, so the time and id set here win over fields of the same
  // name in the body.
  if (kind === 'CREDIT_CARD' && card) return { ...fields(card), registrationDateTime: now, paymentMethodId };
  if (kind === 'BANK_ACCOUNT' && bank)
    return {
      ...fields(bank),
      bankName: bankNameOf(bank.bankCode),
      registrationDateTime: now,
      paymentMethodId,
    };
  // Nothing is copied from the posted record here: the code is cut out of the result token
  // instead.
  if (kind === 'D_PAY' && dPay)
    return {
      dPayDesignatedCode: designatedCodeOfResult(dPay.docomoSpecifiedParameter),
      optInNumber: '1',
      registrationDateTime: now,
      paymentMethodId,
    };
  return undefined;
};

// The demo operator's result token names the designated code the opt-in carried.
const designatedCodeOfResult = (token: unknown): string =>
  typeof token === 'string' && token.startsWith(CARRIER_RESULT_PREFIX)
    ? token.slice(CARRIER_RESULT_PREFIX.length)
    : '';

// The carrier wallet's method id is the backend's own, where the other kinds bring the SDK's.
const methodIdOf = (kind: string, body: unknown): string | null => {
  const given = textOf(body, 'paymentMethodId');
  const code = designatedCodeOfResult(objectOf(body, 'dPayInformation')?.docomoSpecifiedParameter);
  // A posted id wins for every kind. Otherwise a D_PAY token made of the carrier prefix and
  // 'demo-dp-3' gives 'pm-demo-dp-3'; for the other kinds a missing id gives null, and the
  // activation fails.
  return given ?? (kind === 'D_PAY' && code !== '' ? `pm-${code}` : null);
};

/** The online store's cards that may move into the wallet. */
const EC_CARDS = [
  {
    cardId: 'demo-ec-card-1',
    holder: 'TARO ZARVEL',
    number: '************1111',
    variant: 'VISA',
    expiration: '12/30',
    registrationDateTime: 1_700_000_000_000,
  },
];

/**
 * The wallet's answers in their wire form, from each member's wallet record; the failure switch gives
 * the error roads, the wallet switch the states of the member's wallet.
 */
export const walletRoutes = ({ members }: { members: MemberStates }): ApiRoute[] => {
  const walletOf = (request: ApiRequest) => members.of(request).wallet;
  return [
    {
      method: 'POST',
      path: '/notifications/devices/token',
      answer: (request) => {
        if (textOf(request.body, 'deviceToken') === null) throw badRequest('deviceToken is missing.');
        return {};
      },
    },
    {
      method: 'GET',
      path: '/zvpay/linkage',
      answer: (request) => {
        const view = walletView(request, walletOf(request));
        return {
          sub: 'demo-sub-1',
          ecMemberId: 'demo-member-1',
          deviceId: view.deviceId,
          payStatus: view.payStatus,
          email: 'taro@example.test',
        };
      },
    },
    {
      method: 'GET',
      path: '/zvpay/payment-options',
      answer: (request) => {
        const wallet = walletOf(request);
        // The switch only hides the methods: the record's lists stay as they are and show again
        // once the switch is set back.
        const empty = walletView(request, wallet).empty;
        return {
          bankAccounts: empty ? [] : wallet.bankAccounts,
          creditCards: empty ? [] : wallet.creditCards,
          dPay: empty ? [] : wallet.dPay,
        };
      },
    },
    {
      method: 'GET',
      path: '/zvpay/access-token',
      answer: (request) => {
        const wallet = walletOf(request);
        // The query is compared with the id the linkage shows, so under 'otherDevice' the expected
        // value is 'another-device'. The second test is needed because an empty deviceId would
        // otherwise match a record that has no device.
        if (request.query.get('deviceId') !== walletView(request, wallet).deviceId || wallet.deviceId === '')
          throw badRequest('The device is not registered.');
        // Tokens and registration codes share this counter: after 'demo-sc-1' the next token is
        // 'demo-access-2', so a number is not used twice within a wallet.
        wallet.issued += 1;
        // Read once, so that the two dates below lie exactly 300 seconds apart.
        const now = Date.now();
        return {
          customerAccessToken: `demo-access-${wallet.issued}`,
          accessTokenExpiryDatetimeInformation: {
            effectiveTime: ACCESS_TOKEN_SECONDS,
            processingDatetime: new Date(now).toISOString(),
            expiryDatetime: new Date(now + ACCESS_TOKEN_SECONDS * 1000).toISOString(),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/zvpay/accounts',
      answer: (request) => {
        const deviceId = textOf(request.body, 'deviceId');
        // An empty id is refused because the empty string is the record's mark for having no
        // device.
        if (deviceId === null || deviceId === '') throw badRequest('deviceId is missing.');
        walletOf(request).deviceId = deviceId;
        return {};
      },
    },
    {
      method: 'POST',
      path: '/zvpay/payment-options/registration',
      answer: (request) => {
        const kind = KINDS.get(textOf(request.body, 'appPaymentCode') ?? '');
        if (kind === undefined) throw badRequest('Unknown payment type.');
        const wallet = walletOf(request);
        wallet.issued += 1;
        const code = `demo-${kind.prefix}-${wallet.issued}`;
        // Remembers which list the code is meant for; nothing joins that list until activation,
        // which removes this entry.
        wallet.pending.set(code, kind.list);
        // All three keys are sent each time, with the code under the one for the requested kind
        // and null under the others.
        return {
          registeredBankAccountCode: kind.list === 'bankAccounts' ? code : null,
          storecardDesignatedCode: kind.list === 'creditCards' ? code : null,
          dPayDesignatedCode: kind.list === 'dPay' ? code : null,
        };
      },
    },
    {
      method: 'POST',
      path: '/zvpay/payment-options/activation',
      answer: (request) => {
        const type = textOf(request.body, 'zvpayLinkedPaymentType') ?? '';
        const kind = KINDS.get(type);
        const paymentMethodId = methodIdOf(type, request.body);
        const method = paymentMethodId === null ? undefined : activated(type, request.body, paymentMethodId);
        // Tested before the wallet is touched, so a refused activation changes nothing. An unknown
        // type already leaves method undefined; testing kind as well narrows its type for the
        // lines below.
        if (kind === undefined || method === undefined) throw badRequest('The activation is incomplete.');
        const wallet = walletOf(request);
        const code = method[kind.codeKey];
        if (typeof code === 'string') wallet.pending.delete(code);
        wallet[kind.list].push(method);
        return {};
      },
    },
    {
      method: 'DELETE',
      path: '/zvpay/payment-options',
      answer: (request) => {
        const kind = KINDS.get(request.query.get('type') ?? '');
        const code = request.query.get('code');
        if (kind === undefined || code === null) throw badRequest('type and code are required.');
        const wallet = walletOf(request);
        // A code that matches no method leaves the list's content as it was, and the answer is
        // still a success.
        wallet[kind.list] = wallet[kind.list].filter((method) => method[kind.codeKey] !== code);
        return {};
      },
    },
    {
      method: 'DELETE',
      path: '/zvpay',
      answer: (request) => {
        if (request.query.get('sendEmail') !== 'true') throw badRequest('sendEmail is required.');
        // The issued counter is left out on purpose of numbering: codes given after a new
        // registration continue from the old count instead of starting again at 1.
        Object.assign(walletOf(request), { deviceId: '', creditCards: [], bankAccounts: [], dPay: [] });
        return {};
      },
    },
    { method: 'GET', path: '/zvpay/banks', answer: (request) => ({ items: banksFor(request) }) },
    {
      method: 'POST',
      path: '/zvpay/migration',
      answer: (request) => {
        const cardId = textOf(request.body, 'cardId');
        const card = EC_CARDS.find((entry) => entry.cardId === cardId);
        if (cardId === null || card === undefined) throw badRequest('cardId is missing.');
        // The demo gateway names a refusal in the payment id it hands back.
        const refusal = /^refused-(\d+)$/.exec(textOf(request.body, 'paymentId') ?? '');
        // A paymentId of 'refused-51' gives HTTP status 400 with code 51 in the body, before the
        // wallet is changed. Any other paymentId, or none, lets the move go ahead.
        if (refusal !== null) {
          const code = Number(refusal[1]);
          throw new DemoBffError(400, { code, message: 'The card could not be moved.' });
        }
        const wallet = walletOf(request);
        // Dropping an earlier copy first means that moving the same card twice leaves one entry,
        // with the newer time.
        wallet.creditCards = wallet.creditCards.filter((method) => method.storecardDesignatedCode !== cardId);
        // The store's card is rewritten under the wallet's field names; the expiry loses its
        // slash, so '12/30' becomes '1230'.
        wallet.creditCards.push({
          storecardDesignatedCode: cardId,
          creditCardBrand: card.variant,
          maskedCreditCardNo: card.number,
          creditCardExpiryDate: card.expiration.replace('/', ''),
          creditCardHolder: card.holder,
          isAuthenticated: true,
          registrationDateTime: new Date().toISOString(),
          paymentMethodId: `pm-${cardId}`,
        });
        return {};
      },
    },
    {
      method: 'POST',
      path: '/cards/tessaro/preparation/zvpay-migration',
      // Only prepares the call to the card gateway, whose address is derived from the request's
      // own origin. The designated code and backUrl are echoed from the body, null when absent;
      // the wallet changes only in the migration route.
      answer: (request) => ({
        dbKey1: 'demo-db-key',
        msgDigest: 'demo-digest',
        registerType: '1',
        merchantId: 'demo-merchant',
        storeId: 'demo-store',
        pspRequestEndpoint: `${otherSiteOrigin(originOf(request))}${CARD_GATEWAY_PATH}`,
        orderNo: 'demo-order-1',
        paymentId: 'demo-payment-1',
        paymentTypeCode: '01',
        storecardDesignatedCode: textOf(request.body, 'storecardDesignatedCode'),
        resultUrl: textOf(request.body, 'backUrl'),
        reqExpiryDate: '20991231',
        securityCodeCheck: 1,
      }),
    },
    {
      method: 'GET',
      path: '/cards',
      answer: (request) => {
        // The list is constant, so a card that has already been moved is still in it.
        if (request.query.get('cardType') !== 'zvPayMigration') throw badRequest('Unknown card type.');
        return { cards: EC_CARDS };
      },
    },
    {
      method: 'POST',
      path: '/coupons/promotion/:code',
      answer: (request) => ({
        id: `promotion-${param(request, 'code')}`,
        image: {
          url: `${contentPicturesOf(request)}/wallet_promotion.svg`,
          width: 600,
          height: 600,
        },
      }),
    },
    {
      method: 'GET',
      path: '/email/verification',
      // A member checks the address once; the switch shows one who has not yet.
      answer: (request) => ({ emailVerified: request.switches.wallet !== 'emailUnverified' }),
    },
  ];
};
