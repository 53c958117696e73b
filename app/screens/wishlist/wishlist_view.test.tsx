// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../../uikit/src/testing/kit_wrapper';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { StoreModeToggle } from './wishlist_view';

// The toggle takes its labels from the message catalogue, so en_US must be ready before a render;
// the names looked up below are its English texts.
beforeEach(async () => {
  await prepareMessages('en_US');
});
afterEach(cleanup);

const showToggle = (enableStore: boolean) => {
  const onSwitch = vi.fn();
  render(
    inKit(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <StoreModeToggle enableStore={enableStore} onSwitch={onSwitch} />
      </MessagesScope>,
    ),
  );
  // The spy is all a test needs back, as the rendered toggle is reached through screen.
  return onSwitch;
};

describe('the store-mode switch of the products tab', () => {
  it.each([
    [false, 'Online Store Stock', 'Store stock', true],
    [true, 'Store stock', 'Online Store Stock', false],
  ] as const)(
    'with store mode %s shows "%s" chosen, and choosing "%s" switches store mode to %s',
    (enableStore, chosen, other, switchedTo) => {
      const onSwitch = showToggle(enableStore);
      expect(screen.getByRole('radio', { name: chosen })).toHaveProperty('checked', true);
      expect(screen.getByRole('radio', { name: other })).toHaveProperty('checked', false);
      fireEvent.click(screen.getByRole('radio', { name: other }));
      // Comparing the full call list also proves that a click reports once and with one argument:
      // in the first row, [[true]].
      expect(onSwitch.mock.calls).toEqual([[switchedTo]]);
    },
  );
});
