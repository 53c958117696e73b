import { describe, expect, it, vi } from 'vitest';
import type { WebCookies, WebViewCookieWrite } from '../../../../plugins/web_cookies/web_cookies';
import {
  ClearCookiesHandler,
  DebugCookiesHandler,
  DefaultCookiesHandler,
  PaymentCookiesHandler,
  PiloCookiesHandler,
  QueueItCookiesHandler,
  type CookieHandlerServices,
} from './cookie_handlers';

const ORIGIN = 'https://www.zv.example';
const HOSTS = [
  'stg.zv.example',
  'stg.kw.example',
  'stg.yr.example',
  'zv.example',
  'kw.example',
  'yr.example',
] as const;

const fixture = (overrides: Partial<CookieHandlerServices> = {}) => {
  const writes: { url: string; cookie: WebViewCookieWrite }[] = [];
  const lines: string[] = [];
  const store: WebCookies = {
    getCookies: async () => [],
    setCookie: async (url, cookie) => {
      if (url === 'https://stg.kw.example') throw new Error('rejected');
      writes.push({ url, cookie });
    },
    deleteAllCookies: async () => undefined,
  };
  const deleteAllZarvelCookies = vi.fn(async () => undefined);
  const services: CookieHandlerServices = {
    store: () => store,
    hosts: () => HOSTS,
    brand: () => 'zv',
    region: () => 'jp',
    isEuSite: () => false,
    isAseanGroup2To4: () => false,
    locale: () => 'ja',
    env: () => 'stg',
    isInternalBuild: () => true,
    brandOrigin: () => ORIGIN,
    sessionId: () => 'session-secret',
    queueItCookies: async () => [],
    deleteAllZarvelCookies,
    log: (line) => lines.push(line),
    now: () => 0,
    ...overrides,
  };
  return { services, writes, lines, deleteAllZarvelCookies };
};

describe('ClearCookiesHandler', () => {
  it.each([
    ['registration page', `${ORIGIN}/jp/ja/account/registry`, 1],
    ['native-app connect', `${ORIGIN}/jp/api/native-app/v5/ja/connect?x=1`, 1],
    ['commerce connect', `${ORIGIN}/jp/api/commerce/v5/ja/connect`, 1],
    ['another page', `${ORIGIN}/jp/ja/cart`, 0],
  ])('clears on a first %s: %s', async (_name, url, clears) => {
    const { services, deleteAllZarvelCookies } = fixture();
    const handler = new ClearCookiesHandler(services);
    await handler.setCookiesForUrl(url);
    await handler.setCookiesForUrl(`${ORIGIN}/jp/ja/account/registry`);
    expect(deleteAllZarvelCookies).toHaveBeenCalledTimes(clears);
  });

  it('uses the eu- region path on the shared European site', async () => {
    const { services, deleteAllZarvelCookies } = fixture({
      region: () => 'at',
      isEuSite: () => true,
      locale: () => 'de',
    });
    await new ClearCookiesHandler(services).setCookiesForUrl(`${ORIGIN}/eu-at/api/commerce/v5/de/connect`);
    expect(deleteAllZarvelCookies).toHaveBeenCalledOnce();
  });
});

describe('DefaultCookiesHandler', () => {
  it('writes native_app on the six hosts in order, going on past a rejected host', async () => {
    const { services, writes, lines } = fixture();
    await new DefaultCookiesHandler(services).setCookiesForUrl();
    expect(writes.map((write) => [write.url, write.cookie.domain])).toEqual(
      HOSTS.filter((host) => host !== 'stg.kw.example').map((host) => [`https://${host}`, `.${host}`]),
    );
    expect(lines).toContain('_setCookies native_app on stg.kw.example, success false');
    expect(writes[0]?.cookie).toMatchObject({
      name: 'native_app',
      value: 'zvapp',
      path: '/',
      isSecure: true,
    });
    expect(writes[0]?.cookie.expiresDate).toBeUndefined();
  });
});

