import type { RepositoryServices } from '../../repository/repository_services';
import type { PromotionSource } from '../../state_holders/promotion_banner/promotion_banner_cubit';
import type * as ContentRoadModule from './content_road';

export type ContentRoad = typeof ContentRoadModule;

/** The content road's chunk; a failed load is tried again by the next caller. */
export const loadContentRoad = (): Promise<ContentRoad> => import('./content_road');

/** A promotion source that loads the content road with its first request. */
export const lazyPromotionSource = (services: RepositoryServices): PromotionSource => {
  let loading: Promise<PromotionSource> | undefined;
  const source = (): Promise<PromotionSource> => {
    loading ??= loadContentRoad().then(
      (road) => road.promotionSource(new road.CMSRepository(services)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    documentModels: async (path) => (await source()).documentModels(path),
    liveStationGroups: async () => (await source()).liveStationGroups(),
  };
};
