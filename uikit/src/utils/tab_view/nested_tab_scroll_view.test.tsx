// @vitest-environment happy-dom
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { CustomPageScrollPhysics } from '../scroll/scroll_physics';
import { TabController } from '../tab_controller/tab_controller';
import { NestedTabScrollView } from './nested_tab_scroll_view';

const shifts = (container: HTMLElement): string[] =>
  [...container.querySelectorAll<HTMLElement>('[role="tabpanel"]')].map((page) => page.style.transform);

/** A scroll and the frame it moves: its offset is read in the task after it. */
const scrollTo = async (element: HTMLElement, top: number) => {
  element.scrollTop = top;
  fireEvent.scroll(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('NestedTabScrollView', () => {
  fakeResizeObserverInEachTest();

  // Laid out with the header gone at 0, so a hidden page moves one for one with the scroll.
  const mount = () => {
    const controller = new TabController(2, 0, 0);
    let commits = 0;
    const view = render(
      inKit(
        <Profiler id="view" onRender={() => (commits += 1)}>
          <NestedTabScrollView
            controller={controller}
            pages={[<p key="a">first</p>, <p key="b">second</p>]}
            bar={<div>bar</div>}
            barHeight={0}
            isPinned={false}
            isFloating={false}
          />
        </Profiler>,
      ),
    );
    // The scroll view holds the pages' area, which holds their track.
    const scroller = view.container.querySelector('[role="tabpanel"]')?.parentElement?.parentElement
      ?.parentElement as HTMLElement;
    return { controller, view, scroller, commits: () => commits };
  };

  it('reads no layout while it is committed, and sizes its pages once the observer reports them laid out', () => {
    // A view as tall as its content: its own height holds the pages' area, so the area must not follow it.
    const layout = { offsetTop: 45, offsetHeight: 120, clientHeight: 900, clientWidth: 390 };
    const reads = Object.entries(layout).map(([name, value]) =>
      vi.spyOn(HTMLElement.prototype, name as keyof typeof layout, 'get').mockReturnValue(value),
    );
    const { view, controller } = mount();
    const area = view.container.querySelector('[role="tabpanel"]')?.parentElement
      ?.parentElement as HTMLElement;
    reads.forEach((read) => expect(read).not.toHaveBeenCalled());
    expect(area.style.height).toBe('');
    layOutAll(390, 900);
    expect(area.style.height).toBe('120px');
    expect(area.style.minHeight).toBe('calc(100% - 0px)');
    act(() => {
      controller.index = 1;
    });
    expect((area.firstElementChild as HTMLElement).style.transform).toBe('translateX(-100%)');
    reads.forEach((read) => read.mockRestore());
  });

  it('moves the page beside the shown one after every frame that scrolls, without rendering anything', async () => {
    const { controller, view, scroller, commits } = mount();
    // The second page is drawn once dragged into view, and placed from then on.
    const drag = controller.beginDrag();
    act(() => void controller.dragTo(drag, 0.5));
    act(() => void controller.dragTo(drag, 0));
    const before = commits();
    await scrollTo(scroller, 120);
    // Nothing is read inside the scroll event, where it would lay out what changed since the last frame.
    scroller.scrollTop = 180;
    fireEvent.scroll(scroller);
    expect(shifts(view.container)).toEqual(['translateY(0px)', 'translateY(120px)']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(commits()).toBe(before);
    expect(shifts(view.container)).toEqual(['translateY(0px)', 'translateY(180px)']);
  });

  it('keeps the offset a page was left at across a switch', async () => {
    const { controller, view, scroller } = mount();
    await scrollTo(scroller, 120);
    act(() => {
      controller.index = 1;
    });
    // The second page shows its top; the first keeps its 120 above the edge.
    expect(scroller.scrollTop).toBe(0);
    expect(shifts(view.container)).toEqual(['translateY(-120px)', 'translateY(0px)']);
    await scrollTo(scroller, 40);
    expect(shifts(view.container)).toEqual(['translateY(-80px)', 'translateY(0px)']);
  });

  // A view of one paragraph per text, without header and with a bar of no height.
  const renderPages = (
    controller: TabController,
    texts: readonly string[],
    physics?: CustomPageScrollPhysics,
  ) =>
    render(
      inKit(
        <NestedTabScrollView
          controller={controller}
          pages={texts.map((text) => (
            <p key={text}>{text}</p>
          ))}
          bar={<div>bar</div>}
          barHeight={0}
          isPinned={false}
          isFloating={false}
          {...(physics === undefined ? {} : { physics })}
        />,
      ),
    );

  it('draws a page once it is shown or dragged into view, and keeps it drawn', () => {
    const controller = new TabController(4, 0, 0);
    const view = renderPages(controller, ['first', 'second', 'third', 'fourth']);
    const drawn = () => [...view.container.querySelectorAll('p')].map((page) => page.textContent);
    expect(drawn()).toEqual(['first']);
    act(() => {
      controller.index = 2;
    });
    expect(drawn()).toEqual(['first', 'third']);
    act(() => {
      controller.dragTo(controller.beginDrag(), 2.4);
    });
    expect(drawn()).toEqual(['first', 'third', 'fourth']);
  });

  it('leaves its pages where they are on a tap, also the first one on a view opened at a later page', () => {
    // Opened at its last page and never dragged: a tap handled as a drag would pull it to the one before.
    const controller = new TabController(3, 2, 0);
    const view = renderPages(controller, ['first', 'second', 'third'], new CustomPageScrollPhysics(100));
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    layOutAll(390, 900);
    const page = view.getByText('third');
    const at = { pointerId: 1, clientX: 200, clientY: 300, buttons: 1 };
    fireEvent.pointerDown(page, at);
    fireEvent.pointerUp(page, { ...at, buttons: 0 });
    expect(controller.animationValue).toBe(2);
    expect(controller.index).toBe(2);
    width.mockRestore();
  });
});
