// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECImage } from '../ec_image/ec_image';
import { ECMediaBanner, type ECMediaBannerProps } from './ec_media_banner';
import {
  BANNER_FRAMES,
  getPriceTextColor,
  getTextColor,
  plpPrimaryButtonsGap,
  plpSecondaryBottomGap,
  plpSecondaryRowGap,
  plpTextsBottomGap,
} from './ec_media_banner_rules';

// Unmounts the tree after each test, since screen queries search the whole document body and would
// otherwise find a banner left by an earlier test.
afterEach(cleanup);

/**
 * Fixes brand and charset for all the tests here, so that they differ only in the banner's props.
 */
const draw = (props: ECMediaBannerProps) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <ECMediaBanner {...props} />
    </AppTokenProviders>,
  );

describe('media banner colours', () => {
  // White and black prices are passed on to getTextColor, so each row expects the same token
  // twice; red has its own branch and its own test.
  it.each([
    ['white', 'textNeutralDefault', 'textNeutralDefault'],
    ['black', 'textPrimaryDefault', 'textPrimaryDefault'],
  ] as const)('%s text is %s and a %s price', (color, text, price) => {
    expect(getTextColor(color)).toBe(text);
    expect(getPriceTextColor(color)).toBe(price);
  });

  it('a red price takes the attention colour', () => {
    expect(getPriceTextColor('red')).toBe('textAttentionDefault');
  });
});

describe('media banner frames', () => {
  // The frame is compared whole, so a field added to BANNER_FRAMES has to be added to these
  // expectations too.
  it.each([
    ['regular', true, '8vw', false, false],
    ['information', true, '8vw', true, false],
    ['subcategory', false, '8vw', false, false],
    ['plpPrimary', false, '16px', true, true],
    ['plpSecondary', false, '16px', true, true],
    ['plpTertiary', false, '16px', true, true],
  ] as const)(
    '%s: top shade %s, inset %s, touches %s, square %s',
    (variant, topShade, inset, touches, square) => {
      expect(BANNER_FRAMES[variant]).toEqual({ topShade, sideInset: inset, contentTouches: touches, square });
    },
  );

  // The base is 27 inside a carousel and 16 outside, less 6 when there are buttons: 27 - 6 = 21
  // and 16 - 6 = 10.
  it.each([
    [false, false, 16],
    [false, true, 10],
    [true, false, 27],
    [true, true, 21],
  ])(
    'a secondary banner inside a carousel %s, with buttons %s, ends %i under its content',
    (inside, buttons, gap) => {
      expect(plpSecondaryBottomGap(inside, buttons)).toBe(gap);
    },
  );

  it('gaps above buttons and rows vanish without texts above them', () => {
    // With text above, 12 - 6 = 6. Without it the result is 0 and the 6 is not subtracted, so the
    // gap cannot turn negative.
    expect([plpPrimaryButtonsGap(true), plpPrimaryButtonsGap(false)]).toEqual([6, 0]);
    expect([
      plpSecondaryRowGap(true, false),
      plpSecondaryRowGap(true, true),
      plpSecondaryRowGap(false, true),
    ]).toEqual([12, 6, 0]);
    expect([plpTextsBottomGap(false), plpTextsBottomGap(true)]).toEqual([16, 10]);
  });
});

describe('ECMediaBanner regular', () => {
  it('shows no price row for a prefix without a price, and only the first two logos', () => {
    const { container } = draw({
      variant: 'regular',
      title: 'Summer',
      prefixPriceText: 'from',
      logoImages: [1, 2, 3].map((index) => (
        <ECImage key={index} src={`https://a/logo${index}.png`} ratio="ratio1x1" fit="cover" alt="" />
      )),
    });
    // The price line depends on priceText alone, so a lone prefix must leave neither the row nor
    // its own text behind.
    expect(screen.queryByTestId('ECMediaBanner-price')).toBeNull();
    expect(screen.queryByText('from')).toBeNull();
    // Matches on part of the class name, so the wrapper, whose name contains "logo" as well, has
    // to be excluded. Three logos go in and MAX_LOGOS keeps two.
    expect(container.querySelectorAll('[class*="logo"]:not([class*="logos"])')).toHaveLength(2);
  });

  it('with a price shows the prefix before it', () => {
    draw({ variant: 'regular', prefixPriceText: 'from', priceText: '$39.90' });
    const row = screen.getByTestId('ECMediaBanner-price');
    expect(row.textContent).toBe('from$39.90');
  });

  it("lets its picture fill the banner whatever the picture's ratio or size, and keeps logos at theirs", () => {
    const { container } = draw({
      variant: 'regular',
      media: (
        <ECImage
          smallMediumSrc="https://a/hero.png"
          ratio="ratio1x1"
          smallMediumRatio="ratio3x4"
          height="200"
          fit="cover"
        />
      ),
      logoImages: [<ECImage key="logo" src="https://a/logo.png" ratio="ratio1x1" fit="cover" alt="" />],
    });
    // Logos are drawn outside ECMediaBannerContext, so only the picture may be in fill mode. If
    // nothing matched, media would be undefined and the height check below would fail, so exactly
    // one match is proven.
    const [media, ...others] = [...container.querySelectorAll<HTMLElement>('[data-fill="true"]')];
    expect(others).toHaveLength(0);
    expect(media?.style.height).toBe('');
    expect((media?.firstElementChild as HTMLElement | null)?.style.aspectRatio).toBe('');
    const logo = container.querySelector<HTMLElement>('[data-fill="false"]');
    // The logo was given no height: the 30 comes from the banner, which clones each logo with its
    // own height and fit.
    expect(logo?.style.height).toBe('30px');
    expect((logo?.firstElementChild as HTMLElement | null)?.style.aspectRatio).toBe('1 / 1');
  });
});
