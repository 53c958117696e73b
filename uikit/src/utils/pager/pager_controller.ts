import type { EmblaCarouselType } from 'embla-carousel';
import { pagePosition, pagerDuration } from './pager_position';

/**
 * The page position holder of a pager: owned by its caller, it carries the first page and moves the
 * pager it is attached to. Moves made before a pager is attached, or after it went, do nothing.
 */
export class PagerController {
  private api: EmblaCarouselType | undefined;

  constructor(readonly initialPage = 0) {}

  /** A pager attaches itself while it is shown; the returned function detaches it. */
  attach(api: EmblaCarouselType): () => void {
    this.api = api;
    return () => {
      if (this.api === api) this.api = undefined;
    };
  }

  get isAttached(): boolean {
    return this.api !== undefined;
  }

  /** The page the pager is on or heading for. */
  get page(): number {
    return this.api?.selectedScrollSnap() ?? this.initialPage;
  }

  /** Where the pager stands now, in pages (1.5 is halfway from the second page to the third). */
  get position(): number {
    const api = this.api;
    if (api === undefined) return this.initialPage;
    return pagePosition(api.scrollProgress(), api.scrollSnapList(), api.internalEngine().options.loop);
  }

  /** One page on (past the last page of a looping pager comes the first) over about `durationMs`. */
  next(durationMs: number): void {
    this.move(1, durationMs);
  }

  previous(durationMs: number): void {
    this.move(-1, durationMs);
  }

  /** To page `index` over about `durationMs`; 0 jumps. */
  animateTo(index: number, durationMs: number): void {
    const api = this.api;
    if (api === undefined) return;
    const engine = api.internalEngine();
    engine.scrollBody.useBaseFriction().useDuration(durationMs <= 0 ? 0 : pagerDuration(durationMs));
    engine.scrollTo.index(index, 0);
  }

  jumpTo(index: number): void {
    this.animateTo(index, 0);
  }

  private move(step: 1 | -1, durationMs: number): void {
    const api = this.api;
    if (api === undefined) return;
    const engine = api.internalEngine();
    engine.scrollBody.useBaseFriction().useDuration(pagerDuration(durationMs));
    // The direction tells a looping pager which way round to go, as its own next and previous do.
    engine.scrollTo.index(engine.index.add(step).get(), -step);
  }
}
