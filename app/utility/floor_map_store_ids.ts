import { z } from 'zod';
import { debugLog } from './debug_log';

const floorMapStoresSchema = z.object({ floorMapEnabledStoreId: z.array(z.string()).optional() });

/** The stores with a floor map, from the remote text "floormap_enabled_stores"; any fault gives none. */
export const getFloorMapEnabledStoreIds = (
  remoteText: string,
  log: (line: string) => void = debugLog,
): string[] => {
  try {
    return floorMapStoresSchema.parse(JSON.parse(remoteText)).floorMapEnabledStoreId ?? [];
  } catch (error) {
    log(`--- obtain floorMapEnabledStoreIds failed: ${String(error)}`);
    return [];
  }
};
