import { use, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  PicturePriorityContext,
  useFirstPictureShown,
} from '../../../uikit/src/components/image/picture_priority';
import { Pager } from '../../../uikit/src/utils/pager/pager';
import { PagerController } from '../../../uikit/src/utils/pager/pager_controller';
import { ECCollectionList } from '../ec_collection_list/ec_collection_list';
import { CustomTabBar } from '../ec_tabs/custom_tab_bar';
import type { ECTabProps } from '../ec_tabs/ec_tab';
import { navigationEnvironment } from '../../router/navigation_environment';
import {
  initialSectionTabSync,
  syncSectionTabs,
  type SectionTabEffects,
  type SectionTabEvent,
} from './section_tab_sync';
import styles from './ec_vertical_scroll_group.module.css';

export type ECVerticalScrollGroupProps = {
  /** One section per tab, in tab order. */
  sections: readonly ReactNode[];
  tabs: readonly ReactElement<ECTabProps>[];
  /** The tab selected when the group is first shown. */
  activeIndex: number;
  /** Shown under the tab bar. */
  floatingTickers?: readonly ReactNode[];
  /** Called when the selection moves to another tab; the second value is always absent. */
  onTabSelected?: (index: number, detail: undefined) => void;
};

const TAB_SWITCH_MS = 90;

/**
 * Keeps `--covered-top` on the group at the height of what lies over its sections' tops (the header's
 * room, the tabs and the tickers, which wrap and close), so that a section with content at its top
 * can start below them. Read from the observer's report, never from a layout read.
 */
const trackCoveredTop = (over: HTMLDivElement | null): (() => void) | undefined => {
  const group = over?.parentElement;
  if (over === null || group === null || group === undefined) return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const height = entry?.borderBoxSize[0]?.blockSize;
    if (height !== undefined) group.style.setProperty('--covered-top', `${height}px`);
  });
  observer.observe(over);
  return () => observer.disconnect();
};
const SECTION_MOVE_MS = 300;

/**
 * The home page's sections side by side under a row of tabs, looping: whichever of the two the shopper
 * moves, the other follows, and the newly selected tab is reported once.
 */
export const ECVerticalScrollGroup = ({
  sections,
  tabs,
  activeIndex,
  floatingTickers,
  onTabSelected,
}: ECVerticalScrollGroupProps): ReactNode => {
  const [controller] = useState(() => new PagerController(activeIndex));
  const [sync, setSync] = useState(() => initialSectionTabSync(activeIndex));
  const latest = useRef(sync);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  // The tabs and tickers are drawn over the screen's first picture, after it.
  const shown = useFirstPictureShown(use(PicturePriorityContext));

  const dispatch = (event: SectionTabEvent) => {
    const [next, effects] = syncSectionTabs(latest.current, event);
    latest.current = next;
    setSync(next);
    // A tap's own answer is the tab bar's: the sections it selects, which the page draws anew, follow
    // once that frame is on screen.
    if (event.kind === 'tabTapped') navigationEnvironment().afterNextFrame(() => apply(effects));
    else apply(effects);
  };
  const apply = (effects: SectionTabEffects) => {
    if (effects.moveCarouselTo !== undefined && controller.page !== effects.moveCarouselTo) {
      controller.animateTo(effects.moveCarouselTo, SECTION_MOVE_MS);
    }
    if (effects.report !== undefined) {
      onTabSelected?.(effects.report, undefined);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => dispatch({ kind: 'tabSettled' }), TAB_SWITCH_MS);
    }
  };
  return (
    <div className={styles.group}>
      {/* The tabs come before the sections they select in the reading and focus order, drawn over them. */}
      <div ref={trackCoveredTop} className={styles.over}>
        {shown ? (
          <>
            <CustomTabBar
              tabs={tabs}
              selectedIndex={sync.controllerIndex}
              onTap={(index) => dispatch({ kind: 'tabTapped', index })}
              fitIndicatorToLabel
              colorType="white"
            />
            {floatingTickers !== undefined && floatingTickers.length > 0 ? (
              <ECCollectionList keyline="none" spacing="none">
                {floatingTickers}
              </ECCollectionList>
            ) : null}
          </>
        ) : null}
      </div>
      {sections.length > 0 ? (
        <Pager
          controller={controller}
          pages={sections}
          loop
          fillHeight
          onPageChanged={(index) => dispatch({ kind: 'pageChanged', index })}
        />
      ) : null}
    </div>
  );
};
