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
const componentSchema: z.ZodType<CmsContentResponse> = z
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
      return readerOf(name).fromJson(json) as CmsContentResponse;
    } catch (error) {
      if (!(error instanceof WireModelError)) throw error;
      context.issues.push(issueOf(error.reason, error.path, json, error.record));
      return z.NEVER;
    }
  });

const kindSchema = (kind: FieldKind): z.ZodType => {
  if (typeof kind === 'object') {
    return 'list' in kind ? list(readerOf(kind.list).schema) : readerOf(kind.object).schema;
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
      return list(componentSchema);
  }
};

const buildReader = (name: CmsRecordName): RecordReader<unknown> => {
  const table = CMS_RECORD_TABLES[name];
  const shape = Object.fromEntries(
    readRows(table).map(([key, kind, absent]) => [
      key,
      absent === 'null' ? optional(kindSchema(kind)) : kindSchema(kind),
    ]),
  );
  const kept = keptKeys(table);
  const schema = z.object(shape).transform((fields) => {
    const record: Record<string, unknown> = { kind: name };
    for (const key of kept) record[key] = fields[key];
    return record;
  });
  return wireModel(name, () => schema);
};

// Readers are built the first time a document needs them, not when the module loads.
const readers = new Map<string, RecordReader<unknown>>();

const readerOf = (name: string): RecordReader<unknown> => {
  let reader = readers.get(name);
  if (reader === undefined) {
    if (!Object.hasOwn(CMS_RECORD_TABLES, name)) throw new Error(`no content record is named ${name}`);
    reader = buildReader(name as CmsRecordName);
    readers.set(name, reader);
  }
  return reader;
};

/** The reader of one record, built from its key table on first use. */
export const cmsRecordReader = <N extends CmsRecordName>(name: N): RecordReader<CmsRecord<N>> =>
  // The reader builds exactly the fields the record type is derived from.
  readerOf(name) as RecordReader<CmsRecord<N>>;

/** `CmsContentResponse.fromJson`: one component of any type; throws `WireModelError` when it does not read. */
export const CmsContentReader: WireModel<CmsContentResponse> = wireModel(
  'CmsContentResponse',
  () => componentSchema,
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
