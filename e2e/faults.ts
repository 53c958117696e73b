import type { Page } from '@playwright/test';
import { SWITCH_SCOPE_HEADER } from '../demo/backend/switch_scopes';
import { FAULTS_PATH } from '../demo/fault_proxy/fault_proxy';
import type { FaultsInput } from '../demo/fault_proxy/faults';
import { switchScope } from './demo_switches';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

const FAULTS_URL = `${E2E_DEMO_BACKEND_URL}${FAULTS_PATH}`;

/**
 * A factor on the time-outs of the page's requests (the page query's `timeoutScale`): the module asks
 * for its own, and the development host waits a tenth of it, so a held answer fails in seconds.
 */
export const TENTH_OF_THE_TIMEOUTS = 'timeoutScale=0.1';

/** A host that keeps to twice the module's time-outs: only the module's own time-out ends a held request. */
export const LATE_HOST = 'timeoutScale=2';

/**
 * Replaces the faults that the proxy in front of the demo backend plays for this test's browser only;
 * `{}` is a good link again. Ends with the test's browser context, as its switches do.
 */
export const setFaults = async (page: Page, faults: FaultsInput): Promise<void> => {
  const scope = await switchScope(page);
  const response = await page.request.post(FAULTS_URL, {
    data: faults,
    headers: { [SWITCH_SCOPE_HEADER]: scope },
  });
  if (!response.ok()) throw new Error(`the fault proxy refused the faults: ${await response.text()}`);
  page.context().once('close', () => {
    fetch(FAULTS_URL, { method: 'DELETE', headers: { [SWITCH_SCOPE_HEADER]: scope } }).catch(() => undefined);
  });
};
