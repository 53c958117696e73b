// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTile } from './qv_tile';

afterEach(cleanup);

describe('QVTile', () => {
  // Simulated pointer and key events go through separate handlers, and both end in `onTap`.
  it('calls its tap callback once per tap, by pointer or by keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <QVTile onTap={onTap} semanticsLabel="QVTile-store">
        <span>Store</span>
      </QVTile>,
    );
    const tile = screen.getByRole('button', { name: 'Store' });
    await user.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: ' ' });
    fireEvent.keyDown(tile, { key: 'a' });
    // The click counts one, Enter and Space one each, and `a` none: three in all.
    expect(onTap).toHaveBeenCalledTimes(3);
    // The identifier and the button role sit on the same element, not on a wrapper.
    expect(screen.getByTestId('QVTile-store')).toBe(tile);
  });

  it('without a tap callback shows its content and is no control', () => {
    render(
      <QVTile semanticsLabel="QVTile-info">
        <span>Info</span>
      </QVTile>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // A plain `div` without a `tabindex` reports -1, so the tile is out of the tab order.
    expect(screen.getByTestId('QVTile-info').tabIndex).toBe(-1);
  });

  it('is named by the text of S it is given when its content has none', () => {
    render(
      <QVTile onTap={() => undefined} accessibleName="Close" semanticsLabel="QVIcon-close">
        <span aria-hidden />
      </QVTile>,
    );
    // The span is hidden from assistive technology, so the name can come only from
    // `accessibleName`. The identifier `QVIcon-close` is not used for it.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('QVIcon-close'));
  });
});
