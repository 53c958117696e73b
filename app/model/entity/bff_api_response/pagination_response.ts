import { z } from 'zod';
import { integer, num, optional, wireModel, type WireType } from '../wire_schema';

/** Paging of product lists, stores, order lists and styling lists. */
export const ReusablePagination = wireModel('ReusablePagination', () =>
  z.object({ count: optional(num), total: optional(num), offset: optional(num) }),
);
export type ReusablePagination = WireType<typeof ReusablePagination>;

/** The main product list's paging: "count" must be a number but is not kept. */
export const Pagination = wireModel('Pagination', () =>
  z
    .object({ count: optional(integer), total: optional(integer), offset: optional(integer) })
    .transform(({ total, offset }) => ({ total, offset })),
);
export type Pagination = WireType<typeof Pagination>;
