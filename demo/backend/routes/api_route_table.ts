import type { ApiRoute } from './api';

/** Every endpoint the demo backend answers; each feature adds its route module's list here. */
export const apiRouteTable: readonly ApiRoute[] = [];
