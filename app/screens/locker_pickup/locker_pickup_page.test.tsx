// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  parseLockerSwitches,
  SIMULATED_LOCKER,
  SimulatedLocker,
} from '../../../plugins/ble_central/simulated_locker';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { HeaderActionsContext } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { LockerBleRepository } from '../../repository/locker_pickup/locker_ble_repository';
import type { AppPage } from '../../router/app_page';
import { Navigator } from '../../router/navigation/navigator';
import { configureNavigation } from '../../router/navigation_environment';
import { bottomNavigationPageKey, initNavigatorKeys } from '../../router/navigator_keys';
import { NavigatorView } from '../../router/router_view';
import { LockerPickupCubit } from '../../state_holders/locker_pickup/locker_pickup_cubit';
import { orderHashFailures } from '../../state_holders/locker_pickup/testing/order_hash_failures';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { installTelemetryManagers, type TelemetryManagers } from '../../utility/telemetry_managers';
import { LockerPickupPage } from './locker_pickup_page';

// The player draws into the page; these tests look at what the page does around it.
vi.mock('../../ec_components/lottie_animation/lottie_animation', () => ({
  // The loader must still return a promise, because the page chains a catch on it when it mounts.
  LottieAnimation: () => null,
  loadLottiePlayer: async () => undefined,
}));

/**
 * The hash the stub backend hands out, and the one for which the simulated locker gives the test's
 * reply; another hash gets '[,,E01]'.
 */
const HASH = 'hashed-order';

/**
 * What a test varies about the pickup; openPage fills in the rest, by default an order that opens
 * without trouble.
 */
interface Options {
  /**
   * Added after 'replyDelay:100', so a test names just what differs from a locker that answers
   * after 100 ms.
   */
  readonly switches?: readonly string[];
  /**
   * The locker's answer in brackets: '[B-7,DS002,Y]' ends in the text 'LockerB' with cell 7
   * opened, while '[,,E03]' leaves the first two places empty and ends in a dialog with the code
   * E03.
   */
  readonly reply?: string;
  /** The backend's failure to make the order's id. */
  readonly hashFailure?: Error;
  /**
   * The empty string plays a route opened without an order number, which fails before the backend
   * is asked.
   */
  readonly orderNo?: string;
  readonly isIndoor?: boolean;
  /**
   * When true, completing the pickup goes through a dialog first, and the page is popped by that
   * dialog's button.
   */
  readonly hasOrderInSameStore?: boolean;
  readonly isDebugMode?: boolean;
}

/**
 * Inert actions for the header that the page renders; the tests leave through the page's own
 * buttons.
 */
const HEADER_ACTIONS = {
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild: false,
  logo: { src: '' },
};

beforeEach(async () => {
  // Installed before anything is rendered, so that the timers of the page, the locker and the
  // dialogs all run on the clock the tests advance.
  vi.useFakeTimers();
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
  // A frame becomes a 16 ms timeout on the fake clock. Both the start of the pickup and the switch
  // to the membership tab wait for it, so neither happens until a test advances the time.
  configureNavigation({ afterNextFrame: (callback) => void setTimeout(callback, 16) });
});

// The order matters: unmounting starts the closing, the fake clock then lets it finish, and the
// real timers come back last because advancing needs the fake ones.
afterEach(async () => {
  cleanup();
  // The provider closes its holder a microtask after the page goes.
  await vi.advanceTimersByTimeAsync(0);
  vi.useRealTimers();
});

/**
 * Runs inside act, so that state changes made by timers are rendered before the next expectation
 * reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The locker pickup pushed over the order status, with the simulated locker and a stub backend. */
