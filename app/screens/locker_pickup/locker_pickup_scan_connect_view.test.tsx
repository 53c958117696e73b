// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type {
  BluetoothAvailabilityState,
  LockerScanState,
} from '../../state_holders/locker_pickup/locker_pickup_state';
import {
  LockerPickupScanConnectView,
  type LockerPickupScanConnectViewProps,
} from './locker_pickup_scan_connect_view';

// The expected texts are the English ones for this brand, so the catalog and the localization
// context must be in place before a view is rendered.
beforeEach(async () => {
  await prepareMessages('en_US');
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
});

/**
 * New mocks on each call, so the click counts of one test cannot reach another.
 */
const actions = () => ({
  onConnect: vi.fn(),
  onAllow: vi.fn(),
  onOpenMembership: vi.fn(),
  onBack: vi.fn(),
});

/**
 * The view takes its state and its actions as props, so messages and design tokens are all it
 * needs around it: no cubit, navigator or fake clock.
 */
const show = (props: LockerPickupScanConnectViewProps) =>
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <LockerPickupScanConnectView {...props} />
      </AppTokenProviders>
    </MessagesScope>,
  );

/**
 * Null means absent and an empty string means present without text. The 'init' row relies on the
 * difference, as its description is there but empty.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
/** The filled look has no border; the secondary one is outlined. */
const look = (testId: string) =>
  screen.getByTestId(testId).parentElement?.style.getPropertyValue('--button-border-width') === '0px'
    ? 'primary'
    : 'secondary';

const SUBTITLE = 'ECTypography-locker-pickup-subtitle';
const PERMISSION = 'ECTypography-locker-pickup-bluetooth-permission-required';
const ALLOW = 'ECButton-locker-pickup-allow-bluetooth-permission';
const OFF = 'ECTypography-locker-pickup-bluetooth-off';
const DESCRIPTION = 'ECTypography-locker-pickup-bluetooth-connecting';
const CONNECT = 'ECButton-locker-pickup-connect-locker';
const MEMBERSHIP = 'ECButton-locker-pickup-by-membership-code';

/**
 * The description under the subtitle for a found locker, a running search and a failed one; before
 * the search starts it is empty.
 */
const FOUND = 'Tap the button to open the locker.';
const SEARCHING = 'The app will automatically connect to the locker when you’re nearby.';
const FAILED =
  'Please connect within 10m of the locker. If you are unable to connect, please release the connection using the tablet provided with the locker.';

/**
 * What one combination of adapter state and support should put on the screen.
 */
interface Expected {
  readonly subtitle: string;
  /** The view between the subtitle and the member-code pickup. */
  readonly shows: 'permission' | 'off' | 'connect' | 'nothing';
  /**
   * Membership is the filled button wherever there is no connect button, and steps back to the
   * outlined look when connecting is possible.
   */
  readonly membership: 'primary' | 'secondary';
}

