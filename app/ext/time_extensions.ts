/** 2000-01-01T00:00:00Z in seconds since the epoch. */
const YEAR_2000_SECONDS = 946_684_800;

/**
 * A time from outside in seconds since the epoch, when it is one: absent, no number, or not after the
 * year 2000 began, it is absent (shown, 0 or -1 would be a day in 1970).
 */
export const realTimeSeconds = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > YEAR_2000_SECONDS ? value : undefined;
