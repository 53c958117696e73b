import { cloneElement, isValidElement, lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { CmsVerticalScroll } from '../../../uikit/src/components/vertical_scroll/cms_vertical_scroll';
import { QVContentAlignment } from '../../../uikit/src/components/content_alignment/qv_content_alignment';
import { QVCollectionListHorizontal } from '../../../uikit/src/components/collection_list/qv_collection_list_horizontal';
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
import type { QVCmsModel, QVCmsModelKind, QVCmsModelOf } from '../../model/business_model/cms/qv_cms_model';
import type { QVCmsImageModel } from '../../model/business_model/cms/kit_models';
import { openRoute } from '../../router/openers/open_route';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { styleWord, withHttpsScheme } from './cms_conversion_rules';
import { sectionGroupPosition } from './section_group_position';
import { CMSRecommendProducts, RecoPF } from '../../screens/feed_sections/feed_product_sections';
import * as StandIns from './cms_component_stand_ins';
import {
  CmsContentFloatingTicker,
  CmsContentMediaCarousel,
  CmsKitFloatingTicker,
  CmsKitMediaCarousel,
} from './cms_named_media';

// Few documents carry it: its code loads when one is shown.
const QVCmsSelectedStore = lazy(async () => ({
  default: (await import('../../screens/cms/qv_cms_selected_store')).QVCmsSelectedStore,
}));

/** A component the mapper builds, or none. */
export type CmsComponent = ReactElement | null;

/** A screen's own mapping, tried first; none lets the standard mapping run. */
export type CustomCmsMapper = (model: QVCmsModel) => CmsComponent | undefined;

interface Build {
  readonly mapper: QVCmsComponentsMapper;
  /** The height of the page body, for the components that fill it. */
  readonly bodyHeight: number | undefined;
  /** The scroll controller of the page, for the components that scroll with it. */
  readonly controller: ScrollController | undefined;
}

type Row<K extends QVCmsModelKind> = (model: QVCmsModelOf<K>, build: Build) => CmsComponent;
type Rows = { readonly [K in QVCmsModelKind]?: Row<K> };

/** The empty component: no width, no height. */
export const CmsEmptyComponent = (): ReactNode => null;
const empty = (): ReactElement => <CmsEmptyComponent />;

/** "https:" before a scheme-relative address; an absent or empty one gives none. */
export const addSchemeToImageUrl = (url: string | null | undefined): string | undefined =>
  url ? withHttpsScheme(url) : undefined;

/** A size of 0 in a document means no size. */
const size = (value: number | null): number | undefined =>
  value === null || value === 0 ? undefined : value;

const text = (value: string | null | undefined): string | undefined => value ?? undefined;

/** Opens a content link through the common route opener; an empty link opens nothing. */
export const openLink = (url: string): void => {
  if (url !== '') void openRoute(url);
};

const linkTap = (url: string): (() => void) | undefined => (url === '' ? undefined : () => openLink(url));

const isOf = (element: CmsComponent, ...types: readonly unknown[]): element is ReactElement =>
  element !== null && types.includes(element.type);

/** The elements that are components of one type. */
export const ofType = <P,>(
  elements: readonly ReactElement[],
  type: (props: P) => ReactNode,
): ReactElement<P>[] => elements.filter((element): element is ReactElement<P> => element.type === type);

const withBodyHeight = (element: ReactElement, bodyHeight: number | undefined): ReactElement =>
  bodyHeight === undefined ? element : <div style={{ height: `${bodyHeight}px` }}>{element}</div>;

const CONTENTS_CARD_TYPES = [
  'navigationFullscreen',
  'navigationContained',
  'plpCentered',
  'plpFullscreen',
  'plpContained',
] as const;
const ALIGNMENTS = ['left', 'right', 'center'] as const;
const EC_HEADING_TITLES = ['display1', 'display2', 'display3', 'display4', 'display5'] as const;

const fromWords = <T extends string>(words: readonly T[], word: string | null | undefined): T | undefined => {
  const wanted = word?.toLowerCase();
  return wanted ? words.find((member) => member.toLowerCase() === wanted) : undefined;
};

const contentsCardType = (variant: string | null) =>
  fromWords(CONTENTS_CARD_TYPES, variant?.replaceAll('-', '')) ?? 'navigationContained';

/** The source of a promotion banner's picture: "https:" only before a scheme-relative address. */
export const getFormattedImage = (images: readonly QVCmsImageModel[] | null): string | undefined => {
  const [first] = images ?? [];
  if (first?.kind !== 'QVCmsImageModel') return undefined;
  return withHttpsScheme(first.smallMediumImageUrl ?? '');
};

const storeFloatingTickerClose = (): void => {
  SharedPrefs.instance
    .setFloatingTickerUpdatedTime(new Date().toISOString())
    .catch((error: unknown) => debugLog(`floatingTickerUpdatedTime not stored: ${String(error)}`));
};

const linkTextTrailing = (
  heading: QVCmsModelOf<'QVCmsErHeadingModel'>,
  build: Build,
  link: (label: string, onTap: (() => void) | undefined) => ReactElement,
): CmsComponent => {
  const [custom] = heading.customContent ?? [];
  if (custom !== undefined) return build.mapper.toComponent(custom);
  if (!heading.linkText) return null;
  return link(heading.linkText, heading.onTap ?? linkTap(heading.url));
};

const kitLinkText = (model: QVCmsModelOf<'QVCmsErLinkTextModel'>): ReactElement => (
  <QVLinkText
    label={model.label}
    {...(model.icon === null ? {} : { icon: model.icon })}
    iconPosition={model.iconPosition}
    variant="standaloneSecondary"
    typographyType="bodyStandard"
    typographyColor="noticableBlue"
    semanticsLabel="QVLinkText"
    {...withTap(model.onTap ?? linkTap(model.url))}
  />
);

const withTap = (onTap: (() => void) | undefined) => (onTap === undefined ? {} : { onTap });

const kitButton = (model: QVCmsModelOf<'QVCmsErButtonModel'>): ReactElement => (
  <QVButton
    label={model.label ?? ''}
    variant={model.variant}
    isSmall={model.isSmall === true}
    disabled={model.disabled === true}
    width={model.width}
    textTransform="allCaps"
    iconPosition="start"
    semanticsLabel="QVButton"
    {...withTap(model.onClick ?? linkTap(model.url))}
  />
);

const kitText = (model: QVCmsModelOf<'QVCmsErTextBodyModel'>): ReactElement => (
  <QVBody message={model.text} colorType={model.color} textAlign={model.textAlign} variant="standard" />
);

/** The information area of a media banner: each known model, each followed by a 4-pixel gap. */
const informationContent = (models: readonly QVCmsModel[] | null, build: Build): ReactElement => {
  if (!models?.length) return empty();
  const parts = models.flatMap((model, index) => {
    const part = informationPart(model, build);
    const gap = <div key={`gap-${index}`} style={{ height: '4px' }} />;
    return part === null ? [gap] : [cloneElement(part, { key: `part-${index}` }), gap];
  });
  return (
    <QVContentAlignment direction="column" justifyContent="flexStart" mainAxisSize="min">
      {parts}
    </QVContentAlignment>
  );
};

const informationPart = (model: QVCmsModel, build: Build): CmsComponent => {
  switch (model.kind) {
    case 'QVCmsTextModel':
      return <StandIns.CmsText texts={[model.content]} centered={model.centered} type={model.type} />;
    case 'QVLinkTextGroupModel':
      return (
        <QVCollectionListHorizontal
          items={ofType(build.mapper.toComponents(model.children ?? []), QVLinkText)}
          spacing="eight"
          alignment="center"
          withDividers={model.divider}
        />
      );
    case 'QVCmsErTextBodyModel':
      return kitText(model);
    case 'QVCmsErLinkTextModel':
      return kitLinkText(model);
    case 'QVCmsErButtonModel':
      return kitButton(model);
    default:
      return null;
  }
};

const firstChild = (build: Build, models: readonly QVCmsModel[] | null): ReactElement =>
  build.mapper.toComponents(models ?? [])[0] ?? empty();

/** The kit column: the component each model kind shows as, and what it receives. */
const KIT_ROWS: Rows = {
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
  QVCmsErButtonWithModalModel: (model, build) => (
    <StandIns.QVButtonWithModal
      texts={[model.buttonLabel]}
      buttonLabel={model.buttonLabel ?? ''}
      modalTitle={model.modalTitle ?? ''}
    >
      {build.mapper.toComponents(model.children ?? [])[0]}
    </StandIns.QVButtonWithModal>
  ),
  QVCmsErButtonWithModalGroupModel: (model, build) => (
    <StandIns.QVButtonWithModalGroup>
      {ofType(build.mapper.toComponents(model.children ?? []), StandIns.QVButtonWithModal)}
    </StandIns.QVButtonWithModalGroup>
  ),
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
  QVCmsErLinkModel: (model, build) => {
    const [content] = build.mapper.toComponents(model.children ?? []);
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
  QVCmsErImagePlusTextModel: (model, build) => (
    <StandIns.QVImagePlusText
      texts={[model.title, model.description, model.caption]}
      variant={model.variant}
      title={model.title}
      description={model.description}
      caption={model.caption}
      imagePosition="left"
      selected={model.selected}
      semanticsLabel="QVImagePlusText"
    >
      {(model.media === null ? null : build.mapper.toComponent(model.media)) ?? empty()}
      {ofType(build.mapper.toComponents(model.linkText ?? []), QVLinkText)}
    </StandIns.QVImagePlusText>
  ),
  QVCmsErImagePlusTextCollectionModel: (model, build) => (
    <StandIns.QVImagePlusTextCollection variant={model.variant}>
      {build.mapper.toComponents(model.children ?? [])}
    </StandIns.QVImagePlusTextCollection>
  ),
  QVCmsErContentsCardModel: (model, build) => (
    <StandIns.QVContentsCard
      contentsType={contentsCardType(model.variant)}
      alignment={fromWords(ALIGNMENTS, model.alignment)}
    >
      {build.mapper.toComponents(model.children ?? [], build.bodyHeight, build.controller)}
    </StandIns.QVContentsCard>
  ),
  QVCmsErMediaBannerModel: (model, build) =>
    withBodyHeight(
      <StandIns.QVMediaBanner
        texts={[model.title, model.description, model.priceText?.toUpperCase()]}
        logos={ofType(build.mapper.toComponents(model.logoImage ?? []), QVImage)}
        textColor={model.textColor}
        copyrightText={text(model.copyrightText)}
        copyrightTextColor={model.copyrightTextColor}
        modelNameColor={model.modelNameColor}
        priceTextColor={model.priceTextColor}
        modelName={model.modelName?.toUpperCase()}
        priceLabel={model.priceLabel?.toUpperCase()}
        type={model.type}
        semanticsLabel={model.semanticsLabel}
      >
        {firstChild(build, model.children)}
        {informationContent(model.informationContent, build)}
      </StandIns.QVMediaBanner>,
      build.bodyHeight,
    ),
  QVCmsErMediaCarouselModel: (model, build) => (
    <CmsKitMediaCarousel
      items={build.mapper.toComponents(model.children ?? [])}
      arrowVariant={model.arrowVariant}
      autoplay={model.autoplay ?? undefined}
      semanticsLabel={model.semanticsLabel ?? undefined}
    />
  ),
  QVCmsErMediaEnhancementsModel: (model, build) => {
    const corner = (models: readonly QVCmsModel[] | null, bottomPadding = 0): ReactElement => {
      const [first] = build.mapper.toComponents(models ?? []);
      if (first === undefined) return empty();
      return bottomPadding === 0 ? first : <div style={{ paddingBottom: `${bottomPadding}px` }}>{first}</div>;
    };
    const main = build.mapper.toComponents(model.mainContent ?? []);
    return (
      <StandIns.QVMediaEnhancements
        topLeft={corner(model.topLeftContent)}
        topRight={corner(model.topRightContent)}
        bottomLeft={corner(model.bottomLeftContent, 8)}
        bottomRight={corner(model.bottomRightContent, 8)}
        cornerMinWidth={40}
      >
        {firstChild(build, model.children)}
        {main.length === 0 ? (
          empty()
        ) : (
          <QVContentAlignment direction="column" justifyContent="flexStart" mainAxisSize="min">
            {main}
          </QVContentAlignment>
        )}
      </StandIns.QVMediaEnhancements>
    );
  },
  QVCmsErVideoInlineModel: (model) => (
    <StandIns.QVVideoInline
      texts={[model.altText]}
      videoRatio={model.videoRatio}
      loop={model.loop}
      videoUrl={model.videoUrl}
      autoplay={model.isPlaying ?? model.autoplay}
      posterImage={addSchemeToImageUrl(model.posterImage)}
      smallMediumRatio="ratio1x1"
      largeRatio="ratio2x1"
      variant={model.variant}
      semanticsLabel={model.semanticsLabel}
      onDisplayed={model.onDisplayed}
      onPlayPauseTapped={model.onPlayPauseTapped}
      onPlayStatusChanged={model.onPlayStatusChanged}
      playPosition={model.playPosition}
      tooltipText={model.tooltipText}
      videoType="normal"
    />
  ),
  QVCmsErFloatingTickerModel: (model) => (
    <CmsKitFloatingTicker
      message={model.message ?? ''}
      enableClose={model.enableClose ?? undefined}
      linkUrl={model.linkUrl}
      semanticsLabel={model.semanticsLabel ?? undefined}
      {...withTap(model.onTap ?? undefined)}
      onClose={storeFloatingTickerClose}
    />
  ),
  QVCmsErTabsModel: (model, build) => (
    <StandIns.QVTabs
      activeIndex={model.defaultIndex ?? 0}
      variant={model.variant ?? 'gender'}
      semanticsLabel={model.semanticsLabel}
      theme="black"
    >
      {ofType(build.mapper.toComponents(model.children), StandIns.QVTab)}
    </StandIns.QVTabs>
  ),
  QVCmsErTabModel: (model) => (
    <StandIns.QVTab
      texts={[model.label]}
      label={model.label}
      url={model.url}
      view={empty()}
      theme="black"
      textTransform="normal"
      tabVariant="default"
      tabType="normal"
      semanticsLabel={model.semanticsLabel}
    />
  ),
  QVCmsErSpacerModel: (model) => <QVSpacer space={model.spaces} semanticsLabel="QVSpacer" />,
  QVCmsErClassListModel: (model, build) => (
    <StandIns.QVClassList controller={build.controller} backIconSemanticsLabel="categoryBackIconQVClassList">
      {build.mapper.toComponents(model.children ?? [], undefined, build.controller)}
    </StandIns.QVClassList>
  ),
  QVCmsErClassItemModel: (model, build) => {
    const header = build.mapper
      .toComponents(model.content ?? [])
      .find((element) => isOf(element, StandIns.QVImagePlusText));
    if (header === undefined) return empty();
    return (
      <StandIns.QVClassItem header={header} {...withTap(model.onTap ?? undefined)}>
        {header}
        {build.mapper.toComponents(model.children ?? [])}
      </StandIns.QVClassItem>
    );
  },
  QVCmsErAccordionModel: (model, build) => (
    <StandIns.QVAccordion texts={[model.label]} label={model.label} variant="large">
      {build.mapper.toComponents(model.children ?? [])}
    </StandIns.QVAccordion>
  ),
  QVCmsErKeylineModel: () => <QVKeyline />,
  QVCmsTextModel: (model) => (
    <StandIns.CmsText texts={[model.content]} centered={model.centered} type={model.type} />
  ),
  QVCmsHeadingModel: (model) => (
    <StandIns.CmsHeading
      texts={[model.content, model.subContent]}
      type={model.type}
      align={model.align}
      color={model.color}
      margins={model.margins}
    />
  ),
  QVCmsImageModel: (model) => (
    <StandIns.CMSImage
      smallMediumImageUrl={addSchemeToImageUrl(model.smallMediumImageUrl)}
      smallMediumImageRatio={model.smallMediumImageRatio}
      altText={text(model.altText)}
      fourth=""
      height={size(model.height)}
      width={size(model.width)}
      fit={model.fit}
    />
  ),
  QVCmsImagePlusTextModel: (model, build) => {
    const [media] = build.mapper.toComponents(model.children ?? []);
    if (media === undefined) return null;
    return (
      <StandIns.CmsImagePlusText
        texts={[
          model.head,
          model.title,
          model.description,
          model.productPrice,
          model.productPriceSecond,
          model.flag,
        ]}
        headColor={model.headColor}
        priceSize={model.priceSize}
        priceColor={model.priceColor}
        flagColor={model.flagColor}
        displayViewItemButton={model.displayViewItemButton}
        viewItemButtonText={model.viewItemButtonText}
        textWithProductPrice={text(model.textWithProductPrice)}
        textWithProductPriceSecond={text(model.textWithProductPriceSecond)}
        titleTransform="normal"
        {...withTap(linkTap(model.link))}
      >
        {media}
      </StandIns.CmsImagePlusText>
    );
  },
  QVCmsImagePlusTextCollectionModel: (model, build) => (
    <StandIns.CmsImagePlusTextCollection
      layout={model.layout}
      semanticsLabel={model.semanticsLabel}
      scrollable={false}
    >
      {build.mapper.toComponents(model.children ?? [])}
    </StandIns.CmsImagePlusTextCollection>
  ),
  QVCmsContentsCardModel: (model, build) => (
    <StandIns.CmsContentsCard type={model.type} alignment="left">
      {build.mapper.toComponents(model.children ?? [], build.bodyHeight)}
    </StandIns.CmsContentsCard>
  ),
  QVCmsSpacerModel: (model) => <StandIns.CMSSpacer spaces={model.spaces} />,
  QVCmsSelectedStoreModel: () => (
    <Suspense fallback={null}>
      <QVCmsSelectedStore />
    </Suspense>
  ),
  QVCmsLinkModel: (model, build) => {
    const [content] = build.mapper.toComponents(model.children ?? [], build.bodyHeight);
    if (content === undefined) return null;
    return (
      <StandIns.CmsLink
        gaCategory={model.gaCategory}
        gaLabel={model.gaLabel}
        semanticsLabel={model.semanticsLabel}
        {...withTap(model.onTap ?? linkTap(model.url))}
      >
        {content}
      </StandIns.CmsLink>
    );
  },
  QVCmsLinkTextModel: (model) => (
    <StandIns.CmsLinkText
      texts={[model.label]}
      alignment={model.alignment}
      type={model.type}
      iconName={model.iconName}
      iconPosition="start"
      semanticsLabel={model.semanticsLabel}
      {...withTap(linkTap(model.url))}
    />
  ),
  QVCmsLinkButtonModel: (model) => (
    <StandIns.CmsLinkButton
      key={`${String(model.semanticsLabel)}-${QVCmsComponentsMapper.componentKeyCounter++}`}
      texts={[model.label]}
      type={model.type}
      disabled={model.disabled}
      uppercase={model.uppercase}
      {...withTap(linkTap(model.url))}
    />
  ),
  QVCmsLinkButtonContainerModel: (model, build) => (
    <StandIns.CmsLinkButtonContainer>
      {ofType(build.mapper.toComponents(model.children ?? [], build.bodyHeight), StandIns.CmsLinkButton)}
    </StandIns.CmsLinkButtonContainer>
  ),
  QVCmsCategoryImageModel: (model) => (
    <StandIns.CmsCategoryImage
      texts={[model.text]}
      src={addSchemeToImageUrl(model.src) ?? ''}
      alt={model.alt}
      semanticsLabel={model.semanticsLabel}
      {...withTap(linkTap(model.categoryLink))}
    />
  ),
  QVCmsCategoryImageContainerModel: (model, build) => (
    <StandIns.CmsCategoryImageContainer scrollable={false}>
      {build.mapper.toComponents(model.children ?? [])}
    </StandIns.CmsCategoryImageContainer>
  ),
  QVCmsBannerCollectionModel: (model, build) => (
    <StandIns.CMSBannerCollection semanticsLabel={model.semanticsLabel}>
      {build.mapper.toComponents(model.children ?? [])}
    </StandIns.CMSBannerCollection>
  ),
  QVCmsContentVisibilityModel: (model, build) => (
    <StandIns.CmsContentVisibility mobileVisibility={model.mobileVisibility ?? false}>
      {build.mapper.toComponents(model.children ?? [], build.bodyHeight)}
    </StandIns.CmsContentVisibility>
  ),
  QVCmsAccordionModel: (model, build) => (
    <StandIns.CMSAccordion
      texts={[model.headingText]}
      type={model.type}
      semanticsLabel={model.semanticsLabel}
    >
      {build.mapper.toComponents(model.children ?? [], build.bodyHeight)}
    </StandIns.CMSAccordion>
  ),
  QVCmsAccordionGroupModel: (model, build) => (
    <StandIns.CMSAccordionGroup semanticsLabel={model.semanticsLabel}>
      {ofType(build.mapper.toComponents(model.children ?? [], build.bodyHeight), StandIns.CMSAccordion)}
    </StandIns.CMSAccordionGroup>
  ),
  QVCmsAccordionListModel: (model, build) => (
    <StandIns.CmsAccordionList type="small">
      {ofType(build.mapper.toComponents(model.children ?? []), StandIns.CmsAccordionListItem)}
    </StandIns.CmsAccordionList>
  ),
  QVCmsAccordionListItemModel: (model) => (
    <StandIns.CmsAccordionListItem texts={[model.label]} {...withTap(linkTap(model.url))} />
  ),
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
  QVCmsTickerModel: (model) => (
    <StandIns.ECTicker
      texts={[model.message]}
      variant={model.variant}
      showCloseButton={model.showCloseButton}
      semanticsLabel={model.semanticsLabel}
      {...withTap(linkTap(model.url))}
      {...(model.showCloseButton === true && model.onClose !== null ? { onClose: model.onClose } : {})}
    />
  ),
  QVCmsMediaBannerModel: (model, build) => {
    const banner = (
      <StandIns.CmsMediaBanner
        texts={[
          model.categoryText?.toUpperCase(),
          model.title,
          model.productName,
          model.description?.toUpperCase(),
          model.priceLabel?.toUpperCase(),
          model.priceText?.toUpperCase(),
          model.modelName?.toUpperCase(),
          model.copyrightText,
          model.buttonLabel,
        ]}
        logos={ofType(build.mapper.toComponents(model.logoImage ?? []), StandIns.CMSImage)}
        copyrightTextColor={model.copyrightTextColor}
        modelNameColor={model.modelNameColor}
        priceTextColor={model.priceTextColor}
        textColor={model.textColor}
        type={model.type}
        semanticsLabel={model.semanticsLabel}
      >
        {firstChild(build, model.children)}
      </StandIns.CmsMediaBanner>
    );
    return model.isFullScreen ? withBodyHeight(banner, build.bodyHeight) : banner;
  },
  QVCmsMediaCarouselModel: (model, build) => {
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
    return model.carouselType === 'fullscreenMediaBanner'
      ? withBodyHeight(carousel, build.bodyHeight)
      : carousel;
  },
  QVCmsVideoInlineModel: (model) => (
    <StandIns.QVVideoInline
      videoRatio={model.videoRatio}
      loop={model.loop}
      videoUrl={model.videoUrl}
      posterImage={addSchemeToImageUrl(model.posterImage)}
      semanticsLabel={model.semanticsLabel}
      autoplay
      variant="standard"
      smallMediumRatio="ratio1x1"
      largeRatio="ratio2x1"
      tooltipText=""
      videoType="normal"
    />
  ),
  QVCmsPromotionBannerModel: (model) => (
    <StandIns.CmsPromotionBanner
      texts={[model.promotionText ?? '']}
      mainImage={getFormattedImage(model.mainImage) ?? ''}
      icon={getFormattedImage(model.icon)}
      logo={getFormattedImage(model.logo)}
      semanticsLabel="CmsPromotionBanner"
      onTap={() => {
        telemetryManagers()?.analytics.sendPrmotionBannerClickEvent(
          model.gaCategory ?? '',
          model.gaLabel ?? '',
        );
        openLink(model.link);
      }}
    />
  ),
  QVCmsProductCollectionModel: (model) => (
    <StandIns.QVProductCollection
      type={model.type}
      category={model.category}
      variant="useType"
      products={[]}
      spacings={[1, 32]}
    />
  ),
  CMSRecoPFModel: (model) => <RecoPF model={model} />,
  CMSRecommendationProductModel: (model) => <CMSRecommendProducts model={model} />,
};

// The app tile takes design-system link texts: its renewal link texts become those, with their taps.
const ecLinkTexts = (models: readonly QVCmsModel[] | null): ReactElement[] =>
  (models ?? []).flatMap((model, index) =>
    model.kind === 'QVCmsErLinkTextModel'
      ? [
          <ECLinkText
            key={index}
            variant="bodyMedium"
            text={model.label}
            isClickable
            {...withTap(model.onTap ?? linkTap(model.url))}
          />,
        ]
      : [],
  );

/** The app design-system column, used with the switch set. */
const EC_ROWS: Rows = {
  QVCmsErContentsCardModel: (model, build) => (
    <StandIns.ECContentsCard
      contentsType={contentsCardType(model.variant)}
      // The app card needs an alignment; a document without one of the three words gets the kit's default.
      alignment={fromWords(ALIGNMENTS, model.alignment) ?? 'left'}
    >
      {build.mapper.toComponents(model.children ?? [], build.bodyHeight, build.controller)}
    </StandIns.ECContentsCard>
  ),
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
  QVCmsErVideoInlineModel: (model) => (
    <StandIns.ECVideoInline
      texts={[model.altText]}
      variant={model.ecVariant}
      loop={model.loop}
      autoplay={model.isPlaying ?? model.autoplay}
      smallMediumPosterImage={addSchemeToImageUrl(model.smallMediumPosterImage)}
      largePosterImage={addSchemeToImageUrl(model.largePosterImage)}
      smallMediumVideoUrl={model.smallMediumVideoUrl}
      smallMediumVideoRatio={model.smallMediumVideoRatio}
      largeVideoRatio={model.largeVideoRatio}
      altText={model.altText}
      tooltipText={model.tooltipText}
      onDisplayed={model.onDisplayed}
      onPlayPauseTapped={model.onPlayPauseTapped}
      onPlayStatusChanged={model.onPlayStatusChanged}
      playPosition={model.playPosition}
      ignoreVisibility={false}
    />
  ),
  QVCmsErImagePlusTextModel: (model, build) => (
    <StandIns.ECImagePlusText
      texts={[model.title, model.description, model.caption, model.buttonLabel]}
      variant={model.ecVariant}
      imagePosition="left"
      selected={model.selected}
      semanticsLabel="QVImagePlusText"
    >
      {(model.media === null ? null : build.mapper.toComponent(model.media)) ?? empty()}
      {ecLinkTexts(model.linkText)}
    </StandIns.ECImagePlusText>
  ),
  QVCmsErImagePlusTextCollectionModel: (model, build) => (
    <StandIns.ECImagePlusTextCollection variant={model.ecVariant}>
      {build.mapper.toComponents(model.children ?? [])}
    </StandIns.ECImagePlusTextCollection>
  ),
  QVCmsErLinkModel: (model, build) => {
    const [content] = build.mapper.toComponents(model.children ?? []);
    if (content === undefined) return null;
    return (
      <ECLink
        onTap={model.onTap}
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
  QVCmsErButtonWithModalModel: (model, build) => (
    <ECButtonWithModal
      buttonLabel={model.buttonLabel ?? ''}
      modalTitle={model.modalTitle ?? ''}
      allCaps={model.allCaps ?? true}
      modalContents={build.mapper.toComponents(model.children ?? [])}
      showPlayIcon={model.showPlayIcon ?? false}
    />
  ),
  QVCmsErButtonWithModalGroupModel: (model, build) => (
    <ECButtonWithModalGroup
      buttons={ofType(build.mapper.toComponents(model.children ?? []), ECButtonWithModal)}
    />
  ),
};

const takesEcRow = (model: QVCmsModel): boolean =>
  model.kind !== 'QVCmsErImagePlusTextModel' ||
  model.variant === 'carouselGrid' ||
  model.ecVariant === 'verticalSmall' ||
  model.ecVariant === 'verticalExtraSmall';

const rowOf = (rows: Rows, model: QVCmsModel): Row<QVCmsModelKind> | undefined =>
  // Each row is written for the kind it is filed under.
  rows[model.kind] as Row<QVCmsModelKind> | undefined;

/**
 * Turns content models into components: a screen's own mapping first, then, with the switch set, the app
 * design-system components of eleven kinds, then the kit's; any other model is an empty component.
 */
export class QVCmsComponentsMapper {
  /** Per gender tab of the last built section group: the page in view inside its section. */
  static get currentScrollIndex(): number[] {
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

  /** Goes into the key of each kit link button, then grows: those keys are unique for the process. */
  static componentKeyCounter = 0;

  constructor(
    readonly customMapper?: CustomCmsMapper,
    readonly useEcComponents = false,
  ) {}

  toComponent(model: QVCmsModel, bodyHeight?: number, controller?: ScrollController): CmsComponent {
    const custom = this.customMapper?.(model);
    if (custom !== undefined && custom !== null) return custom;
    const build: Build = { mapper: this, bodyHeight, controller };
    const ecRow = this.useEcComponents && takesEcRow(model) ? rowOf(EC_ROWS, model) : undefined;
    const row = ecRow ?? rowOf(KIT_ROWS, model);
    return row === undefined ? empty() : row(model, build);
  }

  /** Each model's component in order, without the models that give none. */
  toComponents(
    models: readonly QVCmsModel[],
    bodyHeight?: number,
    controller?: ScrollController,
  ): ReactElement[] {
    return models.flatMap((model, index) => {
      const element = this.toComponent(model, bodyHeight, controller);
      if (element === null || !isValidElement(element)) return [];
      return [element.key === null ? cloneElement(element, { key: index }) : element];
    });
  }
}
