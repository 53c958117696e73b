import type { ReactNode } from 'react';
import { QVIcon } from '../icon/qv_icon';
import { QVKeyline } from '../keyline/qv_keyline';
import { QVBody } from '../text/qv_body';
import { QVDisplay } from '../text/qv_display';
import { QVTile } from '../tile/qv_tile';
import { useHeaderTitleId } from './header_title_scope';
import type { HeaderOverLayVariant } from './types';
import styles from './qv_header_overlay.module.css';

export type QVHeaderOverlayProps = {
  title: string;
  variant: HeaderOverLayVariant;
  /** The close icon at the right: of the title row, or in the bottom-sheet form beside the centred title. */
  showCloseIcon?: boolean;
  onClose?: () => void;
  showHeaderBottomLine?: boolean;
  /** What assistive technology reads for the close icon; a text of `S`. */
  closeIconAccessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  titleSemanticsLabel?: string;
  closeIconLabel?: string;
  bottomLineLabel?: string;
};

/**
 * The header of the kit's bottom sheets (a drag handle over a centred title), dialogs (a headline with
 * an optional close icon) and sub-filter panels (the same row in body text), optionally over a keyline.
 */
export const QVHeaderOverlay = ({
  title,
  variant,
  showCloseIcon = false,
  onClose,
  showHeaderBottomLine = false,
  closeIconAccessibleName,
  semanticsLabel,
  titleSemanticsLabel,
  closeIconLabel,
  bottomLineLabel,
}: QVHeaderOverlayProps): ReactNode => {
  const titleId = useHeaderTitleId(title);
  const sheet = variant === 'modalBottomSheet';
  const withClose = showCloseIcon;
  const titleView =
    variant === 'subFilter' ? (
      <QVBody
        message={title}
        variant="standard"
        colorType="primaryDark"
        semanticsLabel={titleSemanticsLabel}
      />
    ) : (
      <QVDisplay
        text={title}
        variant="display4"
        colorType="primaryDark"
        textAlign={sheet ? 'center' : 'left'}
        {...(sheet ? { maxLines: 1 } : {})}
        semanticsLabel={titleSemanticsLabel}
      />
    );
  const close = withClose ? (
    <div className={styles.close}>
      <QVTile
        onTap={() => onClose?.()}
        accessibleName={closeIconAccessibleName}
        semanticsLabel={closeIconLabel}
      >
        <span className={styles.closeBox}>
          <QVIcon name="closeBig" size={24} />
        </span>
      </QVTile>
    </div>
  ) : null;
  const heading =
    title === '' && sheet ? null : (
      <h2 className={styles.title} id={titleId} data-with-close={withClose}>
        {titleView}
      </h2>
    );
  return (
    <div className={styles.header} data-variant={variant} data-testid={semanticsLabel}>
      {sheet ? <span className={styles.handle} data-drag-handle /> : null}
      {/* A sheet's title stays centred on the sheet; the close icon lies over the end of its row. */}
      {heading === null && close === null ? null : (
        <div className={styles.row}>
          {heading}
          {close}
        </div>
      )}
      {showHeaderBottomLine ? <QVKeyline semanticsLabel={bottomLineLabel} /> : null}
    </div>
  );
};
