// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CmsHeading, type CmsHeadingProps } from './cms_heading';

afterEach(cleanup);

/**
 * Renders a heading from defaults that `props` can override and returns its outer column, found as
 * a direct child of the `data-qv-brand` element.
 */
const heading = (props: Partial<CmsHeadingProps>) =>
  render(
    inKit(
      <CmsHeading
        content="Summer"
        variant="display2"
        textAlign="left"
        colorType="normal"
        margin="withMargin"
        {...props}
      />,
    ),
  ).container.querySelector('[data-qv-brand] > *') as HTMLElement;

describe('CmsHeading', () => {
  // Each row gives the props, the number of children and whether the last child is the margin. The
  // headline is there in every case, so a sub-content and a margin make 3, and an empty
  // sub-content adds nothing.
  it.each<[string, Partial<CmsHeadingProps>, number, boolean]>([
    ['with a sub-content and a margin', { subContent: 'New in' }, 3, true],
    ['with an empty sub-content', { subContent: '' }, 2, true],
    ['without a margin', { subContent: 'New in', margin: 'noMargin' }, 2, false],
    ['with neither', { margin: 'noMargin' }, 1, false],
  ])('%s', (_case, props, parts, margin) => {
    const column = heading(props);
    expect(column.children).toHaveLength(parts);
    expect(column.lastElementChild?.hasAttribute('data-margin')).toBe(margin);
  });

  // `justify` has no entry of its own in the component's table, so it shows the fallback to
  // `flex-start`.
  it.each<[CmsHeadingProps['textAlign'], string]>([
    ['right', 'flex-end'],
    ['center', 'center'],
    ['justify', 'flex-start'],
  ])('aligned %s places its texts at %s', (textAlign, alignItems) => {
    expect(heading({ textAlign }).style.alignItems).toBe(alignItems);
  });

  it('colours a caution heading in the error colour', () => {
    heading({ colorType: 'caution' });
    expect(screen.getByText('Summer').style.color).toBe('rgb(238 0 0 / 1)');
  });
});
