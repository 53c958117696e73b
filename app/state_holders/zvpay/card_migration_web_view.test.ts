/*
 * Runs the card migration cubit inside a real web view cubit over a fake view controller, with
 * in-memory services in place of the backend. setUp opens the flow, captures the handlers it
 * passes to openWebView, registers them with the web view and reports the first form load. The
 * tests then press form buttons and follow links, and read the outcome from the shared events list
 * and from the scripts the fake view recorded. Every step waits for settle, because much of the
 * work runs in promises nobody returns to the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationVerdict } from '../../../plugins/web_view/web_view';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { screenWebViewRules } from '../../screens/web_view/screen_web_view_rules';
import { FakeWebViewController } from '../web_view/testing/fake_web_view_controller';
import { WebViewCubit } from '../web_view/web_view_cubit';
import { CardMigrationCubit, type CardMigrationWebViewHandlers } from './card_migration_cubit';

// The migration in the screen's own web-view holder, with the rules the view gets in advance: the
// holder's guards, its handler registration and its decisions, over a view that plays the brand's form.

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const BRAND = 'https://www.zv.example';
const FORM = `${BRAND}/jp/ja/cc-form/cvv-app`;
const GATEWAY = 'https://gateway.example';
const CARD = {
  cardId: 'ec-1',
  holderName: 'TARO',
  cardNumber: '****1111',
  cardBrand: 'VISA',
  expiration: '12/2030',
};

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
 * Holders opened by a test; splice(0) empties the list while handing them over, so none is closed
 * again after the next test.
 */
const open: { close(): unknown }[] = [];
afterEach(() => open.splice(0).forEach((holder) => void holder.close()));

/**
 * Shorter than the cubit's default 200 ms pause between form checks, so the form has to answer
 * ready on the first check to be filled within one settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The argument plays the backend's registration step: resolving completes the move, while
 * rejecting sends the cubit through its error handling and back to the form.
 */
const setUp = async (migration: () => Promise<void> = async () => undefined) => {
  const events: string[] = [];
  let handlers: CardMigrationWebViewHandlers | undefined;
  const migrationCubit = new CardMigrationCubit({
    repository: {
      migrateCreditCard: async () => ({
        dbKey1: 'k',
        msgDigest: null,
        registerType: null,
        merchantId: null,
        storeId: null,
        pspRequestEndpoint: `${GATEWAY}/psp`,
        orderNo: null,
        paymentId: 'p-1',
        paymentTypeCode: null,
        storecardDesignatedCode: 'ec-1',
        resultUrl: null,
        reqExpiryDate: null,
        securityCodeCheck: 1,
      }),
      registerMigrationCreditCard: async ({ paymentId }) => {
        // Recorded before the outcome is known, so a refused registration leaves this event too.
        events.push(`migrate ${paymentId}`);
        return migration();
      },
      // The code equals CARD.cardId, which is how the cubit finds pm-1; without a match it would
      // record an error instead of calling onRegistered.
      getPaymentOptions: async () => ({
        bankAccounts: [],
        creditCards: [{ storecardDesignatedCode: 'ec-1', paymentMethodId: 'pm-1' }],
        dPay: [],
      }),
    },
    prefs: { getSubId: async () => 'sub-1' },
    formUrl: () => FORM,
    backUrl: () => `${BRAND}/jp/api/native-app/v5/ja/cards/tessaro/response/zvpay-migration`,
    gatewayOrigins: () => [GATEWAY],
    // Called only after the cubit has awaited prepare, hence the settle before handlers is
    // checked. The URL is ignored because setUp loads the form itself.
    openWebView: (_url, given) => {
      handlers = given;
    },
    prepare: async () => undefined,
    onRegistered: async (id) => void events.push(`registered ${id}`),
    recordError: (error) => events.push(`error ${String(error)}`),
  });
  open.push(migrationCubit);
  migrationCubit.initializeCardMigrationWebView(CARD);
  await settle();
  if (handlers === undefined) throw new Error('the web view was not opened');
  const webView = new WebViewCubit(
    {
      cookieHandlers: [],
      urlInterceptors: [handlers.interceptor],
      urlLoadActions: [handlers.loadAction],
      jsMessageHandlers: [handlers.scriptHandler],
      customSchemeHandlers: [],
      valueSynchronizers: [],
    },
    {
      consentScript: async () => null,
      generateLoginUrl: async () => ({
        codeChallenge: 'c',
        codeVerifier: 'v',
        url: `${BRAND}/login`,
        state: 's',
      }),
      site: {
        env: () => 'production',
        locale: () => 'ja',
        brandOrigin: () => BRAND,
        stagingOrigin: () => 'https://stg.zv.example',
        findAStoreOrigin: () => 'https://map.zv.example',
        accountRegistration: () => `${BRAND}/jp/ja/account/registry`,
        carrierTradeOrigin: () => 'https://pay.carrier.example',
      },
      navigator: () => undefined,
      recordError: vi.fn(),
      log: () => undefined,
    },
  );
  open.push(webView);
  const view = new FakeWebViewController();
  // The form defines its functions once it has loaded.
  view.answer = (source) => (source.startsWith('window.hasOwnProperty') ? true : null);
  await webView.setWebController(view);
  const rules = screenWebViewRules(webView.handlers.urlInterceptors);
  /** The page finished loading its current address, as the view reports it. */
  const loaded = async () => {
    // This report also gives the migration cubit its reference to the web view; until then its
    // optional calls that send the gateway payload or reload the form do nothing.
    await webView.onLoadStop(view.history[view.index]);
    await settle();
  };
  /** A page link, decided by the view's rules and then by the holder, as the view hands it on. */
  const follow = async (url: string, origin: string) => {
    const verdict = navigationVerdict(url, rules);
    if (verdict === 'intercept') {
      webView.shouldOverrideUrlLoading({ url, isMainFrame: true, isRedirect: false, origin });
    } else {
      view.visit(url);
    }
    await settle();
    return verdict;
  };
  const press = async (...args: unknown[]) => {
    // The optional call means a missing registration would show up only as absent scripts or
    // events, not as an error here.
    view.handlers.get('jsCvvButtonClickMessageHandler')?.(args);
    await settle();
  };
  const scripts = (name: string) => view.scripts.filter((script) => script.startsWith(`${name}(`));
  await webView.setWebUrl(FORM);
  await loaded();
  return { migrationCubit, webView, view, events, loaded, follow, press, scripts };
};

