import { useState, type FocusEvent, type FormEvent, type ReactNode } from 'react';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { useS } from '../../l10n/messages_context';

/** The recommended stores' and the store list's tab bar over the one list shown; `idPrefix` names its tabs. */
export const StoreListTabBar = ({
  idPrefix,
  initialIndex = 0,
  onTabChanged,
}: {
  readonly idPrefix: string;
  /** The tab selected as the bar comes. */
  readonly initialIndex?: number;
  readonly onTabChanged: (index: number) => void;
}): ReactNode => {
  const s = useS();
  const labels = [s.text_store_inventory_purhcase_recommend_store, s.text_store_list];
  return (
    <QVTabs
      tabs={labels.map((label, index) => (
        <QVTab
          key={label}
          label={label}
          child={null}
          hugLabel={false}
          theme="black"
          semanticsLabel={`${idPrefix}_tab_${index}`}
        />
      ))}
      initialIndex={initialIndex}
      variant="default"
      isGenderStyle={false}
      isScrollable={false}
      hugLabels={false}
      isTabBarOnly
      semanticsLabel={`${idPrefix}_tabs`}
      onTabChanged={onTabChanged}
    />
  );
};

/**
 * Which of the two lists shows: the recommended stores first as they come, unless the shopper is in the
 * store search then (the focus inside it, or text typed in its field), which stays in sight with what was
 * typed and the focus. `searchArea` goes on the element that holds the list shown; the screen keeps the
 * search list in the same place of its view in both arrangements, so that it is not drawn anew.
 */
export const useStoreListTab = (hasRecommended: boolean) => {
  const [tab, setTab] = useState(0);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(false);
  const [tabsShown, setTabsShown] = useState(hasRecommended);
  if (tabsShown !== hasRecommended) {
    setTabsShown(hasRecommended);
    setTab(hasRecommended && (focused || typed) ? 1 : 0);
  }
  return {
    tab,
    setTab,
    searchArea: {
      onFocus: () => setFocused(true),
      onBlur: (event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      },
      onInput: (event: FormEvent<HTMLElement>) => {
        if (event.target instanceof HTMLInputElement) setTyped(event.target.value !== '');
      },
    },
  };
};
