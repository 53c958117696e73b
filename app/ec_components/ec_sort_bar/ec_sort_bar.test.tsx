// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MessagesScope } from '../../l10n/messages_scope';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECSortBar } from './ec_sort_bar';

const renderBar = (isFiltered: boolean, resultCount = 0) => {
  const taps = { onFilterTap: vi.fn(), onSortTap: vi.fn() };
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <ECSortBar resultCount={resultCount} isFiltered={isFiltered} {...taps} />
      </MessagesScope>
    </AppTokenProviders>,
  );
  return taps;
};

describe('ECSortBar', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with filters applied %s shows the red dot %s', (isFiltered, dot) => {
    // The count stays at its default of 0, so the two cases differ in the filter flag alone.
    renderBar(isFiltered);
    expect(screen.queryByTestId('ECBadgeRedDot') !== null).toBe(dot);
  });

  it('shows the count in the default texts and routes each tap', () => {
    const taps = renderBar(false, 0);
    // The text and the button names come from the US English messages that the scope around the
    // bar supplies.
    expect(screen.getByText('0 item(s)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // Each button is clicked once, so exactly one call per spy shows that neither tap reaches the
    // other's handler; two buttons wired to the same callback would give counts of 2 and 0.
    expect(taps.onSortTap).toHaveBeenCalledOnce();
    expect(taps.onFilterTap).toHaveBeenCalledOnce();
  });
});
