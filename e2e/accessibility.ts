import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Elements whose colours the brand's design tokens fix below the contrast rule: they are kept as the tokens
 * give them and left out of the contrast check only, each with its reason.
 */
export type ContrastException = Readonly<{ selector: string; reason: string }>;

type FadeWatched = Window & { fadesStarted?: number; fadesRunning?: () => boolean };

/**
 * Waits until the screen runs no finite animation (at most 3 s): axe measures contrast as drawn, and a
 * tile fading in reads as too pale. Checked again after each wait and two frames, as tiles that mount
 * meanwhile start animations of their own. From then on it counts the finite animations and transitions
 * that start, as those of a row whose code comes later, and those it gave up waiting for.
 */
const settledAnimations = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    const deadline = performance.now() + 3_000;
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const running = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    for (;;) {
      await frames();
      const finite = running();
      const left = deadline - performance.now();
      if (finite.length === 0 || left <= 0) break;
      await Promise.race([
        Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, left)),
      ]);
    }
    const watched = window as FadeWatched;
    if (watched.fadesStarted === undefined) {
      const count = (event: Event) => {
        const endless =
          event.type === 'animationstart' &&
          event.target instanceof Element &&
          getComputedStyle(event.target).animationIterationCount.split(',').includes('infinite');
        if (!endless) watched.fadesStarted = (watched.fadesStarted ?? 0) + 1;
      };
      addEventListener('animationstart', count, true);
      addEventListener('transitionstart', count, true);
    }
    // Those the wait gave up on count as started.
    watched.fadesStarted = running().length;
    watched.fadesRunning = () => running().length > 0;
  });

/** Whether a fade ran since the screen settled: one that started, or one that still runs. */
const fadedSinceSettled = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const watched = window as FadeWatched;
    return (watched.fadesStarted ?? 0) > 0 || watched.fadesRunning?.() === true;
  });

const axeFindings = async (
  page: Page,
  contrastExceptions: readonly ContrastException[],
): Promise<string[]> => {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const contrast =
    contrastExceptions.length === 0
      ? undefined
      : await contrastExceptions
          .reduce((builder, { selector }) => builder.exclude(selector), new AxeBuilder({ page }))
          .withRules(['color-contrast'])
          .analyze();
  const violations =
    contrast === undefined
      ? results.violations
      : [
          ...results.violations.filter((violation) => violation.id !== 'color-contrast'),
          ...contrast.violations,
        ];
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact ?? ''}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
};

// A screen that keeps starting fades is measured this many times, and the last measurement counts.
const MEASUREMENTS = 3;

/**
 * Every browser test of a built screen calls this on each screen it reaches: it keeps a screenshot of
 * the screen among the test's artefacts and fails on serious or critical axe findings. The check that a
 * control's name holds its visible text is off in axe by default; it is on here. A measurement with
 * findings during which a fade ran is taken again once the screen has settled.
 */
export const expectAccessible = async (
  page: Page,
  screenName: string,
  contrastExceptions: readonly ContrastException[] = [],
): Promise<void> => {
  await settledAnimations(page);
  const path = test.info().outputPath(`${screenName}.png`);
  await page.screenshot({ path });
  await test.info().attach(screenName, { path, contentType: 'image/png' });
  let findings = await axeFindings(page, contrastExceptions);
  for (let measurement = 2; measurement <= MEASUREMENTS; measurement += 1) {
    if (findings.length === 0 || !(await fadedSinceSettled(page))) break;
    await settledAnimations(page);
    findings = await axeFindings(page, contrastExceptions);
  }
  expect(findings, `axe on ${screenName}`).toEqual([]);
};

/**
 * Identifiers that the screens carry as test ids: a word joined by underscores, or a component's type
 * name followed by a hyphen (ECCounter-quantity, OMB_icon_collapse).
 */
const IDENTIFIER = /\b\w+_\w+\b|\b(?:EC|QV|OMB)[A-Z]\w*-/;

/** No element inside `scope` is named for assistive technology by an identifier. */
export const expectNoIdentifierNames = async (scope: Locator): Promise<void> => {
  const names = [...(await scope.ariaSnapshot()).matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map(
    ([, name]) => name ?? '',
  );
  expect(names.length, 'named elements').toBeGreaterThan(0);
  expect(names.filter((name) => IDENTIFIER.test(name))).toEqual([]);
};
