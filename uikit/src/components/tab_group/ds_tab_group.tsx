/*
 * Shows a header, a bar of tabs and the selected tab's view, tied together by one `TabController`.
 * Swipes over the views ask the controller to move; its animation ticks come back through a
 * listener, where `followTabGroup` decides whether the drawn tab changes. The drawn tab is React
 * state, kept apart from the controller's index so that it can change in the middle of a move.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { TabController } from '../../utils/tab_controller/tab_controller';
import { NestedTabScrollView } from '../../utils/tab_view/nested_tab_scroll_view';
import { TabBarView } from '../../utils/tab_view/tab_bar_view';
import { QVKeyline } from '../keyline/qv_keyline';
import { DSTab, type DSTabProps } from './ds_tab';
import { followTabGroup, swipedTab } from './tab_group_selection';
import styles from './ds_tab_group.module.css';

export type DSTabGroupProps = {
  /** Their number is fixed when the group is first shown. */
  tabs: readonly ReactElement<DSTabProps>[];
  /** Above the bar, scrolling away with the content. */
  header: ReactNode;
  scrollController: ScrollController;
};

/**
 * Given both to the bar as its minimum height and to the scroll view as the bar's height, so the
 * two agree.
 */
const BAR_HEIGHT = 44;

/**
 * The kit's second tab component: a header that scrolls away, a pinned bar of equal tabs, and the tabs'
 * views, which do not follow the finger: a swipe switches to the neighbouring tab. It reports nothing.
 */
export const DSTabGroup = ({ tabs, header, scrollController }: DSTabGroupProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  // The initializer runs once, so a later change in the number of tabs does not reach the
  // controller.
  const [controller] = useState(() => new TabController(tabs.length, 0));
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    // A copy of the drawn tab held by the listener, which would otherwise see the `activeIndex` of
    // the render that created it.
    let active = controller.index;
    const follow = () => {
      const next = followTabGroup(active, controller);
      if (next === undefined) return;
      // Updated before the controller's index is set: if that assignment notifies the listener
      // again, the tab already matches and the nested call does nothing.
      active = next.activeIndex;
      if (next.jumpTo !== undefined) controller.index = next.jumpTo;
      setActiveIndex(next.activeIndex);
    };
    controller.addAnimationListener(follow);
    return () => {
      controller.removeAnimationListener(follow);
      controller.dispose();
    };
  }, [controller]);

  const bar = (
    <TabBarView
      controller={controller}
      selectedIndex={activeIndex}
      labels={tabs.map((tab, index) => (
        <DSTab key={index} label={tab.props.label} child={null} isSelected={index === activeIndex} />
      ))}
      isScrollable={false}
      indicator={{ color: colorConstants.fillPrimary, weight: 1, labelWidth: false }}
      minHeight={BAR_HEIGHT}
    />
  );
  // Without tabs there are no pages to scroll between, so the header, the bar and the keyline are
  // laid out plainly.
  if (tabs.length === 0) {
    return (
      <div className={styles.empty}>
        {header}
        {bar}
        <QVKeyline />
      </div>
    );
  }
  return (
    <div className={styles.group}>
      <NestedTabScrollView
        controller={controller}
        pages={tabs.map((tab) => tab.props.child)}
        header={header}
        bar={bar}
        barHeight={BAR_HEIGHT}
        isPinned
        isFloating={false}
        afterBar={<QVKeyline />}
        scrollController={scrollController}
        onSwipe={(velocity) => {
          // At either end `swipedTab` gives undefined and the swipe is dropped.
          const target = swipedTab(controller.index, velocity, controller.length);
          if (target !== undefined) controller.animateTo(target);
        }}
      />
    </div>
  );
};
