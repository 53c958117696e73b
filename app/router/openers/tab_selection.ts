/*
 * Switches the bottom tabs and hides their bar through the page that a shared key holds. The five
 * shortcuts at the end share one function, which moves the shown branch, then the highlighted
 * index, and tells the shared streams after the next frame. While no bottom navigation page is
 * mounted, the setters change nothing.
 */
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { bottomNavigationPageKey } from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';
import { RootTab } from '../root_tab';

export const setBottomNavigationHidden = (hidden: boolean): void => {
  navigationEnvironment().log(`--- setBottomNavigationHidden: ${hidden}`);
  bottomNavigationPageKey().current?.setBottomNavigationHidden(hidden);
};

/** The highlighted tab; home while no bottom navigation page exists. */
export const getSelectedTab = (): RootTab =>
  RootTab.byIndex(bottomNavigationPageKey().current?.currentIndex ?? 0) ?? RootTab.home;

/** Shows a tab; the shown tab again goes back to its first page and announces nothing. */
export const selectTabAtIndex = (index: number): void => {
  const page = bottomNavigationPageKey().current;
  if (!page) return;
  // Has to be read before goBranch: once the shell has moved, the index would match and a real
  // switch would pass for a repeat.
  const isRepeat = index === page.shellIndex;
  page.goBranch(index);
  page.setCurrentBottomNavigationIndex(index);
  if (isRepeat) return;
  navigationEnvironment().afterNextFrame(() =>
    SharedStreamsService.instance.broadcastSelectedTab(RootTab.byIndex(index) ?? RootTab.home),
  );
};

export const selectHomeTab = (): void => selectTabAtIndex(0);
export const selectWishlistTab = (): void => selectTabAtIndex(1);
export const selectMessageBoxTab = (): void => selectTabAtIndex(2);
export const selectMembershipTab = (): void => selectTabAtIndex(3);
export const selectNavigationTab = (): void => selectTabAtIndex(4);
