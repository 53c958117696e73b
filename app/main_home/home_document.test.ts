import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import type { HttpRequest, HttpRequestWire } from '../../plugins/http_transport/http_transport';
import { TestConfig, testServices, type TestServices } from '../repository/testing/repository_test_kit';
import type { homeDocument } from './home_document';

const drawn = vi.hoisted(() => {
  const gate = { promise: Promise.resolve(), open: (): void => undefined };
  return {
    gate,
    reset: () => {
      gate.promise = new Promise<void>((resolve) => (gate.open = resolve));
    },
  };
});
const road = vi.hoisted(() => ({ loads: 0 }));
// The content road maps the answer; the request never waits for it.
vi.mock('../core_logics/cms/load_content_road', () => ({
  loadContentRoad: () => {
    road.loads += 1;
    return new Promise(() => undefined);
  },
}));
const sections = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./home_content_load', () => ({ startHomeContentLoad: () => (sections.loads += 1) }));
const hero = vi.hoisted(() => ({ answers: [] as string[] }));
vi.mock('./hero_picture', () => ({
  askForHeroPicture: (body: Uint8Array) => hero.answers.push(new TextDecoder().decode(body)),
}));
vi.mock('../utility/first_content', () => ({
  firstContent: {
    get drawn() {
      return drawn.gate.promise;
    },
  },
}));

// Each answer names itself in a key the document keeps.
const documentAnswer = (answer: string) =>
  JSON.stringify({ status: 'ok', result: { body: [], rankingClassIds: [answer] } });
const answerOf = (document: Awaited<ReturnType<typeof homeDocument>>) => document.result.rankingClassIds?.[0];
const firstOf = (args: unknown): string => String((args as unknown[])[0]);

/**
 * The repositories' services over a backend that numbers its answers; it records each request. Without
 * the response cache, each request of the same document reaches it.
 */
