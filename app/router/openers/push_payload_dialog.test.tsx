// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { launchRoutes } from '../routes/route_sets';
import { globalNavigatorKey } from '../navigator_keys';
import { configureNavigation } from '../navigation_environment';
import { showPushNotificationPayloadDialog } from './route_stack_queries';

const PAYLOAD = '{"push_id":7,"url":"divazoriv://favorite_item"}';

// The last test finds the button by its English label, so the en_US messages are loaded first.
beforeAll(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

// The dialog layer and the navigator key are shared by the whole process; a dialog or router left
// behind would change the counts of the next case.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  // Disposed while the key still holds it, as clearing the key drops the reference. The case
  // without a navigator relies on the key being empty.
  globalNavigatorKey().current?.dispose();
  globalNavigatorKey().current = undefined;
});

interface World {
  readonly internal: boolean;
  readonly wanted: boolean;
  readonly navigator: boolean;
}

const showWith = async ({ internal, wanted, navigator }: World) => {
  // The setting is merged into the shared environment and stays there, so each case states its own
  // value.
  configureNavigation({ isInternalBuild: internal });
  if (navigator) globalNavigatorKey().current = launchRoutes('/');
  await showPushNotificationPayloadDialog(PAYLOAD, async () => wanted);
};

describe('the push payload dialog', () => {
  // The first row meets all three conditions; each later row turns off exactly one, showing that
  // it alone keeps the dialog closed.
  it.each<[string, World, number]>([
    ['an internal build that asked for it', { internal: true, wanted: true, navigator: true }, 1],
    ['a release build, whatever the preference', { internal: false, wanted: true, navigator: true }, 0],
    ['an internal build that did not ask', { internal: true, wanted: false, navigator: true }, 0],
    ['no root navigator on screen', { internal: true, wanted: true, navigator: false }, 0],
  ])('%s', async (_case, world, shown) => {
    await showWith(world);
    expect(DialogLayer.instance.open).toHaveLength(shown);
  });

  it('shows the payload without a title and closes with its one button', async () => {
    render(<DialogTestScreen />);
    // Rendered before the dialog opens, so act lets the mounted screen take up the change before
    // the queries run.
    await act(() => showWith({ internal: true, wanted: true, navigator: true }));
    const dialog = screen.getByTestId('QVCustomDialog');
    expect(within(dialog).getByTestId('QVCustomDialog-message').textContent).toBe(PAYLOAD);
    expect(within(dialog).queryByTestId('QVCustomDialog-title')).toBeNull();
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: /^close$/i })));
    expect(DialogLayer.instance.open).toHaveLength(0);
  });
});
