import { z } from 'zod';

/** The page object the measurement page posts its messages to. */
export const MEASUREMENT_MESSAGE_LISTENER = 'jsMessageHandler';

export type BodyGramType = 'token' | 'recommendation' | 'close' | 'reset' | 'unknown';

const BODY_GRAM_TYPES = new Map<string, BodyGramType>([
  ['token', 'token'],
  ['recommendation', 'recommendation'],
  ['close', 'close'],
  ['reset', 'reset'],
]);

const bodyGramJsObjectSchema = z.object({
  type: z.string().optional(),
  token: z.string().optional(),
  recommendation: z.string().optional(),
});
/** A message of the measurement page. */
export type BodyGramJSObject = z.output<typeof bodyGramJsObjectSchema>;

export const bodyGramTypeOf = (message: BodyGramJSObject): BodyGramType =>
  BODY_GRAM_TYPES.get(message.type ?? '') ?? 'unknown';

/** What a page message asks of the app; none for a malformed message or one that asks nothing. */
export type BodyGramPageAction =
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'recommendation'; readonly size: string }
  | { readonly kind: 'close' }
  | { readonly kind: 'reset' };

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const pageMessageAction = (text: string): BodyGramPageAction | null => {
  const parsed = bodyGramJsObjectSchema.safeParse(parseJson(text));
  if (!parsed.success) return null;
  const message = parsed.data;
  switch (bodyGramTypeOf(message)) {
    case 'token':
      return message.token ? { kind: 'token', token: message.token } : null;
    case 'recommendation':
      return message.recommendation ? { kind: 'recommendation', size: message.recommendation } : null;
    case 'close':
      return { kind: 'close' };
    case 'reset':
      return { kind: 'reset' };
    case 'unknown':
      return null;
  }
};

/** The start parameter as the page takes it: the JSON object in its key order, base64url with padding. */
export const encodeBodyGramRequest = (request: ReadonlyMap<string, string>): string => {
  // No key is integer-like, so the object keeps the map's order.
  const bytes = new TextEncoder().encode(JSON.stringify(Object.fromEntries(request)));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
};

/** The script call that starts the measurement tool; the parameter's alphabet needs no escaping. */
export const initializeWidgetScript = (encodedRequest: string): string =>
  `initializeWidget('${encodedRequest}')`;

/** The test-environment cookie of the measurement page: European regions of the test builds only. */
export const kestoFlagValue = (env: string, isEuRegion: boolean): string | null => {
  if (!isEuRegion) return null;
  if (env === 'stg') return 'gp';
  if (env === 'stgcanary' || env === 'prodcanary') return 'canary';
  return null;
};

export const CAMERA_RESOURCE = 'camera';

/** The camera alone, to the measurement page alone, once the shopper allowed it. */
export const grantedPageResources = (
  request: { readonly origin: string; readonly resources: readonly string[] },
  pageOrigin: string,
  cameraGranted: boolean,
): string[] =>
  cameraGranted && request.origin === pageOrigin && request.resources.includes(CAMERA_RESOURCE)
    ? [CAMERA_RESOURCE]
    : [];
