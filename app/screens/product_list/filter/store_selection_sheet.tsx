import type { ReactNode } from 'react';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECModalBottomSheet } from '../../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { OverlayPresenter } from '../../../ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';

/**
 * Stands in for the stores subsystem's store selection sheet: it names what it is for and closes. A
 * store saved there reaches the list through the app-wide store selection.
 */
const StoreSelectionSheetStandIn = ({ close }: { close: () => void }): ReactNode => {
  const s = useS();
  return (
    <ECModalBottomSheet
      semanticsLabel={s.text_search_filter_select_store}
      header={<EcTypography variant="display3" text={s.text_search_filter_select_store} />}
      content={<EcTypography variant="bodyMedium" text={s.text_search_filter_select_store_message_01} />}
      footer={
        <ECButton
          variant="secondary"
          width="fullWidth"
          textTransform="allCaps"
          text={s.text_close}
          onTap={close}
          semanticsLabel="StoreSelectionSheet-close"
        />
      }
      horizontalContentPadding
      onClose={close}
    />
  );
};

/** Shows the store selection as a full-height sheet; nothing follows its closing here. */
export const showStoreSelectionSheet = (overlays: OverlayPresenter): Promise<void> =>
  overlays.present({
    kind: 'sheet',
    barrierDismissible: true,
    build: (close) => <StoreSelectionSheetStandIn close={close} />,
  });
