/**
 * The refresh section's phase: closed, pulled open, pulled past the trigger (the refresh has started),
 * held open while the refresh runs, or done while the content is still held down.
 */
export type RefreshPhase = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

export type RefreshStep = Readonly<{ phase: RefreshPhase; startRefresh: boolean }>;

const stay = (phase: RefreshPhase): RefreshStep => ({ phase, startRefresh: false });

/** The pull that starts a refresh is a tenth of a pixel past the section's height. */
export const refreshTriggerDistance = (indicatorExtent: number): number => indicatorExtent + 0.1;

/** The content is pulled `distance` below its top. */
export const pulled = (phase: RefreshPhase, distance: number, indicatorExtent: number): RefreshStep => {
  if (phase !== 'inactive' && phase !== 'drag') return stay(phase);
  if (distance <= 0) return stay('inactive');
  if (distance < refreshTriggerDistance(indicatorExtent)) return stay('drag');
  return { phase: 'armed', startRefresh: true };
};

/** The finger lets go: a running refresh keeps the section open; otherwise it closes. */
export const released = (phase: RefreshPhase): RefreshPhase =>
  phase === 'armed' ? 'refresh' : phase === 'refresh' ? 'refresh' : 'inactive';

/** The refresh and its delay are over. */
export const refreshed = (phase: RefreshPhase): RefreshPhase =>
  phase === 'armed' ? 'done' : phase === 'refresh' ? 'inactive' : phase;

/** The height the section takes: the pull while the finger holds it, its own height while refreshing. */
export const sectionExtent = (phase: RefreshPhase, distance: number, indicatorExtent: number): number => {
  if (phase === 'refresh') return indicatorExtent;
  if (phase === 'inactive') return 0;
  return Math.max(0, distance);
};
