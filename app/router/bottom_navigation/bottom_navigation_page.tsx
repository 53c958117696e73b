/*
 * Draws the tab shell: all branches stay mounted and only the current one is shown, with a bar of
 * tab buttons and, after a registration, a snack bar. The router decides the shown branch, while
 * the highlighted button follows a separate index held here. Other code reaches the page through
 * the handle which a layout effect puts under `bottomNavigationPageKey()`. A tap goes out through
 * `selectTabAtIndex`; an effect moves the index when the branch has changed without it. The
 * message dot and the registration result arrive from `SharedStreamsService`.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import { ECBottomTabNavigation } from '../../ec_components/ec_bottom_tab_navigation/ec_bottom_tab_navigation';
import { S } from '../../generated/s';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import {
  bottomNavigationPageKey,
  rootTabConfigurations,
  type BottomNavigationPageHandle,
} from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';
import { pushNamedOnCurrentTab } from '../openers/current_tab_awareness';
import { selectTabAtIndex } from '../openers/tab_selection';
import { RootTab, ROOT_TABS } from '../root_tab';
import { NavigatorView, useCurrentBranch, useRouter } from '../router_view';
import { registrationNoticeFor, type RegistrationNotice } from './registration_notice';
import { useButtonsDrawn } from './buttons_drawn';
import { TAB_BAR_ID } from './tab_bar_id';
import { TabButtonIcon } from './tab_button_icon';
import styles from './bottom_navigation_page.module.css';

interface ButtonSpec {
  readonly icon: IconName;
  readonly label: (s: S) => string;
  readonly identifier: string;
}

/**
 * A button's position is also its tab's index: it is passed to `selectTabAtIndex` and
 * `RootTab.byIndex`. Reordering the buttons means changing the index constants below and keeping
 * the tabs in the same order.
 */
const BUTTONS: readonly ButtonSpec[] = [
  { icon: 'home', label: (s) => s.text_home, identifier: 'home' },
  { icon: 'heart', label: (s) => s.text_wishlist, identifier: 'wishlist' },
  { icon: 'notification', label: (s) => s.text_app_messagebox_notification, identifier: 'messageBox' },
  { icon: 'account', label: (s) => s.text_members_pass, identifier: 'membership' },
  { icon: 'menu', label: (s) => s.text_menu, identifier: 'menu' },
];
const MESSAGE_BOX_INDEX = 2;
const MEMBERSHIP_INDEX = 3;
const MENU_INDEX = 4;
const SNACK_BAR_MS = 3000;

