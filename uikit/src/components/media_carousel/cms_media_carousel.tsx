/*
 * Shows a list of content nodes as a paged carousel in one of three kinds, each a component with
 * its own state. Arrows and timers ask for a move through a `PagerController`, and the pager
 * answers through `onPageChanged`, which updates the index the dots are drawn from. The
 * media-banner kind also keeps a page counter over a longer range than its items, so each report
 * is first translated into a counter step.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { useAutoAdvance } from '../../utils/pager/auto_advance';
import { Pager } from '../../utils/pager/pager';
import { PagerController } from '../../utils/pager/pager_controller';
import { QVIcon } from '../icon/qv_icon';
import { QVTile } from '../tile/qv_tile';
import type { CarouselType } from '../carousel/types';
import { MediaCarouselArrow } from './media_carousel_arrow';
import {
  fullscreenAdvancePeriod,
  MEDIA_BANNER_FIRST_PAGE,
  mediaBannerItem,
  mediaBannerPageAfterSwipe,
  nextMediaBannerPage,
} from './media_banner_pages';
import type { MediaCarouselNames } from './types';
import { WhiteDots } from './white_dots';
import styles from './cms_media_carousel.module.css';

export type CMSMediaCarouselProps = {
  items: readonly ReactNode[];
  /** Absent counts as shown. */
  hasArrows?: boolean;
  carouselType: CarouselType;
  /** Advance by itself (the full-screen and media-banner kinds); absent counts as off. */
  autoplay?: boolean;
  /** Milliseconds between advances of the full-screen kind. */
  delay?: number;
  /** Identifiers for tests of the arrows. */
  leftArrowLabel?: string;
  rightArrowLabel?: string;
  /** First part of each page's identifier for tests: the prefix, "-" and the page index. */
  pageLabelPrefix?: string;
  /**
   * Accessible names for the controls; when absent, an empty object is used and the buttons get no
   * label.
   */
  names?: MediaCarouselNames;
};

/**
 * Used for the arrows of the normal kind, and for both the arrows and the timer moves of the
 * media-banner kind.
 */
const ARROW_MOVE_MS = 500;
const SWIPER_MOVE_MS = 300;
/**
 * A fixed period: the media-banner kind does not read `delay`.
 */
const MEDIA_BANNER_TICK_MS = 3000;

const GREY_DOT = withOpacity(0x9e9e9e, 0.5);

type KindProps = Omit<CMSMediaCarouselProps, 'carouselType'> & { names: MediaCarouselNames };

/**
 * The prefix `page` gives `page-0`, `page-1` and so on. Without a prefix the pager receives no
 * function, rather than one that builds `undefined-0`.
 */
const pageTestId = (prefix: string | undefined) =>
  prefix === undefined ? undefined : (page: number) => `${prefix}-${page}`;

/** Pages one by one with grey boxed arrows that leave at the ends, and grey dots below. */
const NormalCarousel = ({
  items,
  hasArrows,
  leftArrowLabel,
  rightArrowLabel,
  pageLabelPrefix,
  names,
}: KindProps) => {
  // The initialiser runs once, so one controller lasts for the component's life instead of the
  // pager getting a new one on each render.
  const [controller] = useState(() => new PagerController(0));
  // Changed only by the pager's reports, not by the arrow handlers, so swipes and arrow taps take
  // the same path to the dots.
  const [currentIndex, setCurrentIndex] = useState(0);
  const arrows = hasArrows !== false;
  // With three items, index 0 shows the right arrow alone, 1 shows both and 2 the left alone. A
  // single item gets neither arrows nor dots.
  return (
    <div className={styles.carousel} data-kind="normal">
      <div className={styles.stack}>
        <Pager
          controller={controller}
          pages={items}
          followPageHeight
          onPageChanged={setCurrentIndex}
          pageTestId={pageTestId(pageLabelPrefix)}
        />
        {arrows && currentIndex > 0 ? (
          <MediaCarouselArrow
            look="boxedGrey"
            direction="left"
            withShadow={false}
            accessibleName={names.previous}
            semanticsLabel={leftArrowLabel}
            onTap={() => controller.previous(ARROW_MOVE_MS)}
          />
        ) : null}
        {arrows && currentIndex < items.length - 1 ? (
          <MediaCarouselArrow
            look="boxedGrey"
            direction="right"
            withShadow={false}
            accessibleName={names.next}
            semanticsLabel={rightArrowLabel}
            onTap={() => controller.next(ARROW_MOVE_MS)}
          />
        ) : null}
      </div>
      <div className={styles.gap} />
      {items.length > 1 ? (
        <QVTile>
          <div
            className={styles.greyDots}
            style={{ '--grey-dot': cssColor(GREY_DOT) } as CSSProperties}
            aria-hidden
          >
            {items.map((_, index) => (
              <span key={index} className={styles.greyDot} data-current={index === currentIndex} />
            ))}
          </div>
        </QVTile>
      ) : null}
    </div>
  );
};

/** The large white arrows over full-screen media. */
const WhiteArrows = ({
  controller,
  durationMs,
  leftArrowLabel,
  rightArrowLabel,
  names,
}: Pick<KindProps, 'leftArrowLabel' | 'rightArrowLabel' | 'names'> & {
  controller: PagerController;
  durationMs: number;
}) => (
  <>
    <MediaCarouselArrow
      look="largeWhite"
      direction="left"
      accessibleName={names.previous}
      semanticsLabel={leftArrowLabel}
      onTap={() => controller.previous(durationMs)}
    />
    <MediaCarouselArrow
      look="largeWhite"
      direction="right"
      accessibleName={names.next}
      semanticsLabel={rightArrowLabel}
      onTap={() => controller.next(durationMs)}
    />
  </>
);

