/*
 * Turns an order of the orders tab into a React card. The mapper class picks the view by the
 * item's kind: a normal order gets the full card, a provisional one a bare product tile, and any
 * other kind an empty gap. The full card puts the product tile and the status block in one
 * tappable tile, then walks a table of button descriptions and adds those whose flag is set. No
 * state is kept here: data comes from the item, texts and openers from the environment, and
 * actions go to the holder, which may be asked to reload after a locker pickup.
 */
import type { ReactNode } from 'react';
import { QVActionableContent } from '../../../uikit/src/components/actionable_content/qv_actionable_content';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVOrderStatusBar } from '../../../uikit/src/components/order_status_bar/qv_order_status_bar';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVTile } from '../../../uikit/src/components/tile/qv_tile';
import type { S } from '../../generated/s';
import type {
  NormalOrderDisplayItem,
  OrderDisplayItem,
} from '../../model/business_model/message_box/order_display_item';
import type { GAActionText } from '../../utility/analytics/ga_vocabularies';

/** What the order cards ask of the holder of the orders tab. */
export interface OrderCardHolder {
  openOrderReturnDetail(url: string): void;
  openMembership(): void;
  /**
   * The promise is handed on through the button's tap handler to the button component.
   */
  openPickupDetail(item: NormalOrderDisplayItem): Promise<void>;
  /**
   * Asked at the moment the locker button is tapped, before the pickup screen opens; the answer is
   * passed to that screen as `hasOrderInSameStore`.
   */
  hasAnotherPickupAvailableOrderInSameStore(item: NormalOrderDisplayItem): boolean;
  /**
   * Optional: with a holder that leaves it out, a finished locker pickup simply triggers no
   * reload.
   */
  onReloadRequested?: () => void;
}

/** What the cards read and open outside the holder: texts, analytics and the openers. */
export interface OrderCardEnvironment {
  readonly s: S;
  /** The brand's button text that starts a locker pickup. */
  readonly lockerStartText: string;
  /** The brand's note under a locker order's status. */
  readonly lockerNoteText: string;
  /**
   * Supplies the labels under the status bar. It is called only when the bar is drawn, so not for
   * an order that shows its return button.
   */
  readonly orderStatusToDisplay: (item: NormalOrderDisplayItem) => readonly string[];
  /**
   * The first three methods take an action that tells a display from a tap; the last one logs a
   * tap on the card itself.
   */
  readonly analytics: {
    sendOrderReturn(action: GAActionText): void;
    sendOpenMembership(action: GAActionText): void;
    sendLockerPickup(action: GAActionText): void;
    sendClickMessage(messageId: string, deliveryIdType: number): void;
  };
  /**
   * Receives the order's status page address when the card is tapped outside its buttons.
   */
  readonly openWebPage: (url: string) => void;
  /** Answers whether the pickup screen closed with a pickup done. */
  readonly openLockerPickup: (values: {
    hasOrderInSameStore: boolean;
    isInsideLocker: boolean;
    orderNo: string;
  }) => Promise<boolean>;
}

const DISPLAY: GAActionText = 'display_button';
const CLICK: GAActionText = 'click_button';
/** The delivery id type analytics gives to order cards. */
const ORDER_DELIVERY_ID_TYPE = 4;

/**
 * Type guard for the information lines: it drops undefined and empty texts and narrows the
 * filtered list to plain strings.
 */
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Builds the small lines under the title in a fixed order: store, pickup location, item count,
 * amount. With only '2 items' and '$40.00' present, two captions come out with one spacer between
 * them and none after the last. The index in the key keeps two lines with equal text apart.
 */
const informationContent = (item: NormalOrderDisplayItem): ReactNode => {
  const lines = [
    item.storeInfo,
    item.pudoLocationText,
    item.totalItemsText,
    item.shouldHideTotalAmount ? undefined : item.totalAmountText,
  ].filter(nonEmpty);
  // Returning null here also leaves out the leading spacer, so an order without any line adds no
  // blank space under its title.
  if (lines.length === 0) return null;
  return (
    <>
      <QVSpacer space="spacing02" />
      {lines.map((line, index) => (
        <div key={`${index}-${line}`}>
          <QVCaption text={line} variant="small" colorType="secondary" />
          {index < lines.length - 1 ? <QVSpacer space="spacing01" /> : null}
        </div>
      ))}
    </>
  );
};

