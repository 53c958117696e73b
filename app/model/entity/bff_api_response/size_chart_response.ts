import { z } from 'zod';
import { list, optional, text, truth, wireModel, type WireType } from '../wire_schema';

export const Measurement = wireModel('Measurement', () => z.object({ value: text, unit: text }));
export type Measurement = WireType<typeof Measurement>;

/** One measured part of a size ("Body length"), in every unit the answer carries. */
export const SizePart = wireModel('SizePart', () =>
  z.object({
    code: text,
    name: text,
    info: optional(text),
    measurements: list(Measurement.schema),
    simpleSizeChart: optional(truth),
  }),
);
export type SizePart = WireType<typeof SizePart>;

export const SizeChart = wireModel('SizeChart', () =>
  z.object({
    sizeCode: text,
    displayCode: text,
    name: text,
    sizeParts: optional(list(SizePart.schema)),
  }),
);
export type SizeChart = WireType<typeof SizeChart>;

/** The size chart of one product: the garment's measurements and the body measurements it fits. */
export const ProductSizeChartEntity = wireModel('ProductSizeChartEntity', () =>
  z.object({
    productId: text,
    colorCode: optional(text),
    imageUrl: text,
    sizeChart: optional(list(SizeChart.schema)),
    bodyMeasurements: optional(list(SizeChart.schema)),
  }),
);
export type ProductSizeChartEntity = WireType<typeof ProductSizeChartEntity>;
