/*
 * Checks the content JSON on disk and the same content as served over HTTP. The first suite walks
 * the folders found at load time and runs their files through the app's own readers and model
 * mappers, so a fixture the app could not use fails here. The second suite starts one backend,
 * shares it between its tests and reads most answers back through those same readers. Its tests
 * share the backend's switch state too, which is why the one that turns a switch on does so under
 * its own scope header.
 */
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getQVCmsModels, getLiveStationQVCmsModels } from '../../../app/core_logics/cms/cms_documents';
import { CMS_COMPONENT_RECORDS } from '../../../app/model/entity/cms/cms_component_type';
import type { CmsContentResponse } from '../../../app/model/entity/cms/cms_records';
import {
  readDocumentComponents,
  readGlobalTemplate,
  readMembershipBanners,
  readWordings,
} from '../../../app/model/entity/cms/cms_response';
import { readFixture } from '../../../app/model/entity/test_fixtures';
import { configureNavigation } from '../../../app/router/navigation_environment';
import { startDemoBackend, type DemoBackend } from '../server';
import { hasText, LANGUAGES } from '../../languages/languages';
import { isTextKey } from './content_routes';

const CONTENT = new URL('../../fixtures/content/', import.meta.url);
/**
 * Read synchronously because it.each needs its rows while tests are being collected. Only
 * directories count, so all_components.json, which lies directly in the content folder, is not
 * taken for a market; it has its own test below.
 */
const MARKETS = readdirSync(CONTENT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

beforeEach(() =>
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => 'https://site/jp/ja' }),
);

/** Every record of a tree, depth first. */
const recordsOf = (value: unknown): CmsContentResponse[] => {
  if (Array.isArray(value)) return value.flatMap(recordsOf);
  // Strings, numbers and null end the walk. The null check is needed because typeof null is
  // 'object' and Object.values(null) throws.
  if (typeof value !== 'object' || value === null) return [];
  // Fields are searched even when the object has no kind itself, so records under plain wrapper
  // objects are found too. { kind: 'A', children: [{ kind: 'B' }] } gives A, then B.
  const nested = Object.values(value).flatMap(recordsOf);
  return 'kind' in value ? [value as CmsContentResponse, ...nested] : nested;
};

describe('the content fixtures', () => {
  it.each(MARKETS)('of %s read, map, and hold no component of an unknown type', (market) => {
    for (const file of readdirSync(new URL(`${market}/`, CONTENT))) {
      // Serves both as the fixture name and as the message of each expect, so a failure says which
      // market and file broke.
      const name = `content/${market}/${file.replace(/\.json$/, '')}`;
      const json = readFixture(name);
      if (file === 'layout.json') {
        expect(getLiveStationQVCmsModels(readGlobalTemplate(json)), name).not.toHaveLength(0);
      } else if (file === 'membership_banners.json') {
        expect(
          recordsOf(readMembershipBanners(json)).some((record) => record.kind === 'CmsContentResponse'),
          name,
        ).toBe(false);
      } else if (file === 'wordings.json') {
        expect(Object.values(readWordings(json)), name).not.toContain(null);
      } else {
        // Every file without a reader of its own above is an ordinary page document. It must also
        // map to at least one model, since a document can be readable and still show nothing.
        const document = readDocumentComponents(json);
        expect(getQVCmsModels(document), name).not.toHaveLength(0);
        expect(
          recordsOf(document).filter((record) => record.kind === 'CmsContentResponse'),
          name,
        ).toEqual([]);
      }
    }
  });

  it.each(MARKETS)('of %s write every text a shopper reads in every language', (market) => {
    // Returns one line per missing language, such as "home de: Some text". The key decides whether
    // a string is a shopper's text, by the same isTextKey that intoLanguage uses, so strings lying
    // directly in an array have no key and are passed over in both. "{freeShipping}" alone is
    // skipped, while "Now {freeShipping}" is checked.
    const untranslated = (value: unknown, file: string): string[] => {
      if (Array.isArray(value)) return value.flatMap((item) => untranslated(item, file));
      if (typeof value !== 'object' || value === null) return [];
      return Object.entries(value).flatMap(([key, item]) =>
        typeof item !== 'string'
          ? untranslated(item, file)
          : // A text that is one value filled in ("{freeShipping}") is written where the value is.
            isTextKey(key) && item.trim() !== '' && !/^\{\w+\}$/.test(item)
            ? LANGUAGES.filter((language) => !hasText(item, language)).map(
                (language) => `${file} ${language}: ${item}`,
              )
            : [],
      );
    };
    const files = readdirSync(new URL(`${market}/`, CONTENT)).map((file) => file.replace(/\.json$/, ''));
    // Gaps are gathered over all files before comparing, so one failure lists the market's whole
    // backlog.
    expect(files.flatMap((file) => untranslated(readFixture(`content/${market}/${file}`), file))).toEqual([]);
  });

  it('one document holds every component type once, in the order of the type words', () => {
    const document = readDocumentComponents(readFixture('content/all_components'));
    // Comparing whole arrays makes a missing, doubled or swapped component fail alike. A new entry
    // in CMS_COMPONENT_RECORDS therefore needs its example at the same position in the fixture.
    expect(document.body.map((record) => record.kind)).toEqual(
      CMS_COMPONENT_RECORDS.map(([, record]) => record),
    );
    expect(recordsOf(document).filter((record) => record.kind === 'CmsContentResponse')).toEqual([]);
  });
});

