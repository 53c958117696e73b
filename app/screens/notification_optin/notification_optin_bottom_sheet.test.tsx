// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { NotificationOptinCubit } from '../../state_holders/notification_optin/notification_optin_cubit';
import {
  NOW,
  notificationOptinKit,
} from '../../state_holders/notification_optin/notification_optin_test_kit';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import {
  NotificationOptinBottomSheet,
  optinWording,
  type OptinTexts,
} from './notification_optin_bottom_sheet';

/**
 * The sheet keeps this sentence in a constant it does not export, so the test holds its own copy,
 * and the two must stay identical.
 */
const JAPAN_TEXT = 'お気に入り登録商品の値下げや、在庫状況についてお知らせします。';

beforeAll(() => prepareMessages('en_US'));
// Singletons are reset after each test, the loaded texts among them.
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));

/**
 * Remembers the cubit of the current test so that the cleanup below can close it.
 */
let cubit: NotificationOptinCubit | undefined;
// The order matters: the tree is unmounted first, then `closeTop` runs until nothing is left open,
// and the cubit goes last because a closing sheet still calls it.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  cubit?.close();
});

/** A screen whose shopper has switched the messages segment off, so the sheet may show. */
const optinScreen = (isJapan = false) => {
  const kit = notificationOptinKit({ segments: [[2, false]] });
  cubit = kit.cubit;
  render(
    <DialogTestScreen>
      <NotificationOptinBottomSheet cubit={kit.cubit} isJapan={() => isJapan} />
    </DialogTestScreen>,
  );
  return kit;
};

describe('the push opt-in sheet', () => {
  // Title and text are given by the last part of their message keys. The Japanese row shares its
  // title with the plain wishlist row and differs in the text alone.
  it.each([
    ['a back-in-stock registration', true, false, 'back_in_stock_title', 'back_in_stock_description'],
    ['a wishlist addition', false, false, 'back_in_stock_off_title', 'back_in_stock_off_description'],
    ['a wishlist addition in Japan', false, true, 'back_in_stock_off_title', JAPAN_TEXT],
  ] as const)('after %s has its own title and text', (_case, restocking, isJapan, title, text) => {
    // Completes the shared key prefix; the cast is needed because the compiler cannot tell that a
    // key built from any string exists in the texts.
    const named = (key: string) => S.current[`text_app_push_notification_${key}` as keyof OptinTexts];
    expect(optinWording(S.current, restocking, isJapan)).toEqual({
      title: named(title),
      text: text === JAPAN_TEXT ? JAPAN_TEXT : named(text),
    });
  });

  it('opens when its holder asks, with the wording of the offer', async () => {
    const { cubit } = optinScreen();
    // The argument true asks for the back-in-stock offer; the calls without an argument below get
    // the wishlist one.
    await act(() => cubit.openSheet(true));
    const sheet = screen.getByTestId('notification_optin_sheet');
    expect(
      within(sheet).getByText(S.current.text_app_push_notification_back_in_stock_description),
    ).toBeTruthy();
    // One ask must give one sheet, although the layer both reads the cubit's current state and
    // listens to its stream.
    expect(screen.getAllByTestId('notification_optin_sheet')).toHaveLength(1);
  });

  it('"Later" closes it, and the holder stores the close time and reports it', async () => {
    const { cubit, events, stored } = optinScreen();
    await act(() => cubit.openSheet());
    // The async `act` lets the work that follows the tap settle before the state, the store and
    // the events are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByTestId('notification_optin_sheet')).toBeNull();
    expect(cubit.state.isHidden).toBe(true);
    // The close time is stored in seconds, hence the division of the millisecond clock by 1000.
    expect(stored.get('last')).toBe(NOW / 1000);
    expect(events).toEqual(['display add_to_wishlist half_modal', 'close add_to_wishlist half_modal']);
  });

  it('a swipe or back closes it the same way, with the never-again choice', async () => {
    const { cubit, events, stored } = optinScreen();
    await act(() => cubit.openSheet());
    await act(async () => fireEvent.click(screen.getByText(S.current.text_notshow_again)));
    expect(cubit.state.doNotShowAgain).toBe(true);
    // Closes the sheet from the layer, as a swipe or back would, without touching its buttons. The
    // close event must still arrive, since it hangs on the sheet going and not on "Later".
    await act(async () => DialogLayer.instance.closeTop());
    expect(stored.get('never')).toBe(true);
    // The tick is reported when it is made, so its event stands between display and close.
    expect(events).toEqual([
      'display add_to_wishlist half_modal',
      'doNotShow add_to_wishlist half_modal',
      'close add_to_wishlist half_modal',
    ]);
  });
});
