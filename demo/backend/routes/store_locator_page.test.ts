import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../server';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

describe('the store locator page', () => {
  it.each([
    ['/us/en/?mode=simple', 'Store locator'],
    ['/jp/ja/?mode=simple', '店舗検索'],
    ['/de/de/?mode=simple', 'Filialsuche'],
  ])('%s lists the stores under the market’s heading, each linking to its page', async (path, heading) => {
    const response = await fetch(`${backend.url}${path}`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<h1 data-testid="store-locator">${heading}</h1>`);
    expect(html).toMatch(/<a href="detail\/[^"]+">ZV [^<]+<\/a>/);
  });

  it('answers no page for an address that names no market', async () => {
    expect((await fetch(`${backend.url}/us/<script>/`)).status).toBe(404);
  });
});

describe('the page failure switch', () => {
  const setSwitches = (switches: object) =>
    fetch(`${backend.url}/__demo/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(switches),
    });
  afterAll(() => setSwitches({}));

  it('makes the covered market’s page answer its status with the page agent, and leaves the rest', async () => {
    expect((await setSwitches({ pageFailures: [{ pattern: '/us/**', httpStatus: 503 }] })).ok).toBe(true);
    const failed = await fetch(`${backend.url}/us/en/?mode=simple`);
    expect(failed.status).toBe(503);
    const html = await failed.text();
    expect(html).toContain('qvWebView');
    expect(html).not.toContain('data-testid="store-locator"');
    expect((await fetch(`${backend.url}/jp/ja/?mode=simple`)).status).toBe(200);
    // A pattern that covers everything leaves the switches themselves reachable.
    expect((await setSwitches({ pageFailures: [{ pattern: '/**', httpStatus: 500 }] })).ok).toBe(true);
    expect((await setSwitches({})).ok).toBe(true);
    expect((await fetch(`${backend.url}/us/en/?mode=simple`)).status).toBe(200);
  });
});
