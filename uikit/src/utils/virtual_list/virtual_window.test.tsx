// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeResizeObserver,
  layOut,
  removeFakeResizeObserver,
} from '../../testing/fake_resize_observer';
import { use, useLayoutEffect, useRef } from 'react';
import { ItemDetailContext } from './item_detail';
import { VirtualColumn } from './virtual_column';
import { withoutScrollEnd } from '../../testing/without_scroll_end';

const VIEW_HEIGHT = 500;
const ITEM_ESTIMATE = 100;

/** A scrolling view of 500 px over content this tall; happy-dom lays nothing out, so its boxes are given. */
const sizedView = (contentHeight: number) => (element: HTMLElement | null) => {
  if (element === null) return;
  for (const name of ['clientHeight', 'offsetHeight'])
    Object.defineProperty(element, name, { configurable: true, value: VIEW_HEIGHT });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: contentHeight });
};

// What is left brief each time an item gets its details, as the commit that gives them leaves it.
let detailing: number[][] = [];

const Entry = ({ index }: { index: number }) => {
  const detailed = use(ItemDetailContext);
  const first = useRef(detailed);
  useLayoutEffect(() => {
    if (detailed && !first.current) detailing.push(drawn(document.body, 'brief'));
  }, [detailed]);
  return (
    <span data-item={index} data-detailed={detailed}>
      {index}
    </span>
  );
};

/** A scrolling view of 500 px over a long column of the items of `list`. */
const view = (count: number, list = 'first') => (
  <div data-view style={{ overflowY: 'auto' }} ref={sizedView(count * ITEM_ESTIMATE)}>
    <VirtualColumn
      count={count}
      estimateSize={ITEM_ESTIMATE}
      virtualiseFrom={1}
      itemKey={(index) => `${list}-${index}`}
      renderItem={(index) => <Entry index={index} />}
    />
  </div>
);

const drawn = (container: HTMLElement, detailed?: 'brief') =>
  [
    ...container.querySelectorAll<HTMLElement>(
      detailed === undefined ? '[data-item]' : '[data-item][data-detailed="false"]',
    ),
  ].map((item) => Number(item.dataset.item));