const openPage = async ({
  switches = [],
  reply = '[B-7,DS002,Y]',
  hashFailure,
  orderNo = 'ZV1',
  isIndoor = false,
  hasOrderInSameStore = false,
  isDebugMode = false,
}: Options = {}) => {
  // Fresh keys come first, then a stub tab bar is hung on one of them. Its goBranch records the
  // index instead of switching tabs, which is how the membership test sees tab 3.
  initNavigatorKeys();
  const tabs: number[] = [];
  bottomNavigationPageKey().current = {
    shellIndex: 0,
    currentIndex: 0,
    setBottomNavigationHidden: () => undefined,
    setCurrentBottomNavigationIndex: () => undefined,
    goBranch: (index) => void tabs.push(index),
  };
  // Holds what the page itself reports through the telemetry managers. The cubit gets its own
  // sendLockerPickupUnlock below, which does nothing, so its reports do not mix in here.
  const events: string[] = [];
  installTelemetryManagers({
    analytics: { sendLockerPickupUnlock: (action: string) => events.push(action) },
  } as unknown as TelemetryManagers);
  const locker = new SimulatedLocker(
    async ({ hashedOrderId }) => (hashedOrderId === HASH ? reply : '[,,E01]'),
    parseLockerSwitches(['replyDelay:100', ...switches]),
  );
  // Order ids are noted before the failure is thrown, so a refused request counts as asked too.
  const asked: string[] = [];
  // Each run of create adds its cubit, and cubit() returns the newest one.
  const holders: LockerPickupCubit[] = [];
  const create = () => {
    const cubit = new LockerPickupCubit(
      new LockerBleRepository(locker),
      {
        postOrdersHash: async (orderId) => {
          asked.push(orderId);
          if (hashFailure) throw hashFailure;
          // The device id is the simulated locker's own, so the order belongs to the locker that
          // the simulation plays.
          return { hashedOrderId: HASH, lockerDeviceId: SIMULATED_LOCKER.id };
        },
      },
      orderNo,
      isIndoor,
      hasOrderInSameStore,
      isDebugMode,
      {
        logForMonitoring: () => undefined,
        recordError: () => undefined,
        sendLockerPickupUnlock: () => undefined,
        vibrate: () => undefined,
      },
    );
    holders.push(cubit);
    return cubit;
  };
  const openSettings = vi.fn();
  const navigator = new Navigator<AppPage>('home');
  // The order status is the first entry and the pickup the second, so one entry remains once the
  // pickup has been left. The 'home' given to the constructor is not counted among the entries.
  void navigator.push(<p>order status</p>);
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <HeaderActionsContext value={HEADER_ACTIONS}>
          <NavigatorView navigator={navigator} />
        </HeaderActionsContext>
        <DialogOutlet />
      </AppTokenProviders>
    </MessagesScope>,
  );
  // A placeholder until the push below replaces it with the promise that settles when the route is
  // left.
  let result: Promise<unknown> = Promise.resolve();
  // The callback has a body in braces and returns nothing. Returning the push's promise would make
  // act wait for a page that nobody has left yet.
  act(() => {
    result = navigator.push(
      <BlocProvider create={create}>
        <LockerPickupPage actions={{ openSystemAppSettings: openSettings }} />
      </BlocProvider>,
    );
  });
  // The first frame starts the pickup; the scan finds the locker within half a second.
  await advance(1_000);
  return {
    locker,
    navigator,
    asked,
    events,
    tabs,
    openSettings,
    cubit: () => holders[holders.length - 1] as LockerPickupCubit,
    /** What the route handed back, once it has been left. */
    result: () => result,
  };
};

/**
 * The callback is async, so act also lets the promises started by the click settle before it
 * returns.
 */
const tap = async (testId: string): Promise<void> => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
/**
 * Gives null for an element that is absent and an empty string for one without text, so toBeNull
 * proves absence.
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const openingDialog = () => screen.queryByTestId('ECTypography-locker-pickup-opening-locker');
/**
 * Counts open dialogs by their barriers, the opening dialog and the error dialogs alike.
 */
const dialogs = () => screen.queryAllByTestId('dialog-barrier');

/** Presses "Open locker" and waits until the locker was asked to open. */
const pressOpen = async () => {
  await tap('ECButton-locker-pickup-connect-locker');
  // At this point the opening dialog is up and no failure has closed it yet; the failing cases
  // check for it right after this call.
  await advance(700);
};

