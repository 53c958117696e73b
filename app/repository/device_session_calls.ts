import type { EndpointPostConsentsTokenResult } from '../model/entity/bff_api_response/account_response';
import { callEndpoint } from '../remote/endpoints/endpoint';
import { postConsentsToken, putDeviceAuth } from '../remote/endpoints/account_endpoints';
import type { Repository } from './repository';

/** Calls that any repository can make: they belong to the device session, not to a feature. */

/** Tells the backend the member's new login hash. */
export const putDevicesAuth = async (
  repository: Repository,
  deviceHash: string | null,
  loginHash: string | null,
  oldLoginHash: string | null,
): Promise<void> => {
  await callEndpoint(repository.apiClient, putDeviceAuth, { deviceHash, loginHash, oldLoginHash });
};

/** A token for the consent-management service, for the stored guest subject id. */
export const postConsentToken = async (
  repository: Repository,
  sub: string,
): Promise<EndpointPostConsentsTokenResult> =>
  (await callEndpoint(repository.apiClient, postConsentsToken, { sub })).result;
