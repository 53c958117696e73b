/*
 * Shows the kit's class lists, accordions, image tiles, content blocks, link buttons and banners
 * with made-up texts and pictures. Small builders such as picture, categories, lineupTiles and
 * cmsTile produce the repeated children, and the views arrange them in the kit's containers. Where
 * taps matter, a view keeps the latest callback result in its own state and prints it through
 * Report, so each view can be checked by itself. Many views loop over the members of a variant
 * type, so they follow that type when it grows. The list at the end registers them all.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../../app/l10n/messages_context';
import { QVAccordion } from '../../../uikit/src/components/accordion/qv_accordion';
import { QVCategoryList } from '../../../uikit/src/components/class_list/qv_category_list';
import { QVClassItem } from '../../../uikit/src/components/class_list/qv_class_item';
import { QVClassList } from '../../../uikit/src/components/class_list/qv_class_list';
import type { ScrollPositionHolder } from '../../../uikit/src/components/class_list/class_list_motion';
import { CMSAccordion } from '../../../uikit/src/components/cms_accordion/cms_accordion';
import { CMSAccordionGroup } from '../../../uikit/src/components/cms_accordion_group/cms_accordion_group';
import { CmsAccordionList } from '../../../uikit/src/components/cms_accordion_list/cms_accordion_list';
import { CMSBannerCollection } from '../../../uikit/src/components/cms_banner_collection/cms_banner_collection';
import {
  CmsCategoryImage,
  CmsCategoryImageContainer,
} from '../../../uikit/src/components/cms_category_image/cms_category_image';
import { CmsContentVisibility } from '../../../uikit/src/components/cms_content_visibility/cms_content_visibility';
import { CmsContentsCard } from '../../../uikit/src/components/cms_contents_card/cms_contents_card';
import { CmsHeading } from '../../../uikit/src/components/cms_heading/cms_heading';
import { CMSImage } from '../../../uikit/src/components/cms_image/cms_image';
import { CmsMediaBanner } from '../../../uikit/src/components/cms_media_banner/cms_media_banner';
import { CmsImagePlusText } from '../../../uikit/src/components/cms_image_plus_text/cms_image_plus_text';
import { CmsImagePlusTextCollection } from '../../../uikit/src/components/cms_image_plus_text_collection/cms_image_plus_text_collection';
import { CmsImagePlusTextCollectionLayoutType } from '../../../uikit/src/components/cms_image_plus_text_collection/types';
import { CmsLink } from '../../../uikit/src/components/cms_link/cms_link';
import {
  CmsLinkButton,
  CmsLinkButtonContainer,
  LinkButtonVariant,
} from '../../../uikit/src/components/cms_link_button/cms_link_button';
import { CmsLinkText } from '../../../uikit/src/components/cms_link_text/cms_link_text';
import { CmsPromotionBanner } from '../../../uikit/src/components/cms_promotion_banner/cms_promotion_banner';
import { CMSSpacer } from '../../../uikit/src/components/cms_spacer/cms_spacer';
import { CmsText } from '../../../uikit/src/components/cms_text/cms_text';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVMediaBanner } from '../../../uikit/src/components/media_banner/qv_media_banner';
import { MediaBannerType, QVMediaBannerType } from '../../../uikit/src/components/media_banner/types';
import { QVImagePlusText } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text';
import { QVImagePlusTextCollection } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text_collection';
import { ImagePlusTextVariant } from '../../../uikit/src/components/image_plus_text/types';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import { demoPicture, mediaText } from './media_samples';
import { withTexts } from './with_texts';
import styles from './kit_gallery.module.css';

/**
 * Cuts the word ratio off to get the picture size, so ratio3x4 asks demoPicture for 3x4 and the
 * image is drawn in the proportions it was requested in. Alt text falls back to the name; tiles
 * that already show a title pass an empty alt, which marks the picture as decorative for screen
 * readers.
 */
const picture = (ratio: 'ratio1x1' | 'ratio3x4' | 'ratio16x9', name: string, alt = name): ReactNode => (
  <QVImage src={demoPicture(ratio.replace('ratio', ''), name)} ratio={ratio} fit="cover" alt={alt} />
);

/** Taps report here, so a test can see which callback a component called. */
const Report = ({ value }: { value: string }) => <output data-testid="content-report">{value}</output>;

