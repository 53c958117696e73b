/*
 * Checks the store locator in two ways. A listening server, shared by the file, is fetched for the
 * headings, the unknown market and the failure switch. The brand cases instead build a backend
 * each and inject requests, because they must set the host that tells the brands apart. Switches
 * are state of the shared server, so the failure tests clear them again when they are done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebUrl } from '../../../app/core_logics/configurator/web_url';
import { parseDeploymentSettings } from '../../../app/utility/env/deployment_settings';
import { ownSiteSettings } from '../own_sites';
import { buildDemoBackend, startDemoBackend, type DemoBackend } from '../server';

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from backend.url.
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
    // The link is relative, so below /us/en/ it leads to /us/en/detail/ and the store's id.
    expect(html).toMatch(/<a href="detail\/[^"]+">ZV [^<]+<\/a>/);
  });

  it.each([
    ['zv', 'ZV'],
    ['yr', 'YR'],
    ['kw', 'KWEN'],
  ])(
    'of brand %s, at the address the module opens, lists that brand’s stores and opens their pages',
    async (brand, name) => {
      const app = buildDemoBackend({ writeLine: () => undefined });
      // Nothing has to listen here: the origin just feeds the settings and the Host header of
      // injected requests.
      const origin = 'http://127.0.0.1:8787';
      // Written to JSON and parsed again, so that the settings pass through the app's own parser.
      const settings = parseDeploymentSettings(JSON.stringify(ownSiteSettings(origin)), origin);
      const site = new WebUrl(
        () => ({
          brand,
          region: 'jp',
          locale: 'ja',
          env: 'production',
          envConfiguration: { isStaging: false },
          featureFlagConfiguration: { lengthGuidePath: '', orderAndPickPath: '' },
          hostForBrand: () => origin,
        }),
        settings,
      );
      const get = async (address: string) => {
        const url = new URL(address);
        // An injected request takes only path and query from the address, so the host is passed as
        // a header; without it the brand would be lost.
        return app.inject({ url: url.pathname + url.search, headers: { host: url.host } });
      };
      const list = await get(site.storeSearch());
      const stores = [...list.body.matchAll(/<a href="detail\/([^"]+)">([^<]+)<\/a>/g)];
      // Needed before the next check, since every() is true for an empty list.
      expect(stores.length).toBeGreaterThan(0);
      // The space after the name keeps a longer word with the same beginning from passing.
      expect(stores.every(([, , store]) => store?.startsWith(`${name} `))).toBe(true);
      const [, id = '', first = ''] = stores[0] ?? [];
      // Takes the id from the list and the address from the module, so the two must agree on how a
      // store is named.
      expect((await get(site.storeDetail(id))).body).toContain(`<h1>${first}</h1>`);
      await app.close();
    },
  );

  it('answers no page for an address that names no market', async () => {
    // fetch percent-encodes the angle brackets, so the server receives them as %3Cscript%3E.
    expect((await fetch(`${backend.url}/us/<script>/`)).status).toBe(404);
  });
});

describe('the page failure switch', () => {
  // Sends a complete set of switches; an empty object lifts the failures set before.
  const setSwitches = (switches: object) =>
    fetch(`${backend.url}/__demo/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(switches),
    });
  // Runs even when the test stops halfway, so that no failure is left switched on.
  afterAll(() => setSwitches({}));

  it('makes the covered market’s page answer its status with the page agent, and leaves the rest', async () => {
    expect((await setSwitches({ pageFailures: [{ pattern: '/us/**', httpStatus: 503 }] })).ok).toBe(true);
    const failed = await fetch(`${backend.url}/us/en/?mode=simple`);
    expect(failed.status).toBe(503);
    // The error page must still carry the web view's agent, though the locator itself is absent.
    const html = await failed.text();
    expect(html).toContain('qvWebView');
    expect(html).not.toContain('data-testid="store-locator"');
    expect((await fetch(`${backend.url}/jp/ja/?mode=simple`)).status).toBe(200);
    // A pattern that covers everything leaves the switches themselves reachable.
    expect((await setSwitches({ pageFailures: [{ pattern: '/**', httpStatus: 500 }] })).ok).toBe(true);
    expect((await setSwitches({})).ok).toBe(true);
    // The market that failed at the start answers again, so clearing took effect without a
    // restart.
    expect((await fetch(`${backend.url}/us/en/?mode=simple`)).status).toBe(200);
  });
});
