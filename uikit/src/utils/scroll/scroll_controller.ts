/** Which way a scroll view scrolls. */
export type ScrollAxis = 'vertical' | 'horizontal';

/** Maps the time fraction of an animation (0 to 1) to its distance fraction. */
export type Curve = (t: number) => number;
export const linear: Curve = (t) => t;

type Animation = { frame: number; finish: () => void };

/**
 * The scroll position of one scroll view, for the screen that owns the view: the view attaches its
 * element with `ref(axis)`, and the screen reads, jumps and animates the offset through here.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private attachedAxis: ScrollAxis = 'vertical';
  private animation: Animation | undefined;
  private readonly refs = new Map<ScrollAxis, (element: HTMLElement | null) => void>();

  /** The ref callback a scroll view puts on its scrolling element; stable per axis. */
  ref(axis: ScrollAxis): (element: HTMLElement | null) => void {
    let ref = this.refs.get(axis);
    if (ref === undefined) {
      ref = (element) => {
        if (element === null && this.element !== null) this.stop();
        this.element = element;
        this.attachedAxis = axis;
      };
      this.refs.set(axis, ref);
    }
    return ref;
  }

  /** The axis of the view attached last. */
  get axis(): ScrollAxis {
    return this.attachedAxis;
  }

  /** True while a scroll view is attached. */
  get hasClients(): boolean {
    return this.element?.isConnected ?? false;
  }

  /** The attached scrolling element, if any. */
  get scrollElement(): HTMLElement | null {
    return this.hasClients ? this.element : null;
  }

  get offset(): number {
    const element = this.scrollElement;
    if (element === null) return 0;
    return this.axis === 'vertical' ? element.scrollTop : element.scrollLeft;
  }

  /** How far the view can scroll; it may grow as content is built. */
  get maxScrollExtent(): number {
    const element = this.scrollElement;
    if (element === null) return 0;
    return Math.max(
      0,
      this.axis === 'vertical'
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth,
    );
  }

  jumpTo(offset: number): void {
    this.stop();
    this.set(offset);
  }

  /**
   * Moves to `offset` over `durationMs` along `curve`; completes at the end, or early when another move
   * starts or the view goes away.
   */
  animateTo(offset: number, durationMs: number, curve: Curve = linear): Promise<void> {
    this.stop();
    const from = this.offset;
    return new Promise((resolve) => {
      let start: number | undefined;
      const animation: Animation = { frame: 0, finish: resolve };
      const step = (now: number) => {
        if (!this.hasClients) return this.finish(animation);
        start ??= now;
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        this.set(from + (offset - from) * curve(t));
        if (t >= 1) return this.finish(animation);
        animation.frame = requestAnimationFrame(step);
      };
      this.animation = animation;
      animation.frame = requestAnimationFrame(step);
    });
  }

  private set(offset: number): void {
    const element = this.scrollElement;
    if (element === null) return;
    if (this.axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  private finish(animation: Animation): void {
    if (this.animation === animation) this.animation = undefined;
    animation.finish();
  }

  private stop(): void {
    const running = this.animation;
    if (running === undefined) return;
    cancelAnimationFrame(running.frame);
    this.finish(running);
  }
}
