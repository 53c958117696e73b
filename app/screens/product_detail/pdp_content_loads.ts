/*
 * A hook that sends off the page's side requests as soon as there is a model. The effect can run
 * again whenever a dependency changes, but the `started` ref lets just one run with a non-null
 * model through. A model that changes later in the same mounted component therefore loads nothing
 * again.
 */
import { useRef } from 'react';
import { useEffectAfterNextFrame } from './after_next_frame';
import type { ProductDetailBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import type { PdpScrollController } from '../../state_holders/product_detail/pdp_content_services';
import type { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { StorePromotionCubit } from '../../state_holders/store_promotion/store_promotion_cubit';
import { SizeRecommendationCubit } from '../../state_holders/size_recommendation/size_recommendation_cubit';

/**
 * The page's content loads beside the product and the store campaign's banner, once per view and none
 * awaited, then the size-help balloon and the scroll view handed to the state holder.
 */
export const usePdpContentLoads = (
  cubit: ProductDetailCubit,
  model: ProductDetailBusinessModel | null,
  scroll: PdpScrollController,
  wordingsEnabled: boolean,
): void => {
  const storePromotion = useBloc(StorePromotionCubit);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const started = useRef(false);
  useEffectAfterNextFrame(() => {
    // A null model returns before the flag is set, so the run that brings the model can still
    // start the loads.
    if (model === null || started.current) return;
    started.current = true;
    // With no store model or no store id the fetch is still called, with an empty string as the
    // id.
    void storePromotion.fetchStorePromotionBanner(cubit.state.productStoreBusinessModel?.g1ImsStoreId6 ?? '');
    if (wordingsEnabled) void cubit.fetchCmsWordings();
    void cubit.fetchReviews(model.productId);
    void sizeRecommendation.getGarmentSupport(model.productId);
    void cubit.fetchCmsData();
    void cubit.showFloorMapToolTip();
    void cubit.showDiDozuBalloonTipIfNeeded();
    cubit.updatePDPScrollController(scroll);
  }, [cubit, storePromotion, sizeRecommendation, model, scroll, wordingsEnabled]);
};
