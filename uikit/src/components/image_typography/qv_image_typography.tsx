import { Fragment, type ReactNode } from 'react';
import { isSvgAddress } from '../../utils/image_sizing/image_url_sizing';
import { QVImage } from '../image/qv_image';
import {
  imageTypographyImageHeight,
  imageTypographySpacing,
  type ImageTypographyAlignment,
  type ImageTypographyImageHeight,
  type ImageTypographySpacing,
} from './types';
import styles from './qv_image_typography.module.css';

export type QVImageTypographyProps = {
  /** Usually kit texts, drawn in a wrapping line with a thin divider between neighbours. */
  children: readonly ReactNode[];
  /** The address of the picture or SVG, or the asset path of an SVG when `isLocal`. */
  imageUrl: string;
  imageAlt: string;
  spacing: ImageTypographySpacing;
  imageHeight: ImageTypographyImageHeight;
  alignment: ImageTypographyAlignment;
  isLocal?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A small picture or SVG before a line of texts separated by thin dividers. */
export const QVImageTypography = ({
  children,
  imageUrl,
  imageAlt,
  spacing,
  imageHeight,
  alignment,
  isLocal = false,
  semanticsLabel,
}: QVImageTypographyProps): ReactNode => {
  const gap = imageTypographySpacing(spacing);
  const height = imageTypographyImageHeight(imageHeight);
  const image = isSvgAddress(imageUrl) ? (
    <img
      className={styles.svg}
      src={imageUrl}
      alt={imageAlt}
      height={height}
      decoding="async"
      loading="lazy"
      data-local={isLocal}
    />
  ) : (
    <div className={styles.square} style={{ width: `${height}px`, height: `${height}px` }}>
      <QVImage src={imageUrl} isLocal={isLocal} ratio="ratio1x1" fit="cover" alt={imageAlt} />
    </div>
  );
  return (
    <div
      className={styles.row}
      style={{ alignItems: alignment === 'center' ? 'center' : 'flex-start', columnGap: `${gap}px` }}
      data-testid={semanticsLabel}
    >
      {image}
      <div className={styles.texts} style={{ columnGap: `${gap}px` }}>
        {children.map((child, index) => (
          // Children are positional: the caller's list is drawn in its order on every render.
          <Fragment key={index}>
            {index === 0 ? null : <span className={styles.divider} data-divider />}
            {child}
          </Fragment>
        ))}
      </div>
    </div>
  );
};
