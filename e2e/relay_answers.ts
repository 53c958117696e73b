import type { Page, Request } from '@playwright/test';

/** The backend address that a request to the development relay carries, if it is one. */
const relayedAddress = (request: Request): URL | undefined => {
  if (!request.url().endsWith('/__relay')) return undefined;
  const call = JSON.parse(request.postData() ?? '{}') as { url?: unknown };
  return typeof call.url === 'string' && URL.canParse(call.url) ? new URL(call.url) : undefined;
};

/**
 * Counts, from now on, the backend answers that reached the module's page through the development relay
 * for requests whose path matches `path`; the count is read with the returned function.
 */
export const countRelayAnswers = (page: Page, path: RegExp): (() => number) => {
  let answered = 0;
  const count = (request: Request) => {
    const address = relayedAddress(request);
    if (address !== undefined && path.test(address.pathname)) answered += 1;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return () => answered;
};
