/*
 * Checks the two halves of the demo's chat assistant through injected requests: the configuration
 * served for a page key, and the chat page itself. Configuration answers pass through the app's
 * own response class, so a shape the app cannot read shows up here. The chat page is checked as
 * HTML for escaping, its order link and its language.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { EndpointPiloConfigResponse } from '../../../app/model/entity/bff_api_response/pilo_config_response';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

/**
 * The query names country us for the Japanese path too; the test of that path looks only at the
 * page key.
 */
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
    // An unknown key such as somewhere gets an icon entry without an image, so the image is
    // checked only where it is shown.
    if (shown) expect(read.icon?.iconImage).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('answers the main brand in Japan without a language segment', async () => {
    expect((await config('/jp/api/pilo-chatbot/pilo/admin/piloConfigResponse', 'navigation')).page).toBe(
      'navigation',
    );
  });

  it('keeps what the chat page was opened with as text, never as markup, out of the shopper’s sight', async () => {
    const answer = await app.inject({ url: '/us/en/pilo/?pageInfo=%3Cb%3Ex%3C/b%3E&cxPageName=orders' });
    expect(answer.body).toContain('data-page-info="&lt;b&gt;x&lt;/b&gt;" data-cx-page-name="orders"');
    expect(answer.body).not.toContain('<b>x</b>');
    // The link is relative: from /us/en/pilo/ one step up leads to the address under /us/en/member
    // that is requested next.
    expect(answer.body).toContain('href="../member/orders/online-store/DEMO-1001"');
    expect((await app.inject({ url: '/us/en/member/orders/online-store/DEMO-1001' })).statusCode).toBe(200);
  });

  it.each([
    ['/kr/ko/pilo/?pageInfo=membership&gender=', 'ko', '채팅 상담', '안녕하세요! 무엇을 도와드릴까요?'],
    [
      '/jp/ja/pilo/?pageInfo=membership&gender=',
      'ja',
      'チャットサポート',
      'こんにちは！ご用件をお聞かせください。',
    ],
  ])('%s speaks the page’s language, and names no parameter', async (url, language, title, greeting) => {
    const { body } = await app.inject({ url });
    expect(body).toContain(`<html lang="${language}">`);
    expect(body).toContain(`<h1>${title}</h1>`);
    expect(body).toContain(greeting);
    // Tags are cut out first because the page keeps these parameters in attributes; only the text
    // a shopper reads must be free of them.
    expect(body.replace(/<[^>]*>/g, ' ')).not.toMatch(/pageInfo|gender|membership/);
  });
});
