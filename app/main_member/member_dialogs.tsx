import { useEffect } from 'react';
import type { StateHolder } from '../state_holders/base/cubit';
import type { MemberRequestState } from '../state_holders/member_account/member_request_state';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { CustomDialogFrame, DialogMessage, type FooterButton } from '../utility/dialogs/dialog_views';
import { showFullScreenLoading } from '../utility/dialogs/loading_views';

const DIALOG = 'QVCustomDialog';

export interface AccountDialog {
  readonly title: string;
  readonly message: string;
  /** Each button closes the dialog with its value. */
  readonly buttons: readonly (Omit<FooterButton, 'onPress'> & { readonly value: string })[];
  readonly titleIdentifier?: string;
}

/** A kit dialog with stacked buttons; answers the value of the button pressed, or none when closed otherwise. */
export const showAccountDialog = (dialog: AccountDialog, layer = DialogLayer.instance): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <CustomDialogFrame
        identifier={DIALOG}
        title={dialog.title}
        {...(dialog.titleIdentifier === undefined ? {} : { titleIdentifier: dialog.titleIdentifier })}
        layout="vertical"
        buttonIdentifier={(label) => `${DIALOG}-QVButton-${label}`}
        buttons={dialog.buttons.map(({ value, ...button }) => ({ ...button, onPress: () => close(value) }))}
      >
        <DialogMessage text={dialog.message} identifier={`${DIALOG}-message`} />
      </CustomDialogFrame>
    ),
    { barrierDismissible: true },
  ).closed;

/**
 * Follows a request's status with the full-screen loading dialog, and shows a failure with `showError`
 * before the status goes back to none.
 */
export const useRequestStatusDialogs = (
  holder: StateHolder<MemberRequestState>,
  showError: (error: unknown) => void,
  resetStatus: () => void,
): void => {
  useEffect(() => {
    let loading: number | undefined;
    const closeLoading = () => {
      if (loading !== undefined) DialogLayer.instance.close(loading);
      loading = undefined;
    };
    const subscription = holder.stream.subscribe((state) => {
      if (state.status === 'loading') {
        closeLoading();
        loading = showFullScreenLoading().key;
      } else if (state.status === 'loaded') {
        closeLoading();
      } else if (state.status === 'error') {
        closeLoading();
        showError(state.errorObject);
        resetStatus();
      }
    });
    return () => {
      subscription.unsubscribe();
      closeLoading();
    };
  }, [holder, showError, resetStatus]);
};
