import type { EndpointPostDevicesAuthResult } from '../../model/entity/bff_api_response/linkage_response';
import { putDevicesAuth } from '../../repository/device_session_calls';
import type { Repository } from '../../repository/repository';

/** The device registration calls the account holder makes. */
export interface DeviceAuthCalls {
  postDevicesAuth(deviceHash: string, loginHash: string): Promise<EndpointPostDevicesAuthResult>;
  putDevicesAuth(deviceHash: string, loginHash: string, oldLoginHash: string): Promise<void>;
}

/** The registration calls over a plain repository. */
export const deviceAuthCalls = (repository: Repository): DeviceAuthCalls => ({
  postDevicesAuth: async (deviceHash, loginHash) =>
    (await repository.postDevicesAuth(deviceHash, loginHash)).result,
  putDevicesAuth: (deviceHash, loginHash, oldLoginHash) =>
    putDevicesAuth(repository, deviceHash, loginHash, oldLoginHash),
});