// The page's own scroll position, as the class list sees a page's scroll view.
const windowScroll: ScrollPositionHolder = {
  // A getter, so each read returns the current position. A plain property would keep the value
  // from when the module was loaded.
  get offset() {
    return window.scrollY;
  },
  // The instant behaviour overrides any smooth scrolling set in CSS, so the offset is already the
  // new one right after the call, within the limits of the page height.
  jumpTo: (offset) => window.scrollTo({ top: offset, behavior: 'instant' }),
};

/**
 * These names serve as keys for mediaText, as picture names and as parts of labels, so a new one
 * needs a text that mediaText can find.
 */
const CLASS_NAMES = ['women', 'men', 'kids'] as const;

/**
 * Makes six tiles whose titles count from 1 while their labels count from 0: the tile ending in 1
 * is category-women-0. The label holds only the class name, so two classes of the same name
 * produce the same labels.
 */
const categories = (script: GalleryScript, name: string): ReactNode[] =>
  Array.from({ length: 6 }, (_, index) => (
    <QVImagePlusText
      key={index}
      variant="classCategoryItem"
      media={picture('ratio1x1', `${name} ${index + 1}`, '')}
      title={`${sample(script, 'short')} ${index + 1}`}
      semanticsLabel={`category-${name}-${index}`}
    />
  ));

/**
 * The inner function is a component in its own right, which is what allows it to call the useS
 * hook; withTexts wraps it before it is registered.
 */
const ClassList: GalleryView = withTexts(function ClassListView({ script }) {
  const s = useS();
  // Uses the three names twice to get six classes. Since names repeat, the position is the key and
  // the label; keys made from names would collide.
  const classes = [...CLASS_NAMES, ...CLASS_NAMES].map((name, index) => {
    // Positions 3 to 5 get a " 2" after the text, so the second women class at position 3 can be
    // told from the first at position 0.
    const title = `${mediaText(script, name)}${index < CLASS_NAMES.length ? '' : ' 2'}`;
    return (
      <QVClassItem
        key={index}
        index={index}
        semanticsLabel={`class-${index}`}
        tile={
          <QVImagePlusText
            variant="vertical"
            media={picture('ratio3x4', `${name} ${index}`, '')}
            title={title}
          />
        }
      >
        {categories(script, name)}
      </QVClassItem>
    );
  });
  // The list receives seven items: six classes and a plain caption, which shows that other content
  // may stand among them. Page and inner scrolling share windowScroll because here the window is
  // the only scroller. That object is created once for the module, so its identity does not change
  // between renders.
  return (
    <div data-testid="class-list">
      <QVClassList
        items={[...classes, <QVCaption key="note" text={sample(script, 'sentence')} />]}
        pageScrollController={windowScroll}
        innerScrollController={windowScroll}
        backLabel="categoryBackIconQVClassList"
        backName={s.text_back}
      />
    </div>
  );
});

/**
 * The same six tiles as inside a class, here without a class around them.
 */
const CategoryList: GalleryView = ({ script }) => <QVCategoryList items={categories(script, 'women')} />;

/**
 * Sets accordions that get no open state from the view beside one that is controlled. The
 * controlled one opens only because onExpand sets open; without that line it would report the tap
 * and still be passed isExpanded as false.
 */
const Accordions: GalleryView = ({ script }) => {
  const [open, setOpen] = useState(false);
  const [report, setReport] = useState('');
  // One element is placed in all five accordions. This works because React elements are only
  // descriptions, and each place renders its own copy.
  const body = <CmsText content={sample(script, 'long')} type="normal" />;
  return (
    <div className={styles.stack}>
      <Report value={report} />
      <QVAccordion variant="small" title={sample(script, 'short')} semanticsLabel="accordion-small">
        {body}
      </QVAccordion>
      <QVAccordion variant="large" title={sample(script, 'sentence')} semanticsLabel="accordion-large">
        {body}
      </QVAccordion>
      <QVAccordion
        variant="large"
        title={sample(script, 'link')}
        isExpanded={open}
        onExpand={() => {
          // Report and open state are set in the same handler, so the printed word matches the
          // direction of the last change.
          setReport('expand');
          setOpen(true);
        }}
        onCollapse={() => {
          setReport('collapse');
          setOpen(false);
        }}
        semanticsLabel="accordion-controlled"
      >
        {body}
      </QVAccordion>
      <CMSAccordionGroup>
        {(['small', 'large'] as const).map((type) => (
          <CMSAccordion key={type} heading={`${sample(script, 'short')} (${type})`} type={type}>
            {body}
          </CMSAccordion>
        ))}
      </CMSAccordionGroup>
      <CmsAccordionList
        type="small"
        items={[1, 2, 3].map((index) => ({
          label: `${sample(script, 'link')} ${index}`,
          // Rows count from 1, so the second row reports "row 2", matching the number in its
          // label.
          onTap: () => setReport(`row ${index}`),
        }))}
      />
    </div>
  );
};

