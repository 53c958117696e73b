import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { WebViewCookie } from '../../../../plugins/web_cookies/web_cookies';
import type { JSMessageHandler } from '../page_bridge';
import { FakeBridgeCubit } from '../testing/fake_page_bridge';
import {
  JavascriptHandlerInjectionSynchronizer,
  pageObjectScripts,
} from './javascript_handler_injection_synchronizer';
import { PiloChatCookieSynchronizer, storedCookieText } from './pilo_chat_cookie_synchronizer';
import { ProductCountInBasketSynchronizer } from './product_count_in_basket_synchronizer';
import { ShapeSecureValueSynchronizer, type BotDefenceValue } from './shape_secure_value_synchronizer';

const handler = (callback: string, object = 'ZVCustomerAppAndroid', fn = callback): JSMessageHandler => ({
  jsCallbackName: callback,
  jsObjectName: object,
  jsFunctionName: fn,
  handleJSCallback: async () => true,
});

/** A page as the web view gives it: one object per handler name, recording what reaches it. */
const page = (names: readonly string[]) => {
  const posted: [string, unknown][] = [];
  const window: Record<string, unknown> = Object.fromEntries(
    names.map((name) => [name, { postMessage: (text: string) => posted.push([name, JSON.parse(text)]) }]),
  );
  const run = (script: string): unknown => runInNewContext(script, { window });
  return { posted, run };
};

