import type { ReactNode } from 'react';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import { useAppWideHolder } from '../../main/app_wide_holders_context';
import { PromotionBannerCubit } from '../../state_holders/promotion_banner/promotion_banner_cubit';
import type { PromotionBannerScreen } from '../../state_holders/promotion_banner/promotion_banner_screen';
import { useHolderState } from '../../state_holders/react/use_holder_state';

// Strips are shown with the kit's components.
const MAPPER = new QVCmsComponentsMapper();

/** The app-wide promotion holder and its state, for a screen's strip and background. */
export const usePromotionBanner = (): PromotionBannerCubit | undefined => {
  const cubit = useAppWideHolder('promotionBanner', PromotionBannerCubit);
  useHolderState(cubit);
  return cubit;
};

/** The promotion banner or ticker the screen shows at its top, if any. */
export const PromotionStrip = ({ screen }: { readonly screen: PromotionBannerScreen }): ReactNode => {
  const model = usePromotionBanner()?.getPromotionBannerModel(screen);
  return model === undefined ? null : (
    <div data-testid={`promotion-strip-${screen}`}>{MAPPER.toComponent(model)}</div>
  );
};
