/*
 * Turns content models into React elements through a table of functions, one per model kind, in a
 * `kit` and an `ec` column. A row reads its model's values and, where it holds other content,
 * hands the child models back to build.mapper, so a document is drawn by recursion. Parents that
 * accept one kind of child pick it by component with ofType, which ties them to the component the
 * child's row returns. Absent values become a default, undefined or a prop left out. The key
 * counter is the one state the rows share.
 */
import type { ReactElement, ReactNode } from 'react';
import { QVAccordion } from '../../../uikit/src/components/accordion/qv_accordion';
import {
  QVButtonWithModal,
  type QVButtonWithModalProps,
} from '../../../uikit/src/components/button_with_modal/qv_button_with_modal';
import { QVButtonWithModalGroup } from '../../../uikit/src/components/button_with_modal_group/qv_button_with_modal_group';
import { QVClassItem } from '../../../uikit/src/components/class_list/qv_class_item';
import { QVClassList, type QVClassListProps } from '../../../uikit/src/components/class_list/qv_class_list';
import { CMSAccordion } from '../../../uikit/src/components/cms_accordion/cms_accordion';
import { CMSAccordionGroup } from '../../../uikit/src/components/cms_accordion_group/cms_accordion_group';
import {
  CmsAccordionList,
  CmsAccordionListItem,
} from '../../../uikit/src/components/cms_accordion_list/cms_accordion_list';
import { CMSBannerCollection } from '../../../uikit/src/components/cms_banner_collection/cms_banner_collection';
import {
  CmsCategoryImage,
  CmsCategoryImageContainer,
} from '../../../uikit/src/components/cms_category_image/cms_category_image';
import { CmsImagePlusText } from '../../../uikit/src/components/cms_image_plus_text/cms_image_plus_text';
import { CmsImagePlusTextCollection } from '../../../uikit/src/components/cms_image_plus_text_collection/cms_image_plus_text_collection';
import {
  CmsLinkButton,
  CmsLinkButtonContainer,
} from '../../../uikit/src/components/cms_link_button/cms_link_button';
import { CmsMediaBanner } from '../../../uikit/src/components/cms_media_banner/cms_media_banner';
import { CmsHeading } from '../../../uikit/src/components/cms_heading/cms_heading';
import { CmsLinkText } from '../../../uikit/src/components/cms_link_text/cms_link_text';
import { CMSImage } from '../../../uikit/src/components/cms_image/cms_image';
import { CmsContentsCard } from '../../../uikit/src/components/cms_contents_card/cms_contents_card';
import { CmsContentVisibility } from '../../../uikit/src/components/cms_content_visibility/cms_content_visibility';
import { QVContentAlignment } from '../../../uikit/src/components/content_alignment/qv_content_alignment';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVImagePlusText } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text';
import { QVImagePlusTextCollection } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text_collection';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVMediaBanner } from '../../../uikit/src/components/media_banner/qv_media_banner';
import { QVMediaEnhancements } from '../../../uikit/src/components/media_enhancements/qv_media_enhancements';
import { QVProductCollection } from '../../../uikit/src/components/product_collection/qv_product_collection';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import {
  QVVideoInline,
  type QVVideoInlineProps,
} from '../../../uikit/src/components/video_inline/qv_video_inline';
import { ECImagePlusText } from '../../ec_components/ec_image_plus_text/ec_image_plus_text';
import { ECImagePlusTextCollection } from '../../ec_components/ec_image_plus_text/ec_image_plus_text_collection';
import { ECLinkText } from '../../ec_components/ec_link_text/ec_link_text';
import { ECTicker } from '../../ec_components/ec_ticker/ec_ticker';
import { ECVideoInline } from '../../ec_components/ec_video_inline/ec_video_inline';
import { useS } from '../../l10n/messages_context';
import type { QVCmsModel, QVCmsModelOf } from '../../model/business_model/cms/qv_cms_model';
import {
  addSchemeToImageUrl,
  empty,
  firstChild,
  linkTap,
  ofType,
  text,
  withBodyHeight,
  withTap,
  type Build,
} from './cms_rows';
import { informationContent } from './cms_information_content';
import type { DeferredRows } from './cms_deferred_kinds';
import { BesideItsTexts } from './words_of_texts';

