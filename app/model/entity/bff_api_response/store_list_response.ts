import { z } from 'zod';
import { ReusablePagination } from './pagination_response';
import { StoreNoInventory } from './store_response';
import { list, optional, text, wireModel, type WireType } from '../wire_schema';

/** One page of the store search. */
export const EndpointStoreListResult = wireModel('EndpointStoreListResult', () =>
  z.object({ items: list(StoreNoInventory.schema), pagination: ReusablePagination.schema }),
);
export type EndpointStoreListResult = WireType<typeof EndpointStoreListResult>;

export const StoreAreaItem = wireModel('StoreAreaItem', () =>
  z.object({ areaCode: optional(text), areaName: optional(text) }),
);
export type StoreAreaItem = WireType<typeof StoreAreaItem>;

/** The areas of the store filter; an absent list reads as empty. */
export const StoreArea = wireModel('StoreArea', () =>
  z.object({ items: optional(list(StoreAreaItem.schema)).transform((items) => items ?? []) }),
);
export type StoreArea = WireType<typeof StoreArea>;
