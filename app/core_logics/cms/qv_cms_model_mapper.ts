/*
 * Turns a tree of CMS records into the tree of models used by the rest of the app. Control enters
 * at `toQVCMSBusinessModel`, which looks up an operation in `QV_CMS_MAPPER` by the record's
 * `kind`; that operation copies or converts the fields and hands nested record lists to `models`,
 * which calls the entry point again for each child. Lists whose item kind is fixed skip the lookup
 * and go through `mapped`, or a plain `map`, with a named converter. The conversion keeps no state
 * between calls; the objects shared between results are the empty model and the keyline.
 * Converters placed directly in the table are constants, so they must be declared above it.
 */
import { toBoolOrNull } from '../../ext/text_extensions';
import type { CmsContentResponse, CmsRecord, CmsRecordName } from '../../model/entity/cms/cms_records';
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import { enumFromString } from '../../ext/enumeration';
import {
  EMPTY_QV_CMS_MODEL,
  type QVCmsModel,
  type QVCmsErFloatingTickerModel,
  type QVCmsErGenderModel,
  type QVCmsErKeylineModel,
  type QVCmsErTabModel,
  type QVCmsErVerticalScrollGroupModel,
  type QVCmsErVideoInlineModel,
  type QVCmsAccordionListItemModel,
  type QVCmsAccordionModel,
  type QVCmsCategoryImageModel,
  type QVCmsFloatingTickerModel,
  type QVCmsImageModel,
  type QVCmsLinkButtonModel,
  type QVCmsProductCollectionModel,
  type QVCmsTabModel,
  type QVCmsStoreNewsModel,
  type QVCmsTickerModel,
} from '../../model/business_model/cms/qv_cms_model';
import type { StyleEnumeration } from '../../model/business_model/cms/cms_style_words';
import {
  addScheme,
  hyphenlessStyleWord,
  ratio,
  ratioOrNull,
  requiredStyleWord,
  styleWord,
  toAbsoluteUrl,
} from './cms_conversion_rules';

/**
 * Ties a converter to one record kind; given a union of names, as in `floatingTicker`, the
 * converter can read the keys those kinds share.
 */
type Rec<N extends CmsRecordName> = CmsRecord<N>;

/** Child records as their models, in order; an absent list stays absent. */
const models = (records: readonly CmsContentResponse[] | null): readonly QVCmsModel[] | null =>
  records === null ? null : records.map(toQVCMSBusinessModel);

/**
 * Counterpart of `models` for lists whose item kind is known beforehand: the caller names the
 * converter, so the result keeps the precise type `M` instead of the broad `QVCmsModel`. An empty
 * list stays an empty list. Only null is tested, so an undefined list would fail at `.map`;
 * callers with an optional value turn it into null first.
 */
const mapped = <R, M>(records: readonly R[] | null, operation: (record: R) => M): readonly M[] | null =>
  records === null ? null : records.map(operation);

/** What every model starts with: its kind, then its children and label where it has them. */
const node = <K extends string, C extends readonly QVCmsModel[] | null = null>(
  kind: K,
  // Without children the default is the model's absent list.
  children: C = null as C,
  semanticsLabel: string | null = null,
) => ({ kind, semanticsLabel, children });

/**
 * One object serves every keyline, so keylines cannot be told apart by identity and nobody may
 * write to them. The freeze is shallow, which is enough here because the fields are a string and
 * two nulls. `node` runs while the module loads, so it has to be declared before this line.
 */
const KEYLINE: QVCmsErKeylineModel = Object.freeze(node('QVCmsErKeylineModel'));

/**
 * A handler that can be called without a null check; `LinkResponse` uses it where the other models
 * start with a null `onTap`.
 */
const doNothing = (): void => undefined;

/**
 * The two uses of the label treat absence differently: with `_type` "A" and a null label,
 * `semanticsLabel` becomes "A_null" while `label` falls back to an empty text. Used for tab bars,
 * for the gender tabs of the top model and for a tab met on its own, so a change here reaches all
 * three.
 */
const toErTab = (record: Rec<'TabResponse'>): QVCmsErTabModel => ({
  kind: 'QVCmsErTabModel',
  // An absent label is written as it prints.
  semanticsLabel: `${record._type}_${String(record.label)}`,
  children: null,
  label: record.label ?? '',
  url: toAbsoluteUrl(record.url),
  gaCategory: record.gaCategory,
  gaLabel: record.gaLabel,
  localeLabel: record.localeLabel,
});

// Both floating tickers read the same keys.
const floatingTicker = <K extends string>(
  kind: K,
  record: Rec<'FloatingTickerResponse' | 'CmsFloatingTickerResponse'>,
) => ({
  ...node(kind),
  enableClose: record.enableClose,
  message: record.message,
  linkUrl: toAbsoluteUrl(record.linkUrl),
  gaCategory: record.gaCategory,
  gaLabel: record.gaLabel,
});

/**
 * Adds the tap handler slot that the shared fields leave out, because the other floating ticker
 * model is built without one.
 */
const toErFloatingTicker = (record: Rec<'FloatingTickerResponse'>): QVCmsErFloatingTickerModel => ({
  ...floatingTicker('QVCmsErFloatingTickerModel', record),
  onTap: null,
});

/** The top model of the home document: its gender tabs over the feed, the first tab chosen. */
const toErVerticalScrollGroup = (
  record: Rec<'VerticalScrollGroupResponse'>,
): QVCmsErVerticalScrollGroupModel => ({
  ...node('QVCmsErVerticalScrollGroupModel', models(record.children)),
  genderTabs: record.genderTabs?.map(toErTab) ?? [],
  activeIndex: 0,
  floatingTickers: mapped(record.floatingTickers, toErFloatingTicker),
  floatingTickerUpdatedTime: null,
  onTabChanged: null,
});

