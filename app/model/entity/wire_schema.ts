import { z } from 'zod';
import { isJsonObject, keyOrder, markRealKeys, markRealList, toWireJson, type WireJson } from './wire_json';

/** A backend record that does not fit its model: names the answer, the innermost record and the key path. */
export class WireModelError extends Error {
  override readonly name = 'WireModelError';

  constructor(
    /** The model that was asked to read the value. */
    readonly model: string,
    /** The innermost named record on the failing path (the model itself at the top). */
    readonly record: string,
    /** Keys and list positions from the answer down to the failing value. */
    readonly path: readonly (string | number)[],
    readonly reason: string,
  ) {
    super(`${model}: ${record} at ${formatPath(path)}: ${reason}`);
  }
}

const formatPath = (path: readonly (string | number)[]): string =>
  path.length === 0
    ? '(top)'
    : path
        .map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`))
        .join('');

export const text = z.string();
export const truth = z.boolean();
/** A number kept as it arrives. */
export const num = z.number();
/** Any number, truncated toward zero. */
export const integer = z.number().transform(Math.trunc);

/** Absent or null reads as null; any other value must fit. */
export const optional = <T extends z.ZodType>(schema: T) => schema.nullable().default(null);

/** A list whose elements fit the schema; the elements stay in order. */
export const list = <T extends z.ZodType>(element: T) => z.array(element);

/** A list of numbers stored as reals (written "70.0"). */
export const realList = z.array(z.number()).transform((values) => markRealList(values));

/** A record whose listed number keys hold reals (written "4.0"). */
export const withRealKeys = <T extends z.ZodObject>(
  schema: T,
  keys: readonly (keyof z.output<T> & string)[],
) => schema.transform((record) => markRealKeys(record, keys));

const mapValueSchemas = new WeakMap<z.ZodType, z.ZodType>();

/**
 * A JSON object read into a `Map` in the order its keys were written: colour codes and SKU ids are
 * integer-like, and a plain object would move them.
 */
export const orderedMap = <T extends z.ZodType>(value: T) => {
  const schema = z
    .custom<object>(isJsonObject, { message: 'Invalid input: expected object' })
    .transform((object, context) => {
      const result = new Map<string, z.output<T>>();
      const record = object as Record<string, unknown>;
      for (const key of keyOrder(object)) {
        const parsed = value.safeParse(record[key]);
        if (!parsed.success) {
          for (const issue of parsed.error.issues) {
            context.issues.push({ ...issue, path: [key, ...issue.path], input: record[key] } as never);
          }
          return z.NEVER;
        }
        result.set(key, parsed.data);
      }
      return result as ReadonlyMap<string, z.output<T>>;
    });
  mapValueSchemas.set(schema, value);
  return schema;
};

/** An "object" member: the decoded object kept as it is, as an ordered map. */
export const jsonObject = orderedMap(z.unknown());

export type WireModel<T> = {
  readonly name: string;
  readonly schema: z.ZodType;
  /** Reads a decoded JSON value; throws `WireModelError` and nothing else. */
  fromJson(json: unknown): T;
  /** Every key in the reader's order, absent values as null. */
  toJson(value: T): WireJson;
};

const modelNames = new WeakMap<z.ZodType, string>();

type Wrapper = { type: string; in?: z.ZodType; innerType?: z.ZodType };

// Steps through the wrappers our helpers add (optional, transforms); anything else ends the walk.
const unwrapOnce = (schema: z.ZodType): z.ZodType | undefined => {
  const def = schema._zod.def as unknown as Wrapper;
  if (def.type === 'pipe') return def.in;
  if (def.type === 'optional' || def.type === 'nullable' || def.type === 'default') return def.innerType;
  return undefined;
};

const structural = (schema: z.ZodType): z.ZodType | undefined => {
  let current: z.ZodType | undefined = schema;
  while (current !== undefined) {
    if (mapValueSchemas.has(current) || current instanceof z.ZodObject || current instanceof z.ZodArray)
      return current;
    current = unwrapOnce(current);
  }
  return undefined;
};

const recordName = (schema: z.ZodType): string | undefined => {
  let current: z.ZodType | undefined = schema;
  while (current !== undefined) {
    const name = modelNames.get(current);
    if (name !== undefined) return name;
    current = unwrapOnce(current);
  }
  return undefined;
};

const innermostRecord = (name: string, top: z.ZodType, path: readonly (string | number)[]): string => {
  let record = name;
  let schema: z.ZodType = top;
  // The record that holds the failing key: every step but the last.
  for (const part of path.slice(0, -1)) {
    const shaped = structural(schema);
    if (shaped === undefined) break;
    const child: z.ZodType | undefined =
      mapValueSchemas.get(shaped) ??
      (shaped instanceof z.ZodObject
        ? (shaped.shape as Record<string, z.ZodType>)[String(part)]
        : ((shaped as z.ZodArray).element as z.ZodType));
    if (child === undefined) break;
    record = recordName(child) ?? record;
    schema = child;
  }
  return record;
};

/**
 * A record chosen by the value itself (a component picked by its type word) cannot be found by walking
 * the schemas; its reader names it in the issues it passes up.
 */
export const RECORD_PARAM = 'record';

const recordOfIssue = (issue: z.core.$ZodIssue | undefined): string | undefined => {
  const record: unknown = issue?.code === 'custom' ? issue.params?.[RECORD_PARAM] : undefined;
  return typeof record === 'string' ? record : undefined;
};

/**
 * Declares a wire record: its name, its schema, its reader and its writer. The schema is built on first
 * use, so that loading a module of records builds none of them.
 */
export const wireModel = <S extends z.ZodType>(
  name: string,
  build: () => S,
): WireModel<z.output<S>> & { readonly schema: S } => {
  let built: S | undefined;
  const schemaOf = (): S => {
    if (built === undefined) {
      built = build();
      modelNames.set(built, name);
    }
    return built;
  };
  return {
    name,
    get schema() {
      return schemaOf();
    },
    fromJson(json: unknown): z.output<S> {
      const schema = schemaOf();
      const parsed = schema.safeParse(json);
      if (parsed.success) return parsed.data;
      const issue = parsed.error.issues[0];
      const path = (issue?.path ?? []).filter((part): part is string | number => typeof part !== 'symbol');
      throw new WireModelError(
        name,
        recordOfIssue(issue) ?? innermostRecord(name, schema, path),
        path,
        issue?.message ?? 'Invalid input',
      );
    },
    toJson: (value: z.output<S>): WireJson => toWireJson(value),
  };
};

/** The record type a wire model reads. */
export type WireType<M> = M extends WireModel<infer T> ? T : never;