/**
 * The order title serves both as the tile's name and as the alternative text of its image.
 */
const productTile = (item: NormalOrderDisplayItem): ReactNode => (
  <QVProductTile
    ecRenewal
    variant="horizontalSmall"
    name={item.title}
    hideFavorite
    images={[{ src: item.imageUrl, alt: item.title, ratio: 'ratio3x4', fit: 'contain', width: 88 }]}
    informationContent={informationContent(item)}
  />
);

/**
 * Stacks the status caption, then the bar, then the locker note, each with its own spacer above
 * it, so a part that is left out leaves no double gap.
 */
const statusBlock = (item: NormalOrderDisplayItem, env: OrderCardEnvironment): ReactNode => {
  // A visible return button removes the whole block, the locker note included. The buttons are
  // chosen separately, so a locker button can still appear on such a card.
  if (item.isReturnDetailButtonVisible) return null;
  return (
    <>
      <QVSpacer space="spacing04" />
      <QVCaption text={item.statusMessage} variant="small" colorType="primaryDark" />
      {item.isStatusBarVisible ? (
        <>
          <QVSpacer space="spacing04" />
          <QVOrderStatusBar progress={item.statusBarNotches} labels={env.orderStatusToDisplay(item)} />
        </>
      ) : null}
      {item.isLockerPickupButtonVisible ? (
        <>
          <QVSpacer space="spacing04" />
          <QVCaption text={env.lockerNoteText} variant="small" />
        </>
      ) : null}
    </>
  );
};

/**
 * One row of the button table. Rows hold functions instead of values because the table is built
 * once when the module loads, before any item, holder or text exists.
 */
type OrderButton = Readonly<{
  key: string;
  shown: (item: NormalOrderDisplayItem) => boolean;
  variant: 'primary' | 'secondary';
  width: 'fitContent' | 'fullWidth';
  /**
   * Reads its text from the environment at render time, so a later render with other texts shows
   * the new label.
   */
  label: (env: OrderCardEnvironment) => string;
  /** The analytics of the button's display and taps; the pickup-code button reports its taps only. */
  report: (analytics: OrderCardEnvironment['analytics'], action: GAActionText) => void;
  /**
   * When true, `report` is also called with the display action while the buttons are being built;
   * when false, it is called for taps alone.
   */
  reportsDisplay: boolean;
  /**
   * The `unknown` result lets plain calls and promise-returning openers share one type; the caller
   * passes the result on to the button component.
   */
  onTap: (item: NormalOrderDisplayItem, holder: OrderCardHolder, env: OrderCardEnvironment) => unknown;
}>;

/** The card's buttons in their order. */
const ORDER_BUTTONS: readonly OrderButton[] = [
  {
    key: 'return',
    shown: (item) => item.isReturnDetailButtonVisible,
    variant: 'secondary',
    width: 'fitContent',
    label: (env) => env.s.text_app_orderstatus_return_details_button_label,
    report: (analytics, action) => analytics.sendOrderReturn(action),
    reportsDisplay: true,
    onTap: (item, holder) => holder.openOrderReturnDetail(item.returnDetailUrl ?? ''),
  },
  {
    key: 'membership',
    shown: (item) => item.isMembershipButtonVisible,
    variant: 'secondary',
    width: 'fitContent',
    label: (env) => env.s.text_open_membership_card_button,
    report: (analytics, action) => analytics.sendOpenMembership(action),
    reportsDisplay: true,
    onTap: (_item, holder) => holder.openMembership(),
  },
  {
    key: 'pickup',
    shown: (item) => item.isPickupCodeButtonVisible,
    variant: 'secondary',
    width: 'fullWidth',
    label: (env) => env.s.text_app_orderstatus_show_pickup_code_button,
    report: (analytics, action) => analytics.sendOpenMembership(action),
    reportsDisplay: false,
    onTap: (item, holder) => holder.openPickupDetail(item),
  },
  {
    key: 'locker',
    shown: (item) => item.isLockerPickupButtonVisible,
    variant: 'primary',
    width: 'fullWidth',
    label: (env) => env.lockerStartText,
    report: (analytics, action) => analytics.sendLockerPickup(action),
    reportsDisplay: true,
    // Waits for the pickup screen to close and asks for a reload only when it answers true. If the
    // opener rejects, the reload is skipped and the rejection travels on through the returned
    // promise.
    onTap: async (item, holder, env) => {
      const picked = await env.openLockerPickup({
        hasOrderInSameStore: holder.hasAnotherPickupAvailableOrderInSameStore(item),
        isInsideLocker: item.isInsideLocker,
        orderNo: item.orderNumber ?? '',
      });
      if (picked) holder.onReloadRequested?.();
    },
  },
];

