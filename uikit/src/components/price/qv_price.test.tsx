// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../design_tokens/app_config';
import { PriceTypography } from '../../design_tokens/typography/text_style';
import { inKit } from '../../testing/kit_wrapper';
import {
  getECRenewalPriceColor,
  getECRenewalPriceTextStyle,
  getPriceColor,
  getPriceTextStyle,
  QVPrice,
} from './qv_price';
import { PriceVariant } from './types';

// Every rendering test uses the test id `p`, and `getByTestId` throws when two elements match, so
// each render must be gone before the next.
afterEach(cleanup);

/**
 * Expected styles and colours come from a real configuration, so the tests pin which token is
 * chosen and not its value.
 */
const config = new AppConfig('kw', 'enUS');
const t = config.typographyConstants;

// `standard` and `promotional` have no typography of their own: both share `middle`, and differ
// from each other in the renewed design's colour.
describe('price styles', () => {
  it.each([
    ['mediaBanner', PriceTypography.mediaBanner],
    ['priceQVMediaBanner', PriceTypography.mediaBannerQV],
    ['large', PriceTypography.large],
    ['middle', PriceTypography.middle],
    ['small', PriceTypography.small],
    ['extraSmall', PriceTypography.extraSmall],
    ['standard', PriceTypography.middle],
    ['promotional', PriceTypography.middle],
  ] as const)('the classic %s variant takes its typography', (variant, accessor) => {
    expect(getPriceTextStyle(t, variant)).toEqual(accessor(t));
  });

  // Filtering all the members, instead of testing one, makes a newly added variant fail here if it
  // turns promotional by mistake.
  it('colours the renewed price promotional only for the promotional variant', () => {
    const colors = config.colorConstants;
    expect(
      PriceVariant.members.filter((v) => getECRenewalPriceColor(colors, v) === colors.textPromotional),
    ).toEqual(['promotional']);
    // The two colour functions take their arguments in opposite order: the classic one has the
    // colour type first, the renewed one the colours.
    expect(getPriceColor('promotional', colors)).toBe(colors.textPromotional);
    expect(getECRenewalPriceTextStyle('large', t)).toEqual(PriceTypography.large(t));
  });
});

describe('QVPrice', () => {
  it('writes a renewed reduced price on two lines: price, then MRP, the struck former price and the discount', () => {
    render(
      inKit(
        <QVPrice
          ecRenewal
          price="₹1,499"
          variant="promotional"
          colorType="promotional"
          size="middle"
          formerPrice="₹1,999"
          showMRP
          discount="-25%"
          semanticsLabel="p"
        />,
      ),
    );
    // Each entry is one direct child span. The newline has a span of its own and breaks the line
    // because the outer span is `pre-line`; the two empty strings are the gaps after MRP and after
    // the former price.
    const parts = [...screen.getByTestId('p').children].map((part) => part.textContent);
    expect(parts).toEqual(['₹1,499', '\n', 'MRP', '', '₹1,999', '', '-25%']);
    const struck = screen.getByText('₹1,999') as HTMLElement;
    expect(struck.style.textDecorationLine).toBe('line-through');
  });

  // The discount is drawn inside the former price's branch. `formerPrice` defaults to an empty
  // string here, so the whole second line is dropped, discount included.
  it('shows no discount in the renewed design without a former price', () => {
    render(
      inKit(
        <QVPrice
          ecRenewal
          price="¥990"
          variant="standard"
          colorType="primaryDark"
          discount="-10%"
          semanticsLabel="p"
        />,
      ),
    );
    expect(screen.getByTestId('p').textContent).toBe('¥990');
  });

  // The classic price is a bare text node, not a child span, so the whole text is compared. The
  // gap is an empty span and adds no character between price and discount.
  it('writes a classic discount beside the price', () => {
    render(
      inKit(
        <QVPrice price="¥990" variant="small" colorType="primaryDark" discount="-10%" semanticsLabel="p" />,
      ),
    );
    expect(screen.getByTestId('p').textContent).toBe('¥990-10%');
  });
});
