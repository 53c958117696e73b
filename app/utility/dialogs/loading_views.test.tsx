// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { DialogLayer } from './dialog_layer';
import { DialogOutlet } from './dialog_outlet';
import { showFullScreenLoading } from './loading_views';

// The dialog layer is a single instance that outlives each test, so a dialog left open would turn
// up in the next one. The loop has no body because closeTop does the work, and it ends once
// closeTop returns a falsy value.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
});

describe('full-screen loading', () => {
  it('shows the spinner on its barrier, ignores taps on it, and ends only when the caller closes it', async () => {
    render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <DialogOutlet />
      </AppTokenProviders>,
    );
    let ended = false;
    let key = 0;
    act(() => {
      const shown = showFullScreenLoading({ barrierColor: 'rgb(0, 0, 0)' });
      key = shown.key;
      // Flips the flag only when the promise settles, which makes an early close visible to the
      // checks below.
      void shown.closed.then(() => (ended = true));
    });
    const barrier = screen.getByTestId('dialog-barrier');
    expect(barrier.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('progressbar').dataset['size']).toBe('medium');

    fireEvent.click(barrier);
    fireEvent.click(screen.getByRole('progressbar'));
    // An empty async act lets waiting promise callbacks run. Without it, `ended` could still read
    // false although a tap had closed the dialog.
    await act(async () => undefined);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(ended).toBe(false);

    // The key from show picks the dialog to close.
    act(() => void DialogLayer.instance.close(key));
    await act(async () => undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ended).toBe(true);
  });
});
