import type { ProductSizeChartModel } from '../../../model/business_model/pdp/product_detail_business_model';

type Table = readonly (readonly string[])[] | null;

const hasRows = (table: Table): boolean => (table?.length ?? 0) > 0;

/**
 * The table the drawer shows: the product chart when it is chosen and filled, or when the body chart
 * is empty and the product chart filled; otherwise the body chart. "cm" takes the centimetre table,
 * any other unit the inch table.
 */
export const chosenSizeChartTable = (
  charts: ProductSizeChartModel,
  type: string | null,
  unit: string | null,
): Table => {
  const product =
    hasRows(charts.productCm) && (type === 'product' || (type === 'body' && !hasRows(charts.bodyCm)));
  const [cm, inch] = product ? [charts.productCm, charts.productInch] : [charts.bodyCm, charts.bodyInch];
  return unit === 'cm' ? cm : inch;
};

/** Both charts have rows, so the shopper may switch between them. */
export const showsSizeChartTypeSwitch = (charts: ProductSizeChartModel): boolean =>
  hasRows(charts.productCm) && hasRows(charts.bodyCm);

/** Row 0 heads the table; an absent table is one empty heading row. */
export const sizeChartRowsOf = (
  table: Table,
): { readonly variant: 'heading' | 'normalContent'; readonly cells: readonly string[] }[] =>
  (table ?? [[]]).map((cells, index) => ({ variant: index === 0 ? 'heading' : 'normalContent', cells }));

/** The chart's height limit: what the drawer's header, gaps and shown entries leave of the screen. */
export const sizeChartMaxHeight = (
  screenHeight: number,
  topInset: number,
  entries: { readonly compareSizes: boolean; readonly lengthGuide: boolean; readonly sizeAssist: boolean },
): number =>
  screenHeight -
  56 -
  topInset -
  53 -
  24 -
  (entries.compareSizes ? 76 : 0) -
  (entries.lengthGuide ? 76 : 0) -
  (entries.sizeAssist ? 84 : 0);
