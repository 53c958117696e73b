// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeResizeObserverInEachTest, layOut } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { QVImagePlusTextCollection } from './qv_image_plus_text_collection';
import type { ImagePlusTextCollectionVariant } from './types';

// No row has a width until a test lays it out through `measureRow`, which lets a test scroll both
// before and after the first measurement.
fakeResizeObserverInEachTest();

const tiles = (count: number) => Array.from({ length: count }, (_, index) => <div key={index} data-tile />);

/**
 * The column variants have no scroller, so `scrollTo` throws for them. `activeDot` gives -1 when
 * no dot is active.
 */
const collection = (count: number, variant: ImagePlusTextCollectionVariant = 'lineup') => {
  const { container } = render(inKit(<QVImagePlusTextCollection items={tiles(count)} variant={variant} />));
  const scroller = container.querySelector<HTMLElement>('[data-collection-scroller]');
  const activeDot = () =>
    [...container.querySelectorAll('[data-kind]')].findIndex(
      (dot) => dot.getAttribute('data-kind') === 'active',
    );
  const scrollTo = (offset: number) => {
    if (scroller === null) throw new Error('no row');
    // The position is set before the event is fired, because the scroll handler reads `scrollLeft`
    // from the element.
    scroller.scrollLeft = offset;
    fireEvent.scroll(scroller);
  };
  return { container, scrollTo, activeDot, dots: () => container.querySelectorAll('[data-kind]').length };
};

/**
 * Gives a size only to the direct child of the scroller, the row that carries the measuring ref.
 */
const measureRow = (width: number) =>
  layOut((element) =>
    element.parentElement?.hasAttribute('data-collection-scroller') ? { width, height: 120 } : undefined,
  );

describe('QVImagePlusTextCollection', () => {
  it.each<[number, number]>([
    [3, 0],
    [4, 2],
    [6, 4],
  ])('a lineup of %i tiles has %i dots', (count, dots) => {
    // Three tiles give 0 dots rather than 3 - 2 = 1, because the indicator is drawn only from four
    // tiles on.
    expect(collection(count).dots()).toBe(dots);
  });

  it('the dot follows the scroll once the row is measured, and stays put back at the start', () => {
    const row = collection(8);
    row.scrollTo(450);
    expect(row.activeDot()).toBe(0);
    // Each tile is now 200 wide, so 450 gives dot 3. Later, 5000 would give 25 and is held at 5,
    // the last of six dots.
    measureRow(1600);
    row.scrollTo(450);
    expect(row.activeDot()).toBe(3);
    row.scrollTo(0);
    expect(row.activeDot()).toBe(3);
    row.scrollTo(5000);
    expect(row.activeDot()).toBe(5);
  });

  it.each<[ImagePlusTextCollectionVariant, string]>([
    ['horizontalSmall', '16px'],
    ['horizontalLarge', '24px'],
    ['horizontalExtraSmall', '24px'],
  ])('%s is a column with %s between tiles and none after the last', (variant, gap) => {
    const { container } = collection(3, variant);
    const column = container.querySelector(`[data-variant="${variant}"]`);
    // Fragments add no elements, so the column's children are just tiles and gaps, and three tiles
    // leave two gaps.
    const gaps = [...(column?.children ?? [])].filter((child) => !child.hasAttribute('data-tile'));
    expect(gaps.map((child) => (child as HTMLElement).style.height)).toEqual([gap, gap]);
    expect(column?.lastElementChild?.hasAttribute('data-tile')).toBe(true);
  });
});
