import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { OMBKeyline } from '../../../design_system/src/omb_keyline/omb_keyline';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import { ColorTokens, type ColorType } from '../../ec_design_tokens/ec_colors';
import { navigationEnvironment } from '../../router/navigation_environment';
import { CustomTabBar } from './custom_tab_bar';
import type { ECTabProps } from './ec_tab';
import styles from './ec_tabs.module.css';
import { TabSelectionTracker } from './tab_selection_tracker';

export type ECTabsProps = {
  /** Fixed for the component's life: an owner that changes the number of tabs gives a new key. */
  tabs: readonly ReactElement<ECTabProps>[];
  colorType: ColorType;
  selectedIndex: number;
  onTabSelected: (index: number) => void;
};

/** A tabbed page: a pinned tab strip over swipeable pages; every change of tab is reported. */
export const ECTabs = ({ tabs, colorType, selectedIndex, onTabSelected }: ECTabsProps): ReactNode => {
  const [activeTab, setActiveTab] = useState(selectedIndex);
  const pages = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new TabSelectionTracker(selectedIndex));
  const report = (index: number | undefined) => {
    if (index === undefined) return;
    setActiveTab(index);
    onTabSelected(index);
  };

  const scrollTo = (index: number, behavior: ScrollBehavior) => {
    const element = pages.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior });
  };

  const lastSelected = useRef(selectedIndex);
  useEffect(() => {
    if (selectedIndex === lastSelected.current) return;
    lastSelected.current = selectedIndex;
    tracker.jumped(selectedIndex);
    setActiveTab(selectedIndex);
    scrollTo(selectedIndex, 'instant');
  }, [selectedIndex, tracker]);

  useEffect(() => scrollTo(tracker.activeTab, 'instant'), [tracker]);

  const onScroll = () => {
    const element = pages.current;
    if (element === null || element.clientWidth === 0) return;
    report(tracker.scrolled(element.scrollLeft / element.clientWidth));
  };

  return (
    <div
      className={styles.tabs}
      style={styleVars({ 'tabs-fill': ColorTokens.getColor('backgroundNeutralDefault') })}
    >
      <div className={styles.header}>
        <CustomTabBar
          tabs={tabs}
          selectedIndex={activeTab}
          colorType={colorType}
          onTap={(index) => {
            const tapped = tracker.tapped(index);
            if (tapped !== undefined) setActiveTab(tapped);
            // The bar draws the tap in its next frame; the page moves, and the owner, who draws it
            // anew, hears of the tab, once that frame is on screen.
            navigationEnvironment().afterNextFrame(() => {
              if (tapped !== undefined) onTabSelected(tapped);
              scrollTo(index, 'smooth');
            });
          }}
        />
        <div className={styles.headerKeyline}>
          <OMBKeyline orientation="horizontal" />
        </div>
      </div>
      {/* Focusable, so a keyboard can scroll the pages too. */}
      <div ref={pages} className={styles.pages} onScroll={onScroll} tabIndex={0}>
        {tabs.map((tab, index) => (
          <div
            key={tab.props.semanticsLabel}
            className={styles.page}
            role="tabpanel"
            data-testid={tab.props.semanticsLabel}
            inert={index !== activeTab}
          >
            {tab.props.tabView}
          </div>
        ))}
      </div>
    </div>
  );
};
