// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketOf, loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { configureNavigation } from '../../router/navigation_environment';
import {
  ConnectionType,
  NetowrkConnectionService,
} from '../../services/network_connection/netowrk_connection_service';
import { DevelopmentRemoteConfig } from '../../../plugins/remote_config/development_remote_config';
import { createPdpSectionEnvironment } from './running_pdp_section_environment';

/**
 * Vitest moves vi.mock calls to the top of the module; vi.hoisted creates this array ahead of
 * them, so both factories can refer to it.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../router/openers/open_route', () => ({
  openRoute: async (url: string) => void opened.push(`route ${url}`),
}));
// The title is part of the entry, so a lost title would show in the log.
vi.mock('../../router/openers/open_web_url', () => ({
  openWebUrl: async (url: string, options: { title?: string }) =>
    void opened.push(`web view ${url} ${options.title ?? ''}`),
}));

beforeEach(loadEnglishTexts);
// Emptying the array in place keeps the reference that the mocked openers hold.
afterEach(() => {
  opened.length = 0;
});

/**
 * The remote values are published and activated before the environment is built, so a test sees
 * them from its first call.
 */
const environment = async (remote: Record<string, string> = {}) => {
  const remoteConfig = new DevelopmentRemoteConfig();
  remoteConfig.publish(new Map(Object.entries(remote)));
  await remoteConfig.fetchAndActivate();
  return createPdpSectionEnvironment({
    market: () => marketOf(),
    permissions: { openAppSettings: async () => void opened.push('settings') },
    remoteConfig,
    // These keys make "jp_ja" the market entry that the switch cases below look for.
    marketKeys: () => ({ region: 'jp', locale: 'ja' }),
    orderAndPickUrl: () => 'https://site.test/order-pick',
    handOvers: { addStoreCart: () => undefined, openStoreSelection: () => undefined },
  });
};

/**
 * The environment does not hand back the openers' promises, so a zero timeout lets their pending
 * callbacks run before the log is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the running environment of the sections', () => {
  // An undefined expectation means that nothing may be opened, neither as a route nor as a web
  // view.
  it.each<[string, string | undefined]>([
    ['https://www.zarvel.test/jp/ja/feature/denim', 'route https://www.zarvel.test/jp/ja/feature/denim'],
    ['divazoriv://coupons', 'route divazoriv://coupons'],
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['otherapp://steal', undefined],
    ['mailto:someone@zarvel.test', undefined],
  ])('opens %j from a product text only when it is a web address or an app link', async (url, expected) => {
    // The scheme decides which app links count: with "divazoriv" set, a link starting with
    // "otherapp" is refused.
    configureNavigation({ appScheme: () => 'divazoriv' });
    (await environment()).openLink(url);
    await settle();
    expect(opened).toEqual(expected === undefined ? [] : [expected]);
  });

  it('hands a mail address to the host as a mail link', async () => {
    const apps: string[] = [];
    configureNavigation({ openApplication: async (url) => void apps.push(url) });
    (await environment()).sendMail('care@zarvel.test');
    await settle();
    expect(apps).toEqual(['mailto:care@zarvel.test']);
  });

  // The "jp_ja" entry wins over "jp", the string "true" does not count as true, and text that is
  // not JSON leaves the switch off instead of throwing.
  it.each<[string, boolean]>([
    ['{"jp_ja": true}', true],
    ['{"jp": true, "jp_ja": false}', false],
    ['{"jp": "true"}', false],
    ['', false],
    ['not json', false],
  ])('reads the order-and-pick switch %s for the market as %s', async (value, enabled) => {
    expect((await environment({ store_purchase_enabled_json: value })).isStorePurchaseEnabled()).toBe(
      enabled,
    );
  });

  // One environment gives both answers, which shows that the connection is read at each call and
  // not when the environment is built.
  it('is offline only when the connectivity watcher says so', async () => {
    const service = NetowrkConnectionService.instance;
    const sections = await environment();
    service.connectionType = ConnectionType.mobile;
    expect(sections.isOffline()).toBe(false);
    service.connectionType = ConnectionType.unavailable;
    expect(sections.isOffline()).toBe(true);
  });
});
