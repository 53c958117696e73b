/*
 * Renders the styling detail screen and pages through a list of style ids. StylingPage loads the
 * first styling from its props; after that the cubit's `param` holds the ids, the type and the
 * current offset, and paging and retries read from there. The state's status picks the loading
 * bar, the not-found text, the error view or StylingView. Inside the latter, a swipe or an
 * indicator animates the pager, moves the cubit's offset and loads the styling at the new place,
 * in that order. Going back pops a result that tells the opener whether a favourite changed.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Pager } from '../../../uikit/src/utils/pager/pager';
import { PagerController } from '../../../uikit/src/utils/pager/pager_controller';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import type { Styling } from '../../model/business_model/styling/styling_detail';
import type { StylingResult } from '../../router/openers/route_openers';
import { useRoute } from '../../router/router_view';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { StylingCubit, type StylingDetailState } from '../../state_holders/styling/styling_cubit';
import { LinearLoadingView } from '../../utility/dialogs/loading_views';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { LaterAssetImages } from '../../utility/later_asset_images';
import { ErrorView } from '../../utility/shared_views/error_views';
import { StylingHeader, StylingImage, StylingProfile, StylingSubtitle } from './styling_parts';
import { WornProducts } from './worn_products';
import styles from './styling.module.css';

const PAGE_MOVE_MS = 300;
/** How far a drag moves sideways before it counts as a swipe. */
const DRAG_SLOP_PX = 10;
/**
 * Compared with the error state's data, to tell a missing styling, which gets a text only, from a
 * failure that offers a retry.
 */
const NOT_FOUND = 404;

/**
 * Selects the state itself, so the page renders again with each new state object.
 */
const wholeState = (state: StylingDetailState): StylingDetailState => state;

/** The heart toggle with the endpoint error dialog, whose retry toggles the same styling again. */
const useToggle = (cubit: StylingCubit): ((styling: Styling) => void) => {
  // Calls itself from the dialog's retry with the same styling, so a retry that fails brings the
  // dialog back.
  const toggle = (styling: Styling): void => {
    cubit
      .toggleFavorite(styling)
      .catch((error: unknown) => showEndpointErrorDialog(error, { retryAction: () => toggle(styling) }));
  };
  return toggle;
};

