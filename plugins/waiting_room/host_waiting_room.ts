import { merge, share, tap, map, type Observable } from 'rxjs';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls, hostEvents } from '../host_bridge/host_facility';
import {
  QUEUE_IT_CALLBACKS,
  WAITING_ROOM_CHANNEL,
  engineSettings,
  loggableArguments,
  waitingRoomEvents,
  waitingRoomWireResults,
  type QueueItEvent,
  type WaitingRoomPlugin,
  type WaitingRoomWire,
} from './waiting_room';

/** The SDK's reports that the host sends over the bridge; made once per bridge, since it takes the channel. */
export const hostWaitingRoomReports = (
  bridge: HostBridge,
  log: (line: string) => void,
): Observable<QueueItEvent> => {
  const reports = hostEvents(bridge, WAITING_ROOM_CHANNEL, waitingRoomEvents);
  return merge(
    ...QUEUE_IT_CALLBACKS.map((callback) =>
      reports[callback].pipe(
        map((values): QueueItEvent => ({
          callback,
          arguments: new Map<string, unknown>([['method', callback], ...values]),
        })),
      ),
    ),
  ).pipe(
    tap((event) => log(`[Queue-It] ${event.callback} ${loggableArguments(event.arguments)}`)),
    share(),
  );
};

/** The host's waiting-room SDK over the bridge; made once per bridge, since it takes the channel. */
export const createHostWaitingRoom = (bridge: HostBridge, log: (line: string) => void): WaitingRoomPlugin => {
  const wire = hostCalls<WaitingRoomWire>(bridge, WAITING_ROOM_CHANNEL, waitingRoomWireResults);
  const callbackEvents = hostWaitingRoomReports(bridge, log);
  return {
    initQueueItEngine: (customerId, eventId, language) =>
      wire.initQueueItEngine(engineSettings(customerId, eventId, language)),
    runQueueItEngine: () => wire.runQueueItEngine(),
    callbackEvents,
  };
};
