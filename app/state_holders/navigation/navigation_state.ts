import { BrandType } from '../../core_logics/configurator/brand_type';
import { CMSTabType, toShortString } from '../../model/business_model/cms/cms_tab_type';

export type NavigationPageStatus = 'init' | 'loading' | 'loaded' | 'error';

export interface NavigationPageState {
  readonly pageStatus: NavigationPageStatus;
  readonly tabs: readonly CMSTabType[];
  /** −1 while nothing is selected. */
  readonly selectedIndex: number;
  /** The failure of the last load. */
  readonly errorObject: unknown;
}

export const INITIAL_NAVIGATION_STATE: NavigationPageState = {
  pageStatus: 'init',
  tabs: [],
  selectedIndex: -1,
  errorObject: undefined,
};

export const navigationStateEquals = (a: NavigationPageState, b: NavigationPageState): boolean =>
  a.pageStatus === b.pageStatus &&
  a.selectedIndex === b.selectedIndex &&
  a.errorObject === b.errorObject &&
  a.tabs.length === b.tabs.length &&
  a.tabs.every((tab, index) => tab === b.tabs[index]);

interface BrandTabs {
  readonly tabs: readonly CMSTabType[];
  /** The second brand's kids-and-teens tab, shown in Japan only. */
  readonly inJapan?: CMSTabType;
}

// The gender tabs of each brand, in order.
const GENDER_TABS = new Map<BrandType, BrandTabs>([
  [BrandType.zv, { tabs: [CMSTabType.women, CMSTabType.men, CMSTabType.kids, CMSTabType.baby] }],
  [BrandType.kw, { tabs: [CMSTabType.women, CMSTabType.men] }],
  [BrandType.yr, { tabs: [CMSTabType.women, CMSTabType.men], inJapan: CMSTabType.kidsBaby }],
]);

/** The brand's gender tabs in the region; none for an unknown brand. */
export const genderTabs = (brand: BrandType, region: string | undefined): CMSTabType[] => {
  const row = GENDER_TABS.get(brand);
  if (row === undefined) return [];
  return row.inJapan !== undefined && region === 'jp' ? [...row.tabs, row.inJapan] : [...row.tabs];
};

/**
 * The tab of the stored gender: the onboarding stores a tab's short name, earlier versions stored its
 * caption, and both select it, in any letter case. None of them selects the first tab.
 */
export const storedGenderIndex = (
  tabs: readonly CMSTabType[],
  stored: string,
  caption: (tab: CMSTabType) => string,
): number => {
  const wanted = stored.toLowerCase();
  const index = tabs.findIndex(
    (tab) => toShortString(tab).toLowerCase() === wanted || caption(tab).toLowerCase() === wanted,
  );
  return Math.max(0, index);
};
