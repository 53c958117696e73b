import type { Page, Request, Response, Route } from '@playwright/test';

/** The backend call that a request to the development relay carries, if it is one. */
const relayed = (request: Request): { method: string; address: URL } | undefined => {
  if (!request.url().endsWith('/__relay')) return undefined;
  const call = JSON.parse(request.postData() ?? '{}') as { method?: unknown; url?: unknown };
  return typeof call.method === 'string' && typeof call.url === 'string' && URL.canParse(call.url)
    ? { method: call.method, address: new URL(call.url) }
    : undefined;
};

/**
 * Counts, from now on, the backend answers that reached the module's page through the development relay
 * for `method` requests whose path matches `path`; the count is read with the returned function.
 */
export const countRelayAnswers = (page: Page, path: RegExp, method = 'GET'): (() => number) => {
  let answered = 0;
  const count = (request: Request) => {
    const call = relayed(request);
    if (call?.method === method && path.test(call.address.pathname)) answered += 1;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return () => answered;
};

/**
 * The next answer that reaches the module's page through the development relay for a request `matches`
 * picks; set it up before the request can be made.
 */
export const nextRelayAnswer = (
  page: Page,
  matches: (call: { method: string; address: URL }) => boolean,
): Promise<Response> =>
  page.waitForResponse((response) => {
    const call = relayed(response.request());
    return call !== undefined && matches(call);
  });

/** Backend calls held back on their way through the development relay. */
export type HeldCalls = Readonly<{
  /** How many calls have been held so far. */
  held: () => number;
  /** Lets the held calls, and every later one, go on to the backend. */
  release: () => void;
}>;

/**
 * Holds the calls through the development relay that `matches` picks, from now on, until `release`: the
 * test decides when their answers come, as a slow link would.
 */
export const holdRelayCalls = async (
  page: Page,
  matches: (call: { method: string; address: URL }) => boolean,
): Promise<HeldCalls> => {
  let held = 0;
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__relay', async (route: Route) => {
    const call = relayed(route.request());
    if (call !== undefined && matches(call)) {
      held += 1;
      await released;
    }
    await route.fallback();
  });
  return { held: () => held, release: () => release() };
};