/**
 * Tries the small and medium ratio first, then the large one, then `ratio1x1`. The small value is
 * read with `ratioOrNull` so that a null result can fall through to the large one; reading it with
 * `ratio` and a fallback would end the search too early. The table name picks the vocabulary for
 * both readings.
 */
const videoRatioOf = (
  table: 'VideoRatio' | 'KitVideoRatio',
  record: { readonly smallMediumVideoRatio: string | null; readonly largeVideoRatio: string },
): QVCmsErVideoInlineModel['videoRatio'] =>
  ratioOrNull(table, record.smallMediumVideoRatio) ?? ratio(table, record.largeVideoRatio, 'ratio1x1');

/**
 * Prefers the small and medium address and takes the large one only when the first is null. This
 * choice is made apart from the one in `videoRatioOf`, so the ratio can come from the large value
 * while the address comes from the small one.
 */
const videoUrlOf = (record: {
  readonly smallMediumVideoUrl: string | null;
  readonly largeVideoUrl: string;
}) => addScheme(record.smallMediumVideoUrl ?? record.largeVideoUrl);

/** The kit video's look: "default" is the standard player. */
export const toVideoInlineVariant = (text: string | null): QVCmsErVideoInlineModel['variant'] =>
  text === 'default' ? 'standard' : (styleWord('VideoInlineVariant', text) ?? 'standard');

/**
 * Keys are matched exactly, including case: "progressBar" gives `withProgressBar`, whereas
 * "progressbar" finds nothing and ends as `regular`. A `Map` also keeps words such as
 * "constructor" from matching inherited object members.
 */
const EC_VIDEO_VARIANTS = new Map<string, QVCmsErVideoInlineModel['ecVariant']>([
  ['progressBar', 'withProgressBar'],
  ['progressBarWithOptions', 'withNativeControls'],
]);

/** The design-system video's look, by the exact variant text. */
export const toECVideoInlineVariant = (text: string | null): QVCmsErVideoInlineModel['ecVariant'] =>
  (text === null ? undefined : EC_VIDEO_VARIANTS.get(text)) ?? 'regular';

/**
 * Serves image records met in the tree as well as the logo, icon and main image lists of banners.
 * `fit` does not come from the record: these images are given `cover` whatever their ratio.
 */
const toImage = (record: Rec<'CmsImageResponse'>): QVCmsImageModel => ({
  ...node('QVCmsImageModel'),
  smallMediumImageUrl: record.smallMediumImageUrl,
  smallMediumImageRatio: ratio('ImageRatio', record.smallMediumImageRatio, 'ratio1x1'),
  altText: record.altText,
  height: record.height,
  width: record.width,
  fit: 'cover',
});

/**
 * The tab's kind is taken from the record's `_type`, not from its label, and becomes `normal` when
 * no `CMSTabType` value matches. The tab's page goes into `children`, so walking the tree reaches
 * the content of every tab, not just the chosen one.
 */
const toTab = (record: Rec<'CmsTabResponse'>): QVCmsTabModel => ({
  ...node('QVCmsTabModel', models(record.content)),
  type: enumFromString(CMSTabType.values, record._type) ?? CMSTabType.normal,
  label: record.label ?? '',
  linkUrl: record.linkUrl,
});

/**
 * Passes the shared fields on unchanged. Used by the table and for the ticker list of
 * `CmsVerticalScrollResponse`, so both give the same model.
 */
const toFloatingTicker = (record: Rec<'CmsFloatingTickerResponse'>): QVCmsFloatingTickerModel =>
  floatingTicker('QVCmsFloatingTickerModel', record);

/**
 * An accordion that does not say otherwise is small and starts closed. Accordion groups call this
 * converter directly for their items.
 */
const toAccordion = (record: Rec<'CmsAccordionResponse'>): QVCmsAccordionModel => ({
  ...node('QVCmsAccordionModel', models(record.children)),
  type: styleWord('CmsAccordionType', record.type) ?? 'small',
  headingText: record.headingText ?? '',
  expanded: record.expanded ?? false,
});

/**
 * A leaf: `node` gets no children, so the model's `children` is null. Unlike the accordion
 * heading, an absent label is passed on as it is.
 */
const toAccordionListItem = (record: Rec<'CmsAccordionListItemResponse'>): QVCmsAccordionListItemModel => ({
  ...node('QVCmsAccordionListItemModel'),
  label: record.label,
  url: toAbsoluteUrl(record.url),
  gaCategory: record.gaCategory,
  gaLabel: record.gaLabel,
});

/**
 * A leaf whose link alone is converted; image source and texts are copied as they come, without
 * the ratio or size that `toImage` handles.
 */
const toCategoryImage = (record: Rec<'CmsCategoryImageResponse'>): QVCmsCategoryImageModel => ({
  ...node('QVCmsCategoryImageModel'),
  src: record.src,
  alt: record.alt,
  text: record.text,
  categoryLink: toAbsoluteUrl(record.categoryLink),
  gaCategory: record.gaCategory,
  gaLabel: record.gaLabel,
});

/**
 * An absent `disabled` reads as true, so only an explicit false gives an enabled button.
 * `uppercase` has no default and may reach the model as it came.
 */
const toLinkButton = (record: Rec<'CmsLinkButtonResponse'>): QVCmsLinkButtonModel => ({
  ...node('QVCmsLinkButtonModel'),
  label: record.label ?? '',
  url: toAbsoluteUrl(record.url),
  type: styleWord('LinkButtonVariant', record.type) ?? 'primary',
  disabled: record.disabled ?? true,
  uppercase: record.uppercase,
  gaCategory: record.gaCategory,
});

