import type { z } from 'zod';

/** A page argument that could not be read; the handler answers false and logs no argument. */
export class PageArgumentError extends Error {
  override readonly name = 'PageArgumentError';
}

/**
 * The first argument as the JSON text of an object: a null first argument counts as the empty text,
 * and JSON null gives null. Anything else that is not a JSON object fails.
 */
export const jsonObjectArgument = (args: readonly unknown[]): Readonly<Record<string, unknown>> | null => {
  if (args.length === 0) throw new PageArgumentError('no argument');
  const first = args[0] ?? '';
  if (typeof first !== 'string') throw new PageArgumentError('the argument is not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(first);
  } catch {
    throw new PageArgumentError('the argument is not JSON');
  }
  if (decoded === null) return null;
  if (typeof decoded !== 'object' || Array.isArray(decoded))
    throw new PageArgumentError('the argument is not a JSON object');
  return decoded as Readonly<Record<string, unknown>>;
};

/** The first argument as a script object, which arrives as a map of text keys; none when it is not one. */
export const objectArgument = (args: readonly unknown[]): Readonly<Record<string, unknown>> | undefined => {
  const first = args[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Readonly<Record<string, unknown>>)
    : undefined;
};

/** A JSON value read as a text: a number is written as text, anything else is none. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Reads a decoded object with a schema; a wrong type fails the call. */
export const read = <T extends z.ZodType>(schema: T, value: unknown): z.output<T> => {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new PageArgumentError('an argument has a wrong type');
  return parsed.data;
};
