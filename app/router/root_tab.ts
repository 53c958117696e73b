/** The five bottom tabs, with their index in the bar and their route name. */
export const ROOT_TABS = ['home', 'wishlist', 'messagebox', 'membership', 'navigation'] as const;

export type RootTab = (typeof ROOT_TABS)[number];

export const RootTab = {
  home: 'home',
  wishlist: 'wishlist',
  messagebox: 'messagebox',
  membership: 'membership',
  navigation: 'navigation',

  indexOf(tab: RootTab): number {
    return ROOT_TABS.indexOf(tab);
  },

  /** The tab at an index of the bar, or none outside 0 to 4. */
  byIndex(index: number): RootTab | undefined {
    return Number.isInteger(index) ? ROOT_TABS[index] : undefined;
  },

  /** The tab named by a route name's first part ("home/pdp" gives home), or none. */
  byRouteName(name: string): RootTab | undefined {
    const first = name.split('/')[0];
    return ROOT_TABS.find((tab) => tab === first);
  },
} as const;
