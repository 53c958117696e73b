/*
 * Exercises the card migration flow against a fake web view and stubbed services. A typical test
 * opens the form, reports a finished page load, then acts as the page by calling the script
 * handler or as the browser by navigating to a gateway URL. Besides the state, three logs hold the
 * outcome: events for service calls, page.scripts for JavaScript sent to the page, and page.loads
 * for reloads and closing. Errors after the form has loaded are checked in two stages, since the
 * form is reloaded first and the message follows when that load has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { CreditCardMigrationResponse } from '../../model/entity/zvpay/pay_wire_models';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { DEFAULT_JS_OBJECT_NAME, type PageBridgeCubit } from '../../screens/web_view/page_bridge';
import { CardMigrationCubit, type CardMigrationWebViewHandlers } from './card_migration_cubit';
import { cvvResultOf, cvvResultPatterns, formPayload, gatewayPayload } from './card_migration_rules';

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Form and gateway sit on different origins, which lets the tests tell a page or result from the
 * right place from one elsewhere.
 */
const FORM = 'https://www.zarvel.test/jp/ja/cc-form/cvv-app';
const GATEWAY = 'https://gateway.test';
const BACK = 'https://www.zarvel.test/jp/api/native-app/v5/ja/cards/tessaro/response/zvpay-migration';
/**
 * The holder name mixes katakana and Latin letters, so a payload encoded without UTF-8 would not
 * read back correctly. The cardId 'ec-1' returns as storecardDesignatedCode, which links the card
 * to its payment method.
 */
const CARD = {
  cardId: 'ec-1',
  holderName: 'ヤマダ TARO',
  cardNumber: '************1111',
  cardBrand: 'VISA',
  expiration: '12/30',
};

/** Base64 of UTF-8 JSON, read back the way the page reads it. */
const decode = (encoded: string): unknown =>
  JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0))));