describe('opening the locker', () => {
  // Counted from the press, the checks fall at 0.7, 1.3, 2.2 and 2.4 s. A dialog that is up from
  // about 0.3 s and stays for two seconds closes near 2.3 s, so the last two checks enclose that
  // moment. Changing one wait shifts all later ones.
  it('keeps the opening dialog up two seconds over the unlock view, then shows the cell', async () => {
    const page = await openPage();
    expect(textOf('ECButton-locker-pickup-connect-locker')).toBe('OPEN LOCKER');
    await pressOpen();
    expect(openingDialog()?.textContent).toBe('Opening locker…');
    // The locker answers within the first second; the unlock view is built behind the dialog.
    await advance(600);
    expect(textOf('ECTypography-locker-pickup-order-pickup')).toBe(
      'Please take your order and close the door.',
    );
    expect(openingDialog()).not.toBeNull();
    // It opened about 0.3 s after the press, once the locker was found again.
    await advance(900);
    expect(openingDialog()).not.toBeNull();
    await advance(200);
    expect(openingDialog()).toBeNull();
    expect(screen.getByText('Pick up your order')).toBeTruthy();
    expect(textOf('ECTypography-locker-pickup-locker-code')).toBe('LockerB');
    const drawing = screen.getByTestId('locker-grid-drawing');
    // Comparing the whole list proves that cell 7, from 'B-7' in the reply, is opened and that no
    // other cell is.
    expect(
      [...drawing.querySelectorAll('[data-opened="true"]')].map((cell) => cell.getAttribute('data-cell')),
    ).toEqual(['7']);
    expect(textOf('ECButton-locker-pickup-connect-locker')).toBeNull();
    // The found locker is reported once, however often the holder passed through it.
    expect(page.events).toEqual(['display_unlock_button']);
  });

  it('shows no drawing for a locker model the reply does not name', async () => {
    // The letter comes from 'C-3' and the drawing from the model, so an unlisted model costs just
    // the picture: the locker code and the complete button are still there.
    await openPage({ reply: '[C-3,DS009,Y]' });
    await pressOpen();
    await advance(3_000);
    expect(textOf('ECTypography-locker-pickup-locker-code')).toBe('LockerC');
    expect(screen.queryByTestId('locker-grid-drawing')).toBeNull();
    expect(textOf('ECButton-locker-pickup-complete-order-pickup')).toBe('COMPLETE PICKUP');
  });

  // Each row: the way the opening fails, how long until it does, and the texts of the one dialog shown.
  it.each<[string, Options, number, readonly string[]]>([
    [
      'a tablet error for a locker inside the store',
      { reply: '[,,E03]', isIndoor: true },
      1_000,
      [
        'No orders available for pickup',
        'We’re sorry for the inconvenience. Please ask a nearby store staff for assistance. Error code:[E03]',
      ],
    ],
    [
      'an order the backend does not know',
      { hashFailure: orderHashFailures.notFound() },
      1_000,
      [
        'System error',
        'We’re sorry for the inconvenience. Please ask a nearby store staff during store hours. Error code:[BFF 404]',
      ],
    ],
    [
      'no connection to the backend',
      { hashFailure: orderHashFailures.offline() },
      1_000,
      ['System error', 'There is no internet connection. Please try again when you are online.'],
    ],
    [
      'a route opened without an order number',
      { orderNo: '' },
      1_000,
      [
        'System error',
        'We’re sorry for the inconvenience. Please ask a nearby store staff during store hours. Error code:[BLE09]',
      ],
    ],
    [
      'a locker that never replies',
      { switches: ['silent'] },
      16_000,
      [
        'System error',
        'We’re sorry for the inconvenience. Please ask a nearby store staff during store hours. Error code:[BLE12]',
      ],
    ],
    [
      'a locker that drops the connection',
      { switches: ['dropAfterWrite'] },
      1_000,
      [
        'System error',
        'We’re sorry for the inconvenience. Please ask a nearby store staff during store hours. Error code:[BLE05]',
      ],
    ],
  ])(
    'closes the opening dialog at once and shows one dialog for %s',
    async (_case, options, failsWithin, texts) => {
      // The row's wait starts 0.7 s after the press. The silent locker needs 16 s because there a
      // timeout has to run out, while the other rows fail on an answer, a missing order number or
      // a lost connection.
      const page = await openPage(options);
      await pressOpen();
      expect(openingDialog()).not.toBeNull();
      await advance(failsWithin);
      // In the one-second rows this is 1.7 s after the press, before the two-second minimum would
      // end near 2.3 s. The dialog can be gone only because an error closes it without waiting.
      expect(openingDialog()).toBeNull();
      expect(dialogs()).toHaveLength(1);
      const dialog = within(dialogs()[0] as HTMLElement);
      for (const text of texts) expect(dialog.getByText(text)).toBeTruthy();
      // Without an order number the backend is not asked at all; in the other rows it is asked
      // exactly once, with no silent retry.
      expect(page.asked).toEqual(options.orderNo === '' ? [] : ['ZV1']);
      // The same button tries again once the dialog is closed.
      await act(() => fireEvent.click(dialog.getByRole('button', { name: 'OK' })));
      expect(dialogs()).toHaveLength(0);
      expect(textOf('ECButton-locker-pickup-connect-locker')).toBe('OPEN LOCKER');
    },
  );
});

