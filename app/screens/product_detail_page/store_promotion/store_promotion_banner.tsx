import { useEffect, type ReactNode } from 'react';
import { useS } from '../../../l10n/messages_context';
import type { StorePromotionBusinessModel } from '../../../model/business_model/pdp/store_promotion_business_model';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { StorePromotionCubit } from '../../../state_holders/store_promotion/store_promotion_cubit';
import { AssetImages } from '../../../utility/asset_images';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { usePdpSectionEnvironment, type PdpSectionEnvironment } from '../pdp_section_environment';
import styles from './store_promotion_banner.module.css';

/** Screens this wide or wider count as tablets: the banner keeps to 375 and does not scroll. */
const TABLET_WIDTH = 600;

/** The campaign's banner over the page: tapping beside it or its close button closes it. */
export const StorePromotionBanner = ({
  banner,
  close,
  environment,
}: {
  banner: StorePromotionBusinessModel;
  close: () => void;
  /** Given, since the dialog is drawn above the page. */
  environment: Pick<PdpSectionEnvironment, 'analytics' | 'openLink'>;
}): ReactNode => {
  const s = useS();
  const { analytics, openLink } = environment;
  const wide = typeof window !== 'undefined' && window.innerWidth >= TABLET_WIDTH;
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      // Named as its picture is: the campaign's own name is all the banner says in words.
      aria-label={banner.campaignName}
      data-testid="store_promotion_banner"
    >
      <button
        type="button"
        className={styles.outside}
        aria-label={s.text_close}
        tabIndex={-1}
        onClick={close}
      />
      <div className={styles.column} data-wide={wide}>
        <button type="button" className={styles.close} aria-label={s.text_close} onClick={close}>
          <img src={AssetImages.closeLight} alt="" width={24} height={24} />
        </button>
        <button
          type="button"
          className={styles.image}
          onClick={() => {
            analytics?.sendClickStorePromotionBannerEvent(banner.campaignName);
            if (banner.campaignUrl !== '') openLink(banner.campaignUrl);
          }}
        >
          <img className={styles.picture} src={banner.imageUrl} alt={banner.campaignName} />
        </button>
      </div>
    </div>
  );
};

/**
 * Opens the banner once the page's holder decided to show it, after the current build, and reports the
 * display. Each decision opens the dialog once.
 */
export const StorePromotionBannerListener = ({
  layer = DialogLayer.instance,
}: {
  layer?: DialogLayer;
}): ReactNode => {
  const environment = usePdpSectionEnvironment();
  const banner = useBlocSelector(StorePromotionCubit, (state) => state.banner);
  useEffect(() => {
    if (banner?.isShow !== true) return undefined;
    const timer = setTimeout(() => {
      environment.analytics?.sendDisplayStorePromotionBannerEvent(banner.campaignName);
      layer.show(
        ({ close }) => (
          <StorePromotionBanner banner={banner} close={() => close()} environment={environment} />
        ),
        { barrierDismissible: true },
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [banner, environment, layer]);
  return null;
};