describe('card migration in the web view', () => {
  it('fills the form, hands over to the gateway and completes from the gateway result', async () => {
    const { view, events, follow, press, scripts } = await setUp();
    // The address carries an added query, yet it still counts as the form because only origin and
    // path are compared.
    expect(view.loads).toEqual([`${FORM}?_qv=android`]);
    expect(scripts('initializeCvvFormWithCredictCardInfo')).toHaveLength(1);
    // Card data goes to the brand's form alone.
    expect(view.scriptOrigins.every((origin) => origin === BRAND)).toBe(true);

    await press('register-clicked');
    expect(scripts('receiveTessaroPayload')).toHaveLength(1);

    view.visit(`${GATEWAY}/psp`);
    expect(await follow(`${GATEWAY}/cvv/success?paymentId=pay-9`, GATEWAY)).toBe('intercept');
    // pay-9 comes from the result URL, not from the p-1 that migrateCreditCard returned. Errors
    // land in the same list, so the exact match also proves none was recorded.
    expect(events).toEqual(['migrate pay-9', 'registered pm-1']);
  });

  it('reloads the form after a wrong code and hands the page its message', async () => {
    // 5436 is one of the form's own codes, so its message waits for the reload and is shown
    // inline; a code such as 93121 would raise a dialog instead.
    const refusal = new HttpClientError(
      'badResponse',
      SENT,
      undefined,
      new BFFException(5436, 'b', 'no', 400),
    );
    const { view, loaded, follow, press, scripts } = await setUp(() => Promise.reject(refusal));
    await press('register-clicked');
    view.visit(`${GATEWAY}/psp`);
    // The gateway reports success here; the refusal comes from the backend's registration step.
    await follow(`${GATEWAY}/cvv/success?paymentId=pay-9`, GATEWAY);
    expect(view.loads.at(-1)).toBe(`${FORM}?_qv=android`);
    await loaded();
    // One fill from setUp and one from the reload, since a freshly loaded page needs the card data
    // again before it gets the message.
    expect(scripts('initializeCvvFormWithCredictCardInfo')).toHaveLength(2);
    expect(scripts('receiveCvvValidationErrorMessage')).toHaveLength(1);
  });

  it('lets a result marker on another site load as a page, and the form button close the view', async () => {
    const { webView, events, follow, press } = await setUp();
    const pop = vi.spyOn(webView, 'popWebView').mockImplementation(() => undefined);
    // The interception pattern is anchored to the gateway's origin, so the same path under the
    // brand's origin does not match.
    expect(await follow(`${BRAND}/cvv/success?paymentId=forged`, BRAND)).toBe('load');
    expect(events.some((event) => event.startsWith('migrate'))).toBe(false);
    // Back on the form, a button without the registration marker closes the view.
    await webView.setWebUrl(FORM);
    // The form must be the current page again, because button calls from any other address are
    // ignored and the view would stay open.
    await press('close');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
