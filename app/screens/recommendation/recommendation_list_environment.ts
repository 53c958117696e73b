/*
 * Hands the recommendation list views their holder factories and market settings through a React
 * context, so the views need not build holders themselves. A provider has to sit above any
 * component that calls the hook.
 */
import { createContext, useContext } from 'react';
import type { CategoryRankingCubit } from '../../state_holders/category_ranking/category_ranking_cubit';
import type { RecentlyViewedListCubit } from '../../state_holders/recommendation_list/recently_viewed_list_cubit';
import type { RecommendationListCubit } from '../../state_holders/recommendation_list/recommendation_list_cubit';
import type { MarketSettings } from '../../model/business_model/common/market_settings';

/** How the screen's views make the holders of each list and gender tab. */
export interface RecommendationListEnvironment {
  readonly createListCubit: () => RecommendationListCubit;
  readonly createRecentlyViewedListCubit: () => RecentlyViewedListCubit;
  /**
   * Takes the tab's gender key, which may be undefined.
   */
  readonly createCategoryRankingCubit: (genderKey: string | undefined) => CategoryRankingCubit;
  readonly market: () => MarketSettings;
}

/**
 * The null default stands for "no provider" and is what the hook below checks for.
 */
export const RecommendationListEnvironmentContext = createContext<RecommendationListEnvironment | null>(null);

/**
 * Throws without a provider, so callers get a non-null environment and a wiring mistake shows on
 * the first render.
 */
export const useRecommendationListEnvironment = (): RecommendationListEnvironment => {
  const environment = useContext(RecommendationListEnvironmentContext);
  if (environment === null) throw new Error('No recommendation list environment is provided');
  return environment;
};
