/** The tab bar's element id, which a page's link past its sections points to. */
export const TAB_BAR_ID = 'tab-bar';
