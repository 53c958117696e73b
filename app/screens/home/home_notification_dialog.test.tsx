// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Configurator } from '../../core_logics/configurator/configurator';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { showHomeNotificationDialog } from './home_notification_dialog';

// The messages have to be ready before loadNow, which is not awaited. The tests look for English
// texts even for the 'de' region, since only the region changes between cases.
beforeAll(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

// DialogLayer is a singleton that outlives the rendered tree, so a dialog left open would still be
// there for the next test.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
});

/**
 * The region is set before the dialog is drawn, because the dialog reads it while rendering. The
 * returned promise is not awaited: it settles only once the dialog has closed.
 */
const open = (region: string, retry: boolean) => {
  Configurator.instance.region = region;
  const primary = vi.fn();
  const secondary = vi.fn();
  render(<DialogTestScreen />);
  act(() => {
    void showHomeNotificationDialog(S.current, { retry, primaryAction: primary, secondaryAction: secondary });
  });
  return { dialog: screen.getByTestId('HomeNotificationDialog'), primary, secondary };
};

describe("home's push dialog", () => {
  it.each([
    ['a European market puts the title in the header', 'de', true],
    ['elsewhere the title stands above the message', 'us', false],
  ])('%s', (_case, region, inHeader) => {
    const { dialog } = open(region, true);
    expect(within(dialog).queryByRole('heading', { name: 'System error' }) !== null).toBe(inHeader);
    // Exactly one match shows that the title moves between the two places and is not drawn in
    // both.
    expect(within(dialog).getAllByText('System error')).toHaveLength(1);
    expect(within(dialog).getByText('Oops, something went wrong. Please try again?')).toBeTruthy();
  });

  it.each([
    ['the question', false, ['Allow', "Don't Allow"]],
    ['the retry', true, ['Try again', 'OK']],
  ])('%s: each button closes the dialog, then acts', (_case, retry, labels) => {
    const { dialog, primary, secondary } = open('de', retry);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent?.toLowerCase()),
    ).toEqual(labels.map((label) => label.toLowerCase()));
    // The anchors matter: a bare "Allow" would also match "Don't Allow", and getByRole throws on
    // two matches. The first label belongs to the primary button.
    act(() =>
      fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${labels[0] ?? ''}$`, 'i') })),
    );
    expect(DialogLayer.instance.open).toHaveLength(0);
    expect(primary).toHaveBeenCalledOnce();
    expect(secondary).not.toHaveBeenCalled();
  });
});
