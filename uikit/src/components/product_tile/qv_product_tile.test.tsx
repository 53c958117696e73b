// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { QVProductTile, renewedMedia, type QVProductTileProps } from './qv_product_tile';

// The test DOM does no layout, so every element is given the same box, 328 wide and 400 high. The
// widths expected below follow from that 328.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 328, 400));
});
// Puts the real `getBoundingClientRect` back, so the next test's spy wraps the original.
afterEach(() => {
  vi.restoreAllMocks();
});
fakeResizeObserverInEachTest();

/**
 * Draws a vertical tile unless the props say otherwise; they are spread last, so they win over the
 * defaults.
 */
const draw = (props: Partial<QVProductTileProps>) => {
  const drawn = render(
    inKit(<QVProductTile variant="vertical" name="Merino sweater" semanticsLabel="tile" {...props} />),
  );
  // The old layout stays empty until the tile has a width above 0, so the size is handed out after
  // the render, once there are elements to measure.
  layOutAll(328, 400);
  return drawn;
};

describe('renewedMedia', () => {
  // With 3:4 the ratio is 0.75, so a width of 90 gives a height of 90 / 0.75 = 120, and a height
  // of 120 gives a width of 120 * 0.75 = 90. Without either side only the small horizontal tile
  // gets a fixed box, 100 wide.
  it.each([
    [
      'a ratio on a small horizontal tile',
      { ratio: 'ratio3x4' as const },
      'horizontalSmall' as const,
      { kind: 'ratio', ratio: 0.75, width: 100, height: 100 / 0.75 },
    ],
    [
      'a ratio elsewhere',
      { ratio: 'ratio3x4' as const },
      'vertical' as const,
      { kind: 'ratio', ratio: 0.75 },
    ],
    [
      'a width',
      { ratio: 'ratio3x4' as const, width: 90 },
      'vertical' as const,
      { kind: 'size', width: 90, height: 120 },
    ],
    [
      'a height',
      { ratio: 'ratio3x4' as const, height: 120 },
      'vertical' as const,
      { kind: 'size', width: 90, height: 120 },
    ],
    ['no image', undefined, 'vertical' as const, { kind: 'none' }],
  ])('%s', (_, first, variant, media) => {
    expect(renewedMedia(first, variant)).toEqual(media);
  });
});

describe('QVProductTile, old layout', () => {
  // Each column is 328 / 2 - 4 = 160, which leaves 8 for the gap between them.
  it('splits a horizontal tile of 328 into two columns of 160', () => {
    const { container } = draw({ variant: 'horizontal' });
    const columns = [...(container.querySelector('[data-layout="old"]')?.children ?? [])] as HTMLElement[];
    expect(columns.map((column) => column.style.width)).toEqual(['160px', '160px']);
  });

  it.each([
    [1200, '(999+)'],
    [12, '(12)'],
  ])('writes a rating count of %i as %s after the stars', (ratingCount, text) => {
    draw({ ratingAverage: 4.5, ratingCount });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no count for a count of 0, and no stars without an average', () => {
    draw({ ratingAverage: 4.5, ratingCount: 0 });
    expect(screen.queryByText(/\(/)).toBeNull();
    // The second draw needs an empty document, or the stars of the first tile would still be
    // there.
    cleanup();
    const { container } = draw({ ratingCount: 5 });
    expect(container.querySelector('[data-icon-path*="star"]')).toBeNull();
  });

  it('writes the categories and draws flags in their colours', () => {
    draw({
      genderNames: ['Women', 'Men'],
      sizeRanges: ['S', 'XL'],
      statusFlags: [
        { text: 'Limited', type: 'limited' },
        { text: 'Grey', type: 'limitedGrey' },
        { text: 'Online', type: 'normal' },
        { text: 'New', type: 'normal' },
      ],
    });
    // All genders come first, then the two sizes joined as one range.
    expect(screen.getByText('Women, Men, S-XL')).toBeTruthy();
    const colour = (text: string) => (screen.getByText(text) as HTMLElement).style.color;
    // The two `normal` flags share one row, so their text is found only as `Online, New`, while
    // the limited ones keep rows of their own.
    expect([colour('Limited'), colour('Grey'), colour('Online, New')]).toEqual([
      'rgb(238 0 0 / 1)',
      'rgb(118 118 118 / 1)',
      'rgb(118 118 118 / 1)',
    ]);
  });

  it('opens on a tap of the tile but not of its heart', () => {
    const onTap = vi.fn();
    const onFavoriteTap = vi.fn();
    draw({ onTap, onFavoriteTap, favoriteAccessibleName: 'Wish list' });
    fireEvent.click(screen.getByRole('button', { name: 'Wish list' }));
    // A tap on the heart must not bubble up to the tile, so `onTap` is still at 0 here.
    expect([onTap.mock.calls.length, onFavoriteTap.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('Merino sweater'));
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter' });
    // One call comes from the click bubbling up from the name, the other from Enter on the link. A
    // key event fires no click here, so neither is counted twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('QVProductTile, renewed layout', () => {
  it('shows only the first gender and size, hides the heart when asked, and starts with the swatches without images', () => {
    const { container } = draw({
      ecRenewal: true,
      genderNames: ['Women', 'Men'],
      sizeRanges: ['S-XL', 'XXL'],
      hideFavorite: true,
      favoriteToggle: <button type="button">heart</button>,
      chipGroup: <span>swatches</span>,
    });
    // The second entry of each list is left out, whereas the old layout writes them all.
    expect(screen.getByText('Women, S-XL')).toBeTruthy();
    expect(screen.queryByText('heart')).toBeNull();
    expect(container.querySelector('[data-media]')).toBeNull();
    // With no images there is no media box, so the text column with the swatches becomes the first
    // child.
    expect(container.querySelector('[data-layout="renewed"] > *')?.textContent).toContain('swatches');
  });
});
