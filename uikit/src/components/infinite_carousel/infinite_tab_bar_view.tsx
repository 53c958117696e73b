import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ease } from '../../utils/scroll/curves';
import type { TabController } from '../../utils/tab_controller/tab_controller';
import { InfiniteScrollController } from '../infinite_scroll/infinite_scroll';
import { InfiniteCarousel } from './infinite_carousel';
import { useElementWidth } from '../../utils/measured_view/use_element_width';
import styles from './infinite_tab_bar_view.module.css';

export type InfiniteTabBarViewProps = {
  /** One page per tab, in tab order. */
  children: readonly ReactNode[];
  /** The controller of the tab bar shown with the pages; owned by the caller. */
  tabController: TabController;
};

const TAB_MOVE_MS = 300;

/**
 * The pages of a tab bar in a paged view that wraps from the last page to the first, kept in step with
 * the bar: a tapped tab moves the pages to the nearest copy of its page, a swipe selects the tab of the
 * page it comes to rest on.
 */
export const InfiniteTabBarView = ({ children, tabController }: InfiniteTabBarViewProps): ReactNode => {
  const [carousel] = useState(() => new InfiniteScrollController(tabController.index));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);

  // The listener goes with the view, so a tab controller that outlives it never drives a released carousel.
  useEffect(() => {
    const follow = () => {
      if (tabController.indexIsChanging)
        void carousel.animateToNearest(tabController.index, TAB_MOVE_MS, ease);
    };
    tabController.addListener(follow);
    return () => tabController.removeListener(follow);
  }, [tabController, carousel]);

  return (
    <div ref={box} className={styles.view}>
      {width > 0 ? (
        <InfiniteCarousel
          itemCount={children.length}
          itemExtent={width}
          itemBuilder={(index) => children[index]}
          controller={carousel}
          scrollEnabled
          onIndexChanged={(index) => tabController.animateTo(index)}
        />
      ) : null}
    </div>
  );
};
