import { createContext, use } from 'react';
import type { Vibrate } from '../../utility/pattern_vibrate';

/** What the favourite stylings tab needs of the running app. */
export interface StylingWishlistEnvironment {
  /** The wishlist tab is the selected bottom tab. */
  readonly isWishlistTabShown: () => boolean;
  readonly afterNextFrame: (callback: () => void) => void;
  /** Follows the app's returns to the foreground; returns the unsubscription. */
  readonly onResumed: (listener: () => void) => () => void;
  /** Follows "updateStyleDetail" on the event bus; returns the unsubscription. */
  readonly onStyleDetailChanged: (listener: () => void) => () => void;
  readonly sendScreenView: () => void;
  readonly showError: (error: unknown, retry: () => void) => void;
  readonly vibrate: Vibrate;
}

export const StylingWishlistEnvironmentContext = createContext<StylingWishlistEnvironment | null>(null);

export const useStylingWishlistEnvironment = (): StylingWishlistEnvironment => {
  const environment = use(StylingWishlistEnvironmentContext);
  if (environment === null) throw new Error('the favourite stylings need their environment');
  return environment;
};
