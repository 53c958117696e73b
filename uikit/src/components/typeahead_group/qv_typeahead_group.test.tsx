// @vitest-environment happy-dom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import type { TypeaheadProps } from './model';
import { QVTypeaheadGroup, type QVTypeaheadGroupProps } from './qv_typeahead_group';

const rows = (...titles: string[]): readonly TypeaheadProps[] =>
  titles.map((title) => ({ title, showIcon: false }));

/**
 * `props` is spread last, so a test replaces whole defaults: `sections` given alone still goes
 * with the one title and the limit of 1.
 */
const group = (props: Partial<QVTypeaheadGroupProps>) =>
  inKit(
    <QVTypeaheadGroup
      items={rows('shirt')}
      allTabLabel="All"
      sectionTitles={['Categories']}
      sections={[rows('Shirts', 'Shirt dresses')]}
      sectionLimits={[1]}
      showTabs
      onScroll={() => undefined}
      {...props}
    />,
  );

describe('QVTypeaheadGroup', () => {
  it('shows the new suggestions of every rebuild in its tabs, which keep their first views', async () => {
    const view = render(group({}));
    // The text query matches whole strings with their case, so the section's "Shirts" does not
    // count as a second "shirt".
    expect(screen.getAllByText('shirt')).toHaveLength(1);
    // The number of sections stays 1, so the tabs keep their key and are not mounted anew: the new
    // rows have to reach the views already built.
    view.rerender(group({ items: rows('shirts', 'shirt jacket'), sections: [rows('Jackets')] }));
    expect(screen.queryByText('shirt')).toBeNull();
    expect(screen.getByText('shirt jacket')).toBeTruthy();
    // The section's own tab, drawn once it is shown.
    fireEvent.click(screen.getByRole('tab', { name: 'Categories' }));
    // One "Jackets" is in the main content, within the limit of 1, and the other in the section's
    // own tab.
    await waitFor(() => expect(screen.getAllByText('Jackets')).toHaveLength(2));
  });

  it('reports the scrolling of its one list', () => {
    const onScroll = vi.fn();
    render(group({ showTabs: false, onScroll, semanticsLabel: 'QVTypeaheadGroup' }));
    const list = screen.getByTestId('QVTypeaheadGroup');
    // The position is set before the event is fired, because the handler reads `scrollTop` from
    // the element and not from the event's data.
    list.scrollTop = 30;
    fireEvent.scroll(list);
    expect(onScroll).toHaveBeenCalledWith({ pixels: 30 });
  });
});
