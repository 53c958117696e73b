/*
 * Decides what the orders tab shows and draws it inside a scroller that loads further pages. The
 * page status, together with whether any orders are held, goes through orderListBody to one of
 * five bodies, which Body then draws. The same status goes through loadMoreIndicatorStatus, which
 * can overrule the view's own paging status. Loading, login and navigation are left to the holder
 * and the environment passed in as props; the one React state kept here is whether a next page is
 * being fetched.
 */
import { useState, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVContentAlignment } from '../../../uikit/src/components/content_alignment/qv_content_alignment';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import type { LoadMoreStatus } from '../../../uikit/src/components/load_more/types';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { CommonErrorView } from '../../utility/shared_views/error_views';
import type {
  MessageBoxOrdersState,
  PageStatus,
} from '../../state_holders/message_box/message_box_orders_cubit';
import {
  QVOrderComponentsMapper,
  type OrderCardEnvironment,
  type OrderCardHolder,
} from './qv_order_components_mapper';

/** What the list asks of the orders holder beyond the cards. */
export interface OrderListHolder extends OrderCardHolder {
  /**
   * Passed to doAfterLogin by the login view, so it runs as the action after the login.
   */
  initialLoadOrders(): Promise<void>;
  loadMore(): Promise<void>;
  /**
   * The error view ignores what this resolves to; the outcome shows through the next state.
   */
  retryFailedLoad(): Promise<unknown>;
}

export interface OrderListEnvironment extends OrderCardEnvironment {
  /** Canada and the Asia-Pacific markets still link to the orders of the former shop. */
  readonly showsOldOrderHistory: boolean;
  readonly isEUMarket: boolean;
  /**
   * A function, so the address is worked out when the button is tapped and not on each render.
   */
  readonly oldOrderHistoryUrl: () => string;
  /** Runs the login and then the action. */
  readonly doAfterLogin: (action: () => unknown) => void;
}

export type OrderListBody = 'skeleton' | 'empty' | 'login' | 'error' | 'orders';

/**
 * Statuses without an entry fall back to 'orders', as 'loaded' and 'loadCompleted' do. The record
 * is partial, so a status newly added to PageStatus compiles without an entry and gets that
 * fallback too.
 */
const BODIES: Readonly<Partial<Record<PageStatus, OrderListBody>>> = {
  loading: 'skeleton',
  ordersListDisabled: 'empty',
  init: 'empty',
  needLogin: 'login',
  ecTokenExpired: 'login',
};

/** A load that failed before any card came is the error view, never the empty list. */
export const orderListBody = (pageStatus: PageStatus, hasOrders: boolean): OrderListBody =>
  pageStatus === 'error' && !hasOrders ? 'error' : (BODIES[pageStatus] ?? 'orders');

/**
 * For these four the indicator reads 'completed' even while the view's own status is 'loading'.
 * 'error' is left out, so after a failed page the view's own status still counts.
 */
const PAGING_ENDED: ReadonlySet<PageStatus> = new Set<PageStatus>([
  'loadCompleted',
  'ordersListDisabled',
  'needLogin',
  'ecTokenExpired',
]);

/** The next-page indicator: ended for the statuses that have no next page, else the view's own. */
export const loadMoreIndicatorStatus = (pageStatus: PageStatus, own: LoadMoreStatus): LoadMoreStatus =>
  PAGING_ENDED.has(pageStatus) ? 'completed' : own;

/**
 * Three views share this label, and two of them, the old history and the empty view, can be on
 * screen together, so it does not identify a single view.
 */
const KEY = 'QVContentAlignment-no-history';
/**
 * One instance serves every list, since the holder and the environment are handed over with each
 * toComponent call.
 */
const mapper = new QVOrderComponentsMapper();

const EmptyView = ({ env }: { env: OrderListEnvironment }): ReactNode => (
  <div style={{ padding: '32px 0' }}>
    <QVContentAlignment semanticsLabel={KEY}>
      {[<QVCaption key="text" text={env.s.text_no_orderhistory} colorType="secondary" />]}
    </QVContentAlignment>
  </div>
);

/**
 * The children are passed as an array, so each needs a key. The spread adds two entries for the
 * EU: five children there, three elsewhere.
 */
