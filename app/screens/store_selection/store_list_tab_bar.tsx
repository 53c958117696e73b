import type { ReactNode } from 'react';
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
