// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { floatingShown, QVStickyContainer } from './qv_sticky_container';

fakeResizeObserverInEachTest();

describe('floating header', () => {
  // The result is clamped at both ends: 56 - 100 would be -44 and gives 0, while 20 + 100 would be
  // 120 and gives 56.
  it.each([
    [56, 10, 46],
    [56, 100, 0],
    [0, -8, 8],
    [20, -100, 56],
    [56, 0, 56],
  ])('showing %d, a scroll of %d leaves %d of 56 showing', (shown, delta, left) => {
    expect(floatingShown(shown, delta, 56)).toBe(left);
  });

  it('folds away as its view scrolls forward and comes back by as much as it scrolls back, rendering nothing for it', async () => {
    const onRender = vi.fn();
    render(
      inKit(
        <div data-testid="view" style={{ overflowY: 'auto', height: '200px' }}>
          <Profiler id="header" onRender={onRender}>
            <QVStickyContainer height={56} isFloating identityKey="header">
              <span>Filters</span>
            </QVStickyContainer>
          </Profiler>
        </div>,
      ),
    );
    // The header starts following its view when its resize observer reports it, so this has to
    // come before the first scroll.
    layOutAll(390, 56);
    // Counted after layout, so that a later increase can come only from the scrolling.
    const renders = onRender.mock.calls.length;
    const view = screen.getByTestId('view');
    // A scroll and the frame it moves: the offset is read in the task after it.
    const scrollTo = async (offset: number) => {
      view.scrollTop = offset;
      fireEvent.scroll(view);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    // 300 forward is more than the header's 56, so nothing is left showing and top is 0 - 56.
    await scrollTo(300);
    expect(screen.getByTestId('header').style.top).toBe('-56px');
    // Two steps back, of 20 and 10, add up to 30 showing, and 30 - 56 gives -26.
    await scrollTo(280);
    await scrollTo(270);
    expect(screen.getByTestId('header').style.top).toBe('-26px');
    expect(onRender.mock.calls.length).toBe(renders);
  });

  // Pinned wins when both flags are set. With neither flag no top is written, so the style reads
  // as an empty string.
  it.each([
    [{ isPinned: true }, '0px'],
    [{ isPinned: true, isFloating: true }, '0px'],
    [{}, ''],
  ])('%j sits at top %j', (flags, top) => {
    render(inKit(<QVStickyContainer height={48} {...flags} identityKey="header" />));
    expect(screen.getByTestId('header').style.top).toBe(top);
    expect(screen.getByTestId('header').style.height).toBe('48px');
  });
});
