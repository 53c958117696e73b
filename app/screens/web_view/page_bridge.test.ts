/*
 * Checks when an interception steps back in the history, and what part of a URL may reach the
 * logs. A fake cubit holds a fixed history and records each step back, so a test compares the
 * recorded steps with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import {
  goBackIfNeededAfterInterception,
  urlForLog,
  type BackForwardList,
  type PageBridgeCubit,
  type WebViewURLInterceptor,
} from './page_bridge';

const PAGE = 'https://www.zv.example/jp/ja/';

const cubitWith = (entries: string[]) => {
  const steps: string[] = [];
  const history: BackForwardList = { entries: entries.map((url) => ({ url: new URL(url) })) };
  const cubit = {
    getCopyBackForwardList: async () => history,
    // The newest entry with a different address: for the product page in the first row this is
    // PAGE.
    getPreviousUrlForUrl: async (url: URL | undefined) =>
      history.entries.findLast((entry) => entry.url?.href !== url?.href)?.url,
    goBack: async () => void steps.push('back'),
  } as unknown as PageBridgeCubit;
  return { cubit, steps };
};

const productPages: WebViewURLInterceptor = {
  shouldIntercept: (url) => url.pathname.includes('/products/'),
  intercept: async () => true,
};

describe('goBackIfNeededAfterInterception', () => {
  // Only the newest entry counts. A cart page there is not taken by the interceptor, and an empty
  // history gives no URL to ask about.
  it.each([
    ['the intercepted page became the newest entry', [PAGE, `${PAGE}products/E1`], true, ['back']],
    ['the intercepted page never reached the history', [PAGE, `${PAGE}cart`], true, []],
    ['the switch is off', [PAGE, `${PAGE}products/E1`], false, []],
    ['the history is empty', [], true, []],
  ])('%s', async (_name, entries, enabled, steps) => {
    const { cubit, steps: taken } = cubitWith(entries);
    const lines: string[] = [];
    await goBackIfNeededAfterInterception(cubit, productPages, {
      isNewInterceptorEnabled: () => enabled,
      log: (line) => lines.push(line),
    });
    expect(taken).toEqual(steps);
  });
});

describe('urlForLog', () => {
  it.each([
    ['https://www.zv.example/jp/login?code=secret#token', 'https://www.zv.example/jp/login'],
    ['zvapp://callback?code=secret', 'zvapp:callback'],
    ['not a url', '(not a URL)'],
  ])('%s', (url, logged) => {
    expect(urlForLog(url)).toBe(logged);
  });
});
