// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { NotificationOptinCubit } from '../../state_holders/notification_optin/notification_optin_cubit';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import {
  NotificationOptinBottomSheet,
  optinWording,
  type OptinTexts,
} from './notification_optin_bottom_sheet';

const JAPAN_TEXT = 'お気に入り登録商品の値下げや、在庫状況についてお知らせします。';

beforeAll(() => prepareMessages('en_US'));
// Singletons are reset after each test, the loaded texts among them.
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));

const NOW = Date.UTC(2026, 0, 31, 12);

let cubit: NotificationOptinCubit | undefined;
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  cubit?.close();
});

/** A screen whose shopper has switched the messages segment off, so the sheet may show. */
const optinScreen = (isJapan = false) => {
  const events: string[] = [];
  const stored = new Map<string, unknown>();
  const event = (name: string) => (category: string) => void events.push(`${name} ${category}`);
  cubit = new NotificationOptinCubit({
    prefs: {
      getPushNotificationOptInLastDisplayedTime: async () => 0,
      setPushNotificationOptInLastDisplayedTime: async (seconds) => void stored.set('last', seconds),
      getPushNotificationDialogNeverDisplayAgain: async () => false,
      setPushNotificationDialogNeverDisplayAgain: async (value) => void stored.set('never', value),
    },
    analytics: () => ({
      sendDisplayBanner: event('display'),
      sendCloseBanner: event('close'),
      sendEnabledDoNotShowAgain: event('doNotShow'),
      sendOpenPushNotificationSetting: event('open'),
    }),
    consent: {
      state: { isMasterConsentEnable: false, isAdsConsentEnable: false },
      getNotificationConsents: async () => ({
        deliverySegments: [{ deliverySegmentId: 2, isEnabled: false }],
      }),
    },
    device: {
      isNotificationPermissionAuthorized: async () => true,
      isForegroundNotificationsDisabled: async () => false,
    },
    market: () => ({ isKwen: false, isConsentBasedRegion: false, isNotificationSettingsEnabled: true }),
    openNotificationSettings: vi.fn(),
    openAppSettings: vi.fn(),
    now: () => NOW,
    log: vi.fn(),
  });
  const holder = cubit;
  render(
    <DialogTestScreen>
      <NotificationOptinBottomSheet cubit={holder} isJapan={() => isJapan} />
    </DialogTestScreen>,
  );
  return { cubit: holder, events, stored };
};

describe('the push opt-in sheet', () => {
  it.each([
    ['a back-in-stock registration', true, false, 'back_in_stock_title', 'back_in_stock_description'],
    ['a wishlist addition', false, false, 'back_in_stock_off_title', 'back_in_stock_off_description'],
    ['a wishlist addition in Japan', false, true, 'back_in_stock_off_title', JAPAN_TEXT],
  ] as const)('after %s has its own title and text', (_case, restocking, isJapan, title, text) => {
    const named = (key: string) => S.current[`text_app_push_notification_${key}` as keyof OptinTexts];
    expect(optinWording(S.current, restocking, isJapan)).toEqual({
      title: named(title),
      text: text === JAPAN_TEXT ? JAPAN_TEXT : named(text),
    });
  });

  it('opens when its holder asks, with the wording of the offer', async () => {
    const { cubit } = optinScreen();
    await act(() => cubit.openSheet(true));
    const sheet = screen.getByTestId('notification_optin_sheet');
    expect(
      within(sheet).getByText(S.current.text_app_push_notification_back_in_stock_description),
    ).toBeTruthy();
    expect(screen.getAllByTestId('notification_optin_sheet')).toHaveLength(1);
  });

  it('"Later" closes it, and the holder stores the close time and reports it', async () => {
    const { cubit, events, stored } = optinScreen();
    await act(() => cubit.openSheet());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByTestId('notification_optin_sheet')).toBeNull();
    expect(cubit.state.isHidden).toBe(true);
    expect(stored.get('last')).toBe(NOW / 1000);
    expect(events).toEqual(['display add_to_wishlist', 'close add_to_wishlist']);
  });

  it('a swipe or back closes it the same way, with the never-again choice', async () => {
    const { cubit, events, stored } = optinScreen();
    await act(() => cubit.openSheet());
    await act(async () => fireEvent.click(screen.getByText(S.current.text_notshow_again)));
    expect(cubit.state.doNotShowAgain).toBe(true);
    await act(async () => DialogLayer.instance.closeTop());
    expect(stored.get('never')).toBe(true);
    expect(events).toEqual(['display add_to_wishlist', 'doNotShow add_to_wishlist', 'close add_to_wishlist']);
  });
});
