import type { ReactNode } from 'react';
import { useKitModalPresenter } from '../../utils/overlay/kit_modal_presenter';
import { useSafeAreaInsets } from '../../utils/overlay/safe_area';
import { QVButton } from '../button/qv_button';
import { QVHeaderOverlay } from '../header_overlay/qv_header_overlay';
import { presentModalBottomSheet } from '../modal_bottom_sheet/modal_bottom_sheet_route';
import { QVModalBottomSheet } from '../modal_bottom_sheet/qv_modal_bottom_sheet';
import styles from './qv_button_with_modal.module.css';

export type QVButtonWithModalProps = {
  label: string;
  /** The title of the sheet's header. */
  title: string;
  /** The sheet's content; an empty box when absent. */
  content?: ReactNode;
  /** Called on each tap, before the sheet opens. */
  onTap?: () => void;
  /** What assistive technology reads for the sheet's close icon, a text of `S`; no close icon without it. */
  closeIconAccessibleName?: string;
  /** Identifiers for tests. */
  buttonSemanticsLabel?: string;
  headerSemanticsLabel?: string;
};

/** The sheet above the device's bottom inset, on the sheet's own white. */
const SafeBottom = ({ children }: { children: ReactNode }): ReactNode => (
  <div className={styles.safeBottom} style={{ paddingBottom: `${useSafeAreaInsets().bottom}px` }}>
    {children}
  </div>
);

/** A small pill button that opens a bottom sheet of a title and a content view. */
export const QVButtonWithModal = ({
  label,
  title,
  content,
  onTap,
  closeIconAccessibleName,
  buttonSemanticsLabel,
  headerSemanticsLabel,
}: QVButtonWithModalProps): ReactNode => {
  const presenter = useKitModalPresenter();
  const open = () => {
    onTap?.();
    void presentModalBottomSheet(presenter, (close) => (
      <SafeBottom>
        <QVModalBottomSheet
          content={content ?? <span className={styles.empty} />}
          header={
            <QVHeaderOverlay
              title={title}
              variant="modalBottomSheet"
              showCloseIcon={closeIconAccessibleName !== undefined}
              onClose={() => close()}
              closeIconAccessibleName={closeIconAccessibleName}
              showHeaderBottomLine={false}
              semanticsLabel={headerSemanticsLabel}
            />
          }
          variant="default"
          hasContentPadding
          showKeyline
        />
      </SafeBottom>
    ));
  };
  return (
    <QVButton
      label={label}
      variant="secondary"
      isSmall
      width="fitContent"
      textTransform="allCaps"
      iconPosition="start"
      isRounded
      disabled={false}
      semanticsLabel={buttonSemanticsLabel}
      onTap={open}
    />
  );
};
