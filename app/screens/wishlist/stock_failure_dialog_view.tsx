/*
 * Builds the stock-failure dialog and puts it on a dialog layer, the shared one unless the caller
 * passes another. Its texts are read once, when the function is called. Both buttons and the
 * frame's own close dismiss it, but only the primary button runs the retry.
 */
import { S } from '../../generated/s';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { CustomDialogFrame, DialogMessage } from '../../utility/dialogs/dialog_views';

const DIALOG = 'WishlistStockFailureDialog';

/** "Failed to get stock information." with Try again and Cancel, stacked. */
export const showStockFailureDialog = (retry: () => void, layer = DialogLayer.instance): void => {
  const s = S.current;
  layer.show(
    ({ close }) => (
      <CustomDialogFrame
        identifier={DIALOG}
        title={s.text_error_failed_get_product_inventory}
        onClose={() => close()}
        layout="vertical"
        buttonIdentifier={(label) => `${DIALOG}-QVButton-${label}`}
        buttons={[
          {
            label: s.text_retry,
            variant: 'primary',
            // Closing comes first, so this dialog is already dismissed when the retry starts and
            // possibly reports a new failure.
            onPress: () => {
              close();
              retry();
            },
          },
          { label: s.text_cancel, variant: 'secondary', onPress: () => close() },
        ]}
      >
        <DialogMessage text={s.text_withdraw_from_app_membership_error02} identifier={`${DIALOG}-message`} />
      </CustomDialogFrame>
    ),
    { barrierDismissible: true },
  );
};
