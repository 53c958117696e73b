import type { ScreenParameters } from '../../router/routes/screen_parameters';

/** One query value of a bank route; empty text when missing. */
export const bankRouteValue = (parameters: ScreenParameters, key: string): string => {
  const query = parameters.get('query');
  const value: unknown = query instanceof Map ? query.get(key) : undefined;
  return typeof value === 'string' ? value : '';
};
