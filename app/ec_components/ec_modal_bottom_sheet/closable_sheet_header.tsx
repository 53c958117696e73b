import type { ReactNode } from 'react';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { useS } from '../../l10n/messages_context';

/**
 * The kit's bottom-sheet header with its close icon, for a sheet whose content has no control that
 * closes it: back is not the only way out.
 */
export const ClosableSheetHeader = ({
  title,
  onClose,
  showHeaderBottomLine,
  semanticsLabel,
}: {
  title: string;
  onClose: () => void;
  showHeaderBottomLine: boolean;
  semanticsLabel?: string;
}): ReactNode => (
  <QVHeaderOverlay
    title={title}
    variant="modalBottomSheet"
    showHeaderBottomLine={showHeaderBottomLine}
    showCloseIcon
    onClose={onClose}
    closeIconAccessibleName={useS().text_close}
    {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
  />
);