/**
 * Gives every variant the same full set of texts, so differences between the tiles come from the
 * variant and not from the content. There are two exceptions: carouselGrid gets a 3x4 picture
 * instead of a square one, and only lineup is shown as selected. The test id on the outline
 * carries the variant name.
 */
const Tiles: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {ImagePlusTextVariant.members.map((variant) => (
      <div key={variant} className={styles.outline} data-testid={`tile-${variant}`}>
        <QVImagePlusText
          variant={variant}
          media={picture(variant === 'carouselGrid' ? 'ratio3x4' : 'ratio1x1', variant, '')}
          title={sample(script, 'short')}
          description={sample(script, 'sentence')}
          caption={sample(script, 'link')}
          flagText={mediaText(script, 'product')}
          isSelected={variant === 'lineup'}
        />
      </div>
    ))}
  </div>
);

/**
 * Eight tiles give the row more content than a narrow screen can show at once. Exactly one, the
 * first, is selected.
 */
const lineupTiles = (script: GalleryScript): ReactNode[] =>
  Array.from({ length: 8 }, (_, index) => (
    <QVImagePlusText
      key={index}
      variant="lineup"
      media={picture('ratio3x4', `lineup ${index + 1}`, '')}
      title={`${sample(script, 'short')} ${index + 1}`}
      isSelected={index === 0}
    />
  ));

/**
 * The variant is given twice, once to the collection and once to each tile, and the two must
 * agree: the collection lays out the tiles while each tile draws itself.
 */
const Collections: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    <div data-testid="lineup-row">
      <QVImagePlusTextCollection variant="lineup" items={lineupTiles(script)} />
    </div>
    <QVImagePlusTextCollection
      variant="horizontalSmall"
      items={[1, 2].map((index) => (
        <QVImagePlusText
          key={index}
          variant="horizontalSmall"
          media={picture('ratio1x1', `small ${index}`, '')}
          title={sample(script, 'short')}
          description={sample(script, 'sentence')}
        />
      ))}
    />
  </div>
);

/**
 * The index decides which extras a tile shows. Index 0 has a caution head, a red price, a text
 * beside the price and the view button; index 1 has a normal head and a black price; index 2 has
 * the caution head again but none of the other extras. The tap handler comes from the caller, so
 * the builder holds no state.
 */
const cmsTile = (script: GalleryScript, index: number, onTap: () => void): ReactNode => (
  <CmsImagePlusText
    key={index}
    media={picture('ratio3x4', `content ${index + 1}`, '')}
    head={sample(script, 'short')}
    headColor={index % 2 === 0 ? 'caution' : 'normal'}
    title={`${mediaText(script, 'product')} ${index + 1}`}
    description={sample(script, 'sentence')}
    onTap={onTap}
    productPrice="$49.90"
    textWithProductPrice={index === 0 ? sample(script, 'link') : undefined}
    priceColor={index === 0 ? 'red' : 'black'}
    flag={sample(script, 'short')}
    flagColor="limited"
    viewItemButton={index === 0}
    viewItemButtonText={sample(script, 'link')}
    priceVariant="standard"
  />
);

/**
 * Repeats the same four tiles in every layout. Each handler captures its layout and index, so the
 * report names the exact tile. The index is zero-based while the title counts from 1: the tile
 * titled with 3 reports its layout followed by 2.
 */
