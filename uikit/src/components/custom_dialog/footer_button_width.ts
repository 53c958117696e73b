export type Orientation = 'portrait' | 'landscape';

// The footer's padding at left and right together, and the gap between two buttons.
const FOOTER_PADDING = 40;
const BUTTON_GAP = 16;

/** The width of each of `count` side-by-side buttons in a content column `contentWidth` wide. */
export const footerButtonWidth = (contentWidth: number, count: number): number =>
  count > 0 ? (contentWidth - FOOTER_PADDING - (count - 1) * BUTTON_GAP) / count : 0;

/** The button width in use, and the last width measured in each orientation. */
export type FooterWidths = Readonly<{
  orientation: Orientation | undefined;
  buttonWidth: number | undefined;
  measured: Readonly<Partial<Record<Orientation, number>>>;
}>;

export const NO_FOOTER_WIDTHS: FooterWidths = {
  orientation: undefined,
  buttonWidth: undefined,
  measured: {},
};

/** A build in `orientation`: after a rotation the width last measured in the new orientation, if any, is used at once. */
export const widthsForOrientation = (widths: FooterWidths, orientation: Orientation): FooterWidths => {
  if (widths.orientation === orientation) return widths;
  return { ...widths, orientation, buttonWidth: widths.measured[orientation] ?? widths.buttonWidth };
};

/** A measurement of the content column in `orientation`: stored for that orientation and used from now on. */
export const widthsMeasured = (
  widths: FooterWidths,
  orientation: Orientation,
  contentWidth: number,
  count: number,
): FooterWidths => {
  const width = footerButtonWidth(contentWidth, count);
  return {
    ...widths,
    buttonWidth: width,
    measured: { ...widths.measured, [orientation]: width },
  };
};
