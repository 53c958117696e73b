import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { SpacingConstants } from '../../design_tokens/spacing_constants';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type {
  ContentAlignmentChildAlignment,
  ContentAlignmentDirection,
  ContentAlignmentJustifyContent,
  ContentAlignmentSpacing,
  MainAxisSize,
} from './types';
import styles from './qv_content_alignment.module.css';

const STEPS: Readonly<Record<ContentAlignmentSpacing, keyof SpacingConstants>> = {
  four: 'spacing01',
  eight: 'spacing02',
  twelve: 'spacing03',
  sixteen: 'spacing04',
  twentyFour: 'spacing05',
};

/** The gap between neighbours: the spacing step, or 0 without one. */
export const contentAlignmentGap = (
  spacing: ContentAlignmentSpacing | undefined,
  constants: SpacingConstants,
): number => (spacing === undefined ? 0 : constants[STEPS[spacing]]);

const JUSTIFY: Readonly<Record<ContentAlignmentJustifyContent, CSSProperties['justifyContent']>> = {
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  spaceBetween: 'space-between',
  center: 'center',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const ALIGN: Readonly<Record<ContentAlignmentChildAlignment, CSSProperties['alignItems']>> = {
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseLine: 'baseline',
};

export type QVContentAlignmentProps = {
  direction?: ContentAlignmentDirection;
  children: readonly ReactNode[];
  justifyContent?: ContentAlignmentJustifyContent;
  childAlignment?: ContentAlignmentChildAlignment;
  spacing?: ContentAlignmentSpacing;
  /** An identifier for tests. */
  semanticsLabel?: string;
  mainAxisSize?: MainAxisSize;
};

/**
 * The kit's row or column with one spacing step between neighbours. The gap is a square box, so a row is
 * at least one gap high and a column one gap wide.
 */
export const QVContentAlignment = ({
  direction = 'column',
  children,
  justifyContent = 'flexStart',
  childAlignment = 'flexStart',
  spacing,
  semanticsLabel,
  mainAxisSize = 'min',
}: QVContentAlignmentProps): ReactNode => {
  const gap = contentAlignmentGap(spacing, useKitAppConfig().spacingConstants);
  // A child left out by a condition takes no gap either.
  const shown = children.filter((child) => child !== null && child !== undefined && child !== false);
  return (
    <div
      className={styles.group}
      data-direction={direction}
      data-main-axis-size={mainAxisSize}
      data-testid={semanticsLabel}
      style={{ justifyContent: JUSTIFY[justifyContent], alignItems: ALIGN[childAlignment] }}
    >
      {shown.map((child, index) => (
        // Children are positional: the list is rebuilt from the caller's order on every render.
        <Fragment key={index}>
          {index === 0 || gap === 0 ? null : (
            <span className={styles.gap} style={{ width: `${gap}px`, height: `${gap}px` }} />
          )}
          {child}
        </Fragment>
      ))}
    </div>
  );
};
