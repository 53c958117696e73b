import { afterAll, describe, expect, it } from 'vitest';
import { EndpointPiloConfigResponse } from '../../../app/model/entity/bff_api_response/pilo_config_response';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const config = async (path: string, page: string) => {
  const answer = await app.inject({
    url: `${path}?country=us&page=${page}&appType=app&brand=zv`,
    headers: { 'x-qv-clientid': 'zv.us.native-app.android' },
  });
  expect(answer.statusCode).toBe(200);
  return EndpointPiloConfigResponse.fromJson(answer.json());
};

describe('the demo chat assistant', () => {
  it.each([
    ['navigation', true],
    ['l4', true],
    ['login', true],
    ['orderhistory', true],
    ['somewhere', false],
  ])('answers page %s with a configuration the app reads, echoing the page', async (page, shown) => {
    const read = await config('/us/api/pilo-chatbot/en/pilo/admin/piloConfigResponse', page);
    expect(read).toMatchObject({ page, brand: 'zv', country: 'us', icon: { show: shown } });
    if (shown) expect(read.icon?.iconImage).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('answers the main brand in Japan without a language segment', async () => {
    expect((await config('/jp/api/pilo-chatbot/pilo/admin/piloConfigResponse', 'navigation')).page).toBe(
      'navigation',
    );
  });

  it('shows what the chat page was opened with as text, never as markup', async () => {
    const answer = await app.inject({ url: '/us/en/pilo/?pageInfo=%3Cb%3Ex%3C/b%3E&cxPageName=orders' });
    expect(answer.body).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(answer.body).not.toContain('<b>x</b>');
    expect(answer.body).toContain('href="../member/orders/online-store/DEMO-1001"');
    expect((await app.inject({ url: '/us/en/member/orders/online-store/DEMO-1001' })).statusCode).toBe(200);
  });
});
