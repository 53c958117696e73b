import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import {
  CATALOG_DIRECTORY,
  LATER_CATALOG_DIRECTORY,
  LATER_MEMBERS_MODULE,
} from '../scripts/first_screen_path';
import { firstScreenPath, readManifest, startPageScripts } from '../scripts/size_budget';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The production bundle, served with the scripted host: what the device runs, bundled and minified.
const DIST = fileURLToPath(new URL('../dist', import.meta.url));

const bottomBar = (page: Page) => page.getByTestId('bottomTabNavigation');

const returningUser = async (page: Page): Promise<void> => {
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
};

const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

test.describe('the preview', () => {
  test('launches a first run into onboarding and a returning user onto home', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=zvjp');
    await expect(page.getByTestId('QVTemplateOnboarding')).toBeVisible();

    await returningUser(page);
    await page.goto('/?appCode=zvjp');
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("asks for home's content code beside its document, the later sections after its first picture, and for none of it on a first run", async ({
    page,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
    const homeChunks = () =>
      chunks.filter((file) => /^\/assets\/(content_road|first_content|cms_deferred_rows)-/.test(file));
    const LATER_SECTIONS = /\/assets\/cms_deferred_rows-[^/]*\.js$/;
    await page.goto('/?appCode=zvjp');
    await expect(page.getByTestId('QVTemplateOnboarding')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(homeChunks()).toEqual([]);

    // The document's answer is held until home's content code has been asked for, at most a while.
    const contentCode = page.waitForRequest(/\/assets\/first_content-[^/]*\.js$/, { timeout: 0 }).then(
      () => true,
      () => false,
    );
    let askedBeforeAnswer: boolean | undefined;
    let laterBeforeAnswer: boolean | undefined;
    await page.route('**/__relay', async (route) => {
      const call = JSON.parse(route.request().postData() ?? '{}') as { url?: string };
      const url = new URL(call.url ?? '', 'http://relay');
      if (url.pathname.endsWith('/cms') && url.searchParams.get('path') === '/home') {
        askedBeforeAnswer = await Promise.race([
          contentCode,
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
        ]);
        laterBeforeAnswer = chunks.some((file) => LATER_SECTIONS.test(file));
      }
      await route.continue();
    });
    // The sections that load later come once home's first picture can be seen: their code and style sheets
    // would hold back its first frame.
    const laterSections = page.waitForRequest(LATER_SECTIONS);
    await returningUser(page);
    await page.goto('/?appCode=zvjp');
    await expect(page.locator('[data-route-name="home"]').getByTestId('home-loaded')).toBeVisible();
    expect(askedBeforeAnswer).toBe(true);
    expect(laterBeforeAnswer).toBe(false);
    await laterSections;
  });

  test("answers the module's launch calls from the host's worker, and the page loads none of the host's facilities", async ({
    page,
    context,
  }) => {
    // The worker reads the page's permissions: what the browser grants here comes back to the module.
    await context.grantPermissions(['notifications']);
    // Watches the bridge's messages as they cross between the page and the host's worker.
    await page.addInitScript(() => {
      const crossed = { sent: [] as string[], answered: [] as string[] };
      Object.assign(window, { qvCrossed: crossed });
      const post = Worker.prototype.postMessage;
      const watched = new WeakSet<Worker>();
      Worker.prototype.postMessage = function (this: Worker, messages: unknown[]) {
        if (!watched.has(this)) {
          watched.add(this);
          this.addEventListener('message', ({ data }: MessageEvent<unknown[]>) =>
            crossed.answered.push(...data.filter((message) => typeof message === 'string')),
          );
        }
        crossed.sent.push(...messages.filter((message) => typeof message === 'string'));
        post.call(this, messages);
      } as Worker['postMessage'];
    });
    const hostFiles: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/__preview/')) hostFiles.push(pathname);
    });
    await returningUser(page);
    await page.goto('/?appCode=zvjp');
    await expect(page.locator('[data-route-name="home"]').getByTestId('home-loaded')).toBeVisible();

    type Message = { id: string; channel?: string; method?: string; arguments?: unknown; result?: unknown };
    const parsed = (texts: string[] = []) => texts.map((text) => JSON.parse(text) as Message);
    // The calls a launch makes that once loaded the page's facilities, each answered across; some
    // are made once home has settled.
    const answered = async () => {
      const crossed = await page.evaluate(() => Reflect.get(window, 'qvCrossed') as Record<string, string[]>);
      const answers = new Map(parsed(crossed['answered']).map((answer) => [answer.id, answer]));
      return parsed(crossed['sent'])
        .filter(({ channel }) => channel === 'permissions' || channel === 'local_notifications')
        .map(({ id, channel, method, arguments: args }) => [channel, method, args, answers.get(id)?.result]);
    };
    await expect.poll(answered).toEqual(
      expect.arrayContaining([
        ['permissions', 'check', ['notification'], 'granted'],
        ['local_notifications', 'launchDetails', [], null],
      ]),
    );
    expect([...new Set(hostFiles)]).toEqual(['/__preview/host_worker.js']);
  });

  test('switches country at the first launch and starts over in the chosen market', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=zveu');
    const entries = page.getByTestId('country-entry');
    await entries.filter({ hasText: 'Deutsch' }).first().click();
    await page.getByTestId('QVButton-continue-button').click();

    const welcome = page.getByTestId('QVTemplateOnboarding');
    await expect(welcome.getByRole('button', { name: 'WEITER' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('qv.kv.selectedCountryCode'))).toContain('de-de');
    expect(errors).toEqual([]);
  });

  test('shows the retry view when a screen chunk fails to load, and the retry loads it', async ({ page }) => {
    // Both the preload of the chunk and its import fail while the network is down.
    let reachable = false;
    await page.route('**/assets/country_switcher_app-*.js', (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto('/?appCode=zveu');
    const failed = page.getByTestId('screen-load-error');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('country-entry')).toHaveCount(0);
    await expectAccessible(page, 'screen-load-error');

    reachable = true;
    await failed.getByRole('button').click();
    await expect(page.getByTestId('country-entry').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('holds a screen until the texts after the first screen are in, and its retry loads them', async ({
    page,
  }) => {
    const manifest = await readManifest(DIST);
    const laterTexts = new Set(
      [...manifest]
        .filter(([key]) => key.startsWith(LATER_CATALOG_DIRECTORY) || key === LATER_MEMBERS_MODULE)
        .map(([, { file }]) => `/${file}`),
    );
    let reachable = false;
    // Under a retry query too: every attempt fails while the network is down.
    await page.route('**/assets/*.js*', (route) =>
      reachable || !laterTexts.has(new URL(route.request().url()).pathname)
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    // A first run opens on the country list, which reads texts that the first screen does not carry.
    await page.goto('/?appCode=zveu');
    const failed = page.getByTestId('screen-load-error');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('country-entry')).toHaveCount(0);

    reachable = true;
    await failed.getByRole('button').click();
    await expect(page.getByTestId('country-entry').filter({ hasText: 'Deutsch' }).first()).toBeVisible();
    await expect(page.getByTestId('QVButton-continue-button')).toHaveText(/\S/);
  });

  test("shows home's error view when its sections' code fails to load, and the retry loads it", async ({
    page,
  }) => {
    // The sections' own chunk: a browser may keep a failed fetch of a chunk that others import
    // statically for the page's life, so only a chunk imported by address can be asked for again.
    // Every attempt fails, those under a retry query too: the launch asks for it before home does.
    let reachable = false;
    await page.route(/\/assets\/home_sections-[^/?]+\.js(\?.*)?$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await returningUser(page);
    await page.goto('/?appCode=zvjp');
    const home = page.locator('[data-route-name="home"]');
    const retry = home.getByRole('button');
    await expect(retry).toBeVisible();
    await expect(home.getByTestId('home-loaded')).toHaveCount(0);
    await expectAccessible(page, 'home-sections-load-error');

    reachable = true;
    await retry.click();
    await expect(home.getByTestId('home-loaded')).toBeVisible();
    await expect(home.getByRole('tab').first()).toBeVisible();
  });

  test('shows home with no chunk but those the size check counts', async ({ page }) => {
    const manifest = await readManifest(DIST);
    const sizes = new Map<string, number>();
    const sizeOf = (file: string): number => sizes.get(file) ?? 0;
    await Promise.all(
      [...manifest.values()].map(async ({ file }) =>
        sizes.set(file, (await readFile(path.join(DIST, file))).length),
      ),
    );
    const startPage = startPageScripts(await readFile(path.join(DIST, 'index.html'), 'utf8'));
    const counted = new Set(firstScreenPath(manifest, sizeOf, { startPage }).map(({ file }) => file));
    // The size check counts the heaviest catalog; the launch fetches its own locale's. The texts that
    // load after the first screen are blocked with the rest.
    const catalogs = new Set(
      [...manifest]
        .filter(([key]) => key.startsWith(CATALOG_DIRECTORY) && !key.startsWith(LATER_CATALOG_DIRECTORY))
        .map(([, { file }]) => file),
    );
    // Whatever else the page asks for before home (the app-wide holders' code) must not hold it back.
    const fetchedCatalogs: string[] = [];
    await page.route('**/assets/*.js', (route) => {
      const file = new URL(route.request().url()).pathname.slice(1);
      if (catalogs.has(file)) fetchedCatalogs.push(file);
      return counted.has(file) || catalogs.has(file) ? route.continue() : route.abort('blockedbyclient');
    });
    await returningUser(page);
    await page.goto('/');
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
    expect(fetchedCatalogs).toHaveLength(1);
  });
});
