import type { Page } from '@playwright/test';
import { madeSwitchScope } from './demo_switches';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

export type DemoRequest = {
  at: string;
  method: string;
  url: string;
  ms: number;
  headers: Record<string, string>;
  body?: unknown;
  scope?: string;
};

/**
 * The demo backend's log of the requests this test's browser sent: tests beside it send the same calls,
 * so a test that counts calls reads only its own. Ask for the scope (`switchScope`) before the page opens.
 */
export const requestsOfThisBrowser = async (page: Page): Promise<DemoRequest[]> => {
  // A scope made now would leave out every call made before it, and a wait for one would never end.
  const scope = madeSwitchScope(page);
  if (scope === undefined)
    throw new Error('ask for the switch scope (switchScope or setSwitches) before the page opens');
  const answer = await page.request.get(`${E2E_DEMO_BACKEND_URL}/__demo/requests`);
  const { requests } = (await answer.json()) as { requests: DemoRequest[] };
  return requests.filter((request) => request.scope === scope);
};
