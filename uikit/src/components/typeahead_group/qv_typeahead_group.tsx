import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollController } from '../../utils/scroll/scroll_controller';
import { QVTab } from '../tabs/qv_tab';
import { QVTabs } from '../tabs/qv_tabs';
import { QVTitle } from '../text/qv_title';
import { QVTypeahead } from '../typeahead/qv_typeahead';
import type { ScrollNotice, TypeaheadProps } from './model';
import {
  blockBottomPadding,
  mainContent,
  sectionTabs,
  type SectionTitle,
  type SuggestionBlock,
} from './typeahead_content';
import styles from './qv_typeahead_group.module.css';

export type QVTypeaheadGroupProps = {
  /** The main suggestions, first in the main content. */
  items: readonly TypeaheadProps[];
  /** Label of the first tab. */
  allTabLabel: string;
  /** Titles of further sections; with them come `sections` (one per title) and `sectionLimits`. */
  sectionTitles?: readonly string[];
  sections?: readonly (readonly TypeaheadProps[])[];
  /** Most entries of each section shown in the main content. */
  sectionLimits?: readonly number[];
  /** A first tab with everything and one tab per section, instead of one list. */
  showTabs: boolean;
  onTabChanged?: (index: number) => void;
  /** Scrolling of the main content. */
  onScroll: (notice: ScrollNotice) => void;
  /** Scrolling of section `index`'s own tab. */
  onSectionScroll?: (notice: ScrollNotice, index: number) => void;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  sectionTabSemanticsLabel?: string;
  sectionTitleSemanticsLabel?: string;
};

const Block = ({ block, showTabs }: { block: SuggestionBlock; showTabs: boolean }) => (
  <div className={styles.block} style={{ paddingBottom: `${blockBottomPadding(showTabs, block)}px` }}>
    {block.entries.map((entry, index) => (
      <QVTypeahead key={index} {...entry} />
    ))}
  </div>
);

const Title = ({ part, label }: { part: SectionTitle; label: string | undefined }) => (
  <div className={styles.title}>
    <div className={styles.titleBox}>
      <QVTitle
        text={part.title}
        variant="standard"
        colorType="primaryDark"
        textAlign="left"
        semanticsLabel={label === undefined ? undefined : `${label}-${part.index}`}
      />
    </div>
  </div>
);

const MainContent = ({ group }: { group: QVTypeaheadGroupProps }) =>
  mainContent(group).map((part, index) =>
    part.kind === 'title' ? (
      <Title key={index} part={part} label={group.sectionTitleSemanticsLabel} />
    ) : (
      <Block key={index} block={part} showTabs={group.showTabs} />
    ),
  );

/** The group's latest inputs, for the tab views, which the tabs keep from their first build. */
class LatestInputs {
  private readonly listeners = new Set<() => void>();

  constructor(public current: QVTypeaheadGroupProps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(inputs: QVTypeaheadGroupProps): void {
    if (inputs === this.current) return;
    this.current = inputs;
    [...this.listeners].forEach((listener) => listener());
  }
}

const useLatest = (latest: LatestInputs): QVTypeaheadGroupProps =>
  useSyncExternalStore(latest.subscribe, () => latest.current);

const LiveMainContent = ({ latest }: { latest: LatestInputs }) => (
  <div>
    <MainContent group={useLatest(latest)} />
  </div>
);

const LiveSection = ({ latest, index }: { latest: LatestInputs; index: number }) => {
  const tab = sectionTabs(useLatest(latest)).find((section) => section.index === index);
  return tab === undefined ? null : <Block block={tab.block} showTabs />;
};

/**
 * The suggestion list: one list, or tabs of everything and of each section. Every scroll of a list is
 * reported, so that the screen can take the focus from its search field.
 */
export const QVTypeaheadGroup = (props: QVTypeaheadGroupProps): ReactNode => {
  const { allTabLabel, showTabs, onTabChanged, semanticsLabel, sectionTabSemanticsLabel } = props;
  const [scroll] = useState(() => new ScrollController());
  const shownTab = useRef(0);
  const reports = useRef(props);
  const [latest] = useState(() => new LatestInputs(props));
  const tabCount = sectionTabs(props).length;
  useLayoutEffect(() => {
    reports.current = props;
    latest.set(props);
  });
  // New tabs start on the first.
  useLayoutEffect(() => {
    shownTab.current = 0;
  }, [tabCount]);

  useEffect(() => {
    const element = showTabs ? scroll.scrollElement : null;
    if (element === null) return;
    // The tabs' pages share one scroll view: a scroll is the shown tab's.
    const onScroll = () => {
      const notice = { pixels: element.scrollTop };
      const section = sectionTabs(reports.current)[shownTab.current - 1];
      if (section === undefined) reports.current.onScroll(notice);
      else reports.current.onSectionScroll?.(notice, section.index);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroll, showTabs, tabCount]);

  if (!showTabs) {
    return (
      <div
        className={styles.list}
        data-testid={semanticsLabel}
        onScroll={(event) => reports.current.onScroll({ pixels: event.currentTarget.scrollTop })}
      >
        <MainContent group={props} />
      </div>
    );
  }
  const sections = sectionTabs(props);
  // The tabs keep their views from their first build: the views follow the latest inputs, and another
  // number of sections makes new tabs.
  return (
    <div className={styles.tabs} data-testid={semanticsLabel}>
      <QVTabs
        key={tabCount}
        tabs={[
          <QVTab
            key="all"
            label={allTabLabel}
            child={<LiveMainContent latest={latest} />}
            hugLabel
            theme="black"
          />,
          ...sections.map((tab) => (
            <QVTab
              key={tab.index}
              label={tab.title}
              child={<LiveSection latest={latest} index={tab.index} />}
              hugLabel
              theme="black"
              semanticsLabel={
                sectionTabSemanticsLabel === undefined
                  ? undefined
                  : `${sectionTabSemanticsLabel}-${tab.index}`
              }
            />
          )),
        ]}
        initialIndex={0}
        variant="default"
        isGenderStyle={false}
        isScrollable={false}
        hugLabels
        scrollController={scroll}
        onTabChanged={(index) => {
          shownTab.current = index;
          onTabChanged?.(index);
        }}
      />
    </div>
  );
};
