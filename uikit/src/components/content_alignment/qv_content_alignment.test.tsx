// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVContentAlignment } from './qv_content_alignment';
import type { ContentAlignmentSpacing } from './types';

// Unmounts after each test: the spacing cases reuse the id 'row', and getByTestId throws when it
// finds two.
afterEach(cleanup);

/**
 * Returns the [width, height] of each gap box. Fragments add no element, so the boxes sit beside
 * the children in the container, and data-child is what tells them apart; a test child without it
 * would count as a gap.
 */
const gaps = (id: string) =>
  [...screen.getByTestId(id).children]
    .filter((child) => !child.hasAttribute('data-child'))
    .map((gap) => [(gap as HTMLElement).style.width, (gap as HTMLElement).style.height]);

describe('QVContentAlignment', () => {
  it.each<[ContentAlignmentSpacing | undefined, readonly string[][]]>([
    [
      'four',
      [
        ['4px', '4px'],
        ['4px', '4px'],
      ],
    ],
    [
      'eight',
      [
        ['8px', '8px'],
        ['8px', '8px'],
      ],
    ],
    [
      'twentyFour',
      [
        ['24px', '24px'],
        ['24px', '24px'],
      ],
    ],
    [undefined, []],
  ])('spacing %s puts square gaps between neighbours only', (spacing, expected) => {
    render(
      inKit(
        <QVContentAlignment direction="row" semanticsLabel="row" spacing={spacing}>
          {[<i key="a" data-child />, <i key="b" data-child />, <i key="c" data-child />]}
        </QVContentAlignment>,
      ),
    );
    expect(gaps('row')).toEqual(expected);
  });

  // The null is filtered out before positions are counted, so two shown children give one gap.
  // Counted by its place in the array, the null would bring a second gap.
  it('gives a child left out by a condition no gap', () => {
    const shown = false;
    render(
      inKit(
        <QVContentAlignment spacing="sixteen" semanticsLabel="column">
          {[<i key="a" data-child />, shown ? <i key="b" data-child /> : null, <i key="c" data-child />]}
        </QVContentAlignment>,
      ),
    );
    expect(gaps('column')).toEqual([['16px', '16px']]);
  });
});