/**
 * Joins the three id groups into one list, highest priority first: prioritized [7], default [3, 5]
 * and deprioritized [9] give [7, 3, 5, 9]. The order carries the priority, since the groups are
 * not kept, and an id found in two groups appears twice. `products` starts empty because a record
 * brings ids only. Taking just the two shared keys lets both collection kinds use this, each
 * supplying its own `type`.
 */
const productCollection = (
  record: Pick<Rec<'ProductCollectionResponse'>, 'gaCategory' | 'productIds'>,
  type: QVCmsProductCollectionModel['type'],
): QVCmsProductCollectionModel => ({
  ...node('QVCmsProductCollectionModel'),
  gaCategory: record.gaCategory,
  type,
  productIds: [
    ...record.productIds.prioritized,
    ...record.productIds.default,
    ...record.productIds.deprioritized,
  ],
  products: [],
  category: 'cms',
});

/**
 * Takes a plain object instead of a record because the two ticker kinds name their keys
 * differently; each table entry renames its keys to these four. `variant` gets no fallback here,
 * so the model must allow for a ticker without one.
 */
const toTicker = (ticker: {
  readonly message: string | null;
  readonly variant: string | null;
  readonly showCloseButton: boolean | null;
  readonly url: string | null;
}): QVCmsTickerModel => ({
  ...node('QVCmsTickerModel'),
  variant: styleWord('ECTickerVariant', ticker.variant),
  showCloseButton: ticker.showCloseButton,
  message: ticker.message ?? '',
  url: toAbsoluteUrl(ticker.url),
  onClose: null,
});

/**
 * Used for a news record on its own and for the items of a news group; the store id is what links
 * the content to a store.
 */
const toQVCmsStoreNewsModel = (record: Rec<'CmsStoreNewsResponse'>): QVCmsStoreNewsModel => ({
  ...node('QVCmsStoreNewsModel', models(record.children)),
  storeId: record.storeId,
});

// A text and a caption read the same keys into their own words.
const renewalText = <K extends string, V extends StyleEnumeration, C extends StyleEnumeration>(
  kind: K,
  record: Rec<'TextResponse' | 'AnnotationResponse'>,
  variants: V,
  colors: C,
) => ({
  ...node(kind),
  text: record.children ?? '',
  variant: hyphenlessStyleWord(variants, record.variant),
  color: hyphenlessStyleWord(colors, record.color),
});

/** A model that is only its record's type word and children. */
const labelledGroup = <K extends string>(
  kind: K,
  record: { readonly _type: string; readonly children: readonly CmsContentResponse[] | null },
) => node(kind, models(record.children), record._type);

/**
 * The order here is the order of the children in the gender collection. Each word is both a key of
 * the record and a member of `CMSTabType`, so a new word needs both. `as const` keeps the words as
 * literal types, without which neither lookup would compile.
 */
const GENDERS = ['women', 'men', 'baby', 'kids', 'kidsBaby'] as const;

/**
 * Each key fixes the record type its operation receives, so an operation written for another kind
 * is a compile error. The entries are optional, which means a kind without an operation still
 * compiles and has to be handled at lookup.
 */
type Operations = { readonly [N in CmsRecordName]?: (record: Rec<N>) => QVCmsModel };

/**
 * `QVCmsMapper`: one operation per record kind. Records without one (the category menu and its rows,
 * nested-only records, unknown components) give the shared empty model.
 */