const ContentTiles: GalleryView = ({ script }) => {
  const [report, setReport] = useState('');
  return (
    <div className={styles.stack}>
      <Report value={report} />
      {CmsImagePlusTextCollectionLayoutType.members.map((layout) => (
        <div key={layout} className={styles.outline} data-testid={`content-tiles-${layout}`}>
          <QVCaption text={CmsImagePlusTextCollectionLayoutType.text(layout)} />
          <CmsImagePlusTextCollection
            layout={layout}
            items={[0, 1, 2, 3].map((index) => cmsTile(script, index, () => setReport(`${layout} ${index}`)))}
          />
        </div>
      ))}
    </div>
  );
};

/**
 * Puts one of each simple block on a page, with a different report word for each tappable one,
 * such as "link text", "colored link text" or "category men". A new block needs its own word, or a
 * wrong callback would go unnoticed. The last text is the fixed word hidden rather than a sample,
 * so it is easy to look for when checking that visibleOnMobile takes effect.
 */
const ContentBlocks: GalleryView = ({ script }) => {
  const [report, setReport] = useState('');
  return (
    <div className={styles.stack}>
      <Report value={report} />
      <CmsHeading
        content={sample(script, 'heading')}
        subContent={sample(script, 'sentence')}
        variant="display2"
        textAlign="center"
        colorType="normal"
        margin="withMargin"
      />
      {(['normal', 'caution', 'weak'] as const).map((type) => (
        <CmsText key={type} content={sample(script, 'sentence')} type={type} />
      ))}
      <CmsLinkText
        label={sample(script, 'link')}
        alignment="left"
        type="underlined"
        icon="chevronRight"
        onTap={() => setReport('link text')}
      />
      <CmsLinkText
        label={sample(script, 'long')}
        alignment="center"
        type="colored"
        onTap={() => setReport('colored link text')}
      />
      <CmsLink onTap={() => setReport('link')} semanticsLabel="cms-link">
        <CMSImage
          src={demoPicture('16x9', 'link')}
          ratio="ratio16x9"
          fit="cover"
          alt={sample(script, 'short')}
        />
      </CmsLink>
      <CMSSpacer size="l" />
      <CmsCategoryImageContainer>
        {CLASS_NAMES.map((name) => (
          <CmsCategoryImage
            key={name}
            imageUrl={demoPicture('1x1', name)}
            caption={mediaText(script, name)}
            onTap={() => setReport(`category ${name}`)}
          />
        ))}
      </CmsCategoryImageContainer>
      <CMSBannerCollection>
        {[1, 2, 3].map((index) => (
          <CMSImage key={index} src={demoPicture('1x1', `banner ${index}`)} ratio="ratio1x1" fit="cover" />
        ))}
      </CMSBannerCollection>
      <CmsContentsCard contentsType="contained" alignment="left">
        <CmsText content={sample(script, 'long')} type="normal" />
      </CmsContentsCard>
      <CmsContentVisibility visibleOnMobile={false}>
        <CmsText content="hidden" type="normal" />
      </CmsContentVisibility>
    </div>
  );
};

/**
 * Each button reports a path made from its variant, for example /content/primary. The last button
 * has no onTap, so pressing it must leave the report as it was. Upper case is switched off for the
 * secondary variant alone, which shows both spellings in one view.
 */
const LinkButtons: GalleryView = ({ script }) => {
  const [report, setReport] = useState('');
  return (
    <div className={styles.stack}>
      <Report value={report} />
      <CmsLinkButtonContainer>
        {LinkButtonVariant.members.map((variant) => (
          <CmsLinkButton
            key={variant}
            label={`${sample(script, 'link')} (${variant})`}
            variant={variant}
            isUpperCase={variant !== 'secondary'}
            semanticsLabel={`link-button-${variant}`}
            onTap={() => setReport(`/content/${variant}`)}
          />
        ))}
        <CmsLinkButton
          label={sample(script, 'short')}
          variant="primary"
          isUpperCase
          semanticsLabel="link-button-without-link"
        />
      </CmsLinkButtonContainer>
    </div>
  );
};

/**
 * Counts taps instead of printing a word, because a repeated word would look the same after a
 * second tap. The second banner leaves out the logo, the icon and the handler to show the bar with
 * the least content.
 */
