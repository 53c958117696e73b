import { Subject, type Observable } from 'rxjs';
import type { QueueItCallback, QueueItEvent, WaitingRoomPlugin } from './waiting_room';

/**
 * The waiting room of development runs and tests: starting it does nothing visible, and the developer
 * tools or a test play the SDK's reports with `report`.
 */
export class DevelopmentWaitingRoom implements WaitingRoomPlugin {
  private readonly events = new Subject<QueueItEvent>();
  readonly callbackEvents: Observable<QueueItEvent> = this.events.asObservable();

  async initQueueItEngine(): Promise<void> {}

  async runQueueItEngine(): Promise<void> {}

  report(callback: QueueItCallback, values: ReadonlyMap<string, unknown> = new Map()): void {
    this.events.next({ callback, arguments: new Map<string, unknown>([['method', callback], ...values]) });
  }
}
