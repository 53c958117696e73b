/*
 * Draws the message box tab: a carousel, pinned tabs and the messages, news and orders pages
 * inside one scroll view. MessageBoxApp provides the three holders, and MessageBoxContainer joins
 * them to a MessageBoxViewState that is created in an effect and reached through a ref. Taps, tab
 * changes and route events go to that object, while the red dots and the carousel come back
 * through the container holder's state. The tab index ties the tab list, the pages and the flags
 * of opened pages together, so their order must agree.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { QVSkeleton } from '../../uikit/src/components/skeleton/qv_skeleton';
import { QVStickyContainer } from '../../uikit/src/components/sticky_container/qv_sticky_container';
import { QVTab } from '../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../uikit/src/components/tabs/qv_tabs';
import { tabHeight } from '../../uikit/src/components/tabs/tab_look';
import { cubicBezier, ease } from '../../uikit/src/utils/scroll/curves';
import { ScrollController } from '../../uikit/src/utils/scroll/scroll_controller';
import { Configurator } from '../core_logics/configurator/configurator';
import { QVCmsComponentsMapper } from '../core_logics/cms/qv_cms_components_mapper';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { AssetImages } from '../utility/asset_images';
import { MessageAndNewsListView } from '../screens/message_box/message_and_news_list_view';
import { MessageBoxOrdersPage } from '../screens/message_box/message_box_orders_page';
import styles from '../screens/message_box/message_box.module.css';
import { checkNotificationPromo } from '../screens/notification_optin/notification_promo_entry';
import { PromotionStrip, usePromotionBanner } from '../screens/promotion_strip/promotion_strip';
import { MessagingService } from '../services/push/messaging_service';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { MessageBadgeCubit } from '../state_holders/message_badge/message_badge_cubit';
import { MessageBoxContainerCubit } from '../state_holders/message_box/message_box_container_cubit';
import { MessageBoxMessagesCubit } from '../state_holders/message_box/message_box_messages_cubit';
import { MessageBoxOrdersCubit } from '../state_holders/message_box/message_box_orders_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { CommonMethods } from '../utility/dialogs/common_methods';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { ScrollsToTop } from '../utility/scrolling/scrolls_to_top';
import { telemetryManagers } from '../utility/telemetry_managers';
import { MESSAGES_SEGMENT, MessageBoxViewState, NEWS_SEGMENT } from './message_box_view_state';
import {
  createContainerCubit,
  createMessagesCubit,
  createOrdersCubit,
  openMessageLink,
  orderListEnvironment,
} from './message_box_wiring';

/**
 * Created once for the module, so rendering the carousel again does not build another mapper.
 */
const MAPPER = new QVCmsComponentsMapper();

/** The brand's logo for rows without a picture; the brand wins over the market. */
export const messageBoxLogo = (brand: string, region: string): string => {
  // The order of these checks decides: brand "kw" in region "kr" gets the kwenLogo asset, because
  // the region is looked at only after both brands have failed to match.
  if (brand === 'kw') return AssetImages.kwenLogo;
  if (brand === 'yr') return AssetImages.yrLogo;
  return region === 'kr' ? AssetImages.krLogo : AssetImages.zvLogo;
};

/**
 * Has three outcomes: a placeholder while loading, an empty box when loading ended without a
 * response, and otherwise the mapped components. The outer box is present in all three.
 */
const Carousel = (): ReactNode => {
  const { carouselLoadingState, carouselResponse } = useBlocSelector(
    MessageBoxContainerCubit,
    (state) => state,
  );
  // Its own box: the placeholder takes the height its layout gives, not the scroll view's. It never
  // anchors the scroll, so rows a shopper has scrolled to stay where they are as it changes size.
  return (
    <div className={styles.carouselArea}>
      {carouselLoadingState === 'loading' ? (
        <QVSkeleton variant="messageBoxCmsArea" />
      ) : carouselResponse === null ? null : (
        <div className={styles.carousel} data-testid="message-box-carousel">
          {MAPPER.toComponent(carouselResponse)}
        </div>
      )}
    </div>
  );
};

/**
 * Duration of the scroll to the top that the view state asks for. The scroll requested through
 * ScrollsToTop has its own, longer duration below.
 */
const TAB_CHANGE_SCROLL_MS = 100;
/**
 * Starts fast and slows towards the end, the same curve as the CSS ease-out keyword.
 */
