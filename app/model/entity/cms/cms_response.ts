import { z } from 'zod';
import {
  integer,
  list,
  num,
  optional,
  RECORD_PARAM,
  text,
  truth,
  wireModel,
  WireModelError,
  type WireModel,
} from '../wire_schema';
import { singleton } from '../../../utility/singleton';
import { keptKeys, readRows, type FieldKind } from './cms_key_table';
import { recordOfType } from './cms_component_type';
import {
  CMS_RECORD_TABLES,
  type CmsContentResponse,
  type CmsRecord,
  type CmsRecordName,
  type PlainCmsContentResponse,
} from './cms_records';

/** The base record: what a component of a missing or unknown type reads to. */
export const PLAIN_CMS_CONTENT: PlainCmsContentResponse = Object.freeze({ kind: 'CmsContentResponse' });

type RecordReader<T> = WireModel<T> & { readonly schema: z.ZodType };

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const issueOf = (message: string, path: readonly (string | number)[], input: unknown, record: string) => ({
  code: 'custom' as const,
  message,
  path: [...path],
  input,
  params: { [RECORD_PARAM]: record },
});

/** One component: dispatched on its `_type` word, the selected record's reader given the whole object. */
const componentSchema = singleton((): z.ZodType<CmsContentResponse> =>
  z
    .custom<Readonly<Record<string, unknown>>>(isObject, { message: 'Invalid input: expected object' })
    .transform((json, context) => {
      const type = json['_type'];
      if (type !== undefined && type !== null && typeof type !== 'string') {
        context.issues.push(issueOf('Invalid input: expected string', ['_type'], type, 'CmsContentResponse'));
        return z.NEVER;
      }
      const name = recordOfType(type);
      if (name === undefined) return PLAIN_CMS_CONTENT;
      try {
        // A record read by the table of a component type word is a component record.
        return modelOf(name).fromJson(json) as CmsContentResponse;
      } catch (error) {
        if (!(error instanceof WireModelError)) throw error;
        context.issues.push(issueOf(error.reason, error.path, json, error.record));
        return z.NEVER;
      }
    }),
);

const kindSchema = (kind: FieldKind): z.ZodType => {
  if (typeof kind === 'object') {
    return 'list' in kind ? list(modelOf(kind.list).schema) : modelOf(kind.object).schema;
  }
  switch (kind) {
    case 'text':
      return text;
    case 'truth':
      return truth;
    case 'real':
      return num;
    case 'integer':
      return integer;
    case 'texts':
      return list(text);
    case 'components':
      return list(componentSchema.instance);
  }
};

const buildSchema = (name: CmsRecordName): z.ZodType => {
  const table = CMS_RECORD_TABLES[name];
  const shape = Object.fromEntries(
    readRows(table).map(([key, kind, absent]) => [
      key,
      absent === 'null' ? optional(kindSchema(kind)) : kindSchema(kind),
    ]),
  );
  const kept = keptKeys(table);
  return z.object(shape).transform((fields) => {
    const record: Record<string, unknown> = { kind: name };
    for (const key of kept) record[key] = fields[key];
    return record;
  });
};

// A document is read first by plain code that only tells whether it fits; the schemas, built only
// then, read one that does not, and name the record and the key path that fail.
const MISFIT = Symbol('misfit');
type QuickRead = (value: unknown) => unknown;

const quickList =
  (element: QuickRead): QuickRead =>
  (value) => {
    if (!Array.isArray(value)) return MISFIT;
    const read: unknown[] = [];
    for (const item of value) {
      const one = element(item);
      if (one === MISFIT) return MISFIT;
      read.push(one);
    }
    return read;
  };

const quickText: QuickRead = (value) => (typeof value === 'string' ? value : MISFIT);
// As the schemas, a number must be finite: "1e400" decodes to Infinity.
const quickReal: QuickRead = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : MISFIT;

const quickComponent: QuickRead = (value) => {
  if (!isObject(value)) return MISFIT;
  const type = value['_type'];
  if (type !== undefined && type !== null && typeof type !== 'string') return MISFIT;
  const name = recordOfType(type);
  return name === undefined ? PLAIN_CMS_CONTENT : quickRecordOf(name)(value);
};

