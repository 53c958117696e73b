/*
 * Runs the load actions against fakes and checks what each one leaves behind. The actions come out
 * of the composed handler lists, and `load` drives them through a page start and a page stop.
 * Effects are then read from the recorded service calls, the stored values, and the cubit's own
 * calls and scripts. Some actions keep flags between pages, so a test about repeated loads has to
 * reuse the same action instances.
 */
import { describe, expect, it } from 'vitest';
import type { CookieHandlerServices } from '../cookie_handlers/cookie_handlers';
import { composeHandlerLists } from '../handler_lists';
import type { WebViewURLLoadAction } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { FakeBridgeCubit, fakeServices } from '../testing/fake_page_bridge';

/**
 * The image search and checkout patterns start with the fake site's prefix, so this has to agree
 * with it; registration and withdrawal match on the path alone.
 */
const base = 'https://www.zarvel.example/jp/ja';

/**
 * Each call builds new actions with unset flags. The map keeps list order, but two actions of one
 * class would collapse into a single entry.
 */
const actionsOf = (services: PageBridgeServices): Map<string, WebViewURLLoadAction> =>
  new Map(
    composeHandlerLists(
      {},
      { isInternalBuild: false },
      {} as CookieHandlerServices,
      services,
    ).urlLoadActions.map((action) => [action.constructor.name, action]),
  );

/** One page load as the state holder runs it: the start's actions, then the stop's, in list order. */
const load = async (actions: Iterable<WebViewURLLoadAction>, text: string, cubit: FakeBridgeCubit) => {
  const url = new URL(text);
  const list = [...actions];
  for (const action of list) if (action.shouldDoPreLoadAction(url)) await action.doPreLoadAction(cubit);
  // Needs the start pass finished first: the registration action accepts a stop only after its own
  // start has set the flag.
  for (const action of list)
    if (action.shouldDoPostLoadAction(url, cubit)) await action.doPostLoadAction(url, cubit);
};

