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

/** The promotion banner or ticker the screen shows at its top, if any; `onTickerClose` runs before a ticker closes. */
export const PromotionStrip = ({
  screen,
  onTickerClose,
}: {
  readonly screen: PromotionBannerScreen;
  readonly onTickerClose?: (message: string) => void;
}): ReactNode => {
  const model = usePromotionBanner()?.getPromotionBannerModel(screen);
  if (model?.kind === 'QVCmsTickerModel' && onTickerClose !== undefined) {
    // The holder binds a fresh close action on every read, so this wraps it once.
    const close = model.onClose;
    model.onClose = () => {
      onTickerClose(model.message);
      close?.();
    };
  }
  return model === undefined ? null : (
    <div data-testid={`promotion-strip-${screen}`}>{MAPPER.toComponent(model)}</div>
  );
};
