/*
 * Runs the referral code cubit against hand-written services that note each call in order. A test
 * gives start a queue of answers, loads, and compares the recorded statuses and calls with what it
 * expects. The cases cover a plain load, failures with a retry, an expired session with the login
 * accepted or refused, the shared text and the artwork of a brand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { ReferralCodeCubit, type ReferralShareTexts } from './referral_code_cubit';

const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/accounts/referral/code',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 1,
});
const failure = (cause: unknown) => new HttpClientError('unknown', SENT, undefined, cause);
/**
 * The backend error that the cubit takes for an expired session. The one built with 500 further
 * down ends in the plain error state.
 */
const EXPIRED = failure(new BFFException(200, 'bff-1', 'expired', 400));

const TEXTS: ReferralShareTexts = {
  description: 'Join me',
  codeLabel: 'Referral code:',
  appStoreLinkTitle: 'Get the app: ',
  appStoreLink: 'https://apps.test/zv',
  subject: 'A gift for you',
};

interface Setup {
  /** The answers of GET /accounts/referral/code in turn: a code or a failure. */
  answers: (string | Error)[];
  login?: boolean;
  texts?: ReferralShareTexts;
  brand?: string;
}

/**
 * Takes its answers off the given array one by one, so the order in the test is the order of the
 * requests. A request beyond the last answer fails with "no answer" instead of hanging.
 */
const start = ({ answers, login = true, texts = TEXTS, brand = 'zv' }: Setup) => {
  const calls: string[] = [];
  const statuses: string[] = [];
  const cubit: ReferralCodeCubit = new ReferralCodeCubit({
    getReferralCode: async () => {
      calls.push('GET /accounts/referral/code');
      const answer = answers.shift() ?? new Error('no answer');
      if (answer instanceof Error) throw answer;
      return { result: { referralCode: answer } };
    },
    // Stands in for the login: it runs the action or onError before its promise resolves, so the
    // cubit continues after either one has been called.
    doAfterLogin: async (action, { forceLogin, onError }) => {
      calls.push(`login forced=${forceLogin}`);
      if (login) action();
      else onError();
    },
    share: async (text, subject) => void calls.push(`share ${JSON.stringify(text)} / ${subject}`),
    shareTexts: () => texts,
    brand: () => brand,
    log: () => undefined,
  });
  // The start state does not show up in the record: the lists expected below begin with 'loading',
  // not 'init'.
  const subscription = cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, calls, statuses, done: () => subscription.unsubscribe() };
};

/**
 * A timer fires only after the pending promise callbacks have run, so this waits for work that the
 * cubit starts without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReferralCodeCubit', () => {
  let run: ReturnType<typeof start> | undefined;
  afterEach(() => {
    run?.done();
    run?.cubit.close();
  });

  it('loads the code', async () => {
    run = start({ answers: ['ZV-1234'] });
    await run.cubit.initLoad();
    expect(run.statuses).toEqual(['loading', 'loaded']);
    expect(run.cubit.state.referralCode).toBe('ZV-1234');
  });

  it.each([
    ['no connection', failure(new HttpTransportError('network', 'refused'))],
    ['another backend error', failure(new BFFException(500, 'bff-2', 'down', 500))],
    ['an unreadable answer', new Error('bad body')],
  ])('ends in the error state after %s, and a retry loads again', async (_, error) => {
    run = start({ answers: [error, 'ZV-1'] });
    await run.cubit.initLoad();
    expect(run.cubit.state).toMatchObject({ status: 'error', errorObject: error, referralCode: '' });
    await run.cubit.initLoad();
    expect(run.cubit.state).toMatchObject({ status: 'loaded', referralCode: 'ZV-1' });
  });

  it('forces the login on an expired session and loads again after it', async () => {
    run = start({ answers: [EXPIRED, 'ZV-2'] });
    await run.cubit.initLoad();
    // The load after the login is not awaited by the first one, so awaiting initLoad alone does
    // not guarantee that it has ended.
    await settle();
    expect(run.calls).toEqual([
      'GET /accounts/referral/code',
      'login forced=true',
      'GET /accounts/referral/code',
    ]);
    // Only the last status is compared. Whether or not ecTokenExpired appears in between, the
    // second load must have the final word.
    expect(run.statuses.at(-1)).toBe('loaded');
    expect(run.cubit.state.referralCode).toBe('ZV-2');
  });

  it('shows the error, then stays expired, when the login is refused', async () => {
    run = start({ answers: [EXPIRED], login: false });
    await run.cubit.initLoad();
    // The refused login emits 'error' first. The first load then goes on, finds a status other
    // than 'loaded' and sets ecTokenExpired, keeping the error object.
    expect(run.statuses).toEqual(['loading', 'error', 'ecTokenExpired']);
    expect(run.cubit.state.errorObject).toBe(EXPIRED);
  });

  it.each([
    [TEXTS, 'Join me\n\nReferral code:ZV-3\n\nGet the app: https://apps.test/zv'],
    [{ ...TEXTS, appStoreLink: '' }, 'Join me\n\nReferral code:ZV-3\n\nGet the app: '],
  ])('shares the invitation with its subject', async (texts, shared) => {
    // In the second row the link is empty but its title is still written, so the text ends in "Get
    // the app: ".
    run = start({ answers: ['ZV-3'], texts });
    await run.cubit.initLoad();
    await run.cubit.openSharingWithReferralCode();
    expect(run.calls.at(-1)).toBe(`share ${JSON.stringify(shared)} / A gift for you`);
  });

  it.each([
    ['zv', 'assets/image/referral_campaign_zv.svg'],
    ['kw', 'assets/image/referral_campaign_kwen.svg'],
    ['yr', 'assets/image/referral_campaign_yr.svg'],
    ['xx', ''],
  ])('shows the campaign artwork of brand %s', (brand, image) => {
    // No load is needed, as the artwork depends on the brand alone. Brand kw has a file name
    // ending in kwen, and an unknown brand gives an empty path.
    run = start({ answers: [], brand });
    expect(run.cubit.referralCampaignImage).toBe(image);
  });
});
