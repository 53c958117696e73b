/*
 * Turns content models into React elements by looking up a model's kind in tables of row
 * functions. The mapper's toComponent packs itself, the body height and the scroll controller into
 * a build object and hands that to the row; rows call back into the same mapper for nested
 * content, so a whole tree is drawn under one custom mapping and one switch. A kind without a
 * static row may have one in a chunk that loads on demand, and a Suspense boundary stands in its
 * place until then. Two module-level values are shared by all mappers: the loaded rows, and the
 * set of models drawn before they arrived. Throughout, undefined means "no row here, try the next
 * column", while null means "handled, shows nothing".
 */
import { lazy, Suspense, use, cloneElement, isValidElement, type ReactElement } from 'react';
import { PicturePriorityContext } from '../../../uikit/src/components/image/picture_priority';
import { CmsLink } from '../../../uikit/src/components/cms_link/cms_link';
import { CmsPromotionBanner } from '../../../uikit/src/components/cms_promotion_banner/cms_promotion_banner';
import { CMSSpacer } from '../../../uikit/src/components/cms_spacer/cms_spacer';
import { CMSImage } from '../../../uikit/src/components/cms_image/cms_image';
import { QVContentsCard } from '../../../uikit/src/components/contents_card/qv_contents_card';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { CmsVerticalScroll } from '../../../uikit/src/components/vertical_scroll/cms_vertical_scroll';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVLink } from '../../../uikit/src/components/link/qv_link';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVHeading } from '../../../uikit/src/components/text/qv_heading';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECButtonWithModal } from '../../ec_components/ec_button_with_modal/ec_button_with_modal';
import { ECButtonWithModalGroup } from '../../ec_components/ec_button_with_modal_group/ec_button_with_modal_group';
import { ECImage } from '../../ec_components/ec_image/ec_image';
import { ECMediaBanner } from '../../ec_components/ec_media_banner/ec_media_banner';
import { ECHeading } from '../../ec_components/ec_heading/ec_heading';
import { ECLink } from '../../ec_components/ec_link/ec_link';
import { ECLinkText } from '../../ec_components/ec_link_text/ec_link_text';
import { ECLinkWithModal } from '../../ec_components/ec_link_with_modal/ec_link_with_modal';
import { ECContentsCard } from '../../ec_components/ec_contents_card/ec_contents_card';
import type {
  QVCmsModel,
  QVCmsModelKind,
  QVCmsModelOf,
  QVCmsImageModel,
} from '../../model/business_model/cms/qv_cms_model';
import { loadOnce } from '../../utility/load_once';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { styleWord } from './cms_conversion_rules';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { withHttpsScheme } from './image_address';
import { cmsText, informationContent, kitButton, kitLinkText, kitText } from './cms_information_content';
import {
  ALIGNMENTS,
  addSchemeToImageUrl,
  contentsCardType,
  empty,
  firstChild,
  fromWords,
  linkTap,
  ofType,
  openLink,
  rowOf,
  size,
  text,
  withBodyHeight,
  withTap,
  type Build,
  type CmsComponent,
  type ComponentsMapping,
  type Rows,
} from './cms_rows';
import { DEFERRED_EC_KINDS, DEFERRED_KIT_KINDS, type DeferredRows } from './cms_deferred_kinds';
import { sectionGroupPosition } from './section_group_position';
import { BesideItsTexts } from './words_of_texts';
import { CMSRecommendProducts, RecoPF } from '../../screens/feed_sections/feed_product_sections';
import {
  CmsContentFloatingTicker,
  CmsContentMediaCarousel,
  CmsKitFloatingTicker,
  CmsKitMediaCarousel,
} from './cms_named_media';

export { addSchemeToImageUrl, CmsEmptyComponent, ofType, openLink, type CmsComponent } from './cms_rows';

// Few documents carry it: its code loads when one is shown.
const QVCmsSelectedStore = lazy(async () => ({
  default: (await import('../../screens/cms/qv_cms_selected_store')).QVCmsSelectedStore,
}));

/** A screen's own mapping, tried first; none lets the standard mapping run. */
export type CustomCmsMapper = (model: QVCmsModel) => CmsComponent | undefined;