const quickKind = (kind: FieldKind): QuickRead => {
  if (typeof kind === 'object') {
    // Looked up at reading time: a record may hold itself.
    if ('list' in kind) return quickList((value) => quickRecordOf(kind.list)(value));
    return (value) => quickRecordOf(kind.object)(value);
  }
  switch (kind) {
    case 'text':
      return quickText;
    case 'truth':
      return (value) => (typeof value === 'boolean' ? value : MISFIT);
    case 'real':
      return quickReal;
    case 'integer':
      return (value) => {
        const real = quickReal(value);
        return real === MISFIT ? MISFIT : Math.trunc(real as number);
      };
    case 'texts':
      return quickList(quickText);
    case 'components':
      return quickList(quickComponent);
  }
};

const buildQuickRecord = (name: CmsRecordName): QuickRead => {
  const table = CMS_RECORD_TABLES[name];
  const rows = readRows(table).map(
    ([key, kind, absent]) => [key, quickKind(kind), absent === 'null'] as const,
  );
  const kept = keptKeys(table);
  return (value) => {
    if (!isObject(value)) return MISFIT;
    const fields: Record<string, unknown> = {};
    for (const [key, read, nullable] of rows) {
      const field = value[key];
      const one = nullable && (field === undefined || field === null) ? null : read(field);
      if (one === MISFIT) return MISFIT;
      fields[key] = one;
    }
    const record: Record<string, unknown> = { kind: name };
    for (const key of kept) record[key] = fields[key];
    return record;
  };
};

/** One reader per record name, built the first time a document needs it, not when the module loads. */
const byRecordName = <T>(build: (name: CmsRecordName) => T): ((name: string) => T) => {
  const built = new Map<string, T>();
  return (name) => {
    let one = built.get(name);
    if (one === undefined) {
      if (!Object.hasOwn(CMS_RECORD_TABLES, name)) throw new Error(`no content record is named ${name}`);
      one = build(name as CmsRecordName);
      built.set(name, one);
    }
    return one;
  };
};

const quickRecordOf = byRecordName(buildQuickRecord);

/** The model's reader, tried after the quick read, which gives the same record when the value fits. */
const withQuickRead = <T>(model: RecordReader<T>, quick: QuickRead): RecordReader<T> => ({
  name: model.name,
  get schema() {
    return model.schema;
  },
  fromJson(json: unknown): T {
    const read = quick(json);
    // The quick read builds what the model's schema outputs.
    return read === MISFIT ? model.fromJson(json) : (read as T);
  },
  toJson: model.toJson,
});

/** The schemas' readers alone, which the schemas of the records that hold them use. */
const modelOf = byRecordName((name): RecordReader<unknown> => wireModel(name, () => buildSchema(name)));

const readerOf = byRecordName((name): RecordReader<unknown> =>
  withQuickRead(modelOf(name), quickRecordOf(name)),
);

/** The reader of one record, built from its key table on first use. */
export const cmsRecordReader = <N extends CmsRecordName>(name: N): RecordReader<CmsRecord<N>> =>
  // The reader builds exactly the fields the record type is derived from.
  readerOf(name) as RecordReader<CmsRecord<N>>;

/** `CmsContentResponse.fromJson`: one component of any type; throws `WireModelError` when it does not read. */
export const CmsContentReader: WireModel<CmsContentResponse> = withQuickRead(
  wireModel('CmsContentResponse', () => componentSchema.instance),
  quickComponent,
);

/** Readers of the four documents, for the repository calls that receive them. */
export const readDocumentComponents = (json: unknown): CmsRecord<'DocumentComponentsResponse'> =>
  cmsRecordReader('DocumentComponentsResponse').fromJson(json);

export const readGlobalTemplate = (json: unknown): CmsRecord<'GlobalTemplateComponentResponse'> =>
  cmsRecordReader('GlobalTemplateComponentResponse').fromJson(json);

export const readMembershipBanners = (json: unknown): CmsRecord<'CmsMembershipBannerBodyResponse'> =>
  cmsRecordReader('CmsMembershipBannerBodyResponse').fromJson(json);

export const readWordings = (json: unknown): CmsRecord<'CmsWordingsResponse'> =>
  cmsRecordReader('CmsWordingsResponse').fromJson(json);

export type DocumentComponentsResponse = CmsRecord<'DocumentComponentsResponse'>;
export type GlobalTemplateComponentResponse = CmsRecord<'GlobalTemplateComponentResponse'>;
export type CmsMembershipBannerBodyResponse = CmsRecord<'CmsMembershipBannerBodyResponse'>;
export type CmsWordingsResponse = CmsRecord<'CmsWordingsResponse'>;