/** Horizontal drags page once each: leftward to the next styling, rightward to the previous. */
const useSwipe = (cubit: StylingCubit, onNext: () => void, onPrevious: () => void) => {
  // A ref, because moves must see the drag's start at once and recording it needs no render. The
  // pointer id keeps a second finger from continuing the first one's drag.
  const start = useRef<{ id: number; x: number } | undefined>(undefined);
  // Used for a lifted and for a cancelled pointer: both forget the start and let the next drag
  // page again.
  const end = () => {
    start.current = undefined;
    cubit.setSwipeHandled(false);
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      // A new drag starts afresh: the end of one that paged may have reached the view it replaced.
      cubit.setSwipeHandled(false);
      start.current = { id: event.pointerId, x: event.clientX };
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      // A move counts only after a press, from the same pointer and while this drag has not paged
      // yet; the last condition limits a long drag to one page.
      if (from === undefined || from.id !== event.pointerId || cubit.isSwipeHandled) return;
      // From a press at x 200, a move to 195 gives -5 and is ignored, one to 188 gives -12 and
      // asks for the next styling, and one to 212 gives 12 and asks for the previous.
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      // Only the sideways part decides: a slightly diagonal drag still pages by its direction.
      if (dx < 0) onNext();
      else onPrevious();
      // Set even when there was no styling to go to, so the drag is used up either way. The flag
      // is kept in the cubit because the load can replace this view in the middle of a drag, and a
      // ref would be lost with it.
      cubit.setSwipeHandled(true);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
};

const Indicator = ({
  side,
  styleId,
  onTap,
}: {
  side: 'left' | 'right';
  styleId: string;
  onTap: () => void;
}): ReactNode => {
  const s = useS();
  // The press is kept from the carousel around the button, so a tap with a slight sideways slip
  // cannot also start a swipe and page twice.
  return (
    <button
      type="button"
      className={styles.indicator}
      data-side={side}
      data-testid={`styling_${side}_indicator_${styleId}`}
      data-action-name={`styling_${side}_indicator`}
      aria-label={side === 'left' ? s.text_back : s.text_next}
      onClick={onTap}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <img src={LaterAssetImages.stylingIndicator} width={7} height={14} alt="" />
    </button>
  );
};

const Carousel = ({
  styling,
  onToggle,
}: {
  styling: Styling;
  onToggle: (styling: Styling) => void;
}): ReactNode => {
  const cubit = useBloc(StylingCubit);
  // The offset is read once per mounting, so a carousel mounted after a page change starts at the
  // styling then current.
  const [controller] = useState(() => new PagerController(cubit.param.offset));
  // Reads `param` when called, which is why next and previous move the offset first.
  const reload = () =>
    void cubit.getStylingDetail(cubit.param.styleIds, cubit.param.type, cubit.param.offset);
  // The target is worked out from the old offset: at 1 the pager goes to 2, then the offset
  // becomes 2 and that styling loads. With the increment first, the pager would run to 3.
  const next = () => {
    // The indicator is hidden at the end of the list, but a swipe still arrives here.
    if (!styling.hasNext) return;
    controller.animateTo(cubit.param.offset + 1, PAGE_MOVE_MS);
    cubit.incrementOffset();
    reload();
  };
  // Mirrors next: from offset 1 the pager goes to 0, then the offset follows and that styling
  // loads.
  const previous = () => {
    if (!styling.hasPrevious) return;
    controller.animateTo(cubit.param.offset - 1, PAGE_MOVE_MS);
    cubit.decrementOffset();
    reload();
  };
  const swipe = useSwipe(cubit, next, previous);
  // One page for each style id, so that a page's index equals its offset. A styling that is not
  // loaded yet gets an empty element, without which the later pages would move up.
  const pages = cubit.param.styleIds.map((styleId, index) => {
    const cached = cubit.getStyling(styleId);
    // The shown styling as shown now: the cache has no banner links.
    const page = cached?.styleId === styling.styleId ? styling : cached;
    return page === undefined ? (
      <div key={styleId} />
    ) : (
      <StylingImage key={styleId} styling={page} number={index + 1} onFavoriteTap={onToggle} />
    );
  });
  // The pager's own dragging is off; the swipe handlers on the container do the paging, so that
  // the offset and the load follow each move.
  return (
    <div className={styles.carousel} data-testid="StylingCarousel" {...swipe}>
      <Pager controller={controller} pages={pages} draggable={false} />
      {styling.hasPrevious ? <Indicator side="left" styleId={styling.styleId} onTap={previous} /> : null}
      {styling.hasNext ? <Indicator side="right" styleId={styling.styleId} onTap={next} /> : null}
    </div>
  );
};

/** The loaded styling: header, carousel, poster, the heading and the worn products. */
export const StylingView = ({ styling }: { styling: Styling }): ReactNode => {
  const cubit = useBloc(StylingCubit);
  // Made here once, so that every picture in the carousel shares the same error handling.
  const toggle = useToggle(cubit);
  return (
    <div className={styles.view} data-testid="StylingView">
      <StylingHeader type={styling.type} />
      <Carousel styling={styling} onToggle={toggle} />
      <StylingProfile styling={styling} user={styling.user} />
      <StylingSubtitle />
      <WornProducts
        models={styling.models}
        isLookfolio={styling.type === 'lq'}
        cmsLinkModels={styling.cmsLinkModels}
      />
    </div>
  );
};

/**
 * An empty type gives an empty title and 'vq' the posted outfit; any other type counts as
 * official.
 */
const titleOf = (type: string, s: ReturnType<typeof useS>): string => {
  if (type === '') return '';
  return type === 'vq' ? s.text_vestiq_posted_outfit : s.text_official_outfit;
};

export interface StylingPageProps {
  readonly styleIds: readonly string[];
  readonly type: string;
  /**
   * Index into styleIds, counted from zero: 1 opens the second styling.
   */
  readonly offset: number;
  /** Follows favourite changes made elsewhere; returns the unsubscription. */
  readonly onWishlistUpdate: (listener: (payload: unknown) => void) => () => void;
}

/** A change event of the favourite stylings list: style id, heart state and type, else nothing. */
export const wishlistUpdateOf = (payload: unknown): { styleId: string; isFavorite: boolean } | undefined => {
  if (!Array.isArray(payload) || payload.length !== 3) return undefined;
  // ['102', true, 'vq'] gives style '102' with its heart on. The third entry is not looked at, and
  // a numeric id such as 102 makes the whole event count as nothing.
  const [styleId, isFavorite] = payload as unknown[];
  return typeof styleId === 'string' && typeof isFavorite === 'boolean' ? { styleId, isFavorite } : undefined;
};

/** The styling detail screen: loads the route's styling and closes with what changed. */
export const StylingPage = ({ styleIds, type, offset, onWishlistUpdate }: StylingPageProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(StylingCubit);
  const state = useBlocSelector(StylingCubit, wholeState);
  const route = useRoute();
  const started = useRef(false);
  useEffect(() => {
    // Once per page, also when a development render runs the effect twice.
    if (!started.current) {
      started.current = true;
      void cubit.getStylingDetail(styleIds, type, offset);
    }
    // Unlike the load, the subscription is made anew at each run of the effect, because the
    // cleanup returned here has ended the earlier one.
    return onWishlistUpdate((payload) => {
      const update = wishlistUpdateOf(payload);
      if (update !== undefined) cubit.updateFavoritesStatusFromWishlist(update.isFavorite, update.styleId);
    });
  }, [cubit, styleIds, type, offset, onWishlistUpdate]);
  const back = () => {
    // Pops only while this page is the top entry, so a late tap cannot close a page that has
    // opened above it or pop twice.
    if (route === undefined || route.navigator.top?.key !== route.entry.key) return;
    // First whether any favourite changed, then the heart of the styling now shown, which is
    // undefined when none is loaded.
    const result: StylingResult = [cubit.hasFavoriteChanged, cubit.shownStyling?.isFavorite];
    route.navigator.pop(result);
  };
  // Repeats the cubit's current request and not the props: after paging from offset 1 to 2, a
  // retry loads 2.
  const retry = () => void cubit.getStylingDetail(cubit.param.styleIds, cubit.param.type, cubit.param.offset);
  return (
    <div className={styles.page} data-testid="StylingPage">
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        title={titleOf(type, s)}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-StylingPage"
        onBack={back}
      />
      <div className={styles.body}>
        {/* Before the first load starts, as while it runs: the loading bar. */}
        {state.status === 'loading' || state.status === 'init' ? <LinearLoadingView /> : null}
        {state.status === 'error' && state.data === NOT_FOUND ? (
          <p className={styles.centred} data-testid="StylingNotFound">
            {s.text_404}
          </p>
        ) : null}
        {state.status === 'error' && state.data !== NOT_FOUND ? <ErrorView onRetry={retry} /> : null}
        {state.status === 'loaded' ? <StylingView styling={state.styling} /> : null}
      </div>
    </div>
  );
};
