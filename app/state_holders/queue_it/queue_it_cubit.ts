import type { QueueItEvent, WaitingRoomPlugin } from '../../../plugins/waiting_room/waiting_room';
import { loggableArguments } from '../../../plugins/waiting_room/waiting_room';
import { openingWaitingRoom } from '../../repository/opening_waiting_room';
import { queueItToken } from '../../repository/queue_it_token';
import { Cubit } from '../base/cubit';

/** What the waiting-room state holder does outside the backend client. */
export interface QueueItActions {
  /** Posts on the event bus under "queueItTokenDidUpdate". */
  announceTokenUpdate(token: string | undefined): void;
  /** Closes the current tab's top page when one can be closed. */
  closeTopPage(): void;
  logForMonitoring(text: string): void;
  debugLog(line: string): void;
}

/**
 * Turns the waiting-room SDK's reports into module actions: keeps the token requests carry, closes the
 * page the user backed out of, restarts the SDK on request and forwards its log. It holds no state.
 */
export class QueueItCubit extends Cubit<null> {
  private listening = false;

  constructor(
    private readonly plugin: WaitingRoomPlugin,
    private readonly actions: QueueItActions,
  ) {
    super(null);
  }

  initialize(): void {
    if (this.listening || this.isClosed) return;
    this.listening = true;
    this.own(this.plugin.callbackEvents.subscribe((event) => this.handle(event)));
  }

  private handle(event: QueueItEvent): void {
    this.actions.debugLog(
      `[Queue-It] ${event.callback} recieved in cubit with ${loggableArguments(event.arguments)}`,
    );
    switch (event.callback) {
      case 'queueItTokenDidUpdate': {
        const token = event.arguments.get('queueItToken');
        const received = typeof token === 'string' ? token : undefined;
        queueItToken.instance.value = received ?? '';
        this.actions.announceTokenUpdate(received);
        openingWaitingRoom.instance.reset();
        return;
      }
      case 'backFromWaitingRoom':
        this.actions.closeTopPage();
        openingWaitingRoom.instance.reset();
        return;
      case 'notifySessionRestart':
        this.plugin
          .runQueueItEngine()
          .catch((error: unknown) =>
            this.actions.debugLog(`[Queue-It] runQueueItEngine failed: ${String(error)}`),
          );
        return;
      case 'sendQueueItLogs': {
        const logs = event.arguments.get('queueItLogs');
        if (typeof logs === 'string') this.actions.logForMonitoring(logs);
        return;
      }
    }
  }
}
