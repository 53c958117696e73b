// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type { AppPage } from '../../router/app_page';
import { Navigator } from '../../router/navigation/navigator';
import { NavigatorView } from '../../router/router_view';
import { showPaymentCompletion, type PaymentCompletionServices } from './show_payment_completion';

// Returns the promise, so the runner waits for the messages before a test renders.
beforeEach(() => prepareMessages('en_US'));

/**
 * Mounts a real navigator and records renewals and log lines in arrays. With no options both
 * conditions for showing the sheet hold; each option turns one of them off.
 */
const setUp = (options: { navigator?: boolean; normal?: boolean } = {}) => {
  const navigator = new Navigator<AppPage>('membership');
  // A page below the sheet, so one remaining entry means that the sheet is gone or never opened.
  // The promise is dropped because this page is not popped in these tests.
  void navigator.push(<p>member card</p>);
  const renewals: string[] = [];
  const logs: string[] = [];
  const services: PaymentCompletionServices = {
    currentTabNavigator: () => (options.navigator === false ? undefined : navigator),
    isNormalLaunchMode: () => options.normal ?? true,
    requestTokenRenewal: () => renewals.push('renew'),
    log: (line) => logs.push(line),
  };
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <NavigatorView navigator={navigator} />
      </AppTokenProviders>
    </MessagesScope>,
  );
  return { navigator, renewals, logs, services };
};

describe('showPaymentCompletion', () => {
  it.each([
    {
      name: 'no tab navigator',
      options: { navigator: false },
      log: '[ZVPay payment completion] context not found!',
    },
    {
      name: 'the launch pages',
      options: { normal: false },
      log: '[ZVPay payment completion] not in normal launch mode!',
    },
  ])('shows nothing over $name and settles at once', async ({ options, log }) => {
    const { navigator, renewals, logs, services } = setUp(options);
    // Awaited with nobody closing anything: had a sheet been pushed, this would stay pending and
    // the test would time out.
    await showPaymentCompletion('Paid', services);
    expect(navigator.entries).toHaveLength(1);
    expect(logs).toEqual([log]);
    expect(renewals).toEqual([]);
  });

  it('shows the message under the usage title, and OK asks for a new token twice', async () => {
    const { navigator, renewals, services } = setUp();
    let shown!: Promise<void>;
    // The promise is kept and not awaited here, because it settles only after the sheet closes.
    // Waiting at this point would never reach the tap on OK.
    act(() => {
      shown = showPaymentCompletion('You paid 1,990 yen at Ginza.', services);
    });
    expect(screen.getByText('ZARVEL Pay usage notification')).toBeTruthy();
    expect(screen.getByText('You paid 1,990 yen at Ginza.')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await shown;
    expect(navigator.entries).toHaveLength(1);
    // One request comes from the OK handler and one from the code that follows the settled push.
    expect(renewals).toEqual(['renew', 'renew']);
  });

  // Both ways close the sheet without its OK handler, so only the request after the settled push
  // remains.
  it.each([
    {
      name: 'a tap beside the sheet',
      close: () => fireEvent.click(screen.getByTestId('payment-completion-barrier')),
    },
    { name: 'the back action', close: (navigator: Navigator<AppPage>) => navigator.pop() },
  ])('asks for a new token once when $name closes it', async ({ close }) => {
    const { navigator, renewals, services } = setUp();
    let shown!: Promise<void>;
    act(() => {
      shown = showPaymentCompletion('', services);
    });
    // The void keeps the result of close from act, which would treat a returned promise as an
    // asynchronous callback.
    act(() => void close(navigator));
    await shown;
    expect(navigator.entries).toHaveLength(1);
    expect(renewals).toEqual(['renew']);
  });
});