const SENT = new RequestOptions({
  method: 'POST',
  baseUrl: 'https://api.test/jp',
  path: '/zvpay/migration',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * A backend error as the HTTP client reports it: the code sits in a BFFException inside an
 * HttpClientError. Only the code varies between cases.
 */
const backendRefusal = (code: number) =>
  new HttpClientError('badResponse', SENT, undefined, new BFFException(code, 'bff-1', 'refused', 400));

const PREPARATION: CreditCardMigrationResponse = {
  dbKey1: 'k',
  msgDigest: 'd',
  registerType: '1',
  merchantId: 'm',
  storeId: 's',
  pspRequestEndpoint: `${GATEWAY}/psp`,
  orderNo: 'o',
  paymentId: 'p',
  paymentTypeCode: '01',
  storecardDesignatedCode: 'ec-1',
  resultUrl: BACK,
  reqExpiryDate: '20991231',
  securityCodeCheck: 1,
};

/** The web view's holder as the flow sees it: a page that defines the form after `readyAfter` checks. */
const fakeView = (readyAfter = 0) => {
  // Each entry is the target origin, a space and the source, with 'any' when no origin was given.
  const scripts: string[] = [];
  const loads: string[] = [];
  let checks = 0;
  let current: URL | undefined = new URL(`${FORM}?_qv=android`);
  // Has just the four members the flow is expected to call; the cast hides the rest from the type
  // check.
  const view = {
    evaluateJavaScript: async (source: string, origin?: string) => {
      scripts.push(`${origin ?? 'any'} ${source}`);
      // Counts after comparing: with readyAfter 2 the answers are false, false, true, so the form
      // is ready at the third check.
      if (source.startsWith('window.hasOwnProperty')) return checks++ >= readyAfter;
      return undefined;
    },
    setWebUrl: async (url: string) => void loads.push(url),
    getCurrentUrl: async () => current,
    popWebView: () => void loads.push('pop'),
  } as unknown as PageBridgeCubit;
  return {
    view,
    scripts,
    loads,
    onPage: (url: string) => {
      current = new URL(url);
    },
  };
};

const open: CardMigrationCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * An omitted field falls back to a stub on the success path, so a test names just the step it
 * wants to change.
 */
interface SetUp {
  preparation?: () => Promise<CreditCardMigrationResponse>;
  migration?: () => Promise<void>;
  creditCards?: { storecardDesignatedCode?: string; paymentMethodId?: string }[];
  prepare?: () => Promise<unknown>;
  readyAfter?: number;
}

const setUp = ({
  preparation = async () => PREPARATION,
  migration = async () => undefined,
  creditCards = [{ storecardDesignatedCode: 'ec-1', paymentMethodId: 'pm-7' }],
  prepare = async () => undefined,
  readyAfter = 0,
}: SetUp = {}) => {
  const events: string[] = [];
  // Set when the flow opens the web view, hence returned below through a function: a plain value
  // would be read while still undefined.
  let handlers: CardMigrationWebViewHandlers | undefined;
  const cubit = new CardMigrationCubit({
    repository: {
      migrateCreditCard: async (parameter) => {
        // Logged before the stub runs, so a rejected call is recorded too.
        events.push(`prepare-gateway ${parameter.storecardDesignatedCode} ${parameter.backUrl}`);
        return preparation();
      },
      registerMigrationCreditCard: async (parameter) => {
        // The quotes make an empty payment id visible in the log.
        events.push(`migrate ${parameter.cardId} "${parameter.paymentId}"`);
        return migration();
      },
      // The lookup after a migration: the entry whose storecardDesignatedCode equals the card's id
      // yields the new method's id.
      getPaymentOptions: async () => ({ bankAccounts: [], creditCards, dPay: [] }),
    },
    prefs: { getSubId: async () => 'sub-9' },
    formUrl: () => FORM,
    backUrl: () => BACK,
    gatewayOrigins: () => [GATEWAY],
    openWebView: (url, given) => {
      handlers = given;
      events.push(`open ${url}`);
    },
    prepare,
    onRegistered: async (id) => void events.push(`registered ${id}`),
    recordError: (error) => events.push(`error ${(error as Error).name}`),
    formCheck: { pauseMs: 0, attempts: 5 },
  });
  open.push(cubit);
  const page = fakeView(readyAfter);
  // The tests do not await the opening of the view, so a short real delay lets its pending work
  // and the form checks run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 40));
  /** A finished load of the form page, as the web view reports it. */
  const loaded = async (url = `${FORM}?_qv=android`) => {
    if (cubit.shouldDoPostLoadAction(new URL(url), page.view))
      await cubit.doPostLoadAction(new URL(url), page.view);
    await settle();
  };
  const navigate = async (url: string) =>
    cubit.shouldIntercept(new URL(url)) ? cubit.intercept(new URL(url)) : false;
  // Brings the flow to a loaded form; the first settle must come before the load, because the view
  // opens asynchronously.
  const start = async () => {
    cubit.initializeCardMigrationWebView(CARD);
    await settle();
    await loaded();
  };
  return { cubit, events, page, loaded, navigate, start, handlers: () => handlers, settle };
};

/**
 * Takes the quoted argument from the end of a script: fn('abc'); gives abc. Base64 has no single
 * quote, so the pattern reads the payload whole. Undefined means the script does not end in that
 * call.
 */
const scriptArgument = (script: string, fn: string): string | undefined =>
  new RegExp(`${fn}\\('([^']*)'\\);$`).exec(script)?.[1];

describe('payloads for the page', () => {
  it('encodes the card as UTF-8 JSON in Base64 with its keys in order', () => {
    const decoded = decode(formPayload(CARD)) as Record<string, unknown>;
    // Comparing entries instead of objects also fixes the key order, which toEqual on objects
    // ignores.
    expect(Object.entries(decoded)).toEqual([
      ['cardId', 'ec-1'],
      ['holderName', 'ヤマダ TARO'],
      ['cardNumber', '************1111'],
      ['cardBrand', 'VISA'],
      ['expiration', '12/30'],
      ['userAgent', 'android'],
    ]);
  });

  it('orders the gateway keys and fills what the backend left out', () => {
    // Every key of the sample preparation is null here, to show the defaults: texts become '' and
    // securityCodeCheck becomes 0.
    const empty = Object.fromEntries(Object.keys(PREPARATION).map((key) => [key, null]));
    const payload = gatewayPayload(empty as unknown as CreditCardMigrationResponse, undefined, BACK);
    expect(Object.keys(payload)).toEqual([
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
      'securityCodeCheck',
      'reqExpiryDate',
      'amount',
      'sub',
      'backUrl',
      'nativeAppRedirectUrl',
    ]);
    expect(payload).toMatchObject({
      dbKey1: '',
      resultUrl: '',
      securityCodeCheck: 0,
      reqExpiryDate: '',
      amount: 1,
      sub: null,
      backUrl: BACK,
      nativeAppRedirectUrl: '/cvv/success,/cvv/failure',
    });
  });
});

describe('gateway result URLs', () => {
  // An origin must match whole: a longer look-alike host, a host after '@' and plain http are
  // refused. The marker counts only in the path, not in a query or fragment, and may follow a
  // prefix such as /tds. A path holding both markers reads as success.
  it.each([
    [`${GATEWAY}/cvv/success?paymentId=p-1`, 'success'],
    [`${GATEWAY}/tds/cvv/failure`, 'failure'],
    [`${GATEWAY}/cvv/successor/cvv/failure`, 'success'],
    ['https://www.zarvel.test/cvv/success?paymentId=p-1', undefined],
    ['https://gateway.test.evil.test/cvv/success', undefined],
    ['https://gateway.test@evil.test/cvv/success', undefined],
    ['http://gateway.test/cvv/success', undefined],
    [`${GATEWAY}/page?next=/cvv/success`, undefined],
    [`${GATEWAY}/page#/cvv/failure`, undefined],
  ])('%s reads as %s', (url, expected) => {
    expect(cvvResultOf(new URL(url), [GATEWAY])).toBe(expected);
    // The view's own stop rule agrees with the holder.
    const stopped = cvvResultPatterns([GATEWAY]).some((pattern) =>
      new RegExp(pattern).test(new URL(url).href),
    );
    expect(stopped).toBe(expected !== undefined);
  });
});

describe('card migration', () => {
  it('fills the form, hands the gateway its payload and completes with the new method', async () => {
    const { events, page, navigate, start, handlers } = setUp({ readyAfter: 2 });
    await start();
    expect(events).toEqual([`open ${FORM}`]);
    const fill = page.scripts.find((script) => script.includes('initializeCvvFormWithCredictCardInfo('));
    // The script is sent with the form's origin attached, not to whatever page is showing.
    expect(fill?.startsWith('https://www.zarvel.test ')).toBe(true);
    expect(decode(scriptArgument(fill ?? '', 'initializeCvvFormWithCredictCardInfo') ?? '')).toMatchObject({
      cardId: 'ec-1',
    });
    expect(page.scripts.filter((script) => script.includes('hasOwnProperty'))).toHaveLength(3);

    expect(await handlers()?.scriptHandler.handleJSCallback(['register-clicked'], page.view)).toBe(true);
    expect(events).toContain(`prepare-gateway ec-1 ${BACK}`);
    const handOver = page.scripts.find((script) => script.includes('receiveTessaroPayload('));
    expect(decode(scriptArgument(handOver ?? '', 'receiveTessaroPayload') ?? '')).toMatchObject({
      paymentId: 'p',
      sub: 'sub-9',
      backUrl: BACK,
    });

    expect(await navigate(`${GATEWAY}/cvv/success?paymentId=pay-3`)).toBe(true);
    // The id 'pay-3' comes from the URL, not the 'p' of the preparation, and 'pm-7' from looking
    // up 'ec-1' in the payment options.
    expect(events.slice(-2)).toEqual(['migrate ec-1 "pay-3"', 'registered pm-7']);
    expect(page.loads).toEqual([]);
  });

  it('is reached by the page as the default page object and a function named as its callback', async () => {
    const { start, handlers } = setUp();
    await start();
    const handler = handlers()?.scriptHandler;
    expect([handler?.jsObjectName, handler?.jsFunctionName, handler?.jsCallbackName]).toEqual([
      DEFAULT_JS_OBJECT_NAME,
      'jsCvvButtonClickMessageHandler',
      'jsCvvButtonClickMessageHandler',
    ]);
  });

  it('sends an empty payment id when the success URL has none', async () => {
    const { events, navigate, start } = setUp();
    await start();
    await navigate(`${GATEWAY}/cvv/success`);
    expect(events).toContain('migrate ec-1 ""');
  });

  it('ignores result markers on another host', async () => {
    const { events, navigate, start } = setUp();
    await start();
    // Path and query look like a success, but the host is the form's, so the URL is not
    // intercepted.
    expect(await navigate('https://www.zarvel.test/cvv/success?paymentId=x')).toBe(false);
    expect(events.some((event) => event.startsWith('migrate'))).toBe(false);
  });

  it.each([
    [[], 'pop'],
    [['close'], 'pop'],
    [['register-clicked'], undefined],
  ])('the form button %j closes the view: %s', async (args, expected) => {
    const { page, start, handlers } = setUp();
    await start();
    await handlers()?.scriptHandler.handleJSCallback(args, page.view);
    // For 'register-clicked' nothing may be logged, and the first entry of an empty list is
    // undefined.
    expect(page.loads[0]).toBe(expected);
  });

  it('takes no call from a page other than the form', async () => {
    const { events, page, start, handlers } = setUp();
    await start();
    // The view has moved to the gateway, so neither the register call nor the empty call, which
    // would close the form, may have an effect.
    page.onPage(`${GATEWAY}/psp`);
    await handlers()?.scriptHandler.handleJSCallback(['register-clicked'], page.view);
    await handlers()?.scriptHandler.handleJSCallback([], page.view);
    expect(events.some((event) => event.startsWith('prepare-gateway'))).toBe(false);
    expect(page.loads).toEqual([]);
  });

  it('offers to try again for the same card when opening fails', async () => {
    const { cubit, events, settle } = setUp({ prepare: () => Promise.reject(new Error('offline')) });
    cubit.initializeCardMigrationWebView(CARD);
    await settle();
    expect(events).toEqual(['error Error']);
    expect(cubit.state.cardId).toBe('ec-1');
    // The action carries the whole card, so a retry needs nothing else.
    expect(cubit.state.alert.firstAction).toEqual({ kind: 'initWebView', ...CARD });
  });

  it('gives up on a form that never defines its function, with the general error', async () => {
    // 99 is beyond the five attempts given in formCheck, so the flow runs out of checks.
    const { cubit, events, page, start } = setUp({ readyAfter: 99 });
    await start();
    expect(page.scripts.filter((script) => script.includes('hasOwnProperty'))).toHaveLength(5);
    expect(page.scripts.some((script) => script.includes('initializeCvvFormWithCredictCardInfo('))).toBe(
      false,
    );
    expect(events).toContain('error CardMigrationFormException');
    expect(cubit.state.alert.message).toContain(S.current.text_app_error_general);
  });

  it('stops the checks of a load that a newer load replaced', async () => {
    const { page, loaded } = setUp({ readyAfter: 3 });
    // Both loads run at once and share one check counter; the older one must stop, or each would
    // fill the form.
    await Promise.all([loaded(), loaded()]);
    const fills = () =>
      page.scripts.filter((script) => script.includes('initializeCvvFormWithCredictCardInfo('));
    // The checks run on timers, which a busy machine delays: wait for the one fill, then for none more.
    await vi.waitFor(() => expect(fills()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fills()).toHaveLength(1);
  });
});

/**
 * The point at which a case fails; 'lookup' means the migration succeeds but no payment method
 * matches the card.
 */
type Trigger = 'preparation' | 'failureUrl' | 'migration' | 'lookup';

describe('error routing after the reload of the form', () => {
  // A case expects either an inline message key for the page or a dialog in the state, with
  // undefined for the other. Codes 5435, 5436 and 0 go inline, 90032 and 93121 have their own
  // dialog text, and the remaining cases show the code, or -1 without a backend error. Dialog
  // texts are functions because this table is built before beforeEach loads the language.
  it.each<
    [
      string,
      Trigger,
      unknown,
      string | undefined,
      ((texts: S) => { title: string; message: string }) | undefined,
    ]
  >([
    ['the gateway preparation fails', 'preparation', new Error('down'), 'text_app_error_general', undefined],
    ['the gateway reports a failure', 'failureUrl', undefined, 'text_app_error_general', undefined],
    [
      'the CVV failed five times',
      'migration',
      backendRefusal(5435),
      'text_zvpay_error_cvv_input_5_times_description_02',
      undefined,
    ],
    ['the CVV is wrong', 'migration', backendRefusal(5436), 'text_error_invalid_cvv', undefined],
    ['the backend answers code 0', 'migration', backendRefusal(0), 'text_app_error_general', undefined],
    [
      'a system error',
      'migration',
      backendRefusal(90032),
      undefined,
      (t) => ({ title: 'System error', message: t.text_zvpay_unavailable_reason_system_error }),
    ],
    [
      'a card of another account',
      'migration',
      backendRefusal(93121),
      undefined,
      (t) => ({ title: 'Error', message: t.text_zvpay_unavailable_reason_already_used_payment_method }),
    ],
    [
      'another backend code',
      'migration',
      backendRefusal(4711),
      undefined,
      (t) => ({ title: 'Error', message: `${t.text_app_error_general}\nError code:[4711]` }),
    ],
    [
      'a failure without a backend error',
      'migration',
      new Error('offline'),
      undefined,
      (t) => ({ title: 'Error', message: `${t.text_app_error_general}\nError code:[-1]` }),
    ],
    [
      'no method for the card afterwards',
      'lookup',
      undefined,
      undefined,
      (t) => ({ title: 'Error', message: `${t.text_app_error_general}\nError code:[-1]` }),
    ],
  ])('%s', async (_case, trigger, error, messageKey, dialog) => {
    const { cubit, page, loaded, navigate, start, handlers } = setUp({
      ...(trigger === 'preparation' ? { preparation: () => Promise.reject(error) } : {}),
      ...(trigger === 'migration' ? { migration: () => Promise.reject(error) } : {}),
      ...(trigger === 'lookup'
        ? { creditCards: [{ storecardDesignatedCode: 'other', paymentMethodId: 'pm-1' }] }
        : {}),
    });
    await start();
    if (trigger === 'preparation')
      await handlers()?.scriptHandler.handleJSCallback(['register-clicked'], page.view);
    else await navigate(`${GATEWAY}/cvv/${trigger === 'failureUrl' ? 'failure' : 'success'}?paymentId=p`);
    // The failure itself only reloads the form; the message has to wait, since the reload would
    // wipe anything shown on the old page.
    expect(page.loads).toEqual([FORM]);
    expect(cubit.state.alert.title).toBe('');

    // Truncated in place, because the fake view keeps pushing to this same array; afterwards it
    // holds only scripts of the reload.
    page.scripts.length = 0;
    await loaded();
    const inline = page.scripts.find((script) => script.includes('receiveCvvValidationErrorMessage('));
    // Both sides are undefined for a dialog case, which also proves that no inline message was
    // sent.
    expect(
      inline === undefined
        ? undefined
        : decode(scriptArgument(inline, 'receiveCvvValidationErrorMessage') ?? ''),
    ).toEqual(messageKey === undefined ? undefined : { messages: [messageKey] });
    const expected = dialog?.(S.current);
    expect(cubit.state.alert.message).toBe(expected?.message ?? '');
    if (expected !== undefined) expect(cubit.state.alert.title).toBe(expected.title);

    // Delivered once: the next load of the form shows nothing again.
    cubit.resetAlert();
    page.scripts.length = 0;
    await loaded();
    expect(page.scripts.some((script) => script.includes('receiveCvvValidationErrorMessage('))).toBe(false);
    expect(cubit.state.alert.title).toBe('');
  });

  it('keeps the last pending messages and delivers them before a pending dialog', async () => {
    // Handed out one by one by shift: 5436 for the first success URL, 4711 for the second.
    const refusals = [backendRefusal(5436), backendRefusal(4711)];
    const { cubit, page, loaded, navigate, start } = setUp({
      migration: () => Promise.reject(refusals.shift()),
    });
    await start();
    // The failure URL leaves a general message, 5436 replaces it with the wrong-CVV one, and 4711
    // adds a dialog without removing that message.
    await navigate(`${GATEWAY}/cvv/failure`);
    await navigate(`${GATEWAY}/cvv/success`);
    await navigate(`${GATEWAY}/cvv/success`);
    page.scripts.length = 0;
    const inlineScripts = () =>
      page.scripts.filter((script) => script.includes('receiveCvvValidationErrorMessage('));
    // Notes how many inline messages had been sent each time a titled alert appeared; [1] below
    // means the dialog came after the message.
    const shownAfter: number[] = [];
    const subscription = cubit.stream.subscribe((state) => {
      if (state.alert.title !== '') shownAfter.push(inlineScripts().length);
    });
    await loaded();
    subscription.unsubscribe();
    expect(
      inlineScripts().map((script) =>
        decode(scriptArgument(script, 'receiveCvvValidationErrorMessage') ?? ''),
      ),
    ).toEqual([{ messages: ['text_error_invalid_cvv'] }]);
    expect(shownAfter).toEqual([1]);
    expect(cubit.state.alert.message).toContain('[4711]');
  });

  it('only stores what is pending while no page has loaded', async () => {
    const { cubit, page, loaded, navigate } = setUp();
    // No load is reported yet, so the flow has no page to reload and loads stays empty; the
    // message goes out with the first load.
    cubit.initializeCardMigrationWebView(CARD);
    await navigate(`${GATEWAY}/cvv/failure`);
    expect(page.loads).toEqual([]);
    await loaded();
    expect(page.scripts.some((script) => script.includes('receiveCvvValidationErrorMessage('))).toBe(true);
  });
});