describe('DebugCookiesHandler', () => {
  it.each([
    ['yr us stg', { brand: 'yr', region: 'us', env: 'stg' }, ['gp']],
    ['yr us production', { brand: 'yr', region: 'us', env: 'production' }, []],
    ['zv EU-site production', { brand: 'zv', region: 'at', euSite: true, env: 'production' }, ['gp']],
    ['zv EU-site stg', { brand: 'zv', region: 'at', euSite: true, env: 'stg' }, []],
    ['zv ASEAN group 2 stg', { brand: 'zv', region: 'my', asean: true, env: 'stg' }, ['gp']],
    ['zv ASEAN group 2 stgcanary', { brand: 'zv', region: 'my', asean: true, env: 'stgcanary' }, ['canary']],
    ['kw jp prodcanary', { brand: 'kw', region: 'jp', env: 'prodcanary' }, ['canary']],
    ['zv jp stg', { brand: 'zv', region: 'jp', env: 'stg' }, []],
  ] as [
    string,
    { brand: string; region: string; env: string; euSite?: boolean; asean?: boolean },
    string[],
  ][])('%s', (_name, market, values) => {
    const { services } = fixture({
      brand: () => market.brand,
      region: () => market.region,
      env: () => market.env,
      isEuSite: () => market.euSite === true,
      isAseanGroup2To4: () => market.asean === true,
    });
    expect(new DebugCookiesHandler(services).cookies().map((cookie) => cookie.value)).toEqual(values);
  });

  it('writes nothing in a release build', async () => {
    const { services, writes } = fixture({
      isInternalBuild: () => false,
      region: () => 'my',
      isAseanGroup2To4: () => true,
    });
    await new DebugCookiesHandler(services).setCookiesForUrl();
    expect(writes).toEqual([]);
  });

  it('puts the kesto_flag path under the market current at the write', async () => {
    let region = 'my';
    const { services, writes } = fixture({ region: () => region, isAseanGroup2To4: () => true });
    const handler = new DebugCookiesHandler(services);
    await handler.setCookiesForUrl();
    region = 'vn';
    await handler.setCookiesForUrl();
    expect([writes[0]?.cookie, writes[5]?.cookie].map((cookie) => [cookie?.path, cookie?.sameSite])).toEqual([
      ['/my', 'None'],
      ['/vn', 'None'],
    ]);
  });
});

describe('PiloCookiesHandler', () => {
  it.each([
    ['a chat page with a session', `${ORIGIN}/jp/ja/pilo/chat`, 'session-secret', 1],
    ['a chat page without a session', `${ORIGIN}/jp/ja/pilo/chat`, '', 0],
    ['another page', `${ORIGIN}/jp/ja/cart`, 'session-secret', 0],
  ])('%s', async (_name, url, sessionId, count) => {
    const { services, writes, lines } = fixture({ sessionId: () => sessionId });
    await new PiloCookiesHandler(services).setCookiesForUrl(url);
    expect(writes).toHaveLength(count);
    if (count === 1)
      expect(writes[0]).toMatchObject({
        url,
        cookie: { name: 'qv-app-session-id', value: 'session-secret', domain: 'www.zv.example', path: '/' },
      });
    expect(lines.join('\n')).not.toContain('session-secret');
  });
});

describe('QueueItCookiesHandler', () => {
  const load = async (url: string, stored: string[]) => {
    const f = fixture({ queueItCookies: async () => stored });
    await new QueueItCookiesHandler(f.services).setCookiesForUrl(url);
    return f;
  };

  it('writes a pass whose domain the brand origin holds, with its path', async () => {
    const { writes, lines } = await load(`${ORIGIN}/jp/ja/cart`, [
      'QueueITAccepted=pass-secret; Domain=zv.example; Path=/jp',
    ]);
    expect(writes).toEqual([
      {
        url: `${ORIGIN}/jp/ja/cart`,
        cookie: {
          name: 'QueueITAccepted',
          value: 'pass-secret',
          domain: 'zv.example',
          path: '/jp',
          isSecure: false,
          isHttpOnly: false,
        },
      },
    ]);
    expect(lines.join('\n')).not.toContain('pass-secret');
  });

  it.each([
    ["another brand's domain", `${ORIGIN}/jp/ja/cart`, 'Q=v; Domain=yr.example', 0],
    ['no domain, brand URL', `${ORIGIN}/jp/ja/cart`, 'Q=v', 1],
    ['no domain, outside URL', 'https://pay.other.example/checkout', 'Q=v', 0],
  ])('%s', async (_name, url, stored, count) => {
    const { writes } = await load(url, [stored]);
    expect(writes).toHaveLength(count);
  });

  it('logs when there is no stored pass', async () => {
    const { lines } = await load(ORIGIN, []);
    expect(lines).toContain('no local queue it cookie to set');
  });
});

describe('PaymentCookiesHandler', () => {
  it.each([
    ['ideal', 'g1', 'o1', ['idealGuestCheckout', 'g1,o1']],
    ['all', 'g1', 'o1', ['payFirstGuestCheckout', 'g1,o1']],
    ['card', 'g1', 'o1', undefined],
    ['ideal', '', 'o1', undefined],
    ['constructor', 'g1', 'o1', undefined],
  ])('type %s, guest %s, order %s', async (type, guestId, orderNo, cookie) => {
    const { services, writes } = fixture();
    await new PaymentCookiesHandler(services, guestId, orderNo, type).setCookiesForUrl(`${ORIGIN}/pay`);
    expect(writes.map((write) => [write.cookie.name, write.cookie.value])[0]).toEqual(cookie);
  });
});
