/*
 * Describes, as plain data, the keys that page-structure records carry. A row gives a key, the
 * kind of its value and the word 'null' or 'fails', which tells optional keys from required ones;
 * a fourth entry, 'checked', marks a value that is verified but not kept. Nested records are named
 * by string, as when TabsResponse lists 'TabResponse', so renaming a record means changing those
 * strings too. Some names, such as 'FloatingTickerResponse', lead to the section records. Helper
 * calls are spread in place, so their rows stand where the call stands. ContentsCardResponse
 * repeats its keys under `order`, with alignment before content, unlike its rows.
 */
import type { KeyTable } from './cms_key_table';
import {
  checkedTexts,
  GA_TEXTS,
  KEPT_TYPE,
  optionalComponents,
  optionalTexts,
  optionalTruths,
  requiredCheckedTexts,
} from './key_rows';

/**
 * The `_type` row shared by the six records of the category menu: the text is required and checked
 * but, unlike with KEPT_TYPE, not kept. `as const` keeps the four words as literals; without it
 * the row would widen to an array of plain strings and lose the exact words that `satisfies`
 * compares with KeyTable. The menu nests from CategoryContainer through CmsAccordion and
 * CmsAccordionList to CmsAccordionListItem, and every row written out on that path says 'fails',
 * so a key that becomes optional in the backend has to be relaxed here even though its value is
 * never kept.
 */
const MENU_TYPE = ['_type', 'text', 'fails', 'checked'] as const;

/** Records that structure a page: groups, sections, tabs, cards, lists, menus, accordions and spacing. */
export const PAGE_STRUCTURE_RECORDS = {
  VerticalScrollGroupResponse: {
    rows: [
      ...checkedTexts('gaCategory', 'gaLabel'),
      ['floatingTickers', { list: 'FloatingTickerResponse' }, 'null'],
      ['genderTabs', { list: 'TabResponse' }, 'null'],
      ['children', 'components', 'null'],
    ],
  },
  TabResponse: {
    rows: [KEPT_TYPE, ...optionalTexts('label', 'url', 'gaCategory', 'gaLabel', 'localeLabel')],
  },
  VerticalScrollResponse: { rows: [...GA_TEXTS, ['children', 'components', 'fails']] },
  CmsVerticalScrollResponse: {
    rows: [
      ['items', 'components', 'fails'],
      ['floatingTickers', { list: 'CmsFloatingTickerResponse' }, 'null'],
    ],
  },
  TabsResponse: {
    rows: [
      KEPT_TYPE,
      ['defaultIndex', 'integer', 'null'],
      ['children', { list: 'TabResponse' }, 'fails'],
      ['variant', 'text', 'null'],
    ],
  },
  CmsTabsResponse: {
    rows: [
      ...checkedTexts('id', 'type'),
      ['defaultIndex', 'integer', 'fails', 'checked'],
      ['enableAutoHide', 'truth', 'fails', 'checked'],
      ['items', { list: 'CmsTabResponse' }, 'fails'],
    ],
  },
  CmsTabResponse: {
    rows: [
      KEPT_TYPE,
      ...optionalTexts('label', 'linkUrl'),
      ['type', 'text', 'null', 'checked'],
      ['uppercase', 'truth', 'null', 'checked'],
      ['gaCategory', 'text', 'null'],
      ['gaLabel', 'text', 'null', 'checked'],
      ['content', 'components', 'null'],
    ],
  },
  ContentsCardResponse: {
    rows: [
      KEPT_TYPE,
      ['variant', 'text', 'null'],
      ['content', 'components', 'null'],
      ['alignment', 'text', 'null'],
    ],
    order: ['_type', 'variant', 'alignment', 'content'],
  },
  CmsContentsCardResponse: {
    rows: [...optionalTexts('type', 'position'), ['content', 'components', 'null']],
  },
  ClassListResponse: { rows: [KEPT_TYPE, ['children', 'components', 'null']] },
  CategoryListResponse: { rows: [KEPT_TYPE, ['children', 'components', 'null']] },
  ClassItemResponse: {
    rows: [KEPT_TYPE, ...GA_TEXTS, ...optionalComponents('content', 'children')],
  },
  CmsContentVisibilityResponse: {
    rows: [
      ...optionalTruths('mobileVisibility', 'tabletVisibility'),
      ['_type', 'text', 'fails', 'checked'],
      ['children', 'components', 'fails'],
    ],
  },
  CmsBannerCollectionResponse: { rows: [['children', 'components', 'fails']] },
  // The category menu is checked in full and keeps nothing.
  CmsCategoryMenuResponse: {
    rows: [
      MENU_TYPE,
      ['categoryContainer', { list: 'CategoryContainer' }, 'fails', 'checked'],
      ['linksContainer', { list: 'LinkContainer' }, 'fails', 'checked'],
    ],
  },
  CategoryContainer: {
    rows: [MENU_TYPE, ['items', { list: 'CmsAccordion' }, 'fails', 'checked']],
  },
  CmsAccordion: {
    rows: [
      MENU_TYPE,
      ['children', { list: 'CmsAccordionList' }, 'fails', 'checked'],
      ...requiredCheckedTexts('gaCategory', 'gaLabel', 'headingText', 'type'),
      ['expanded', 'truth', 'fails', 'checked'],
    ],
  },
  CmsAccordionList: {
    rows: [
      MENU_TYPE,
      ['children', { list: 'CmsAccordionListItem' }, 'fails', 'checked'],
      ['indented', 'truth', 'fails', 'checked'],
    ],
  },
  CmsAccordionListItem: {
    rows: [
      MENU_TYPE,
      ['image', { list: 'CmsImageResponse' }, 'fails', 'checked'],
      ...requiredCheckedTexts('gaCategory', 'gaLabel', 'label', 'target', 'url'),
    ],
  },
  LinkContainer: {
    rows: [MENU_TYPE, ...requiredCheckedTexts('label', 'url', 'gaCategory', 'gaLabel')],
  },
  AccordionResponse: {
    rows: [
      ['children', 'components', 'fails'],
      ...optionalTexts('gaCategory', 'gaLabel', 'label'),
      ['expanded', 'truth', 'null'],
    ],
  },
  CmsAccordionGroupResponse: { rows: [['items', { list: 'CmsAccordionResponse' }, 'fails']] },
  CmsAccordionResponse: {
    rows: [
      ['headingText', 'text', 'null'],
      ['expanded', 'truth', 'null'],
      ['type', 'text', 'null'],
      ...checkedTexts('gaCategory', 'gaLabel'),
      ['children', 'components', 'null'],
    ],
  },
  CmsAccordionListResponse: {
    rows: [
      ['indented', 'truth', 'null'],
      ['children', { list: 'CmsAccordionListItemResponse' }, 'null'],
    ],
  },
  CmsAccordionListItemResponse: {
    rows: [['label', 'text', 'fails'], ...optionalTexts('url', 'gaCategory', 'gaLabel')],
  },
  SpacerResponse: { rows: [['variant', 'text', 'null']] },
  KeylineResponse: { rows: [] },
  CmsSpacerResponse: { rows: [['spaces', 'text', 'fails']] },
} as const satisfies Readonly<Record<string, KeyTable>>;
