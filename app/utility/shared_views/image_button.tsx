/*
 * Draws a button with an icon and a label, using the icon file only as a mask over a coloured box,
 * so its shape shows but its own colours do not.
 */
import type { ReactNode } from 'react';
import styles from './shared_views.module.css';

export type ImageButtonAlignment = 'iconLeft' | 'iconRight';

export interface ImageButtonProps {
  /** A name under "assets/image/". */
  readonly icon: string;
  /**
   * Width and height size the box; the icon is fitted inside it, centred and undistorted.
   */
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly iconColor: string;
  readonly label: string;
  readonly labelColor: string;
  readonly labelSize: number;
  readonly gap: number;
  readonly onTap: () => void;
  /**
   * Passed on as a data attribute only; the markup order stays icon, then label.
   */
  readonly alignment: ImageButtonAlignment;
}

/** An icon and a label in a row; iconRight reverses the row. */
export const ImageButton = (props: ImageButtonProps): ReactNode => (
  <button
    type="button"
    className={styles.imageButton}
    data-alignment={props.alignment}
    style={{ gap: props.gap, color: props.labelColor, fontSize: props.labelSize }}
    onClick={props.onTap}
  >
    <span
      aria-hidden="true"
      style={{
        width: props.iconWidth,
        height: props.iconHeight,
        backgroundColor: props.iconColor,
        mask: `url(assets/image/${props.icon}) center / contain no-repeat`,
      }}
    />
    <span>{props.label}</span>
  </button>
);
