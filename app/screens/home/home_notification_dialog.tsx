import { Configurator } from '../../core_logics/configurator/configurator';
import { RegionType } from '../../core_logics/configurator/region_type';
import type { S } from '../../generated/s';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import type { FooterButton } from '../../utility/dialogs/dialog_views';
import { NotificationSettingDialog } from '../notification_settings/notification_setting_dialog';

const DIALOG = 'HomeNotificationDialog';

export interface HomeNotificationDialogOptions {
  /** The retry after a failed update; otherwise the question itself. */
  readonly retry: boolean;
  readonly primaryAction: () => void;
  readonly secondaryAction: () => void;
}

const texts = (s: S, retry: boolean) =>
  retry
    ? {
        title: s.text_system_error,
        message: s.text_app_error_general,
        primary: s.text_try_again,
        secondary: s.text_ok,
      }
    : {
        title: s.text_push_notifcation_confirmation_dialog_title,
        message: s.text_personalization_onboarding_turn_on_push_notification_description,
        primary: s.text_allow,
        secondary: s.text_dont_allow,
      };

/**
 * The home page's question whether to turn on push notifications, or its retry after a failure; the
 * barrier does not close it, and each button closes it before it acts. Settles when it has closed.
 */
export const showHomeNotificationDialog = (
  s: S,
  { retry, primaryAction, secondaryAction }: HomeNotificationDialogOptions,
  layer = DialogLayer.instance,
): Promise<unknown> => {
  const text = texts(s, retry);
  const { closed } = layer.show(
    ({ close, isOpen }) => {
      const then = (action: () => void) => () => {
        if (isOpen()) close();
        action();
      };
      const buttons: FooterButton[] = [
        { label: text.primary, variant: 'primary', onPress: then(primaryAction) },
        { label: text.secondary, variant: 'secondary', onPress: then(secondaryAction) },
      ];
      return (
        <NotificationSettingDialog
          identifier={DIALOG}
          title={text.title}
          message={text.message}
          buttons={buttons}
          layout={retry ? 'vertical' : 'horizontal'}
          isEU={RegionType.isEU(Configurator.instance.region)}
        />
      );
    },
    { barrierDismissible: false },
  );
  return closed;
};