const LoginView = ({ holder, env }: { holder: OrderListHolder; env: OrderListEnvironment }): ReactNode => (
  <QVContentAlignment semanticsLabel={KEY} childAlignment="center">
    {[
      <QVCaption
        key="required"
        text={env.s.text_app_orderstatus_login_required}
        colorType="secondary"
        textAlign="center"
      />,
      ...(env.isEUMarket
        ? [
            <QVSpacer key="gap" space="spacing02" />,
            <QVCaption
              key="guidance"
              text={env.s.text_app_orderstatus_user_guidance}
              colorType="secondary"
              textAlign="center"
            />,
          ]
        : []),
      <QVSpacer key="before-button" space="spacing04" />,
      <QVButton
        key="login"
        variant="secondary"
        width="fitContent"
        textTransform="allCaps"
        label={env.s.text_login}
        onTap={() => env.doAfterLogin(() => holder.initialLoadOrders())}
      />,
    ]}
  </QVContentAlignment>
);

const OldOrderHistory = ({ env }: { env: OrderListEnvironment }): ReactNode => (
  <QVContentAlignment semanticsLabel={KEY} childAlignment="center">
    {[
      <QVCaption
        key="description"
        text={env.s.text_old_order_history_description_01}
        variant="large"
        colorType="secondary"
        textAlign="center"
      />,
      <QVSpacer key="gap" space="spacing04" />,
      <QVButton
        key="open"
        variant="secondary"
        width="fitContent"
        textTransform="allCaps"
        label={env.s.text_old_order_history_button_label}
        onTap={() => env.openWebPage(env.oldOrderHistoryUrl())}
      />,
    ]}
  </QVContentAlignment>
);

const Body = ({
  state,
  holder,
  env,
}: {
  state: MessageBoxOrdersState;
  holder: OrderListHolder;
  env: OrderListEnvironment;
}): ReactNode => {
  // There is a case for each of the five bodies and no default, so a new OrderListBody needs its
  // own case here.
  switch (orderListBody(state.pageStatus, state.currentOrders.length > 0)) {
    case 'skeleton':
      return <QVSkeleton variant="messageBoxList" />;
    case 'error':
      return (
        <div style={{ padding: '32px 16px' }}>
          <CommonErrorView onRetry={() => void holder.retryFailedLoad()} />
        </div>
      );
    case 'empty':
      return <EmptyView env={env} />;
    case 'login':
      return <LoginView holder={holder} env={env} />;
    // This body does not guarantee cards: 'loadCompleted' with no orders arrives here too, hence
    // the second check for an empty list. It is also the only branch that offers the old order
    // history, so 'ordersListDisabled' shows the plain empty view without it, even in a market
    // that has the link.
    case 'orders':
      return (
        <>
          {env.showsOldOrderHistory ? <OldOrderHistory env={env} /> : null}
          {state.currentOrders.length === 0 ? (
            <EmptyView env={env} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
              {state.currentOrders.map((item, index) => (
                // Cards carry no id of their own; their place in the list is stable between pages.
                <div key={index}>{mapper.toComponent(holder, item, env)}</div>
              ))}
            </div>
          )}
        </>
      );
  }
};

/**
 * The orders tab's list: a placeholder, an empty or login view, or the cards paged at the end. It scrolls
 * with the message box's scroll view, below the carousel.
 */
export const OrderListView = ({
  state,
  holder,
  env,
  controller,
}: {
  state: MessageBoxOrdersState;
  holder: OrderListHolder;
  env: OrderListEnvironment;
  controller: ScrollController;
}): ReactNode => {
  // Covers only the page request started from this view; the holder's page status is kept apart
  // and takes precedence once paging has ended.
  const [own, setOwn] = useState<LoadMoreStatus>('normal');
  const loadMore = (): void => {
    // With no cards there is no page to continue from, so the request is dropped before the
    // indicator changes.
    if (state.currentOrders.length === 0) return;
    setOwn('loading');
    // finally resets the status whether the page came or failed, so the indicator cannot stay on
    // 'loading'. If that was the last page, the reset to 'normal' does not show, because a page
    // status of 'loadCompleted' still yields 'completed'.
    void holder.loadMore().finally(() => setOwn('normal'));
  };
  return (
    <QVSliverLoadMore
      status={loadMoreIndicatorStatus(state.pageStatus, own)}
      onLoadMore={loadMore}
      controller={controller}
      footerHeight={60}
      loadMoreDistance={200}
      loadingAccessibleName={env.s.text_loading}
      semanticsLabel="order-list"
      isNested
    >
      <Body state={state} holder={holder} env={env} />
    </QVSliverLoadMore>
  );
};
