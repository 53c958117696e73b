import { z } from 'zod';
import { BFFException } from '../../../remote/exception';
import { singleton } from '../../../utility/singleton';
import { isJsonObject } from '../wire_json';

/** The decoded envelope of a successful call: only its result is kept. */
export interface CommonResponse<T> {
  readonly result: T;
}

/** The two statuses a backend envelope carries; any other text is not the backend's answer. */
const ENVELOPE_STATUSES = ['ok', 'nok'] as const;

const envelopeSchema = z.object({ status: z.enum(ENVELOPE_STATUSES), result: z.unknown() });

/** Reads the envelope; "status" must be one of the two, and "result" (possibly absent) goes to the reader. */
export const commonResponseFromJson = <T>(
  json: unknown,
  readResult: (result: unknown) => T,
): CommonResponse<T> => ({ result: readResult(envelopeSchema.parse(json).result) });

/** The result of endpoints whose result carries nothing: an empty object. */
export type EmptyResponse = Readonly<Record<string, never>>;

export const emptyResponseFromJson = (): EmptyResponse => ({});

/** The failure envelope as read for its error; built on the first failure. */
const bffErrorResponseSchema = singleton(() => {
  const optionalText = z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
  const optionalInteger = z
    .number()
    .nullish()
    .transform((value) => (value === null || value === undefined ? undefined : Math.trunc(value)));
  const bffException = z
    .object({
      id: optionalText,
      code: z.number().transform(Math.trunc),
      message: optionalText,
      httpStatusCode: optionalInteger,
    })
    .transform((error) => new BFFException(error.code, error.id, error.message, error.httpStatusCode));
  return z.object({ status: optionalText, error: bffException.nullish() });
});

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
  const parsed = bffErrorResponseSchema.instance.safeParse(body);
  if (!parsed.success) {
    log(`parsing json failed: ${z.prettifyError(parsed.error)}`);
    return undefined;
  }
  const { status, error } = parsed.data;
  if (status !== 'nok' || !error) return undefined;
  return error.withHttpStatus(httpStatusCode);
};
