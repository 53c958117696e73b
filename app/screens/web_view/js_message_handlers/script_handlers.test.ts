/*
 * Checks what each page call answers and which effects it has on the app's services and on the
 * screen. Calls mostly go straight to handleScriptCall with a fake screen and recording services,
 * which note effects as lines of text that the tests compare in order. Two tests instead build the
 * default handler list to check which functions are registered and on which page object. The
 * section lookup for chat transitions is also tested directly, as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { FakeBridgeCubit } from '../testing/fake_page_bridge';
import { defaultScriptHandlers } from './default_script_handlers';
import { transitionSectionName } from './pilo_transition';
import { handleScriptCall } from './script_handlers';
import type { ScriptHandlerSite } from './script_handler_services';
import { recordingScriptServices } from './testing_services';

/**
 * The current page in these tests. Its host and /jp/ja path show up again in the expected chat
 * URL, and its origin in the payment scripts.
 */
const PAGE = 'https://www.zarvel.example/jp/ja/checkout';

/**
 * Runs one page call with new recording services, so effects and logs never leak from one call to
 * the next. The default screen is also created per call; a test that passes its own can inspect it
 * afterwards or reuse it for several calls. Script origins are left out of the result, so a test
 * that cares about them reads the fake screen itself.
 */
const call = async (
  callback: string,
  args: readonly unknown[],
  {
    site = {},
    cubit = new FakeBridgeCubit({ history: [PAGE] }),
  }: { site?: Partial<ScriptHandlerSite>; cubit?: FakeBridgeCubit } = {},
) => {
  const recording = recordingScriptServices(site);
  const answer = await handleScriptCall(callback, args, cubit, recording.services);
  return {
    answer,
    effects: recording.effects,
    cubit: cubit.calls,
    scripts: cubit.scripts.map((s) => s.source),
    logs: recording.logs,
  };
};

/**
 * Used for arguments and expected effects alike. Effects are compared as text, so the key order of
 * an expected object matters.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * The least a purchase report needs in these tests; the rows with another page type, or with a
 * text in place of the ecommerce object, are refused.
 */
const purchase = { pageType: 'purchase', ecommerce: { purchase: { actionField: { coupon: 'SALE' } } } };

