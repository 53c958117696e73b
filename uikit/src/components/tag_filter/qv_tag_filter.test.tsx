// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVTagFilterGroup } from '../tag_filter_group/qv_tag_filter_group';
import { QVTagFilter } from './qv_tag_filter';
import { tagFilterPadding } from './tag_filter_padding';

describe('QVTagFilter', () => {
  // The second row shows that being removable outweighs having an icon: the left side stays at 20
  // because the icon is not drawn.
  it.each([
    ['a removable tag', false, true, { left: 20, right: 8 }],
    ['a removable tag with an icon', true, true, { left: 20, right: 8 }],
    ['a tag with an icon', true, false, { left: 8, right: 20 }],
    ['a plain tag', false, false, { left: 20, right: 20 }],
  ])('%s is padded %o', (_case, icon, removable, padding) => {
    expect(tagFilterPadding(icon, removable)).toEqual(padding);
  });

  it('shows only the close button on a removable tag with an icon, whose tap removes and does not tap', () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const view = render(
      inKit(
        <QVTagFilter
          type="hug"
          label="Size M"
          icon="search"
          isRemovable
          onTap={onTap}
          onRemove={onRemove}
          removeAccessibleName="Remove"
        />,
      ),
    );
    // The single icon is the close button's, since a removable tag drops its `search` icon.
    expect(view.container.querySelectorAll('[data-icon-path]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The close button lies inside the tag's clickable box, so its click could reach the tag's
    // handler too. That handler skips clicks from within `data-remove`, which keeps `onTap` at
    // zero here.
    expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The label lies outside `data-remove`, so this click bubbles up to the box and counts as one
    // tap.
    fireEvent.click(screen.getByText('Size M'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the group action only when it has a tap, whatever its label', () => {
    const tags = [<span key="a">Navy</span>];
    const view = render(inKit(<QVTagFilterGroup tags={tags} actionLabel="Clear all" />));
    // The label alone draws nothing; `onAction` decides whether the link exists, as the rerender
    // with a handler then shows.
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    view.rerender(inKit(<QVTagFilterGroup tags={tags} actionLabel="Clear all" onAction={() => undefined} />));
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeTruthy();
  });
});
