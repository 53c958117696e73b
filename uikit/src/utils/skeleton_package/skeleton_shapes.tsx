import type { CSSProperties, ReactNode } from 'react';
import { cssInsets, EdgeInsets } from '../../models/edge_insets';
import { SkeletonItem } from './shimmer';
import { SHAPE_ATTRIBUTE } from './shimmer_area_watch';
import styles from './skeleton.module.css';

/** A size in logical pixels; infinite means as large as the space allows. */
export type SkeletonExtent = number;

const fills = (extent: SkeletonExtent): boolean => !Number.isFinite(extent) || extent >= Number.MAX_VALUE;

const extentCss = (extent: SkeletonExtent): string | undefined => (fills(extent) ? undefined : `${extent}px`);

/** A uniformly distributed random number in [start, end). */
export const doubleInRange = (start: number, end: number): number => start + Math.random() * (end - start);

export type SkeletonAvatarStyle = Readonly<{
  width: SkeletonExtent;
  height: SkeletonExtent;
  padding?: EdgeInsets;
  shape?: 'rectangle' | 'circle';
  /** Ignored for a circle. */
  borderRadius?: number;
}>;

type ShapeProps = Readonly<{
  width: SkeletonExtent;
  height: SkeletonExtent;
  padding: EdgeInsets;
  borderRadius: number;
  circle?: boolean;
  /** The width as a share of the space, for a line of random length. */
  widthShare?: number;
}>;

// The data attributes name what the layout asked for, so that a placeholder can be checked against it.
const Shape = ({
  width,
  height,
  padding,
  borderRadius,
  circle = false,
  widthShare,
}: ShapeProps): ReactNode => {
  const style: CSSProperties = {
    width: widthShare === undefined ? extentCss(width) : `${widthShare * 100}%`,
    height: extentCss(height),
    borderRadius: circle ? undefined : `${borderRadius}px`,
  };
  return (
    <span
      className={styles.padding}
      style={{ padding: cssInsets(padding) }}
      data-fill-width={fills(width) || widthShare !== undefined}
      data-fill-height={fills(height)}
    >
      <span
        className={styles.shape}
        style={style}
        data-circle={circle}
        {...{ [SHAPE_ATTRIBUTE]: circle ? 'circle' : 'box' }}
        data-width={fills(width) ? 'full' : width}
        data-height={fills(height) ? 'full' : height}
        aria-hidden
      />
    </span>
  );
};

/** A block, or a circle, that stands for a picture or a control. */
export const SkeletonAvatar = ({ style }: { style: SkeletonAvatarStyle }): ReactNode => (
  <SkeletonItem>
    <Shape
      width={style.width}
      height={style.height}
      padding={style.padding ?? EdgeInsets.zero}
      borderRadius={style.borderRadius ?? 0}
      circle={style.shape === 'circle'}
    />
  </SkeletonItem>
);

export type SkeletonLineStyle = Readonly<{
  width: SkeletonExtent;
  height: number;
  padding?: EdgeInsets;
  /** A width drawn at random between a third of the space and all of it, anew at every build. */
  randomLength?: boolean;
  alignment?: 'centerStart' | 'center';
  borderRadius?: number;
}>;

/** One line of text: it takes the width it is given and sits in it by its alignment. */
export const SkeletonLine = ({ style }: { style: SkeletonLineStyle }): ReactNode => (
  <SkeletonItem>
    <span className={styles.line} data-alignment={style.alignment === 'center' ? 'center' : 'start'}>
      <Shape
        width={style.width}
        height={style.height}
        padding={style.padding ?? EdgeInsets.zero}
        borderRadius={style.borderRadius ?? 0}
        widthShare={style.randomLength === true ? doubleInRange(1 / 3, 1) : undefined}
      />
    </span>
  </SkeletonItem>
);

export type SkeletonParagraphStyle = Readonly<{
  lines: number;
  padding?: EdgeInsets;
  /** The gap between two lines. */
  spacing?: number;
  lineStyle: SkeletonLineStyle;
}>;

/** Several lines of one style, `spacing` apart. */
export const SkeletonParagraph = ({ style }: { style: SkeletonParagraphStyle }): ReactNode => (
  <SkeletonItem>
    <span className={styles.paragraph} style={{ padding: cssInsets(style.padding ?? EdgeInsets.zero) }}>
      {Array.from({ length: style.lines }, (_, index) => (
        // Lines are positional and all alike.
        <span
          key={index}
          className={styles.paragraph}
          style={{ marginTop: index === 0 ? 0 : `${style.spacing ?? 0}px` }}
        >
          <SkeletonLine style={style.lineStyle} />
        </span>
      ))}
    </span>
  </SkeletonItem>
);
