import { describe, expect, it } from 'vitest';
import type { CookieHandlerServices } from '../cookie_handlers/cookie_handlers';
import { composeHandlerLists } from '../handler_lists';
import type { CustomSchemeHandler } from '../page_bridge';
import type { FrameCaller } from '../page_bridge_services';
import { FakeBridgeCubit, fakeServices } from '../testing/fake_page_bridge';

const page = 'https://www.zarvel.example/jp/ja/member';
const brandFrame: FrameCaller = { origin: 'https://www.zarvel.example', isMainFrame: true };
const call = (apiName: string, extra = '') =>
  new URL(`zvapp://api?apiName=${apiName}&callback=onReply&session=s-1${extra}`);

const handlersOf = (services = fakeServices().services): readonly CustomSchemeHandler[] =>
  composeHandlerLists({}, { isInternalBuild: false }, {} as CookieHandlerServices, services)
    .customSchemeHandlers;

const takerOf = (url: URL, currentUrl: string, caller: FrameCaller | undefined) =>
  handlersOf().find((handler) => handler.shouldHandleScheme(url, new URL(currentUrl), caller))?.constructor
    .name;

describe('app-scheme callers', () => {
  it.each([
    ['a brand main frame', call('getUser'), page, brandFrame, 'GetUserSchemeHandler'],
    [
      'a brand sub-domain',
      call('getAccountAccessToken'),
      'https://faq.zarvel.example/',
      { origin: 'https://faq.zarvel.example', isMainFrame: true },
      'GetAccountAccessTokenSchemeHandler',
    ],
    [
      'a look-alike host',
      call('getUser'),
      'https://evilzarvel.example/',
      { origin: 'https://evilzarvel.example', isMainFrame: true },
      undefined,
    ],
    [
      'a host under a look-alike',
      call('getUser'),
      'https://www.zarvel.example.evil.example/',
      { origin: 'https://www.zarvel.example.evil.example', isMainFrame: true },
      undefined,
    ],
    [
      'a third-party frame in a brand page',
      call('getUser'),
      page,
      { origin: 'https://ads.example', isMainFrame: false },
      undefined,
    ],
    [
      'a brand frame inside the page',
      call('getUser'),
      page,
      { ...brandFrame, isMainFrame: false },
      undefined,
    ],
    [
      'plain http',
      call('getUser'),
      'http://www.zarvel.example/',
      { origin: 'http://www.zarvel.example', isMainFrame: true },
      undefined,
    ],
    ['no frame reported', call('getUser'), page, undefined, undefined],
    [
      'the host api2',
      new URL('zvapp://api2?apiName=getUser&callback=onReply&session=s-1'),
      page,
      brandFrame,
      undefined,
    ],
    [
      'the host ap',
      new URL('zvapp://ap?apiName=getUser&callback=onReply&session=s-1'),
      page,
      brandFrame,
      undefined,
    ],
    [
      'another scheme',
      new URL('otherapp://api?apiName=getUser&callback=onReply&session=s-1'),
      page,
      brandFrame,
      undefined,
    ],
    ['another API', call('getEverything'), page, brandFrame, undefined],
    ['no session', new URL('zvapp://api?apiName=getUser&callback=onReply'), page, brandFrame, undefined],
  ])('%s', (_name, url, currentUrl, caller, taker) => {
    expect(takerOf(url, currentUrl, caller)).toBe(taker);
  });

  it.each([
    ['onReply', true],
    ['app.bridge.onReply', true],
    ['alert(1);x', false],
    ['on-reply', false],
    ['1st', false],
  ])('takes the callback name %s: %s', (callback, taken) => {
    const url = new URL(`zvapp://api?apiName=getUser&session=s-1&callback=${encodeURIComponent(callback)}`);
    expect(takerOf(url, page, brandFrame) !== undefined).toBe(taken);
  });
});

describe('app-scheme replies', () => {
  const reply = async (url: URL, values: Record<string, unknown>) => {
    const { services, values: stored } = fakeServices();
    for (const [key, value] of Object.entries(values)) stored.set(key, value);
    const cubit = new FakeBridgeCubit({ navigationCaller: brandFrame });
    const handler = handlersOf(services).find((it) => it.shouldHandleScheme(url, new URL(page), brandFrame));
    const handled = await handler?.handleScheme(url, cubit);
    return { handled, scripts: cubit.scripts };
  };

  it('answers the user facts in key order, to the frame that asked, with the session unchanged', async () => {
    const { handled, scripts } = await reply(call('getUser'), { guestMemberId: 'G-7' });
    expect(handled).toBe(true);
    expect(scripts).toEqual([
      {
        source:
          'onReply({"apiName":"getUser","session":"s-1","result":{"os_type":"1","linkage_status":false,"device_type":1,"app_version":"5.1.0","device_name":"Brand Model Maker","os_version":"14","certificate_id":"G-7","user_id":"G-7"}});',
        origin: 'https://www.zarvel.example',
      },
    ]);
  });

  it('answers the token in key order, and nothing without one', async () => {
    const withToken = await reply(call('getAccountAccessToken'), { accessToken: 'T-1' });
    expect(withToken.scripts.map((script) => script.source)).toEqual([
      'onReply({"apiName":"getAccountAccessToken","session":"s-1","result":{"result_code":200,"accesstoken":"T-1","message":"","code":0}});',
    ]);
    const without = await reply(call('getAccountAccessToken'), {});
    expect([without.handled, without.scripts]).toEqual([false, []]);
  });
});
