import type { Interceptor } from '../remote/http_client';
import { AffiliateRepository } from '../repository/affiliate_repository';
import { FavoriteRepository } from '../repository/favorite_repository';
import { LinkageRepository } from '../repository/linkage_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';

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
    favoriteRepository: () => new FavoriteRepository(services),
    getAffiliate: (url: string, handler: Interceptor) =>
      new AffiliateRepository(services, handler).getAffiliate(url),
  };
};

export type RootRepositories = ReturnType<typeof rootRepositories>;
