import {
  Fragment,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';
import { InfiniteCarousel } from '../../../uikit/src/components/infinite_carousel/infinite_carousel';
import { KnownImageBox } from '../../../uikit/src/components/image/known_image_box';
import { InfiniteScrollController } from '../../../uikit/src/components/infinite_scroll/infinite_scroll';
import { ItemDetailContext } from '../../../uikit/src/utils/virtual_list/item_detail';
import { whenIdle } from '../../../uikit/src/utils/idle/when_idle';
import { watchInView } from '../../../uikit/src/utils/visibility/watch_in_view';
import { useElementWidth } from '../../../uikit/src/utils/measured_view/use_element_width';
import { useReducedMotion } from '../../../uikit/src/utils/motion/reduced_motion';
import { ScrollController, type Curve } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { ECImage, type ECImageProps } from '../ec_image/ec_image';
import { ImageRatio, parsedSize } from '../ec_image/ec_image_ratio';
import { ECTag, type ECTagProps } from '../ec_tag/ec_tag';
import {
  arrowsShown,
  chipAtScrollEnd,
  clampedChip,
  hasTinyOverflow,
  nextChip,
  previousChip,
  stripDecorations,
  stripScrollTarget,
  type ActiveChip,
  type ChipStrip,
} from './chip_strip';
import unseen from '../../../uikit/src/utils/visually_hidden/visually_hidden.module.css';
import styles from './ec_product_tile.module.css';
import { TileWidthsContext } from './tile_widths';

export type ECProductTileVariant = 'vertical' | 'verticalSmall' | 'horizontal';

export type ECProductTileProps = {
  variant: ECProductTileVariant;
  /** Shown under the chip strip; built by the caller. */
  informationContent: ReactNode;
  /** One chip per colour, in colour order. */
  chips: readonly ReactNode[];
  /** At the end of the chip strip: the favourite toggle. */
  trailing?: ReactNode;
  /** One image per colour, at least one; the first sizes the media area. */
  media: readonly ECImageProps[];
  /** The images can be swiped and the chip strip scrolled. */
  enableImageSwipe: boolean;
  /** The selected colour, kept by the caller. */
  selectedIndex: number;
  /** Slide the images a little towards the next and back after the first frame. */
  enableImageAnimation: boolean;
  onImageAnimationEnd?: () => void;
  /** "swipe_right_3" or "swipe_left_1" when the images come to rest on another image. */
  onImageSwipe?: (label: string) => void;
  /** The active chip changed through an arrow or a scroll of the strip. */
  onChipScroll?: () => void;
  /** The images came to rest on another image. */
  onIndexChanged?: (index: number) => void;
  onTap?: () => void;
  /** Shows the ranking badge. */
  rank?: number;
  /** Over the bottom left of the image, for the vertical and horizontal variants. */
  tag?: ECTagProps;
  /** Identifies the tile for tests (`data-testid`). */
  semanticsLabel: string;
};

const easeInOut: Curve = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The media box from the first image: its ratio across the width, or its own size. */
export const mediaBox = (
  first: Pick<ECImageProps, 'ratio' | 'width' | 'height'> | undefined,
): Readonly<{ kind: 'ratio'; ratio: number } | { kind: 'size'; width: number; height: number }> => {
  const ratio = first === undefined ? 1 : ImageRatio.value(first.ratio);
  if (first === undefined || (first.width === undefined && first.height === undefined))
    return { kind: 'ratio', ratio };
  const w = parsedSize(first.width);
  const h = parsedSize(first.height);
  return {
    kind: 'size',
    width: w ?? (h ?? 0) * ratio,
    height: h ?? (w ?? 0) / ratio,
  };
};

/** Taps on the strip's own controls stay there instead of opening the product. */
const keep = (event: MouseEvent) => event.stopPropagation();

const Arrow = ({
  side,
  shown,
  label,
  onTap,
}: {
  side: 'left' | 'right';
  shown: boolean;
  label: string;
  onTap: () => void;
}): ReactNode => (
  <span className={styles.arrow} data-side={side} data-shown={shown} onClick={keep}>
    <OMBLink onTap={onTap} accessibleName={label} semanticsLabel={`ChipArrowIcon-${side}`}>
      <OMBIcon
        name={side === 'left' ? 'chevronLeft' : 'chevronRight'}
        size={16}
        color={ColorTokens.getColor('iconPrimaryDefault')}
      />
    </OMBLink>
  </span>
);

/**
 * A product tile of the app: ranking badge, looping images with a tag, the colour chip strip with the
 * favourite toggle, and the caller's information block. Image i and chip i stand for colour i.
 */
export const ECProductTile = (props: ECProductTileProps): ReactNode => {
  const {
    variant,
    informationContent,
    chips,
    trailing,
    media,
    enableImageSwipe,
    selectedIndex,
    enableImageAnimation,
    onTap,
    rank,
    tag,
    semanticsLabel,
  } = props;
  const s = useS();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [chip, setChip] = useState<ActiveChip>(() => ({
    active: enableImageSwipe && chips.length > 0 ? clampedChip(selectedIndex, chips.length) : 0,
    firstVisible: 0,
  }));
  const chipRef = useRef(chip);
  const updateChip = (next: ActiveChip) => {
    chipRef.current = next;
    setChip(next);
  };
  const [carousel] = useState(() => new InfiniteScrollController(chip.active));
  const carouselIndex = useRef(carousel.initialIndex);
  // The other colours' pictures wait until the shown one has settled or the images move, so that the
  // shown pictures of a list's tiles share neither the link nor the main thread with pictures nobody sees yet.
  const [othersBuilt, setOthersBuilt] = useState(media.length < 2);
  const buildOthers = () => setOthersBuilt(true);
  const [stripScroll] = useState(() => new ScrollController());
  const [arrows, setArrows] = useState({ left: false, right: true });
  const userScrolling = useRef(false);

  // The widths the collection's tiles were laid out at: this tile draws at them from its first render.
  const shared = use(TileWidthsContext);
  const stripElement = useRef<HTMLDivElement>(null);
  const containerWidth = useElementWidth(stripElement, shared?.get('strip'));
  const strip: ChipStrip = {
    chipCount: chips.length,
    containerWidth: containerWidth > 0 ? containerWidth : undefined,
  };
  const stripNow = useRef(strip);
  useLayoutEffect(() => {
    stripNow.current = strip;
  });

  const scrollToChip = (index: number, centre: boolean) => {
    const target = stripScrollTarget(stripNow.current, chipRef.current.firstVisible, index, centre);
    if (target === undefined) return;
    updateChip({ ...chipRef.current, firstVisible: target.firstVisible });
    if (target.offset === undefined || !stripScroll.hasClients) return;
    if (Math.abs(target.offset - stripScroll.offset) >= 1)
      void stripScroll.animateTo(target.offset, 250, easeInOut);
  };

  const step = (next: ActiveChip | undefined) => {
    if (next === undefined) return;
    updateChip(next);
    latest.current.onChipScroll?.();
    scrollToChip(next.active, false);
  };

  // The caller's selected colour becomes the active chip, centred once the strip has a width.
  const hasWidth = strip.containerWidth !== undefined;
  useEffect(() => {
    if (!enableImageSwipe || chips.length === 0) return;
    const active = clampedChip(selectedIndex, chips.length);
    updateChip({ ...chipRef.current, active });
    scrollToChip(active, true);
    if (carouselIndex.current !== active) {
      buildOthers();
      carouselIndex.current = active;
      void carousel.animateToIndex(active);
    }
    // Runs for a new selected index, and once the strip's width is first known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, enableImageSwipe, hasWidth]);

  const mediaElement = useRef<HTMLDivElement>(null);
  const mediaWidth = useElementWidth(mediaElement, shared?.get('media'));
  useEffect(() => {
    if (mediaWidth > 0) shared?.set('media', mediaWidth);
    if (containerWidth > 0) shared?.set('strip', containerWidth);
  }, [shared, mediaWidth, containerWidth]);
  const box = mediaBox(media[0]);
  const itemExtent = box.kind === 'size' ? box.width : mediaWidth;
  const mediaMeasured = itemExtent > 0;
  const pictureHeight = box.kind === 'size' ? box.height : itemExtent / box.ratio;
  // The same box while its sides stay: the pictures under it draw again only for a new size.
  const pictureBox = useMemo(
    () => (mediaMeasured ? { width: itemExtent, height: pictureHeight } : undefined),
    [mediaMeasured, itemExtent, pictureHeight],
  );

  // The slide hint: 30 % of an image towards the next, then back to the start image, once the images
  // have their width to slide by; none while the system asks for reduced motion.
  const still = useReducedMotion();
  useEffect(() => {
    if (!enableImageAnimation || !mediaMeasured || still) return;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      buildOthers();
      void (async () => {
        await carousel.animateToPercent(latest.current.selectedIndex + 0.3, 600, easeInOut);
        // A hint ended halfway (reduced motion asked for meanwhile) still takes the images back.
        await carousel.animateToInitialIndex();
        if (!cancelled) latest.current.onImageAnimationEnd?.();
      })();
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [enableImageAnimation, carousel, mediaMeasured, still]);

  useEffect(() => {
    const element = stripScroll.scrollElement;
    if (element === null) return;
    const onScroll = () => setArrows(arrowsShown(element.scrollLeft, stripScroll.maxScrollExtent));
    const onStart = () => {
      userScrolling.current = true;
    };
    const onEnd = () => {
      if (!userScrolling.current) return;
      userScrolling.current = false;
      const active = chipAtScrollEnd(stripNow.current, element.scrollLeft, stripScroll.maxScrollExtent);
      if (active === chipRef.current.active) return;
      updateChip({ ...chipRef.current, active });
      latest.current.onChipScroll?.();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('pointerdown', onStart, { passive: true });
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('scrollend', onEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('pointerdown', onStart);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('scrollend', onEnd);
    };
  }, [stripScroll, enableImageSwipe]);

  useEffect(() => {
    const element = mediaElement.current;
    if (othersBuilt || element === null) return;
    // After the shown picture, at an idle moment while the tile is on screen: a list draws its rows ahead
    // of the view, and a row that the shopper scrolls past or never reaches asks for none of them.
    let cancelIdle: (() => void) | undefined;
    let stopWatch: (() => void) | undefined;
    const settled = () => {
      stopWatch ??= watchInView(element, (inView) => {
        if (!inView) {
          cancelIdle?.();
          cancelIdle = undefined;
        } else cancelIdle ??= whenIdle(buildOthers);
      });
    };
    // Load and error do not bubble; they pass the media box on their way down.
    const listeners = [
      ['load', settled],
      ['error', settled],
      ['pointerdown', buildOthers],
    ] as const;
    listeners.forEach(([type, listener]) =>
      element.addEventListener(type, listener, { capture: true, passive: true }),
    );
    return () => {
      listeners.forEach(([type, listener]) => element.removeEventListener(type, listener, { capture: true }));
      stopWatch?.();
      cancelIdle?.();
    };
  }, [othersBuilt]);
  const decorations = stripDecorations(chips.length, containerWidth, enableImageSwipe);
  // Until the strip's width says how many chips fit, a strip that shows only those holds the first one
  // unseen: the row is as tall from its first frame as once its chips show, so that a list does not
  // find the tile grown when it has already laid out what follows.
  const placeholder = containerWidth <= 0 && !enableImageSwipe;
  const shownChips =
    containerWidth > 0 ? chips.slice(0, decorations.shownChips) : placeholder ? chips.slice(0, 1) : chips;
  const hasTag = tag !== undefined && variant !== 'verticalSmall';
  // A list flinging past draws the tile without its pictures, which would not arrive before it is gone,
  // and without its chips where the favourite keeps the chip row as tall.
  const brief = !use(ItemDetailContext);

  return (
    <div
      className={styles.tile}
      data-variant={variant}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      onClick={() => onTap?.()}
      // A shopper who moves the focus into the tile may go on to its other colours.
      onFocus={buildOthers}
    >
      {rank === undefined ? null : (
        <div className={styles.badge}>
          <div className={styles.badgeBox}>
            <span className={unseen.hidden}>{`${s.text_ranking} `}</span>
            <EcTypography
              variant="productTileBadge"
              text={String(rank)}
              color={ColorTokens.getColor('textPrimaryDefault')}
            />
          </div>
        </div>
      )}
      <div
        ref={mediaElement}
        className={styles.media}
        data-layout={box.kind}
        style={
          box.kind === 'ratio'
            ? { aspectRatio: String(box.ratio) }
            : { width: `${box.width}px`, height: `${box.height}px` }
        }
      >
        {media.length > 0 ? (
          <KnownImageBox value={pictureBox}>
            <InfiniteCarousel
              itemCount={media.length}
              itemExtent={itemExtent}
              // The images fill the media box, whose width the tile already has.
              viewportWidth={mediaWidth}
              itemBuilder={(index) => {
                const image =
                  brief || !(othersBuilt || index === carousel.initialIndex) ? undefined : media[index];
                return image === undefined ? null : <ECImage {...image} />;
              }}
              controller={carousel}
              onIndexChanged={(index) => {
                carouselIndex.current = index;
                latest.current.onIndexChanged?.(index);
              }}
              onSwipe={(label) => latest.current.onImageSwipe?.(label)}
              scrollEnabled={enableImageSwipe}
            />
          </KnownImageBox>
        ) : null}
        {hasTag ? (
          <div className={styles.tag} style={{ maxWidth: `${Math.max(0, itemExtent - 24)}px` }}>
            <ECTag {...tag} />
          </div>
        ) : null}
      </div>
      <div className={styles.chipRow}>
        <div className={styles.strip}>
          <div
            ref={(element) => {
              stripElement.current = element;
              stripScroll.ref('horizontal')(element);
            }}
            className={styles.chips}
            data-scrollable={enableImageSwipe}
            data-touchless={!enableImageSwipe}
            data-placeholder={placeholder}
            style={{ paddingRight: hasTinyOverflow(strip) ? '4px' : undefined }}
            onClick={enableImageSwipe ? keep : undefined}
            data-testid={`${semanticsLabel}_chips`}
            data-active-chip={chip.active}
            data-first-visible={chip.firstVisible}
          >
            {(brief && trailing !== undefined ? [] : shownChips).map((child, index) => (
              // Chip i stands for colour i; the strip's style sheet keeps each at its own width.
              <Fragment key={index}>{child}</Fragment>
            ))}
          </div>
          {decorations.arrows ? (
            <>
              <Arrow
                side="left"
                shown={arrows.left}
                label={s.text_back}
                onTap={() => step(previousChip(chipRef.current))}
              />
              <Arrow
                side="right"
                shown={arrows.right}
                label={s.text_next}
                onTap={() => step(nextChip(stripNow.current, chipRef.current))}
              />
            </>
          ) : null}
          {decorations.plus && !placeholder ? (
            <OMBIcon name="plus" size={16} color={ColorTokens.getColor('iconPrimaryDefault')} />
          ) : null}
        </div>
        {trailing === undefined ? null : <span onClick={keep}>{trailing}</span>}
      </div>
      <div
        className={styles.information}
        role="link"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap?.();
        }}
      >
        {informationContent}
      </div>
    </div>
  );
};