export const QV_CMS_MAPPER: Operations = {
  VerticalScrollGroupResponse: toErVerticalScrollGroup,
  TabResponse: toErTab,
  // The child list is mapped without a null check, so this kind must bring a list, even if empty.
  // `variant` gets no fallback.
  TabsResponse: (record) => ({
    ...node('QVCmsErTabsModel', record.children.map(toErTab), record._type),
    variant: styleWord('TabVariant', record.variant),
    defaultIndex: record.defaultIndex,
  }),
  FloatingTickerResponse: toErFloatingTicker,
  // Only the first media model is kept: a list of three gives the first, and an absent or empty
  // list gives null. The same `variant` text is read through two vocabularies, each with its own
  // fallback, so a word known to one and not the other can give two different looks. `linkText`
  // stays outside `children`.
  ImagePlusTextResponse: (record) => ({
    ...node('QVCmsErImagePlusTextModel'),
    title: record.title ?? '',
    description: record.description ?? '',
    caption: record.caption ?? '',
    media: models(record.media)?.[0] ?? null,
    buttonLabel: record.buttonLabel,
    linkText: models(record.linkText),
    variant: styleWord('ImagePlusTextVariant', record.variant) ?? 'carouselGrid',
    ecVariant: styleWord('ECImagePlusTextVariant', record.variant) ?? 'carouselGrid',
    selected: false,
  }),
  // As with the single item, one text feeds both `variant` and `ecVariant`, so a new word has to
  // be added to both vocabularies to show in both.
  ImagePlusTextCollectionResponse: (record) => ({
    ...node('QVCmsErImagePlusTextCollectionModel', models(record.children)),
    variant: styleWord('ImagePlusTextCollectionVariant', record.variant) ?? 'navigationDetails',
    ecVariant: styleWord('ECImagePlusTextCollectionVariant', record.variant) ?? 'navigationDetails',
  }),
  // Each ratio text is read twice, once per vocabulary, and kept in separate fields. Small and
  // medium images fall back to `ratio1x1` and large ones to `ratio2x1`, in both readings, so the
  // pairs agree when the text is not understood.
  ImageResponse: (record) => ({
    ...node('QVCmsErImageModel'),
    smallMediumImageUrl: record.smallMediumImageUrl,
    ecSmallMediumImageRatio: ratio('ECSmallMediumImageRatio', record.smallMediumImageRatio, 'ratio1x1'),
    ecLargeImageRatio: ratio('ECLargeImageRatio', record.largeImageRatio, 'ratio2x1'),
    smallMediumImageRatio: ratio('SmallMediumImageRatio', record.smallMediumImageRatio, 'ratio1x1'),
    largeImageUrl: record.largeImageUrl,
    largeImageRatio: ratio('LargeImageRatio', record.largeImageRatio, 'ratio2x1'),
    alt: record.alt,
    height: record.height,
    width: record.width,
  }),
  // The record's `content` becomes `children`. `variant` and `alignment` are copied as raw values
  // here, with no style lookup and no fallback.
  ContentsCardResponse: (record) => ({
    ...node('QVCmsErContentsCardModel', models(record.content), record._type),
    variant: record.variant,
    alignment: record.alignment,
  }),
  // `customContent` is a field of its own, not part of `children`, which is null for a heading;
  // code that walks only `children` will not meet it. An absent alignment is not replaced by a
  // default.
  HeadingResponse: (record) => ({
    ...node('QVCmsErHeadingModel'),
    title: record.title ?? '',
    type: record.type,
    linkText: record.linkText,
    url: toAbsoluteUrl(record.url),
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    onTap: null,
    customContent: models(record.customContent),
    titleTextAlign: styleWord('ECHeadingAlignment', record.titleTextAlign),
  }),
  // The record's `children` is the label here, not a list of records, and is passed on without a
  // default. Capitals are on unless the record says false. `width` is fixed to `fitContent`, and
  // `onClick` starts as null.
  CmsErButtonResponse: (record) => ({
    ...node('QVCmsErButtonModel'),
    onClick: null,
    label: record.children,
    url: toAbsoluteUrl(record.href),
    variant: styleWord('ButtonVariant', record.variant) ?? 'primary',
    ecVariant: styleWord('ECButtonVariant', record.variant) ?? 'primary',
    isSmall: record.isSmall,
    disabled: record.disabled,
    allCaps: record.allCaps ?? true,
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    ecRenewal: record.ecRenewal,
    width: 'fitContent',
  }),
  // `onTap` starts as a function that does nothing, so testing it for null does not tell whether a
  // real handler was set; in `CmsLinkResponse` it does.
  LinkResponse: (record) => ({
    ...node('QVCmsErLinkModel', models(record.children)),
    url: toAbsoluteUrl(record.url),
    onTap: doNothing,
    subCategoryId: record.subCategoryId,
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
  }),
  // `children` and `href` hold the label and the link. The icon may be missing, so it has no
  // fallback, while its position always gets one and matters only when there is an icon.
  LinkTextResponse: (record) => ({
    ...node('QVCmsErLinkTextModel'),
    label: record.children ?? '',
    url: toAbsoluteUrl(record.href),
    icon: styleWord('IconName', record.icon),
    iconPosition: styleWord('LinkTextIconPosition', record.iconPosition) ?? 'start',
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    onTap: null,
  }),
  // The modal's contents are kept apart from `children` and must be a list, since they are mapped
  // without a null check. In `ButtonWithModalResponse` the modal's contents are themselves the
  // `children`.
  LinkWithModalResponse: (record) => ({
    ...node('QVCmsErLinkWithModalModel', models(record.children), record._type),
    modalTitle: record.modalTitle,
    modalContents: record.modalContents.map(toQVCMSBusinessModel),
  }),
  // Most colour texts are read twice, for the plain field and for its `ec` twin, and both fall
  // back to white. `dualPriceTextColor` has only the `ec` reading. The record's `variant` sets
  // both `type` and `ecVariant`, whose fallbacks differ: `normal` for the first, `regular` for the
  // second. `logoImage`, `informationContent` and `buttons` are model lists outside `children`.
  MediaBannerResponse: (record) => ({
    ...node('QVCmsErMediaBannerModel', models(record.children)),
    modelNameColor: styleWord('QVModelNameColor', record.modelNameColor) ?? 'white',
    ecModelNameColor: styleWord('ECModelNameColor', record.modelNameColor) ?? 'white',
    copyrightText: record.copyrightText,
    copyrightTextColor: styleWord('QVCopyrightTextColor', record.copyrightTextColor) ?? 'white',
    ecCopyrightTextColor: styleWord('ECCopyrightTextColor', record.copyrightTextColor) ?? 'white',
    description: record.description,
    logoImage: models(record.logoImage),
    priceLabel: record.priceLabel,
    modelName: record.modelName,
    priceText: record.priceText,
    prefixPriceText: record.prefixPriceText,
    dualPriceText: record.dualPriceText,
    discount: record.discount,
    priceTextColor: styleWord('QVPriceTextColor', record.priceTextColor) ?? 'white',
    ecPriceTextColor: styleWord('ECMediaBannerPriceTextColor', record.priceTextColor) ?? 'white',
    ecDualPriceTextColor: styleWord('ECMediaBannerDualPriceTextColor', record.dualPriceTextColor) ?? 'white',
    textColor: styleWord('QVTextColor', record.textColor) ?? 'white',
    ecTextColor: styleWord('ECMediaBannerTextColor', record.textColor) ?? 'white',
    title: record.title,
    type: hyphenlessStyleWord('QVMediaBannerType', record.variant) ?? 'normal',
    ecVariant: hyphenlessStyleWord('ECMediaBannerVariant', record.variant) ?? 'regular',
    informationContent: models(record.informationContent),
    buttons: models(record.buttons),
    insideCarousel: record.insideCarousel,
  }),
  // Slides are the `children`, in record order. The arrow style has a default; `autoplay` is taken
  // from the record, unlike in the video models.
  MediaCarouselResponse: (record) => ({
    ...node('QVCmsErMediaCarouselModel', models(record.children)),
    arrowVariant: styleWord('MediaCarouselArrowVariant', record.arrowVariant) ?? 'longWhite',
    autoplay: record.autoplay,
  }),
  // Four corners and the main content are separate lists beside `children`. An unused corner is
  // null, not an empty list, so code that places them must test for that.
  MediaEnhancementsResponse: (record) => ({
    ...node('QVCmsErMediaEnhancementsModel', models(record.children)),
    bottomLeftContent: models(record.bottomLeftContent),
    bottomRightContent: models(record.bottomRightContent),
    topLeftContent: models(record.topLeftContent),
    topRightContent: models(record.topRightContent),
    mainContent: models(record.mainContent),
  }),
  // `children` is null although four fields hold nested models: `media`, `buttonContainer`,
  // `modalContents` and `spaceContainer`. A walk over the tree has to visit them by name.
  MediaWithProductsResponse: (record) => ({
    ...node('QVCmsErMediaWithProductsModel'),
    title: record.title,
    subCategoryId: record.subCategoryId,
    buttonText: record.buttonText,
    media: models(record.media),
    buttonContainer: models(record.buttonContainer),
    modalTitle: record.modalTitle,
    modalContents: models(record.modalContents),
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    spaceContainer: models(record.spaceContainer),
  }),
  // The record's `content` becomes `children`, while the message and the modal title stay plain
  // texts.
  MessageWithModalResponse: (record) => ({
    ...node('QVCmsErMessageWithModalModel', models(record.content), record._type),
    messageText: record.messageText,
    modalTitle: record.modalTitle,
  }),
  // The page is split into three areas, each its own nested list, and `children` is null. Any of
  // the areas may be null on its own.
  PLPTemplateResponse: (record) => ({
    ...node('QVCmsErPLPTemplateModel'),
    topArea: models(record.topArea),
    lineupArea: models(record.lineupArea),
    contentsArea: models(record.contentsArea),
    categoryId: record.categoryId,
  }),
  // The record's `variant` holds the size word; one that is not understood still leaves a gap, of
  // `spacing04`.
  SpacerResponse: (record) => ({
    ...node('QVCmsErSpacerModel'),
    spaces: hyphenlessStyleWord('QVSpaces', record.variant) ?? 'spacing04',
  }),
  TextResponse: (record) => renewalText('QVCmsErTextModel', record, 'BodyVariant', 'BodyColorType'),
  // Same conversion as the text above, with the caption vocabularies: the record's `children` is
  // the text itself, and neither variant nor colour gets a fallback.
  AnnotationResponse: (record) =>
    renewalText('QVCmsErAnnotationModel', record, 'CaptionVariant', 'CaptionColorType'),
  // Reads colour from the same vocabulary as `TextResponse`, but through `styleWord` and with a
  // fallback, so this model always has a colour and an alignment where that one may have none.
  CmsErTextBodyResponse: (record) => ({
    ...node('QVCmsErTextBodyModel'),
    text: record.children ?? '',
    color: styleWord('BodyColorType', record.color) ?? 'primaryDark',
    textAlign: styleWord('TextAlign', record.textAlign) ?? 'left',
  }),
  // `scrollToTop` is a starting value and does not come from the record.
  VerticalScrollResponse: (record) => ({
    ...node('QVCmsErVerticalScrollModel', models(record.children)),
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    scrollToTop: false,
  }),
  // Carries both a resolved pair, `videoRatio` and `videoUrl`, where small falls through to large,
  // and the separate small and large values. The separate ratios do not borrow from each other;
  // each has its own fallback, 1x1 for small and 2x1 for large. `autoplay` is true for every such
  // video. The handlers, `playPosition` and `isPlaying` start as null, and `isDisplayEventSent` as
  // false, since no record knows the playing state.
  VideoInlineResponse: (record) => ({
    ...node('QVCmsErVideoInlineModel'),
    videoRatio: videoRatioOf('VideoRatio', record),
    smallMediumVideoRatio: ratio('ECSmallMediumVideoRatio', record.smallMediumVideoRatio, 'ratio1x1'),
    largeVideoRatio: ratio('ECLargeVideoRatio', record.largeVideoRatio, 'ratio2x1'),
    loop: record.loop,
    videoUrl: videoUrlOf(record),
    smallMediumVideoUrl: addScheme(record.smallMediumVideoUrl),
    largeVideoUrl: addScheme(record.largeVideoUrl),
    autoplay: true,
    posterImage: record.smallMediumPosterImage ?? record.largePosterImage,
    smallMediumPosterImage: record.smallMediumPosterImage,
    largePosterImage: record.largePosterImage,
    progressBar: record.progressBar,
    onDisplayed: null,
    gaCategory: record.gaCategory,
    variant: toVideoInlineVariant(record.variant),
    ecVariant: toECVideoInlineVariant(record.variant),
    altText: record.altText,
    onPlayPauseTapped: null,
    isDisplayEventSent: false,
    tooltipText: '',
    playPosition: null,
    isPlaying: null,
    onPlayStatusChanged: null,
  }),
  AccordionResponse: (record) => ({
    ...node('QVCmsErAccordionModel', models(record.children)),
    label: record.label ?? '',
  }),
  // The collection gets one child per entry of `GENDERS`, even for a gender the record leaves out;
  // that child then has null `children`. Positions therefore stay fixed: index 0 is `women` and
  // index 4 is `kidsBaby`, whatever the record holds.
  CmsGenderCollectionResponse: (record) => ({
    kind: 'QVCmsErGenderCollectionModel',
    semanticsLabel: record._type,
    children: GENDERS.map((gender): QVCmsErGenderModel => ({
      ...node('QVCmsErGenderModel', models(record[gender])),
      tabType: CMSTabType[gender],
    })),
  }),
  ClassListResponse: (record) => labelledGroup('QVCmsErClassListModel', record),
  // Lifts the rows of the category list up one level. With children [A, CategoryList[B, C],
  // CategoryList[D]], the model's `children` are B and C: the first list counts, its own node
  // disappears, and A and D are left out.
  ClassItemResponse: (record) => {
    // The type predicate is needed so that `categoryList.children` has the list's own type; a
    // plain boolean test would leave the general record type.
    const categoryList = record.children?.find(
      (child): child is Rec<'CategoryListResponse'> => child.kind === 'CategoryListResponse',
    );
    // Without a category list the optional access gives undefined, which `models` would try to
    // map, since it tests for null only. `?? null` turns that case into absent children.
    return {
      ...node('QVCmsErClassItemModel', models(categoryList?.children ?? null), record._type),
      gaCategory: record.gaCategory,
      gaLabel: record.gaLabel,
      content: models(record.content),
      onTap: null,
    };
  },
  // Applies when a category list is met as a record of its own; inside a class item the list is
  // unwrapped and this entry is not used.
  CategoryListResponse: (record) => labelledGroup('QVCmsErCategoryListModel', record),
  ButtonWithModalGroupResponse: (record) => labelledGroup('QVCmsErButtonWithModalGroupModel', record),
  // What the modal shows becomes `children`; the button itself is described by `buttonLabel`,
  // `allCaps` and `showPlayIcon`.
  ButtonWithModalResponse: (record) => ({
    ...node('QVCmsErButtonWithModalModel', models(record.modalContents), record._type),
    buttonLabel: record.buttonLabel,
    modalTitle: record.modalTitle,
    allCaps: record.allCaps,
    showPlayIcon: record.showPlayIcon,
  }),
  // Null is passed for the children only to reach the label argument. The large and small banners
  // and the button container are fields of their own, so a walk over `children` finds none of
  // them.
  BannerWithProductsResponse: (record) => ({
    ...node('QvCmsErBannerWithProductsModel', null, record._type),
    title: record.title,
    largeBanners: models(record.largeBanners),
    smallBanners: models(record.smallBanners),
    subCategoryId: record.subCategoryId,
    buttonContainer: models(record.buttonContainer),
  }),
  KeylineResponse: () => KEYLINE,
  // This kind is always a grid; `CmsProductCollectionResponse` shares the converter but reads its
  // layout from the record.
  ProductCollectionResponse: (record) => productCollection(record, 'grid'),
  // Comparing with true turns an absent divider into false, so the model holds a plain boolean.
  CmsLinkTextGroupErResponse: (record) => ({
    ...node('QVLinkTextGroupModel', models(record.children)),
    divider: record.divider === true,
  }),
  // This kind keeps its link in `href`, which is handed over as `url`.
  CmsTickerErResponse: (record) =>
    toTicker({
      message: record.message,
      variant: record.variant,
      showCloseButton: record.showCloseButton,
      url: record.href,
    }),
  CmsTickerItemErResponse: (record) => ({
    ...node('QVCmsTickerItemErModel', models(record.children)),
    destination: record.destination,
  }),

  // Items are accordions by type, so they go straight to `toAccordion`; the list is mapped without
  // a null check and must be present.
  CmsAccordionGroupResponse: (record) => ({
    ...node('QVCmsAccordionGroupModel', record.items.map(toAccordion)),
  }),
  CmsAccordionResponse: toAccordion,
  // Unlike the group above, the list may be absent, which `mapped` carries over as null.
  CmsAccordionListResponse: (record) => ({
    ...node('QVCmsAccordionListModel', mapped(record.children, toAccordionListItem)),
  }),
  CmsAccordionListItemResponse: toAccordionListItem,
  CmsBannerCollectionResponse: (record) => ({
    ...node('QVCmsBannerCollectionModel', models(record.children)),
  }),
  // `gaCategory` exists on the container and on each image; both are copied, and neither fills in
  // for the other.
  CmsCategoryImageContainerResponse: (record) => ({
    ...node('QVCmsCategoryImageContainerModel', mapped(record.children, toCategoryImage)),
    gaCategory: record.gaCategory,
  }),
  CmsCategoryImageResponse: toCategoryImage,
  CmsContentVisibilityResponse: (record) => ({
    ...node('QVCmsContentVisibilityModel', models(record.children)),
    mobileVisibility: record.mobileVisibility,
  }),
  // The record's `content` becomes `children`. A card with no usable type takes the full screen.
  CmsContentsCardResponse: (record) => ({
    ...node('QVCmsContentsCardModel', models(record.content)),
    type: styleWord('CmsCardContentsType', record.type) ?? 'fullscreen',
    position: record.position,
  }),
  CmsFloatingTickerResponse: toFloatingTicker,
  // `margins` is read as a required word and has no fallback here, unlike type, alignment and
  // colour. `content` and `subContent` are copied without a default.
  CmsHeadingResponse: (record) => ({
    ...node('QVCmsHeadingModel'),
    content: record.content,
    subContent: record.subContent,
    type: styleWord('DisplayVariant', record.type) ?? 'display1',
    align: styleWord('TextAlign', record.align) ?? 'left',
    color: styleWord('CmsHeadingColorType', record.color) ?? 'normal',
    id: record.id,
    margins: requiredStyleWord('CmsHeadingMargin', record.margins),
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
  }),
  CmsImageResponse: toImage,
  // The child records are in `items`, not `children`. Three columns is the layout when the record
  // names none that is known.
  CmsImagePlusTextCollectionResponse: (record) => ({
    ...node('QVCmsImagePlusTextCollectionModel', models(record.items)),
    layout: styleWord('CmsImagePlusTextCollectionLayoutType', record.layout) ?? 'threeColumn',
  }),
  // Two text and price pairs can be shown, and they share a single `priceSize` and `priceColor`;
  // the second pair cannot be styled apart. The item button is hidden unless the record asks for
  // it. Prices and `flag` are copied without defaults, so they may be absent.
  CmsImagePlusTextResponse: (record) => ({
    ...node('QVCmsImagePlusTextModel', models(record.children), ''),
    title: record.title ?? '',
    description: record.description ?? '',
    link: toAbsoluteUrl(record.link),
    displayViewItemButton: record.displayViewItemButton ?? false,
    viewItemButtonText: record.viewItemButtonText ?? '',
    head: record.head,
    headColor: styleWord('HeadColor', record.headColor) ?? 'normal',
    textWithProductPrice: record.textWithProductPrice,
    productPrice: record.productPrice,
    textWithProductPriceSecond: record.textWithProductPriceSecond,
    productPriceSecond: record.productPriceSecond,
    priceSize: styleWord('PriceVariant', record.priceSize) ?? 'large',
    priceColor: styleWord('PriceColor', record.priceColor) ?? 'black',
    flag: record.flag,
    flagColor: styleWord('FlagColor', record.flagColor) ?? 'normal',
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
  }),
  CmsLinkButtonContainerResponse: (record) => ({
    ...node('QVCmsLinkButtonContainerModel', mapped(record.children, toLinkButton)),
  }),
  CmsLinkButtonResponse: toLinkButton,
  // `onTap` starts as null, so a caller can see that no handler has been set yet.
  CmsLinkResponse: (record) => ({
    ...node('QVCmsLinkModel', models(record.children)),
    url: toAbsoluteUrl(record.url),
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    onTap: null,
  }),
  CmsLinkTextResponse: (record) => ({
    ...node('QVCmsLinkTextModel'),
    label: record.label,
    url: toAbsoluteUrl(record.url),
    alignment: styleWord('CmsLinkTextAlignment', record.alignment) ?? 'left',
    type: styleWord('CmsLinkTextType', record.type) ?? 'underlined',
    iconName: styleWord('IconName', record.iconName),
    gaLabel: record.gaLabel,
    gaCategory: record.gaCategory,
  }),
  // Each colour is read through one vocabulary only, with white as fallback. A banner that does
  // not say otherwise is full screen. The logo goes through `toImage` directly, which gives the
  // list the image type instead of the general model type.
  CmsMediaBannerResponse: (record) => ({
    ...node('QVCmsMediaBannerModel', models(record.children)),
    modelNameColor: styleWord('ModelNameColor', record.modelNameColor) ?? 'white',
    buttonLabel: record.buttonLabel,
    categoryText: record.categoryText,
    copyrightText: record.copyrightText,
    copyrightTextColor: styleWord('CopyrightTextColor', record.copyrightTextColor) ?? 'white',
    description: record.description,
    logoImage: mapped(record.logoImage, toImage),
    priceLabel: record.priceLabel,
    modelName: record.modelName,
    priceText: record.priceText,
    priceTextColor: styleWord('PriceTextColor', record.priceTextColor) ?? 'white',
    productName: record.productName,
    textColor: styleWord('TextColor', record.textColor) ?? 'white',
    title: record.title,
    type: styleWord('MediaBannerType', record.type) ?? 'normal',
    isFullScreen: record.isFullScreen ?? true,
  }),
  CmsMediaCarouselResponse: (record) => {
    // The lookup gives the typed word, which is then narrowed to two cases:
    // `fullscreenMediaBanner` is kept, and everything else, be it null or another word of the
    // vocabulary, becomes `normal`.
    const carouselType = styleWord('CarouselType', record.carouselType);
    return {
      ...node('QVCmsMediaCarouselModel', models(record.children)),
      hasArrows: record.hasArrows,
      carouselType: carouselType === 'fullscreenMediaBanner' ? carouselType : 'normal',
      autoplay: record.autoplay,
      delay: record.delay,
    };
  },
  // Shares the id ordering of `productCollection`; a missing or unknown type shows as a grid, the
  // same as `ProductCollectionResponse`.
  CmsProductCollectionResponse: (record) =>
    productCollection(record, styleWord('ProductCollectionType', record.type) ?? 'grid'),
  CmsProductGridWithFilterResponse: (record) => ({
    ...node('QVCmsProductGridWithFilterModel'),
    categoryId: record.categoryId,
  }),
  CmsSpacerResponse: (record) => ({
    ...node('QVCmsSpacerModel'),
    spaces: styleWord('CMSSpaces', record.spaces) ?? 'l',
  }),
  // Each item becomes a tab through `toTab`, in record order. The list must be present, since it
  // is mapped without a null check.
  CmsTabsResponse: (record) => ({
    ...node('QVCmsTabsModel', record.items.map(toTab)),
  }),
  CmsTabResponse: toTab,
  CmsTextResponse: (record) => ({
    ...node('QVCmsTextModel'),
    centered: record.centered ?? false,
    content: record.content ?? '',
    type: styleWord('CmsTextType', record.type) ?? 'normal',
  }),
  // The scroll's content is in `items`. Its tickers stay outside `children`, so they do not take a
  // place among the scrolled content.
  CmsVerticalScrollResponse: (record) => ({
    ...node('QVCmsVerticalScrollModel', models(record.items)),
    floatingTickers: mapped(record.floatingTickers, toFloatingTicker),
  }),
  // A smaller model than `VideoInlineResponse`: only the resolved ratio and address are kept, not
  // the separate small and large ones. The ratio is read from `KitVideoRatio`, so words added to
  // `VideoRatio` alone have no effect here.
  CmsVideoInlineResponse: (record) => ({
    ...node('QVCmsVideoInlineModel'),
    videoRatio: videoRatioOf('KitVideoRatio', record),
    loop: record.loop,
    videoUrl: videoUrlOf(record),
    autoplay: true,
    posterImage: record.smallMediumPosterImage ?? record.largePosterImage,
    progressBar: record.progressBar,
  }),

  // The three flags go through `toBoolOrNull`, which leaves room for a third state: null means not
  // stated and should not be read as false. `products` and `position` are starting values that do
  // not come from the record.
  CmsRecoPFResponse: (record) => ({
    ...node('CMSRecoPFModel'),
    contentsType: styleWord('RecoPFContentsType', record.contentsType) ?? 'grid',
    pageType: record.pageType,
    scheme: record.scheme,
    heading: record.heading,
    products: [],
    isDiscount: toBoolOrNull(record.isDiscount),
    isNew: toBoolOrNull(record.isNew),
    isLimitedOffer: toBoolOrNull(record.isLimitedOffer),
    position: 0,
    platform: record.platform,
    categoryId: record.categoryId,
    onTapNextPageGAEvent: null,
  }),
  // `contentsType` and `filterType` are required words without a fallback here, whereas the
  // heading alignment falls back to `centered`. The alignment is read from the record's
  // `headingType`.
  CmsRecommendationProductsResponse: (record) => ({
    ...node('CMSRecommendationProductModel'),
    headingAlign: styleWord('RecommendationHeadingAlignType', record.headingType) ?? 'centered',
    contentsType: requiredStyleWord('RecommendationProductType', record.contentsType),
    filterType: requiredStyleWord('RecommendationProductFilterType', record.filterType),
    gender: record.gender,
    scheme: record.scheme,
    gaCategory: record.gaCategory,
    products: [],
    position: 0,
    onTapNextPageGAEvent: null,
  }),
  // Takes nothing from the record but the heading alignment, using the vocabulary named for
  // `RecoPF`; the product list starts empty.
  CmsRecentlyViewedProductsResponse: (record) => ({
    ...node('CMSRecentlyViewedProductsModel'),
    headingAlign: styleWord('RecoPFHeadingAlignType', record.headingType) ?? 'centered',
    position: 0,
    products: [],
    onTapNextPageGAEvent: null,
  }),
  // An unknown filter falls back to the combined `wishlistAndRecentlyViewed`, not to an error or
  // an empty choice.
  CmsFilterProductsResponse: (record) => ({
    ...node('CmsFilterProductsModel'),
    headingAlign: styleWord('FilterProductsHeadingAlignType', record.headingType) ?? 'centered',
    filterType: styleWord('FilterProductsFilterType', record.filterType) ?? 'wishlistAndRecentlyViewed',
    scheme: record.scheme,
    products: [],
    position: 0,
  }),
  // Both words fall back to an explicit `unknown`, so code that switches on them has to handle
  // that case too.
  CmsSearchProductsResponse: (record) => ({
    ...node('SearchProductsModel'),
    contentsType: styleWord('SearchProductsContentsType', record.contentsType) ?? 'unknown',
    filterType: styleWord('SearchProductsFilterType', record.filterType) ?? 'unknown',
    products: [],
  }),
  // Neither word has a fallback, so a style or filter that is not understood reaches the model
  // without a value.
  CmsStylingResponse: (record) => ({
    ...node('CMSStylingModel'),
    type: styleWord('StylingType', record.type),
    filterType: styleWord('StylingFilterType', record.filterType),
    scheme: record.scheme,
  }),
  // Start and end time are only copied. The group is mapped whatever the current time is, so the
  // check against this period belongs to the code that uses the model.
  CmsPromotionBannerGroupResponse: (record) => ({
    ...node('QVCmsPromotionBannerGroupModel', models(record.children), record._type),
    startTime: record.startTime,
    endTime: record.endTime,
  }),
  // Icon, logo and main image are separate image lists, each null when absent; `children` is null.
  // `backgroundColor` is copied raw, with no style lookup.
  CmsPromotionBannerResponse: (record) => ({
    ...node('QVCmsPromotionBannerModel'),
    display: record.display,
    destination: record.destination,
    link: toAbsoluteUrl(record.link),
    promotionText: record.promotionText,
    backgroundColor: record.backgroundColor,
    gaCategory: record.gaCategory,
    gaLabel: record.gaLabel,
    icon: mapped(record.icon, toImage),
    logo: mapped(record.logo, toImage),
    mainImage: mapped(record.mainImage, toImage),
  }),
  // The ticker's keys have other names in this kind: `messageOne`, `typeOne` and
  // `toggleCloseButton` take the places of message, variant and close button.
  CmsTickerResponse: (record) =>
    toTicker({
      message: record.messageOne,
      variant: record.typeOne,
      showCloseButton: record.toggleCloseButton,
      url: record.url,
    }),
  // No field of the record is read, so the model says only that a selected store belongs at this
  // place.
  CmsSelectedStoreResponse: () => node('QVCmsSelectedStoreModel'),
  // Items are store news by type and go straight to their converter; the list must be present.
  CmsStoreNewsGroupResponse: (record) => ({
    ...node('QVCmsStoreNewsGroupModel', record.children.map(toQVCmsStoreNewsModel)),
  }),
  CmsStoreNewsResponse: toQVCmsStoreNewsModel,
};

/** `toQVCMSBusinessModel`: the model of any record; the same rules apply at every depth. */
export function toQVCMSBusinessModel(record: CmsContentResponse): QVCmsModel {
  // This general kind has no entry in the table. Testing it first also narrows the type, so that
  // `record.kind` can be used as a table key below.
  if (record.kind === 'CmsContentResponse') return EMPTY_QV_CMS_MODEL;
  // The table holds each record kind's own operation.
  const operation = QV_CMS_MAPPER[record.kind] as ((record: CmsContentResponse) => QVCmsModel) | undefined;
  // A kind without an operation gives a model, not an error or null, so an unknown child keeps its
  // place: a list of three records with the second unknown still gives three models. Since the
  // empty model is one shared object, it must not be changed by whoever receives it.
  return operation === undefined ? EMPTY_QV_CMS_MODEL : operation(record);
}