/**
 * Gives undefined for a word outside ALIGNMENTS. The kit card takes that as it is, while the app
 * card's row replaces it with 'left'.
 */
const alignment = (word: string | null) => fromWords(ALIGNMENTS, word);

/**
 * The only type words the app heading receives as its titleVariant. With any other word, such as
 * the kit's 'display1ERNoShadow', the EC heading row leaves the prop out.
 */
const EC_HEADING_TITLES = ['display1', 'display2', 'display3', 'display4', 'display5'] as const;

/** The source of a promotion banner's picture: "https:" only before a scheme-relative address. */
export const getFormattedImage = (images: readonly QVCmsImageModel[] | null): string | undefined => {
  // Only the first picture counts. A null list is read as an empty one, so both leave first
  // undefined.
  const [first] = images ?? [];
  // The optional chain makes one test cover two cases: no first entry, and a first entry of
  // another kind.
  if (first?.kind !== 'QVCmsImageModel') return undefined;
  // A picture whose address is null still gives a string here, not undefined. The promotion banner
  // row leaves out its logo or icon only on undefined, so such a picture's prop is still passed.
  return withHttpsScheme(first.smallMediumImageUrl ?? '');
};

/** Keeps when the shopper closed a floating ticker, from which it stays closed for a while. */
export const keepTickerClosedAt = (time: string): void => {
  // Returns without waiting for the store, so closing the ticker is not held up. The catch keeps a
  // failed write from becoming an unhandled rejection; it is logged and the shopper sees nothing
  // of it.
  SharedPrefs.instance
    .setFloatingTickerUpdatedTime(time)
    .catch((error: unknown) => debugLog(`floatingTickerUpdatedTime not stored: ${String(error)}`));
};

/**
 * Chooses what stands at the end of a heading, for both columns. The caller passes link, which
 * draws the text link in its own design system, so the order of choice is kept in one place:
 * custom content, then link text, then nothing.
 */
const linkTextTrailing = (
  heading: QVCmsModelOf<'QVCmsErHeadingModel'>,
  build: Build,
  link: (label: string, onTap: (() => void) | undefined) => ReactElement,
): CmsComponent => {
  // Only the first custom entry is used; later ones are ignored.
  const [custom] = heading.customContent ?? [];
  // This return is final. If the custom entry maps to null, the heading has no trailing part, even
  // when it also carries a link text.
  if (custom !== undefined) return build.mapper.toComponent(custom);
  // The falsy test treats an empty link text like a null one, so no blank link is drawn.
  if (!heading.linkText) return null;
  // A tap handler already on the model wins over its address; linkTap builds one from the url only
  // when there is none.
  return link(heading.linkText, heading.onTap ?? linkTap(heading.url));
};

