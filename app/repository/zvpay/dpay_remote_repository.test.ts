/*
 * Checks the token exchange of `DPayRemoteRepository` against a transport held in memory. The
 * transport records each request and answers with the status and JSON body the test chose, so a
 * test can look at the request that went out as well as the promise that came back. Each call to
 * `answering` makes a fresh repository and record.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpTransport } from '../../../plugins/http_transport/http_transport';
import { SecretText } from '../../../plugins/platform_proxy/secret_text';
import { DPayRemoteRepository } from './dpay_remote_repository';

const SETTINGS = {
  tokenOrigin: 'https://token.carrier.test',
  clientId: 'client00042',
  clientSecret: new SecretText('Zp4Kc9Wm2Rt7Gx5Lv8Nb3Qh6Jd1Fy0S7'),
  redirectUri: 'https://zv.test/jp/ja/zvpay/dpay/interface/authentication_result_acquisition',
};

/**
 * `sent` fills as calls are made, so read it only after awaiting the call.
 */
const answering = (status: number, body: unknown) => {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    send: async (request) => {
      sent.push(request);
      return {
        status,
        url: request.url,
        headers: [],
        body: new TextEncoder().encode(JSON.stringify(body)),
        redirects: [],
      };
    },
  };
  return { repository: new DPayRemoteRepository(transport, SETTINGS), sent };
};

const TOKEN = {
  access_token: 'a',
  token_type: 'Bearer',
  scope: 'openid',
  expires_in: 3599.5,
  id_token: 'h.p.s',
};

describe('token exchange', () => {
  it('sends only its own query and headers, with the Basic credential', async () => {
    const { repository, sent } = answering(200, TOKEN);
    // An `expires_in` of 3599.5 comes back as 3599: cut down, not rounded up.
    expect(await repository.requestOpenId('c/1')).toMatchObject({ id_token: 'h.p.s', expires_in: 3599 });
    const url = new URL(sent[0]?.url ?? '');
    // Comparing the whole list of decoded pairs fixes their order and rules out extra parameters.
    expect([url.origin, url.pathname, [...url.searchParams]]).toEqual([
      'https://token.carrier.test',
      '/token',
      [
        ['grant_type', 'authorization_code'],
        ['code', 'c/1'],
        ['redirect_uri', SETTINGS.redirectUri],
      ],
    ]);
    const headers = new Map(sent[0]?.headers.map(([name, value]) => [name.toLowerCase(), value]));
    expect(headers.get('authorization')).toBe(
      `Basic ${btoa('client00042:Zp4Kc9Wm2Rt7Gx5Lv8Nb3Qh6Jd1Fy0S7')}`,
    );
    expect(headers.get('cookie')).toBe('rgepi=chihsp');
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // The complete list of names makes an additional header fail, which single lookups would miss.
    expect([...headers.keys()].sort()).toEqual([
      'authorization',
      'content-length',
      'content-type',
      'cookie',
      'host',
    ]);
  });

  // The 400 carries a good body, so only its status can fail it; the 200 lacks `access_token`, so
  // only its body can.
  it.each([
    ['a refusal', 400, TOKEN],
    ['an answer without a required text', 200, { token_type: 'Bearer', scope: 'openid' }],
  ])('%s fails', async (_, status, body) => {
    await expect(answering(status, body).repository.requestOpenId('c')).rejects.toThrow();
  });
});
