// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TelemetryManagers } from '../utility/telemetry_managers';
import { installTelemetryManagers } from '../utility/telemetry_managers';
import { RumUserActionDetector, userActionName } from './rum_user_action_detector';

// Unmounts what a test rendered; otherwise the second row of the detector test would find two
// elements with the text Menu and getByText would throw.
afterEach(cleanup);

/**
 * Replaces the whole body, so no row sees another's markup. The element returned sits inside the
 * control, which makes the name lookup climb to its ancestors.
 */
const tapped = (html: string): Element | null => {
  document.body.innerHTML = html;
  return document.querySelector('#tap');
};

describe('the name of a tap', () => {
  // The nearest control wins even when it is unnamed: the button inside ProductItemView gives
  // 'button'. On one element the action name beats the label, so 'homeButton' is taken over
  // 'Home'. Visible text such as Jane Doe must not come out.
  it.each([
    [
      'an accessibility label',
      '<button aria-label="cartButton"><span id="tap">Cart</span></button>',
      'cartButton',
    ],
    [
      'an action name',
      '<div data-action-name="homeButton" aria-label="Home"><i id="tap"></i></div>',
      'homeButton',
    ],
    ['a test id only', '<div data-testid="homeButton"><i id="tap"></i></div>', null],
    [
      'an unnamed control inside a named one',
      '<div data-action-name="ProductItemView"><button><i id="tap"></i></button></div>',
      'button',
    ],
    ['a role only', '<div role="tab"><b id="tap">Women</b></div>', 'tab'],
    ['a plain link', '<a href="/x"><span id="tap">Jane Doe</span></a>', 'a'],
    ['no control', '<p><span id="tap">Jane Doe</span></p>', null],
  ])('with %s', (_case, html, name) => {
    expect(userActionName(tapped(html))).toBe(name);
  });
});

describe('the user-action detector', () => {
  // Call this before rendering: the detector reads the managers while it renders, and adds its
  // click handler only if monitoring is enabled then.
  const installDatadog = (enabled: boolean) => {
    const addUserAction = vi.fn();
    // Only the monitoring manager is read by the detector.
    installTelemetryManagers({ datadog: { enabled, addUserAction } } as unknown as TelemetryManagers);
    return addUserAction;
  };

  // The inner array is the argument list of one call.
  it.each([
    [true, [['menuButton']]],
    [false, []],
  ])('with monitoring on %s reports %j', (enabled, reported) => {
    const addUserAction = installDatadog(enabled);
    render(
      <RumUserActionDetector>
        <button aria-label="menuButton">Menu</button>
      </RumUserActionDetector>,
    );
    fireEvent.click(screen.getByText('Menu'));
    expect(addUserAction.mock.calls).toEqual(reported);
  });
});