/** The kit column: the component each model kind shows as, and what it receives. */
const KIT_ROWS: Rows = {
  QVCmsImageModel: (model) => (
    <CMSImage
      src={addSchemeToImageUrl(model.smallMediumImageUrl)}
      ratio={model.smallMediumImageRatio}
      alt={text(model.altText)}
      height={size(model.height)}
      width={size(model.width)}
      fit={model.fit}
    />
  ),
  // Children receive the card's own body height and controller, which toComponents would otherwise
  // leave undefined. BesideItsTexts gets the same model list that its children were built from, so
  // keep the two arguments in step.
  QVCmsErContentsCardModel: (model, build) => (
    <QVContentsCard contentsType={contentsCardType(model.variant)} alignment={alignment(model.alignment)}>
      <BesideItsTexts models={model.children ?? []}>
        {build.mapper.toComponents(model.children ?? [], build.bodyHeight, build.controller)}
      </BesideItsTexts>
    </QVContentsCard>
  ),
  QVCmsErTextModel: (model) => (
    <QVBody
      message={model.text}
      variant={model.variant ?? 'standard'}
      colorType={model.color ?? 'primaryDark'}
      textAlign="left"
    />
  ),
  QVCmsErTextBodyModel: kitText,
  QVCmsErAnnotationModel: (model) => (
    <QVCaption
      text={model.text}
      variant={model.variant ?? 'standard'}
      colorType={model.color ?? 'primaryDark'}
      textAlign="left"
    />
  ),
  QVCmsErButtonModel: kitButton,
  // A null semanticsLabel is left out by the spread rather than passed on, since the prop takes a
  // string. The other link rows use the same pattern.
  QVCmsErLinkWithModalModel: (model, build) => (
    <ECLinkWithModal
      modalTitle={model.modalTitle ?? ''}
      modalContents={build.mapper.toComponents(model.modalContents)}
      {...(model.semanticsLabel === null ? {} : { semanticsLabel: model.semanticsLabel })}
    >
      {firstChild(build, model.children)}
    </ECLinkWithModal>
  ),
  QVCmsErLinkTextModel: kitLinkText,
  // A link wraps a single component: the first child that gives one. toComponents has already
  // dropped the nulls, so with children giving [null, picture, text] the picture is shown and the
  // text is not.
  QVCmsErLinkModel: (model, build) => {
    const [content] = build.mapper.toComponents(model.children ?? []);
    // Without content there would be nothing to tap, so the link itself is dropped.
    if (content === undefined) return null;
    return (
      <QVLink
        onTap={model.onTap}
        {...(model.semanticsLabel === null ? {} : { semanticsLabel: model.semanticsLabel })}
      >
        {content}
      </QVLink>
    );
  },
  // An unknown or missing type word falls back to 'display1ERNoShadow', so the kit heading gets a
  // variant either way.
  QVCmsErHeadingModel: (model, build) => (
    <QVHeading
      title={model.title}
      variant={styleWord('DisplayVariant', model.type) ?? 'display1ERNoShadow'}
      trailing={linkTextTrailing(model, build, (label, onTap) => (
        <QVLinkText
          label={label}
          iconPosition="start"
          variant="standaloneSecondary"
          typographyType="bodyStandard"
          typographyColor="noticableBlue"
          semanticsLabel="QVLinkText"
          {...withTap(onTap)}
        />
      ))}
      semanticsLabel="QVHeading"
    />
  ),
  QVCmsErImageModel: (model) => (
    <QVImage
      smallMediumSrc={addSchemeToImageUrl(model.smallMediumImageUrl)}
      largeSrc={addSchemeToImageUrl(model.largeImageUrl)}
      smallMediumRatio={model.smallMediumImageRatio}
      alt={model.alt ?? ''}
      height={size(model.height)}
      width={size(model.width)}
      fit="cover"
      alignment="center"
      noImage={<QVNoImage type="icon" />}
    />
  ),
  QVCmsErMediaCarouselModel: (model, build) => (
    <CmsKitMediaCarousel
      items={build.mapper.toComponents(model.children ?? [])}
      arrowVariant={model.arrowVariant}
      autoplay={model.autoplay ?? undefined}
      semanticsLabel={model.semanticsLabel ?? undefined}
    />
  ),
  // The closing time is taken inside the callback, when the shopper closes the ticker, not when
  // the row is drawn. toISOString writes it in UTC, so the stored value does not depend on the
  // device's time zone.
  QVCmsErFloatingTickerModel: (model) => (
    <CmsKitFloatingTicker
      message={model.message ?? ''}
      enableClose={model.enableClose ?? undefined}
      linkUrl={model.linkUrl}
      semanticsLabel={model.semanticsLabel ?? undefined}
      {...withTap(model.onTap ?? undefined)}
      onClose={() => keepTickerClosedAt(new Date().toISOString())}
    />
  ),
  QVCmsErSpacerModel: (model) => <QVSpacer space={model.spaces} semanticsLabel="QVSpacer" />,
  QVCmsErKeylineModel: () => <QVKeyline />,
  QVCmsTextModel: cmsText,
  QVCmsSpacerModel: (model) => <CMSSpacer size={model.spaces} />,
  // The component is lazy and suspends on its first draw. This boundary confines the wait to the
  // section; without it, the nearest boundary further up would hide more of the screen.
  QVCmsSelectedStoreModel: () => (
    <Suspense fallback={null}>
      <QVCmsSelectedStore />
    </Suspense>
  ),
  // Unlike the renewal link's row, this one hands the body height down to its content and falls
  // back to the model's url when it has no tap handler of its own.
  QVCmsLinkModel: (model, build) => {
    const [content] = build.mapper.toComponents(model.children ?? [], build.bodyHeight);
    if (content === undefined) return null;
    return (
      <CmsLink semanticsLabel={text(model.semanticsLabel)} {...withTap(model.onTap ?? linkTap(model.url))}>
        {content}
      </CmsLink>
    );
  },
  // Tickers are picked by component type, which works because the floating ticker row returns a
  // CmsContentFloatingTicker directly. Wrapping that row's result in another element would stop it
  // from matching here.
  QVCmsVerticalScrollModel: (model, build) => (
    <CmsVerticalScroll
      items={build.mapper.toComponents(model.children ?? [])}
      floatingTickers={ofType(
        build.mapper.toComponents(model.floatingTickers ?? []),
        CmsContentFloatingTicker,
      )}
      footer={empty()}
      bodyHeight={build.bodyHeight}
      semanticsLabel={model.semanticsLabel ?? undefined}
    />
  ),
  QVCmsFloatingTickerModel: (model) => (
    <CmsContentFloatingTicker
      message={model.message ?? ''}
      enableClose={model.enableClose ?? undefined}
      linkUrl={model.linkUrl}
      semanticsLabel={model.semanticsLabel ?? undefined}
    />
  ),
  QVCmsMediaCarouselModel: (model, build) => {
    // A null label becomes an empty string, so the arrow labels never contain the word "null".
    // With the label 'top', the left arrow reads 'CMSMediaCarousel-Left-top'.
    const label = model.semanticsLabel ?? '';
    const carousel = (
      <CmsContentMediaCarousel
        items={build.mapper.toComponents(model.children ?? [])}
        hasArrows={model.hasArrows ?? undefined}
        carouselType={model.carouselType}
        autoplay={model.autoplay ?? undefined}
        delay={model.delay ?? 0}
        pageLabelPrefix={label}
        leftArrowLabel={`CMSMediaCarousel-Left-${label}`}
        rightArrowLabel={`CMSMediaCarousel-Right-${label}`}
      />
    );
    // Only the full-screen kind is fitted to the body height; other carousels are returned
    // unwrapped.
    return model.carouselType === 'fullscreenMediaBanner'
      ? withBodyHeight(carousel, build.bodyHeight)
      : carousel;
  },
  // The three pictures follow the same rule but differ when missing: logo and icon are left out of
  // the props, whereas the main image is passed as an empty string.
  QVCmsPromotionBannerModel: (model) => {
    const logo = getFormattedImage(model.logo);
    const icon = getFormattedImage(model.icon);
    return (
      <CmsPromotionBanner
        text={model.promotionText ?? ''}
        mainImage={getFormattedImage(model.mainImage) ?? ''}
        {...(logo === undefined ? {} : { logoImage: logo })}
        {...(icon === undefined ? {} : { iconImage: icon })}
        semanticsLabel="CmsPromotionBanner"
        onTap={() => {
          // The click is reported before the link opens, as opening it may leave the screen.
          // Without telemetry managers the optional chain skips the report and the link still
          // opens.
          telemetryManagers()?.analytics.sendPrmotionBannerClickEvent(
            model.gaCategory ?? '',
            model.gaLabel ?? '',
          );
          openLink(model.link);
        }}
      />
    );
  },
  CMSRecoPFModel: (model) => <RecoPF model={model} />,
  CMSRecommendationProductModel: (model) => <CMSRecommendProducts model={model} />,
};

