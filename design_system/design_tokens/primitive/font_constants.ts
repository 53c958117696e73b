// Marked pure, so that a bundle which reads none of a table leaves it out.
/** The font families of the brands; any font registered under these names serves. */
export const FontFamilyConstants = /* @__PURE__ */ Object.freeze({
  zarvelPro: 'ZarvelPro',
  raVORodizezid: 'RAVORodizezid',
});

export const FontWeightConstants = /* @__PURE__ */ Object.freeze({
  light: 300,
  regular: 400,
  semiBold: 600,
  bold: 700,
});

/** Font sizes in logical pixels: the number in the name is the size. */
export const FontSizeConstants = /* @__PURE__ */ Object.freeze({
  size8: 8,
  size10: 10,
  size11: 11,
  size12: 12,
  size13: 13,
  size14: 14,
  size15: 15,
  size16: 16,
  size17: 17,
  size18: 18,
  size20: 20,
  size22: 22,
  size24: 24,
  size26: 26,
  size28: 28,
  size30: 30,
  size36: 36,
});

/** Line heights as factors of the font size. */
export const FontLineHeightConstants = /* @__PURE__ */ Object.freeze({
  lineHeight100: 1.0,
  lineHeight110: 1.1,
  lineHeight120: 1.2,
  lineHeight130: 1.3,
  lineHeight140: 1.4,
  lineHeight150: 1.5,
});

/** Letter spacings in logical pixels. */
export const FontLetterSpacingConstants = /* @__PURE__ */ Object.freeze({
  letterSpacing0: 0,
  letterSpacing036: 0.36,
  letterSpacing048: 0.48,
});

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
