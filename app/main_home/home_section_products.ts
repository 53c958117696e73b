import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { runningTileContext } from '../main/running_tile_context';
import { ProductsMapper } from '../model/mapper/search/products_mapper';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { requestRecoPFProducts } from '../state_holders/feed_products/reco_pf_request';
import type { HomeSectionProductsLoader } from '../state_holders/home/home_section_products_cubit';

/** Loads the products of home's recommendation sections as the personal feed does, over the running app. */
export const homeSectionProducts = (services: RepositoryServices): HomeSectionProductsLoader => {
  const recommendations = new RecommendationsRepository(services, { enableCache: true });
  const mapper = new ProductsMapper(runningTileContext(new WebUrl(() => Configurator.instance)));
  return async (model) => {
    const [latest] = await SharedPrefs.instance.getRecentlyViewedProductIds();
    const gender = (await UserDemographicsService.instance.getDemographics())?.gender ?? '';
    const answer = await requestRecoPFProducts(recommendations, model, latest?.productId, gender);
    return (answer?.result.items ?? [])
      .map((item) => mapper.toProductItemModel(item, ''))
      .filter((product) => product.productId !== '');
  };
};
