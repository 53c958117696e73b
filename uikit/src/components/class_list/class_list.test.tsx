// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import {
  categorySlideWidths,
  entranceDelayMs,
  exitSlideWidths,
  scrollOnBack,
  scrollOnOpen,
  type ScrollPositionHolder,
} from './class_list_motion';
import { QVClassItem } from './qv_class_item';
import { QVClassList } from './qv_class_list';

afterEach(cleanup);

/**
 * A fake scroll view that records each jump. Its offset is read live: the last jump if there was
 * one, else the starting offset. A jump to 0 counts too, since `??` falls back only on a missing
 * value.
 */
const holder = (offset: number): ScrollPositionHolder & { jumps: number[] } => {
  const jumps: number[] = [];
  return {
    jumps,
    get offset() {
      return jumps.at(-1) ?? offset;
    },
    jumpTo: (to) => jumps.push(to),
  };
};

describe('class list motion', () => {
  // For column 1 the delay is 1 / 2 * 50 = 25 ms and the exit is -(1 + 2) = -3 widths, so the
  // right column starts later and travels further.
  it.each([
    [0, 0, -2],
    [1, 25, -3],
  ])('column %i starts its entrance after %i ms and leaves by %i widths', (column, delay, exit) => {
    expect(entranceDelayMs(column)).toBe(delay);
    expect(exitSlideWidths(column)).toBe(exit);
  });

  it('category cells start four widths out on even places and three on odd ones', () => {
    expect([0, 1, 2, 3].map(categorySlideWidths)).toEqual([4, 3, 4, 3]);
  });
});

describe('class list scrolling', () => {
  it('opening a class keeps the page offset and sends both views to the top; back restores the page', () => {
    const page = holder(900);
    const inner = holder(40);
    // The offset has to be read before the jump; read afterwards, it would be 0 and the way back
    // would be lost.
    const saved = scrollOnOpen({ page, inner });
    expect(saved).toBe(900);
    expect(page.jumps).toEqual([0]);
    expect(inner.jumps).toEqual([0]);
    scrollOnBack({ page, inner }, saved);
    expect(page.jumps).toEqual([0, 900]);
    // Going back moves the page alone, so the inner view still has just its jump from the opening.
    expect(inner.jumps).toEqual([0]);
  });

  it('without scroll views opening saves nothing and going back moves nothing', () => {
    expect(scrollOnOpen({})).toBe(0);
    expect(() => scrollOnBack({}, 0)).not.toThrow();
  });
});

/**
 * The `title` prop is what the class item reads to name the open class. The visible text differs
 * from it, so a search for exactly `Men` cannot match the tile.
 */
const tile = (title: string) => <span title={title}>{`tile ${title}`}</span>;

describe('QVClassList', () => {
  // The item's index of 9 is overwritten with its place in the grid, 0, when the list clones it to
  // attach its own select handler.
  const list = (page?: ScrollPositionHolder, onTap?: () => void) =>
    render(
      inKit(
        <QVClassList
          backName="Back"
          pageScrollController={page}
          items={[
            <QVClassItem key="m" tile={tile('Men')} index={9} onTap={onTap}>
              {[<span key="a">Shirts</span>, <span key="b">Pants</span>]}
            </QVClassItem>,
            <span key="x">a plain entry</span>,
          ]}
        />,
      ),
    );

  it('opens a class in place of the grid and returns to the grid at the saved page offset', () => {
    const page = holder(900);
    const taps: string[] = [];
    list(page, () => taps.push('content tap'));
    // The plain entry is rendered as given, without a tap handler, so only the class item is a
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button'));
    expect(taps).toEqual(['content tap']);
    expect(screen.getByText('Shirts')).toBeTruthy();
    expect(screen.getByText('Pants')).toBeTruthy();
    expect(screen.queryByText('a plain entry')).toBeNull();
    expect(screen.getByText('Men')).toBeTruthy();

    // The accessible name joins `backName` and the class title with a comma.
    fireEvent.click(screen.getByRole('button', { name: 'Back, Men' }));
    expect(screen.getByText('a plain entry')).toBeTruthy();
    expect(screen.queryByText('Shirts')).toBeNull();
    // The 900 is applied in a layout effect once the grid is rendered again, not in the tap
    // handler itself.
    expect(page.jumps).toEqual([0, 900]);
  });

  it('the grid entries arrive column by column, the right one later', () => {
    const { container } = list();
    const delays = [...container.querySelectorAll<HTMLElement>('[data-column]')].map(
      (cell) => cell.style.animationDelay,
    );
    // Entries 0 and 1 fall in columns 0 and 1. Delays are set only for the first arrival, not for
    // the slide back after a class closes.
    expect(delays).toEqual(['0ms', '25ms']);
  });
});
