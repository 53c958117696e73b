// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { showAccessRestrictedDialogForPDP } from './access_restricted_dialog';

// The texts must be loaded before `S.current` is read, both for the dialog and for the expected
// labels.
beforeEach(loadEnglishTexts);

/**
 * Renders an outlet on a layer of its own, so nothing is shared with `DialogLayer.instance`, then
 * opens the dialog there. Reports and page closings go to separate lists.
 */
const show = () => {
  const layer = new DialogLayer();
  const events: string[] = [];
  const closed: string[] = [];
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <DialogOutlet layer={layer} />
      </AppTokenProviders>
    </MessagesScope>,
  );
  // The dialog is opened after the outlet has rendered, and `act` flushes the resulting update
  // before the test queries the screen. The returned promise is not awaited because it belongs to
  // the closing.
  act(() => {
    void showAccessRestrictedDialogForPDP(
      S.current,
      {
        sendDisplayAccessRestrictionDialogEvent: () => events.push('display'),
        sendClickAccessRestrictionButtonEvent: () => events.push('click'),
      },
      () => closed.push('page'),
      layer,
    );
  });
  return { events, closed };
};

describe('the access-restricted dialog', () => {
  // The taps are functions because this table is built before `beforeEach` runs; the buttons and
  // `S.current` are looked up only when the tap happens.
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: S.current.text_close }))],
  ])('reports its display and closes itself and the page with %s', (_case, tap) => {
    const { events, closed } = show();
    expect(screen.getByText('We are Currently Experiencing High Traffic')).toBeTruthy();
    expect(screen.getByText(/Please wait a moment and try again/)).toBeTruthy();
    act(tap);
    // Both ways out report the same click event, after the single display event.
    expect(events).toEqual(['display', 'click']);
    expect(closed).toEqual(['page']);
    expect(screen.queryByText('We are Currently Experiencing High Traffic')).toBeNull();
  });
});