describe('the window of a long column', () => {
  // Every item at its estimated height in a view as tall as a hundred of them.
  const layOutHundredItems = () =>
    layOut((element) =>
      element.hasAttribute('data-index')
        ? { width: 390, height: ITEM_ESTIMATE }
        : { width: 390, height: 100 * ITEM_ESTIMATE },
    );

  // The column imports the window lazily: loaded here once, its import does not race the waits below.
  beforeAll(() => import('./virtual_window'));
  let idle: (() => void)[] = [];
  beforeEach(() => {
    installFakeResizeObserver();
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => {
    cleanup();
    removeFakeResizeObserver();
    vi.restoreAllMocks();
  });

  // A long column in its laid-out view, its first screen drawn; `ahead`: with the items ahead drawn too,
  // as once the page is idle.
  const laidOutView = async ({ ahead }: { ahead: boolean }) => {
    const { container, rerender } = render(view(100));
    await waitFor(() => {
      layOutHundredItems();
      expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5]);
    });
    if (ahead) {
      act(() => idle.splice(0).forEach((callback) => callback()));
      await waitFor(() => expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    }
    const scroller = container.querySelector<HTMLElement>('[data-view]');
    if (scroller === null) throw new Error('no view');
    return { container, scroller, rerender };
  };

  // The frames asked for from here on, run when the test says.
  const heldFrames = () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    return {
      frames,
      run: () => act(() => frames.splice(0).forEach((callback) => callback(performance.now()))),
    };
  };

  it('draws a screen and one item beyond first, keeps those items when it finds its view, and draws ahead once idle, a frame at a time', async () => {
    const { container } = render(view(100));
    // Before its view is known: the window's height (768 px) from the column's top, and one more.
    await waitFor(() => expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    const first = container.querySelector('[data-item="0"]');

    // The browser reports a layout in every frame that changes one; the observers may still be moving.
    await waitFor(() => {
      layOutHundredItems();
      expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5]);
    });
    expect(container.querySelector('[data-item="0"]')).toBe(first);

    act(() => idle.splice(0).forEach((callback) => callback()));
    // The items ahead of the view come a frame at a time, not all in the commit that widened the range.
    expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5]);
    await waitFor(() => expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  });

  it('draws what shows of a view that travelled many items at once in one render, then one item a frame: those ahead, then those behind', async () => {
    const { container, scroller } = await laidOutView({ ahead: true });

    // Each commit is seen: what it leaves drawn.
    const commits: number[][] = [];
    const watch = new MutationObserver(() => commits.push(drawn(container)));
    watch.observe(container, { childList: true, subtree: true });
    // A fast fling: the view moves twenty items between two of the page's frames.
    act(() => {
      scroller.scrollTop = 20 * ITEM_ESTIMATE;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Its offset is read in the frame's callbacks, not inside the scroll event.
    expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await waitFor(() =>
      expect(drawn(container)).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]),
    );
    watch.disconnect();
    // The render that moves the range drops the items it left and draws items 20 to 24, which show; then
    // one item comes a frame: six lie ahead, two behind. Its speed unknown, the view is not taken to fling.
    expect(commits[0]).toEqual([20, 21, 22, 23, 24]);
    const added = commits.map((now, index) =>
      now.filter((item) => !(commits[index - 1] ?? []).includes(item)),
    );
    expect(added.filter((items) => items.length > 0).slice(1)).toEqual(
      [25, 26, 27, 28, 29, 30, 19, 18].map((item) => [item]),
    );
    expect(drawn(container, 'brief')).toEqual([]);
  });

  it('draws the items a view travelled to within the frame that finds them missing, before the page paints', async () => {
    const { container, scroller } = await laidOutView({ ahead: false });
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    act(() => {
      scroller.scrollTop = 20 * ITEM_ESTIMATE;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The frame's callbacks, and nothing queued after them: what shows is in the page when they end.
    frames.splice(0).forEach((callback) => callback(performance.now()));
    expect(drawn(container)).toEqual([20, 21, 22, 23, 24]);
  });

  it.each([
    // 170 px in a frame: eleven items further in the 100 ms an item takes to show, where 12 is in view;
    // 11 lies between, where the view passes. Both come brief, in the render that wants them.
    { speed: 'fast', to: 170, frame: 16, added: [[11, 12]], brief: [11, 12] },
    // 110 px in 90 ms: one item further, and the items ahead of the view come nearest first.
    { speed: 'slow', to: 110, frame: 90, added: [[11], [12]], brief: [] },
  ])(
    'on a $speed fling, draws first the items in view by the time they show',
    async ({ to, frame, added, brief }) => {
      let now = 1000;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const { container, scroller } = await laidOutView({ ahead: true });
      const commits: number[][] = [];
      const watch = new MutationObserver(() => commits.push(drawn(container)));
      watch.observe(container, { childList: true, subtree: true });
      // The fling starts from the top; a frame later it is at `to`, where the range in view has moved on by
      // one item and 11 and 12 come into the range ahead.
      const scrollTo = async (offset: number, event = 'scroll') => {
        const read = vi.spyOn(scroller, 'scrollTop', 'get');
        read.mockReturnValue(offset);
        act(() => scroller.dispatchEvent(new Event(event)));
        await waitFor(() => expect(read).toHaveBeenCalled());
        read.mockRestore();
      };
      await scrollTo(0);
      now += frame;
      await scrollTo(to);
      await waitFor(() => expect(drawn(container)).toEqual(expect.arrayContaining([11, 12])));
      watch.disconnect();
      const news = commits
        .map((items, index) =>
          items.filter((item) => !(commits[index - 1] ?? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).includes(item)),
        )
        .filter((items) => items.length > 0);
      expect(news).toEqual(added);
      expect(drawn(container, 'brief')).toEqual(brief);

      // At rest the brief items, beyond the view, get their details at idle moments, one at each.
      detailing = [];
      now += 16;
      await scrollTo(to, 'scrollend');
      await waitFor(() => {
        act(() => idle.splice(0).forEach((callback) => callback()));
        expect(drawn(container, 'brief')).toEqual([]);
      });
      expect(detailing.map((left) => left.length)).toEqual(brief.length === 0 ? [] : [1, 0]);
    },
  );

  describe('where the browser sends no scrollend', () => {
    withoutScrollEnd();

    it('comes to rest once its view stands still: the rows a fast fling drew brief get their details, and no frame is asked for after', async () => {
      let now = 1000;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const { container, scroller } = await laidOutView({ ahead: true });
      const frames = heldFrames();
      // A fast fling, 170 px in a frame, and then no scroll event more.
      const flingTo = (offset: number) => {
        act(() => {
          scroller.scrollTop = offset;
          scroller.dispatchEvent(new Event('scroll'));
        });
        frames.run();
      };
      flingTo(0);
      now += 16;
      flingTo(170);
      expect(drawn(container, 'brief')).toEqual([11, 12]);

      for (let frame = 0; frame < 20 && frames.frames.length > 0; frame += 1) {
        now += 16;
        frames.run();
        act(() => idle.splice(0).forEach((callback) => callback()));
      }
      expect(drawn(container, 'brief')).toEqual([]);
      expect(frames.frames).toEqual([]);
    });
  });

  // A fling carries the view to item 20: the item kept behind it is drawn there, above the view, and
  // turns out 50 px taller than it was laid out at. The correction is held while the view moves.
  const heldAfterFling = async () => {
    const { container, scroller, rerender } = await laidOutView({ ahead: false });
    const rows = container.querySelector<HTMLElement>('[data-view] > div > div');
    if (rows === null) throw new Error('no view');
    const writes = vi.spyOn(scroller, 'scrollTo');
    act(() => {
      scroller.scrollTop = 20 * ITEM_ESTIMATE;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(drawn(container)).toEqual(expect.arrayContaining([19, 20])));
    await waitFor(() => {
      layOut(
        (element) => ({
          width: 390,
          height: Number((element as HTMLElement).dataset.index) < 20 ? 150 : ITEM_ESTIMATE,
        }),
        (element) => element.isConnected && element.hasAttribute('data-index'),
      );
      expect(rows.style.marginTop).toBe('-50px');
    });
    return { container, scroller, rows, writes, rerender };
  };

  it('holds the correction for items above a moving view, drawing its rows higher, and writes it once the view rests', async () => {
    const { container, rows, scroller, writes } = await heldAfterFling();
    // Item 20 stays where the view shows it: the rows moved down by the growth and up by the margin.
    expect(container.querySelector<HTMLElement>('[data-index="20"]')?.style.top).toBe(
      `${20 * ITEM_ESTIMATE + 50}px`,
    );
    expect(writes).not.toHaveBeenCalled();

    // At rest the view takes the correction in the frame that draws the rows back in place.
    act(() => scroller.dispatchEvent(new Event('scrollend')));
    await waitFor(() => expect(writes).toHaveBeenCalledWith({ top: 20 * ITEM_ESTIMATE + 50 }));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(rows.style.marginTop).toBe('');
  });

  it('holds the correction for a row above a resting view measured after a jump the view has not read yet', async () => {
    const { container, scroller } = await laidOutView({ ahead: false });
    const rows = container.querySelector<HTMLElement>('[data-view] > div > div');
    act(() => {
      scroller.scrollTop = 20 * ITEM_ESTIMATE;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(drawn(container)).toEqual(expect.arrayContaining([19, 20])));
    // Until a frame has read the view at rest.
    const read = vi.spyOn(scroller, 'scrollTop', 'get');
    act(() => scroller.dispatchEvent(new Event('scrollend')));
    await waitFor(() => expect(read).toHaveBeenCalled());
    read.mockRestore();
    const writes = vi.spyOn(scroller, 'scrollTo');
    // A jump to item 80, and before the frame reads it, item 19 (above where the view rested) turns out
    // 50 px taller.
    scroller.scrollTop = 80 * ITEM_ESTIMATE;
    layOut(
      () => ({ width: 390, height: 150 }),
      (element) => (element as HTMLElement).dataset.index === '19',
    );
    await waitFor(() => expect(rows?.style.marginTop).toBe('-50px'));
    expect(writes).not.toHaveBeenCalled();
    expect(scroller.scrollTop).toBe(80 * ITEM_ESTIMATE);
  });

  it('keeps holding the correction when the view is moved again before the frame that would write it', async () => {
    const { rows, scroller, writes } = await heldAfterFling();
    const { run: runFrames } = heldFrames();
    // The view rests, and its correction asks for the next frame; before that frame a jump takes the view
    // to item 80. A write from the place it rested at would send it back.
    act(() => scroller.dispatchEvent(new Event('scrollend')));
    runFrames();
    act(() => {
      scroller.scrollTop = 80 * ITEM_ESTIMATE;
      scroller.dispatchEvent(new Event('scroll'));
    });
    runFrames();
    expect(writes).not.toHaveBeenCalled();
    expect(scroller.scrollTop).toBe(80 * ITEM_ESTIMATE);
    expect(rows.style.marginTop).toBe('-50px');

    act(() => scroller.dispatchEvent(new Event('scrollend')));
    await waitFor(() => {
      runFrames();
      expect(writes).toHaveBeenCalledWith({ top: 80 * ITEM_ESTIMATE + 50 });
    });
    expect(writes).toHaveBeenCalledTimes(1);
    expect(rows.style.marginTop).toBe('');
  });

  it.each([
    // Another list in the same column: its rows were never measured, the correction was for the rows that
    // went, and a write of it would move the new list's view.
    { change: 'replaced', next: view(100, 'second'), margin: '', writes: [] },
    // A page more of the same list: the rows above the view are those the correction was held for.
    { change: 'grown', next: view(120), margin: '-50px', writes: [[{ top: 20 * ITEM_ESTIMATE + 50 }]] },
  ])(
    'once the list is $change during a fling, keeps the correction only for its own rows',
    async ({ next, margin, writes: written }) => {
      const { rows, scroller, writes, rerender } = await heldAfterFling();
      rerender(next);
      expect(rows.style.marginTop).toBe(margin);
      // The view rests: a frame reads it, and a held correction is written in the frame after.
      const frames = heldFrames();
      act(() => scroller.dispatchEvent(new Event('scrollend')));
      frames.run();
      frames.run();
      expect(writes.mock.calls).toEqual(written);
      expect(rows.style.marginTop).toBe('');
    },
  );

  it.each([
    { page: 'shown', inert: false, shows: [10, 11, 12, 13, 14], gone: 20 },
    { page: 'hidden', inert: true, shows: [20, 21, 22, 23, 24], gone: 10 },
  ])('on a $page page, follows its place when the content above it grows', async ({ inert, shows, gone }) => {
    // A header above the column, as a list's first page stands above the pages that follow it.
    let header = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const scrolled = this.closest<HTMLElement>('[data-view]')?.scrollTop ?? 0;
      return this.previousElementSibling?.hasAttribute('data-header') === true
        ? new DOMRect(0, header - scrolled, 390, 100 * ITEM_ESTIMATE)
        : new DOMRect();
    });
    const { container } = render(
      <div data-view style={{ overflowY: 'auto' }} ref={sizedView(100 * ITEM_ESTIMATE + 2000)}>
        <div data-content inert={inert}>
          <div data-header />
          <VirtualColumn
            count={100}
            estimateSize={ITEM_ESTIMATE}
            virtualiseFrom={1}
            renderItem={(index) => <span data-item={index}>{index}</span>}
          />
        </div>
      </div>,
    );
    await waitFor(() => {
      layOutHundredItems();
      expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5]);
    });
    const scroller = container.querySelector<HTMLElement>('[data-view]');
    act(() => {
      if (scroller === null) return;
      scroller.scrollTop = 20 * ITEM_ESTIMATE;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(drawn(container)).toContain(20));

    // The header's pictures arrive and it grows by ten items' height: what shows is ten items further up.
    header = 10 * ITEM_ESTIMATE;
    layOut(
      () => ({ width: 390, height: header + 100 * ITEM_ESTIMATE }),
      (element) => element.hasAttribute('data-content'),
    );
    // A hidden tab's page keeps the place it had: it is moved with the shown page's scrolling.
    await waitFor(() => expect(drawn(container)).toEqual(expect.arrayContaining(shows)));
    expect(drawn(container)).not.toContain(gone);
  });

  it('sizes its items from the observer in the frame after it reports, never from their boxes while React commits', async () => {
    const reads = vi.fn();
    const item = (element: HTMLElement) => element.hasAttribute('data-index');
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (item(this)) reads();
      return new DOMRect();
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (item(this)) reads();
      return 0;
    });
    const { container } = render(view(100));
    await waitFor(() => expect(drawn(container)).toHaveLength(9));
    const column = container.querySelector<HTMLElement>('[data-view] > div > div');
    expect(column?.style.height).toBe(`${100 * ITEM_ESTIMATE}px`);

    // Each drawn item turns out 250 px tall: the column's first layout finds its view, which observes them.
    // The items never drawn are laid out at that height too; the three drawn before the view was found,
    // and left again before a layout, keep the estimate they were taken at.
    const laidOut = (element: Element) => ({
      width: 390,
      height: item(element as HTMLElement) ? 250 : 10_000,
    });
    await waitFor(() => {
      layOut(laidOut);
      expect(column?.style.height).toBe(`${6 * 250 + 3 * ITEM_ESTIMATE + 91 * 250}px`);
    });
    expect(reads).not.toHaveBeenCalled();

    // A size the observer reports is applied in the next frame: a column resized inside the delivery would
    // resize the page under observers that have already been told, which the browser raises as an error.
    const before = column?.style.height;
    layOut((element) => ({ width: 390, height: item(element as HTMLElement) ? 300 : 10_000 }));
    expect(column?.style.height).toBe(before);
    await waitFor(() => expect(column?.style.height).not.toBe(before));
  });
});
