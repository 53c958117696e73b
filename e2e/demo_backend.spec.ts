import { expect, test } from '@playwright/test';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

interface Logged {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const PRODUCTS = '/jp/api/native-app/v5/ja/products?httpFailure=true&q=knit&limit=2&imageRatio=3x4';

test.describe('the demo backend behind a development run', () => {
  test('answers a backend call the page sends through the development host and the relay', async ({
    page,
    request,
  }) => {
    // The log is not emptied first: tests beside this one read it too. The call's own URL finds it.
    await page.goto('/');

    // The call a repository sends, handed to the in-page host as the bridge's HTTP request.
    const answered = await page.evaluate(
      ({ url }) =>
        new Promise<string>((resolve) => {
          const host = (
            globalThis as unknown as {
              qvDevelopmentHost: { send(text: string): void; setReceiver(fn: (text: string) => void): void };
            }
          ).qvDevelopmentHost;
          // Only this call's answer; the host's own calls to the module pass by.
          host.setReceiver((text) => {
            if ((JSON.parse(text) as { id?: unknown }).id === 'e2e-products') resolve(text);
          });
          host.send(
            JSON.stringify({
              id: 'e2e-products',
              channel: 'http',
              method: 'request',
              arguments: [
                {
                  method: 'GET',
                  url,
                  headers: [
                    ['X-QV-Clientid', 'zv.jp.native-app.android'],
                    ['User-Agent', 'QvModule/25.6.0 (Android 14)'],
                    ['Qv-App-Session-Id', 'e2e-session'],
                    ['Content-Type', 'application/json'],
                  ],
                },
              ],
            }),
          );
        }),
      { url: `${E2E_DEMO_BACKEND_URL}${PRODUCTS}` },
    );
    expect(JSON.parse(answered)).toMatchObject({ id: 'e2e-products', result: { status: 200 } });

    const log = (await (await request.get(`${E2E_DEMO_BACKEND_URL}/__demo/requests`)).json()) as {
      requests: Logged[];
    };
    const sent = log.requests.find((entry) => entry.url === PRODUCTS);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers).toMatchObject({
      'x-qv-clientid': 'zv.jp.native-app.android',
      'user-agent': 'QvModule/25.6.0 (Android 14)',
      'qv-app-session-id': '<masked>',
    });
  });
});
