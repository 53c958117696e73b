import type { Interceptor } from '../remote/http_client';

/**
 * The place of the server error simulation in every backend client. Empty until the developer tools
 * of an internal build fill it, so that repositories made before those load carry it too.
 */
export const errorSimulationSlot: Interceptor = {};
