/*
 * Checks how an endless page view maps its raw pages to real ones, and how its controller turns
 * paging calls into moves of the attached view. The views are plain objects with a fixed `page`
 * and an `animateToPage` that records or counts calls, so nothing is rendered. The last group
 * tests the underlying `PageController` on its own, before, during and after an attachment.
 */
import { describe, expect, it } from 'vitest';
import { PageController } from '../../utils/scroll/page_controller';
import { InfinityExpandablePageController, pageOfRawPage } from './infinity_expandable_page_controller';

describe('the endless page view pages', () => {
  it.each([
    [5000, 4, 0],
    [5003, 4, 3],
    [5004, 4, 0],
    [4999, 4, 3],
    [0, 3, 1],
    [5001, 0, 0],
  ])('raw page %d of %d pages shows page %d', (raw, count, page) => {
    // Raw page 0 of 3 pages lies 5000 before the start; -5000 % 3 is -2, and adding 3 gives page
    // 1.
    expect(pageOfRawPage(raw, count)).toBe(page);
  });

  it('pages forward as asked and back over 500 ms, from the raw page the view reported', async () => {
    const controller = new InfinityExpandablePageController(4);
    const moves: [number, number][] = [];
    controller.pageController.attach({
      page: 5002,
      animateToPage: (page, durationMs) => {
        moves.push([page, durationMs]);
        return Promise.resolve();
      },
    });
    controller.pageChanged(5002);
    await controller.nextPage((t) => t, 800);
    await controller.previousPage();
    expect(moves).toEqual([
      [5003, 800],
      [5001, 500],
    ]);
    // The page follows the last `pageChanged` call, not the moves: 5002 - 5000 is 2.
    expect(controller.page).toBe(2);
  });
});

describe('PageController', () => {
  it('keeps the page of a view that goes, for the next one', () => {
    const pages = new PageController(5000);
    const detach = pages.attach({ page: 5007, animateToPage: () => Promise.resolve() });
    detach();
    expect(pages.page).toBe(5007);
  });

  it('moves nothing without a view, or once released', async () => {
    const pages = new PageController(3);
    await expect(pages.nextPage(300, (t) => t)).resolves.toBeUndefined();
    let moved = 0;
    pages.attach({
      page: 3,
      animateToPage: () => {
        moved += 1;
        return Promise.resolve();
      },
    });
    pages.dispose();
    // The view is still attached here, so it is the disposal that stops the move.
    await pages.nextPage(300, (t) => t);
    expect(moved).toBe(0);
  });
});
