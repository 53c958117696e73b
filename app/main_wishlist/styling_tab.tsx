/*
 * Builds the styling tab as one object that owns its cubit and a ready view, so that the wishlist
 * shell can hold the tab without importing its code. The view and the methods share that cubit:
 * state changes reach the shell through onChange, and retry and close act on the same holder the
 * view shows.
 */
import type { ReactNode } from 'react';
import { ScrollController } from '../../uikit/src/utils/scroll/scroll_controller';
import {
  appStylingWishlistEnvironment,
  createStylingWishlistCubit,
} from '../main_styling/styling_wishlist_wiring';
import type { RepositoryServices } from '../repository/repository_services';
import { StylingWishlistEnvironmentContext } from '../screens/styling_wishlist/styling_wishlist_environment';
import { StylingWishlistPage } from '../screens/styling_wishlist/styling_wishlist_page';
import { BlocProvider } from '../state_holders/react/bloc_provider';

/** The favourite stylings tab as the wishlist shell holds it, loaded apart from the shell. */
export interface StylingTab {
  readonly view: ReactNode;
  isAccessRestricted(): boolean;
  /** Calls `listener` after each change of the tab's state; gives the way to stop. */
  onChange(listener: () => void): () => void;
  retry(): void;
  close(): void;
}

export const createStylingTab = (repositoryServices: RepositoryServices): StylingTab => {
  const cubit = createStylingWishlistCubit(repositoryServices);
  // Built once, so each rendering of the tab gets the same element and the same ScrollController.
  const view = (
    <StylingWishlistEnvironmentContext value={appStylingWishlistEnvironment()}>
      <BlocProvider value={cubit}>
        <StylingWishlistPage scrollController={new ScrollController()} />
      </BlocProvider>
    </StylingWishlistEnvironmentContext>
  );
  return {
    view,
    isAccessRestricted: () => cubit.state.pageStatus === 'accessRestriction',
    onChange: (listener) => {
      // The listener gets no value; it has to ask isAccessRestricted for the present state.
      const subscription = cubit.stream.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    // A failed load is swallowed here, so retry leaves no unhandled rejection.
    retry: () => void cubit.initLoad().catch(() => undefined),
    // Whoever created the tab has to call this; the slot does so in its effect's cleanup.
    close: () => cubit.close(),
  };
};
