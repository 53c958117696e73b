import { anything, map, nullish, number, object, oneOf, text } from '../../../../plugins/value_reader';
import { BFFException } from '../../../remote/exception';
import { isJsonObject } from '../wire_json';

/** The decoded envelope of a successful call: only its result is kept. */
export interface CommonResponse<T> {
  readonly result: T;
}

/** The two statuses a backend envelope carries; any other text is not the backend's answer. */
const ENVELOPE_STATUSES = ['ok', 'nok'] as const;

// Read by hand, as every answer crosses it: the envelope comes before any wire model's schema.
const envelope = object({ status: oneOf(ENVELOPE_STATUSES), result: anything });

/**
 * Reads the envelope; "status" must be one of the two, and "result" (possibly absent) goes to the reader.
 * An envelope that does not fit fails with a `ValueReadError`.
 */
export const commonResponseFromJson = <T>(
  json: unknown,
  readResult: (result: unknown) => T,
): CommonResponse<T> => ({ result: readResult(envelope.parse(json).result) });

/** The result of endpoints whose result carries nothing: an empty object. */
export type EmptyResponse = Readonly<Record<string, never>>;

export const emptyResponseFromJson = (): EmptyResponse => ({});

/** The failure envelope as read for its error. */
const optionalText = map(nullish(text), (value) => value ?? undefined);
const optionalInteger = map(nullish(number), (value) =>
  value === null || value === undefined ? undefined : Math.trunc(value),
);
const bffException = map(
  object({
    id: optionalText,
    code: map(number, Math.trunc),
    message: optionalText,
    httpStatusCode: optionalInteger,
  }),
  (error) => new BFFException(error.code, error.id, error.message, error.httpStatusCode),
);
const bffErrorResponse = object({ status: optionalText, error: nullish(bffException) });

/**
 * The backend error of a failure envelope ("status" "nok" with an "error" object), with the answer's
 * HTTP status when the envelope gave none; nothing for any other body.
 */
export const extractBFFError = (
  body: unknown,
  httpStatusCode: number | undefined,
  log: (line: string) => void,
): BFFException | undefined => {
  if (!isJsonObject(body)) return undefined;
  const parsed = bffErrorResponse.safeParse(body);
  if (!parsed.success) {
    log(`parsing json failed: ${parsed.error.message}`);
    return undefined;
  }
  const { status, error } = parsed.data;
  if (status !== 'nok' || !error) return undefined;
  return error.withHttpStatus(httpStatusCode);
};