/**
 * Filters the table by each row's flag and maps the rest to buttons, so the table's order is the
 * order on screen. It is more than a pure builder: it also sends the display events, so each extra
 * call for the same card would report them again.
 */
const buttons = (
  item: NormalOrderDisplayItem,
  holder: OrderCardHolder,
  env: OrderCardEnvironment,
): ReactNode[] =>
  ORDER_BUTTONS.filter((button) => button.shown(item)).map((button) => {
    // `report` is shared by display and tap, and the action argument is what tells the two apart.
    if (button.reportsDisplay) button.report(env.analytics, DISPLAY);
    return (
      <QVButton
        key={button.key}
        variant={button.variant}
        width={button.width}
        label={button.label(env)}
        textTransform="normal"
        semanticsLabel={`OrderCardButton-${button.key}`}
        onTap={() => {
          // The tap is reported before the action runs, so the event goes out even when the opener
          // then fails.
          button.report(env.analytics, CLICK);
          return button.onTap(item, holder, env);
        }}
      />
    );
  });

/** The card of one order: tile and status, with its buttons on the right when it has any. */
const NormalOrderCard = ({
  item,
  holder,
  env,
}: {
  item: NormalOrderDisplayItem;
  holder: OrderCardHolder;
  env: OrderCardEnvironment;
}): ReactNode => {
  // Shared by both layouts below. A tap on the tile logs the click first and then opens the
  // order's status page.
  const content = (
    <QVTile
      onTap={() => {
        env.analytics.sendClickMessage('', ORDER_DELIVERY_ID_TYPE);
        env.openWebPage(item.orderStatusUrl);
      }}
    >
      {productTile(item)}
      {statusBlock(item, env)}
    </QVTile>
  );
  // Display events go out on every build of the card.
  const shown = buttons(item, holder, env);
  // Without buttons the tile stands alone, and the wrapper with an action column is not used. Both
  // branches carry the same test id, so a card is found the same way in either layout.
  if (shown.length === 0) return <div data-testid="order-card">{content}</div>;
  return (
    <div data-testid="order-card">
      <QVActionableContent
        content={content}
        actions={<div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{shown}</div>}
      />
    </div>
  );
};

/** Turns each card of the orders tab into its view. */
export class QVOrderComponentsMapper {
  /**
   * Entry point of the class. It takes the holder first, while `getNormalOrderWidget` takes the
   * item first.
   */
  toComponent(holder: OrderCardHolder, item: OrderDisplayItem, env: OrderCardEnvironment): ReactNode {
    switch (item.kind) {
      case 'normal':
        return this.getNormalOrderWidget(item, holder, env);
      case 'provisional':
        return this.getProvisionalOrderWidget(env);
      // An item of any other kind yields a blank block 20 pixels high instead of failing the
      // render.
      default:
        return <div style={{ height: 20 }} />;
    }
  }

  /**
   * Returns an element and does not call the card function itself, so the buttons are built, and
   * their display events sent, when React renders the card.
   */
  getNormalOrderWidget(
    item: NormalOrderDisplayItem,
    holder: OrderCardHolder,
    env: OrderCardEnvironment,
  ): ReactNode {
    return <NormalOrderCard item={item} holder={holder} env={env} />;
  }

  /**
   * Needs the texts alone, so it asks for no more of the environment. The tile gets no tap handler
   * and its image no source, since a provisional order has no item data to show or open.
   */
  getProvisionalOrderWidget(env: Pick<OrderCardEnvironment, 's'>): ReactNode {
    return (
      <div data-testid="order-card">
        <QVProductTile
          ecRenewal
          variant="horizontalSmall"
          name={env.s.text_app_order_status_provisional_order}
          hideFavorite
          images={[{ alt: '', ratio: 'ratio3x4', fit: 'contain', width: 88 }]}
        />
      </div>
    );
  }
}
