// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { showNotificationSetting, type NotificationSettingServices } from './notification_setting_modal';

beforeAll(() => prepareMessages('en_US'));
// The texts are loaded anew and the clock is faked before every test, so a modal's timers move
// only when a test advances them.
beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  vi.useFakeTimers();
});
// Whatever is still open is closed while the fake timers are in place; the real ones come back
// last.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  vi.useRealTimers();
});

/**
 * Ends in half a second on purpose for the assertions: divided by 1000 it gives 1800000000.5,
 * which shows that the stored seconds are not rounded.
 */
const NOW_MS = 1_800_000_000_500;

/** The modal opened for a category; every effect it has is written to `done`. */
const openModal = async (category: 'wishlist' | 'message_box', settingsScreen = true) => {
  // All effects share one list, so comparing it checks their order across services as well as
  // their content.
  const done: string[] = [];
  // Builds a recorder for one event name: `event('close_banner')` called with 'wishlist' adds
  // 'close_banner wishlist'.
  const event = (name: string) => (label: string) => void done.push(`${name} ${label}`);
  const services: NotificationSettingServices = {
    analytics: () => ({
      sendDisplayBanner: event('display_banner'),
      sendCloseBanner: event('close_banner'),
      sendEnabledDoNotShowAgain: event('enabled_do_not_show_again'),
      sendOpenPushNotificationSetting: event('open_push_notification_setting'),
    }),
    setNeverDisplayAgain: (value) => void done.push(`neverAgain=${value}`),
    setLastDisplayed: (seconds) => void done.push(`lastDisplayed=${seconds}`),
    // Decides where the Settings button leads: true to the settings screen, false to the app
    // settings.
    isNotificationSettingsEnabled: () => settingsScreen,
    openNotificationSettings: () => void done.push('settings screen'),
    openAppSettings: () => void done.push('app settings'),
    image: 'assets/image/notification_permission.svg',
    now: () => NOW_MS,
    release: () => void done.push('released'),
  };
  // The screen is rendered before the modal is asked for, so the dialog layer has a place to draw
  // it.
  render(<DialogTestScreen>{null}</DialogTestScreen>);
  showNotificationSetting(category, services);
  // Advancing by zero runs what is already due and settles pending promises, so the modal is on
  // screen when the helper returns.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return done;
};

const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
// The footer's buttons read their labels in capitals.
const button = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') });
/**
 * The query form returns null for a missing modal, so one helper serves the open and the closed
 * checks.
 */
const modal = () => screen.queryByTestId('NotificationSetting');
/**
 * The two entries that end each closing: the time is stored first, then the promo is released.
 */
const CLOSED = ['lastDisplayed=1800000000.5', 'released'];

describe('the notification promo modal', () => {
  it('ticked, then No Thanks: never again stored, both events logged, closed with its time', async () => {
    const done = await openModal('message_box');
    expect(modal()).not.toBeNull();
    await tap(screen.getByRole('checkbox', { name: S.current.text_notshow_again }));
    await tap(button(S.current.text_dont_receive));
    // The full list is compared, so a repeated event or a second release would fail the test too.
    expect(done).toEqual([
      'display_banner message_box',
      'enabled_do_not_show_again message_box',
      'neverAgain=true',
      'close_banner message_box',
      ...CLOSED,
    ]);
    expect(modal()).toBeNull();
  });

  it('unticking stores false without an event', async () => {
    const done = await openModal('wishlist');
    const box = screen.getByRole('checkbox', { name: S.current.text_notshow_again });
    await tap(box);
    await tap(box);
    // `slice(1)` skips the display event that every opening writes first. The closing entries are
    // absent because the modal is still open.
    expect(done.slice(1)).toEqual([
      'enabled_do_not_show_again wishlist',
      'neverAgain=true',
      'neverAgain=false',
    ]);
  });

  // The first two rows change the category and keep the target; the third switches the settings
  // screen off and lands in the app settings.
  it.each<[string, 'wishlist' | 'message_box', boolean, string]>([
    ['the wishlist with the settings screen', 'wishlist', true, 'settings screen'],
    ['the message box with the settings screen', 'message_box', true, 'settings screen'],
    ['a market without the settings screen', 'wishlist', false, 'app settings'],
  ])('Settings from %s opens what the market offers', async (_case, category, settingsScreen, opened) => {
    const done = await openModal(category, settingsScreen);
    await tap(button(S.current.text_settings));
    // Leaving through Settings logs its own event and no `close_banner`, yet still stores the time
    // and releases the promo.
    expect(done.slice(1)).toEqual([`open_push_notification_setting ${category}`, opened, ...CLOSED]);
    expect(modal()).toBeNull();
  });

  it('closes by its close control, and not by a tap outside', async () => {
    const done = await openModal('wishlist');
    const barrier = screen.queryAllByTestId('dialog-barrier')[0];
    // The tap is made only if the layer draws a barrier; the modal has to be open afterwards in
    // either case.
    if (barrier) await tap(barrier);
    expect(modal()).not.toBeNull();
    await tap(screen.getByRole('button', { name: S.current.text_close }));
    // The list holds a single close, written by the close control, so the tap outside left no
    // trace.
    expect(done.slice(1)).toEqual(['close_banner wishlist', ...CLOSED]);
  });
});
