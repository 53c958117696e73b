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

/** The host's waiting-room SDK over the bridge; made once per bridge, since it takes the channel. */
export const createHostWaitingRoom = (bridge: HostBridge, log: (line: string) => void): WaitingRoomPlugin => {
  const wire = hostCalls<WaitingRoomWire>(bridge, WAITING_ROOM_CHANNEL, waitingRoomWireResults);
  const reports = hostEvents(bridge, WAITING_ROOM_CHANNEL, waitingRoomEvents);
  const callbackEvents: Observable<QueueItEvent> = merge(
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
  return {
    initQueueItEngine: (customerId, eventId, language) =>
      wire.initQueueItEngine(engineSettings(customerId, eventId, language)),
    runQueueItEngine: () => wire.runQueueItEngine(),
    callbackEvents,
  };
};
