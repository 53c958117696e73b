// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '../../utils/tab_controller/tab_controller';
import { InfiniteScrollController } from '../infinite_scroll/infinite_scroll';
import { InfinityExpandablePageController } from '../infinite_scroll/infinity_expandable_page_controller';
import { InfiniteTabBarView } from './infinite_tab_bar_view';
import { InfinityExpandablePageView } from './infinity_expandable_page_view';

describe('InfiniteTabBarView', () => {
  it('moves its pages to a tapped tab while shown, and is never called once gone', () => {
    // The view creates its scroll controller itself, so the spy sits on the prototype, the one
    // place a test can reach it.
    const moves = vi.spyOn(InfiniteScrollController.prototype, 'animateToNearest');
    const tabs = new TabController(3, 0, 0);
    const view = render(<InfiniteTabBarView tabController={tabs}>{['a', 'b', 'c']}</InfiniteTabBarView>);
    // The listener is set by an effect that does not wait for the box's width, so the call is seen
    // even while no carousel is drawn.
    act(() => tabs.animateTo(2));
    expect(moves.mock.calls.map(([index]) => index)).toEqual([2]);
    view.unmount();
    // Unmounting removed the listener, so this second tab change must leave the count at 1.
    tabs.animateTo(1);
    expect(moves).toHaveBeenCalledTimes(1);
  });
});

describe('InfinityExpandablePageView', () => {
  it('reports each page it comes to, and stops at the ends of its raw pages', async () => {
    const controller = new InfinityExpandablePageController(3);
    const pages: number[] = [];
    render(
      <InfinityExpandablePageView
        controller={controller}
        itemBuilder={(index) => <p>page {index}</p>}
        onPageChanged={(page) => pages.push(page)}
      />,
    );
    await act(() => controller.nextPage((t) => t, 10));
    // The callback gets the caller's page, 1 of 0 to 2, while `currentPage` is the raw page, one
    // past the raw 5000 it started on.
    expect([pages, controller.currentPage]).toEqual([[1], 5001]);
    // Targets outside the raw pages are clamped before the motion starts: −50 ends at 0, and 20000
    // below at 9999, the last raw page.
    await act(() => controller.pageController.animateToPage(-50, 10, (t) => t));
    expect(controller.currentPage).toBe(0);
    await act(() => controller.pageController.animateToPage(20000, 10, (t) => t));
    expect(controller.currentPage).toBe(9999);
  });

  it('draws nothing without pages', () => {
    const view = render(
      <InfinityExpandablePageView
        controller={new InfinityExpandablePageController(0)}
        itemBuilder={(index) => <p>page {index}</p>}
        onPageChanged={() => undefined}
      />,
    );
    expect(view.container.textContent).toBe('');
  });
});
