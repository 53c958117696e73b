// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { TabController } from '../tab_controller/tab_controller';
import { barFades, TabBarView } from './tab_bar_view';

// Each row gives the offset, the greatest offset and the expected fades. With a maximum of 200 the
// sides swap from 199.5 on, so 80 still fades on the right.
describe('barFades', () => {
  it.each([
    ['at rest at the start', 0, 200, { left: false, right: true }],
    ['at the end', 200, 200, { left: true, right: false }],
    ['between', 80, 200, { left: false, right: true }],
    ['a bar that cannot scroll', 0, 0, { left: false, right: true }],
  ])('%s', (_case, offset, max, fades) => {
    expect(barFades(offset, max)).toEqual(fades);
  });
});

describe('TabBarView', () => {
  fakeResizeObserverInEachTest();

  // Five tabs of 100 px side by side in a row 250 px wide that scrolls to 500.
  const layoutReads = () => {
    const reads = vi.fn();
    // The cast lets one helper spy on four numeric getters. The replacement is a plain function,
    // not an arrow, because the element being read arrives as `this`.
    const box = (name: string, value: (element: HTMLElement) => number) =>
      vi.spyOn(HTMLElement.prototype, name as 'offsetLeft', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        reads();
        return value(this);
      });
    // A tab's place among its siblings stands in for real layout, so the tab at index 3 reports a
    // left edge of 300.
    const tabIndex = (element: HTMLElement) => [...(element.parentElement?.children ?? [])].indexOf(element);
    box('offsetLeft', (element) => tabIndex(element) * 100);
    box('offsetWidth', () => 100);
    box('scrollWidth', () => 500);
    box('clientWidth', () => 250);
    return reads;
  };

  // Each call builds a new controller, yet a rerender scrolls because the centring effect depends
  // on `selectedIndex`.
  const bar = (selectedIndex: number) =>
    inKit(
      <TabBarView
        controller={new TabController(5, selectedIndex, 0)}
        selectedIndex={selectedIndex}
        labels={['a', 'b', 'c', 'd', 'e']}
        isScrollable
        minHeight={44}
      />,
    );

  it('reads no layout while rendering, and centres the selected tab once the observer has laid the row out', () => {
    const reads = layoutReads();
    const scrolls = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(bar(3));
    // The selection effect has already run here, but returns early because no geometry has been
    // recorded yet.
    expect([reads.mock.calls.length, scrolls.mock.calls.length]).toEqual([0, 0]);
    layOutAll(100, 44);
    // The fourth tab's centre (350) at the middle of 250 px, within the 250 px the row can scroll.
    expect(scrolls).toHaveBeenLastCalledWith({ left: 225, behavior: 'smooth' });
    // The last tab's centre is 450, which asks for 325; the row can scroll only 500 - 250 = 250,
    // so it stops there.
    view.rerender(bar(4));
    expect(scrolls).toHaveBeenLastCalledWith({ left: 250, behavior: 'smooth' });
    // The first tab's centre is 50, which asks for -75 and is raised to 0.
    view.rerender(bar(0));
    expect(scrolls).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
  });

  it('centres a selection made before the first layout within the observer report, before drawing again', () => {
    layoutReads();
    let commits = 0;
    const commitsAtScroll: number[] = [];
    // Records how many commits had happened at each scroll, which ties the scroll to a moment in
    // rendering and not just to a position.
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => void commitsAtScroll.push(commits));
    render(
      <Profiler id="bar" onRender={() => (commits += 1)}>
        {bar(3)}
      </Profiler>,
    );
    const drawnBefore = commits;
    layOutAll(100, 44);
    // A scroll after the next commit would first compute the style of everything that commit changed.
    expect(commitsAtScroll).toEqual([drawnBefore]);
    // The same report also stores the measured spans, which causes a further commit. Without this
    // check, the equality above would also hold if nothing were drawn again.
    expect(commits).toBeGreaterThan(drawnBefore);
  });
});
