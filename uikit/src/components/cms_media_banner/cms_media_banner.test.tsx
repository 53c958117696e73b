// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CMSImage } from '../cms_image/cms_image';
import { CmsMediaBanner, type CmsMediaBannerProps } from './cms_media_banner';

afterEach(cleanup);

/**
 * Renders one banner and returns its root, which carries `semanticsLabel` as its test id. The
 * given props are spread last, so a row's `type` or `media` replaces the defaults.
 */
const banner = (props: Partial<CmsMediaBannerProps>) => {
  render(inKit(<CmsMediaBanner type="normal" media={<div />} semanticsLabel="b" {...props} />));
  return screen.getByTestId('b');
};

/** The texts of a block in drawing order, gaps left out. */
const lines = (testId: string): string[] =>
  [...screen.getByTestId(testId).querySelectorAll('span')]
    .filter((span) => span.children.length === 0 && span.textContent !== '')
    .map((span) => span.textContent ?? '');

/**
 * The button sits inside an inert span; `hidden: true` finds it whether or not that counts as
 * hidden from the accessibility tree.
 */
const buttonShown = () => screen.queryByRole('button', { hidden: true }) !== null;

describe('CmsMediaBanner', () => {
  // Two rules are covered. Over the media the button needs a title and a filled label, so a
  // description or price alone does not bring it. In the separate layouts it belongs to the
  // description or price row and goes when that text is empty: title 'Spring' with description ''
  // shows no button even though the label is 'Shop'.
  it.each<[string, Partial<CmsMediaBannerProps>, boolean]>([
    ['normal with a headline', { type: 'normal', title: 'Spring', buttonLabel: 'Shop' }, true],
    ['normal without a headline', { type: 'normal', description: 'New', buttonLabel: 'Shop' }, false],
    ['normal with an empty label', { type: 'normal', title: 'Spring', buttonLabel: '' }, false],
    ['price layout without a headline', { type: 'withPrice', priceText: '$9', buttonLabel: 'Shop' }, false],
    [
      'separate with a description',
      { type: 'separateNormal', description: 'New', buttonLabel: 'Shop' },
      true,
    ],
    [
      'separate with an empty description',
      { type: 'separateNormal', title: 'Spring', description: '', buttonLabel: 'Shop' },
      false,
    ],
    [
      'separate price layout with a price',
      { type: 'separateWithPrice', priceText: '$9', buttonLabel: 'Shop' },
      true,
    ],
    [
      'separate price layout with an empty price',
      { type: 'separateWithPrice', priceText: '', priceLabel: 'Sale', buttonLabel: 'Shop' },
      false,
    ],
  ])('%s: button shown %s', (_case, props, shown) => {
    banner(props);
    expect(buttonShown()).toBe(shown);
  });

  it('keeps its button out of reach of touches and focus', () => {
    banner({ title: 'Spring', buttonLabel: 'Shop' });
    // Looks for `inert` on the button or an ancestor, so the wrapper may change as long as
    // something around the button carries it.
    expect(screen.getByRole('button', { hidden: true }).closest('[inert]')).not.toBeNull();
  });

  // The withPrice row also passes `categoryText`, which that layout does not draw, so 'WOMEN' must
  // be missing from its result. Neither row has a button label, which would otherwise add a line
  // of its own.
  it.each<[string, Partial<CmsMediaBannerProps>, string[]]>([
    [
      'normal',
      { categoryText: 'WOMEN', title: 'Spring', description: 'NEW IN', copyrightText: '©' },
      ['WOMEN', 'Spring', 'NEW IN', '©'],
    ],
    [
      'withPrice',
      {
        type: 'withPrice',
        title: 'Spring',
        productName: 'Knit',
        priceText: '$9',
        priceLabel: 'SALE',
        categoryText: 'WOMEN',
      },
      ['Spring', 'Knit', '$9', 'SALE'],
    ],
  ])("%s lays its lines over the media in order, without the other layout's", (_case, props, expected) => {
    banner(props);
    expect(lines('CmsMediaBanner-over')).toEqual(expected);
  });

  it('separate layouts set their texts below the media and only the copyright over it', () => {
    banner({ type: 'separateNormal', title: 'Spring', description: 'New', copyrightText: '©' });
    expect(screen.queryByTestId('CmsMediaBanner-over')).toBeNull();
    expect(lines('CmsMediaBanner-below')).toEqual(['Spring', 'New']);
    expect(screen.getByText('©')).toBeTruthy();
  });

  // The flag depends on the label being defined, not on it being filled, so an empty string still
  // draws one.
  it.each<[string, string | undefined, boolean]>([
    ['a filled label', 'SALE', true],
    ['an empty label', '', true],
    ['no label', undefined, false],
  ])('a separate price banner with %s draws the flag: %s', (_case, priceLabel, drawn) => {
    banner({ type: 'separateWithPrice', productName: 'Knit', priceText: '$9', priceLabel });
    const row = screen.getByText('$9').parentElement;
    // With a flag the price's parent holds three children: price, 4 gap and flag. Without it two
    // remain. A missing parent counts as 0, hence as not drawn.
    expect((row?.children.length ?? 0) === 3).toBe(drawn);
  });

  it('draws every logo in an 84 × 48 box, with the gap under the first only', () => {
    const element = banner({
      logoImages: ['a', 'b', 'c'].map((name) => (
        <CMSImage key={name} src={`https://a/${name}.png`} ratio="ratio3x1" fit="cover" alt="" />
      )),
    });
    // The logos come in as 3:1 cover images, so these sizes show that the banner replaced their
    // own sizing.
    const boxes = [...element.querySelectorAll<HTMLElement>('[data-fixed-height="true"]')];
    expect(boxes.map((box) => `${box.style.width}×${box.style.height}`)).toEqual([
      '84px×48px',
      '84px×48px',
      '84px×48px',
    ]);
    const holders = boxes.map((box) => box.parentElement?.className ?? '');
    // Class names are compared with each other rather than spelled out: three holders with two
    // distinct names, the first differing and the other two alike.
    expect(new Set(holders).size).toBe(2);
    expect(holders[0]).not.toBe(holders[1]);
    expect(holders[1]).toBe(holders[2]);
  });
});
