import { expect, test, type Page } from '@playwright/test';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

type RelayCall = { method: string; url: string; headers: [string, string][] };

/**
 * Gives the page's backend calls whose path matches `calls` a session of this test's own at the demo
 * backend, where fresh devices otherwise share one member: what other tests do there does not reach
 * this one. Returns the session.
 */
export const ownSession = async (page: Page, calls: RegExp): Promise<string> => {
  const session = `e2e-${test.info().testId}-${Date.now()}`;
  await page.route('**/__relay', async (route) => {
    const call = JSON.parse(route.request().postData() ?? '{}') as RelayCall;
    if (!calls.test(new URL(call.url).pathname)) return route.continue();
    const headers = call.headers.map(([name, value]): [string, string] =>
      name.toLowerCase() === 'qv-app-session-id' ? [name, session] : [name, value],
    );
    return route.continue({ postData: JSON.stringify({ ...call, headers }) });
  });
  return session;
};

/** Logs a session in at the demo backend, as a completed web login would. */
export const logInAtBackend = async (
  page: Page,
  session: string,
  backendUrl: string = E2E_DEMO_BACKEND_URL,
): Promise<void> => {
  const answer = await page.request.post(`${backendUrl}/uk/api/native-app/v5/en/login`, {
    headers: { 'qv-app-session-id': session },
    data: { code: 'e2e-login' },
  });
  expect(answer.ok()).toBe(true);
};
