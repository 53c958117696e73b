import type { Observable } from 'rxjs';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import { anything, pairMap } from '../value_reader';

export const WAITING_ROOM_CHANNEL = 'waiting_room';

/** The reports of the waiting-room SDK; each name is the method the host calls. */
export const QUEUE_IT_CALLBACKS = [
  'queueItTokenDidUpdate',
  'backFromWaitingRoom',
  'notifySessionRestart',
  'sendQueueItLogs',
] as const;
export type QueueItCallback = (typeof QUEUE_IT_CALLBACKS)[number];

export interface QueueItEvent {
  callback: QueueItCallback;
  /** The report's values by name, "method" included. */
  arguments: ReadonlyMap<string, unknown>;
}

/** The waiting-room SDK in the host: starting it, and the reports it sends back. */
export interface WaitingRoomPlugin {
  initQueueItEngine(customerId: string, eventId: string, language: string | undefined): Promise<void>;
  runQueueItEngine(): Promise<void>;
  readonly callbackEvents: Observable<QueueItEvent>;
}

/** The calls as they cross the bridge: the engine's settings travel as one pair list. */
export interface WaitingRoomWire {
  initQueueItEngine(settings: Array<[string, string]>): Promise<void>;
  runQueueItEngine(): Promise<void>;
}

export const waitingRoomWireResults: CallResults<WaitingRoomWire> = {
  initQueueItEngine: noResult,
  runQueueItEngine: noResult,
};

const reportSchema = pairMap(anything);
export const waitingRoomEvents = Object.fromEntries(
  QUEUE_IT_CALLBACKS.map((callback) => [callback, reportSchema]),
) as Record<QueueItCallback, typeof reportSchema>;

export const engineSettings = (
  customerId: string,
  eventId: string,
  language: string | undefined,
): Array<[string, string]> => [
  ['customerId', customerId],
  ['eventId', eventId],
  ...(language === undefined ? [] : [['language', language] as [string, string]]),
];

/** A report's values for the log, without the token. */
export const loggableArguments = (values: ReadonlyMap<string, unknown>): string =>
  [...values]
    .map(([key, value]) => `${key}: ${key === 'queueItToken' ? '[redacted]' : String(value)}`)
    .join(', ');