/** The app design-system column, used with the switch set. */
const EC_ROWS: Rows = {
  QVCmsErContentsCardModel: (model, build) => (
    <ECContentsCard
      variant={contentsCardType(model.variant)}
      // The app card needs an alignment; a document without one of the three words gets the kit's default.
      alignment={alignment(model.alignment) ?? 'left'}
    >
      <BesideItsTexts models={model.children ?? []}>
        {build.mapper.toComponents(model.children ?? [], build.bodyHeight, build.controller)}
      </BesideItsTexts>
    </ECContentsCard>
  ),
  // Null flags count as false: only an explicit true makes the button small or disabled. A handler
  // on the model wins over its url, as in the heading links.
  QVCmsErButtonModel: (model) => (
    <ECButton
      variant={model.ecVariant}
      text={model.label ?? ''}
      size={model.isSmall === true ? 'small' : 'medium'}
      textTransform={model.allCaps ? 'allCaps' : 'normal'}
      isDisabled={model.disabled === true}
      width="fitToContent"
      semanticsLabel="ECButton"
      {...withTap(model.onClick ?? linkTap(model.url))}
    />
  ),
  // An unknown title word leaves titleVariant out altogether, so the heading component decides for
  // itself; the kit row names a fallback instead.
  QVCmsErHeadingModel: (model, build) => {
    const titleVariant = fromWords(EC_HEADING_TITLES, model.type);
    return (
      <ECHeading
        title={model.title}
        {...(titleVariant === undefined ? {} : { titleVariant })}
        trailing={linkTextTrailing(model, build, (label, onTap) => (
          <ECLinkText variant="bodyMedium" text={label} isClickable {...withTap(onTap)} />
        ))}
        alignment={model.titleTextAlign ?? 'left'}
      />
    );
  },
  // Takes the same model as the kit row but reads its ec ratios, and turns the sizes into strings.
  // The optional chain keeps a missing size undefined instead of calling toString on it.
  QVCmsErImageModel: (model) => (
    <ECImage
      smallMediumSrc={addSchemeToImageUrl(model.smallMediumImageUrl)}
      largeSrc={addSchemeToImageUrl(model.largeImageUrl)}
      smallMediumRatio={model.ecSmallMediumImageRatio}
      largeRatio={model.ecLargeImageRatio}
      alt={model.alt ?? ''}
      height={size(model.height)?.toString()}
      width={size(model.width)?.toString()}
      ratio="ratio1x1"
      fit="cover"
    />
  ),
  // Logos are picked by the ECImage type. This holds because the row runs only with the switch set
  // and build.mapper is that same mapper, so image models come back from the EC column as ECImage,
  // unless a custom mapping replaces them.
  QVCmsErMediaBannerModel: (model, build) =>
    withBodyHeight(
      <ECMediaBanner
        variant={model.ecVariant}
        media={firstChild(build, model.children)}
        logoImages={ofType(build.mapper.toComponents(model.logoImage ?? []), ECImage)}
        title={model.title ?? undefined}
        description={model.description ?? undefined}
        textColor={model.ecTextColor}
        priceLabel={model.priceLabel ?? undefined}
        prefixPriceText={model.prefixPriceText ?? undefined}
        priceText={model.priceText ?? undefined}
        priceTextColor={model.ecPriceTextColor}
        dualPriceText={model.dualPriceText ?? undefined}
        discount={model.discount ?? undefined}
        dualPriceTextColor={model.ecDualPriceTextColor}
        copyrightText={model.copyrightText ?? undefined}
        copyrightTextColor={model.ecCopyrightTextColor}
        modelName={model.modelName ?? undefined}
        modelNameColor={model.ecModelNameColor}
        informationContent={informationContent(model.informationContent, build)}
        buttons={build.mapper.toComponents(model.buttons ?? [])}
        isInsideCarousel={model.insideCarousel ?? false}
      />,
      build.bodyHeight,
    ),
  // Only an empty url marks the link as having no destination; the comparison is exact, so a null
  // would not. As in the kit row, the first child that gives a component is the content, and
  // without one there is no link.
  QVCmsErLinkModel: (model, build) => {
    const [content] = build.mapper.toComponents(model.children ?? []);
    if (content === undefined) return null;
    return (
      <ECLink
        onTap={model.onTap}
        withoutDestination={model.url === ''}
        {...(model.gaLabel === null ? {} : { gaLabel: model.gaLabel })}
        {...(model.gaCategory === null ? {} : { gaCategory: model.gaCategory })}
        {...(model.semanticsLabel === null ? {} : { semanticsLabel: model.semanticsLabel })}
      >
        {/* The design system's link lays its content out in a row, where a picture without a width of
            its own would shrink to nothing: the content takes the link's width. */}
        <div style={{ width: '100%' }}>{content}</div>
      </ECLink>
    );
  },
  // A missing allCaps means capitals, while a missing showPlayIcon means no icon.
  QVCmsErButtonWithModalModel: (model, build) => (
    <ECButtonWithModal
      buttonLabel={model.buttonLabel ?? ''}
      modalTitle={model.modalTitle ?? ''}
      allCaps={model.allCaps ?? true}
      modalContents={build.mapper.toComponents(model.children ?? [])}
      showPlayIcon={model.showPlayIcon ?? false}
    />
  ),
  // Keeps only children drawn as ECButtonWithModal, the element the row above returns. A child of
  // another kind is left out of the group.
  QVCmsErButtonWithModalGroupModel: (model, build) => (
    <ECButtonWithModalGroup
      buttons={ofType(build.mapper.toComponents(model.children ?? []), ECButtonWithModal)}
    />
  ),
};

