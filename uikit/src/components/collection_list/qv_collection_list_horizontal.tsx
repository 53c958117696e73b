import type { CSSProperties, ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { SpacingConstants } from '../../design_tokens/spacing_constants';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import type { AutoScrollController } from '../../utils/scroll_to_index/auto_scroll_controller';
import { AutoScrollTag } from '../../utils/scroll_to_index/auto_scroll_tag';
import type { CollectionListHorizontalAlignment, CollectionListHorizontalSpacing } from './types';
import styles from './qv_collection_list_horizontal.module.css';

const STEPS: Readonly<Record<CollectionListHorizontalSpacing, keyof SpacingConstants>> = {
  four: 'spacing01',
  eight: 'spacing02',
  twelve: 'spacing03',
  sixteen: 'spacing04',
  twentyFour: 'spacing05',
  thirtyTwo: 'spacing06',
};

type Placement = Readonly<{ justify: CSSProperties['justifyContent']; align: CSSProperties['alignItems'] }>;

// Wrapped lines: placement within a line, and across it.
const WRAPPED: Readonly<Record<CollectionListHorizontalAlignment, Placement>> = {
  flexStart: { justify: 'flex-start', align: 'center' },
  flexEnd: { justify: 'flex-end', align: 'center' },
  center: { justify: 'center', align: 'center' },
  stretch: { justify: 'space-between', align: 'center' },
  baseLine: { justify: 'flex-start', align: 'flex-end' },
};

// One scrolling line: placement across it.
const SCROLLING: Readonly<Record<CollectionListHorizontalAlignment, CSSProperties['alignItems']>> = {
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseLine: 'baseline',
};

export type QVCollectionListHorizontalProps = {
  items: readonly ReactNode[];
  spacing?: CollectionListHorizontalSpacing;
  alignment?: CollectionListHorizontalAlignment;
  /** 16 at both ends of the scrolling line. */
  sidePadding?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** One scrolling line instead of wrapped lines. */
  scrollable?: boolean;
  /** A thin line after every item but the last. */
  withDividers?: boolean;
  controller?: ScrollController;
  /** Lets the screen scroll the line to an item by its index; takes the place of `controller`. */
  autoScrollController?: AutoScrollController;
};

/** Items side by side: wrapped onto lines, or in one line that scrolls sideways. */
export const QVCollectionListHorizontal = ({
  items,
  spacing = 'eight',
  alignment = 'center',
  sidePadding = true,
  semanticsLabel,
  scrollable = false,
  withDividers = false,
  controller,
  autoScrollController,
}: QVCollectionListHorizontalProps): ReactNode => {
  const gap = useKitAppConfig().spacingConstants[STEPS[spacing]];
  const divider = (index: number) =>
    withDividers && index < items.length - 1 ? (
      <span className={styles.divider} style={{ marginLeft: `${gap}px` }} data-divider />
    ) : null;

  if (!scrollable) {
    const { justify, align } = WRAPPED[alignment];
    return (
      <div
        className={styles.wrap}
        style={{ gap: `${gap}px`, justifyContent: justify, alignItems: align }}
        data-testid={semanticsLabel}
      >
        {items.map((item, index) => (
          // Items are positional: the caller's list is drawn in its order on every render.
          <div key={index} className={styles.wrapItem}>
            <div className={styles.shrinkable}>{item}</div>
            {divider(index)}
          </div>
        ))}
      </div>
    );
  }

  const position = autoScrollController ?? controller;
  return (
    <div
      ref={position?.ref('horizontal')}
      className={styles.scroller}
      // Focusable, so a keyboard can scroll items that are not controls themselves.
      tabIndex={0}
      data-side-padding={sidePadding}
      data-testid={semanticsLabel}
    >
      <div className={styles.line} style={{ alignItems: SCROLLING[alignment] }}>
        {items.map((item, index) => (
          <div key={index} className={styles.lineItem} style={{ alignItems: SCROLLING[alignment] }}>
            {autoScrollController === undefined ? (
              item
            ) : (
              <AutoScrollTag controller={autoScrollController} index={index}>
                {item}
              </AutoScrollTag>
            )}
            {divider(index)}
            {index < items.length - 1 ? (
              <span className={styles.space} style={{ width: `${gap}px` }} />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
};
