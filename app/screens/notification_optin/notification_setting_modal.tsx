import { useState, type ReactNode } from 'react';
import { OMBCheckBox } from '../../../design_system/src/omb_check_box/omb_check_box';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import type { NotificationPromoCategory } from '../../core_logics/notification_optin/notification_promo_rule';
import { useS } from '../../l10n/messages_context';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { CustomDialogFrame } from '../../utility/dialogs/dialog_views';
import styles from './notification_setting_modal.module.css';

type PromoEvent = (category: string) => void;

/** What the modal does beyond drawing; the caller binds it to the running app. */
export interface NotificationSettingServices {
  readonly analytics: () =>
    | {
        readonly sendDisplayBanner: PromoEvent;
        readonly sendCloseBanner: PromoEvent;
        readonly sendEnabledDoNotShowAgain: PromoEvent;
        readonly sendOpenPushNotificationSetting: PromoEvent;
      }
    | undefined;
  readonly setNeverDisplayAgain: (value: boolean) => void;
  /** Seconds since the epoch; written when the modal closes. */
  readonly setLastDisplayed: (seconds: number) => void;
  readonly isNotificationSettingsEnabled: () => boolean;
  readonly openNotificationSettings: () => void;
  readonly openAppSettings: () => void;
  /** The brand's picture. */
  readonly image: string;
  readonly now: () => number;
  /** Runs once the modal has closed by one of its controls. */
  readonly release: () => void;
}

// The tabs whose "Settings" opens the settings screen; another caller's only closes the modal.
const SCREEN_CATEGORIES = new Set<string>(['wishlist', 'message_box']);

/** The promo modal: the brand's picture, the offer, "do not show again", Settings and No Thanks. */
export const NotificationSetting = ({
  category,
  services,
  close,
}: {
  category: NotificationPromoCategory;
  services: NotificationSettingServices;
  close: () => void;
}): ReactNode => {
  const s = useS();
  const [neverAgain, setNeverAgain] = useState(false);
  const finish = (): void => {
    services.setLastDisplayed(services.now() / 1000);
    close();
    services.release();
  };
  const dismiss = (): void => {
    services.analytics()?.sendCloseBanner(category);
    finish();
  };
  return (
    <CustomDialogFrame
      identifier="NotificationSetting"
      accessibleName={s.text_app_push_notification_setting_promotion_for_modal}
      onClose={dismiss}
      layout="vertical"
      buttonIdentifier={(label) => `NotificationSetting-QVButton-${label}`}
      buttons={[
        {
          label: s.text_settings,
          variant: 'primary',
          onPress: () => {
            services.analytics()?.sendOpenPushNotificationSetting(category);
            if (!services.isNotificationSettingsEnabled()) services.openAppSettings();
            else if (SCREEN_CATEGORIES.has(category)) services.openNotificationSettings();
            finish();
          },
        },
        { label: s.text_dont_receive, variant: 'secondary', onPress: dismiss },
      ]}
    >
      <div className={styles.body}>
        <img className={styles.image} src={services.image} alt="" />
        <QVBody message={s.text_app_push_notification_setting_promotion_for_modal} />
        <OMBCheckBox
          label={s.text_notshow_again}
          isChecked={neverAgain}
          semanticsLabel="NotificationSetting-do-not-show-again"
          onChanged={(checked) => {
            if (checked) services.analytics()?.sendEnabledDoNotShowAgain(category);
            services.setNeverDisplayAgain(checked);
            setNeverAgain(checked);
          }}
        />
      </div>
    </CustomDialogFrame>
  );
};

/** Logs the display and opens the modal after the work under way; a tap outside does not close it. */
export const showNotificationSetting = (
  category: NotificationPromoCategory,
  services: NotificationSettingServices,
  layer = DialogLayer.instance,
): void => {
  services.analytics()?.sendDisplayBanner(category);
  setTimeout(() => {
    layer.show(({ close }) => <NotificationSetting category={category} services={services} close={close} />, {
      barrierDismissible: false,
    });
  }, 0);
};
