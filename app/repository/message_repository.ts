/*
 * Registers devices for messages, fetches messages and orders, and keeps track of which messages
 * were opened. The first two go to the backend, and their failures reach the caller. The opened
 * ids live in the injected store instead, and there an Error is absorbed, so that a broken
 * preference does not stop the message screens.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getMessages,
  getOrders,
  getOrdersBadgeStatus,
  postMessageDeviceToken,
  putMessageDeviceHash,
} from '../remote/endpoints/message_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

/** The preference of the ids of messages the user has opened. */
export interface ReadMessageIdsStore {
  /**
   * Undefined is allowed and is read as an empty list.
   */
  getReadMessageIds(): Promise<readonly string[] | undefined>;
  /** Applies `change` to the stored ids after every change queued before it. */
  updateReadMessageIds(change: (ids: readonly string[]) => readonly string[]): Promise<void>;
}

export class MessageRepository extends Repository {
  constructor(
    private readonly repositoryServices: RepositoryServices,
    private readonly readIds: ReadMessageIdsStore,
  ) {
    super(repositoryServices);
  }

  postMessageDeviceToken(
    deviceHash: string,
    deviceName: string,
    deviceToken: string,
    options: { disableDeviceInfoCountry?: string | null } = {},
  ) {
    // An absent country goes out as an explicit null, the same as one passed as null.
    return callEndpoint(this.apiClient, postMessageDeviceToken, {
      deviceHash,
      deviceName,
      deviceToken,
      disableDeviceInfoCountry: options.disableDeviceInfoCountry ?? null,
    });
  }

  getMessages(deliverySegmentId: number) {
    return callEndpoint(this.apiClient, getMessages, { deliverySegmentId });
  }

  getOrders(offset: number) {
    return callEndpoint(this.apiClient, getOrders, { offset });
  }

  getOrdersBadgeStatus() {
    return callEndpoint(this.apiClient, getOrdersBadgeStatus, {});
  }

  /** Moves the message registration from the old device hash to the new one. */
  putMessageDeviceHash(deviceHash: string, oldDeviceHash: string) {
    return callEndpoint(this.apiClient, putMessageDeviceHash, { deviceHash, oldDeviceHash });
  }

  /** The opened messages' ids; a store that cannot be read gives none. */
  async getReadMessageIds(): Promise<readonly string[]> {
    this.repositoryServices.debugLog('--- getReadMessageIds from preference');
    try {
      return (await this.readIds.getReadMessageIds()) ?? [];
    } catch (error) {
      // Only Error instances turn into an empty list; any other thrown value goes on to the
      // caller.
      if (!(error instanceof Error)) throw error;
      return [];
    }
  }

  /**
   * Resolves even when saving failed, so a caller cannot tell from the promise that the ids were
   * stored.
   */
  async updateReadMessageIds(change: (ids: readonly string[]) => readonly string[]): Promise<void> {
    try {
      await this.readIds.updateReadMessageIds((stored) => {
        // The change is applied to the ids the store hands over at its turn, not to a list read
        // earlier, so queued changes build on one another.
        const ids = change(stored);
        this.repositoryServices.debugLog(`--- saveReadMessageIds to preference ${ids.join('\n')}`);
        return ids;
      });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.repositoryServices.debugLog('--- saveReadMessageIds occurred error');
    }
  }
}
