import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { PREFERENCE_KEYS } from '../app/services/shared_prefs/preference_keys';

/** Helpers the browser benchmarks share: medians, a cold cache, static copies, and long tasks. */

export const CPU_SLOWDOWN = 4;

/** A whole number given on the command line as `--name=N`, else `fallback`. */
export const countOption = (name: string, fallback: number): number => {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  return given !== undefined && /^\d+$/.test(given) ? Number(given) : fallback;
};

/**
 * Runs in every page before anything else: keeps every call the module sends the host in
 * `window.qvSentCalls`, each as its message, its "channel.method" and, for HTTP, its address. Given as
 * text: the script runner's helpers for named functions do not exist in the page.
 */
export const RECORD_HOST_CALLS = `(() => {
  const calls = [];
  window.qvSentCalls = calls;
  let transport;
  Object.defineProperty(window, 'qvHostTransport', {
    configurable: true,
    get: () => transport,
    set: (given) => {
      transport = { ...given, send: (message) => {
        const call = JSON.parse(message);
        if (call.channel !== undefined)
          calls.push({ message, call: call.channel + '.' + call.method, url: call.arguments?.[0]?.url });
        given.send(message);
      } };
    },
  });
})();`;

/** One call the module sent the host, as `RECORD_HOST_CALLS` keeps it. */
export interface SentCall {
  readonly message: string;
  readonly call: string;
  readonly url?: string;
}

/** Whether a call asks the host for home's content document. */
export const isHomeDocument = ({ call, url }: SentCall): boolean =>
  call === 'http.request' && url !== undefined && /\/cms\?[^#]*path=%2Fhome&/.test(url);

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

// The done flags of the import of the earlier app's data, which a shopper's first launch stores.
const IMPORT_DONE_FLAGS = Object.keys(PREFERENCE_KEYS).filter((key) => key.endsWith('MigrationDone'));

/**
 * A shopper who has been through onboarding and was shown the welcome invitation on a launch of the day
 * before: within the invitation's interval, as on most of a returning shopper's launches, so that no
 * dialog stands over home or over the screens opened from it. The earlier app's data was imported at an
 * earlier launch, so the launch asks the host for none of it.
 */
export const RETURNING_USER = `(() => {
  const set = (key, value) => localStorage.setItem(\`qv.kv.\${key}\`, JSON.stringify(value));
  set('isOnboardingComplete', { kind: 'bool', value: true });
  set('welcomeCouponLastDisplayed', { kind: 'double', value: Date.now() / 1000 - 24 * 60 * 60 });
  for (const flag of ${JSON.stringify(IMPORT_DONE_FLAGS)}) set(flag, { kind: 'bool', value: true });
})();`;

/**
 * Runs in every page before anything else: keeps the page's long tasks from its start in
 * `window.qvLongTasks`. Given as text: the script runner's helpers for named functions do not exist in the page.
 */
export const RECORD_LONG_TASKS = `(() => {
  const tasks = [];
  window.qvLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
})();`;

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export const longTasksOf = (page: Page): Promise<LongTask[]> =>
  page.evaluate(() => [...(Reflect.get(window, 'qvLongTasks') as LongTask[])]);

export interface TaskFigures {
  readonly count: number;
  /** The time over 50 ms of every long task, as total blocking time counts it. */
  readonly blockingMs: number;
  readonly longestMs: number;
  readonly over100: number;
}

/** The long tasks that started between `from` and `to` (page time, ms). */
export const taskFigures = (tasks: readonly LongTask[], from: number, to: number): TaskFigures => {
  const within = tasks.filter((task) => task.start >= from && task.start <= to);
  return {
    count: within.length,
    blockingMs: within.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestMs: within.reduce((most, task) => Math.max(most, task.duration), 0),
    over100: within.filter((task) => task.duration > 100).length,
  };
};

export const clearHttpCache = async (page: Page): Promise<void> => {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
};

/**
 * Clears the HTTP cache and `origin`'s databases, where the module keeps its response cache; local
 * storage, with the returning shopper's preferences, stays.
 */
export const clearCaches = async (page: Page, origin: string): Promise<void> => {
  await clearHttpCache(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb,cache_storage' });
  await session.detach();
};

// A fling: the thumb drawn this far in this many moves this far apart, then lifted.
export const FLING_PX = 400;
export const FLING_MOVES = 8;
export const FLING_MOVE_MS = 10;

/** One fling: a thumb drawn up the screen at speed and lifted, as DevTools sends touches. */
export const fling = async (session: CDPSession, x: number, fromY: number): Promise<void> => {
  const at = (y: number) => [{ x, y }];
  const startedAt = Date.now() / 1000;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(fromY),
    timestamp: startedAt,
  });
  for (let move = 1; move <= FLING_MOVES; move += 1)
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY - (FLING_PX * move) / FLING_MOVES),
      timestamp: startedAt + (FLING_MOVE_MS * move) / 1000,
    });
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: startedAt + (FLING_MOVE_MS * (FLING_MOVES + 1)) / 1000,
  });
};

export const slowCpu = async (context: BrowserContext, page: Page, rate = CPU_SLOWDOWN): Promise<void> => {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
};

/** A rendered page without its scripts: what the same screen costs as plain HTML and CSS. */
export const staticCopyOf = async (page: Page): Promise<string> =>
  page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
    return `<!doctype html>\n${copy.outerHTML}`;
  });

/** What home asks for before its hero shows, as the module asked for it. */
export interface HeroRequest {
  /** The bridge message that asked the host for home's content document. */
  readonly documentCall: string;
  /** The height below the hero, which fills the viewport's width from its top. */
  readonly belowPx: number;
}

/**
 * Home's data-bound limit: a page without a framework that asks the host for home's document with the
 * module's own message, takes the first picture the document names, sized for its box as the module
 * sizes it, and paints it in a box of the hero's size. The host's transport is injected into it as into
 * the start page.
 */
export const heroLimitPage = ({ documentCall, belowPx }: HeroRequest): string => {
  // Text inside a script element ends at its first "</script".
  const call = JSON.stringify(documentCall).replaceAll('<', '\\u003c');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>
      body { margin: 0; }
      img { display: block; width: 100%; height: calc(100vh - ${belowPx}px); object-fit: cover; }
    </style>
  </head>
  <body>
    <img alt="" />
    <script type="module">
      const call = ${call};
      const { id } = JSON.parse(call);
      const transport = globalThis.qvHostTransport;
      transport.setReceiver((message) => {
        const reply = JSON.parse(message);
        if (reply.id !== id) return;
        const picture = /"smallMediumImageUrl"\\s*:\\s*"([^"]+)"/.exec(atob(reply.result.bodyBase64))?.[1];
        if (picture === undefined) throw new Error('the document names no picture');
        const hero = document.querySelector('img');
        const url = new URL(picture);
        url.searchParams.set('width', String(Math.round(hero.clientWidth * Math.max(1, devicePixelRatio))));
        hero.src = url.href;
      });
      transport.send(call);
    </script>
  </body>
</html>
`;
};
