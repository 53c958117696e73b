import { singleton } from '../utility/singleton';

/**
 * The waiting room being opened now (event and customer id of its redirect), shared by all
 * repositories so that one room opens once however many answers ask for it.
 */
export class OpeningWaitingRoom {
  eventId = '';
  customerId = '';
  private starting: { eventId: string; customerId: string; done: Promise<void> } | undefined;

  update(eventId: string, customerId: string): void {
    this.eventId = eventId;
    this.customerId = customerId;
  }

  alreadyOpening(eventId: string, customerId: string): boolean {
    return this.eventId === eventId && this.customerId === customerId;
  }

  reset(): void {
    this.update('', '');
  }

  /**
   * Runs `start` for a room unless that room is open or already starting, in which case it waits
   * for the start under way; the room counts as open only once `start` succeeded.
   */
  async openOnce(eventId: string, customerId: string, start: () => Promise<void>): Promise<void> {
    if (this.alreadyOpening(eventId, customerId)) return;
    const starting = this.starting;
    if (starting && starting.eventId === eventId && starting.customerId === customerId) {
      return starting.done.catch(() => undefined);
    }
    const done = start().then(() => this.update(eventId, customerId));
    this.starting = { eventId, customerId, done };
    try {
      await done;
    } finally {
      if (this.starting?.done === done) this.starting = undefined;
    }
  }
}

export const openingWaitingRoom = singleton(() => new OpeningWaitingRoom());