describe('load actions', () => {
  it('keeps the six in their order', () => {
    expect([...actionsOf(fakeServices().services).keys()]).toEqual([
      'RegistrationCompletionURLPostLoadAction',
      'WithdrawalCompletionURLPostLoadAction',
      'ImageSearchURLLoadAction',
      'OneTrustConsentUrlLoadAction',
      'CheckoutCompleteUrlAction',
      'GeneralURLPostLoadAction',
    ]);
  });

  it('logs in once after a registration completed inside the site, never for the page the module loaded', async () => {
    const { services, calls } = fakeServices();
    const action = actionsOf(services).get('RegistrationCompletionURLPostLoadAction') as WebViewURLLoadAction;
    const cubit = new FakeBridgeCubit();
    await load([action], `${base}/account/registry/complete?_qv=android`, cubit);
    // A stop without its start counts for nothing.
    expect(action.shouldDoPostLoadAction(new URL(`${base}/account/registry/complete`), cubit)).toBe(false);
    // Emptied in place because the fakes go on pushing to these same arrays.
    calls.length = 0;
    cubit.calls.length = 0;
    await load([action], `${base}/account/registry/complete`, cubit);
    // This load still passes the URL check; the action's login flag ends it early, so one event
    // and one login remain.
    await load([action], `${base}/account/registry/complete`, cubit);
    expect([calls, cubit.calls]).toEqual([['registrationCompleted', 'wait 500'], ['doLogin none']]);
  });

  it('wipes the member after a withdrawal and closes the screen', async () => {
    const { services, calls, values } = fakeServices();
    // All three are set beforehand so that the wipe has something to change: the linkage status
    // stays stored as false, the two ids are removed.
    values.set('linkageStatus', true).set('basketId', 'B1').set('ecSubId', 'sub-1');
    const cubit = new FakeBridgeCubit();
    await load(actionsOf(services).values(), `${base}/account/withdrawal/complete`, cubit);
    expect(calls).toEqual(['deleteCookies', 'linkageProperty false', 'post logoutSuccess']);
    expect([values.get('linkageStatus'), values.has('basketId'), values.has('ecSubId')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(cubit.calls).toEqual(['pop']);
  });

  // Columns are the current status, the answer to a request, and the expected calls. The answer
  // matters only for 'denied', where a permanent refusal opens no dialog because the status isn't
  // read again.
  it.each([
    ['granted', 'granted', []],
    ['denied', 'permanentlyDenied', ['request']],
    ['permanentlyDenied', 'granted', ['cameraDialog']],
    ['restricted', 'granted', ['cameraDialog']],
    ['limited', 'granted', []],
  ] as const)(
    'checks the camera once per screen on the image search: %s',
    async (status, outcome, expected) => {
      const calls: string[] = [];
      const { services } = fakeServices({
        camera: {
          status: async () => status,
          request: async () => {
            calls.push('request');
            return outcome;
          },
          showSettingsDialog: () => calls.push('cameraDialog'),
        },
      });
      const actions = actionsOf(services);
      await load(actions.values(), `${base}/image-search`, new FakeBridgeCubit());
      // A new cubit with the same actions: the once-only flag lives in the action, so the second
      // page asks nothing.
      await load(actions.values(), `${base}/image-search`, new FakeBridgeCubit());
      expect(calls).toEqual(expected);
    },
  );

  it('gives brand pages the consent state at load start, other sites nothing', async () => {
    const actions = actionsOf(fakeServices().services);
    const brand = new FakeBridgeCubit();
    await load(actions.values(), 'https://faq.zarvel.example/help', brand);
    const other = new FakeBridgeCubit();
    // The host begins like the brand's but ends in another domain, so a check on the start of the
    // name would wrongly accept it.
    await load(actions.values(), 'https://zarvel.example.other.example/', other);
    expect([brand.scripts.map((script) => script.source), other.scripts]).toEqual([['consent();'], []]);
  });

  // 'Ö' must travel as its two UTF-8 bytes, C3 96; `btoa` on the raw text would encode the single
  // byte D6 instead.
  it.each([
    [
      'stored order data',
      { orderNo: 'Ö1' },
      `getAppOrderFirstData('${btoa(String.fromCharCode(...new TextEncoder().encode('{"orderNo":"Ö1"}')))}');`,
    ],
    ['none stored', undefined, "getAppOrderFirstData('');"],
  ])('hands the checkout status page %s, then forgets it', async (_name, stored, script) => {
    const { services, values } = fakeServices();
    if (stored !== undefined) values.set('orderFirstData', stored);
    const cubit = new FakeBridgeCubit();
    await load(actionsOf(services).values(), `${base}/checkout/payment/status?x=1`, cubit);
    // Other actions, such as the consent one, may send scripts to the same cubit.
    const sent = cubit.scripts.filter((entry) => entry.source.startsWith('getAppOrderFirstData'));
    expect([sent.map((entry) => entry.source), values.has('orderFirstData')]).toEqual([[script], false]);
  });

  it('runs the basket reset after each page until a page answers true', async () => {
    const { services, values } = fakeServices();
    values.set('isBasketIdClearingPending', true);
    const actions = actionsOf(services);
    const cubit = new FakeBridgeCubit();
    // The text 'false' is a non-empty string, so a plain truthiness test would clear the pending
    // flag too early.
    cubit.answer = () => 'false';
    await load(actions.values(), `${base}/women`, cubit);
    expect(values.get('isBasketIdClearingPending')).toBe(true);
    cubit.answer = (source) => (source === 'clearNativeSessionData();' ? true : null);
    await load(actions.values(), `${base}/cart`, cubit);
    await load(actions.values(), `${base}/men`, cubit);
    expect(values.get('isBasketIdClearingPending')).toBe(false);
    // Women and cart each send the script; cart's true clears the flag, so men sends none.
    expect(cubit.scripts.filter((entry) => entry.source === 'clearNativeSessionData();')).toHaveLength(2);
  });
});
