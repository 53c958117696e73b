import type { ReactNode } from 'react';
import type { QVCmsTabModel } from '../../model/business_model/cms/qv_cms_model';
import { toShortString } from '../../model/business_model/cms/cms_tab_type';
import styles from './cms_tabs.module.css';

export interface CMSTabProps {
  readonly tabs: readonly QVCmsTabModel[];
  /** The tab shown as selected; the page owns the choice. */
  readonly selectedIndex: number;
  readonly onTap: (tab: QVCmsTabModel) => void;
}

/** The gender tabs between a page's header and its feed, each showing its label as it is. */
export const CMSTab = ({ tabs, selectedIndex, onTap }: CMSTabProps): ReactNode => (
  <div className={styles.strip}>
    <div className={styles.bar} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={`${tab.type.toString()}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={styles.tab}
          data-testid={`CMSTab-${toShortString(tab.type)}`}
          data-action-name={`CMSTab-${toShortString(tab.type)}`}
          onClick={() => onTap(tab)}
        >
          <span className={styles.label}>{tab.label}</span>
        </button>
      ))}
    </div>
  </div>
);
