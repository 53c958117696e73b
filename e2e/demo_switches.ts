import { randomUUID } from 'node:crypto';
import type { APIResponse, BrowserContext, Page } from '@playwright/test';
import { SWITCH_SCOPE_COOKIE, SWITCH_SCOPE_HEADER } from '../demo/backend/switch_scopes';
import { E2E_DEMO_BACKEND_URL, E2E_MODULE_URL, E2E_PREVIEW_BACKEND_URL } from './test_ports';

const switchesUrl = (backend: string) => `${backend}/__demo/switches`;

const scopes = new WeakMap<BrowserContext, string>();

/** The browser context's own switch scope, named by a cookie that the relay passes on with every call. */
const scopeOf = async (context: BrowserContext): Promise<string> => {
  const known = scopes.get(context);
  if (known !== undefined) return known;
  const scope = randomUUID();
  scopes.set(context, scope);
  // Cookies ignore the port, so the preview's relay on the same host reads it too; HttpOnly keeps it from the module.
  const moduleUrl = new URL(E2E_MODULE_URL);
  await context.addCookies([
    { name: SWITCH_SCOPE_COOKIE, value: scope, url: E2E_MODULE_URL, httpOnly: true },
    // The web view's pages of another site (the store locator's, on the other loopback name) load in a
    // frame under the module's page, where the browser sends only a cookie kept for the module's site.
    {
      name: SWITCH_SCOPE_COOKIE,
      value: scope,
      domain: 'localhost',
      path: '/',
      httpOnly: true,
      secure: true,
      sameSite: 'None',
      partitionKey: `${moduleUrl.protocol}//${moduleUrl.hostname}`,
    },
  ]);
  // The scope ends with the test's context, whatever the test left switched on.
  context.once('close', () => {
    for (const backend of [E2E_DEMO_BACKEND_URL, E2E_PREVIEW_BACKEND_URL])
      fetch(switchesUrl(backend), { method: 'DELETE', headers: { [SWITCH_SCOPE_HEADER]: scope } }).catch(
        () => undefined,
      );
  });
  return scope;
};

/** The switch scope of the test's browser if one was made, without making one. */
export const madeSwitchScope = (page: Page): string | undefined => scopes.get(page.context());

/** The switch scope of the test's browser, made before its first call so that every call carries it. */
export const switchScope = (page: Page): Promise<string> => scopeOf(page.context());

/**
 * Replaces the demo backend's switches for this test's browser only; `{}` switches them all off.
 * Tests running beside it keep their own. The backend checks the switches and a refusal fails the test.
 * The preview has a backend of its own, which `backend` names.
 */
export const setSwitches = async (
  page: Page,
  switches: object,
  backend: string = E2E_DEMO_BACKEND_URL,
): Promise<APIResponse> => {
  const scope = await scopeOf(page.context());
  const response = await page.request.post(switchesUrl(backend), {
    data: switches,
    headers: { [SWITCH_SCOPE_HEADER]: scope },
  });
  if (!response.ok()) throw new Error(`the demo backend refused the switches: ${await response.text()}`);
  return response;
};
