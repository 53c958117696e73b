// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECScaleStatic, scaleLabelAlignment } from './ec_scale_static';

const inTokens = (node: ReactNode) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      {node}
    </AppTokenProviders>,
  );

describe('ECScaleStatic', () => {
  // Five positions have a half of 2: indexes 0 and 1 go left, 2 is the middle, 3 and 4 go right.
  // Four have no middle. For a single one the half is 0, so index 0 is itself the middle.
  it.each([
    [5, ['left', 'left', 'center', 'right', 'right']],
    [4, ['left', 'left', 'right', 'right']],
    [1, ['center']],
  ])('of %s positions aligns its labels %j', (count, alignments) => {
    expect(Array.from({ length: count }, (_unused, index) => scaleLabelAlignment(index, count))).toEqual(
      alignments,
    );
  });

  it('marks only the chosen position and shows the labels it was given', () => {
    // The middle item has neither label nor identifier, yet still gets its dot.
    const { container } = inTokens(
      <ECScaleStatic
        items={[
          { label: 'Tight', isSelected: false, semanticsLabel: 'tight' },
          { isSelected: true },
          { label: 'Loose', isSelected: false, semanticsLabel: 'loose' },
        ]}
      />,
    );
    // React writes the boolean out as text, so unselected dots carry "false" and are matched too,
    // which lets the order be checked.
    expect(
      [...container.querySelectorAll('[data-selected]')].map((dot) => dot.getAttribute('data-selected')),
    ).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('tight').textContent).toBe('Tight');
    expect(screen.getByTestId('loose').textContent).toBe('Loose');
  });
});