// The rows of the components that few documents hold: their code loads with the first document that
// does, not with the first screen.

/** The kit video with its play and pause buttons named from the catalog. */
export const CmsKitVideoInline = (props: Omit<QVVideoInlineProps, 'controlNames'>): ReactNode => {
  // The catalog is read by a hook, which needs a component around it; a row is a plain function
  // that returns an element, so it uses this wrapper.
  const s = useS();
  return (
    <QVVideoInline
      {...props}
      controlNames={{ play: s.text_a11y_video_play, pause: s.text_a11y_video_pause }}
    />
  );
};

/** The kit class list with its back row named from the catalog. */
export const CmsKitClassList = (props: Omit<QVClassListProps, 'backName'>): ReactNode => (
  <QVClassList {...props} backName={useS().text_back} />
);

/** The kit button with its sheet, whose close icon is named from the catalog. */
export const CmsButtonWithModal = (props: QVButtonWithModalProps): ReactNode => (
  <QVButtonWithModal {...props} closeIconAccessibleName={useS().text_close} />
);

/** What the kit and the app tile take alike from a renewal tile. */
const tileContent = (model: QVCmsModelOf<'QVCmsErImagePlusTextModel'>, build: Build) => ({
  media: (model.media === null ? null : build.mapper.toComponent(model.media)) ?? empty(),
  title: model.title,
  description: model.description,
  caption: model.caption,
  isSelected: model.selected,
  semanticsLabel: 'QVImagePlusText',
});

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

/**
 * Draws one corner of the media enhancements from the first component its models give; further
 * ones are dropped. Null or empty models give the empty element, so the corner is never undefined.
 */
const corner = (build: Build, models: readonly QVCmsModel[] | null, bottomPadding = 0): ReactElement => {
  const [first] = build.mapper.toComponents(models ?? []);
  if (first === undefined) return empty();
  // With 0 the element is returned without a wrapper; with 8 it sits in a div with a bottom
  // padding of 8px.
  return bottomPadding === 0 ? first : <div style={{ paddingBottom: `${bottomPadding}px` }}>{first}</div>;
};

/** Goes into the key of each kit link button, then grows: those keys are unique for the process. */
let componentKeyCounter = 0;

/** Seconds from the start, or none. */
const startPosition = (position: number | null) => (position === null ? {} : { startPosition: position });

/**
 * The type asks for a row for each kind listed in cms_deferred_kinds and allows no others, so a
 * kind has to be added to or removed from both places together.
 */
