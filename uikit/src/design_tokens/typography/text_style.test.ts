/*
 * Checks the accessors that turn a type scale into CSS text styles. Each test builds the constants
 * of a brand and locale with `typographyConstantsFor`, hands them to an accessor and looks at the
 * object that comes back. The first table pins literal values for sampled tokens, while the later
 * tests compare styles with each other or across every brand and locale pair.
 */
import { describe, expect, it } from 'vitest';
import { BRANDS, LOCALES, type Brand, type Locale } from '../brand';
import { typographyConstantsFor } from './kit_type_scale';
import {
  AccordionTypography,
  BadgeTypography,
  BodyTypography,
  CaptionTypography,
  ChipTypography,
  DisplayTypography,
  LabelTypography,
  PriceTypography,
  TitleTypography,
  type TypographyAccessor,
} from './text_style';

/**
 * The platform font stack. A row with a kit font expects that name in quotes ahead of this stack;
 * a row whose style names no font expects the stack alone.
 */
const SYSTEM = 'system-ui, sans-serif';

describe('kit text styles', () => {
  // The third element only labels the case: the title's three `%s` take brand, locale and token,
  // and the accessor beside it decides what is read.
  it.each<[Brand, Locale, string, TypographyAccessor, Record<string, unknown>]>([
    [
      'zv',
      'enUS',
      'display1',
      DisplayTypography.display1,
      { fontSize: '22px', lineHeight: 1.2, fontWeight: 400, fontFamily: SYSTEM },
    ],
    [
      'zv',
      'jaJP',
      'display1',
      DisplayTypography.display1,
      { fontSize: '22px', lineHeight: 1.4, fontWeight: 300 },
    ],
    [
      'zv',
      'enUS',
      'chip',
      ChipTypography.chip,
      { fontFamily: `"ZarvelPro", ${SYSTEM}`, letterSpacing: '0.4px', lineHeight: 1 },
    ],
    [
      'yr',
      'jaJP',
      'chip',
      ChipTypography.chip,
      {
        fontFamily: `"RAVORodizezid", ${SYSTEM}`,
        fontSize: '12px',
        fontWeight: 700,
        color: 'rgb(27 27 27 / 1)',
      },
    ],
    [
      'kw',
      'enUS',
      'priceLarge',
      PriceTypography.large,
      { fontFamily: SYSTEM, fontSize: '24px', letterSpacing: '0.4px' },
    ],
    ['kw', 'enUS', 'captionStandard', CaptionTypography.standard, { fontSize: '13px', lineHeight: 1 }],
    [
      'yr',
      'enUS',
      'labelExtraSmall',
      LabelTypography.extraSmall,
      { fontSize: '10px', lineHeight: 1, letterSpacing: '0.5px' },
    ],
    [
      'zv',
      'enUS',
      'titleMediaBanner',
      TitleTypography.mediaBannerTitle,
      { fontWeight: 300, textShadow: '1px 1px 1.5px rgb(0 0 0 / 0.8)' },
    ],
    ['kw', 'jaJP', 'badge', BadgeTypography.badge, { color: 'rgb(255 255 255 / 1)', lineHeight: 1.3 }],
  ])('%s %s %s', (brand, locale, _token, accessor, expected) => {
    // `toMatchObject` compares just the properties a row lists, so a property left out of a row
    // can change without failing it.
    expect(accessor(typographyConstantsFor(brand, locale))).toMatchObject(expected);
  });

  it('makes a new, equal style on every call', () => {
    const constants = typographyConstantsFor('zv', 'enUS');
    const first = BodyTypography.standard(constants);
    // `not.toBe` compares identity and `toEqual` content: one cached object handed out twice would
    // pass the second check but fail this one.
    expect(BodyTypography.standard(constants)).not.toBe(first);
    expect(BodyTypography.standard(constants)).toEqual(first);
  });

  it.each(BRANDS.flatMap((brand) => LOCALES.map((locale) => [brand, locale] as const)))(
    '%s %s: only the struck-through body style carries a line; the underlined ones carry none',
    (brand, locale) => {
      const constants = typographyConstantsFor(brand, locale);
      // The results keep the order of the accessors, so the expected array must follow it. The
      // underlined styles must give an explicit 'none'; a missing property would fail.
      const lines = [
        BodyTypography.standardStrikeThrough,
        BodyTypography.standardUnderlined,
        BodyTypography.smallUnderLined,
        BodyTypography.standard,
      ].map((accessor) => accessor(constants).textDecorationLine);
      expect(lines).toEqual(['line-through', 'none', 'none', 'none']);
    },
  );

  it('sets the accordion header in the emphasized body style only while open', () => {
    const constants = typographyConstantsFor('yr', 'enUS');
    // Compared by content, since both sides are built by separate calls and are never the same
    // object.
    expect(AccordionTypography.getAccordionStyle(constants, true)).toEqual(
      BodyTypography.standardEmphasized(constants),
    );
    expect(AccordionTypography.getAccordionStyle(constants, false)).toEqual(
      BodyTypography.standard(constants),
    );
  });
});
