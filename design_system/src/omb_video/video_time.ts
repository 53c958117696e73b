/** Whole minutes, ":", then the seconds within that minute, both without padding: 75 s reads "1:15", 3,725 s "62:5". */
export const videoTimeLabel = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${whole % 60}`;
};

/** The width the video takes: the available width, less in a landscape box for a portrait video. */
export const videoWidth = (maxWidth: number, maxHeight: number, aspectRatio: number): number =>
  maxWidth > maxHeight && aspectRatio < 1 ? maxHeight - 52 : maxWidth;

/** Whether the position stands at zero or at the end, where the poster and the big play button show. */
export const isAtStartOrEnd = (position: number, duration: number): boolean =>
  (position === duration && position >= 0) || position === 0;