export const DEFERRED_ROWS: DeferredRows = {
  kit: {
    // Only an explicit true shows the close button; null counts as false. onLinkTap and onClose
    // are left out, not passed as undefined, when there is nothing to call.
    QVCmsTickerModel: (model) => (
      <ECTicker
        // A ticker without a look of its own takes the first.
        variant={model.variant ?? 'primary'}
        enableClose={model.showCloseButton === true}
        message={model.message}
        semanticsLabel={text(model.semanticsLabel)}
        {...(linkTap(model.url) === undefined ? {} : { onLinkTap: linkTap(model.url) })}
        {...(model.onClose === null ? {} : { onClose: model.onClose })}
      />
    ),
    // Category, description, prices and model name are put in capitals here, while title, product
    // name and button label keep their case. A null text passes through `?.` as undefined, so the
    // banner gets no text instead of an error.
    QVCmsMediaBannerModel: (model, build) => {
      const banner = (
        <CmsMediaBanner
          type={model.type}
          media={firstChild(build, model.children)}
          isFullScreen={model.isFullScreen}
          logoImages={ofType(build.mapper.toComponents(model.logoImage ?? []), CMSImage)}
          categoryText={model.categoryText?.toUpperCase()}
          title={text(model.title)}
          description={model.description?.toUpperCase()}
          productName={text(model.productName)}
          textColor={model.textColor}
          priceText={model.priceText?.toUpperCase()}
          priceLabel={model.priceLabel?.toUpperCase()}
          priceTextColor={model.priceTextColor}
          buttonLabel={text(model.buttonLabel)}
          copyrightText={text(model.copyrightText)}
          copyrightTextColor={model.copyrightTextColor}
          modelName={model.modelName?.toUpperCase()}
          modelNameColor={model.modelNameColor}
          semanticsLabel={text(model.semanticsLabel)}
        />
      );
      // Only a full-screen banner is fitted to the body height; any other is returned as it is.
      return model.isFullScreen ? withBodyHeight(banner, build.bodyHeight) : banner;
    },
    // A heading without content still draws, with the empty text; without a sub-content the prop
    // is left out.
    QVCmsHeadingModel: (model) => (
      <CmsHeading
        content={model.content ?? ''}
        {...(model.subContent === null ? {} : { subContent: model.subContent })}
        variant={model.type}
        textAlign={model.align}
        colorType={model.color}
        margin={model.margins}
      />
    ),
    // The url is first turned into a tap by linkTap, then withTap spreads it as props, the same
    // two steps as in the other rows with a link.
    QVCmsLinkTextModel: (model) => (
      <CmsLinkText
        label={model.label ?? ''}
        alignment={model.alignment}
        type={model.type}
        {...(model.iconName === null ? {} : { icon: model.iconName })}
        semanticsLabel={text(model.semanticsLabel)}
        {...withTap(linkTap(model.url))}
      />
    ),
    // The same child models go to BesideItsTexts and to the mapper. The body height is handed down
    // too, so that a full-screen banner inside the card can be fitted to it.
    QVCmsContentsCardModel: (model, build) => (
      <CmsContentsCard contentsType={model.type} alignment="left">
        <BesideItsTexts models={model.children ?? []}>
          {build.mapper.toComponents(model.children ?? [], build.bodyHeight)}
        </BesideItsTexts>
      </CmsContentsCard>
    ),
    // A visibility that is not stated counts as false, so the children are then not marked visible
    // on mobile.
    QVCmsContentVisibilityModel: (model, build) => (
      <CmsContentVisibility visibleOnMobile={model.mobileVisibility ?? false}>
        {build.mapper.toComponents(model.children ?? [], build.bodyHeight)}
      </CmsContentVisibility>
    ),
    // The sheet takes a single element: the first child becomes its content and later ones are
    // dropped. Without children the content prop is left out.
    QVCmsErButtonWithModalModel: (model, build) => {
      const [content] = build.mapper.toComponents(model.children ?? []);
      return (
        <CmsButtonWithModal
          label={model.buttonLabel ?? ''}
          title={model.modalTitle ?? ''}
          {...(content === undefined ? {} : { content })}
        />
      );
    },
    // Picks by CmsButtonWithModal, the wrapper the row above returns, because an element's type is
    // the wrapper and not the QVButtonWithModal it draws. Asking for the inner one would find no
    // buttons.
    QVCmsErButtonWithModalGroupModel: (model, build) => (
      <QVButtonWithModalGroup
        buttons={ofType(build.mapper.toComponents(model.children ?? []), CmsButtonWithModal)}
      />
    ),
    // Shares tileContent with the `ec` row of the same kind, so a change there alters both tiles.
    // Only QVLinkText elements are taken as link texts.
    QVCmsErImagePlusTextModel: (model, build) => (
      <QVImagePlusText
        variant={model.variant}
        {...tileContent(model, build)}
        linkTexts={ofType(build.mapper.toComponents(model.linkText ?? []), QVLinkText)}
      />
    ),
    // The children are not filtered by component here: whatever the mapper returns becomes an
    // item.
    QVCmsErImagePlusTextCollectionModel: (model, build) => (
      <QVImagePlusTextCollection
        items={build.mapper.toComponents(model.children ?? [])}
        variant={model.variant}
      />
    ),
    // Differs from QVCmsMediaBannerModel in three ways: the body height is applied whether or not
    // the banner is full-screen, the description keeps its case, and the logos are picked as
    // QVImage instead of CMSImage.
    QVCmsErMediaBannerModel: (model, build) =>
      withBodyHeight(
        <QVMediaBanner
          type={model.type}
          media={firstChild(build, model.children)}
          logoImages={ofType(build.mapper.toComponents(model.logoImage ?? []), QVImage)}
          title={text(model.title)}
          description={text(model.description)}
          textColor={model.textColor}
          copyrightText={text(model.copyrightText)}
          copyrightTextColor={model.copyrightTextColor}
          modelName={model.modelName?.toUpperCase()}
          modelNameColor={model.modelNameColor}
          priceText={model.priceText?.toUpperCase()}
          priceLabel={model.priceLabel?.toUpperCase()}
          priceTextColor={model.priceTextColor}
          informationContent={informationContent(model.informationContent, build)}
          semanticsLabel={text(model.semanticsLabel)}
        />,
        build.bodyHeight,
      ),
    // The main content is mapped first, because an empty list must give the empty element and not
    // a column with nothing in it. Only the two bottom corners get the 8px padding.
    QVCmsErMediaEnhancementsModel: (model, build) => {
      const main = build.mapper.toComponents(model.mainContent ?? []);
      return (
        <QVMediaEnhancements
          media={firstChild(build, model.children)}
          topLeft={corner(build, model.topLeftContent)}
          topRight={corner(build, model.topRightContent)}
          bottomLeft={corner(build, model.bottomLeftContent, 8)}
          bottomRight={corner(build, model.bottomRightContent, 8)}
          mainContent={
            main.length === 0 ? (
              empty()
            ) : (
              <QVContentAlignment direction="column" justifyContent="flexStart" mainAxisSize="min">
                {main}
              </QVContentAlignment>
            )
          }
        />
      );
    },
    // A known playing state wins over the document's autoplay: isPlaying false with autoplay true
    // starts paused, and only null falls back to autoplay. The start position is tested against
    // null, so 0 is still passed on.
    QVCmsErVideoInlineModel: (model) => (
      <CmsKitVideoInline
        src={model.videoUrl}
        poster={addSchemeToImageUrl(model.posterImage)}
        ratio={model.videoRatio}
        variant={model.variant}
        autoplay={model.isPlaying ?? model.autoplay}
        loop={model.loop ?? false}
        {...startPosition(model.playPosition)}
        tooltipText={model.tooltipText}
        semanticsLabel={text(model.semanticsLabel)}
        {...(model.onDisplayed === null ? {} : { onDisplayed: model.onDisplayed })}
        {...(model.onPlayPauseTapped === null ? {} : { onPlayPause: model.onPlayPauseTapped })}
        {...(model.onPlayStatusChanged === null
          ? {}
          : { onPlayPauseWithPosition: model.onPlayStatusChanged })}
      />
    ),
    // The variant has three cases: 'default_' becomes 'default', null becomes 'gender', and any
    // other word is passed unchanged. A missing index selects the first tab, and only QVTab
    // elements are taken as tabs.
    QVCmsErTabsModel: (model, build) => (
      <QVTabs
        tabs={ofType(build.mapper.toComponents(model.children), QVTab)}
        initialIndex={model.defaultIndex ?? 0}
        // The document's word for the plain look is the kit's `default`.
        variant={model.variant === 'default_' ? 'default' : (model.variant ?? 'gender')}
        isGenderStyle={false}
        isScrollable={false}
        hugLabels={false}
        semanticsLabel={text(model.semanticsLabel)}
      />
    ),
    // The tab carries a label only; its child is the empty element because the prop needs one.
    QVCmsErTabModel: (model) => (
      <QVTab
        label={model.label}
        child={empty()}
        hugLabel={false}
        theme="black"
        semanticsLabel={text(model.semanticsLabel)}
      />
    ),
    // The undefined fills the place of the body height, so that the controller lands in the third
    // argument. The children, the inner scroll and the page scroll all share this one controller.
    QVCmsErClassListModel: (model, build) => (
      <CmsKitClassList
        items={build.mapper.toComponents(model.children ?? [], undefined, build.controller)}
        innerScrollController={build.controller}
        pageScrollController={build.controller}
        backLabel="categoryBackIconQVClassList"
      />
    ),
    // An item is built around its tile. The tile comes from `content`, while `children` are what
    // the item holds.
    QVCmsErClassItemModel: (model, build) => {
      // Only the first QVImagePlusText counts; other content is ignored.
      const tile = ofType(build.mapper.toComponents(model.content ?? []), QVImagePlusText)[0];
      // Without a tile there is nothing to put the children under, so the whole item becomes the
      // empty element and its children are not mapped.
      if (tile === undefined) return empty();
      return (
        <QVClassItem tile={tile} index={0} {...withTap(model.onTap ?? undefined)}>
          {build.mapper.toComponents(model.children ?? [])}
        </QVClassItem>
      );
    },
    // The variant is fixed to 'large'; the model supplies only the label and the children.
    QVCmsErAccordionModel: (model, build) => (
      <QVAccordion variant="large" title={model.label}>
        {build.mapper.toComponents(model.children ?? [])}
      </QVAccordion>
    ),
    // The first child is the picture or video of the tile, and later children are dropped. The
    // texts come from the model's own fields.
    QVCmsImagePlusTextModel: (model, build) => {
      const [media] = build.mapper.toComponents(model.children ?? []);
      // A tile without media draws nothing at all, even when it has a title or a price.
      if (media === undefined) return null;
      return (
        <CmsImagePlusText
          media={media}
          head={text(model.head)}
          headColor={model.headColor}
          title={model.title}
          description={model.description}
          productPrice={text(model.productPrice)}
          secondProductPrice={text(model.productPriceSecond)}
          priceVariant={model.priceSize}
          priceColor={model.priceColor}
          flag={text(model.flag)}
          flagColor={model.flagColor}
          viewItemButton={model.displayViewItemButton}
          viewItemButtonText={model.viewItemButtonText}
          textWithProductPrice={text(model.textWithProductPrice)}
          textWithSecondProductPrice={text(model.textWithProductPriceSecond)}
          {...withTap(linkTap(model.link))}
        />
      );
    },
    // The items are passed unfiltered. One whose row returned null for want of media has no tile
    // to show.
    QVCmsImagePlusTextCollectionModel: (model, build) => (
      <CmsImagePlusTextCollection
        items={build.mapper.toComponents(model.children ?? [])}
        layout={model.layout}
        semanticsLabel={text(model.semanticsLabel)}
      />
    ),
    // String() turns a missing label into 'null', so with the counter at 4 the key is 'null-4' and
    // the next one 'null-5'. Two buttons with equal labels therefore never share a key. Only an
    // explicit true for uppercase sets the capitals.
    QVCmsLinkButtonModel: (model) => (
      <CmsLinkButton
        key={`${String(model.semanticsLabel)}-${componentKeyCounter++}`}
        label={model.label}
        variant={model.type}
        disabled={model.disabled}
        isUpperCase={model.uppercase === true}
        semanticsLabel={text(model.semanticsLabel)}
        {...withTap(linkTap(model.url))}
      />
    ),
    // Takes only CmsLinkButton elements, the component the row above returns; other children of
    // the container are left out.
    QVCmsLinkButtonContainerModel: (model, build) => (
      <CmsLinkButtonContainer>
        {ofType(build.mapper.toComponents(model.children ?? [], build.bodyHeight), CmsLinkButton)}
      </CmsLinkButtonContainer>
    ),
    // The image address is required as text, so a missing one becomes ''. A missing alt is left
    // out instead, which keeps it apart from an alt that was written as empty.
    QVCmsCategoryImageModel: (model) => (
      <CmsCategoryImage
        imageUrl={addSchemeToImageUrl(model.src) ?? ''}
        {...(model.alt === null ? {} : { alt: model.alt })}
        caption={model.text ?? ''}
        semanticsLabel={text(model.semanticsLabel)}
        {...withTap(linkTap(model.categoryLink))}
      />
    ),
    QVCmsCategoryImageContainerModel: (model, build) => (
      <CmsCategoryImageContainer>{build.mapper.toComponents(model.children ?? [])}</CmsCategoryImageContainer>
    ),
    QVCmsBannerCollectionModel: (model, build) => (
      <CMSBannerCollection semanticsLabel={text(model.semanticsLabel)}>
        {build.mapper.toComponents(model.children ?? [])}
      </CMSBannerCollection>
    ),
    // The body height goes on to the children, so content that depends on it works inside an
    // accordion as it does outside.
    QVCmsAccordionModel: (model, build) => (
      <CMSAccordion heading={model.headingText} type={model.type} semanticsLabel={text(model.semanticsLabel)}>
        {build.mapper.toComponents(model.children ?? [], build.bodyHeight)}
      </CMSAccordion>
    ),
    // The picking relies on QVCmsAccordionModel returning CMSAccordion itself; if that row were to
    // wrap it in another component, the group would come out empty.
    QVCmsAccordionGroupModel: (model, build) => (
      <CMSAccordionGroup semanticsLabel={text(model.semanticsLabel)}>
        {ofType(build.mapper.toComponents(model.children ?? [], build.bodyHeight), CMSAccordion)}
      </CMSAccordionGroup>
    ),
    // The list wants plain item props, not elements. Its children are mapped as usual, and only
    // the props are read from the resulting elements, so label and tap reach the list while the
    // elements themselves are not drawn.
    QVCmsAccordionListModel: (model, build) => (
      <CmsAccordionList
        type="small"
        items={ofType(build.mapper.toComponents(model.children ?? []), CmsAccordionListItem).map(
          (item) => item.props,
        )}
      />
    ),
    // What is set here is what QVCmsAccordionListModel reads back, so the props must keep the form
    // that the list's items take.
    QVCmsAccordionListItemModel: (model) => (
      <CmsAccordionListItem label={model.label ?? ''} {...withTap(linkTap(model.url))} />
    ),
    // Uses the same wrapper as the renewal video but fixes more: autoplay is on whatever the model
    // says, the variant is 'standard' and the tooltip is empty. No start position or playback
    // callbacks are passed.
    QVCmsVideoInlineModel: (model) => (
      <CmsKitVideoInline
        src={model.videoUrl}
        poster={addSchemeToImageUrl(model.posterImage)}
        ratio={model.videoRatio}
        variant="standard"
        autoplay
        loop={model.loop ?? false}
        tooltipText=""
        semanticsLabel={text(model.semanticsLabel)}
      />
    ),
    QVCmsProductCollectionModel: (model) => (
      <QVProductCollection
        items={[]}
        variant="useType"
        type={model.type}
        horizontalSpacing={1}
        verticalSpacing={32}
      />
    ),
  },
  ec: {
    // Follows the kit row in its playing state, start position and callbacks, with posters and
    // ratios split by screen size. The status callback has another name here: onPlayStatusChanged
    // goes to onPlayStatus, not to onPlayPauseWithPosition.
    QVCmsErVideoInlineModel: (model) => (
      <ECVideoInline
        variant={model.ecVariant}
        loop={model.loop ?? false}
        autoplay={model.isPlaying ?? model.autoplay}
        smallMediumPoster={addSchemeToImageUrl(model.smallMediumPosterImage)}
        largePoster={addSchemeToImageUrl(model.largePosterImage)}
        src={model.smallMediumVideoUrl}
        smallMediumRatio={model.smallMediumVideoRatio}
        largeRatio={model.largeVideoRatio}
        alt={text(model.altText)}
        tooltipText={model.tooltipText}
        {...startPosition(model.playPosition)}
        {...(model.onDisplayed === null ? {} : { onDisplayed: model.onDisplayed })}
        {...(model.onPlayPauseTapped === null ? {} : { onPlayPause: model.onPlayPauseTapped })}
        {...(model.onPlayStatusChanged === null ? {} : { onPlayStatus: model.onPlayStatusChanged })}
        ignoreVisibility={false}
      />
    ),
    // The look comes from ecVariant and a button label is added. Link texts are built straight
    // from the models by ecLinkTexts, not through the mapper, and models of other kinds are
    // skipped.
    QVCmsErImagePlusTextModel: (model, build) => (
      <ECImagePlusText
        variant={model.ecVariant}
        {...tileContent(model, build)}
        buttonLabel={text(model.buttonLabel)}
        linkTexts={ecLinkTexts(model.linkText)}
      />
    ),
    // Same children as in the `kit` row, but the layout is chosen by ecVariant.
    QVCmsErImagePlusTextCollectionModel: (model, build) => (
      <ECImagePlusTextCollection
        items={build.mapper.toComponents(model.children ?? [])}
        variant={model.ecVariant}
      />
    ),
  },
};
