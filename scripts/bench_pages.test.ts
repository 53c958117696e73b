/*
 * Checks the benchmark helpers without a browser: the long-task figures, the median, the script
 * text that seeds a returning shopper, and the inline script of the hero page. Both script texts
 * run in `node:vm` contexts whose globals the tests supply, so what they store, send or paint can
 * be read back afterwards. The seeded storage then goes to the app's own preferences, coupon cubit
 * and migrator, which ties the keys and value shapes in the script to what that code reads.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../plugins/key_value_store/storage_key_value_store';
import { preferencesFixture } from '../app/services/shared_prefs/preferences_test_fixture';
import { WelcomeCouponCubit } from '../app/state_holders/welcome_coupon/welcome_coupon_cubit';
import { HostBridge } from '../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../plugins/host_bridge/scripted_host';
import { MAIN_CHANNEL } from '../app/method_channel/main_channel';
import { ZVDataMigrator } from '../app/services/zv_data_migrator';
import { heroLimitPage, median, RETURNING_USER, taskFigures } from './bench_pages';

describe('taskFigures', () => {
  // A task of 50 ms blocks nothing; each longer one blocks for its time over 50 ms.
  const tasks = [
    { start: 10, duration: 50 },
    { start: 100, duration: 80 },
    { start: 400, duration: 250 },
    { start: 900, duration: 60 },
  ];

  // Both ends of the window count: the second row keeps the tasks that start at exactly 100 and
  // 400, giving 30 + 200 = 230 ms blocked. The first row adds 0 and 10 to that for 240. Only the
  // 250 ms task is longer than 100 ms.
  it.each([
    ['every task', 0, 1000, { count: 4, blockingMs: 240, longestMs: 250, over100: 1 }],
    [
      'those starting inside the window only',
      100,
      400,
      { count: 2, blockingMs: 230, longestMs: 250, over100: 1 },
    ],
    ['none', 1000, 2000, { count: 0, blockingMs: 0, longestMs: 0, over100: 0 }],
  ])('%s', (_case, from, to, figures) => {
    expect(taskFigures(tasks, from, to)).toEqual(figures);
  });
});

describe('median', () => {
  // An even count averages the two middle values after sorting: 1, 2, 3, 4 gives (2 + 3) / 2. An
  // empty list has no middle value, so the result is NaN rather than 0.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('of %j is %d', (values, middle) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(median(values)).toBe(middle);
  });
});

describe('RETURNING_USER', () => {
  it('leaves a shopper past onboarding to whom the app does not show the welcome invitation', async () => {
    const storage = memoryStorage();
    // The script's `localStorage` is this same object, so its writes land in the storage the
    // preferences read below.
    runInNewContext(RETURNING_USER, { localStorage: storage, JSON, Date });
    const { prefs } = preferencesFixture({ storage });
    expect(await prefs.getIsOnboardingCompleted()).toBe(true);
    const quiet = () => undefined;
    const coupon = new WelcomeCouponCubit(
      prefs,
      {
        sendDisplayWelcomeCouponDialog: quiet,
        sendClickWelcomeCouponDialog: quiet,
        sendWelcomeCouponClickDoNotShowThisMessageAgain: quiet,
      },
      { isZVCA: () => false, log: quiet },
    );
    await coupon.checkIfShowWelcomeCoupon();
    expect(coupon.state.showWelcomeCoupon).toBe(false);
    coupon.close();
  });

  it("leaves a shopper whose launch asks the host for none of the earlier app's data", async () => {
    const storage = memoryStorage();
    // The script sets a flag for each preference key ending in `MigrationDone`; a step whose flag
    // is named otherwise would still ask the host and lengthen the list expected below.
    runInNewContext(RETURNING_USER, { localStorage: storage, JSON, Date });
    const { prefs, lists } = preferencesFixture({ storage });
    // A host that answers none of the import's getters, as the preview's does.
    const host = new ScriptedHost();
    const bridge = new HostBridge(host);
    const quiet = () => undefined;
    await new ZVDataMigrator({
      prefs,
      lists,
      bridge,
      configuration: {
        region: 'us',
        binary: 'zvus',
        brand: 'zv',
        isZVAseanRegion: false,
        setRegion: quiet,
        setLocale: quiet,
        setSessionId: quiet,
      },
      log: quiet,
    }).startZVDataMigration();
    bridge.close();
    // The country step runs at every launch; every other step was done at an earlier one.
    expect(host.callsTo(MAIN_CHANNEL).map((call) => call.method)).toEqual(['getCurrentCountryAndLanguage']);
  });
});

describe('heroLimitPage', () => {
  // The address carries a literal `</script>`, which would cut the page's script short if it were
  // written there unescaped.
  const documentCall = JSON.stringify({
    id: 'm45',
    channel: 'http',
    method: 'request',
    arguments: [{ method: 'GET', url: 'http://backend.test/cms?path=%2Fhome&x=</script>', headers: [] }],
  });
  // Laid out as the backend writes it.
  const document = JSON.stringify(
    {
      children: [
        { smallMediumImageUrl: 'http://backend.test/hero.svg' },
        { smallMediumImageUrl: 'http://backend.test/b.svg' },
      ],
    },
    null,
    2,
  );
  // The id is a parameter so that a test can also send a reply to some other call. The body is
  // base64 because the page decodes it with `atob`.
  const reply = (id: string) =>
    JSON.stringify({ id, result: { status: 200, bodyBase64: Buffer.from(document).toString('base64') } });

  /** Runs the page's script against a host that records what it was sent and a hero box of 390 px. */
  const load = (devicePixelRatio: number) => {
    const html = heroLimitPage({ documentCall, belowPx: 60 });
    // The lazy match stops at the first closing tag, as an HTML parser does, so an unescaped one
    // in the message would leave a truncated script here.
    const script = /<script type="module">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const sent: string[] = [];
    let receiver: ((message: string) => void) | undefined;
    const hero = { clientWidth: 390, src: '' };
    // The script runs synchronously, so by the time this returns it has registered its receiver
    // and sent its call. `atob` and `URL` are passed in because a new context has only the
    // language's built-ins.
    runInNewContext(script, {
      qvHostTransport: {
        send: (message: string) => sent.push(message),
        setReceiver: (next: typeof receiver) => (receiver = next),
      },
      document: { querySelector: () => hero },
      devicePixelRatio,
      atob,
      URL,
    });
    return { html, sent, hero, receive: (message: string) => receiver?.(message) };
  };

  it("sends the module's own message, whole, and nothing in it ends the script early", () => {
    const { html, sent } = load(1);
    expect(sent).toEqual([documentCall]);
    expect(html.match(/<\/script/g)).toHaveLength(1);
  });

  // The width is the 390 px box times the ratio, rounded: 390 × 2.625 = 1023.75 gives 1024. Ratios
  // below 1 count as 1, so 0.5 still asks for 390.
  it.each([
    [1, 'http://backend.test/hero.svg?width=390'],
    [2.625, 'http://backend.test/hero.svg?width=1024'],
    [0.5, 'http://backend.test/hero.svg?width=390'],
  ])("at a pixel ratio of %d paints the document's first picture as %s", (ratio, painted) => {
    const { hero, receive } = load(ratio);
    // A reply with another call's id must leave the picture unset.
    receive(reply('m1'));
    expect(hero.src).toBe('');
    receive(reply('m45'));
    expect(hero.src).toBe(painted);
  });
});
