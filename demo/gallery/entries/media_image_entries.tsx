/*
 * Collects image, placeholder, indicator and carousel components in gallery views fed with
 * generated pictures. The helpers tiles and banners build the item lists, so several carousels can
 * be compared on like content and differ only in their props. Missing and unreadable sources are
 * included on purpose to bring out the fallback looks, and a counter makes load errors visible.
 * Views that call useCarouselNames or useS are registered through withTexts, whereas the others
 * need only the script.
 */
import { useState, type ReactNode } from 'react';
import { ECCarousel } from '../../../app/ec_components/ec_carousel/ec_carousel';
import { ECCarouselIndicator } from '../../../app/ec_components/ec_carousel/ec_carousel_indicator';
import { ECImage } from '../../../app/ec_components/ec_image/ec_image';
import { useCarouselNames } from '../../../app/core_logics/cms/cms_named_media';
import { useS } from '../../../app/l10n/messages_context';
import { AssetImages } from '../../../app/utility/asset_images';
import { QVCarousel } from '../../../uikit/src/components/carousel/qv_carousel';
import { QVCarouselIndicator } from '../../../uikit/src/components/carousel/qv_carousel_indicator';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVImageEnhancements } from '../../../uikit/src/components/image/qv_image_enhancements';
import { CMSMediaCarousel } from '../../../uikit/src/components/media_carousel/cms_media_carousel';
import { QVMediaCarousel } from '../../../uikit/src/components/media_carousel/qv_media_carousel';
import { NoImageSize, NoImageType } from '../../../uikit/src/components/no_image/types';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import { withTexts } from './with_texts';
import { demoPicture, mediaText, missingPicture } from './media_samples';
import styles from './media_gallery.module.css';

/**
 * Draws the full cross product: flatMap flattens the list of sizes made for each type into one
 * grid, and the type and size together form a unique key. The label and customImage are passed to
 * all cells, whatever the type, so the component decides what to show.
 */
const NoImages: GalleryView = ({ script }) => (
  <div className={styles.grid}>
    {NoImageType.members.flatMap((type) =>
      NoImageSize.members.map((size) => (
        <div key={`${type}-${size}`} className={styles.cell} data-testid={`no-image-${type}-${size}`}>
          <div className={styles.square}>
            <QVNoImage
              type={type}
              size={size}
              label={sample(script, 'short')}
              customImage={<QVIcon name="heart" size={24} />}
            />
          </div>
          <QVCaption text={`${type} ${size}`} variant="extraSmall" />
        </div>
      )),
    )}
  </div>
);

const Images: GalleryView = ({ script }) => {
  // Counts onError calls from the missing picture only; the unreadable source further down has no
  // handler and leaves the number alone.
  const [failures, setFailures] = useState(0);
  // One element is reused by the banner and the product image. That is fine in React, since
  // elements are immutable descriptions and each place mounts its own instance. The missing
  // picture gets a separate, labelled placeholder so that its fallback can be told apart.
  const placeholder = <QVNoImage type="product" size="small" />;
  return (
    <div className={styles.stack}>
      <div data-testid="qv-image-banner">
        <QVImage
          src={demoPicture('16x9', 'banner')}
          ratio="ratio16x9"
          fit="cover"
          alt={sample(script, 'short')}
          noImage={placeholder}
        />
      </div>
      <div className={styles.pair}>
        <div data-testid="qv-image-product">
          <QVImage
            smallMediumSrc={demoPicture('3x4', 'product')}
            smallMediumRatio="ratio3x4"
            fit="contain"
            alt={mediaText(script, 'product')}
            noImage={placeholder}
          />
        </div>
        <div data-testid="qv-image-missing">
          <QVImage
            src={missingPicture()}
            ratio="ratio3x4"
            fit="cover"
            alt={mediaText(script, 'product')}
            noImage={<QVNoImage type="product" size="default_" label={sample(script, 'short')} />}
            onError={() => setFailures((count) => count + 1)}
          />
        </div>
      </div>
      <output data-testid="qv-image-failures">{failures}</output>
      <div data-testid="qv-image-fit-to-width">
        <QVImage
          src={demoPicture('3x1', 'fit to width')}
          ratio="fitToWidth"
          fit="cover"
          alt={sample(script, 'short')}
        />
      </div>
      <div className={styles.pair}>
        <div data-testid="qv-image-unreadable">
          <QVImage src="not an address" ratio="ratio1x1" fit="cover" alt={sample(script, 'link')} />
        </div>
        <div>
          <QVImageEnhancements
            padded
            image={
              <QVImage
                src={demoPicture('1x1', 'overlay')}
                ratio="ratio1x1"
                fit="cover"
                alt={sample(script, 'short')}
              />
            }
            topRightContent={<QVIcon name="heart" size={24} />}
            bottomRightContent={<QVCaption text="1/4" variant="small" />}
          />
        </div>
      </div>
    </div>
  );
};

