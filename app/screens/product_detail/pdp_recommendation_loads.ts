import { useRef } from 'react';
import { useEffectAfterNextFrame } from './after_next_frame';
import { RecentlyViewedCubit } from '../../core_logics/recently_viewed_products/recently_viewed_cubit';
import { ProductSchemeCubit } from '../../core_logics/scheme_products/product_scheme_cubit';
import { useAppWideHolder } from '../../main/app_wide_holders_context';
import type { ProductDetailBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import { functionalConsentGiven, OneTrustCubit } from '../../state_holders/one_trust/one_trust_cubit';
import type { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';

/**
 * The page's recommendation rows, once per view: the platform's rows, and the recently viewed row with
 * functional consent. The page joins the recently viewed list only after the row has read it, so the
 * row lists the pages opened before this one.
 */
export const usePdpRecommendationLoads = (
  cubit: ProductDetailCubit,
  model: ProductDetailBusinessModel | null,
): void => {
  const schemes = useBloc(ProductSchemeCubit);
  const recentlyViewed = useBloc(RecentlyViewedCubit);
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  const started = useRef(false);
  useEffectAfterNextFrame(() => {
    if (model === null || started.current) return;
    started.current = true;
    void schemes.initPDPSchemes({
      productId: model.productId,
      priceGroup: model.priceGroup,
      eventId: model.eventId,
      genderCategory: model.genderCategory,
    });
    void functionalConsentGiven(oneTrust)
      .then((consent) => recentlyViewed.fetchRecentlyViewedProducts(consent))
      .finally(() => cubit.addRecentlyViewedProductId());
  }, [cubit, schemes, recentlyViewed, oneTrust, model]);
};
