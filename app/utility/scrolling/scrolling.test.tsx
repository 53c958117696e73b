// @vitest-environment happy-dom
import type { ElementRects, MiddlewareState } from '@floating-ui/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anchorPlacement, OverlayFollow } from './overlay_follow';
import { requestScrollToTop } from './scroll_to_top_requests';
import { ScrollsToTop } from './scrolls_to_top';

// Unmounting also removes each screen's catcher from the shared registrations, which would
// otherwise take requests made by the next test.
afterEach(cleanup);

describe('ScrollsToTop', () => {
  it('runs the action of the page mounted last, once per request, and draws the child unchanged', async () => {
    const below = vi.fn(async () => undefined);
    const pushed = vi.fn(async () => undefined);
    // The same element is rendered three times, so the lower screen stays mounted and keeps its
    // older place among the catchers.
    const page = (
      <ScrollsToTop onScrollsToTop={below}>
        <p>list</p>
      </ScrollsToTop>
    );
    const { container, rerender } = render(<>{page}</>);
    expect(container.innerHTML).toBe('<p>list</p>');
    rerender(
      <>
        {page}
        <ScrollsToTop onScrollsToTop={pushed}>detail</ScrollsToTop>
      </>,
    );
    // Catchers are searched from the newest back, so the detail screen's action is found first and
    // the list's is not reached.
    await requestScrollToTop();
    expect(pushed).toHaveBeenCalledOnce();
    expect(below).not.toHaveBeenCalled();

    rerender(<>{page}</>);
    await requestScrollToTop();
    expect(below).toHaveBeenCalledOnce();
    expect(pushed).toHaveBeenCalledOnce();
  });

  it('leaves a request to the older screen while the newer one does not accept it', async () => {
    const shown = vi.fn(async () => undefined);
    const hidden = vi.fn(async () => undefined);
    // The accepts callback reads this variable when a request arrives, so changing it below takes
    // effect without a new render.
    let accepts = false;
    render(
      <>
        <ScrollsToTop onScrollsToTop={shown}>shown</ScrollsToTop>
        <ScrollsToTop onScrollsToTop={hidden} accepts={() => accepts}>
          loaded later in another tab
        </ScrollsToTop>
      </>,
    );
    // The newer catcher refuses this first request and the search goes on to the older one; after
    // the switch the newer one takes the second, which leaves one call each.
    await requestScrollToTop();
    accepts = true;
    await requestScrollToTop();
    expect(shown).toHaveBeenCalledOnce();
    expect(hidden).toHaveBeenCalledOnce();
  });

  it('takes the newest action of a rebuilt screen and ignores requests once unmounted', async () => {
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    const { rerender, unmount } = render(<ScrollsToTop onScrollsToTop={first}>x</ScrollsToTop>);
    // The catcher is registered once per mount and calls through a ref, so the new action replaces
    // the first without a second registration.
    rerender(<ScrollsToTop onScrollsToTop={second}>x</ScrollsToTop>);
    await requestScrollToTop();
    expect(second).toHaveBeenCalledOnce();
    unmount();
    // With no catcher left, the request falls back to an already resolved promise instead of
    // failing.
    await expect(requestScrollToTop()).resolves.toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('overlay placement', () => {
  const rects: ElementRects = {
    reference: { x: 100, y: 200, width: 40, height: 20 },
    floating: { x: 0, y: 0, width: 80, height: 30 },
  };
  // An anchor a becomes the share (a + 1) / 2 of the box. In the second case x = 100 + 1 * 40 - 1
  // * 80 + 4 = 64 and y = 200 + 0 * 20 - 1 * 30 - 8 = 162.
  it.each([
    [
      'overlay top-centre on the child’s bottom-centre',
      { x: 0, y: -1 },
      { x: 0, y: 1 },
      { x: 0, y: 0 },
      { x: 80, y: 220 },
    ],
    [
      'overlay bottom-end on the child’s top-end, offset',
      { x: 1, y: 1 },
      { x: 1, y: -1 },
      { x: 4, y: -8 },
      { x: 64, y: 162 },
    ],
    ['centre on centre', { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 80, y: 195 }],
  ])('%s', async (_, overlayAnchor, childAnchor, offset, expected) => {
    // The middleware reads nothing but rects, so a partial state is enough for the cast.
    const result = await anchorPlacement(overlayAnchor, childAnchor, offset).fn({ rects } as MiddlewareState);
    expect(result).toEqual(expected);
  });
});

describe('OverlayFollow', () => {
  it('shows the overlay only while the controller says so, and the child always', () => {
    const anchors = { overlayAnchor: { x: 0, y: -1 }, childAnchor: { x: 0, y: 1 } };
    const { container, rerender } = render(
      <OverlayFollow overlay={<span>tip</span>} shown={false} {...anchors}>
        <button type="button">target</button>
      </OverlayFollow>,
    );
    // Presence in the document is tested here, not visibility: the layer is rendered as soon as
    // shown is true, even while its style still hides it until it is positioned.
    expect(container.querySelector('[data-overlay]')).toBeNull();
    rerender(
      <OverlayFollow overlay={<span>tip</span>} shown {...anchors}>
        <button type="button">target</button>
      </OverlayFollow>,
    );
    expect(container.querySelector('[data-overlay]')?.textContent).toBe('tip');
    expect(container.querySelector('[data-overlay-target]')?.textContent).toBe('target');
  });

  // Focus moves only when the leaving layer contains the focused element, so the second case must
  // leave it untouched.
  it.each([
    ['moves from the overlay to its child', 'close', 'target'],
    ['stays on a control outside the overlay', 'outside', 'outside'],
  ])('when the overlay goes, the focus %s', (_, focusedAt, expected) => {
    const anchors = { overlayAnchor: { x: 0, y: -1 }, childAnchor: { x: 0, y: 1 } };
    const view = (shown: boolean) => (
      <>
        <OverlayFollow overlay={<button type="button">close</button>} shown={shown} {...anchors}>
          <span>
            <button type="button">target</button>
          </span>
        </OverlayFollow>
        <button type="button">outside</button>
      </>
    );
    const { getByText, rerender } = render(view(true));
    getByText(focusedAt).focus();
    // Removing the layer runs the cleanup of its ref callback, which is where the focus is handed
    // over.
    rerender(view(false));
    expect(document.activeElement?.textContent).toBe(expected);
  });
});
