// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeResizeObserverInEachTest, layOut } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { QVCarousel } from './qv_carousel';

fakeResizeObserverInEachTest();

const tiles = (count: number) => Array.from({ length: count }, (_, i) => <span key={i} data-tile={i} />);
/**
 * Gives NaN for an element outside a page, which then matches no entry in a list of heights.
 */
const pageOf = (element: Element) => Number(element.closest('[data-page]')?.getAttribute('data-page'));
const minHeights = () =>
  [...document.querySelectorAll<HTMLElement>('[data-page] > div')].map((page) => page.style.minHeight);

describe('QVCarousel', () => {
  // Three pages hold two tiles each, so the seventh tile stands alone on page 3, counted from 0,
  // and a blank slot keeps it at its usual width.
  it('lays 7 tiles at 2.3 out on 4 pages of 2, the last with an empty slot of the same width', () => {
    render(inKit(<QVCarousel items={tiles(7)} displayCount={2.3} />));
    expect(document.querySelectorAll('[data-page]')).toHaveLength(4);
    const last = document.querySelector('[data-page="3"]');
    expect(last?.querySelectorAll('[data-tile]')).toHaveLength(1);
    expect(last?.querySelectorAll('[data-blank="true"]')).toHaveLength(1);
    // The track gives its pages their share of the view.
    const track = document.querySelector<HTMLElement>('[data-page]')?.parentElement;
    // 2 / 2.3 of the view is about 86.96%. The strings must match exactly, so the expectation
    // repeats the same calculation instead of a rounded number.
    expect(track?.style.getPropertyValue('--page-basis')).toBe(`${(2 / 2.3) * 100}%`);
  });

  it('gives every page the tallest height measured so far, which never shrinks', () => {
    render(inKit(<QVCarousel items={tiles(6)} displayCount={2} />));
    // Indexed by page. In whatever order the pages report, the running maximum of 120, 180 and 90
    // ends at 180, and the shorter pages take it too.
    const heights = [120, 180, 90];
    layOut(
      (element) => ({ width: 300, height: heights[pageOf(element)] ?? 0 }),
      (element) => element.closest('[data-page]') !== null,
    );
    expect(minHeights()).toEqual(['180px', '180px', '180px']);
  });

  // No items give ceil(0 / 2) = 0 pages, so the pager receives an empty list.
  it('draws an empty box without items', () => {
    render(inKit(<QVCarousel items={[]} displayCount={2.5} />));
    expect(document.querySelectorAll('[data-page]')).toHaveLength(0);
  });
});
