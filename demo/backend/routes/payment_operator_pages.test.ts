/*
 * Drives the simulated carrier and card services over HTTP and reads the links they put in their
 * pages. The carrier login tests pick a link by its text, take the code from its address and trade
 * it at the token endpoint, so the link chosen decides the answer. The opt-in and gateway tests
 * post a form and look for the return addresses in the page that comes back.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendForTests } from '../testing/demo_backend_for_tests';

const demo = demoBackendForTests();

/**
 * Only compared, never fetched: the code is read from the link's address, so nothing has to listen
 * on this port.
 */
const REDIRECT = 'http://127.0.0.1:1/carrier-payment/callback';

const claimsOf = (idToken: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/** The code of the authorization page's link with the given text. */
const codeFor = async (label: string): Promise<string> => {
  const query = new URLSearchParams({
    client_id: 'dev00000001',
    state: 'st-1',
    nonce: 'n-1',
    redirect_uri: REDIRECT,
  });
  const page = await (await fetch(`${demo.url}/cgi8/oidc/authorize?${query.toString()}`)).text();
  // Ampersands are escaped inside the href, so they are turned back first; otherwise the parser
  // would not find state under its own name.
  const href = new RegExp(`href="([^"]+)">${label}<`).exec(page)?.[1]?.replaceAll('&amp;', '&') ?? '';
  // A label that is not on the page leaves an empty text, which the URL constructor rejects, so
  // the test stops here and not at a puzzling token answer.
  const back = new URL(href);
  expect(`${back.origin}${back.pathname}`).toBe(REDIRECT);
  expect(back.searchParams.get('state')).toBe('st-1');
  return back.searchParams.get('code') ?? '';
};

const token = (code: string, authorization = 'Basic ZGV2OnNlY3JldA==') =>
  fetch(`${demo.url}/token?grant_type=authorization_code&code=${code}&redirect_uri=${REDIRECT}`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('simulated carrier operator', () => {
  it('answers the login code with an ID token for the nonce, audience and issuer of the login', async () => {
    const answer = await token(await codeFor('Log in and agree'));
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { id_token: string };
    expect(claimsOf(body.id_token)).toMatchObject({
      nonce: 'n-1',
      aud: 'dev00000001',
      iss: demo.url,
      sub: 'demo-carrier-member-1',
    });
  });

  it.each([
    ['Log in, token refused', 400, undefined],
    ['Log in, no ID token', 200, 'none'],
    ['Log in, another nonce', 200, 'n-1-other'],
  ])('%s', async (label, status, nonce) => {
    const answer = await token(await codeFor(label));
    expect(answer.status).toBe(status);
    // A refusal has no token to read, so the 400 row ends here.
    if (status !== 200) return;
    const body = (await answer.json()) as { id_token?: string };
    // The word none marks an answer without a token, which keeps it apart from a token that merely
    // lacks a nonce.
    expect(body.id_token === undefined ? 'none' : claimsOf(body.id_token).nonce).toBe(nonce);
  });

  it('refuses a token request without client credentials or with a made-up code', async () => {
    // The first request has a good code and no credentials, the second has credentials and a bad
    // code, so each status is tied to one cause.
    expect((await token(await codeFor('Log in and agree'), '')).status).toBe(401);
    expect((await token('not-a-code')).status).toBe(400);
  });

  it('confirms the opt-in with a result token that names the designated code', async () => {
    const page = await (
      await fetch(`${demo.url}/smph/trade/s/gabepad1.srv`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'sTerkn=01&sSpcd=DEVSITE01&sCptok=demo-dp-1',
      })
    ).text();
    expect(page).toContain(`${demo.url}/smph/reception_completion?sStkn=demo-result-demo-dp-1`);
    expect(page).toContain(`${demo.url}/smph/payment_cancellation`);
  });
});

describe('simulated card gateway', () => {
  // Each row posts pay-1 as the payment id, so refused-5436 in the second row shows that the
  // gateway replaced it.
  it.each([
    ['123', '/cvv/success?paymentId=pay-1'],
    ['4567', '/cvv/success?paymentId=refused-5436'],
    ['000', '/cvv/failure'],
    ['', '/cvv/failure'],
  ])('security code "%s" ends at %s', async (securityCode, result) => {
    const page = await (
      await fetch(`${demo.url}/__demo/card-gateway`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ securityCode, paymentId: 'pay-1' }).toString(),
      })
    ).text();
    expect(page).toContain(`href="${demo.url}${result.replace('&', '&amp;')}"`);
  });
});
