// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVImageTypography } from './qv_image_typography';

// Unmounts what each test rendered; the `getBy…` queries throw when two elements match, so a
// leftover tree would break the next test.
afterEach(cleanup);

/**
 * Gives a list even for one text, because the component maps over its children.
 */
const texts = (count: number) =>
  Array.from({ length: count }, (_, index) => <span key={index}>t{index}</span>);

describe('QVImageTypography', () => {
  // A divider goes before every text but the first, so n texts give n − 1 dividers: 1 gives 0, 3
  // give 2.
  it.each<[number, number]>([
    [1, 0],
    [3, 2],
  ])('with %i texts draws %i dividers', (count, dividers) => {
    render(
      inKit(
        <QVImageTypography
          imageUrl="https://img.example/badge.png"
          imageAlt="Badge"
          spacing="spacing8"
          imageHeight="height24"
          alignment="center"
          semanticsLabel="it"
        >
          {texts(count)}
        </QVImageTypography>,
      ),
    );
    expect(screen.getByTestId('it').querySelectorAll('[data-divider]')).toHaveLength(dividers);
  });

  it.each<[string, string, number]>([
    ['an SVG at its height', 'https://img.example/badge.svg', 68],
    ['a local SVG', 'assets/badge.svg', 68],
  ])('shows %s', (_case, imageUrl, height) => {
    render(
      inKit(
        <QVImageTypography
          imageUrl={imageUrl}
          imageAlt="Badge"
          spacing="spacing12"
          imageHeight="height68"
          alignment="flexStart"
          isLocal={!imageUrl.startsWith('https')}
        >
          {texts(1)}
        </QVImageTypography>,
      ),
    );
    // Found by role and alternative text, so this also fails if the alternative text is lost.
    const image = screen.getByRole('img', { name: 'Badge' });
    // Attributes are compared as written: `getAttribute` gives the height as the string "68", and
    // the relative asset path without resolving it against the page.
    expect([image.getAttribute('src'), image.getAttribute('height')]).toEqual([imageUrl, String(height)]);
  });
});
