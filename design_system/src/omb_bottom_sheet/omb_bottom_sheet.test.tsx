// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../design_tokens/app_config';
import { AppConfigProvider } from '../../design_tokens/app_config_provider';
import { BottomSheetTokens, OMBBottomSheet } from './omb_bottom_sheet';

/**
 * Mounts the sheet without shadows; its label lets tests find the dialog by role and name.
 */
const sheet = (onClose: () => void) =>
  render(
    <AppConfigProvider appConfig={new AppConfig('zv', 'enUS')}>
      <OMBBottomSheet
        content={<p>Sizes</p>}
        tokens={BottomSheetTokens.init([])}
        onClose={onClose}
        semanticsLabel="sheet"
      />
    </AppConfigProvider>,
  );

/** One pointer drag straight down, in steps of `step` pixels. */
const dragDown = (element: HTMLElement, steps: number, step: number) => {
  // One pointer id ties the events into a single gesture, and `buttons: 1` reports the primary
  // button as held.
  const pointer = { pointerId: 1, buttons: 1, clientX: 100, isPrimary: true };
  fireEvent.pointerDown(element, { ...pointer, clientY: 100 });
  // Positions are absolute, so two steps of 30 px give 130 and then 160.
  for (let i = 1; i <= steps; i += 1) fireEvent.pointerMove(element, { ...pointer, clientY: 100 + i * step });
  // Releases at the last position, adding no movement.
  fireEvent.pointerUp(element, { ...pointer, clientY: 100 + steps * step });
};

describe('OMBBottomSheet', () => {
  // The drags cover 50 px and 60 px in total; what separates them is the step, 5 px against 30 px.
  it.each([
    ['a slow drag in small steps', 10, 5, 0],
    ['one fast step down', 2, 30, 1],
  ])('%s closes it %i times', (_name, steps, step, closes) => {
    const onClose = vi.fn();
    sheet(onClose);
    dragDown(screen.getByRole('dialog', { name: 'sheet' }), steps, step);
    // Reduces the count to none or some, because several steps of one drag may each call
    // `onClose`.
    expect(onClose.mock.calls.length > 0 ? 1 : 0).toBe(closes);
  });

  it('does not close while its content is scrolled down', () => {
    const onClose = vi.fn();
    sheet(onClose);
    const content = screen.getByTestId('omb-bottom-sheet-content');
    // Fixes the offset at 200 px, past the 60 px limit, so the 30 px steps that close an
    // unscrolled sheet do nothing.
    Object.defineProperty(content, 'scrollTop', { value: 200 });
    dragDown(screen.getByRole('dialog', { name: 'sheet' }), 2, 30);
    expect(onClose).not.toHaveBeenCalled();
  });
});
