import type { FieldKind, KeyRow, KeyTable } from './cms_key_table';
import { optionalTexts } from './key_rows';
import { MEDIA_TEXT_RECORDS } from './media_text_records';
import { PAGE_STRUCTURE_RECORDS } from './page_structure_records';
import { SECTION_RECORDS } from './section_records';

/** The documents of the content service around the components. */
export const DOCUMENT_RECORDS = {
  DocumentComponentsResponse: {
    rows: [
      ['body', 'components', 'fails'],
      ['rankingClassIds', 'texts', 'null'],
    ],
    readsType: false,
  },
  GlobalTemplateComponentResponse: {
    rows: [['liveStation', 'components', 'fails']],
    readsType: false,
  },
  CmsMembershipBannerBodyResponse: {
    rows: [
      ['unlinked', { object: 'CmsMembershipBannerResponse' }, 'null'],
      ['unregistered', { object: 'CmsMembershipBannerResponse' }, 'null'],
      ['registered', { object: 'CmsMembershipBannerResponse' }, 'null'],
    ],
    readsType: false,
  },
  CmsMembershipBannerResponse: {
    rows: [
      ['properties', { object: 'CmsMembershipBannerPropertiesResponse' }, 'fails', 'checked'],
      ['body', 'components', 'fails'],
    ],
    readsType: false,
  },
  CmsMembershipBannerPropertiesResponse: {
    rows: [
      ['Version', 'text', 'null', 'checked'],
      ['Non global sync', 'text', 'null', 'checked'],
    ],
    readsType: false,
  },
  CmsWordingsResponse: {
    rows: optionalTexts(
      'text_product_detail_description_exchange_and_return_information',
      'text_pre_order_notes_04',
      'text_return_form_return_condition_03',
    ),
    readsType: false,
  },
} as const satisfies Readonly<Record<string, KeyTable>>;

/** Every content record by name, each with its key table. */
export const CMS_RECORD_TABLES = {
  ...PAGE_STRUCTURE_RECORDS,
  ...MEDIA_TEXT_RECORDS,
  ...SECTION_RECORDS,
  ...DOCUMENT_RECORDS,
} as const satisfies Readonly<Record<string, KeyTable>>;

type Tables = typeof CMS_RECORD_TABLES;
export type CmsRecordName = keyof Tables;

/** A component of a type the dispatch does not know: kept at its place, it maps to the empty model. */
export interface PlainCmsContentResponse {
  readonly kind: 'CmsContentResponse';
}

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'truth'
    ? boolean
    : K extends 'real' | 'integer'
      ? number
      : K extends 'texts'
        ? readonly string[]
        : K extends 'components'
          ? readonly CmsContentResponse[]
          : K extends { readonly list: infer N extends CmsRecordName }
            ? readonly CmsRecord<N>[]
            : K extends { readonly object: infer N extends CmsRecordName }
              ? CmsRecord<N>
              : never;

type FieldOf<R extends KeyRow> = R[2] extends 'null' ? ValueOf<R[1]> | null : ValueOf<R[1]>;

/** The record a table reads: its kept keys with their values, and its name as `kind`. */
export type CmsRecord<N extends CmsRecordName> = { readonly kind: N } & {
  readonly [
    R in Tables[N]['rows'][number] as R extends readonly [string, FieldKind, string, 'checked'] ? never : R[0]
  ]: FieldOf<R>;
};

/** Any record a component list can hold: a record of a known type word, or the plain base record. */
export type CmsContentResponse =
  { [N in CmsRecordName]: CmsRecord<N> }[CmsRecordName] | PlainCmsContentResponse;
