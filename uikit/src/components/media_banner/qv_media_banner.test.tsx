// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVImage } from '../image/qv_image';
import { bannerPriceColor, bannerTextColor } from './media_banner_look';
import { QVMediaBanner, type QVMediaBannerProps } from './qv_media_banner';

// Renders share one document, so without unmounting, `getByTestId('b')` would find the banners of
// earlier tests too and throw on more than one match.
afterEach(cleanup);

/**
 * Spreads the caller's props last, so a test can replace a default, the type included. Overriding
 * `semanticsLabel` would break the lookup by `b`, because the banner puts that label in
 * `data-testid`.
 */
const banner = (props: Partial<QVMediaBannerProps>) => {
  render(
    inKit(<QVMediaBanner type="normal" media={<div data-testid="media" />} semanticsLabel="b" {...props} />),
  );
  return screen.getByTestId('b');
};

/**
 * One logo more than the banner draws, each asking for `cover`, so both the cut to two and the
 * redraw have something to change.
 */
const logos = ['one', 'two', 'three'].map((name) => (
  <QVImage key={name} src={`https://a/${name}.png`} ratio="ratio3x1" fit="cover" alt={name} />
));

describe('QVMediaBanner', () => {
  it.each([
    ['normal', 'false', true],
    ['withPrice', 'false', true],
    ['subcategory', 'false', false],
    ['information', 'true', true],
  ] as const)('%s: content takes touches %s, second shade %s', (type, touches, overShade) => {
    const element = banner({ type });
    // The attribute reads back as text, hence the strings `'true'` and `'false'` in the table.
    expect(element.querySelector<HTMLElement>('[data-touches]')?.dataset.touches).toBe(touches);
    expect(element.querySelector('[data-shade="under"]')).not.toBeNull();
    expect(element.querySelector('[data-shade="over"]') !== null).toBe(overShade);
  });

  it('draws only the first two logos, each whole at 30 high', () => {
    const element = banner({ logoImages: logos });
    const boxes = [...element.querySelectorAll<HTMLElement>('[data-fixed-height="true"]')];
    expect(boxes.map((box) => box.style.height)).toEqual(['30px', '30px']);
  });

  it('shows the flag but no price when a price banner has an empty price', () => {
    banner({ type: 'withPrice', description: 'Knit', priceText: '', priceLabel: 'Limited' });
    const column = screen.getByTestId('QVMediaBanner-column');
    expect(screen.getByText('Limited')).toBeTruthy();
    // Traced through the column: logo row, 8 gap, Knit, 8 gap, flag, the fixed 16 gap, bottom
    // block. The missing title and the empty price leave no gap of their own.
    expect([...column.children].map((child) => child.textContent)).toEqual([
      '',
      '',
      'Knit',
      '',
      'Limited',
      '',
      '',
    ]);
  });

  it('draws no price in the normal layout', () => {
    banner({ priceText: '$10', priceLabel: 'Limited' });
    expect(screen.queryByText('$10')).toBeNull();
    expect(screen.queryByText('Limited')).toBeNull();
  });

  it('keeps the bottom block without a model name', () => {
    banner({});
    const bottom = screen.getByTestId('QVMediaBanner-bottom');
    expect(bottom.textContent).toBe('');
  });

  it.each([
    ['white', true],
    ['black', false],
  ] as const)('a %s headline is shadowed: %s', (textColor, shadowed) => {
    banner({ title: 'Summer', textColor });
    // An unset shadow reads as an empty string and would count as shadowed here, so the black
    // style has to say `none` itself.
    expect(screen.getByText('Summer').style.textShadow !== 'none').toBe(shadowed);
  });

  it('draws the information layout on a plain fill without the media', () => {
    banner({ type: 'information', informationContent: <p>Info</p> });
    // The helper passes media by default, so its absence shows that the layout dropped it.
    expect(screen.queryByTestId('media')).toBeNull();
    expect(screen.getByText('Info')).toBeTruthy();
  });
});

describe('banner colours', () => {
  it.each([
    ['white', 'primaryLight', 'primaryLight'],
    ['black', 'primaryDark', 'primaryDark'],
  ] as const)('%s text is %s', (color, text, price) => {
    expect(bannerTextColor(color)).toBe(text);
    expect(bannerPriceColor(color)).toBe(price);
  });

  it('draws a red price in the promotional colour', () => {
    expect(bannerPriceColor('red')).toBe('promotional');
  });
});
