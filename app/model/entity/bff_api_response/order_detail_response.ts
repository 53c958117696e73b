import { z } from 'zod';
import { text, wireModel, type WireType } from '../wire_schema';

/** The pickup store of an order collected in a store; the order detail's own record, not the basket's. */
export const StoreClickAndCollect = wireModel('StoreClickAndCollect', () =>
  z.object({ g1ImsStoreId6: text, pickupLocation: text }),
);
export type StoreClickAndCollect = WireType<typeof StoreClickAndCollect>;

/** The order detail as the pickup screen reads it; the answer's other keys are left out. */
export const OrderDetailResultResponse = wireModel('OrderDetailResultResponse', () =>
  z.object({ pickUpStore: StoreClickAndCollect.schema }),
);
export type OrderDetailResultResponse = WireType<typeof OrderDetailResultResponse>;
