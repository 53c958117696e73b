/*
 * Flattens a nested order response into the single-level model that the status rules read. Names
 * from the backend are checked against fixed lists, so an unknown one becomes 'UNDEFINED' or is
 * absent. Dates, amounts and store names get their fallbacks here, and a last pass drops whatever
 * is still null or undefined.
 */
import { countOrZero } from '../../../ext/number_extensions';
import { realTimeSeconds } from '../../../ext/time_extensions';
import {
  getDeliveryUserSelectedDateTime,
  memberNamed,
  ORDER_LOCATIONS,
  ORDER_METHOD_TYPES,
  ORDER_PAYMENT_TYPES,
  ORDER_STATUSES,
  ORDER_SUB_STATUSES,
  PICKUP_LOCATION_TYPES,
  UNATTENDED_DELIVERY_LOCATIONS,
  type OrderStatusItemBusinessModel,
} from '../../business_model/message_box/order_status_item';
import type { OrderStatusOrder } from '../../entity/message_box/order_status_response';

/**
 * Takes null out of the field types to mirror the filter below; undefined stays possible, which
 * fits a key that may be missing.
 */
type Present<T> = { [K in keyof T]: Exclude<T[K], null> };

/** Leaves out absent values, so that the model holds only what the order carries. */
const present = <T extends Record<string, unknown>>(record: T): Present<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Present<T>;

/**
 * Makes '' count as missing, so that `??` can move on to the next choice; on its own, `??` would
 * keep an empty string.
 */
const nonEmpty = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

/** Flattens each order for the status rules; holds no state. */
export class OrderModelMapper {
  mappingDaoToModel(order: OrderStatusOrder): OrderStatusItemBusinessModel {
    const { delivery, payAtStore } = order;
    // Only the first payment is read. A missing or empty list gives undefined, which means unpaid,
    // with no type and no deadline.
    const payment = order.payment?.[0];
    // Filtering removes null and undefined but keeps false and 0, so isPaid and a zero total
    // remain. An empty delivery location drops out as the chain yet stays '' as locationName. The
    // payment's own deadline comes first; without a real one, a till deadline of 1700000000.9 is
    // cut to 1700000000.
    return present({
      orderNo: order.no,
      status: memberNamed(ORDER_STATUSES, order.status) ?? 'UNDEFINED',
      subStatus: memberNamed(ORDER_SUB_STATUSES, order.subStatus) ?? 'UNDEFINED',
      methodType: memberNamed(ORDER_METHOD_TYPES, delivery?.methodType),
      isPaid: payment?.paidFlag ?? false,
      paymentType: payment === undefined ? undefined : memberNamed(ORDER_PAYMENT_TYPES, payment.type),
      location: memberNamed(ORDER_LOCATIONS, nonEmpty(delivery?.location)),
      imageUrl: order.image,
      deliveryDateFrom: delivery?.deliveryDateFrom,
      deliveryDateTo: delivery?.deliveryDateTo,
      deliveryUserSelectedDateTime:
        delivery?.userSelected === null || delivery?.userSelected === undefined
          ? undefined
          : getDeliveryUserSelectedDateTime(delivery.userSelected),
      showDeliveryStatusBar: order.showDeliveryStatusBar,
      unattendedDeliveryLocation: memberNamed(
        UNATTENDED_DELIVERY_LOCATIONS,
        delivery?.unattendedDeliveryType,
      ),
      totalItems: order.totalItems === null ? undefined : countOrZero(order.totalItems),
      totalAmount: order.totalAmount.value ?? 0,
      currencyCode: order.totalAmount.currency.code,
      pickupStoreName: nonEmpty(delivery?.deliveryStoreName) ?? delivery?.storeName,
      locationName: delivery?.location,
      storeName: delivery?.storeName,
      // A deadline before any real one (the backend sends 0 for none) is none.
      paymentExpiryDate:
        payment === undefined
          ? undefined
          : (realTimeSeconds(payment.expiryDatetime) ??
            realTimeSeconds(
              payAtStore?.deadline === null || payAtStore?.deadline === undefined
                ? undefined
                : Math.trunc(payAtStore.deadline),
            )),
      payAtStoreName: payAtStore?.store?.name,
      orderId: order.no,
      isProvisionalOrder: order.isProvisionalOrder,
      returnExistenceFlag: order.returnExistenceFlag,
      pudoLocationName: delivery?.pudoLocationName,
      pickupLocationType: memberNamed(PICKUP_LOCATION_TYPES, delivery?.pickupLocationType),
      orderType: order.orderType,
    });
  }
}