/** Full-screen pages that loop, with white dots and, unless turned off, a play and pause control. */
const FullscreenSwiper = ({
  items,
  hasArrows,
  autoplay,
  delay,
  leftArrowLabel,
  rightArrowLabel,
  pageLabelPrefix,
  names,
}: KindProps) => {
  const colors = useKitAppConfig().colorConstants;
  const [controller] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  // Without autoplay the carousel starts paused, and its control offers to play.
  const [isPlaying, setPlaying] = useState(autoplay === true);
  // A `delay` of 200 is raised to 1000, and 0 or an absent one becomes 3000. Touching the pager
  // clears `isPlaying`, while the arrow handlers leave it as it is. The `autoplay` prop seeds that
  // state once, so changing it later does not start or stop the timer; an explicit `false` also
  // removes the button, an absent value does not.
  useAutoAdvance(isPlaying, fullscreenAdvancePeriod(delay), () => controller.next(SWIPER_MOVE_MS));
  return (
    <div className={styles.carousel} data-kind="fullscreenMediaBanner">
      <div className={styles.stack}>
        <Pager
          controller={controller}
          pages={items}
          loop
          fillHeight
          onPageChanged={setCurrentIndex}
          onPointerDown={() => setPlaying(false)}
          pageTestId={pageTestId(pageLabelPrefix)}
        />
        <div className={styles.pagination}>
          <QVTile>
            <WhiteDots
              current={currentIndex}
              count={items.length}
              axis="horizontal"
              trailing={
                autoplay === false ? null : (
                  <button
                    type="button"
                    className={styles.playPause}
                    aria-label={isPlaying ? names.pause : names.play}
                    data-playing={isPlaying}
                    onClick={() => setPlaying(!isPlaying)}
                  >
                    <QVIcon name={isPlaying ? 'pause' : 'play'} size={24} color={colors.fillSecondary} />
                  </button>
                )
              }
            />
          </QVTile>
        </div>
        {hasArrows === false ? null : (
          <WhiteArrows
            controller={controller}
            durationMs={SWIPER_MOVE_MS}
            leftArrowLabel={leftArrowLabel}
            rightArrowLabel={rightArrowLabel}
            names={names}
          />
        )}
      </div>
    </div>
  );
};

/** Media pages counted over an endless range, advanced every 3 s, with white dots and arrows. */
const MediaBannerCarousel = ({
  items,
  hasArrows,
  autoplay,
  leftArrowLabel,
  rightArrowLabel,
  pageLabelPrefix,
  names,
}: KindProps) => {
  const count = items.length;
  // With three items page 100 shows item 1, as 100 % 3 = 1, so the pager has to start there too
  // for the first page and the first dot to agree.
  const [controller] = useState(() => new PagerController(mediaBannerItem(MEDIA_BANNER_FIRST_PAGE, count)));
  // The range's page, read by the pager's reports as they come, and shown through the dots.
  const page = useRef(MEDIA_BANNER_FIRST_PAGE);
  const [shownPage, setShownPage] = useState(MEDIA_BANNER_FIRST_PAGE);
  // Writes both copies: the ref gives callbacks the newest page at once, while the state changes
  // with the next render and redraws the dots.
  const moveTo = (next: number) => {
    page.current = next;
    setShownPage(next);
  };
  useAutoAdvance(autoplay === true, MEDIA_BANNER_TICK_MS, () => {
    const next = nextMediaBannerPage(page.current, count);
    // The counter moves before the pager does. From page 100 of three items it goes to 101, which
    // shows item 2; when the pager then reports item 2, the step is 0 and the page stays 101. This
    // matters at the end of the range, where a report measured against the old page 899 would
    // count on to 900 instead of staying at 0.
    moveTo(next);
    controller.animateTo(mediaBannerItem(next, count), ARROW_MOVE_MS);
  });
  // Arrow taps do not touch the counter; its step is worked out from the item the pager reports.
  // With two items a move either way counts as one page on, because half a round is taken as
  // forward.
  return (
    <div className={styles.carousel} data-kind="mediaBanner">
      <div className={styles.stack}>
        <Pager
          controller={controller}
          pages={items}
          loop
          onPageChanged={(item) => moveTo(mediaBannerPageAfterSwipe(page.current, item, count))}
          pageTestId={pageTestId(pageLabelPrefix)}
        />
        <div className={styles.pagination}>
          <WhiteDots current={mediaBannerItem(shownPage, count)} count={count} axis="horizontal" />
        </div>
        {hasArrows === false ? null : (
          <WhiteArrows
            controller={controller}
            durationMs={ARROW_MOVE_MS}
            leftArrowLabel={leftArrowLabel}
            rightArrowLabel={rightArrowLabel}
            names={names}
          />
        )}
      </div>
    </div>
  );
};

/** The content carousel: paged with grey arrows, a full-screen looping swiper, or a media-banner range. */
export const CMSMediaCarousel = ({
  carouselType,
  names = {},
  ...props
}: CMSMediaCarouselProps): ReactNode => {
  // Tested first, so no kind runs with a count of 0. This component calls no hooks, which is what
  // allows the early returns; each kind keeps its hooks in its own component, so switching the
  // kind mounts it with fresh state.
  if (props.items.length === 0) return <div />;
  // Comes before the single-item case, so one item of the normal kind still goes through its
  // pager.
  if (carouselType === 'normal') return <NormalCarousel {...props} names={names} />;
  // A single item of the media kinds is shown alone.
  if (props.items.length === 1) return <div className={styles.carousel}>{props.items[0]}</div>;
  return carouselType === 'fullscreenMediaBanner' ? (
    <FullscreenSwiper {...props} names={names} />
  ) : (
    <MediaBannerCarousel {...props} names={names} />
  );
};
