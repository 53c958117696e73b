/*
 * Tests the code exchange of LoginLinkageHandler against in-memory preferences, login and linkage
 * services. Each test builds a fixture, calls link with fixed arguments and then checks the answer
 * together with what the fixture collected: the sent login parameters, the number of wallet
 * announcements and the log lines. The cases cover the request's contents, the announcement rule,
 * the phone prompt and a failed exchange.
 */
import { describe, expect, it } from 'vitest';
import type { EndpointGetLinkagesResult } from '../../../model/entity/bff_api_response/linkage_response';
import type { PostLoginResponse } from '../../../model/entity/login/login_response';
import { LoginLinkageHandler } from './login_linkage_handler';

const LINKAGE: EndpointGetLinkagesResult = {
  sub: 'sub-9',
  channelKey: 'gds-jp',
  memberId: null,
  channelUid: null,
  uid: 'u-9',
  createTimestamp: null,
  updateTimestamp: null,
  loginStatus: null,
  status: 'linked',
};

const RESPONSE: PostLoginResponse = {
  guestMemberId: 'G-1',
  zvPayInvalidated: false,
  mergeNotifyFlag: null,
  showMfaPhoneNumberPrompt: null,
};

/**
 * The closures refer to run inside its own initializer, which works because they are called only
 * after the object exists. Every test gets fresh counters and lists.
 */
const fixture = (
  options: {
    wallet?: boolean;
    response?: Partial<PostLoginResponse>;
    /**
     * Typed as never resolving, so an override can only model a failing login; successful variants
     * go through response.
     */
    login?: () => Promise<never>;
    prefs?: { payDeviceId: string; hasEnabledPay: boolean; basketId: string | undefined };
  } = {},
) => {
  const prefs = options.prefs ?? { payDeviceId: '', hasEnabledPay: false, basketId: undefined };
  const run = {
    sent: [] as unknown[],
    announced: 0,
    logs: [] as string[],
    handler: new LoginLinkageHandler({
      prefs: {
        getPayDeviceId: async () => prefs.payDeviceId,
        getHasEnabledPay: async () => prefs.hasEnabledPay,
        getBasketId: async () => prefs.basketId,
      },
      login: {
        login: async (parameter) => {
          // Recorded before the override runs, so even a rejected login leaves its parameter in
          // sent.
          run.sent.push(parameter);
          if (options.login) return options.login();
          return { result: { ...RESPONSE, ...options.response } };
        },
      },
      linkage: { fetchLoginLinkage: async () => LINKAGE },
      isWalletEnabled: () => options.wallet ?? false,
      announcePayInvalidated: () => void (run.announced += 1),
      log: (line) => void run.logs.push(line),
    }),
  };
  return run;
};

/**
 * Each argument has a distinct value, so a swapped code, verifier or state would show in the sent
 * parameter or the logs.
 */
const link = (run: ReturnType<typeof fixture>) =>
  run.handler.linkWithECUser('verifier-1', 'code-1', 'state-1', 'https://web.test/jp/ja/account/login');

describe('LoginLinkageHandler.linkWithECUser', () => {
  // toEqual ignores keys that are undefined, so these cases do not tell a missing basketId from an
  // undefined one. They do fail if the empty string itself is sent.
  it.each([
    [
      'the wallet data and basket of the device',
      { payDeviceId: 'pay-1', hasEnabledPay: true, basketId: 'b-1' },
      { basketId: 'b-1', deviceId: 'pay-1', isZVPayEnabled: true },
    ],
    [
      'no basket and no wallet',
      { payDeviceId: '', hasEnabledPay: false, basketId: undefined },
      { deviceId: '', isZVPayEnabled: false },
    ],
    [
      'an emptied basket id as none',
      { payDeviceId: '', hasEnabledPay: false, basketId: '' },
      { deviceId: '', isZVPayEnabled: false },
    ],
  ])('exchanges the code with %s, then answers the login linkage', async (_name, prefs, expected) => {
    const run = fixture({ prefs });
    // The canned response holds null for the prompt, so the expected false also checks the
    // fallback.
    await expect(link(run)).resolves.toEqual({ loginLinkage: LINKAGE, showMfaPhoneNumberPrompt: false });
    expect(run.sent).toEqual([
      {
        code: 'code-1',
        codeVerifier: 'verifier-1',
        loginRedirectUri: 'https://web.test/jp/ja/account/login',
        ...expected,
      },
    ]);
  });

  // An announcement needs both the market's wallet switch and the response flag; each of the last
  // two rows turns one of them off.
  it.each<[string, boolean, boolean, number]>([
    ['an invalidated wallet in a wallet market is announced', true, true, 1],
    ['an invalidated wallet elsewhere is not', false, true, 0],
    ['a valid wallet is not', true, false, 0],
  ])('%s', async (_name, wallet, zvPayInvalidated, announced) => {
    const run = fixture({ wallet, response: { zvPayInvalidated } });
    await link(run);
    expect(run.announced).toBe(announced);
  });

  it('passes on the phone-number prompt', async () => {
    const run = fixture({ response: { showMfaPhoneNumberPrompt: true } });
    expect((await link(run))?.showMfaPhoneNumberPrompt).toBe(true);
  });

  it('answers none for a failed exchange, and logs neither the code, the verifier nor the state', async () => {
    // The wallet is switched on so that a zero count comes from the failed login and not from the
    // market.
    const run = fixture({
      wallet: true,
      login: () => Promise.reject(new Error('status 400 for POST /login')),
    });
    await expect(link(run)).resolves.toBeUndefined();
    expect(run.announced).toBe(0);
    // Comparing the whole list also proves that no further line was logged.
    expect(run.logs).toEqual(['linkWithECUser error Error: status 400 for POST /login']);
  });
});