describe("the route's result by the way the page is left", () => {
  // Each row: whether the locker was opened first, how the page is left, and what the opener receives.
  it.each<[string, Options & { readonly unlock: boolean }, () => Promise<void>, boolean | undefined]>([
    ['Back', { unlock: false }, () => tap('ECButton-locker-pickup-back'), undefined],
    ['Open membership', { unlock: false }, () => tap('ECButton-locker-pickup-by-membership-code'), undefined],
    ['Complete pickup', { unlock: true }, () => tap('ECButton-locker-pickup-complete-order-pickup'), true],
    [
      'Complete pickup with another order at the store, through its dialog',
      { unlock: true, hasOrderInSameStore: true },
      async () => {
        await tap('ECButton-locker-pickup-complete-order-pickup');
        const dialog = within(dialogs()[0] as HTMLElement);
        expect(dialog.getByText('You have an order available for pickup')).toBeTruthy();
        expect(
          dialog.getByText(
            'You have an order available for pickup at this store. Please check your order status.',
          ),
        ).toBeTruthy();
        // The first press has not left the page: the pickup still stands under the dialog, and the
        // dialog's button does the leaving.
        expect(screen.queryByText('Pick up your order')).not.toBeNull();
        await act(() => fireEvent.click(dialog.getByRole('button', { name: 'BACK TO ORDER STATUS' })));
      },
      true,
    ],
  ])('%s', async (_case, { unlock, ...options }, leave, expected) => {
    const page = await openPage(options);
    if (unlock) {
      await pressOpen();
      // Long enough for the opening dialog to have closed, so that the first barrier found
      // afterwards belongs to the completion dialog.
      await advance(3_000);
    }
    await leave();
    // Covers the 16 ms frame after which a left page is taken apart, and the closing of its cubit
    // that follows.
    await advance(100);
    // The opener gets true just for a completed pickup; Back and membership pop without a result,
    // which arrives as undefined.
    await expect(page.result()).resolves.toBe(expected);
    expect(page.navigator.entries).toHaveLength(1);
    expect(dialogs()).toHaveLength(0);
    expect(page.cubit().isClosed).toBe(true);
  });

  it('stops everything before it goes to the membership tab, which it shows after the page has gone', async () => {
    const page = await openPage();
    const cubit = page.cubit();
    // Bound before the spy takes its place, so the mock can note the page count and still do the
    // real stopping without calling itself.
    const stop = cubit.cancelAllSubscription.bind(cubit);
    const pagesAtStop: number[] = [];
    vi.spyOn(cubit, 'cancelAllSubscription').mockImplementation(() => {
      pagesAtStop.push(page.navigator.entries.length);
      stop();
    });
    await tap('ECButton-locker-pickup-by-membership-code');
    // Two entries mean that the pickup was still on the stack when everything was stopped. The
    // first call is the one that counts, since closing the page may stop things again.
    expect(pagesAtStop[0]).toBe(2);
    // The page is popped within the tap, but the tab switch waits for the next frame, so no tab
    // has been chosen until 16 ms have passed.
    expect([page.navigator.entries.length, page.tabs]).toEqual([1, []]);
    await advance(16);
    expect(page.tabs).toEqual([3]);
  });

  it('never pops a page pushed over it meanwhile in its own place', async () => {
    const page = await openPage({ hasOrderInSameStore: true });
    await pressOpen();
    await advance(3_000);
    await tap('ECButton-locker-pickup-complete-order-pickup');
    // A link opens a page on the tab while the dialog is up.
    act(() => void page.navigator.push(<p>linked page</p>));
    await act(() =>
      fireEvent.click(
        within(dialogs()[0] as HTMLElement).getByRole('button', { name: 'BACK TO ORDER STATUS' }),
      ),
    );
    // Order status, pickup and linked page all remain. The page compares the top entry's key with
    // its own before popping, and here the top is the linked page.
    expect(page.navigator.entries).toHaveLength(3);
    expect(screen.getByText('linked page')).toBeTruthy();
  });

  it('leaves without a trace while the locker opens: the dialog goes, and its delayed close pops nothing', async () => {
    const page = await openPage();
    await pressOpen();
    expect(openingDialog()).not.toBeNull();
    // The stack is replaced under the page, as a new launch state does.
    act(() => page.navigator.pop());
    act(() => void page.navigator.push(<p>next page</p>));
    // A page that left is taken apart after the frame that shows the next one.
    await advance(16);
    // Asks the dialog layer itself, so a dialog that is merely no longer drawn would still be
    // noticed.
    expect(DialogLayer.instance.open).toHaveLength(0);
    expect(page.cubit().isClosed).toBe(true);
    // Outlasts both the dialog's two-second minimum and the 16 s allowed for a silent locker. A
    // timer left running would show up as a popped page or a late error dialog.
    await advance(20_000);
    expect(screen.getByText('next page')).toBeTruthy();
    expect([page.navigator.entries.length, dialogs().length]).toEqual([2, 0]);
  });
});