/**
 * Decides whether the EC column is consulted at all. Kinds other than QVCmsErImagePlusTextModel
 * pass at the first test. That kind passes only as a 'carouselGrid' or with one of the two small
 * vertical app variants; with any other pair it goes straight to the kit column, even with the
 * switch set.
 */
const takesEcRow = (model: QVCmsModel): boolean =>
  model.kind !== 'QVCmsErImagePlusTextModel' ||
  model.variant === 'carouselGrid' ||
  model.ecVariant === 'verticalSmall' ||
  model.ecVariant === 'verticalExtraSmall';

/**
 * Taken from the deferred rows' own keys, so the compiler demands an entry in both tables below
 * for a column added there.
 */
type Column = keyof DeferredRows;

/**
 * Known up front, so a kind can be recognised as deferred without loading the chunk. A kind listed
 * here but lacking a row in the chunk shows nothing, because the lookup's undefined becomes null.
 */
const DEFERRED_KINDS: Readonly<Record<Column, ReadonlySet<QVCmsModelKind>>> = {
  kit: new Set(DEFERRED_KIT_KINDS),
  ec: new Set(DEFERRED_EC_KINDS),
};
const STATIC_ROWS: Readonly<Record<Column, Rows>> = { kit: KIT_ROWS, ec: EC_ROWS };

