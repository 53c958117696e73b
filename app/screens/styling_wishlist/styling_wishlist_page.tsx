/*
 * Connects the wishlist cubit to the screen: an effect starts the loads, and the cubit's
 * pageStatus picks the skeleton, the error view or the list. Loaded data arrives only through the
 * cubit's state; the promises of the loads serve to report errors and to scroll to the top.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { StylingWishlistCubit } from '../../state_holders/styling_wishlist/styling_wishlist_cubit';
import type { StylingWishlistState } from '../../model/business_model/styling_wishlist/styling_wishlist_models';
import { ErrorView } from '../../utility/shared_views/error_views';
import { useStylingWishlistEnvironment } from './styling_wishlist_environment';
import { StylingWishlistView } from './styling_wishlist_view';

/**
 * Defined outside the component so that the selector stays the same function across renders.
 */
const wholeState = (state: StylingWishlistState): StylingWishlistState => state;

/**
 * The wishlist tab's Styling slot: loads after its first frame, on return to the foreground (only when
 * the list changed) and after a heart change on the detail screen, each only while the wishlist tab shows.
 */
export const StylingWishlistPage = ({
  scrollController,
}: {
  scrollController: ScrollController;
}): ReactNode => {
  const cubit = useBloc(StylingWishlistCubit);
  const environment = useStylingWishlistEnvironment();
  const state = useBlocSelector(StylingWishlistCubit, wholeState);
  // Lets the loading effect reach the newest controller without depending on it. As a dependency,
  // a new controller would rerun that effect, loading again and sending another screen view.
  const controller = useRef(scrollController);
  useEffect(() => {
    controller.current = scrollController;
  });
  useEffect(() => {
    // The frame callback cannot be cancelled, so it and load check this flag, which the cleanup
    // clears.
    let live = true;
    const load = (isResume = false): void => {
      if (!live || !environment.isWishlistTabShown()) return;
      const loading = isResume
        ? cubit.fetchStylingWishlist({ isResume: true }).then((changed) => {
            if (changed) controller.current.jumpTo(0);
          })
        : cubit.initLoad();
      // The retry leaves out the resume flag, so a failed resume is repeated as a full initLoad.
      loading.catch((error: unknown) => environment.showError(error, () => load()));
    };
    const stopResumes = environment.onResumed(() => load(true));
    // Does nothing until the frame callback subscribes, so the cleanup can call it even if the
    // page goes away before that frame.
    let stopDetailChanges = (): void => undefined;
    environment.afterNextFrame(() => {
      if (!live) return;
      load();
      stopDetailChanges = environment.onStyleDetailChanged(() => load());
      environment.sendScreenView();
    });
    return () => {
      live = false;
      stopResumes();
      stopDetailChanges();
    };
  }, [cubit, environment]);
  if (state.pageStatus === 'init' || state.pageStatus === 'loading')
    return <QVSkeleton variant="wishlistStyling" />;
  // Applies only when there is nothing to show; an error with a model still present falls through
  // to the list.
  if (state.pageStatus === 'error' && state.model === undefined)
    return <ErrorView onRetry={() => void cubit.initLoad().catch(() => undefined)} />;
  return <StylingWishlistView scrollController={scrollController} model={state.model} />;
};