describe('argument rows: answer and effect', () => {
  // Argument forms differ by function. Most take JSON text, where a null argument reads as empty
  // text and fails to parse, while setAppOrderFirstData and syncSelectedSizeCharts take a script
  // object and refuse JSON text or nothing. An answer of true does not imply an effect: a chat
  // 'close' command is accepted and does nothing. An unknown function answers false.
  it.each<[string, readonly unknown[], boolean, string[], string[]]>([
    // callback, arguments, answer, service effects, screen effects
    [
      'receiveAnalyticsData',
      [json(purchase)],
      true,
      [
        'purchaseEcEvent ' + json(purchase),
        'fetchCartBadge',
        `receivePurchase ${json(purchase)} ${json(PAGE)}`,
      ],
      [],
    ],
    ['receiveAnalyticsData', [json({ pageType: 'cart' })], false, [], []],
    ['receiveAnalyticsData', [json({ pageType: 'purchase', ecommerce: 'x' })], false, [], []],
    ['receiveAnalyticsData', ['null'], false, [], []],
    ['receiveAnalyticsData', ['{bad'], false, [], []],
    ['receiveAnalyticsData', [], false, [], []],
    ['receiveAnalyticsData', [null], false, [], []],
    [
      'pilo',
      [json({ command: 'open', parameters: { pageType: 'faq' } })],
      true,
      [],
      ['load https://www.zarvel.example/jp/ja/pilo/?appType=native_app&pageInfo=faq'],
    ],
    ['pilo', [json({ command: 'close', parameters: { pageType: 'faq' } })], true, [], []],
    ['pilo', [json({ command: 'open', parameters: { pageType: 'home' } })], true, [], []],
    ['pilo', [json({ command: 7 })], false, [], []],
    ['pilo', ['null'], false, [], []],
    [
      'transition',
      [json({ destinationPage: 'PDP', anchorComponent: 'ProductFeatures' })],
      true,
      ['post "onTransitionFromPiloWebView" "featureSection"'],
      ['pop'],
    ],
    [
      'transition',
      [json({ destinationPage: 'Somewhere' })],
      true,
      ['post "onTransitionFromPiloWebView" ""'],
      ['pop'],
    ],
    ['transition', [json({ anchorComponent: 'ProductFeatures' })], true, [], []],
    ['transition', ['[1]'], false, [], []],
    [
      'storeIsSelected',
      [json({ storeId: '10', storeName: 'Ginza' })],
      true,
      ['saveStoreSelection "10" "Ginza" "0"'],
      [],
    ],
    ['storeIsSelected', [json({ storeId: '10', storeName: '' })], false, [], []],
    ['storeIsSelected', [json({ storeId: 10, storeName: 'Ginza' })], false, [], []],
    ['storeIsSelected', ['not json'], false, [], []],
    ['closeRegistrationCompletion', [], true, [], ['pop true']],
    ['startZVPayMigration', [], true, ['post "openPaymentOption" []'], []],
    [
      'queueItJsMessage',
      [json({ removeQueueItCache: true })],
      true,
      ['clearQueueItToken', 'setQueueItCookie []'],
      [],
    ],
    ['queueItJsMessage', [json({})], false, [], []],
    ['queueItJsMessage', [json({ removeQueueItCache: 'yes' })], false, [], []],
    ['setAppOrderFirstData', [{ orderNo: '1' }], true, ['setAppOrderFirstData {"orderNo":"1"}'], []],
    ['setAppOrderFirstData', ['{"orderNo":"1"}'], false, [], []],
    [
      'syncSelectedSizeCharts',
      [{ selectedSizeType: 'JP', measurementUnit: '' }],
      true,
      ['setSizeChartType "JP"'],
      [],
    ],
    ['syncSelectedSizeCharts', [{ measurementUnit: 'cm' }], true, ['setSizeChartUnit "cm"'], []],
    ['syncSelectedSizeCharts', [], false, [], []],
    [
      'setUserProperty',
      ['favourite_store_area', 'north'],
      true,
      ['setUserProperty "favourite_store_area" "north"'],
      [],
    ],
    ['setUserProperty', ['favourite_store_area', ''], false, [], []],
    ['setUserProperty', ['favourite_store_area'], false, [], []],
    ['setUserProperty', ['favourite_store_area', 3], false, [], []],
    ['unknownFunction', [], false, [], []],
  ])('%s %j answers %s', async (callback, args, answer, effects, screen) => {
    const result = await call(callback, args);
    expect(result.answer).toBe(answer);
    // Exact and ordered: a purchase has to be reported first, then the cart badge fetched, then
    // the review decision asked for.
    expect(result.effects).toEqual(effects);
    // An empty expectation is a check as well, since an unexpected load or pop would fail the row.
    expect(result.cubit).toEqual(screen);
  });

  it('never logs what a page passed', async () => {
    // A distinctive text that none of the fixed log lines could contain by chance, so finding it
    // means an argument was logged.
    const secret = 'secret-4111';
    // The first two payloads are cut-off JSON on purpose, because a parser's error message can
    // quote the text it failed on. The others are well formed and cover the paths where the value
    // is actually handled.
    const calls: [string, unknown[]][] = [
      ['receiveAnalyticsData', [`{"pageType":"purchase","x":"${secret}"`]],
      ['logEvent', ['purchase', `{"${secret}`]],
      ['setUserProperty', ['area', secret]],
      ['onRegistrationCallback', [{ coupon: secret }]],
      ['queueItJsMessage', [json({ removeQueueItCache: true, token: secret })]],
      ['setAppOrderFirstData', [{ card: secret }]],
    ];
    for (const [callback, args] of calls) {
      const { logs } = await call(callback, args);
      // Only the absence of the value is checked, so log lines may be reworded freely as long as
      // they quote no argument.
      expect(logs.join('\n')).not.toContain(secret);
    }
  });
});

