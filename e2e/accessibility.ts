import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Every browser test of a built screen calls this on each screen it reaches: it keeps a screenshot of
 * the screen among the test's artefacts and fails on serious or critical axe findings. The check that a
 * control's name holds its visible text is off in axe by default; it is on here.
 */
export const expectAccessible = async (page: Page, screenName: string): Promise<void> => {
  const path = test.info().outputPath(`${screenName}.png`);
  await page.screenshot({ path });
  await test.info().attach(screenName, { path, contentType: 'image/png' });
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact ?? ''}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(findings, `axe on ${screenName}`).toEqual([]);
};