/**
 * Undefined until loadDeferredRows resolves. Holding the rows outside the promise lets inColumn
 * draw them at once, without suspending.
 */
let deferredRows: DeferredRows | undefined;

/**
 * Loads the rows of the later chunk once; the mapper starts it when it first meets one of their kinds
 * (home before its document is in). A failed load is tried again by the next use.
 */
export const loadDeferredRows = loadOnce(() =>
  import('./cms_deferred_rows').then(({ DEFERRED_ROWS }) => (deferredRows = DEFERRED_ROWS)),
);

/**
 * Undefined when the column has no row for the model's kind; both callers turn that into null, so
 * the model counts as handled.
 */
const deferredRow = (rows: DeferredRows, column: Column, model: QVCmsModel) => rowOf(rows[column], model);

/**
 * Shows nothing until the later chunk is in, then the model's component. Where its screen holds its work
 * until its first picture can be seen (home), the chunk waits for that too: its code and style sheets would
 * hold back that picture's first frame.
 */
const DeferredComponent = ({
  column,
  model,
  build,
}: {
  readonly column: Column;
  readonly model: QVCmsModel;
  readonly build: Build;
}): CmsComponent => {
  // The context may hold nothing, in which case the chunk is not held back.
  const priority = use(PicturePriorityContext);
  // use suspends here until the first picture is shown, so the line below does not run and the
  // import does not start. React allows use inside a condition, unlike other hooks. Moving the
  // load above this line would defeat the wait.
  if (priority?.isShown === false) use(priority.untilShown);
  // use needs the same promise on every attempt to render, which loadOnce provides; a fresh import
  // promise each time would suspend again and again. A rejected load is thrown to the nearest
  // error boundary.
  return deferredRow(use(loadDeferredRows()), column, model)?.(model, build) ?? null;
};

// A model drawn while the later chunk was still on its way keeps the boundary it was drawn in. Built without
// it once the chunk is in, its component would be mounted afresh at the screen's next redraw, which drops
// the focus held inside it and restarts its video.
const drawnBeforeChunk = new WeakSet<QVCmsModel>();

