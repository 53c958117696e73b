import { z } from 'zod';
import { singleton } from '../../utility/singleton';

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

export const NotificationType = { unknown: 'unknown', timer: 1, immediate: 2, orders: 4 } as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

const TYPES = new Map<string, NotificationType>([
  ['1', NotificationType.timer],
  ['2', NotificationType.immediate],
  ['4', NotificationType.orders],
]);

/** The fields of a payload that routing, analytics and the wallet read. */
export interface NotificationPayloadModel {
  readonly pushId: string;
  readonly url: string | undefined;
  readonly type: NotificationType;
  readonly templateName: string | undefined;
  readonly message: string | undefined;
}

const modelSchema = singleton(() => {
  const text = z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
  return z.object({
    push_id: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    url: text,
    delivery_id_type: text,
    template_name: text,
    message: text,
  });
});

export const notificationPayloadModel = (payload: NormalizedPayload): NotificationPayloadModel => {
  const schema = modelSchema.instance;
  const fields = schema.parse(Object.fromEntries([...payload].filter(([key]) => key in schema.shape)));
  return {
    pushId: fields.push_id,
    url: fields.url,
    type: TYPES.get(fields.delivery_id_type ?? '') ?? NotificationType.unknown,
    templateName: fields.template_name,
    message: fields.message,
  };
};

/** What may be written about a payload: its kind and ids, never its texts or addresses. */
export const describePayload = (payload: NormalizedPayload): string =>
  `push_id=${payload.get(PUSH_ID_KEY) ?? ''}, delivery_id_type=${payload.get('delivery_id_type') ?? ''}, keys=${payload.size}`;
