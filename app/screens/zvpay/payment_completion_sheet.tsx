/*
 * Draws a modal layer with a barrier behind a bottom sheet that holds a title, the message and an
 * OK button. It keeps no open or closed state: a tap on the barrier and the sheet's own close both
 * call onClose, the button calls onOk, and the parent decides when to stop rendering it. Keyboard
 * events from the whole layer go to the modal focus hook.
 */
import { useRef, type ReactNode } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { S } from '../../generated/s';
import { useModalPageFocus } from '../../router/use_modal_page_focus';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import styles from './payment_completion_sheet.module.css';

export interface PaymentCompletionSheetProps {
  /** The push notification's text, shown unchanged. */
  readonly message: string;
  /** Closes the sheet (a swipe, or a tap beside it). */
  readonly onClose: () => void;
  /**
   * Runs for the OK button alone. onClose is not called as well, so closing the sheet after OK is
   * up to this callback.
   */
  readonly onOk: () => void;
}

/** Tells the member that the wallet was just used to pay; the bottom bar hides while it is open. */
export const PaymentCompletionSheet = ({
  message,
  onClose,
  onOk,
}: PaymentCompletionSheetProps): ReactNode => {
  const s = S.of();
  // Set on the outer layer, so the focus hook gets the element that contains both the barrier and
  // the sheet, and key presses inside either one bubble up to its handler.
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalPageFocus(frame);
  return (
    <div ref={frame} className={styles.layer} onKeyDown={onKeyDown}>
      <div
        className={styles.barrier}
        data-testid="payment-completion-barrier"
        data-action-name="payment-completion-barrier"
        onClick={onClose}
      />
      <div className={styles.sheet}>
        <RouteAwareBottomSheet
          header={
            <div className={styles.header}>
              <EcTypography variant="display3" text={s.text_zvpay_payment_complete} headingLevel={2} />
            </div>
          }
          content={
            <div className={styles.message}>
              <EcTypography variant="bodyMedium" text={message} />
            </div>
          }
          footer={
            <ECButton
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              text={s.text_ok}
              onTap={onOk}
              semanticsLabel="QVButton-PaymentCompletionOK"
            />
          }
          horizontalContentPadding
          semanticsLabel={s.text_zvpay_payment_complete}
          onClose={onClose}
        />
      </div>
    </div>
  );
};
