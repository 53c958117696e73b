/** A payload after normalisation: every value as text, a missing value as null. */
export type NormalizedPayload = ReadonlyMap<string, string | null>;

const PUSH_ID_KEY = 'push_id';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * Every value as text; the push id loses everything from its first full stop (the number 12345.0
 * and the text "77.9.1" both count as whole ids) and a missing one becomes "".
 */
export const normalizePayload = (payload: ReadonlyMap<string, unknown>): NormalizedPayload =>
  new Map(
    [...payload].map(([key, value]): [string, string | null] => {
      if (key === PUSH_ID_KEY)
        return [key, value === null || value === undefined ? '' : (asText(value).split('.')[0] ?? '')];
      return [key, value === null || value === undefined ? null : asText(value)];
    }),
  );

/** A JSON object's entries as a map, so that keys such as "__proto__" stay plain data. */
export const jsonObjectAsMap = (value: unknown): ReadonlyMap<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? new Map(Object.entries(value))
    : undefined;

/** What may be written about a payload: its kind and ids, never its texts or addresses. */
export const describePayload = (payload: NormalizedPayload): string =>
  `push_id=${payload.get(PUSH_ID_KEY) ?? ''}, delivery_id_type=${payload.get('delivery_id_type') ?? ''}, keys=${payload.size}`;
