import { noResult, type CallResults } from '../host_bridge/host_facility';

export const CLOUD_PLATFORM_CHANNEL = 'cloud';

/** The cloud platform whose push, crash, analytics and remote-configuration services the module uses. */
export interface CloudPlatform {
  /** Starts the platform's default app; the other cloud services need it first. */
  initializeApp(): Promise<void>;
}

export const cloudPlatformResults: CallResults<CloudPlatform> = {
  initializeApp: noResult,
};
