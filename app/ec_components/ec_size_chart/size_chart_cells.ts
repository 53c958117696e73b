import type { ECColors } from '../../ec_design_tokens/ec_colors';

export type ECSizeChartCellVariant = 'heading' | 'normalContent';

/** A border side of a cell: strong sides are drawn in the neutral colour, the others in the tertiary. */
export type BorderSide = 'strong' | 'weak' | undefined;

export type CellLook = Readonly<{
  background: ECColors | undefined;
  top: BorderSide;
  right: BorderSide;
  bottom: BorderSide;
  left: BorderSide;
}>;

const side = (strong: boolean, present: boolean): BorderSide =>
  present ? (strong ? 'strong' : 'weak') : undefined;

/**
 * The background and borders of every cell, row by row: heading rows shaded, body rows striped from the
 * last heading row above them, the outer edges closed.
 */
export const sizeChartCellLooks = (
  variants: readonly ECSizeChartCellVariant[],
  columnCount: number,
): CellLook[][] => {
  const lastRow = variants.length - 1;
  let lastHeading = 0;
  return variants.map((variant, r) => {
    const heading = variant === 'heading';
    if (heading) lastHeading = r;
    const background: ECColors | undefined = heading
      ? 'backgroundInactiveDefault'
      : (r - lastHeading) % 2 === 1
        ? undefined
        : 'backgroundTertiaryDefault';
    return Array.from({ length: columnCount }, (_, c) => {
      const lastCell = c === columnCount - 1;
      const edge = c === 0 || lastCell || r === lastRow || r === 0;
      return {
        background,
        right: side(heading && !lastCell, true),
        left: side(heading && !edge, c === 0),
        bottom: side(heading && !edge, r === lastRow),
        top: side(heading && !edge, r === 0),
      };
    });
  });
};

/** Which way the table overflows the chart, if at all. */
export type HintDirection = 'both' | 'horizontal' | 'vertical';

export const hintDirection = (horizontal: boolean, vertical: boolean): HintDirection | undefined =>
  horizontal && vertical ? 'both' : horizontal ? 'horizontal' : vertical ? 'vertical' : undefined;

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** The table overflows the chart's own size: wider, higher, or both. */
export const tableOverflow = (
  size: Readonly<{ width: number; height: number }>,
  columnWidths: readonly number[],
  rowHeights: readonly number[],
): Readonly<{ horizontal: boolean; vertical: boolean }> => ({
  horizontal: size.width < sum(columnWidths),
  vertical: size.height < sum(rowHeights),
});
