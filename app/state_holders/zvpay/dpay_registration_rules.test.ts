/*
 * Checks the pure rules behind the carrier wallet's registration: which addresses matter, which ID
 * tokens are accepted and how values are encoded. The address table is run through both the
 * classification and the interception patterns, so the two cannot drift apart unnoticed. The token
 * cases start from one accepted set of claims and change a single claim, so a refusal points to
 * that claim.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyDPayNavigation,
  decodeResultToken,
  dPayInterceptedPatterns,
  idTokenSubject,
  optInRequestData,
  type DPayAttempt,
} from './dpay_registration_rules';

const ATTEMPT: DPayAttempt = {
  redirectUri: 'https://zv.test/jp/ja/zvpay/dpay/interface/authentication_result_acquisition',
  state: 'st-1',
  operatorOrigins: ['https://carrier.test'],
};
const REDIRECT = ATTEMPT.redirectUri;

describe('navigation classification', () => {
  // An expected undefined means that the address is ignored. The refused variants differ from an
  // accepted address in scheme, host or place of the marker.
  it.each([
    [
      'the redirect with code and state',
      `${REDIRECT}?code=c1&state=st-1`,
      { status: 'requestOpenId', code: 'c1' },
    ],
    ['the redirect with a foreign state', `${REDIRECT}?code=c1&state=other`, { status: 'error' }],
    ['the redirect without a code', `${REDIRECT}?state=st-1`, undefined],
    ['the redirect with an empty code', `${REDIRECT}?code=&state=st-1`, undefined],
    [
      'the redirect path on another host',
      `https://evil.test/jp/ja/zvpay/dpay/interface/authentication_result_acquisition?code=c&state=st-1`,
      undefined,
    ],
    ['the redirect over plain http', `${REDIRECT.replace('https', 'http')}?code=c1&state=st-1`, undefined],
    ['the redirect inside another URL', `https://evil.test/?next=${REDIRECT}?code=c1&state=st-1`, undefined],
    [
      'completion with its token',
      'https://carrier.test/x/reception_completion?sStkn=t%2B1',
      { status: 'receptionCompletion', resultToken: 't+1' },
    ],
    [
      'completion before an error marker',
      'https://carrier.test/abnormality/reception_completion',
      { status: 'receptionCompletion', resultToken: '' },
    ],
    ['a cancellation', 'https://carrier.test/s/authentication_cancellation', { status: 'error' }],
    ['a payment cancellation', 'https://carrier.test/s/payment_cancellation', { status: 'error' }],
    ['an abnormality', 'https://carrier.test/s/abnormality', { status: 'error' }],
    ['completion on another host', 'https://evil.test/reception_completion?sStkn=t', undefined],
    ['a cancellation on a look-alike host', 'https://carrier.test.evil.test/abnormality', undefined],
    ['a marker in the query only', 'https://carrier.test/page?to=/abnormality', undefined],
    ['an ordinary operator page', 'https://carrier.test/login', undefined],
  ])('%s', (_, url, expected) => {
    expect(classifyDPayNavigation(new URL(url), ATTEMPT)).toEqual(expected);
    // The view stops in advance what the registration takes, and the redirect page itself; nothing elsewhere.
    const stopped = dPayInterceptedPatterns(ATTEMPT).some((pattern) => new RegExp(pattern).test(url));
    // The patterns must stop each classified address and also the redirect page without a usable
    // code: `?state=st-1` classifies as undefined but is still stopped. Other ignored addresses
    // must match no pattern.
    expect(stopped).toBe(expected !== undefined || url.startsWith(`${REDIRECT}?`));
  });
});

/**
 * `btoa` accepts only characters up to 255, so the text first becomes UTF-8 bytes, one character
 * for each. The replacements then give the URL alphabet without padding.
 */
const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
/**
 * `JSON.stringify` leaves out undefined members, so `nonce: undefined` produces a token without
 * that claim.
 */
const token = (claims: unknown) => `h.${base64Url(JSON.stringify(claims))}.sig`;
const EXPECTED = { nonce: 'n-1', clientId: 'dev00000001', issuer: 'https://carrier.test', nowSeconds: 1000 };
/**
 * The subject is not ASCII, so a decoder that skipped the UTF-8 step would return garbled text and
 * fail the comparison.
 */
const GOOD = { nonce: 'n-1', aud: 'dev00000001', iss: 'https://carrier.test', exp: 2000, sub: 'ユーザー1' };

describe('ID token', () => {
  it('answers the subject of a sound token, also with an audience list and UTF-8 claims', () => {
    expect(idTokenSubject(token(GOOD), EXPECTED)).toBe('ユーザー1');
    // A list passes when the client is one of its entries, whatever its position.
    expect(idTokenSubject(token({ ...GOOD, aud: ['x', 'dev00000001'] }), EXPECTED)).toBe('ユーザー1');
  });

  it('a token without a subject still passes, with none', () => {
    expect(idTokenSubject(token({ ...GOOD, sub: undefined }), EXPECTED)).toBeUndefined();
  });

  // The expired case has `exp` 1000 at a clock of 1000: the expiry must lie strictly after the
  // present second.
  it.each([
    ['no token', undefined],
    ['one part', 'only-one-part'],
    ['bad JSON', `h.${base64Url('{not json')}.s`],
    ['not an object', token(['a'])],
    ['a wrong nonce', token({ ...GOOD, nonce: 'n-2' })],
    ['no nonce', token({ ...GOOD, nonce: undefined })],
    ['a wrong audience', token({ ...GOOD, aud: 'someone' })],
    ['a wrong issuer', token({ ...GOOD, iss: 'https://evil.test' })],
    ['an expired token', token({ ...GOOD, exp: 1000 })],
    ['no expiry', token({ ...GOOD, exp: undefined })],
  ])('refuses %s', (_, idToken) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => idTokenSubject(idToken, EXPECTED)).toThrow();
  });
});

describe('opt-in form and result token', () => {
  it('encodes the form values in their order', () => {
    // Form encoding turns `&` into `%26` and a space into `+`, so a value cannot break into a
    // further field.
    expect(new TextDecoder().decode(optInRequestData('site&1', 'dp 1'))).toBe(
      'sTerkn=01&sSpcd=site%261&sCptok=dp+1',
    );
    // An empty code keeps its field in the form, with nothing after the equals sign.
    expect(new TextDecoder().decode(optInRequestData('S1', ''))).toBe('sTerkn=01&sSpcd=S1&sCptok=');
  });

  it('undoes the second percent-encoding of the result token', () => {
    // Encoding twice turns `a+b/c=` first into `a%2Bb%2Fc%3D` and then into `a%252Bb%252Fc%253D`.
    // Reading the query undoes the outer layer, and `decodeResultToken` the inner one.
    const wire = new URL(`https://c.test/?sStkn=${encodeURIComponent(encodeURIComponent('a+b/c='))}`);
    expect(decodeResultToken(wire.searchParams.get('sStkn') ?? '')).toBe('a+b/c=');
  });
});