/** The model's component in one column; none when the column has no row for its kind. */
const inColumn = (column: Column, model: QVCmsModel, build: Build): CmsComponent | undefined => {
  // A static row takes precedence over a deferred one of the same kind, and its null is passed on
  // as the final answer.
  const row = rowOf(STATIC_ROWS[column], model);
  if (row !== undefined) return row(model, build);
  // Undefined, not null, lets toComponent move on to the kit column or to the empty component.
  if (!DEFERRED_KINDS[column].has(model.kind)) return undefined;
  // Once the rows are in, a model not seen before is drawn directly, with no boundary around it.
  if (deferredRows !== undefined && !drawnBeforeChunk.has(model))
    return deferredRow(deferredRows, column, model)?.(model, build) ?? null;
  // Remembered by object identity: a new model object with equal content counts as unseen. The
  // weak set does not keep models alive after their document is gone. Adding a model again on a
  // later redraw changes nothing.
  drawnBeforeChunk.add(model);
  return (
    <Suspense fallback={null}>
      <DeferredComponent column={column} model={model} build={build} />
    </Suspense>
  );
};

/**
 * Turns content models into components: a screen's own mapping first, then, with the switch set, the app
 * design-system components of eleven kinds, then the kit's; any other model is an empty component.
 */
export class QVCmsComponentsMapper implements ComponentsMapping {
  /** Per gender tab of the last built section group: the page in view inside its section. */
  static get currentScrollIndex(): number[] {
    // The position is held in sectionGroupPosition, not in an instance, so every mapper reads and
    // writes the same one. These static accessors merely pass through to it.
    return sectionGroupPosition.currentScrollIndex;
  }

  static set currentScrollIndex(value: number[]) {
    sectionGroupPosition.currentScrollIndex = value;
  }

  /** The analytics label of the section page in view. */
  static get currentSectionLabel(): string {
    return sectionGroupPosition.currentSectionLabel;
  }

  static set currentSectionLabel(value: string) {
    sectionGroupPosition.currentSectionLabel = value;
  }

  /**
   * With no arguments the mapper has no custom mapping and uses kit components only. Both settings
   * are read-only, so a screen that needs another mix creates another mapper.
   */
  constructor(
    readonly customMapper?: CustomCmsMapper,
    readonly useEcComponents = false,
  ) {}

  /**
   * Body height and controller reach the row through build. The custom mapper receives only the
   * model, so it must get such values by other means.
   */
  toComponent(model: QVCmsModel, bodyHeight?: number, controller?: ScrollController): CmsComponent {
    // A null from the custom mapper is treated like undefined and the standard mapping still runs,
    // so returning null does not hide a model.
    const custom = this.customMapper?.(model);
    if (custom !== undefined && custom !== null) return custom;
    const build: Build = { mapper: this, bodyHeight, controller };
    // A column's "nothing" stands: only a column without a row for the kind hands on.
    const ecComponent = this.useEcComponents && takesEcRow(model) ? inColumn('ec', model, build) : undefined;
    // Passes null through as well. An EC link without content therefore stays hidden instead of
    // being tried again as a kit link.
    if (ecComponent !== undefined) return ecComponent;
    const kitComponent = inColumn('kit', model, build);
    // The explicit comparison matters: with ?? a row's deliberate null would turn into the empty
    // component.
    return kitComponent === undefined ? empty() : kitComponent;
  }

  /** Each model's component in order, without the models that give none. */
  toComponents(
    models: readonly QVCmsModel[],
    bodyHeight?: number,
    controller?: ScrollController,
  ): ReactElement[] {
    // The index is the model's place in the input, counting models that give nothing. If the
    // second of three gives none, the keys are 0 and 2, so the third keeps its key, and with it
    // its state, should the second appear later.
    return models.flatMap((model, index) => {
      const element = this.toComponent(model, bodyHeight, controller);
      if (element === null || !isValidElement(element)) return [];
      // Elements are immutable, so a key is added on a clone. One that already has a key keeps it
      // and is returned as it is.
      return [element.key === null ? cloneElement(element, { key: index }) : element];
    });
  }
}
