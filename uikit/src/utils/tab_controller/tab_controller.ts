import { ease } from '../scroll/curves';
import { animationFrames, curveMotion, runMotion, type Frames, type Motion } from '../scroll/motion';
import type { Curve } from '../scroll/scroll_controller';

type Listener = () => void;

const DEFAULT_DURATION_MS = 300;

/**
 * The selection of a tab bar and its pages: the selected index and an animation value in pages, which a
 * tap animates, a drag of the pages moves, and a jump sets at once. Listeners hear of index changes;
 * animation listeners hear of every move of the value.
 */
export class TabController {
  private current: number;
  private previous: number;
  private changing = 0;
  private position: number;
  private stopMotion: (() => void) | undefined;
  private drag = 0;
  private readonly listeners = new Set<Listener>();
  private readonly animationListeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly durationMs = DEFAULT_DURATION_MS,
    private readonly frames: Frames = animationFrames,
  ) {
    this.current = this.clamp(initialIndex);
    this.previous = this.current;
    this.position = this.current;
  }

  get index(): number {
    return this.current;
  }

  /** Jumps to `index` without animation. */
  set index(index: number) {
    this.changeIndex(index, undefined);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while a tap's animated move or a jump is under way. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** True while a drag's pages run on to the page they settle on. */
  get isSettling(): boolean {
    return this.stopMotion !== undefined && this.changing === 0;
  }

  /** Where the pages stand, in pages. */
  get animationValue(): number {
    return this.position;
  }

  /** Animates to `index`, as a tap on a tab does. */
  animateTo(index: number, durationMs = this.durationMs, curve: Curve = ease): void {
    this.changeIndex(index, { durationMs, curve });
  }

  /** Starts a drag of the pages; a tap, jump or other drag after it ends it. Returns its token. */
  beginDrag(): number {
    this.halt();
    this.drag += 1;
    return this.drag;
  }

  /** Moves the pages under a drag, at most one page from the selected index. False once the drag is over. */
  dragTo(token: number, value: number): boolean {
    if (token !== this.drag || this.indexIsChanging) return false;
    const low = Math.max(0, this.current - 1);
    const high = Math.min(this.length - 1, this.current + 1);
    this.setPosition(Math.min(high, Math.max(low, value)));
    return true;
  }

  /** Lets a drag's pages run along `motion` (in pages) to `page`, which then becomes the index. */
  settle(token: number, page: number, motion: Motion): void {
    if (token !== this.drag || this.indexIsChanging) return;
    this.drag += 1;
    const target = this.clamp(page);
    this.stopMotion = runMotion(
      motion,
      (value) => this.setPosition(value),
      () => {
        this.stopMotion = undefined;
        this.setPosition(target);
        this.index = target;
      },
      this.frames,
    );
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  addAnimationListener(listener: Listener): void {
    this.animationListeners.add(listener);
  }

  removeAnimationListener(listener: Listener): void {
    this.animationListeners.delete(listener);
  }

  /** Stops any move; whoever added a listener removes it. */
  dispose(): void {
    this.halt();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, this.length - 1), Math.max(0, Math.round(index)));
  }

  private halt(): void {
    this.stopMotion?.();
    this.stopMotion = undefined;
  }

  private changeIndex(index: number, animation: { durationMs: number; curve: Curve } | undefined): void {
    const next = this.clamp(index);
    if (next === this.current && this.position === next) return;
    // A move under way gives way to this one.
    this.halt();
    this.changing = 0;
    this.drag += 1;
    this.previous = this.current;
    this.current = next;
    this.changing += 1;
    this.notify(this.listeners);
    if (animation === undefined || animation.durationMs <= 0) {
      this.setPosition(next);
      this.changing -= 1;
      this.notify(this.listeners);
      return;
    }
    this.stopMotion = runMotion(
      curveMotion(this.position, next, animation.durationMs, animation.curve),
      (value) => this.setPosition(value),
      () => {
        this.stopMotion = undefined;
        this.changing -= 1;
        this.notify(this.listeners);
      },
      this.frames,
    );
  }

  private setPosition(value: number): void {
    if (value === this.position) return;
    this.position = value;
    this.notify(this.animationListeners);
  }

  private notify(listeners: ReadonlySet<Listener>): void {
    [...listeners].forEach((listener) => listener());
  }
}
