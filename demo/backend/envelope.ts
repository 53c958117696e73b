import { z } from 'zod';

/** The error record of a failed answer, with the keys the module's client reads. */
export const bffErrorSchema = z
  .object({
    id: z.string().optional(),
    code: z.number().int(),
    message: z.string().optional(),
    // Usually left out: the client then takes the HTTP status of the answer.
    httpStatusCode: z.number().int().optional(),
  })
  .strict();
export type BffError = z.infer<typeof bffErrorSchema>;

export type OkEnvelope<T> = { status: 'ok'; result: T };
export type NokEnvelope = { status: 'nok'; error: BffError & { details: readonly unknown[] } };

export const okEnvelope = <T>(result: T): OkEnvelope<T> => ({ status: 'ok', result });

export const nokEnvelope = (error: BffError): NokEnvelope => ({
  status: 'nok',
  error: {
    id: error.id,
    code: error.code,
    message: error.message,
    httpStatusCode: error.httpStatusCode,
    details: [],
  },
});

/** Thrown by a route's answer to reply with a failure envelope and the given HTTP status. */
export class DemoBffError extends Error {
  override readonly name = 'DemoBffError';

  constructor(
    readonly httpStatus: number,
    readonly error: BffError,
  ) {
    super(`${httpStatus} BFF ${error.code}${error.message === undefined ? '' : `: ${error.message}`}`);
  }
}

/** The answer to a session the backend no longer accepts; the client renews its session on it. */
export const SESSION_EXPIRED = {
  httpStatus: 401,
  error: { code: 201, message: 'The app session has expired.' },
} as const;
