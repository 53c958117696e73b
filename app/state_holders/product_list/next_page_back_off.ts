/** The first wait after a failed next page, doubled by each further failure up to the longest. */
const FIRST_WAIT_MS = 2_000;
const LONGEST_WAIT_MS = 30_000;

/**
 * Which tabs' next page failed lately: a scroll to the end asks for it again only once its wait has
 * run out, the shopper's retry at once. Each scroll event near the end would otherwise ask again.
 */
export class NextPageBackOff {
  private readonly failures = new Map<number, { readonly count: number; readonly until: number }>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  failed(tabId: number): void {
    const count = (this.failures.get(tabId)?.count ?? 0) + 1;
    const wait = Math.min(FIRST_WAIT_MS * 2 ** (count - 1), LONGEST_WAIT_MS);
    this.failures.set(tabId, { count, until: this.now() + wait });
  }

  /** A page of the tab arrived: its next failure waits the first wait again. */
  succeeded(tabId: number): void {
    this.failures.delete(tabId);
  }

  waits(tabId: number): boolean {
    const failure = this.failures.get(tabId);
    return failure !== undefined && this.now() < failure.until;
  }
}
