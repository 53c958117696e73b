const DAY_MS = 86_400_000;

/** Whether a time in seconds since 1970 lies strictly more than `days` whole days before now. */
export const isOlderThanXDays = (days: number, seconds: number, nowMs: number = Date.now()): boolean =>
  Math.trunc(seconds * 1000) < nowMs - days * DAY_MS;
