// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECRatingStatic } from './ec_rating_static';

/**
 * Covers the first render only. A test that rerenders has to bring the providers along again.
 */
const inTokens = (node: ReactNode) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      {node}
    </AppTokenProviders>,
  );

describe('ECRatingStatic', () => {
  it.each([
    [4.0, '4'],
    [4.5, '4.5'],
    [3.25, '3.25'],
    [undefined, null],
  ])('with the average %s shows %s after the stars', (average, shown) => {
    // An undefined average is left out of the props instead of being passed on, so the last row
    // draws the component without an average.
    inTokens(
      <ECRatingStatic
        rating={4}
        {...(average === undefined ? {} : { averageRating: average })}
        trailing="(12)"
      />,
    );
    // The query gives null when no average is drawn, which the last row expects. 4.0 has to read
    // "4", with no trailing zero.
    expect(screen.queryByTestId('review_rating_average')?.textContent ?? null).toBe(shown);
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  it('draws the value to the nearest half star', () => {
    const { container } = inTokens(<ECRatingStatic rating={3.3} semanticsLabel="3.3 stars" />);
    // 3.3 is 0.2 from 3.5 and 0.3 from 3.0, so the fourth star is half.
    expect(
      [...container.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star')),
    ).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(screen.getByRole('img', { name: '3.3 stars' })).toBeTruthy();
  });
});
