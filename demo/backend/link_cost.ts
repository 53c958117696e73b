/** What a phone's mobile link adds to every answer: a wait per answer and a rate for its bytes. */
export interface LinkCost {
  readonly latencyMs: number;
  readonly bitsPerSecond: number;
}

/** A measured phone's link: 150 ms per answer or picture and 1.6 Mbit/s down. */
export const MOBILE_LINK: LinkCost = { latencyMs: 150, bitsPerSecond: 1_600_000 };

/** How long an answer of `bytes` takes over the link. */
export const linkDelayMs = (cost: LinkCost, bytes: number): number =>
  cost.latencyMs + (Math.max(0, bytes) * 8 * 1000) / cost.bitsPerSecond;
