import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../testing/property_runs';
import { secretLine } from '../testing/secret_lines';
import { maskSecretAttributes, maskSecrets } from './log_masking';

describe('log masking for monitoring and crash reports', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln', 'Authorization: ***'],
    ['{"accessToken":"abc","status":"ok"}', '{"accessToken":"***","status":"ok"}'],
    ['Qv-App-Session-Id: 1234-abcd', 'Qv-App-Session-Id: ***'],
    ['Cookie: a=1; b=2', 'Cookie: ***'],
    ['redirect ?code=xyz&state=1', 'redirect ?code=***&state=1'],
    ['codeVerifier=v3r1f13r', 'codeVerifier=***'],
    ['card 4111 1111 1111 1111 declined', 'card *** declined'],
    ['bankAccount: 1234567', 'bankAccount: ***'],
    ['Response error code: 201, status 401', 'Response error code: 201, status 401'],
    ['Request: GET /products/E123456', 'Request: GET /products/E123456'],
  ])('%s → %s', (line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  it.each([
    ['a pair after a label', 'Error: consentToken=c0ns3nt', 'Error: consentToken=***'],
    ['a pair after a failure', 'renewal failed: accessToken=t0k3n', 'renewal failed: accessToken=***'],
    ['JSON after a label', 'answer: {"sessionId":"s3ss"}', 'answer: {"sessionId":"***"}'],
    ['JSON inside JSON text', 'body "{\\"accessToken\\":\\"t0k\\"}"', 'body "{\\"accessToken\\":\\"***\\"}"'],
    [
      'JSON text inside JSON text',
      '{"note":"{\\\\\\"accessToken\\\\\\":\\\\\\"t0k en\\\\\\"}"}',
      '{"note":"{\\\\\\"accessToken\\\\\\":\\\\\\"***\\\\\\"}"}',
    ],
    [
      'the first query value of a URL',
      'https://x.example/cb?access_token=t0k3n',
      'https://x.example/cb?access_token=***',
    ],
    [
      'a query inside an encoded URL',
      'next=https%3A%2F%2Fx.example%2Fcb%3Faccess_token%3Dt0k3n',
      'next=https%3A%2F%2Fx.example%2Fcb%3Faccess_token%3D***',
    ],
    [
      'a header pair list',
      '[["qv-app-session-id","s3ss"],["accept","*/*"]]',
      '[["qv-app-session-id","***"],["accept","*/*"]]',
    ],
    ['an inspected map', "Map(1) { 'sessionId' => 's3ss' }", "Map(1) { 'sessionId' => '***' }"],
    ['an inspected object', "{ guestSubId: 'g-1', region: 'jp' }", "{ guestSubId: '***', region: 'jp' }"],
    [
      'a nested value, whole',
      '{"credentials":{"user":"u","pin":"1"},"ok":true}',
      '{"credentials":***,"ok":true}',
    ],
    ['a password with spaces', 'password=correct horse battery', 'password=***'],
    ['a quoted password with spaces', "{ password: 'correct horse' }", "{ password: '***' }"],
    ['an encoded mail address', 'mail=hanako%40mail.example.jp', 'mail=****%40mail.example.jp'],
    ['card digits after a word character', 'ref4111111111111111', 'ref***'],
    ['card digits grouped with dots', 'card 4111.1111.1111.1111', 'card ***'],
    [
      'the password of a URL',
      'proxy https://shop:hunter2@proxy.example/',
      'proxy https://shop:***@proxy.example/',
    ],
    ['a value masked before', '{"creditCardHolder":"********"}', '{"creditCardHolder":"********"}'],
    [
      'a stack frame of a file named like a key',
      'at renew (session_refresh.ts:40:12)',
      'at renew (session_refresh.ts:40:12)',
    ],
  ])('masks %s', (_shape, line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  it('masks attributes named as secrets and masks text values', () => {
    expect(maskSecretAttributes({ sessionId: 'S', DebugInfo: 'token=abc', count: 3 })).toEqual({
      sessionId: '***',
      DebugInfo: 'token=***',
      count: 3,
    });
  });
});

describe('maskSecrets, for any line', () => {
  it('leaves no secret of a line, whatever comes before or after it', () => {
    fc.assert(
      fc.property(secretLine, ({ line, secret }) => {
        expect(maskSecrets(line)).not.toContain(secret);
      }),
      propertyRuns(5000),
    );
  });

  it('masks a line once for good: masking again changes nothing', () => {
    fc.assert(
      fc.property(secretLine, ({ line }) => {
        const once = maskSecrets(line);
        expect(maskSecrets(once)).toBe(once);
      }),
      propertyRuns(2000),
    );
  });
});
