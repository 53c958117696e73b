import type { ReactNode } from 'react';
import { useS } from '../../l10n/messages_context';
import styles from './shared_views.module.css';
import { AssetImages } from '../asset_images';

/**
 * A bubble under a pointer at the end edge. Its colours are the kit's balloon-tip fill of the running
 * brand (blue for YR, black elsewhere); only YR tints the pointer.
 */
export const ToolTipWidget = ({
  message,
  onClose,
  brand,
}: {
  message: string;
  onClose: () => void;
  brand: string;
}): ReactNode => (
  <div className={styles.toolTip} data-brand={brand}>
    {brand === 'yr' ? (
      <span className={styles.pointer} data-brand="yr" />
    ) : (
      <img className={styles.pointer} src={AssetImages.triangleBlack} alt="" />
    )}
    <div className={styles.bubble} role="tooltip" onClick={(event) => event.stopPropagation()}>
      <span>{message}</span>
      <button
        type="button"
        className={styles.bubbleClose}
        aria-label={useS().text_close}
        data-testid="SvgPicture-CloseLight"
        data-action-name="SvgPicture-CloseLight"
        onClick={onClose}
      >
        <img src={AssetImages.closeLight} alt="" width={16} height={16} />
      </button>
    </div>
  </div>
);
