// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { ECFloatingTicker, type ECFloatingTickerProps } from './ec_floating_ticker';

// The ticker reads its close text from the message catalog, so the English one must be prepared
// before the first render.
beforeAll(() => prepareMessages('en_US'));
// Unmounts each ticker; otherwise the role and text queries would also find those of earlier
// tests.
afterEach(cleanup);

/**
 * `props` is spread last, so a test overrides just the defaults it names.
 */
const draw = (props: Partial<ECFloatingTickerProps>): ReactNode => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <ECFloatingTicker message="Free delivery today" enableClose onClose={() => undefined} {...props} />
    </MessagesScope>
  </AppTokenProviders>
);

describe('ECFloatingTicker', () => {
  it('hides itself first when closed, then reports once', () => {
    const onClose = vi.fn(() => undefined);
    render(draw({ onClose }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Free delivery today')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its label', 'home_ticker', 'ECFloatingTicker-home_ticker'],
    ['its message without a label', undefined, 'ECFloatingTicker-Free delivery today'],
  ])('is named for tests after %s', (_case, semanticsLabel, testId) => {
    // The key is left out rather than set to undefined, so the second case shows the message
    // taking over as the name.
    render(draw(semanticsLabel === undefined ? {} : { semanticsLabel }));
    expect(screen.getByTestId(testId)).toBeDefined();
  });

  it('makes its message a link only with a tap handler, and ends with a gap without a close button', () => {
    const onTap = vi.fn();
    // With the close button off, the message link is the only button the role query can find.
    const view = render(draw({ onTap, enableClose: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Free delivery today' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ECFloatingTicker_OMBButtonIcon_CloseButon')).toBeNull();
    // `draw` starts again from its defaults, so this render has no `onTap` and the message becomes
    // plain text.
    view.rerender(draw({ enableClose: false }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
