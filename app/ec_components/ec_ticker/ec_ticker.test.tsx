// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { ECTicker, TICKER_LOOKS, tickerMessagePadding, type ECTickerProps } from './ec_ticker';

// The promise or value is returned so that Vitest waits for a promise before the first test; the
// close button's name is read from these messages.
beforeAll(() => prepareMessages('en_US'));
afterEach(cleanup);

/**
 * The given props are spread last and so override the defaults, which have neither a link nor a
 * close button.
 */
const draw = (props: Partial<ECTickerProps>) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <ECTicker variant="primary" enableClose={false} message="Free delivery" {...props} />
      </MessagesScope>
    </AppTokenProviders>,
  );

describe('ECTicker', () => {
  // CSS order is top, right, bottom, left: closable clears the left gap, since the close button
  // stands before the message, and linked clears the right one, for the chevron.
  it.each([
    [false, false, '8px 16px 8px 16px'],
    [true, false, '8px 16px 8px 0px'],
    [false, true, '8px 0px 8px 16px'],
    [true, true, '8px 0px 8px 0px'],
  ])('closable %s, linked %s: the message is padded %s', (closable, linked, padding) => {
    expect(tickerMessagePadding(closable, linked).padding).toBe(padding);
  });

  it('only the light bar takes dark text and dark buttons', () => {
    expect(TICKER_LOOKS.secondary).toMatchObject({ text: 'textPrimaryDefault', buttons: 'dark' });
    expect([TICKER_LOOKS.primary.buttons, TICKER_LOOKS.attention.buttons]).toEqual(['light', 'light']);
  });

  it('without a link or close button shows only its centred message', () => {
    draw({});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The alignment is an inline style on the text's element or one above it; closest starts at
    // the element itself, so both are found.
    expect(screen.getByText('Free delivery').closest('[style*="text-align"]')?.getAttribute('style')).toMatch(
      /text-align: center/,
    );
  });

  it('the message and the chevron are one control that follows the link; the close button reports the close', () => {
    const onLinkTap = vi.fn();
    const onClose = vi.fn();
    draw({ onLinkTap, onClose, enableClose: true });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Free delivery' }));
    // The chevron has no handler of its own: its click bubbles to the link around it, which makes
    // the second call. That is also why only two buttons are counted above.
    fireEvent.click(screen.getByTestId('ec_ticker_chevronRight_icon'));
    expect(onLinkTap).toHaveBeenCalledTimes(2);
  });
});
