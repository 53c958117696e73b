/*
 * Draws the bubble as an HTML box with an SVG outline fitted to its measured size. The box is laid
 * out first; its measured width and height then go to `piloBubbleOutline`, which returns the path
 * for the given arrow position. Taps on the box reach `onTap`, except those on the close mark,
 * which run `onClose` alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useElementSize } from '../../../uikit/src/utils/measured_view/use_element_size';
import { useS } from '../../l10n/messages_context';
import { LaterAssetImages } from '../../utility/later_asset_images';
import {
  piloBubbleOutline,
  PiloBubbleShapeBorder,
  type PiloBubbleShapeBorderArrowPosition,
} from './pilo_bubble_shape_border';
import styles from './pilo_bubble_widget.module.css';

export interface PiloBubbleWidgetProps {
  readonly text: string;
  readonly arrowPosition: PiloBubbleShapeBorderArrowPosition;
  /**
   * Handed to the stylesheet as the custom property `--pilo-bubble-lines`.
   */
  readonly maxLines: number;
  readonly isFixedWidth: boolean;
  readonly onClose: () => void;
  readonly onTap: () => void;
}

/** The assistant's speech bubble: its text, a close mark, and an arrow towards the icon. */
export const PiloBubbleWidget = ({
  text,
  arrowPosition,
  maxLines,
  isFixedWidth,
  onClose,
  onTap,
}: PiloBubbleWidgetProps): ReactNode => {
  const s = useS();
  // The size is undefined until the element has been measured, and the outline is left out of the
  // render until then.
  const [measure, size] = useElementSize<HTMLDivElement>();
  const { insets } = PiloBubbleShapeBorder;
  return (
    <div
      ref={measure}
      className={styles.bubble}
      data-fixed-width={isFixedWidth}
      data-testid="PiloBubble"
      data-action-name="PiloBubble"
      style={{ '--pilo-bubble-lines': maxLines, paddingBottom: 8 + insets.bottom } as CSSProperties}
      onClick={onTap}
    >
      {size === undefined ? null : (
        <svg className={styles.shape} width={size.width} height={size.height} aria-hidden>
          <path
            d={piloBubbleOutline({ left: 0, top: 0, width: size.width, height: size.height }, arrowPosition)}
          />
        </svg>
      )}
      <button type="button" className={styles.text}>
        {text}
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={s.text_close}
        data-testid="PiloBubble_close"
        data-action-name="PiloBubble_close"
        onClick={(event) => {
          // Without this the click would bubble up to the box and run `onTap` as well. The text
          // button relies on that same bubbling, having no handler of its own.
          event.stopPropagation();
          onClose();
        }}
      >
        <img src={LaterAssetImages.piloBubbleClose} alt="" width={16} height={16} />
      </button>
    </div>
  );
};
