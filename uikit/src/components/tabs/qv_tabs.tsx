import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { CustomPageScrollPhysics } from '../../utils/scroll/scroll_physics';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { TabController } from '../../utils/tab_controller/tab_controller';
import { NestedTabScrollView } from '../../utils/tab_view/nested_tab_scroll_view';
import { TabBarView } from '../../utils/tab_view/tab_bar_view';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVKeyline } from '../keyline/qv_keyline';
import { QVTab, type QVTabProps } from './qv_tab';
import { isBoxed, tabHeight } from './tab_look';
import { tabsFollower, type TabsReactions } from './tab_selection';
import type { TabVariant } from './types';
import styles from './qv_tabs.module.css';

export type QVTabsProps = {
  /** Their number and their views are fixed when the tabs are first shown: give a new key for others. */
  tabs: readonly ReactElement<QVTabProps>[];
  /** The selected tab at start; a later change moves the selection there, without callbacks. */
  initialIndex: number;
  variant: TabVariant;
  isGenderStyle: boolean;
  /** The bar scrolls sideways with tabs at their own widths; otherwise the tabs share its width. */
  isScrollable: boolean;
  /** Indicator as wide as the label, no line under the bar or keyline above the pages, no side padding. */
  hugLabels: boolean;
  /** Thickness of the underline; 1 when absent. */
  indicatorWeight?: number;
  /** Only the bar, for screens that react to a tab themselves. */
  isTabBarOnly?: boolean;
  isTabBarFloating?: boolean;
  isTabBarPinned?: boolean;
  /** Above the bar, scrolling away. */
  header?: ReactNode;
  scrollController?: ScrollController;
  /** The shortest drag of the pages that counts as a fling. */
  minFlingDistance?: number;
  /** The renewed look, without fades at the bar's edges. */
  ecRenewal?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
  onTabChanged?: (index: number) => void;
  /** Called right after `onTabChanged`. */
  onTabSelected?: (index: number) => void;
  /** When given, changes are handed here instead of carried out: the bar stays on its tab. */
  onTabRequested?: (index: number) => void;
};

/**
 * The kit's tabs: a bar alone, or the bar in a sticky header over the tabs' pages, which follow a tap at
 * once and a drag from its halfway mark.
 */
export const QVTabs = ({
  tabs,
  initialIndex,
  variant,
  isGenderStyle,
  isScrollable,
  hugLabels,
  indicatorWeight,
  isTabBarOnly = false,
  isTabBarFloating = false,
  isTabBarPinned = false,
  header,
  scrollController,
  minFlingDistance = 18,
  ecRenewal = false,
  semanticsLabel,
  onTabChanged,
  onTabSelected,
  onTabRequested,
}: QVTabsProps): ReactNode => {
  const [controller] = useState(() => new TabController(tabs.length, initialIndex));
  const [tabViews] = useState(() => tabs.map((tab) => tab.props.child));
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const reactions = useRef<TabsReactions>({ rebuild: setActiveIndex });
  useLayoutEffect(() => {
    reactions.current = { rebuild: setActiveIndex, onTabChanged, onTabSelected, onTabRequested };
  }, [onTabChanged, onTabSelected, onTabRequested]);
  const follower = useRef<ReturnType<typeof tabsFollower>>(undefined);

  useEffect(() => {
    const following = tabsFollower(controller, controller.index, () => reactions.current);
    follower.current = following;
    controller.addAnimationListener(following.listener);
    return () => {
      controller.removeAnimationListener(following.listener);
      controller.dispose();
    };
  }, [controller]);

  const shownInitialIndex = useRef(initialIndex);
  useEffect(() => {
    if (shownInitialIndex.current === initialIndex) return;
    shownInitialIndex.current = initialIndex;
    setActiveIndex(initialIndex);
    follower.current?.reset(initialIndex);
  }, [initialIndex]);

  const { colorConstants } = useKitAppConfig();
  const boxed = isBoxed(variant);
  const bar = (
    <TabBarView
      controller={controller}
      selectedIndex={activeIndex}
      labels={tabs.map((tab, index) => (
        <QVTab
          key={index}
          label={tab.props.label}
          child={null}
          semanticsLabel={tab.props.semanticsLabel}
          showBadge={tab.props.showBadge}
          theme={tab.props.theme}
          isSelected={index === activeIndex}
          variant={variant}
          isGenderStyle={isGenderStyle}
          hugLabel={hugLabels}
        />
      ))}
      isScrollable={isScrollable}
      {...(boxed
        ? { separated: true }
        : {
            indicator: {
              color: colorConstants.fillSelectedTab,
              weight: indicatorWeight ?? 1,
              labelWidth: hugLabels,
            },
            // A scrollable bar keeps the usual 16 beside every label.
            labelPadding: isScrollable ? 16 : 0,
            barPadding: hugLabels && isScrollable ? 16 : 0,
            bottomBorder: !hugLabels,
          })}
      fades={!ecRenewal}
      minHeight={tabHeight(variant)}
    />
  );
  if (isTabBarOnly) {
    return (
      <div className={styles.barOnly} data-testid={semanticsLabel}>
        {bar}
      </div>
    );
  }
  const keyline = !hugLabels && !isScrollable && !boxed;
  return (
    <div className={styles.tabs} data-testid={semanticsLabel}>
      <NestedTabScrollView
        controller={controller}
        pages={tabViews}
        header={header}
        bar={bar}
        barHeight={tabHeight(variant)}
        isPinned={isTabBarPinned}
        isFloating={isTabBarFloating}
        bodyTop={keyline ? <QVKeyline /> : undefined}
        scrollController={scrollController}
        physics={new CustomPageScrollPhysics(minFlingDistance)}
      />
    </div>
  );
};
