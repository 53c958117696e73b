import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { hostCalls, hostEvents, noResult } from '../../../plugins/host_bridge/host_facility';
import { map, nullable, object, optional, text, truth } from '../../../plugins/value_reader';
import {
  HIGH_PRIORITY_CHANNEL,
  type LaunchDetails,
  type LocalNotification,
  type LocalNotifications,
} from './local_notifications';

export const LOCAL_NOTIFICATIONS_CHANNEL = 'local_notifications';

interface LocalNotificationsWire {
  createChannel(channel: typeof HIGH_PRIORITY_CHANNEL): Promise<void>;
  show(notification: LocalNotification & { channelId: string }): Promise<void>;
  cancel(id: number): Promise<void>;
  launchDetails(): Promise<LaunchDetails | null>;
}

const launchDetailsSchema = map(
  nullable(object({ didLaunchApp: truth, payload: optional(text) })),
  (value): LaunchDetails | null =>
    value === null ? null : { didLaunchApp: value.didLaunchApp, payload: value.payload },
);

/** The host's local notifications: it shows them on the channel the module names and reports taps. */
export const createHostLocalNotifications = (bridge: HostBridge): LocalNotifications => {
  const wire = hostCalls<LocalNotificationsWire>(bridge, LOCAL_NOTIFICATIONS_CHANNEL, {
    createChannel: noResult,
    show: noResult,
    cancel: noResult,
    launchDetails: launchDetailsSchema,
  });
  const events = hostEvents(bridge, LOCAL_NOTIFICATIONS_CHANNEL, { tapped: text });
  return {
    initialize: () => wire.createChannel(HIGH_PRIORITY_CHANNEL),
    show: (notification) => wire.show({ ...notification, channelId: HIGH_PRIORITY_CHANNEL.id }),
    cancel: (id) => wire.cancel(id),
    taps: events.tapped,
    launchDetails: async () => (await wire.launchDetails()) ?? undefined,
  };
};
