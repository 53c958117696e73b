import type { RemoteConfig } from '../../plugins/remote_config/remote_config';
import { REMOTE_CONFIG_DEFAULTS } from './remote_config_keys';

export const FETCH_TIMEOUT_SECONDS = 60;
/** Internal builds fetch on every launch decision, release builds at most every 15 minutes. */
export const minimumFetchIntervalSeconds = (isInternalBuild: boolean): number => (isInternalBuild ? 0 : 900);

/** Applies the fetch settings and the defaults; start-up and every launch decision call it before fetching. */
export async function setUpRemoteConfig(remoteConfig: RemoteConfig, isInternalBuild: boolean): Promise<void> {
  await remoteConfig.setConfigSettings({
    fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
    minimumFetchIntervalSeconds: minimumFetchIntervalSeconds(isInternalBuild),
  });
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
}