const easeOut = cubicBezier(0, 0, 0.58, 1);
const STATUS_BAR_SCROLL_MS = 500;

/**
 * Owns what belongs to this screen alone: the scroll controller, the selected tab and the pages
 * opened so far. Data and red dots live in the holders.
 */
const MessageBoxContainer = (): ReactNode => {
  const s = useS();
  const container = useBloc(MessageBoxContainerCubit);
  const messages = useBloc(MessageBoxMessagesCubit);
  const orders = useBloc(MessageBoxOrdersCubit);
  // May be undefined. The view state's badge field is then left out altogether instead of being
  // set to undefined.
  const badge = useAppWideHolder('messageBadge', MessageBadgeCubit);
  // Selects the whole state, so a change to any of its fields, the carousel's included, renders
  // this component again.
  const dots = useBlocSelector(MessageBoxContainerCubit, (state) => state);
  const promotion = usePromotionBanner();
  // One scroll view for the carousel, the pinned tabs and the shown page, so the carousel scrolls away.
  const [controller] = useState(() => new ScrollController());
  // One flag per page in tab order. A flag turns true when its tab is first chosen and stays so:
  // going from messages to orders gives [true, false, true], and news remains unbuilt.
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  // Must start at the same index as the tab bar's initialIndex and the one true flag above, or the
  // first page shown would not match the marked tab.
  const [selected, setSelected] = useState(0);
  // The function is passed without being called, so React keeps the result from the first render.
  // The stable object also keeps the effect below from running again on every render.
  const [environment] = useState(orderListEnvironment);
  // A ref, because replacing the view state needs no new render. It is undefined until the effect
  // has run, hence the optional calls in the handlers.
  const viewState = useRef<MessageBoxViewState | undefined>(undefined);
  // Builds and starts the view state after rendering. When a dependency changes, the old one is
  // disposed before its successor starts, so two never follow the streams together. The messages
  // object s is a dependency because the login texts are taken from it.
  useEffect(() => {
    const state = new MessageBoxViewState({
      container,
      messages,
      orders,
      ...(badge === undefined ? {} : { badge }),
      selectedTabStream: SharedStreamsService.instance.selectedTabStream,
      checkNotificationSetting: (isMounted) => checkNotificationPromo(isMounted, 'message_box'),
      showEndpointErrorDialog: (error, options) => CommonMethods.showEndpointErrorDialog(error, options),
      // Uses the same environment object that the orders page receives.
      doAfterLogin: (action) => environment.doAfterLogin(action),
      loginTexts: () => ({ title: s.text_login, message: s.text_app_orderstatus_login_required }),
      sendClickMessagesTab: (label) => telemetryManagers()?.analytics.sendClickMessagesTab(label),
      sendClickMessage: (id, type) => telemetryManagers()?.analytics.sendClickMessage(id, type),
      // Clearing the tray runs on the side. A failure is written to the log and does not hold up
      // the handling of the message.
      clearTrayNotification: (id) =>
        void MessagingService.instance
          .clearNotificationFromNotificationTray(id)
          .catch((error: unknown) => debugLog(`[MessageBox] tray not cleared: ${String(error)}`)),
      openLink: openMessageLink,
      // Moves the shared scroll view, so the carousel comes back into sight along with the top of
      // the page. The caller does not wait for the animation.
      scrollToTop: () => void controller.animateTo(0, TAB_CHANGE_SCROLL_MS, easeOut),
      log: debugLog,
    });
    // Set before start, so a handler that fires as a result of starting already finds the new
    // object.
    viewState.current = state;
    state.start();
    return () => state.dispose();
  }, [container, messages, orders, badge, controller, environment, s]);
  const configurator = Configurator.instance;
  const logo = messageBoxLogo(configurator.brand, configurator.region);
  // Keeps one identity for the life of the component, while the ref is read at the moment of the
  // tap. Rows therefore reach the current view state even after it has been replaced.
  const onRowTap = useCallback(
    (...args: Parameters<MessageBoxViewState['rowTapped']>) => viewState.current?.rowTapped(...args),
    [],
  );
  const onOrdersShown = useCallback(() => viewState.current?.ordersPageShown(), []);
  // The elements are described on every render, but a page mounts only once its flag in shown is
  // true. The order has to match the tabs below, since both are addressed by index.
  const pages: readonly ReactNode[] = [
    <MessageAndNewsListView key="messages" segmentId={MESSAGES_SEGMENT} logo={logo} onRowTap={onRowTap} />,
    <MessageAndNewsListView key="news" segmentId={NEWS_SEGMENT} logo={logo} onRowTap={onRowTap} />,
    <MessageBoxOrdersPage key="orders" controller={controller} env={environment} onShown={onOrdersShown} />,
  ];
  // Each dot comes from the container's state, so it can change without the page behind the tab
  // having been opened.
  const tabs = [
    { label: s.text_app_message, badge: dots.messageRedDot, id: 'messages' },
    { label: s.text_app_news, badge: dots.newsRedDot, id: 'news' },
    { label: s.text_app_orders, badge: dots.orderRedDot, id: 'orders' },
  ];
  // The route callbacks tell the view state whether this screen is on top: true when pushed, false
  // when another route covers it, and a separate call on the return. A scroll-to-top request is
  // accepted only while the screen is shown on top and the controller has a scroll view attached.
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={promotion?.getAppBackgroundMode('messageBox') ?? AppBackgroundMode.light}
      onScreenView={() => telemetryManagers()?.analytics.sendMessageBoxScreenViewEvent()}
      onDidPush={() => viewState.current?.setTopRoute(true)}
      onDidPushNext={() => viewState.current?.setTopRoute(false)}
      onDidPopNext={() => viewState.current?.shownAgainAfterPop()}
      onResumed={() => viewState.current?.resumed()}
    >
      <div className={styles.screen} data-testid="message-box" data-route-name="messagebox">
        <PromotionStrip screen="messageBox" />
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithoutBack"
          title={s.text_app_messagebox_notification}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeaderWrapper-messageBox"
        />
        <ScrollsToTop
          accepts={() => (viewState.current?.isShownOnTop() ?? false) && controller.hasClients}
          onScrollsToTop={() => controller.animateTo(0, STATUS_BAR_SCROLL_MS, ease)}
        >
          {/* Focusable, so that a keyboard can scroll it too. */}
          <div
            ref={controller.ref('vertical')}
            className={styles.scroll}
            tabIndex={0}
            data-testid="message-box-scroll"
          >
            <Carousel />
            <QVStickyContainer height={tabHeight('default')} isPinned>
              <QVTabs
                tabs={tabs.map((tab) => (
                  <QVTab
                    key={tab.id}
                    label={tab.label}
                    child={null}
                    hugLabel={false}
                    theme="black"
                    showBadge={tab.badge}
                    semanticsLabel={`QVTab-${tab.id}`}
                  />
                ))}
                initialIndex={0}
                variant="default"
                isGenderStyle={false}
                isScrollable={false}
                hugLabels={false}
                isTabBarOnly
                semanticsLabel="message-box-tabs"
                onTabChanged={(index) => {
                  // Decides which page is visible. The others are hidden, not unmounted, so they
                  // keep their state.
                  setSelected(index);
                  // Builds a new array from the latest flags and only ever turns one on: choosing
                  // news from [true, false, false] gives [true, true, false], and choosing
                  // messages again changes no value.
                  setShown((before) => before.map((page, at) => page || at === index));
                  // The view state gets the index as well, because it keeps its own account of the
                  // tab and reacts to the change outside React's state.
                  viewState.current?.tabChanged(index);
                }}
              />
            </QVStickyContainer>
            {pages.map((page, index) => (
              // A tab's page is made when first selected and kept while others are shown.
              <div key={index} hidden={index !== selected}>
                {shown[index] === true ? page : null}
              </div>
            ))}
          </div>
        </ScrollsToTop>
      </div>
    </RouteAwareWidget>
  );
};

/** The tab root "/messagebox": messages, news and orders, with their red dots and the carousel. */
export const MessageBoxApp = (): ReactNode => {
  // The repositories' services and the app-wide holders are read here, above the providers,
  // because the create functions need them. The container is rendered innermost, since it looks up
  // all three holders.
  const services = useRepositoryServices();
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  const badge = useAppWideHolder('messageBadge', MessageBadgeCubit);
  return (
    <BlocProvider create={() => createContainerCubit(services)}>
      <BlocProvider create={() => createMessagesCubit(services, accountInfo, badge)}>
        <BlocProvider create={() => createOrdersCubit(services, badge)}>
          <MessageBoxContainer />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};
