import type { PiloState } from '../../state_holders/pilo/pilo_state';

/** What a new assistant state does to the speech bubble. */
export type PiloBubblePlan =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'hide' }
  /** Show after `showAfter` ms; then hide after `hideAfter` ms unless it is 0 (stays until closed). */
  | { readonly kind: 'show'; readonly text: string; readonly showAfter: number; readonly hideAfter: number };

/** In maintenance or without the icon nothing changes; otherwise the bubble shows when allowed. */
export const piloBubblePlan = (state: PiloState, mayShowBubble: boolean): PiloBubblePlan => {
  if (state.isInMaintenance || !state.isIconShown) return { kind: 'unchanged' };
  const text = state.bubbleText ?? '';
  if (!mayShowBubble || !state.isBubbleShown || text === '') return { kind: 'hide' };
  return {
    kind: 'show',
    text,
    showAfter: Math.max(0, Math.trunc(state.timeToShowBubble)),
    hideAfter: Math.max(0, Math.trunc(state.timeToHideBubble)),
  };
};

/** What the timing drives: the bubble itself and the icon's dot. */
export interface PiloBubbleView {
  show(text: string): void;
  hide(): void;
  /** The bubble went away on its timer: the dot takes its place. */
  hiddenByTimer(): void;
}

/**
 * The bubble of one screen: at most one waiting to show and one hide timer. A new plan replaces both,
 * so there is only ever one bubble; `dispose` drops a bubble still waiting when the screen ends.
 */
export class PiloBubbleTiming {
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly view: PiloBubbleView) {}

  /** Follows a plan; answers whether the icon is on screen for it (the display event's moment). */
  apply(plan: PiloBubblePlan): boolean {
    if (plan.kind === 'unchanged') return false;
    this.cancelShow();
    if (plan.kind === 'hide') {
      // A bubble a new page does not allow leaves no dot behind either.
      this.cancelHideTimer();
      this.view.hide();
      return true;
    }
    this.showTimer = setTimeout(() => {
      this.showTimer = undefined;
      this.view.show(plan.text);
      if (plan.hideAfter === 0) return;
      this.cancelHideTimer();
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.view.hide();
        this.view.hiddenByTimer();
      }, plan.hideAfter);
    }, plan.showAfter);
    return true;
  }

  cancelHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  dispose(): void {
    this.cancelShow();
    this.cancelHideTimer();
  }

  private cancelShow(): void {
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
  }
}
