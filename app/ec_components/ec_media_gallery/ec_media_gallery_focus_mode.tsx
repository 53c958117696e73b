/*
 * Lays the gallery's items out in a looping pager over the screen and decides, from fingers and
 * zoom, when that pager may be dragged. Pointer events caught on the root go through afterPointer
 * and zoom reports from the page wrappers go through afterScale; both update one swipe state,
 * whose enabled flag becomes the pager's draggable. A page turn goes out to the caller and into
 * currentIndex, which drives the indicator and the item's onFocusShown. Closing runs in two steps:
 * the closing flag first, then a timer that calls close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { Pager } from '../../../uikit/src/utils/pager/pager';
import { PagerController } from '../../../uikit/src/utils/pager/pager_controller';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { useS } from '../../l10n/messages_context';
import { ECButtonIcon } from '../ec_button_icon/ec_button_icon';
import { ECCarouselIndicator } from '../ec_carousel/ec_carousel_indicator';
import { ECImage } from '../ec_image/ec_image';
import { ECVideoInline } from '../ec_video_inline/ec_video_inline';
import { afterPointer, afterScale, INITIAL_FOCUS_SWIPE, type PointerChange } from './focus_mode_swipe';
import { InteractiveViewerWrapper } from './interactive_viewer_wrapper';
import type { MediaCollection } from './media_collection';
import styles from './ec_media_gallery.module.css';

export type ECMediaGalleryFocusModeProps = {
  items: readonly MediaCollection[];
  /**
   * Read at mount only, as the initial value of the controller and of currentIndex; a later change
   * of this prop moves nothing.
   */
  initialIndex: number;
  /** Told the index of each page it turns to (the gallery follows it). */
  onPageChanged: (index: number) => void;
  /** Pops the page. */
  close: () => void;
};

/**
 * The wait between data-shown turning false and close being called; a fade-out styled on that
 * attribute has to fit within it.
 */
const FADE_OUT_MS = 200;
const PAGE_TURN_MS = 300;

/** The zoomable content of one item: a video that ignores scrolling, or its zoom picture. */
const FocusContent = ({ item }: { item: MediaCollection }): ReactNode =>
  item.isVideo ? (
    <ECVideoInline
      variant="regular"
      loop
      autoplay={item.autoplay}
      src={item.zoomSrc}
      smallMediumRatio="ratio3x4"
      largeRatio="ratio2x1"
      tooltipText=""
      ignoreVisibility
      {...(item.startPosition === undefined ? {} : { startPosition: item.startPosition })}
      {...(item.onPlayPauseWithPosition === undefined ? {} : { onPlayStatus: item.onPlayPauseWithPosition })}
      {...(item.onPlayPause === undefined ? {} : { onPlayPause: item.onPlayPause })}
    />
  ) : (
    <ECImage src={item.zoomSrc} ratio="ratio3x4" fit="contain" alt="" />
  );

/**
 * The gallery's items over the whole screen: each zooms with two fingers or a double tap and pans while
 * zoomed, pages turn by a swipe or by pushing a zoomed item against its edge, and the close button and
 * the indicator fade in and out.
 */
export const ECMediaGalleryFocusMode = ({
  items,
  initialIndex,
  onPageChanged,
  close,
}: ECMediaGalleryFocusModeProps): ReactNode => {
  const s = useS();
  const [controller] = useState(() => new PagerController(initialIndex));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [swipe, setSwipe] = useState(INITIAL_FOCUS_SWIPE);
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // The first render carries data-shown false and the next frame turns it true, so a style
    // transition has a starting state to run from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      // An unmount during the fade drops the pending close, so it is not called for a page that
      // has already gone.
      clearTimeout(closeTimer.current);
    };
  }, []);

  // Runs at mount for the initial item and again after each page turn. As items is a dependency, a
  // new array also reports the shown item once more.
  useEffect(() => items[currentIndex]?.onFocusShown?.(), [items, currentIndex]);

  // The updater form lets several pointer events that arrive before a render build on each other.
  // A move with one finger down returns the same object, so it changes no state.
  const pointer = (kind: PointerChange['kind']) => (event: { pointerId: number }) =>
    setSwipe((current) => afterPointer(current, { kind, id: event.pointerId }));

  const closeWithFade = () => {
    // A second tap during the fade would otherwise start a second timer and call close twice.
    if (closing) return;
    setClosing(true);
    closeTimer.current = setTimeout(close, FADE_OUT_MS);
  };

  const pages = items.map((item, index) => (
    <InteractiveViewerWrapper
      key={index}
      onScaleChanged={(scale) => setSwipe((current) => afterScale(current, scale))}
      onEdgeReached={(edge) => {
        // The left edge of a zoomed page leads to the previous page, the right edge to the next.
        if (edge === 'left') controller.previous(PAGE_TURN_MS);
        else controller.next(PAGE_TURN_MS);
        // The page left behind is still zoomed, so no report of scale 1 comes to free swiping.
        // After a zoom to 4, afterScale has set enabled to false and lifting the finger would keep
        // it so; it is set by hand here.
        setSwipe((current) => ({ ...current, enabled: true }));
      }}
    >
      <div className={styles.focusItem}>
        <FocusContent item={item} />
      </div>
    </InteractiveViewerWrapper>
  ));

  // The capture handlers on the root see each finger before a child's handler could stop the
  // event, so the list of pointers stays complete.
  return (
    <div
      className={styles.focusMode}
      data-testid="ECMediaGalleryFocusMode"
      data-shown={shown && !closing}
      data-swipe={swipe.enabled}
      style={{ backgroundColor: cssColor(ColorTokens.getColor('backgroundNeutralDefault')) }}
      onPointerDownCapture={pointer('down')}
      onPointerMoveCapture={pointer('move')}
      onPointerUpCapture={pointer('up')}
      onPointerCancelCapture={pointer('cancel')}
    >
      <Pager
        controller={controller}
        pages={pages}
        loop
        fillHeight
        draggable={swipe.enabled}
        onPageChanged={(index) => {
          // The gallery underneath jumps to the same page at once, so it already stands there when
          // this page closes.
          onPageChanged(index);
          setCurrentIndex(index);
        }}
        pageTestId={(index) => `ECMediaGalleryFocusMode_page_${index}`}
      />
      <div className={`${styles.focusControl} ${styles.focusClose}`}>
        <ECButtonIcon
          icon="close"
          size="medium"
          variant="dark"
          accessibleName={s.text_close}
          semanticsLabel="ECMediaGalleryFocusMode_close"
          onTap={closeWithFade}
        />
      </div>
      {items.length > 1 ? (
        <div className={`${styles.focusControl} ${styles.focusIndicator}`}>
          <ECCarouselIndicator variant="pagination" currentIndex={currentIndex} count={items.length} />
        </div>
      ) : null}
    </div>
  );
};