const backend = ({ cached = false } = {}): TestServices & { sent: HttpRequest[] } => {
  const services = testServices(new TestConfig('https://www.zarvel.com'), cached);
  const sent: HttpRequest[] = [];
  services.transport = {
    send: async (request) => {
      sent.push(request);
      return {
        status: 200,
        url: request.url,
        headers: [['content-type', 'application/json']],
        body: new TextEncoder().encode(documentAnswer(`chain ${sent.length}`)),
        redirects: [],
      };
    },
  };
  return Object.assign(services, { sent });
};

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('home document', () => {
  beforeEach(() => {
    road.loads = 0;
    sections.loads = 0;
    hero.answers = [];
    drawn.reset();
    vi.resetModules();
  });

  it('takes the answer asked for at start-up once, then asks afresh', async () => {
    const { homeDocument, startHomeDocument } = await import('./home_document');
    const services = backend();
    startHomeDocument(services, Promise.resolve(true));
    expect(answerOf(await homeDocument(services))).toBe('chain 1');
    expect(answerOf(await homeDocument(services))).toBe('chain 2');
    expect(services.sent.map((request) => new URL(request.url).searchParams.get('path'))).toEqual([
      '/home',
      '/home',
    ]);
    // Each answer's hero picture is asked for as soon as it is there.
    expect(hero.answers.map((text) => JSON.parse(text).result.rankingClassIds[0])).toEqual([
      'chain 1',
      'chain 2',
    ]);
    // The early request starts loading the road that maps its answer and the sections that draw it,
    // without waiting for them.
    expect([road.loads, sections.loads]).toEqual([1, 1]);
  });

  it('asks for nothing early when the launch does not open on home', async () => {
    const { homeDocument, startHomeDocument } = await import('./home_document');
    const services = backend();
    startHomeDocument(services, Promise.resolve(false));
    await settled();
    expect(services.sent).toEqual([]);
    expect(sections.loads).toBe(0);
    expect(answerOf(await homeDocument(services))).toBe('chain 1');
  });

  it('asks afresh when a first screen was drawn without the early answer', async () => {
    const { homeDocument, startHomeDocument } = await import('./home_document');
    const services = backend();
    startHomeDocument(services, Promise.resolve(true));
    drawn.gate.open();
    await drawn.gate.promise;
    await settled();
    expect(answerOf(await homeDocument(services))).toBe('chain 2');
  });

  describe("from one launch to the next, through the page's first lines", () => {
    /**
     * A first launch whose home asks for its document at start-up; then the next launch's first lines,
     * over a host whose stores are the first launch's, and that launch's home.
     */
    const twoLaunches = async (between: (services: ReturnType<typeof backend>) => void) => {
      const { preferencesFixture } = await import('../services/shared_prefs/preferences_test_fixture');
      const fixture = preferencesFixture();
      const { homeDocument, startHomeDocument } = await import('./home_document');
      const { sendEarlyHomeDocument } = await import('./early_home_document');
      const services = backend({ cached: true });
      await fixture.secure.write('sessionId_jp', services.config.sessionId);
      startHomeDocument(services, Promise.resolve(true));
      await homeDocument(services);
      // The request is kept once the launch's first content is drawn; the next launch draws its own.
      drawn.gate.open();
      // Keeping loads its own code first, which can take more than a turn of the loop.
      const kept = await vi.waitFor(async () => {
        const stored = await fixture.stored('keptHomeRequest');
        if (typeof stored !== 'string') throw new Error('not kept yet');
        return stored;
      });
      drawn.reset();

      between(services);
      const host = new ScriptedHost()
        .answer('key_value_store', 'get', async (args) => (await fixture.store.get(firstOf(args))) ?? null)
        .answer('secure_store', 'read', (args) => fixture.secure.read(firstOf(args)))
        .answer('http', 'request', () => ({
          status: 200,
          url: 'https://www.zarvel.com/',
          headers: [['content-type', 'application/json']],
          bodyBase64: Buffer.from(documentAnswer('early')).toString('base64'),
          redirects: [],
        }));
      await sendEarlyHomeDocument({
        bridge: new HostBridge(host),
        openResponseCache: async () => {
          const store = services.cacheStore();
          if (store === undefined) throw new Error('no cache');
          return { get: (key) => store.get(key), close: () => undefined };
        },
        askForHero: () => undefined,
        now: () => services.clock.now,
      });
      startHomeDocument(services, Promise.resolve(true));
      const document = await homeDocument(services);
      return { kept, host, services, document };
    };
    const httpCalls = (host: ScriptedHost) =>
      host.callsTo('http', 'request').map((call) => (call.arguments as HttpRequestWire[])[0]);

    it("sends the request the last launch kept, and that launch's home takes its answer without asking again", async () => {
      const { kept, host, services, document } = await twoLaunches((running) => {
        // Past the response cache's lifetime for the document.
        running.clock.now += 301_000;
      });
      expect(answerOf(document)).toBe('early');
      expect(services.sent).toHaveLength(1);
      // The early request is the request the chain sends, session id and headers alike.
      const [early] = httpCalls(host);
      expect(early?.url).toBe(services.sent[0]?.url);
      expect(early?.headers).toEqual(services.sent[0]?.headers);
      // The session id stays in the secure store: the kept request does not carry it.
      expect(kept).not.toContain(services.config.sessionId);
    });

    it('sends nothing while the response cache serves the document, whose record it looks at', async () => {
      const { host, services, document } = await twoLaunches(() => undefined);
      expect(httpCalls(host)).toEqual([]);
      expect(services.sent).toHaveLength(1);
      expect(answerOf(document)).toBe('chain 1');
    });

    it.each<[string, (services: ReturnType<typeof backend>) => void]>([
      ['another market', (running) => Object.assign(running.config, { region: 'kr', locale: 'ko' })],
      ['another session', (running) => running.config.setSessionId('session-new')],
    ])('sends its own request, never taking the early answer, for %s', async (_case, change) => {
      const { host, services, document } = await twoLaunches((running) => {
        running.clock.now += 301_000;
        change(running);
      });
      expect(httpCalls(host)).toHaveLength(1);
      expect(services.sent).toHaveLength(2);
      expect(answerOf(document)).toBe('chain 2');
    });
  });
});