const PromotionBar: GalleryView = ({ script }) => {
  const [taps, setTaps] = useState(0);
  return (
    <div className={styles.stack}>
      <Report value={String(taps)} />
      <div data-testid="promotion-bar">
        <CmsPromotionBanner
          text={mediaText(script, 'ticker')}
          mainImage={demoPicture('1x1', 'promotion')}
          logoImage={demoPicture('6x1', 'logo')}
          iconImage={demoPicture('1x1', 'icon')}
          semanticsLabel="cms-promotion-banner"
          onTap={() => setTaps((count) => count + 1)}
        />
      </div>
      <CmsPromotionBanner text={sample(script, 'short')} mainImage={demoPicture('1x1', 'plain')} />
    </div>
  );
};

/** The sample clip, playing silently behind a banner's texts. */
const clip = (
  <video src="/gallery.mp4" muted loop autoPlay playsInline aria-hidden style={{ objectFit: 'cover' }} />
);

const MediaBanners: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {QVMediaBannerType.members.map((type, index) => (
      <div key={type} style={{ height: '600px', display: 'flex' }}>
        <QVMediaBanner
          type={type}
          semanticsLabel={`qv-media-banner-${type}`}
          // Dark texts over the light demo pictures, light ones over the clip, as content picks them.
          media={index % 2 === 0 ? clip : picture('ratio3x4', type)}
          logoImages={[1, 2, 3].map((logo) => (
            <QVImage
              key={logo}
              src={demoPicture('3x1', `logo ${logo}`)}
              ratio="ratio3x1"
              fit="contain"
              alt={`logo ${logo}`}
            />
          ))}
          title={sample(script, 'short')}
          description={sample(script, 'sentence')}
          textColor={index % 2 === 0 ? 'white' : 'black'}
          copyrightTextColor={index % 2 === 0 ? 'white' : 'black'}
          modelNameColor={index % 2 === 0 ? 'white' : 'black'}
          priceText="$39.90"
          priceLabel={mediaText(script, 'product')}
          priceTextColor="red"
          copyrightText="© 2026"
          modelName={`${mediaText(script, 'women')} 170cm`}
          informationContent={<CmsText content={sample(script, 'long')} type="normal" />}
        />
      </div>
    ))}
    {MediaBannerType.members.map((type, index) => (
      <div key={type} style={index < 2 ? { height: '600px', display: 'flex' } : undefined}>
        <CmsMediaBanner
          type={type}
          semanticsLabel={`cms-media-banner-${type}`}
          isFullScreen={index < 2}
          media={index % 2 === 1 ? clip : picture('ratio3x4', type)}
          logoImages={[1, 2, 3].map((logo) => (
            <CMSImage key={logo} src={demoPicture('3x1', `logo ${logo}`)} ratio="ratio3x1" fit="cover" />
          ))}
          categoryText={mediaText(script, 'women')}
          title={sample(script, 'short')}
          description={sample(script, 'sentence')}
          productName={mediaText(script, 'product')}
          priceText="$39.90"
          priceLabel={sample(script, 'link')}
          priceTextColor={index === 1 ? 'white' : 'black'}
          textColor={index === 1 ? 'white' : 'black'}
          copyrightTextColor={index % 2 === 1 ? 'white' : 'black'}
          modelNameColor={index % 2 === 1 ? 'white' : 'black'}
          buttonLabel={sample(script, 'link')}
          copyrightText="© 2026"
          modelName={`${mediaText(script, 'women')} 170cm`}
        />
      </div>
    ))}
  </div>
);

/**
 * The first argument identifies the entry and should stay unique; the last is the component
 * itself, not a rendered element, so that the script can be passed to it later. Other entry
 * modules export a list under this same name, so an importer has to keep them apart.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-class-list', 'Kit class list', ClassList),
  providedEntry('kit-category-list', 'Kit category list', CategoryList),
  providedEntry('kit-accordion', 'Kit accordions and accordion list', Accordions),
  providedEntry('kit-image-plus-text', 'Kit image-plus-text tiles', Tiles),
  providedEntry('kit-image-plus-text-collection', 'Kit image-plus-text collections', Collections),
  providedEntry('kit-content-tiles', 'Kit content tiles in their layouts', ContentTiles),
  providedEntry('kit-content-blocks', 'Kit content blocks', ContentBlocks),
  providedEntry('kit-link-buttons', 'Kit link buttons', LinkButtons),
  providedEntry('kit-promotion-bar', 'Kit promotion bar', PromotionBar),
  providedEntry('kit-media-banners', 'Kit media banners and content banners in their layouts', MediaBanners),
];
