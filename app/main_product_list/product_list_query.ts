import type { ScreenParameters } from '../router/routes/screen_parameters';

/** The route's query values as texts; anything else the route carries is left out. */
export const productListQuery = (parameters: ScreenParameters): ReadonlyMap<string, string> => {
  const query = parameters.get('query');
  if (!(query instanceof Map)) return new Map();
  return new Map(
    [...(query as ReadonlyMap<unknown, unknown>)].flatMap(([key, value]) =>
      typeof key === 'string' && typeof value === 'string' ? [[key, value] as const] : [],
    ),
  );
};