describe('the scan and connect view, by what the adapter allows', () => {
  it.each<[BluetoothAvailabilityState, boolean | undefined, Expected]>([
    ['on', true, { subtitle: 'Pick up using the app', shows: 'connect', membership: 'secondary' }],
    ['off', true, { subtitle: 'Pick up using the app', shows: 'off', membership: 'primary' }],
    ['unauthorized', true, { subtitle: 'Pick up using the app', shows: 'permission', membership: 'primary' }],
    ['unknown', true, { subtitle: 'Pick up using the app', shows: 'permission', membership: 'primary' }],
    // A phone without Bluetooth Low Energy is not sent to the settings.
    ['unknown', false, { subtitle: 'Pick up using the app', shows: 'nothing', membership: 'primary' }],
    ['unknown', undefined, { subtitle: 'Pick up using the app', shows: 'nothing', membership: 'primary' }],
  ])('%s, supported %s', (bluetoothState, bluetoothSupported, expected) => {
    // The scan state stays at 'foundLocker' in each row, so differences come from the adapter and
    // from support alone. It also shows that a found locker brings no connect button while the
    // adapter is not on.
    show({ bluetoothState, scanState: 'foundLocker', bluetoothSupported, ...actions() });
    expect(text(SUBTITLE)).toBe(expected.subtitle);
    // All three parts are looked up and compared together, so a row also proves that the other
    // parts are absent; 'nothing' means three times false. The permission part counts as shown
    // only with both its text and its button.
    const shown = {
      permission: text(PERMISSION) !== null && text(ALLOW) !== null,
      off: text(OFF) !== null,
      connect: text(CONNECT) !== null,
    };
    expect(shown).toEqual({
      permission: expected.shows === 'permission',
      off: expected.shows === 'off',
      connect: expected.shows === 'connect',
    });
    if (expected.shows === 'permission') {
      expect(text(PERMISSION)).toBe('To open the locker using the app, please allow Bluetooth access.');
      expect([text(ALLOW), look(ALLOW)]).toEqual(['ALLOW', 'secondary']);
    }
    // Checked for each row: membership and Back stay available whatever Bluetooth allows.
    expect([text(MEMBERSHIP), look(MEMBERSHIP)]).toEqual(['OPEN MEMBERSHIP', expected.membership]);
    expect(text('ECTypography-locker-pickup-by-membership-code')).toBe('Pick up with membership');
    expect(text('ECButton-locker-pickup-back')).toBe('BACK');
  });
});

describe('the connect view, by how far the search got', () => {
  it.each<[LockerScanState, string, string, { picture: boolean; spinner: boolean; label: string }]>([
    ['init', 'Pick up using the app', '', { picture: true, spinner: false, label: '' }],
    ['scanning', 'Pick up using the app', SEARCHING, { picture: true, spinner: true, label: '' }],
    ['foundLocker', 'Pick up using the app', FOUND, { picture: true, spinner: false, label: 'OPEN LOCKER' }],
    [
      'failedToFindLocker',
      'Could not connect to the locker',
      FAILED,
      { picture: false, spinner: false, label: 'CONNECT TO LOCKER' },
    ],
  ])('%s', (scanState, subtitle, description, expected) => {
    // Here the adapter is on and supported throughout, so only the scan state changes what is
    // shown.
    const { container } = show({ bluetoothState: 'on', scanState, bluetoothSupported: true, ...actions() });
    expect(text(SUBTITLE)).toBe(subtitle);
    expect(text(DESCRIPTION)).toBe(description);
    // The spinner is looked for inside the connect button, which has no words before and during
    // the search. Trimming makes a label of mere white space count as empty.
    expect({
      picture: container.querySelector('img') !== null,
      spinner: screen.getByTestId(CONNECT).querySelector('[role="progressbar"]') !== null,
      label: text(CONNECT)?.trim(),
    }).toEqual(expected);
    expect(look(CONNECT)).toBe('primary');
  });

  it('hands each button its action; the connect button is never disabled', () => {
    const handlers = actions();
    // The search is running, so the button shows its spinner, yet a click must still reach
    // onConnect.
    show({ bluetoothState: 'on', scanState: 'scanning', bluetoothSupported: true, ...handlers });
    expect(screen.getByTestId(CONNECT).getAttribute('aria-disabled')).not.toBe('true');
    for (const testId of [CONNECT, MEMBERSHIP, 'ECButton-locker-pickup-back'])
      fireEvent.click(screen.getByTestId(testId));
    // Each click calls its own handler once. The last count is zero because the permission button
    // is not on screen while the adapter is on.
    expect(
      [handlers.onConnect, handlers.onOpenMembership, handlers.onBack, handlers.onAllow].map(
        (handler) => handler.mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 0]);
  });

  it('words an adapter that is off without a connect button, and could-not-connect only while it is on', () => {
    // A failed search meets an adapter that is off, and the adapter wins: the subtitle stays the
    // usual one and the text asks for Bluetooth instead of reporting the failure.
    show({ bluetoothState: 'off', scanState: 'failedToFindLocker', bluetoothSupported: true, ...actions() });
    expect(text(OFF)).toBe('Please turn on Bluetooth to pick up with the app.');
    expect(text(SUBTITLE)).toBe('Pick up using the app');
    expect(text(CONNECT)).toBeNull();
  });
});
