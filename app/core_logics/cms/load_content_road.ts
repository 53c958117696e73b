import type { RepositoryServices } from '../../repository/repository_services';
import type { PlpContentDocument } from '../../model/business_model/product_list/plp_content_document';
import type { PromotionSource } from '../../state_holders/promotion_banner/promotion_banner_cubit';
import type * as ContentRoadModule from './content_road';

export type ContentRoad = typeof ContentRoadModule;

/** The content road's chunk; a failed load is tried again by the next caller. */
export const loadContentRoad = (): Promise<ContentRoad> => import('./content_road');

/** A value made from the content road when it is first asked for. */
const onRoad = <T>(make: (road: ContentRoad) => T): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= loadContentRoad().then(make, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};

/** A promotion source that loads the content road with its first request. */
export const lazyPromotionSource = (services: RepositoryServices): PromotionSource => {
  const source = onRoad((road) => road.promotionSource(new road.CMSRepository(services)));
  return {
    documentModels: async (path) => (await source()).documentModels(path),
    liveStationGroups: async () => (await source()).liveStationGroups(),
  };
};

/** A product list's content source that loads the content road with its first document. */
export const lazyPlpContentSource = (
  services: RepositoryServices,
): ((path: string, rankingGender: string | undefined) => Promise<PlpContentDocument>) => {
  const source = onRoad((road) => road.plpContentSource(new road.CMSRepository(services)));
  return async (path, rankingGender) => (await source())(path, rankingGender);
};
