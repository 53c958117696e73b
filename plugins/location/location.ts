import type { CallResults } from '../host_bridge/host_facility';
import { check, number, object } from '../value_reader';

export const LOCATION_CHANNEL = 'location';

/** A position on the earth in decimal degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** How precisely and how often the position is wanted: the most precise fix, and no distance filter. */
export interface PositionRequest {
  readonly accuracy: 'best';
  /** Metres the device must move before a new fix; 0 for none. */
  readonly distanceFilter: number;
}

export const BEST_POSITION: PositionRequest = { accuracy: 'best', distanceFilter: 0 };

const degrees = (limit: number) =>
  check(number, (value) => value >= -limit && value <= limit, `expected -${limit} to ${limit}`);

export const geoPositionSchema = object({ latitude: degrees(90), longitude: degrees(180) });

/** The device's current position; the permission is asked for elsewhere (the permissions facility). */
export interface Location {
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}

export const locationResults: CallResults<Location> = {
  getCurrentPosition: geoPositionSchema,
};

/** A position from text such as "35.6812,139.7671"; undefined for anything else. */
export const parsePositionText = (text: string | null | undefined): GeoPosition | undefined => {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  const parsed = geoPositionSchema.safeParse({ latitude, longitude });
  return parsed.success ? parsed.data : undefined;
};
