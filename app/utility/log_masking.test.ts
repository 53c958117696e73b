import { describe, expect, it } from 'vitest';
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

  it('masks attributes named as secrets and masks text values', () => {
    expect(maskSecretAttributes({ sessionId: 'S', DebugInfo: 'token=abc', count: 3 })).toEqual({
      sessionId: '***',
      DebugInfo: 'token=***',
      count: 3,
    });
  });
});
