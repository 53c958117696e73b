import { Fragment, type ReactNode } from 'react';
import styles from './omb_content_alignment.module.css';

export type ContentAlignmentDirection = 'row' | 'column';
export type ContentAlignmentSpacing = 'zero' | 'four' | 'eight' | 'twelve' | 'sixteen' | 'twentyFour';
export type ContentAlignmentJustifyContent = 'flexStart' | 'center' | 'flexEnd' | 'spaceBetween';
export type ContentAlignmentChildAlignment = 'flexStart' | 'center' | 'flexEnd' | 'stretch' | 'baseline';
export type MainAxisSize = 'min' | 'max';

const SPACING = new Map<ContentAlignmentSpacing, number>([
  ['zero', 0],
  ['four', 4],
  ['eight', 8],
  ['twelve', 12],
  ['sixteen', 16],
  ['twentyFour', 24],
]);

export const contentAlignmentGap = (spacing: ContentAlignmentSpacing): number => SPACING.get(spacing) ?? 0;

/** One child of the group; `{ flexible }` puts it in a flexible slot that takes the room left. */
export type ContentAlignmentChild = ReactNode | { readonly flexible: ReactNode };

const isFlexible = (child: ContentAlignmentChild): child is { readonly flexible: ReactNode } =>
  typeof child === 'object' && child !== null && 'flexible' in child;

export type OMBContentAlignmentProps = {
  children: readonly ContentAlignmentChild[];
  direction: ContentAlignmentDirection;
  spacing?: ContentAlignmentSpacing;
  justifyContent?: ContentAlignmentJustifyContent;
  childAlignment?: ContentAlignmentChildAlignment;
  mainAxisSize?: MainAxisSize;
  /** Identifies the group for tests (`data-testid`). */
  semanticsLabel?: string;
  className?: string;
};

/** The row or column with a fixed gap out of which every design-system component is built. */
export const OMBContentAlignment = ({
  children,
  direction,
  spacing = 'zero',
  justifyContent = 'flexStart',
  childAlignment = 'flexStart',
  mainAxisSize = 'min',
  semanticsLabel,
  className,
}: OMBContentAlignmentProps): ReactNode => {
  const gap = contentAlignmentGap(spacing);
  const last = children[children.length - 1];
  return (
    <div
      className={className === undefined ? styles.group : `${styles.group} ${className}`}
      data-direction={direction}
      data-justify={justifyContent}
      data-align={childAlignment}
      data-main-axis-size={mainAxisSize}
      data-testid={semanticsLabel}
    >
      {children.map((child, index) => (
        // Children are positional: the list is rebuilt from the caller's order on every render.
        <Fragment key={index}>
          {isFlexible(child) ? <div className={styles.flexible}>{child.flexible}</div> : child}
          {child === last ? null : (
            <span
              className={styles.gap}
              data-gap={gap}
              style={direction === 'row' ? { width: `${gap}px` } : { height: `${gap}px` }}
            />
          )}
        </Fragment>
      ))}
    </div>
  );
};
