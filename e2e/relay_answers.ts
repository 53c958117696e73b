import type { Page, Request, Response } from '@playwright/test';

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
