import { use, useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { Pager } from '../../../uikit/src/utils/pager/pager';
import { PagerController } from '../../../uikit/src/utils/pager/pager_controller';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { PageOpenerContext } from '../../router/page_opener';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { ECCarouselIndicator } from '../ec_carousel/ec_carousel_indicator';
import { ECImage } from '../ec_image/ec_image';
import { ECMediaEnhancement } from '../ec_media_enhancement/ec_media_enhancement';
import { ECVideoInline } from '../ec_video_inline/ec_video_inline';
import { ECMediaGalleryFocusMode } from './ec_media_gallery_focus_mode';
import { captionLift, type MediaCollection } from './media_collection';
import styles from './ec_media_gallery.module.css';

export type ECMediaGalleryProps = {
  items: readonly MediaCollection[];
  /** Called with 0 when the gallery starts and with each page it turns to. */
  onItemDisplayed?: (index: number) => void;
  /** An identifier for tests. */
  semanticsLabel: string;
};

const doNothing = () => undefined;

/** One page: the video or picture, the overlay at the bottom left and the captions at the bottom right. */
const GalleryPage = ({ item, lift }: { item: MediaCollection; lift: number }): ReactNode => (
  <ECMediaEnhancement
    media={
      item.isVideo ? (
        <ECVideoInline
          variant="regular"
          loop
          autoplay={item.autoplay}
          src={item.src}
          smallMediumRatio="ratio3x4"
          tooltipText=""
          onDisplayed={doNothing}
          {...(item.startPosition === undefined ? {} : { startPosition: item.startPosition })}
          {...(item.onPlayPauseWithPosition === undefined
            ? {}
            : { onPlayStatus: item.onPlayPauseWithPosition })}
          {...(item.onPlayPause === undefined ? {} : { onPlayPause: item.onPlayPause })}
        />
      ) : (
        <ECImage src={item.src} ratio="ratio3x4" fit="contain" alt="" />
      )
    }
    {...(item.overlay === undefined ? {} : { bottomLeft: item.overlay })}
    {...(item.captionLines === undefined
      ? {}
      : {
          bottomRight: (
            <span className={styles.caption} style={{ paddingBottom: `${lift}px` }}>
              <EcTypography
                variant="captionExtraSmall"
                textAlign="right"
                text={item.captionLines.join('\n')}
                color={ColorTokens.getColor('textSecondaryDefault')}
              />
            </span>
          ),
        })}
  />
);

/**
 * A product's pictures and videos in a 3:4 box that pages sideways without end, with a page indicator;
 * a tap on a page opens the focus mode over the whole screen, and the gallery follows the page it
 * turns to there.
 */
export const ECMediaGallery = ({
  items,
  onItemDisplayed,
  semanticsLabel,
}: ECMediaGalleryProps): ReactNode => {
  const opener = use(PageOpenerContext);
  const [controller] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  // The first item is reported once there is one: a loading product's gallery has none yet.
  const [started] = useState(() => onItemDisplayed);
  const hasItems = items.length > 0;
  const reported = useRef(false);
  useEffect(() => {
    if (!hasItems || reported.current) return;
    reported.current = true;
    started?.(0);
  }, [hasItems, started]);

  const background = { backgroundColor: cssColor(ColorTokens.getColor('backgroundNeutralDefault')) };
  // A product still loading has no items: its box keeps the page's place and reads nothing.
  if (!hasItems) {
    return <div className={styles.gallery} style={background} data-testid={semanticsLabel} />;
  }

  const openFocusMode = (index: number) => {
    void opener?.open((close) => (
      <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
        <ECMediaGalleryFocusMode
          items={items}
          initialIndex={index}
          onPageChanged={(page) => controller.jumpTo(page)}
          close={close}
        />
      </RouteAwareWidget>
    ));
  };

  const lift = captionLift(items, window.innerWidth);
  const pages = items.map((item, index) => (
    // A tap opens the focus mode; a swipe is no tap, as the pager keeps its click from the page.
    <div key={index} className={styles.page} onClick={() => openFocusMode(index)}>
      <GalleryPage item={item} lift={lift} />
    </div>
  ));
  return (
    <div className={styles.gallery} style={background} data-testid={semanticsLabel}>
      <div className={styles.pages} data-testid="ec_media_gallery">
        <Pager
          controller={controller}
          pages={pages}
          loop
          fillHeight
          onPageChanged={(index) => {
            onItemDisplayed?.(index);
            setCurrentIndex(index);
          }}
          pageTestId={(index) => `ec_media_gallery_page_${index}`}
        />
      </div>
      {items.length > 1 ? (
        <div className={styles.indicator} data-testid="ECMediaGalleryIndicator">
          <ECCarouselIndicator variant="pagination" currentIndex={currentIndex} count={items.length} />
        </div>
      ) : null}
    </div>
  );
};
