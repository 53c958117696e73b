import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { MediaCarouselArrowDirection } from '../carousel/types';
import styles from './media_carousel.module.css';

/** The three arrow looks of the media carousels. */
export type MediaCarouselArrowLook = 'longWhite' | 'boxedGrey' | 'largeWhite';

export type MediaCarouselArrowProps = {
  look: MediaCarouselArrowLook;
  direction: MediaCarouselArrowDirection;
  onTap: () => void;
  /** What assistive technology reads: a text of the app's catalog. */
  accessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** The boxed look with the icon shadow (the kit carousel's) or without (the content carousel's). */
  withShadow?: boolean;
};

const LONG_ICONS = { left: 'mediaCarouselArrowLeft', right: 'mediaCarouselArrowRight' } as const;
const CHEVRONS = { left: 'chevronLeft', right: 'chevronRight' } as const;

/** One arrow at the edge of a media carousel, the whole area a tap target. */
export const MediaCarouselArrow = ({
  look,
  direction,
  onTap,
  accessibleName,
  semanticsLabel,
  withShadow = true,
}: MediaCarouselArrowProps): ReactNode => {
  const colors = useKitAppConfig().colorConstants;
  const icon =
    look === 'boxedGrey' ? (
      <span className={styles.box}>
        <QVIcon name={CHEVRONS[direction]} size={24} color={colors.fillInteractive} withShadow={withShadow} />
      </span>
    ) : look === 'longWhite' ? (
      <span className={styles.long}>
        <QVIcon name={LONG_ICONS[direction]} size={24} color={colors.fillSecondary} withShadow />
      </span>
    ) : (
      <QVIcon name={LONG_ICONS[direction]} size={49} color={colors.fillSecondary} />
    );
  return (
    <button
      type="button"
      className={styles.arrow}
      data-look={look}
      data-direction={direction}
      aria-label={accessibleName}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      onClick={onTap}
    >
      {icon}
    </button>
  );
};
