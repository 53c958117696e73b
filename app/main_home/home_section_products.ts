import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { runningTileContext } from '../main/running_tile_context';
import { prepareNumberFormats } from '../model/business_model/common/number_pattern';
import { ProductsMapper } from '../model/mapper/search/products_mapper';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { requestRecoPFProducts } from '../state_holders/feed_products/reco_pf_request';
import { yieldToMain } from '../utility/yield_to_main';
import type { HomeSectionProductsLoader } from '../state_holders/home/home_section_products_cubit';

/** Loads the products of home's recommendation sections as the personal feed does, over the running app. */
export const homeSectionProducts = (services: RepositoryServices): HomeSectionProductsLoader => {
  const recommendations = new RecommendationsRepository(services, { enableCache: true });
  const mapper = new ProductsMapper(runningTileContext(new WebUrl(() => Configurator.instance)));
  return async (model) => {
    const [latest] = await SharedPrefs.instance.getRecentlyViewedProductIds();
    const gender = (await UserDemographicsService.instance.getDemographics())?.gender ?? '';
    const answer = requestRecoPFProducts(recommendations, model, latest?.productId, gender);
    // While the answer travels, so that mapping its prices does not lengthen the task that draws them.
    setTimeout(prepareNumberFormats, 0);
    const { result } = (await answer) ?? {};
    // Reading the answer, mapping its tiles and drawing them each take a task of their own.
    await yieldToMain();
    const products = (result?.items ?? [])
      .map((item) => mapper.toProductItemModel(item, ''))
      .filter((product) => product.productId !== '');
    await yieldToMain();
    return products;
  };
};
