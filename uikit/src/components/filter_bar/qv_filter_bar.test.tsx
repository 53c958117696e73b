// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { filterBadgePlace, filterBarLayout } from './filter_bar_layout';
import { QVFilterBar, type QVFilterBarProps } from './qv_filter_bar';

describe('filter bar layout', () => {
  // Only a link without a button gets the narrow spacing of 4 and 0; the other three combinations
  // share 8 and 12 and differ in the left padding alone.
  it.each([
    ['a button and a link', true, true, { leftPadding: 0, pillGap: 8, pillTrailing: 12 }],
    ['a button alone', true, false, { leftPadding: 0, pillGap: 8, pillTrailing: 12 }],
    ['a link alone', false, true, { leftPadding: 16, pillGap: 4, pillTrailing: 0 }],
    ['neither', false, false, { leftPadding: 12, pillGap: 8, pillTrailing: 12 }],
  ])('with %s', (_case, icon, link, layout) => {
    expect(filterBarLayout(icon, link)).toEqual(layout);
  });

  // The link wins over the button when both are there, and a count of 0 is treated like no count
  // at all.
  it.each([
    ['after the link when there is one', true, true, 2, 'link'],
    ['on the button without a link', true, false, 2, 'icon'],
    ['nowhere for a count of 0', true, false, 0, undefined],
    ['nowhere without a count', true, true, undefined, undefined],
  ])('shows the count %s', (_case, icon, link, count, place) => {
    expect(filterBadgePlace(icon, link, count)).toBe(place);
  });
});

/**
 * Returns the element without rendering it, so a test can pass it to both `render` and `rerender`.
 * The given props come last and replace the defaults.
 */
const bar = (props: Partial<QVFilterBarProps>) =>
  inKit(
    <QVFilterBar
      variant="default"
      pills={[{ label: 'Size', isSelected: false, isActive: false, content: null }]}
      icon={<span>icon</span>}
      iconAccessibleName="Filter"
      onPillTap={() => undefined}
      {...props}
    />,
  );

describe('QVFilterBar', () => {
  it('ignores taps on a disabled filter button', () => {
    const onIconTap = vi.fn();
    const view = render(bar({ onIconTap }));
    // The bar has no badge count here, so the button's name is the plain `Filter` with no number
    // after it.
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    view.rerender(bar({ onIconTap, isDisabled: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The first tap proves the handler is connected; the second finds the same button by name, but
    // the disabled bar no longer hands it the handler.
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });

  it('shows a custom view in place of the pills only when it has one', () => {
    const view = render(bar({ variant: 'customContent', customContent: <span>In stock</span> }));
    expect(screen.queryByRole('button', { name: 'Size' })).toBeNull();
    // The variant stays `customContent` while the content itself is gone, so the bar falls back to
    // its pills.
    view.rerender(bar({ variant: 'customContent' }));
    expect(screen.getByRole('button', { name: 'Size' })).toBeTruthy();
  });
});