/**
 * Shows the app's own image component with a good source, a missing one and a source given only
 * for small and medium screens. In that last case ratio and smallMediumRatio differ, 1x1 against
 * 3x2, so the frame in use can be recognised. The banner's width and height agree with its 6x1
 * ratio: 358 / 6 is about 59.7. Change one and the other has to follow.
 */
const AppImages: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    <div data-testid="ec-image-product">
      <ECImage
        src={demoPicture('3x4', 'app product')}
        ratio="ratio3x4"
        fit="fitHeight"
        alt={mediaText(script, 'product')}
        errorImage={AssetImages.productNoImage}
      />
    </div>
    <div className={styles.pair}>
      <div data-testid="ec-image-missing">
        <ECImage
          src={missingPicture()}
          ratio="ratio1x1"
          fit="cover"
          alt={mediaText(script, 'product')}
          errorImage={AssetImages.productNoImage}
        />
      </div>
      <div>
        <ECImage
          smallMediumSrc={demoPicture('3x2', 'three by two')}
          ratio="ratio1x1"
          smallMediumRatio="ratio3x2"
          fit="cover"
          alt={sample(script, 'short')}
        />
      </div>
    </div>
    <ECImage
      src={demoPicture('6x1', 'membership banner')}
      ratio="ratio6x1"
      fit="fitWidth"
      width="358"
      height="59.7"
      alt={sample(script, 'short')}
    />
  </div>
);

/**
 * Captions alternate by index, the product text on even tiles and the sentence on odd ones, so
 * neighbours can differ in height; seven tiles give four product captions and three sentences.
 * Index keys are enough because the list is never reordered. Picture names and alt texts count
 * from one.
 */
const tiles = (script: GalleryScript, count: number): ReactNode[] =>
  Array.from({ length: count }, (_, index) => (
    <div key={index} className={styles.cell}>
      <QVImage
        src={demoPicture('3x4', `tile ${index + 1}`)}
        ratio="ratio3x4"
        fit="cover"
        alt={`${mediaText(script, 'product')} ${index + 1}`}
      />
      <QVCaption
        text={index % 2 === 0 ? mediaText(script, 'product') : sample(script, 'sentence')}
        variant="small"
      />
    </div>
  ));

/**
 * The fractional displayCount values leave part of a tile showing at the edge, 0.3 or 0.5 of one,
 * and both lists hold more tiles than fit, so there is something to scroll.
 */
const Carousels: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    <QVCaption text="2.3, 7 tiles" />
    <div data-testid="qv-carousel-23">
      <QVCarousel items={tiles(script, 7)} displayCount={2.3} />
    </div>
    <QVCaption text="2.5, 5 tiles, styling" />
    <QVCarousel items={tiles(script, 5)} displayCount={2.5} variant="styling" />
  </div>
);

const Indicators: GalleryView = () => {
  // The single position behind all the indicators in this view, so they can be compared at the
  // same step.
  const [index, setIndex] = useState(0);
  // Clamps to 0 through 9, the valid indexes for the indicators with count 10: from 9 a step of +1
  // gives min(9, 10) = 9, and from 0 a step of -1 gives max(0, -1) = 0. If those counts change,
  // the 9 must change too. The five-dot indicator clamps again to 4, so at index 7 it rests on its
  // last dot.
  const step = (by: number) => setIndex((current) => Math.min(9, Math.max(0, current + by)));
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <button type="button" onClick={() => step(-1)}>
          −
        </button>
        <button type="button" onClick={() => step(1)} data-testid="indicator-next">
          +
        </button>
        <output data-testid="indicator-index">{index}</output>
      </div>
      <div data-testid="indicator-ten">
        <QVCarouselIndicator currentIndex={index} count={10} dotLabelPrefix="dot" />
      </div>
      <QVCarouselIndicator currentIndex={Math.min(index, 4)} count={5} />
      <div className={`${styles.dark} ${styles.row}`}>
        <QVCarouselIndicator currentIndex={index} count={10} axis="vertical" indicatorColor="white" />
        <ECCarouselIndicator
          variant="dots"
          currentIndex={index}
          count={10}
          orientation="vertical"
          color="white"
        />
        <ECCarouselIndicator variant="pagination" currentIndex={index} count={10} />
      </div>
    </div>
  );
};