describe('registrations and logins', () => {
  it('keeps the coupon data of a registration and logs in', async () => {
    const cubit = new FakeBridgeCubit({ history: [PAGE] });
    const result = await call('onRegistrationCallback', [{ couponCode: 'WELCOME' }], { cubit });
    expect(result).toMatchObject({
      answer: true,
      effects: ['registrationCompleted'],
      cubit: ['doLogin none'],
    });
    // The coupon object is stored on the screen along with the registration flag, and neither
    // shows up in the recorded calls, so the fake's fields are read directly.
    expect(cubit).toMatchObject({ isFromRegistrationCallback: true, couponData: { couponCode: 'WELCOME' } });
  });

  // The outcome turns on the URL the screen was opened with and the page it was asked to go on to.
  // With no page asked for, a connect URL makes the screen pop with true, while a cart URL is
  // loaded again.
  it.each([
    [
      'a login screen leaves',
      'completeLoginMfa',
      'https://www.zarvel.example/jp/api/commerce/v5/ja/connect',
      undefined,
      ['pop true'],
    ],
    [
      'a page screen goes on to the page asked for',
      'completeLoginMfa',
      'https://www.zarvel.example/jp/ja/cart',
      'https://www.zarvel.example/jp/ja/orders',
      ['load https://www.zarvel.example/jp/ja/orders'],
    ],
    [
      'a page screen without one reloads its first page',
      'completeLoginMfa',
      'https://www.zarvel.example/jp/ja/cart',
      undefined,
      ['load https://www.zarvel.example/jp/ja/cart'],
    ],
    [
      'the phone prompt opened on its own closes',
      'closeMfaPhoneRegistry',
      'https://www.zarvel.example/jp/ja/member/phone',
      undefined,
      ['pop true'],
    ],
    [
      'the phone prompt after a login goes on',
      'closeMfaPhoneRegistry',
      'https://www.zarvel.example/jp/ja/cart',
      'https://www.zarvel.example/jp/ja/orders',
      ['load https://www.zarvel.example/jp/ja/orders'],
    ],
  ])('%s', async (_name, callback, original, forUrl, screen) => {
    // The history holds the checkout page, which differs from every expected target. A handler
    // that reloaded the current page instead of the original or requested one would fail here.
    const cubit = new FakeBridgeCubit({
      history: [PAGE],
      originalUrl: new URL(original),
      forUrl: forUrl === undefined ? undefined : new URL(forUrl),
    });
    expect((await call(callback, [], { cubit })).cubit).toEqual(screen);
  });
});

describe('market rules', () => {
  // The call skips registration, so it shows that the handler checks the market itself: outside
  // the EU site it answers false and leaves the basket id and tag alone, even though its row would
  // not have been registered there.
  it.each([
    [{ isEuSite: true }, true, ['setBasketId ""', 'setBasketETag ""']],
    [{ isEuSite: false }, false, []],
  ])('guest checkout in %j', async (site, answer, effects) => {
    expect(await call('guestCheckoutCompleted', [], { site })).toMatchObject({ answer, effects });
  });

  it.each([
    [{ isEuSite: false, isWalletEnabled: false }, []],
    [{ isEuSite: true, isWalletEnabled: true }, ['startZVPayMigration', 'guestCheckoutCompleted']],
  ])('registers the market handlers in %j', (site, present) => {
    // Goes through the real table and its conditions, unlike the tests that call a function by
    // name.
    const names = defaultScriptHandlers(recordingScriptServices(site).services).map((h) => h.jsCallbackName);
    // Filtering keeps table order, so this also fixes the wallet function ahead of the guest
    // checkout one.
    expect(names.filter((name) => ['startZVPayMigration', 'guestCheckoutCompleted'].includes(name))).toEqual(
      present,
    );
    // Fourteen rows have no condition and two depend on the market, giving 14 or 16 handlers in
    // these cases. Adding an unconditional row to the table means raising this number.
    expect(names).toHaveLength(14 + present.length);
  });

  it('puts the analytics functions on the analytics object', () => {
    const objects = defaultScriptHandlers(recordingScriptServices().services).map(
      (h) => `${h.jsObjectName}.${h.jsFunctionName}`,
    );
    // The first row names no object and so falls back to the default one; the next two name the
    // analytics object. The slice also pins these three to the head of the list.
    expect(objects.slice(0, 3)).toEqual([
      'ZVCustomerAppAndroid.receiveAnalyticsData',
      'AnalyticsWebInterface.logEvent',
      'AnalyticsWebInterface.setUserProperty',
    ]);
  });
});

