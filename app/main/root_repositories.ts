import type { Interceptor } from '../remote/http_client';
import { AffiliateRepository } from '../repository/affiliate_repository';
import { FavoriteRepository } from '../repository/favorite_repository';
import { LinkageRepository } from '../repository/linkage_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import type { FavoriteStatusRepository } from '../state_holders/favorite_status/favorite_status_cubit';
import { readFavoritesAll } from '../state_holders/favorite_status/favorites_all_reader';

/**
 * The repositories of the root's own services, in a chunk of their own: none of them is asked for
 * before the first screen, and with them the backend client and its wire models stay off its path.
 */
export const rootRepositories = (services: RepositoryServices) => {
  const linkage = new LinkageRepository(services);
  const recommendations = new RecommendationsRepository(services);
  return {
    getUIDFromLinkage: () => linkage.getUIDFromLinkage(),
    getRecommendationsDemographics: (uid: string) => recommendations.getRecommendationsDemographics(uid),
    favoriteStatusRepository: (): FavoriteStatusRepository => {
      const favorites = new FavoriteRepository(services);
      return {
        getFavoritesAll: async () => readFavoritesAll((await favorites.getFavoritesAll()).result),
        postFavorite: (parameters) => favorites.postFavorite(parameters),
        deleteFavorite: (id) => favorites.deleteFavorite(id),
      };
    },
    getAffiliate: (url: string, handler: Interceptor) =>
      new AffiliateRepository(services, handler).getAffiliate(url),
  };
};

export type RootRepositories = ReturnType<typeof rootRepositories>;
