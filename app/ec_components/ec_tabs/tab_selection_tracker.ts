/**
 * Decides when the tabbed page reports a new tab: a tap reports once at its start, a swipe as soon as the
 * page passes the halfway point (and again if it falls back), an owner's change never.
 */
export class TabSelectionTracker {
  private animatingTo: number | undefined;

  constructor(private active: number) {}

  get activeTab(): number {
    return this.active;
  }

  /** Each step returns the tab to report, or undefined when there is none. */
  tapped(index: number): number | undefined {
    this.animatingTo = index;
    return this.select(index);
  }

  /** The page position in tabs (0.5 is halfway between the first and the second). */
  scrolled(position: number): number | undefined {
    if (this.animatingTo !== undefined) {
      if (Math.abs(position - this.animatingTo) < 0.01) this.animatingTo = undefined;
      return undefined;
    }
    return this.select(Math.round(position));
  }

  /** The owner moved the page: follow it without reporting. */
  jumped(index: number): void {
    this.active = index;
    this.animatingTo = index;
  }

  private select(index: number): number | undefined {
    if (index === this.active) return undefined;
    this.active = index;
    return index;
  }
}
