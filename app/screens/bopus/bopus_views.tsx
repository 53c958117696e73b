/*
 * Lays out the loaded pickup block from one `BopusPickupInfoModel`. `BopusView` splits the model
 * into order and store and hands the parts down as strings and callbacks. The sections keep no
 * state and navigate nowhere themselves: a tap goes up to `BopusView`, which adds the order number
 * or the store id and calls the matching function of `BopusLinks`. The recommendations come in as
 * a function called with the store, so the block does not depend on how they are loaded.
 */
import type { ReactNode } from 'react';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECBarcodeView } from '../../ec_components/ec_barcode/ec_barcode_view';
import { ECLinkText } from '../../ec_components/ec_link_text/ec_link_text';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type {
  BopusPickupInfoModel,
  StoreInfoModel,
} from '../../model/business_model/bopus/bopus_pickup_models';
import { LaterAssetImages } from '../../utility/later_asset_images';
import styles from './bopus.module.css';

/** What the pickup block's links do; the route root wires them to the app's openers. */
export interface BopusLinks {
  readonly openOrderDetail: (orderNumber: string) => void;
  /**
   * The id comes from the loaded store, not from the order the page was opened with.
   */
  readonly openStoreFeedback: (storeId: string) => void;
}

/** The pickup store's recommendations, which may load after the pickup block. */
export type BopusRecommendations = (storeInfo: StoreInfoModel) => ReactNode;

/** The code the shopper shows at the store, and where in the store the order is handed over. */
export const PickupBarcodeView = ({
  membershipBarcodeString,
  pickupLocation,
}: {
  membershipBarcodeString: string;
  /**
   * An empty string selects the general description, while `Counter, 2F` goes into the localized
   * sentence. Only the exactly empty string counts as no place; one made of spaces is treated as a
   * place.
   */
  pickupLocation: string;
}): ReactNode => {
  const s = useS();
  return (
    <section className={styles.barcodeBlock}>
      <EcTypography variant="titleMediumBold" textAlign="center" text={s.text_bopus_pickup_code} />
      <ECBarcodeView value={membershipBarcodeString} label={s.text_bopus_pickup_code} />
      <EcTypography
        variant="bodySmall"
        textAlign="center"
        semanticsLabel="bopus-pickup-description"
        text={
          pickupLocation === ''
            ? s.text_bopus_pickup_description_empty
            : localizationer().getTextBopusPickupDescription(pickupLocation)
        }
      />
    </section>
  );
};

/** The order's key data, each row a label, ": " and the value as received, and the web detail link. */
export const OrderDetailsView = ({
  orderNumber,
  pickupDueDate,
  pickupStoreName,
  quantity,
  onOpenOrderDetail,
}: {
  orderNumber: string;
  /**
   * Text, not a date: nothing here parses it, so it must arrive in the form the shopper should
   * read.
   */
  pickupDueDate: string;
  pickupStoreName: string;
  quantity: string;
  onOpenOrderDetail: () => void;
}): ReactNode => {
  const s = useS();
  // The order of the entries is the order on screen. Each label is also the React key of its row,
  // so the four labels have to differ from one another in each language.
  const rows: readonly (readonly [string, string])[] = [
    [s.text_orderid, orderNumber],
    [s.text_app_pickup_due_date, pickupDueDate],
    [s.text_pickup_store, pickupStoreName],
    [s.text_app_order_quantity, quantity],
  ];
  return (
    <section className={styles.orderBlock} data-testid="bopus-order-details">
      {rows.map(([label, value]) => (
        <EcTypography key={label} variant="bodyMedium" text={`${label}: ${value}`} />
      ))}
      <div className={styles.link}>
        <ECLinkText
          variant="bodyMediumBold"
          text={s.text_view_order_details}
          role="link"
          isClickable
          onTap={onOpenOrderDetail}
        />
      </div>
    </section>
  );
};

/** The invitation to the store's survey. */
export const StoreFeedbackView = ({ onOpenFeedback }: { onOpenFeedback: () => void }): ReactNode => {
  const s = useS();
  // The picture has an empty `alt` because the link beside it already says what it is for, so
  // screen readers pass over it.
  return (
    <section className={styles.feedbackBlock}>
      <EcTypography variant="bodySmall" text={s.text_bopus_questionaire_description} />
      <div className={styles.feedbackRow}>
        <img src={LaterAssetImages.questionnaire} width={24} height={24} alt="" />
        <ECLinkText
          variant="bodyMediumBold"
          text={s.text_bopus_questionaire}
          role="link"
          isClickable
          onTap={onOpenFeedback}
        />
      </div>
    </section>
  );
};

/** The loaded pickup block: code, order data and survey, then the store's recommendations under a pinned tab bar. */
export const BopusView = ({
  bopusPickupInfo,
  links,
  recommendations,
}: {
  bopusPickupInfo: BopusPickupInfoModel;
  links: BopusLinks;
  recommendations: BopusRecommendations;
}): ReactNode => {
  const s = useS();
  const { orderPickupInfo: order, storeInfo } = bopusPickupInfo;
  // `recommendations` is called as a plain function, not rendered as a component, so hooks used
  // directly inside it would run as hooks of `BopusView`. Anything with state should sit in a
  // component that it returns. The heading is drawn even when it returns `null`.
  return (
    <div className={styles.view} data-testid="BopusView">
      <div className={styles.whiteBlock}>
        <PickupBarcodeView
          membershipBarcodeString={order.membershipBarcodeString}
          pickupLocation={storeInfo.pickupLocation}
        />
        <OrderDetailsView
          orderNumber={order.orderNumber}
          pickupDueDate={order.pickupDueDate}
          pickupStoreName={order.pickupStoreName}
          quantity={order.quantity}
          onOpenOrderDetail={() => links.openOrderDetail(order.orderNumber)}
        />
        <StoreFeedbackView onOpenFeedback={() => links.openStoreFeedback(storeInfo.storeId)} />
      </div>
      <h2 className={styles.heading}>
        <EcTypography
          variant="titleMediumBold"
          textAlign="center"
          text={s.text_personalization_you_may_also_like}
        />
      </h2>
      {recommendations(storeInfo)}
    </div>
  );
};
