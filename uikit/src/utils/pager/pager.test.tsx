// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PicturePriority, PicturePriorityContext } from '../../components/image/picture_priority';
import { Pager, type PagerProps } from './pager';
import { PagerController } from './pager_controller';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Pages 100 px wide side by side, as the browser lays them out, so that the pager has a place for each.
const layOutPages = () => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset.page ?? 0) * 100;
  });
};

// A page with state of its own, to show whether it was kept or built again.
const Counter = ({ page }: { page: number }) => {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`Page ${page}: ${taps}`}</button>;
};

const pager = (controller: PagerController, props: Partial<PagerProps> = {}): ReactNode => (
  <Pager
    controller={controller}
    pages={[0, 1, 2, 3, 4].map((page) => (
      <Counter key={page} page={page} />
    ))}
    pageTestId={(page) => `page-${page}`}
    {...props}
  />
);

const builtPages = () =>
  [0, 1, 2, 3, 4].filter((page) => screen.getByTestId(`page-${page}`).childElementCount > 0);

describe('Pager', () => {
  it.each([
    { name: 'on its first page, looping', initial: 0, loop: true, first: [0], then: [0, 1, 4] },
    { name: 'on its first page', initial: 0, loop: false, first: [0], then: [0, 1] },
    { name: 'on a middle page', initial: 2, loop: false, first: [2], then: [1, 2, 3] },
  ])(
    '$name builds the page shown first, its neighbours once drawn',
    async ({ initial, loop, first, then }) => {
      render(pager(new PagerController(initial), { loop }));
      // Every slot is there from the start, built or not, so the pager's positions do not change.
      expect(screen.getAllByRole('group')).toHaveLength(5);
      expect(builtPages()).toEqual(first);
      await waitFor(() => expect(builtPages()).toEqual(then));
    },
  );

  it('builds a page a jump heads for before it shows, and keeps pages built with their state', async () => {
    layOutPages();
    const controller = new PagerController(0);
    render(pager(controller, { loop: true }));
    await waitFor(() => expect(builtPages()).toEqual([0, 1, 4]));
    act(() => screen.getByText('Page 0: 0').click());
    await waitFor(() => expect(controller.isAttached).toBe(true));
    // Page 2 is no neighbour of the first page: the jump itself builds it, with its own neighbours.
    act(() => controller.jumpTo(2));
    expect(builtPages()).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByText('Page 0: 1')).toBeTruthy();
  });

  it.each([
    { axis: 'horizontal', page: 2, before: 'translate3d(-200%, 0, 0)', after: 'translate3d(-200px,0px,0px)' },
    { axis: 'vertical', page: 2, before: 'translate3d(0, -200%, 0)', after: 'translate3d(0px,-200px,0px)' },
    { axis: 'horizontal', page: 0, before: 'translate3d(0%, 0, 0)', after: 'translate3d(0px,0px,0px)' },
  ] as const)(
    'a $axis pager on page $page starts its carousel once the first frame is drawn, its track standing there till then',
    async ({ axis, page, before, after }) => {
      layOutPages();
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
        return Number(this.dataset.page ?? 0) * 100;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
      // The carousel reads the last page's end margin, which the test's document leaves empty.
      const style = document.head.appendChild(document.createElement('style'));
      style.textContent = '[data-page] { margin: 0 }';
      onTestFinished(() => style.remove());
      const controller = new PagerController(page);
      render(pager(controller, { axis }));
      const track = screen.getByTestId('page-0').parentElement;
      expect(controller.isAttached).toBe(false);
      expect(track?.style.transform).toBe(before);
      await waitFor(() => expect(controller.isAttached).toBe(true));
      // Pages 100 px long: where the track stood in percent, the carousel puts it in pixels.
      expect(track?.style.transform).toBe(after);
      expect(controller.page).toBe(page);
    },
  );

  it('on a screen that holds for its first picture, builds the neighbours and starts the carousel only once that picture can be seen', async () => {
    layOutPages();
    const priority = new PicturePriority({ holdsUntilShown: true });
    priority.claim('hero');
    const controller = new PagerController(0);
    render(
      <PicturePriorityContext value={priority}>{pager(controller, { loop: true })}</PicturePriorityContext>,
    );
    // Frames go by: nothing beyond the first page is built or measured meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(builtPages()).toEqual([0]);
    expect(controller.isAttached).toBe(false);
    act(() => priority.show());
    await waitFor(() => expect(builtPages()).toEqual([0, 1, 4]));
    await waitFor(() => expect(controller.isAttached).toBe(true));
  });

  it.each([
    { name: 'asked to', props: { buildAllPages: true } },
    { name: 'whose next page peeks in', props: { viewportFraction: 0.8 } },
  ])('a pager $name builds every page at once', ({ props }) => {
    render(pager(new PagerController(0), props));
    expect(builtPages()).toEqual([0, 1, 2, 3, 4]);
  });
});
