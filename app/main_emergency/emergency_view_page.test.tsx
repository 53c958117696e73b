// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessagesScope } from '../l10n/messages_scope';
import {
  EmergencyViewCubit,
  type EmergencyViewSources,
} from '../state_holders/emergency_view/emergency_view_cubit';
import { emergencyLogoAsset, EmergencyViewPage } from './emergency_view_page';

/**
 * Kept outside the tests so that afterEach can close the cubit that show created, even when an
 * assertion has failed.
 */
let cubit: EmergencyViewCubit | undefined;
// Unmounting comes first, so the page ends its subscription before the cubit is closed.
afterEach(() => {
  cleanup();
  cubit?.close();
});

/**
 * The defaults describe maintenance with an address, no remote text and no member, with a store
 * link in place too. A test overrides just the source it is about.
 */
const sources = (overrides: Partial<EmergencyViewSources> = {}): EmergencyViewSources => ({
  getGuestMemberId: async () => undefined,
  sendForceUpdateEvent: vi.fn(),
  sendMaintenanceModeEvent: vi.fn(),
  appUpdateInstruction: () => 'Please update the app.',
  appStoreLink: () => 'market://details?id=com.zarvel.app',
  maintenanceText: () => undefined,
  maintenanceUrl: () => 'https://zarvel.com/maintenance',
  defaultMaintenanceText: () => 'We are under maintenance.',
  ...overrides,
});

/**
 * Renders the page around a real cubit and returns the openApplication spy, so tests can check
 * which address a click hands over.
 */
const show = async (isForceUpdate: boolean, overrides: Partial<EmergencyViewSources> = {}) => {
  const openApplication = vi.fn();
  cubit = new EmergencyViewCubit(isForceUpdate, sources(overrides));
  const holder = cubit;
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <EmergencyViewPage
        cubit={holder}
        brand="zv"
        region="jp"
        openApplication={openApplication}
        memberCard={(id) => <span data-testid="card">{id}</span>}
      />
    </MessagesScope>,
  );
  // The member id arrives through a promise after the first render. Waiting inside act lets it
  // settle and React apply the update before a test looks at the page.
  await act(async () => undefined);
  return openApplication;
};

describe('EmergencyViewPage', () => {
  it('maintenance with remote HTML: spans, a working link, and the "More info" link', async () => {
    const open = await show(false, {
      maintenanceText: () => 'Closed<br>now <a href="https://zarvel.com/news">Details</a>',
    });
    const rich = screen.getByTestId('QVBody-description-rich-text');
    expect(rich.querySelectorAll('br')).toHaveLength(1);
    fireEvent.click(screen.getByText('Details'));
    fireEvent.click(screen.getByTestId('QVLinkText-maintenance-link'));
    // Comparing the whole call list proves the order and that each click opened exactly one
    // address: the link inside the HTML first, then the separate maintenance link.
    expect(open.mock.calls).toEqual([['https://zarvel.com/news'], ['https://zarvel.com/maintenance']]);
    expect(screen.queryByTestId('QVButton-force-update')).toBeNull();
  });

  it('maintenance without remote text shows the default as plain text', async () => {
    // An empty remote text counts as missing, so the default is expected. It contains no tags,
    // which is why the plain paragraph is looked up.
    await show(false, { maintenanceText: () => '', maintenanceUrl: () => undefined });
    expect(screen.getByTestId('QVBody-description-text').textContent).toBe('We are under maintenance.');
    expect(screen.queryByTestId('QVLinkText-maintenance-link')).toBeNull();
  });

  it('forced update: the update button opens the store; never the "More info" link', async () => {
    // The default sources still offer a maintenance address here, so the missing "More info" link
    // comes from the forced update flag and not from a lack of data.
    const open = await show(true);
    expect(screen.getByTestId('QVBody-description-text').textContent).toBe('Please update the app.');
    expect(screen.queryByTestId('QVLinkText-maintenance-link')).toBeNull();
    fireEvent.click(screen.getByTestId('QVButton-force-update'));
    expect(open).toHaveBeenCalledWith('market://details?id=com.zarvel.app');
  });

  it('a member sees the card instead of the logo', async () => {
    await show(false, { getGuestMemberId: async () => 'member-1' });
    expect(screen.getByTestId('card').textContent).toBe('member-1');
    // The logo is the page's only img element, so finding none shows that the card has taken its
    // place.
    expect(document.querySelector('img')).toBeNull();
  });

  // The rows fix the precedence: yr keeps its own logo even in kr, while the main brand changes
  // there. An unknown brand in us falls back to the main logo.
  it.each([
    ['kw', 'jp', 'assets/image/kwen_logo.svg'],
    ['yr', 'kr', 'assets/image/yr_logo.svg'],
    ['zv', 'kr', 'assets/image/kr_logo.svg'],
    ['unknown', 'us', 'assets/image/zv_logo.svg'],
  ] as const)('logo of %s in %s', (brand, region, asset) => {
    expect(emergencyLogoAsset(brand, region)).toBe(asset);
  });
});
