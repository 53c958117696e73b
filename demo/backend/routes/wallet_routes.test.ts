/*
 * Checks what the demo backend answers for the wallets of its members, and that the wallet's help
 * pages exist. A test logs in the way the app does: the connect page yields a code, the login
 * exchanges it for a logged-in session, and the wallet requests then carry that session id in
 * their header. Expiry is judged by the app's own functions, so demo data and app rules are tested
 * together.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { walletPages } from '../../../app/screens/zvpay/wallet_pages';
import { isCreditCardExpired } from '../../../app/model/business_model/zvpay/credit_card_expiry';
import { isCreditCardExpiringSoon } from '../../../app/screens/zvpay/payment_options/payment_option_props';
import { MEMBER_WITHOUT_METHODS_EMAIL } from '../member_state';
import { buildDemoBackend } from '../server';

const BASE = '/jp/api/native-app/v5/ja';
const VERIFIER = 'demo-verifier-of-the-wallet-test';
/**
 * The connect request carries this SHA-256 hash and the login the plain verifier, as PKCE asks;
 * the two must come from the same text.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
// The default method the earlier app hands over for the demo member.
const DEFAULT_METHOD = 'demo-pm-card-1';

let app: FastifyInstance | undefined;
// The optional call covers a test that fails before it has built a backend, and the reset keeps a
// closed one from being closed again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Method = Record<string, string | boolean>;
type Options = { creditCards: Method[]; bankAccounts: Method[]; dPay: Method[] };

/** Logs a new session in through the web login page with the given address; returns the session. */
const logInThroughWebLogin = async (backend: FastifyInstance, email: string): Promise<string> => {
  // Built from the address, so two members logged in to one backend would not share a session.
  const session = `wallet-test-${email}`;
  const page = await backend.inject({
    method: 'POST',
    url: `${BASE}/connect`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ state: 's-1', codeChallenge: CHALLENGE, email }).toString(),
  });
  // The code is read from a link in the page body; the pattern ends at the next parameter or the
  // closing quote. A page without a code gives undefined and fails the check below.
  const code = /[?&]code=([^&"]+)/.exec(page.body)?.[1];
  expect(code).toBeDefined();
  // The code was cut out of a URL, so it is percent-decoded before it goes into the JSON body.
  const login = await backend.inject({
    method: 'POST',
    url: `${BASE}/login`,
    headers: { 'qv-app-session-id': session },
    payload: { code: decodeURIComponent(code ?? ''), codeVerifier: VERIFIER },
  });
  expect(login.statusCode).toBe(200);
  return session;
};

/**
 * The member is known by the session header alone, so the session must have been logged in on the
 * same backend.
 */
const optionsOf = async (backend: FastifyInstance, session: string): Promise<Options> => {
  const answer = await backend.inject({
    url: `${BASE}/zvpay/payment-options`,
    headers: { 'qv-app-session-id': session },
  });
  return (answer.json() as { result: Options }).result;
};

const linkageOf = async (backend: FastifyInstance, session: string): Promise<{ payStatus: string }> => {
  const answer = await backend.inject({
    url: `${BASE}/zvpay/linkage`,
    headers: { 'qv-app-session-id': session },
  });
  return (answer.json() as { result: { payStatus: string } }).result;
};

describe('the demo members’ wallets', () => {
  it('the demo member holds a card, an account, the default method and a card expiring soon', async () => {
    app = buildDemoBackend({ writeLine: () => undefined });
    const session = await logInThroughWebLogin(app, 'member@example.test');
    const { creditCards, bankAccounts } = await optionsOf(app, session);
    expect(bankAccounts).toHaveLength(1);
    expect(creditCards.map((card) => card.paymentMethodId)).toContain(DEFAULT_METHOD);
    // One moment serves both checks, so a card cannot pass from expiring to expired between them.
    const now = new Date();
    const expiries = creditCards.map((card) => String(card.creditCardExpiryDate));
    // Exactly one card may be expiring soon and none expired on whatever day the test runs, so
    // expiry dates fixed in the demo data would fail in time.
    expect(expiries.filter((expiry) => isCreditCardExpiringSoon(expiry, now))).toHaveLength(1);
    expect(expiries.filter((expiry) => isCreditCardExpired(expiry, now))).toEqual([]);
  });

  it('a member logged in with the address without methods has a registered, empty wallet', async () => {
    app = buildDemoBackend({ writeLine: () => undefined });
    const session = await logInThroughWebLogin(app, MEMBER_WITHOUT_METHODS_EMAIL);
    expect(await optionsOf(app, session)).toEqual({ creditCards: [], bankAccounts: [], dPay: [] });
    // Empty lists alone would not tell a registered wallet from a missing one; the linkage status
    // does.
    expect((await linkageOf(app, session)).payStatus).toBe('enabled');
  });
});

describe('the wallet’s help pages', () => {
  // Each help page becomes a test of its own, so a new entry in the map is covered without a
  // change here. Only path and query are requested, since inject calls the backend directly and
  // needs no host.
  it.each(Object.entries(walletPages))('%s answers on the demo origin', async (_name, address) => {
    app = buildDemoBackend({ writeLine: () => undefined });
    const url = new URL(address());
    const page = await app.inject({ url: `${url.pathname}${url.search}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });
});