describe('payment sheet', () => {
  // The default history and a valid amount are given, so the app code 'zvjp' is what stops the
  // call before a sheet opens or a script runs. The cases below use 'zveu', which is accepted.
  it('answers false outside the two app codes and calls nothing', async () => {
    expect(await call('initializeGooglePay', ['1200'], { site: { appCode: 'zvjp' } })).toMatchObject({
      answer: false,
      effects: [],
      scripts: [],
    });
  });

  // The token holds a quote on purpose: pasted in unescaped, it would end the string literal early
  // and break the script. A cancelled sheet runs no script at all, yet the call still answers
  // true.
  it.each([
    [
      { status: 'GOOGLE_PAY_RESULT_OK', value: 'tok"en</script>' } as const,
      ['googlePaySuccessHandler("tok\\"en</script>");'],
    ],
    [{ status: 'GOOGLE_PAY_RESULT_EXCEPTION' } as const, ['googlePayErrorHandler();']],
    [{ status: 'GOOGLE_PAY_RESULT_CANCEL' } as const, []],
  ])('hands %j to the page that asked, the token as a JSON literal', async (outcome, scripts) => {
    // The staging environment has to arrive as false for the production flag, and locale 'de' with
    // region 'de' as the country text 'de-de'.
    const recording = recordingScriptServices({ appCode: 'zveu', region: 'de', locale: 'de', env: 'stg' });
    // Has to be set before the call, because the handler waits for the sheet's outcome before it
    // runs a script.
    recording.answerPayment(outcome);
    const cubit = new FakeBridgeCubit({ history: [PAGE] });
    expect(await handleScriptCall('initializeGooglePay', ['12.50'], cubit, recording.services)).toBe(true);
    // The amount stays the text the page sent, so '12.50' keeps its trailing zero.
    expect(recording.effects).toEqual(['openGooglePay "12.50" false "de-de"']);
    // Compares the origin with the source: it is that of the page in the history, without its
    // path, and ties the script to the page that asked.
    expect(cubit.scripts).toEqual(
      scripts.map((source) => ({ source, origin: 'https://www.zarvel.example' })),
    );
  });
});

describe('chat transitions', () => {
  // An anchor counts only for 'PDP': 'Elsewhere' with a valid anchor still gives the empty text.
  // The '__proto__' row guards the Map lookup, since a plain object would find an inherited member
  // under that name.
  it.each([
    ['VestiqList', undefined, 'VestiqList'],
    ['OfficialStylingList', 'x', 'lookfolioList'],
    ['ReviewList', undefined, 'reviewList'],
    ['FindInStore', undefined, 'findInStore'],
    ['DiDozuAssist', undefined, 'diDozuAssistant'],
    ['SizeChart', undefined, 'sizeChart'],
    ['PDP', 'AboutThisProduct', 'materialSection'],
    ['PDP', 'ProductFeatures', 'featureSection'],
    ['PDP', 'ProductOverview', 'detailSection'],
    ['PDP', 'ProductExchangeReturn', 'deliveryExchangeSection'],
    ['PDP', 'Other', ''],
    ['PDP', undefined, ''],
    ['__proto__', undefined, ''],
    ['Elsewhere', 'ProductFeatures', ''],
  ])('%s with %s posts %j', (destination, anchor, section) => {
    expect(transitionSectionName(destination, anchor)).toBe(section);
  });

  // The number 12 becomes the text '12', which matches no destination, so an empty section is
  // posted. Had it been treated as missing, nothing would be posted, as in the earlier row without
  // a destination.
  it('reads a number as its text', async () => {
    expect((await call('transition', [json({ destinationPage: 12 })])).effects).toEqual([
      'post "onTransitionFromPiloWebView" ""',
    ]);
  });
});

