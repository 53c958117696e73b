/** One page of a list answer, with the backend's pagination record. */
export const page = <T>(all: readonly T[], offset: number, limit: number) => {
  const items = all.slice(offset, offset + limit);
  return { items, pagination: { count: items.length, total: all.length, offset } };
};
