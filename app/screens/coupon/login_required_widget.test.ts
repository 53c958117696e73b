/*
 * Tests checkLinkage without rendering a component, against a hand-written environment that
 * records each effect as a string, so the order of effects can be compared as a list.
 */
import { describe, expect, it } from 'vitest';
import type { QueryValues } from '../../router/openers/current_tab_awareness';
import { checkLinkage, type LoginRequiredEnvironment } from './login_required_widget';

/** The gate's app, recording what it did; `login` says how the web login ends. */
const gate = ({ linked = false, login = true } = {}) => {
  const steps: string[] = [];
  // Holds the dialog's OK until a test presses it; without a dialog it stays undefined and
  // pressing does nothing.
  let ok: (() => void) | undefined;
  const environment: LoginRequiredEnvironment = {
    isLinked: async () => linked,
    doAfterLogin: async (action) => {
      steps.push('login');
      if (login) action();
    },
    pushOnCurrentTab: (name: string, query: QueryValues) =>
      steps.push(`push ${name} ${JSON.stringify(query)}`),
    afterNextFrame: (callback) => {
      steps.push('frame');
      callback();
    },
    showLoginRequiredDialog: (onOk) => {
      steps.push('dialog');
      ok = onOk;
    },
  };
  const query = new Map([['section', 'store']]);
  const check = (shown = true) =>
    checkLinkage(environment, 'coupons', query, () => {
      // Recorded before the answer is given, so a gate that is already gone leaves this step too.
      steps.push('close');
      return shown;
    });
  return { steps, check, ok: () => ok?.() };
};

describe('the login-required gate', () => {
  it('shows the route to a linked member and asks nothing', async () => {
    const g = gate({ linked: true });
    await expect(g.check()).resolves.toBe(true);
    expect(g.steps).toEqual([]);
  });

  it('closes the route before the dialog, and after a login opens it again with its query', async () => {
    const g = gate();
    await expect(g.check()).resolves.toBe(false);
    expect(g.steps).toEqual(['close', 'frame', 'dialog']);
    g.ok();
    await Promise.resolve();
    // The first three steps are close, frame and dialog, so slice(3) leaves what OK caused.
    expect(g.steps.slice(3)).toEqual(['login', 'push coupons [["section","store"]]']);
  });

  it.each([
    ['a failed login', { login: false }, true],
    ['a gate gone before the check ended', {}, false],
  ])('opens nothing after %s', async (_, options, shown) => {
    const g = gate(options);
    await g.check(shown);
    g.ok();
    await Promise.resolve();
    // With the failed login the dialog appears but its action never runs; with the gate gone, no
    // dialog was asked for.
    expect(g.steps.some((step) => step.startsWith('push'))).toBe(false);
  });
});