describe('the adapter', () => {
  it('off shows its view; turning it on searches again', async () => {
    const page = await openPage({ switches: ['adapter:off'] });
    expect(textOf('ECTypography-locker-pickup-bluetooth-off')).toBe(
      'Please turn on Bluetooth to pick up with the app.',
    );
    expect(textOf('ECButton-locker-pickup-connect-locker')).toBeNull();
    act(() => page.locker.setAdapterState('on'));
    // Ten milliseconds are enough to start the search but not to find the locker, so the searching
    // text can be seen; the next 500 ms find it.
    await advance(10);
    expect(textOf('ECTypography-locker-pickup-bluetooth-connecting')).toBe(
      'The app will automatically connect to the locker when you’re nearby.',
    );
    await advance(500);
    expect(textOf('ECButton-locker-pickup-connect-locker')).toBe('OPEN LOCKER');
    // The report is sent on the change to a found locker, so the time with the adapter off adds
    // nothing and the new search adds one.
    expect(page.events).toEqual(['display_unlock_button']);
  });

  it('unauthorized shows the permission view, whose button opens the settings', async () => {
    const page = await openPage({ switches: ['adapter:unauthorized'] });
    await tap('ECButton-locker-pickup-allow-bluetooth-permission');
    expect(page.openSettings).toHaveBeenCalledTimes(1);
  });

  it('missing altogether leaves the member-code pickup and no way to the settings', async () => {
    // The page asks the repository whether the phone has Bluetooth Low Energy and passes the
    // answer to the view, which then leaves out the permission part. The membership button does
    // not depend on it.
    await openPage({ switches: ['unsupported'] });
    expect(screen.queryByTestId('ECButton-locker-pickup-allow-bluetooth-permission')).toBeNull();
    expect(textOf('ECButton-locker-pickup-by-membership-code')).toBe('OPEN MEMBERSHIP');
  });
});

describe('the signal-strength strip', () => {
  it.each<[boolean, string | null]>([
    [true, 'RSSI: -58'],
    [false, null],
  ])('in debug mode %s reads %s', async (isDebugMode, expected) => {
    await openPage({ isDebugMode });
    // Outside debug mode the strip is not rendered at all, hence null. In debug mode a missing
    // reading would show as 'RSSI: null', so the number also proves that the scan's reading
    // reached the state.
    expect(textOf('locker-pickup-rssi')).toBe(expected);
  });
});