/**
 * The ratio string goes unchanged into the picture, but the frame knows two cases: '16x9', the
 * default, and everything else, which becomes ratio3x4. Passing '1x1' would put a square picture
 * in a 3x4 frame, so a further ratio needs its own branch here.
 */
const banners = (script: GalleryScript, count: number, ratio = '16x9'): ReactNode[] =>
  Array.from({ length: count }, (_, index) => (
    <QVImage
      key={index}
      src={demoPicture(ratio, `banner ${index + 1}`)}
      ratio={ratio === '16x9' ? 'ratio16x9' : 'ratio3x4'}
      fit="cover"
      alt={`${sample(script, 'short')} ${index + 1}`}
    />
  ));

/**
 * Uses four, three and one banners; the single item shows how the carousel looks when there is
 * nowhere to move.
 */
const MediaCarousels: GalleryView = ({ script }) => {
  const names = useCarouselNames();
  // Controlled by the checkbox and handed to the first carousel only. The other two do not pass
  // autoplay and keep the component's default.
  const [autoplay, setAutoplay] = useState(true);
  return (
    <div className={styles.stack}>
      <label>
        <input type="checkbox" checked={autoplay} onChange={() => setAutoplay(!autoplay)} /> autoplay
      </label>
      <QVMediaCarousel
        items={banners(script, 4)}
        arrowVariant="longWhite"
        autoplay={autoplay}
        semanticsLabel="QVMediaCarousel-long"
        names={names}
      />
      <QVMediaCarousel
        items={banners(script, 3)}
        arrowVariant="boxedGrey"
        semanticsLabel="QVMediaCarousel-boxed"
        names={names}
      />
      <QVMediaCarousel items={banners(script, 1)} semanticsLabel="QVMediaCarousel-single" names={names} />
    </div>
  );
};

/**
 * One carousel per carouselType, with a caption naming the type above it. The fullscreen one
 * differs in its input as well: it takes 3x4 banners, a delay of 0 and a prefix for its page
 * labels, and it sits in a dark frame.
 */
const ContentCarousels: GalleryView = ({ script }) => {
  const names = useCarouselNames();
  return (
    <div className={styles.stack}>
      <QVCaption text="normal" />
      <CMSMediaCarousel
        items={banners(script, 3)}
        carouselType="normal"
        leftArrowLabel="CMSMediaCarousel-Left-normal"
        rightArrowLabel="CMSMediaCarousel-Right-normal"
        names={names}
      />
      <QVCaption text="fullscreenMediaBanner" />
      <div className={`${styles.fullscreen} ${styles.dark}`} data-testid="cms-fullscreen">
        <CMSMediaCarousel
          items={banners(script, 3, '3x4')}
          carouselType="fullscreenMediaBanner"
          delay={0}
          names={names}
          pageLabelPrefix="fullscreen"
        />
      </div>
      <QVCaption text="mediaBanner" />
      <CMSMediaCarousel items={banners(script, 3)} carouselType="mediaBanner" autoplay names={names} />
    </div>
  );
};

/**
 * Contrasts a one-per-view carousel that has arrows and an inside indicator with a 2.3-per-view
 * one that has neither arrows nor an inside indicator. The arrow labels come from the app's
 * messages and are given only to the first, because the second draws no arrows to name.
 */
const AppCarousels: GalleryView = ({ script }) => {
  const s = useS();
  return (
    <div className={styles.stack}>
      <ECCarousel
        itemsPerView={1}
        indicatorPosition="inside"
        hasArrows
        showIndicatorFromWithin
        previousLabel={s.text_back}
        nextLabel={s.text_next}
      >
        {banners(script, 3)}
      </ECCarousel>
      <ECCarousel
        itemsPerView={2.3}
        indicatorPosition="outside"
        hasArrows={false}
        showIndicatorFromWithin={false}
      >
        {tiles(script, 6)}
      </ECCarousel>
    </div>
  );
};

/**
 * The views wrapped in withTexts are exactly those calling useCarouselNames or useS. A view that
 * starts using either hook should be wrapped the same way.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('qv-no-image', 'QVNoImage', NoImages),
  providedEntry('qv-image', 'QVImage and QVImageEnhancements', Images),
  providedEntry('ec-image', 'ECImage', AppImages),
  providedEntry('qv-carousel', 'QVCarousel', Carousels),
  providedEntry('carousel-indicators', 'QVCarouselIndicator and ECCarouselIndicator', Indicators),
  providedEntry('qv-media-carousel', 'QVMediaCarousel', withTexts(MediaCarousels)),
  providedEntry('cms-media-carousel', 'CMSMediaCarousel', withTexts(ContentCarousels)),
  providedEntry('ec-carousel', 'ECCarousel', withTexts(AppCarousels)),
];