describe('logEvent', () => {
  // Three cases in one list: a fractional quantity to cut to 2, an element that is no object and
  // is skipped, and a null field to drop. Two items are left.
  const items = [
    { item_id: 'E1', price: 1990, quantity: 2.7 },
    'not an item',
    { item_name: 'Shirt', quantity: null },
  ];

  // The parameters and the values are checked apart because they differ: tax '1' stays a text
  // among the parameters but becomes the number 1 among the values, and a value of 'x' is kept in
  // the first and missing from the second. An empty item list is refused for view_cart alone;
  // add_payment_info still goes out with one.
  it.each<[string, string, readonly unknown[], boolean, string[]]>([
    [
      'purchase with its values, booleans as texts, nulls dropped',
      'purchase',
      [
        {
          items,
          transaction_id: 'T1',
          value: 12.5,
          tax: '1',
          shipping: 0,
          currency: 'JPY',
          coupon: null,
          gift: true,
          nested: { a: 1 },
        },
      ],
      true,
      [
        'logItemsEvent "purchase" ' +
          json({
            items: [{ item_id: 'E1', price: 1990, quantity: 2 }, { item_name: 'Shirt' }],
            parameters: {
              transaction_id: 'T1',
              value: 12.5,
              tax: '1',
              shipping: 0,
              currency: 'JPY',
              gift: 'true',
            },
            values: { currency: 'JPY', shipping: 0, tax: 1, transactionId: 'T1', value: 12.5 },
          }),
      ],
    ],
    [
      'add_payment_info with its own values',
      'add_payment_info',
      [{ items: [], paymentType: 'card', coupon: 'C', value: 'x' }],
      true,
      [
        'logItemsEvent "add_payment_info" ' +
          json({
            items: [],
            parameters: { paymentType: 'card', coupon: 'C', value: 'x' },
            values: { coupon: 'C', paymentType: 'card' },
          }),
      ],
    ],
    ['view_cart with no items', 'view_cart', [{ items: ['x'] }], false, []],
    [
      'view_cart without items goes to the module sender',
      'view_cart',
      [{ currency: 'JPY' }],
      true,
      ['sendEvent "view_cart" {"currency":"JPY"}'],
    ],
    [
      'another event with items carries them',
      'select_item',
      [{ items: [{ item_id: 'E1' }], list: 'top' }],
      true,
      ['logItemsEvent "select_item" ' + json({ items: [{ item_id: 'E1' }], parameters: { list: 'top' } })],
    ],
    ['an item of a wrong type fails', 'purchase', [{ items: [{ price: '10' }] }], false, []],
    ['parameters that are not an object fail', 'purchase', [[1]], false, []],
  ])('%s', async (_name, event, [parameters], answer, effects) => {
    // The page sends its parameters as JSON text, so the row's object is encoded here; the array
    // [1] is valid JSON and must still be refused.
    const result = await call('logEvent', [event, json(parameters)]);
    expect(result.answer).toBe(answer);
    expect(result.effects).toEqual(effects);
  });

  // One row for each stage a report can fail at: too few or too many arguments, a null argument,
  // then text that does not parse. The last line names the error's kind and leaves out its
  // message.
  it.each([
    [['purchase'], 'data is not a List || data element count!=2'],
    [['purchase', '{}', 'x'], 'data is not a List || data element count!=2'],
    [['purchase', null], 'eventName or paramString is null'],
    [['purchase', '{oops'], 'failed to decode: SyntaxError'],
  ])('refuses %j', async (args, line) => {
    // Arrays inside toMatchObject must match in length, so this asserts exactly one log line and
    // no effects at all.
    expect(await call('logEvent', args)).toMatchObject({ answer: false, effects: [], logs: [line] });
  });

  it('skips a repeated report while the page is the previous one', async () => {
    // Setting the previous URL to the current page is what marks the report as a repeat; the other
    // tests in this group leave it unset.
    const cubit = new FakeBridgeCubit({ history: [PAGE], previousUrl: new URL(PAGE) });
    const withItems = await call('logEvent', ['purchase', json({ items: [{ item_id: 'E1' }] })], { cubit });
    const plain = await call('logEvent', ['page_view', json({ a: 1 })], { cubit });
    // A skipped repeat still answers true, so the page cannot tell it from a report that was sent.
    expect([withItems.answer, plain.answer]).toEqual([true, true]);
    // Both routes are covered, the one for events with items and the one for plain events; each
    // call has its own recording, hence the joined lists.
    expect([...withItems.effects, ...plain.effects]).toEqual([]);
  });
});