/** The tab shell's page: the shown branch and, unless hidden, the bottom bar. */
export const BottomNavigationPage = (): ReactNode => {
  const router = useRouter();
  // Without a current branch the first one is shown.
  const branch = useCurrentBranch(router) ?? 0;
  const s = S.of();
  const environment = navigationEnvironment();
  const [hidden, setHidden] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read once, at mount. Nothing here sets it back to false, so a tip once suppressed stays away
  // for as long as the page is mounted.
  const [menuTooltipSuppressed, setMenuTooltipSuppressed] = useState(
    () => !environment.isNavigationBalloonTipEnabled(),
  );
  const [hasMessage, setHasMessage] = useState(false);
  const [notice, setNotice] = useState<RegistrationNotice | undefined>();
  // The refs hold the latest requested values. The memoized handle would otherwise keep reading
  // the state of the render it was made in.
  const hiddenRef = useRef(false);
  const currentIndexRef = useRef(0);
  const pendingFrame = useRef<number | undefined>(undefined);
  // The bar keeps its place from the first frame; its buttons come after the first screen's content.
  const buttonsDrawn = useButtonsDrawn();

  // Depends on the router alone, so the handle keeps its identity across renders. The registration
  // effect and its cleanup rely on that identity.
  const handle = useMemo<BottomNavigationPageHandle>(
    () => ({
      get shellIndex() {
        return router.currentBranch ?? 0;
      },
      get currentIndex() {
        return currentIndexRef.current;
      },
      setBottomNavigationHidden(next) {
        // Compares with the last request, not with what is drawn. Hide followed by show within one
        // frame sets the ref to true and then false; the second call replaces the frame, which
        // then sets `hidden` to false, and the bar never leaves.
        if (next === hiddenRef.current) return;
        hiddenRef.current = next;
        if (!navigationEnvironment().isNavigationBalloonTipEnabled()) setMenuTooltipSuppressed(true);
        // Changes within one frame end in one rebuild, after the frame.
        if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
        pendingFrame.current = requestAnimationFrame(() => {
          pendingFrame.current = undefined;
          setHidden(hiddenRef.current);
        });
      },
      setCurrentBottomNavigationIndex(index) {
        // The ref changes at once, before React renders, so the getter above and the effect on
        // `branch` already see the new index.
        currentIndexRef.current = index;
        setCurrentIndex(index);
      },
      goBranch(index) {
        router.selectBranch(index);
      },
    }),
    [router],
  );

  // A layout effect runs before the paint and before this page's passive effects, so the handle
  // and the tabs' navigators can be found by then.
  useLayoutEffect(() => {
    const key = bottomNavigationPageKey();
    key.current = handle;
    const configurations = ROOT_TABS.map((tab, index) => {
      const configuration = rootTabConfigurations().get(tab);
      // Tabs and branches are paired by position: the router has to list its branches in the order
      // of `ROOT_TABS`.
      if (configuration) configuration.navigatorKey.current = router.branches[index];
      return configuration;
    });
    return () => {
      // Another page may have registered its own handle by now; that one must stay.
      if (key.current === handle) key.current = undefined;
      configurations.forEach((configuration) => {
        if (configuration) configuration.navigatorKey.current = undefined;
      });
      if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    };
  }, [handle, router]);

  // A page opened in another tab from outside (a link) shows that tab: the bar follows it, and the tab
  // is announced as a tap on it would.
  useEffect(() => {
    // At mount the index is 0, so a start in branch 0 does nothing here, while a start in branch 2
    // moves the highlight to 2 and announces that tab. An index already set through the handle
    // matches too, and nothing is announced from here.
    if (branch === currentIndexRef.current) return;
    handle.setCurrentBottomNavigationIndex(branch);
    environment.afterNextFrame(() =>
      SharedStreamsService.instance.broadcastSelectedTab(RootTab.byIndex(branch) ?? RootTab.home),
    );
  }, [branch, handle, environment]);

  useEffect(() => {
    const subscription = SharedStreamsService.instance.navigationHeaderStateStream.subscribe((data) =>
      setHasMessage(data.hasMessage),
    );
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    const subscriber = SharedStreamsService.instance.subscribe('registerSuccess', (payload) =>
      setNotice(registrationNoticeFor(payload)),
    );
    return () => void subscriber.cancel();
  }, []);

  useEffect(() => {
    // The missing coupon notice gets no timer and stays until its button is pressed or another
    // result replaces it. A new result is a new object even when it is of the same kind, so the
    // old timer is cleared and the later notice has its full 3000 ms.
    if (!notice || notice.kind === 'couponMissing') return;
    const timer = setTimeout(() => setNotice(undefined), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const tabClick = (index: number): void => {
    // Must be read before the selection. Going from home to membership gives home here and posts
    // nothing; a second tap gives membership and asks that page to scroll to its top. Read
    // afterwards, the first tap could pass for the second.
    const before = RootTab.byIndex(router.currentBranch ?? 0);
    selectTabAtIndex(index);
    environment.hapticMediumImpact();
    environment.sendBottomMenuClick(RootTab.byIndex(index) ?? RootTab.home);
    if (index === MEMBERSHIP_INDEX && before === RootTab.membership)
      SharedStreamsService.instance.post('membershipScrollToTop');
  };

  // The highlight follows `currentIndex`, not `branch`. The tip callback is left out for the other
  // buttons rather than passed as undefined.
  const items = BUTTONS.map((button, index) => (
    <TabButtonIcon
      key={button.identifier}
      icon={button.icon}
      label={button.label(s)}
      identifier={button.identifier}
      selected={currentIndex === index}
      showsBadge={index === MESSAGE_BOX_INDEX && hasMessage}
      tooltip={
        index === MENU_INDEX && !menuTooltipSuppressed ? s.text_app_home_navigation_description : undefined
      }
      onTap={() => tabClick(index)}
      {...(index === MENU_INDEX ? { onTooltipShown: environment.sendBalloonTipShown } : {})}
    />
  ));

  // Hidden branches keep their screens' state because they are not unmounted, and `inert` keeps
  // the focus out of them. Until the buttons may be drawn, the bar gets an empty list.
  return (
    <div className={styles.page} data-testid="bottom-navigation-page">
      {/* The shown tab's screen is the page's main region; the tab bar below is its navigation. */}
      <main className={styles.branches}>
        {router.branches.map((navigator, index) => (
          <div
            key={navigator.label}
            className={styles.branch}
            hidden={index !== branch}
            inert={index !== branch}
            data-branch={navigator.label}
          >
            <NavigatorView navigator={navigator} />
          </div>
        ))}
        {notice && (
          <div
            className={styles.snackBar}
            role="status"
            data-variant={notice.kind === 'couponMissing' ? 'attention' : 'default'}
          >
            <span>
              {notice.kind === 'couponMissing'
                ? s.text_error_new_account_registration_failed_to_get_ecwelcome_coupon_message
                : notice.closable
                  ? s.text_new_account_registration_complete_message
                  : s.text_new_account_registration_complete}
            </span>
            {notice.kind === 'registered' && notice.closable && (
              <button type="button" onClick={() => setNotice(undefined)}>
                {s.text_close}
              </button>
            )}
            {notice.kind === 'couponMissing' && (
              <button
                type="button"
                data-identifier="openCouponListFromSnackbar"
                onClick={() => {
                  // Cleared by hand, since no timer removes this kind.
                  setNotice(undefined);
                  void pushNamedOnCurrentTab(router, 'coupons');
                }}
              >
                {s.text_error_new_account_registration_failed_to_get_ecwelcome_coupon_message_link}
              </button>
            )}
          </div>
        )}
      </main>
      {!hidden && (
        <div id={TAB_BAR_ID} className={styles.panel}>
          <ECBottomTabNavigation items={buttonsDrawn ? items : []} accessibleName={s.text_a11y_tab_bar} />
        </div>
      )}
    </div>
  );
};
