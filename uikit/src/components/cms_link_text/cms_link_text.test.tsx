// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CmsLinkText } from './cms_link_text';

afterEach(cleanup);

describe('CmsLinkText', () => {
  // The row has two children, the icon's span and the text's span. The text's span is drawn even
  // for an empty label, and that is what the count of 2 holds in place.
  it('with an icon and an empty label still shows the icon and its gap', () => {
    render(
      inKit(<CmsLinkText label="" alignment="left" type="underlined" icon="chain" semanticsLabel="l" />),
    );
    const row = screen.getByTestId('l');
    expect(row.querySelector('[data-icon-path]')).not.toBeNull();
    expect(row.children).toHaveLength(2);
  });

  it('opens its link when it has one, and is plain text without', () => {
    const onTap = vi.fn();
    const view = render(inKit(<CmsLinkText label="Terms" alignment="center" type="colored" onTap={onTap} />));
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerenders the same tree without `onTap`, so the earlier button has to go away. `queryByRole`
    // is used because it returns null where `getByRole` would throw.
    view.rerender(inKit(<CmsLinkText label="Terms" alignment="center" type="colored" />));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
