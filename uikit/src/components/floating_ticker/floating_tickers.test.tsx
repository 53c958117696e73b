// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CMSFloatingTicker } from './cms_floating_ticker';
import { QVFloatingTicker, type QVFloatingTickerProps } from './qv_floating_ticker';

// Each test starts from an empty document, so its queries can't match an earlier ticker.
afterEach(cleanup);

/**
 * Steps from the frame's outer element, which carries the test id, through the bar to the message
 * box. The close mark is a span, so it can't match the last step.
 */
const messagePadding = () =>
  document.querySelector<HTMLElement>('[data-testid="ticker"] > div > div')?.style.padding;

describe('QVFloatingTicker', () => {
  // The look lists left, top, right, bottom, while CSS starts at the top: [12, 4, 12, 8] becomes
  // 4, 12, 8, the equal left side being dropped, and [12, 4, 0, 8] becomes 4, 0, 8, 12. An unset
  // `enableClose` and a false one differ in padding, though neither shows the mark.
  it.each<[string, Partial<QVFloatingTickerProps>, string, boolean]>([
    ['without a close setting it leaves 12 after the message', {}, '4px 12px 8px', false],
    ['turned off it leaves nothing after the message', { enableClose: false }, '4px 0px 8px 12px', false],
    ['turned on it shows the close mark', { enableClose: true }, '4px 0px 8px 12px', true],
  ])('%s', (_case, props, padding, closes) => {
    // The row's props are spread last; the empty row leaves `enableClose` undefined.
    render(
      inKit(
        <QVFloatingTicker
          message="Sale"
          linkUrl=""
          semanticsLabel="ticker"
          onClose={() => undefined}
          closeLabel="Close"
          {...props}
        />,
      ),
    );
    expect(messagePadding()).toBe(padding);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closes);
  });

  it('with a link takes taps on its message, without one it ignores them', () => {
    const onTap = vi.fn();
    // `onTap` is passed in both renders, so the link alone decides whether the message is a
    // button.
    const view = render(
      inKit(<QVFloatingTicker message="Sale" linkUrl="/sale" onTap={onTap} onClose={() => undefined} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(
      inKit(<QVFloatingTicker message="Sale" linkUrl="" onTap={onTap} onClose={() => undefined} />),
    );
    expect(screen.queryByRole('button', { name: 'Sale' })).toBeNull();
  });

  it('hides itself when closed, then reports once', () => {
    const onClose = vi.fn();
    render(
      inKit(<QVFloatingTicker message="Sale" linkUrl="" enableClose onClose={onClose} closeLabel="Close" />),
    );
    // fireEvent applies the state change before it returns, so the checks below see the ticker
    // already gone.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sale')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CMSFloatingTicker', () => {
  it('hides itself when closed', () => {
    // This ticker has no close callback, so the vanished message is the only effect to check.
    render(inKit(<CMSFloatingTicker message="New in" linkUrl="/new" enableClose closeLabel="Close" />));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('New in')).toBeNull();
  });
});