describe('page objects of the script bridge', () => {
  const handlers = [
    handler('storeIsSelected'),
    handler('setUserProperty', 'AnalyticsWebInterface'),
    handler('pilo'),
    handler('storeChosen', 'ZVCustomerAppAndroid', 'storeIsSelected'),
  ];

  it('defines one object per page object, in order of first appearance, and reaches each handler by its callback name', () => {
    const scripts = pageObjectScripts(handlers, 'p_');
    expect(scripts).toHaveLength(2);
    const { posted, run } = page(['storeIsSelected', 'storeChosen', 'setUserProperty', 'pilo']);
    for (const script of scripts) run(script);
    run(`window.ZVCustomerAppAndroid.storeIsSelected('{"storeId":"1"}', 2)`);
    run(`window.AnalyticsWebInterface.setUserProperty('a', 'b')`);
    run(`window.ZVCustomerAppAndroid.pilo()`);
    expect(posted).toEqual([
      // The later handler with the same function replaced the first one's line.
      ['storeChosen', ['{"storeId":"1"}', 2]],
      ['setUserProperty', ['a', 'b']],
      ['pilo', []],
    ]);
    expect(run('Object.keys(window.ZVCustomerAppAndroid)')).toEqual(['storeIsSelected', 'pilo']);
  });

  it('survives a second evaluation in the same document', () => {
    const { posted, run } = page(['pilo']);
    const [script] = pageObjectScripts([handler('pilo')], 'p_');
    run(script ?? '');
    expect(() => run(script ?? '')).not.toThrow();
    run(`window.ZVCustomerAppAndroid.pilo('x')`);
    expect(posted).toEqual([['pilo', ['x']]]);
  });

  it('evaluates the scripts on page events only, never when the screen is left', async () => {
    const lines: string[] = [];
    const synchronizer = new JavascriptHandlerInjectionSynchronizer(
      () => handlers,
      'p_',
      (line) => lines.push(line),
    );
    const cubit = new FakeBridgeCubit();
    await synchronizer.sync(new URL('https://www.zarvel.example/jp/ja/'), cubit, true);
    expect(cubit.scripts).toEqual([]);
    await synchronizer.sync(new URL('https://www.zarvel.example/jp/ja/'), cubit, false);
    expect(cubit.scripts.map((script) => script.source)).toEqual(pageObjectScripts(handlers, 'p_'));
    expect(lines[0]).toMatch(/^JavascriptHandlerInjectionSynchronizer evaluated null \{/);
  });
});

const cookie = (fields: Partial<WebViewCookie> = {}): WebViewCookie => ({
  name: 'httpSessionId',
  value: 'session-1',
  domain: '.zarvel.example',
  path: '/',
  isSecure: true,
  isHttpOnly: true,
  ...fields,
});

const chatFixture = (inView: readonly WebViewCookie[], stored: readonly string[] | undefined) => {
  const state = { stored, written: [] as WebViewCookie[] };
  const synchronizer = new PiloChatCookieSynchronizer({
    store: {
      read: async () => state.stored,
      write: async (texts) => void (state.stored = texts),
    },
    getPiloRelatedCookies: async () => inView,
    setCookies: async (cookies) => void state.written.push(...cookies),
    log: () => undefined,
  });
  return { state, synchronizer };
};

describe('chat cookie carry-over', () => {
  const chat = new URL('https://www.zarvel.example/jp/ja/pilo/?appType=native_app');
  const other = new URL('https://www.zarvel.example/jp/ja/products/1');

  it.each([
    ['a chat page', chat, undefined, true],
    ['a screen that started on the cart', other, 'https://www.zarvel.example/jp/ja/cart', true],
    ['a page after the chat pages the screen started on', other, chat.href, true],
    ['any other page', other, 'https://www.zarvel.example/jp/ja/', false],
  ])("keeps the view's chat cookies on %s: %s", async (_name, url, original, kept) => {
    const { state, synchronizer } = chatFixture([cookie()], undefined);
    await synchronizer.sync(
      url,
      new FakeBridgeCubit({ originalUrl: original === undefined ? undefined : new URL(original) }),
    );
    expect(state.stored).toEqual(kept ? [storedCookieText(cookie())] : undefined);
  });

  it('gives a view without chat cookies the stored ones back, each with its own Secure flag, skipping corrupt entries', async () => {
    const plain = cookie({
      name: 'httpSessionIdPlain',
      isSecure: false,
      expiresDate: 4_000_000_000_000,
      sameSite: 'Lax',
    });
    const { state, synchronizer } = chatFixture(
      [],
      ['not json', '{"name":"x"}', '[]', 'null', storedCookieText(cookie()), storedCookieText(plain)],
    );
    await synchronizer.sync(chat, new FakeBridgeCubit());
    expect(state.written).toEqual([cookie(), plain]);
  });

  it('writes nothing when nothing is stored', async () => {
    const { state, synchronizer } = chatFixture([], undefined);
    await synchronizer.sync(chat, new FakeBridgeCubit());
    expect(state.written).toEqual([]);
  });
});

describe('bot-defence values', () => {
  const values = (stored: Record<string, string | undefined>) => {
    const writes: string[] = [];
    const list: BotDefenceValue[] = Object.keys(stored).map((key) => ({
      storageKey: key,
      read: async () => stored[key],
      write: async (value) => void writes.push(`${key}=${value}`),
    }));
    return { list, writes };
  };

  it('lets a stored value win over the page and seeds the store from the page otherwise', async () => {
    const { list, writes } = values({ a: 'stored-a', b: '', c: undefined });
    const pageStorage = new Map([
      ['a', 'page-a'],
      ['b', 'page-b'],
    ]);
    const cubit = new FakeBridgeCubit({
      answer: (source) => {
        const key = /getItem\('(\w)'\)/.exec(source)?.[1];
        return key === undefined ? null : (pageStorage.get(key) ?? null);
      },
    });
    await new ShapeSecureValueSynchronizer(
      () => list,
      () => undefined,
    ).sync(new URL('https://www.zarvel.example/'), cubit, false);
    expect(cubit.scripts.map((script) => script.source)).toEqual([
      "localStorage.setItem('a', 'stored-a')",
      "localStorage.getItem('b')",
      "localStorage.getItem('c')",
    ]);
    expect(writes).toEqual(['b=page-b']);
  });

  it('leaves the page alone when the screen is left', async () => {
    const { list } = values({ a: 'stored-a' });
    const cubit = new FakeBridgeCubit();
    await new ShapeSecureValueSynchronizer(
      () => list,
      () => undefined,
    ).sync(new URL('https://www.zarvel.example/'), cubit, true);
    expect(cubit.scripts).toEqual([]);
  });
});

describe('cart badge on leaving', () => {
  it.each([
    ['the cart, on leaving', 'https://www.zarvel.example/jp/ja/cart?x=1', false, true, 1],
    ['another page after a login, on leaving', 'https://www.zarvel.example/jp/ja/', true, true, 1],
    ['another page, on leaving', 'https://www.zarvel.example/jp/ja/', false, true, 0],
    ['the cart, on a page event', 'https://www.zarvel.example/jp/ja/cart', false, false, 0],
  ])('%s refreshes the badge %s time(s)', async (_name, url, didLogin, onDidPop, times) => {
    let fetched = 0;
    const synchronizer = new ProductCountInBasketSynchronizer(
      async () => void (fetched += 1),
      () => undefined,
    );
    await synchronizer.sync(new URL(url), new FakeBridgeCubit({ didLoginInWebView: didLogin }), onDidPop);
    expect(fetched).toBe(times);
  });

  it('only logs a failed refresh', async () => {
    const lines: string[] = [];
    const synchronizer = new ProductCountInBasketSynchronizer(
      () => Promise.reject(new Error('offline')),
      (line) => lines.push(line),
    );
    await expect(
      synchronizer.sync(new URL('https://www.zarvel.example/cart'), new FakeBridgeCubit(), true),
    ).resolves.toBeUndefined();
    expect(lines).toEqual([
      'WebView: shouldUpdateCartBadge true',
      'WebView: cart badge not refreshed Error: offline',
    ]);
  });
});
