/*
 * Draws a strip of gender tabs from a content model and treats a tap as navigation, not as a
 * change of tab. The list's gender picks the highlighted tab once, when the strip first renders. A
 * tap then opens the tab's address and reports the click.
 */
import { useState, type ReactNode } from 'react';
import { QVTab } from '../../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../../uikit/src/components/tabs/qv_tabs';
import type { QVCmsErTabsModel } from '../../../model/business_model/cms/qv_cms_model';
import { openRoute } from '../../../router/openers/open_route';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { GAAction } from '../../../utility/analytics/ga_vocabularies';
import { telemetryManagers } from '../../../utility/telemetry_managers';

/** The tab whose label is the list's gender; the first when none is. */
export const genderTabIndex = (labels: readonly string[], genderName: string): number =>
  Math.max(
    0,
    labels.findIndex((label) => label.toUpperCase() === genderName.toUpperCase()),
  );

/** A content strip of gender tabs: a tap opens the tab's address and leaves the selection as it is. */
export const PLPGenderTab = ({ model }: { model: QVCmsErTabsModel }): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  const tabs = model.children;
  // The initialiser runs on the first render only, so a later change of gender does not move the
  // selection. With labels "Women" and "Men", gender "MEN" gives 1; an unmatched gender makes
  // findIndex return -1, which is raised to 0.
  const [selected] = useState(() =>
    genderTabIndex(
      tabs.map((tab) => tab.label),
      cubit.getCategoryGenderName(),
    ),
  );
  return (
    <QVTabs
      tabs={tabs.map((tab, index) => (
        <QVTab
          key={index}
          label={tab.label.toUpperCase()}
          child={null}
          hugLabel={false}
          theme="black"
          semanticsLabel={`QVTab-${index}`}
        />
      ))}
      initialIndex={selected}
      variant="genderBoxed"
      isGenderStyle
      isScrollable={false}
      hugLabels={false}
      isTabBarOnly
      minFlingDistance={18}
      semanticsLabel="QVTabs"
      onTabRequested={(index) => {
        const tab = tabs[index];
        // Not awaited, so the click is reported without waiting for the route to finish opening.
        void openRoute(tab?.url ?? '');
        telemetryManagers()?.analytics.sendL3ContentClickEvent(
          GAAction.clickGenderTab,
          tab?.gaCategory ?? '',
          tab?.gaLabel ?? '',
        );
      }}
    />
  );
};
