import {
  messageBoxPostDeviceTokenToJson,
  type MessageBoxPostDeviceTokenParameter,
} from '../../model/entity/message_box/post_device_token_parameter';
import {
  NotificationSettingsResponse,
  type DeviceHashUpdateParameter,
  type NotificationSettingParameter,
} from '../../model/entity/notification/notification_settings_response';
import { readLater, results } from '../api_client';
import { endpoint, fixed, withoutNulls } from './endpoint';

export const getMessages = endpoint<{ deliverySegmentId: number }>()({
  method: 'GET',
  path: '/messages',
  query: [
    ['limit', fixed(100)],
    ['sinceTimestamp', fixed(0)],
    ['deliverySegmentId'],
    ['sinceMessageId', fixed('')],
  ],
  result: readLater(
    () => import('../../model/entity/message_box/messages_response'),
    ({ Messages }) => results.model(Messages.fromJson),
  ),
});

export const getOrders = endpoint<{ offset: number }>()({
  method: 'GET',
  path: '/orders',
  query: [['limit', fixed(10)], ['offset'], ['includePayAtStore', fixed(true)], ['imageRatio', fixed('3x4')]],
  result: readLater(
    () => import('../../model/entity/message_box/order_status_response'),
    ({ MessagesOrderStatusResult }) => results.model(MessagesOrderStatusResult.fromJson),
  ),
});

export const getOrdersBadgeStatus = endpoint()({
  method: 'GET',
  path: '/orders/status',
  result: readLater(
    () => import('../../model/entity/message_box/messages_response'),
    ({ OrdersBadgeStatusResult }) => results.model(OrdersBadgeStatusResult.fromJson),
  ),
});

export const getOrderDetails = endpoint<{ orderId: string }>()({
  method: 'GET',
  path: '/orders/{orderId}',
  query: [['imageRatio', fixed('3x4')]],
  result: readLater(
    () => import('../../model/entity/bff_api_response/order_detail_response'),
    ({ OrderDetailResultResponse }) => results.model(OrderDetailResultResponse.fromJson),
  ),
});

export const postMessageDeviceToken = endpoint<MessageBoxPostDeviceTokenParameter>()({
  method: 'POST',
  path: '/messages/devices/token',
  body: messageBoxPostDeviceTokenToJson,
  result: results.raw(),
});

export const putMessageDeviceHash = endpoint<DeviceHashUpdateParameter>()({
  method: 'PUT',
  path: '/messages/devices/hash',
  body: ({ deviceHash, oldDeviceHash }) => ({ deviceHash, oldDeviceHash }),
  result: results.raw(),
});

export const getNotificationSettings = endpoint<{ deviceHash: string }>()({
  method: 'GET',
  path: '/notifications/mine/device-settings',
  query: [['deviceHash']],
  result: results.model(NotificationSettingsResponse.fromJson),
});

export const patchNotificationSettings = endpoint<NotificationSettingParameter>()({
  method: 'PATCH',
  path: '/notifications/mine/device-settings',
  body: (p) =>
    withoutNulls({
      deviceHash: p.deviceHash,
      deliverySegments: p.deliverySegments,
      shouldMigrateConsentSettings: p.shouldMigrateConsentSettings,
    }),
  result: results.empty(),
});
