/** The push delivery segments, by the number the backend uses for each (there is no 3). */
export const DeliverySegmentId = { news: 1, messages: 2, orders: 4 } as const;
export type DeliverySegmentId = (typeof DeliverySegmentId)[keyof typeof DeliverySegmentId];

const SEGMENT_IDS = new Set<number>(Object.values(DeliverySegmentId));

export const deliverySegmentIdOf = (value: number): DeliverySegmentId | undefined =>
  SEGMENT_IDS.has(value) ? (value as DeliverySegmentId) : undefined;
