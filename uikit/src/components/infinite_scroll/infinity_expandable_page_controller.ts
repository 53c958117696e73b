import { ease } from '../../utils/scroll/curves';
import { PageController } from '../../utils/scroll/page_controller';
import type { Curve } from '../../utils/scroll/scroll_controller';

/** The endless page view has this many raw pages and starts in their middle. */
export const RAW_PAGE_COUNT = 10000;
export const START_RAW_PAGE = 5000;

/** The page a raw page shows: raw page 5000 shows page 0, 4999 the last page; 0 without pages. */
export const pageOfRawPage = (raw: number, itemCount: number): number =>
  itemCount <= 0 ? 0 : (((raw - START_RAW_PAGE) % itemCount) + itemCount) % itemCount;

/** The controller of an endless page view, owned and released by the caller. */
export class InfinityExpandablePageController {
  private raw = START_RAW_PAGE;
  readonly pageController = new PageController(START_RAW_PAGE);

  constructor(readonly itemCount: number) {}

  /** The raw page the view last reported. */
  get currentPage(): number {
    return this.raw;
  }

  /** The view has come to raw page `raw`. */
  pageChanged(raw: number): void {
    this.raw = raw;
  }

  /** The page shown, 0 … count − 1. */
  get page(): number {
    return pageOfRawPage(this.raw, this.itemCount);
  }

  nextPage(curve: Curve, durationMs: number): Promise<void> {
    return this.pageController.nextPage(durationMs, curve);
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage(500, ease);
  }

  dispose(): void {
    this.pageController.dispose();
  }
}
