// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CMSBannerCollection } from './cms_banner_collection';

afterEach(cleanup);

const banners = (count: number) =>
  Array.from({ length: count }, (_, index) => <div key={index} data-banner={index} />);

describe('CMSBannerCollection', () => {
  // Each row gives the banner count, the banners in the wide part and the rows of the grid. Four
  // banners leave three for the grid, which at two to a row fill 2 rows.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 1, 0],
    [2, 1, 1],
    [4, 1, 2],
  ])('%i banners: the first alone, then %i-wide first row, %i grid rows', (count, wide, rows) => {
    const { container } = render(
      inKit(<CMSBannerCollection semanticsLabel="bc">{banners(count)}</CMSBannerCollection>),
    );
    const collection = container.querySelector('[data-testid="bc"]') as HTMLElement;
    // Even a single banner gives three children, since the gap and the box of an empty grid are
    // drawn with it.
    expect(collection.children).toHaveLength(count === 0 ? 0 : 3);
    expect(collection.firstElementChild?.querySelectorAll('[data-banner]').length ?? 0).toBe(wide);
    const grid = collection.lastElementChild?.firstElementChild;
    expect(grid?.children.length ?? 0).toBe(rows);
  });
});
