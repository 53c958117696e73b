import type { ReactNode } from 'react';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import { cssBoxShadow, shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import {
  BottomSheetTokens,
  OMBBottomSheet,
} from '../../../design_system/src/omb_bottom_sheet/omb_bottom_sheet';
import { useS } from '../../l10n/messages_context';
import { ECButtonIcon } from '../ec_button_icon/ec_button_icon';
import styles from './ec_modal_bottom_sheet.module.css';

export type ECModalBottomSheetProps = {
  content: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  horizontalContentPadding?: boolean;
  /** The sheet's name for assistive technology, usually its title. */
  semanticsLabel?: string;
  /** Pops the sheet's route. */
  onClose: () => void;
  /**
   * Draws a close icon at the header's end: for a sheet whose content has no control that closes it,
   * so that back is not the only way out.
   */
  closeIcon?: boolean;
};

const SHEET_SHADOWS = [shadow(palette.black10, 0, 0, 8)];
// Cast upwards, so the footer reads as a bar lifted above the scrolling content.
const FOOTER_SHADOW = cssBoxShadow([shadow(palette.black10, 0, -6, 8)]);

const CloseIcon = ({ onClose }: { onClose: () => void }): ReactNode => (
  <ECButtonIcon
    icon="close"
    size="small"
    accessibleName={useS().text_close}
    semanticsLabel="Close"
    onTap={onClose}
  />
);

/**
 * The content of the app's modal sheets: a lifted footer bar, or a soft all-round shadow without one, and
 * the header with a close icon where the sheet asks for one.
 */
export const ECModalBottomSheet = ({
  content,
  header,
  footer,
  horizontalContentPadding = false,
  semanticsLabel,
  onClose,
  closeIcon = false,
}: ECModalBottomSheetProps): ReactNode => {
  const close = closeIcon ? <CloseIcon onClose={onClose} /> : null;
  const top =
    close === null ? (
      header
    ) : (
      <div className={styles.closableHeader}>
        <div className={styles.headerContent}>{header}</div>
        {close}
      </div>
    );
  return (
    <OMBBottomSheet
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...(top === undefined ? {} : { header: <div className={styles.header}>{top}</div> })}
      {...(footer === undefined
        ? {}
        : {
            footer: (
              <div className={styles.footer} style={{ boxShadow: FOOTER_SHADOW }}>
                {footer}
              </div>
            ),
          })}
      content={<div className={horizontalContentPadding ? styles.paddedContent : undefined}>{content}</div>}
      tokens={BottomSheetTokens.init(footer === undefined ? SHEET_SHADOWS : [])}
      onClose={onClose}
    />
  );
};
