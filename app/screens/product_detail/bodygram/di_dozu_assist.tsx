/*
 * Opens a full-screen measurement flow above the product page. The hook gathers the environment
 * from context and two cubits from the surrounding providers, and returns a callback that passes
 * them to the opener function. That function reads the product once, builds the page element
 * inside the opener's callback, and hands the page the opener's own close function. Both cubits
 * are passed on as they are, so the flow works on the product page's own state.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { FullScreenOpener } from '../../../../design_system/src/omb_video/full_screen_opener';
import { AppBackgroundMode } from '../../../services/system_ui/system_ui_manager';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { SizeRecommendationCubit } from '../../../state_holders/size_recommendation/size_recommendation_cubit';
import { RouteAwareWidget } from '../../../utility/route_aware/route_aware_widget';
import { BodygramWebView, type BodygramViewEnvironment } from './bodygram_web_view';

export interface DiDozuAssistEnvironment {
  /** Opens full-screen pages above the product page. */
  readonly opener: FullScreenOpener;
  /**
   * Called once per opening, after the product check, so a tap without a product never asks for
   * it.
   */
  readonly view: () => BodygramViewEnvironment;
}

export const DiDozuAssistEnvironmentContext = createContext<DiDozuAssistEnvironment | null>(null);

/** The measurement flow for the page's product, full screen; nothing without a product. */
export const openDiDozuAssist = (
  environment: DiDozuAssistEnvironment,
  sizeRecommendation: SizeRecommendationCubit,
  productDetail: ProductDetailCubit,
): void => {
  const model = productDetail.state.pdpModel;
  // The page below needs a product id, so before the product has loaded a tap does nothing.
  if (model === null) return;
  const view = environment.view();
  // Nobody awaits this promise; the catch at its end turns a failed opening into a log line
  // instead of an unhandled rejection.
  void environment.opener
    .open((close): ReactNode => (
      <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode={AppBackgroundMode.light}>
        <BodygramWebView
          productId={model.productId}
          productDetailCubit={productDetail}
          sizeRecommendationCubit={sizeRecommendation}
          requestCameraPermission={() => sizeRecommendation.requestCameraPermission()}
          isCameraPermissionGranted={() => sizeRecommendation.state.isCameraPermissionGranted}
          environment={view}
          close={close}
        />
      </RouteAwareWidget>
    ))
    .catch((error: unknown) => view.log(`measurement page not opened: ${String(error)}`));
};

/** Opens the measurement flow of the page the caller is on. */
export const useOpenDiDozuAssist = (): (() => void) => {
  const environment = useContext(DiDozuAssistEnvironmentContext);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const productDetail = useBloc(ProductDetailCubit);
  return () => {
    // Without a provider above, the context holds null and the returned callback is a harmless
    // no-op.
    if (environment !== null) openDiDozuAssist(environment, sizeRecommendation, productDetail);
  };
};