describe('the content routes', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must take their address from
    // backend.url.
    backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
  });
  afterAll(() => backend.close());

  // Lists the genders whose field is not null in the document's first record. The order comes from
  // the literal here, so the test compares which tabs exist, not how they are ordered. Another
  // kind of first record gives undefined, which fails the comparison.
  const navigationTabs = async (region: string, clientId: string): Promise<unknown> => {
    const response = await fetch(`${backend.url}/${region}/api/native-app/v5/ja/cms?path=%2Fnavigation`, {
      headers: { 'x-qv-clientid': clientId },
    });
    const document = readDocumentComponents(((await response.json()) as { result: unknown }).result);
    const [collection] = document.body;
    return collection?.kind === 'CmsGenderCollectionResponse'
      ? (['women', 'men', 'kids', 'baby', 'kidsBaby'] as const).filter(
          (gender) => collection[gender] !== null,
        )
      : undefined;
  };

  // The three jp rows differ only in client id, which shows the brand changing the tabs. For
  // eu-lu, findDocument drops "eu-" before it looks for a market folder.
  it.each([
    ['jp', 'zv.jp.native-app.android', ['women', 'men', 'kids', 'baby']],
    ['de', 'zv.de.native-app.android', ['women', 'men', 'kids', 'baby']],
    ['eu-lu', 'zv.lu.native-app.android', ['women', 'men', 'kids', 'baby']],
    ['jp', 'yr.jp.native-app.android', ['women', 'men', 'kidsBaby']],
    ['jp', 'kw.jp.native-app.android', ['women', 'men']],
  ])('serve the navigation of %s to %s by brand and market', async (region, clientId, genders) => {
    expect(await navigationTabs(region, clientId)).toEqual(genders);
  });

  it.each([
    ['jp', 'ja', 'zv.jp.native-app.android', '¥4,990以上のご注文で送料無料'],
    ['us', 'en', 'zv.us.native-app.android', 'Free shipping on orders over $99.00'],
    ['de', 'de', 'zv.de.native-app.android', 'Versandkostenfrei ab 80,00 € Bestellwert'],
    ['es', 'es', 'zv.es.native-app.android', 'Envío gratis en pedidos de más de 60,00 €'],
    ['au', 'en', 'zv.au.native-app.android', 'Free shipping on orders over $75.00'],
    ['th', 'th', 'zv.th.native-app.android', 'จัดส่งฟรีเมื่อซื้อเกิน 990.00 บาท'],
    ['us', 'en', 'yr.us.native-app.android', 'Free shipping on orders over $79.00'],
    ['jp', 'ja', 'kw.jp.native-app.android', '¥4,990以上のご注文で送料無料'],
  ])(
    'name the free-shipping threshold of %s (%s, %s) as its delivery text does, in its language and money',
    async (region, locale, clientId, freeShipping) => {
      const text = async (path: string) => {
        const response = await fetch(
          `${backend.url}/${region}/api/native-app/v5/${locale}/cms?path=${encodeURIComponent(path)}`,
          { headers: { 'x-qv-clientid': clientId } },
        );
        return response.text();
      };
      // The product page path has no entry in DOCUMENTS, while the ticker is a fixture with its
      // values filled in. Finding the same sentence in both keeps the two sources in step.
      expect(await text('/v2/products/E400001-000')).toContain(freeShipping);
      expect(await text('/global/ticker')).toContain(freeShipping);
    },
  );

  it('take their error roads in the scope that switched them on, and only there', async () => {
    const scope = { 'x-demo-switch-scope': 'error-roads' };
    await fetch(`${backend.url}/__demo/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...scope },
      body: JSON.stringify({ errorRoadDocuments: true }),
    });
    // Sends the scope unless told otherwise; passing {} asks outside it. A failed answer gives no
    // kinds, because its body is not read as a document.
    const ask = async (path: string, headers: Record<string, string> = scope) => {
      const response = await fetch(
        `${backend.url}/jp/api/native-app/v5/ja/cms?path=${encodeURIComponent(path)}`,
        { headers },
      );
      const body = (await response.json()) as { result?: unknown };
      return {
        status: response.status,
        kinds: response.ok ? getQVCmsModels(readDocumentComponents(body.result)).map((m) => m.kind) : [],
      };
    };
    const home = await ask('/home');
    expect(home.kinds).not.toHaveLength(0);
    // The switched home document holds a single spacer, so it maps to something but does not start
    // with the section group.
    expect(home.kinds[0]).not.toBe('QVCmsErVerticalScrollGroupModel');
    expect(await ask('/foryou')).toEqual({ status: 200, kinds: [] });
    expect((await ask('/store/men')).status).toBe(500);
    // The first tab still loads, so the store page itself comes up.
    expect((await ask('/store/women')).kinds).not.toHaveLength(0);
    // The same path without the scope header still gets the normal home, so the switch did not
    // leak into the global state.
    expect((await ask('/home', {})).kinds[0]).toBe('QVCmsErVerticalScrollGroupModel');
  });

  // The route joins doc and ver into one key, so "list/1" is found while "list/2" is not, although
  // its document name exists.
  it.each([
    ['components', '1', 200, 'QVCmsErVerticalScrollGroupModel'],
    ['genders', '1', 200, 'QVCmsErGenderCollectionModel'],
    ['sections', '1', 200, 'QVCmsErVerticalScrollModel'],
    ['list', '1', 200, 'QVCmsErPLPTemplateModel'],
    ['list', '2', 404, undefined],
    ['unknown', '1', 404, undefined],
  ])('serve the preview of document %s, version %s, or not found', async (doc, ver, status, kind) => {
    // Leaving out "path" is what sends the request to the preview documents.
    const response = await fetch(`${backend.url}/jp/api/native-app/v5/ja/cms?doc=${doc}&ver=${ver}`, {
      headers: { 'x-qv-clientid': 'zv.jp.native-app.android' },
    });
    expect(response.status).toBe(status);
    if (kind === undefined) return;
    const body = (await response.json()) as { result: unknown };
    const kinds = getQVCmsModels(readDocumentComponents(body.result)).map((model) => model.kind);
    expect(kinds[0]).toBe(kind);
  });

  it('write the demo backend into picture addresses', async () => {
    const response = await fetch(`${backend.url}/jp/api/native-app/v5/ja/layouts?includeOnly=liveStation`);
    const text = await response.text();
    expect(text).not.toContain('{origin}');
    expect(text).toContain(`${new URL(backend.url).host}/__demo/images/content/`);
  });
});
