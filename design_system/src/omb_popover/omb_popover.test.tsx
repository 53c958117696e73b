// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../design_tokens/app_config';
import { AppConfigProvider } from '../../design_tokens/app_config_provider';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { OMBPopover } from './omb_popover';
import { PopoverTokens } from './popover_tokens';

const config = new AppConfig('zv', 'enUS');

/** Lays out the trigger at `triggerTop` and every bubble 120 × 60, as a browser would measure them. */
const layOut = (triggerTop: number) =>
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The method is replaced on the prototype, so any element may ask; the bubble is known by its
    // tooltip role, and everything else gets the trigger's box.
    const bubble = this.getAttribute('role') === 'tooltip';
    const box = bubble
      ? { x: 0, y: 0, width: 120, height: 60 }
      : { x: 135, y: triggerTop, width: 120, height: 44 };
    // The edges are derived as in a real DOMRect, because the popover reads left and top, not x
    // and y.
    return {
      ...box,
      left: box.x,
      top: box.y,
      right: box.x + box.width,
      bottom: box.y + box.height,
      toJSON: () => box,
    };
  });

const popover = () => (
  <AppConfigProvider appConfig={config}>
    <OMBPopover
      content={<span>Tip</span>}
      preferredDirections={['bottomCenter', 'topCenter']}
      maxWidth={0.8}
      tokens={PopoverTokens.init(config, palette.white, palette.black)}
    >
      <button type="button">trigger</button>
    </OMBPopover>
  </AppConfigProvider>
);

// Puts the real measuring method back, so one test's layout does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('OMBPopover', () => {
  // At 100 the trigger ends at 144, with room for the 60-high bubble beneath. At 50 above the
  // window's bottom edge the 44-high trigger leaves only 6, so the second preference is taken.
  it.each([
    ['room below', 100, 'bottomCenter'],
    ['no room below', window.innerHeight - 50, 'topCenter'],
  ])('with %s it opens %s', (_name, top, direction) => {
    // The layout has to be in place before render, because the popover measures in a layout effect
    // of its first render.
    layOut(top);
    render(popover());
    const layer = screen.getByTestId('omb-popover');
    expect(layer.getAttribute('data-placed')).toBe('true');
    expect(layer.getAttribute('data-direction')).toBe(direction);
  });

  it('keeps its first placement when the trigger later moves', () => {
    const measure = layOut(100);
    const view = render(popover());
    measure.mockRestore();
    layOut(window.innerHeight - 50);
    // This render passes a new preferredDirections array, so the effect runs again; it is the
    // check for an existing placement that keeps the first side.
    view.rerender(popover());
    expect(screen.getByTestId('omb-popover').getAttribute('data-direction')).toBe('bottomCenter');
  });

  it('takes the last preferred side when none fits', () => {
    // Trigger and bubble both measure 2000 × 2000, so neither side has room, and topCenter is
    // expected because it stands last in the list.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: 2000,
      height: 2000,
      right: 2000,
      bottom: 2000,
      toJSON: () => ({}),
    }));
    render(popover());
    expect(screen.getByTestId('omb-popover').getAttribute('data-direction')).toBe('topCenter');
  });
});
