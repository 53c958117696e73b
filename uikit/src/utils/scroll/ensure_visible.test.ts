// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ensureVisible, type ScrollPosition } from './ensure_visible';

/**
 * A lazily built list: the item shows once the list has scrolled to `buildsAt`; the extent grows as the
 * list scrolls, up to `finalExtent`.
 */
const lazyList = ({
  start,
  buildsAt,
  finalExtent,
  buildFrames = 0,
}: {
  start: number;
  buildsAt?: number;
  finalExtent: number;
  /** Frames the list takes to build the item once it is in view, one row a frame. */
  buildFrames?: number;
}) => {
  const view = document.createElement('div');
  const item = document.createElement('div');
  document.body.append(view);
  const key = { current: null as HTMLElement | null };
  const moves: number[] = [];
  let offset = start;
  let building = false;
  const scrollTo = (to: number) => {
    offset = to;
    if (buildsAt === undefined || to < buildsAt || building) return;
    building = true;
    const build = (framesLeft: number) => {
      if (framesLeft > 0) {
        // An earlier row of the step is built in this frame.
        view.append(document.createElement('div'));
        requestAnimationFrame(() => build(framesLeft - 1));
        return;
      }
      view.append(item);
      key.current = item;
    };
    build(buildFrames);
  };
  const position: ScrollPosition = {
    axis: 'vertical',
    hasClients: true,
    scrollElement: view,
    get offset() {
      return offset;
    },
    get maxScrollExtent() {
      return Math.min(finalExtent, offset + 600);
    },
    jumpTo: (to) => {
      moves.push(to);
      scrollTo(to);
    },
    animateTo: async (to) => {
      moves.push(to);
      scrollTo(to);
    },
  };
  return { position, key, item, moves, offset: () => offset };
};

describe('ensureVisible', () => {
  it('reveals an item already built at once, without going back to the top', async () => {
    const list = lazyList({ start: 300, buildsAt: 0, finalExtent: 2000 });
    list.position.jumpTo(300);
    list.moves.length = 0;
    expect(await ensureVisible(list.position, list.key)).toBe(true);
    expect(list.moves).toEqual([300]);
  });

  it('finds an item 1,000 down in five rounds, reading the growing extent each round', async () => {
    const list = lazyList({ start: 40, buildsAt: 1000, finalExtent: 5000 });
    expect(await ensureVisible(list.position, list.key)).toBe(true);
    // The jump to the top, the rounds, then the reveal.
    expect(list.moves.slice(0, 6)).toEqual([0, 0, 250, 500, 750, 1000]);
  });

  it('waits for a list that builds a row a frame to build the rows a step brought into view', async () => {
    const list = lazyList({ start: 0, buildsAt: 500, finalExtent: 1100, buildFrames: 4 });
    expect(await ensureVisible(list.position, list.key)).toBe(true);
    // No step past the item's: the reveal follows the step that brought it into view.
    expect(list.moves).toEqual([0, 0, 250, 500, 500]);
  });

  it('reports a search that reaches the end and puts the list back where it was', async () => {
    const list = lazyList({ start: 120, finalExtent: 600 });
    expect(await ensureVisible(list.position, list.key)).toBe(false);
    expect(list.moves).toEqual([0, 0, 250, 500, 120]);
    expect(list.offset()).toBe(120);
  });
});
