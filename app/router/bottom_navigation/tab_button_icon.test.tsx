// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { TabButtonIcon } from './tab_button_icon';

// A button left over from the previous case would make `getByRole` find two named "Menu" and
// throw.
afterEach(cleanup);

describe('TabButtonIcon', () => {
  // Identifiers are for tests and tools; a screen reader reads the label alone, whatever sits on the icon.
  it.each([
    ['a plain button', undefined, false],
    ['a button with its balloon tip', 'Menu / Product\nSearch', false],
    ['a button with a dot', undefined, true],
  ])('%s is read by its label', (_case, tooltip, showsBadge) => {
    render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <TabButtonIcon
          icon="menu"
          label="Menu"
          identifier="menu"
          selected
          tooltip={tooltip}
          showsBadge={showsBadge}
          onTap={() => undefined}
        />
      </AppTokenProviders>,
    );
    // A string name has to match the whole accessible name, so tip text or a dot leaking into it
    // would fail this lookup.
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(button.dataset['testid']).toBe('menuButton');
    // The identifier belongs in the data attributes; this fails if it also becomes the accessible
    // name of a button.
    expect(screen.queryByRole('button', { name: 'menuButton' })).toBeNull();
  });
});
