import type { GeoPosition, Location, PositionRequest } from './location';

/** The part of the browser's Geolocation a development run asks. */
export type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

export class PositionUnavailableError extends Error {
  override readonly name = 'PositionUnavailableError';
}

/** How long a fix may take, as on a shopper's phone; an unanswered permission prompt counts too. */
export const POSITION_TIMEOUT_MS = 10_000;

/**
 * The position of development runs: one set by the development tools (the page query's `location`),
 * otherwise the browser's Geolocation.
 */
export class DevelopmentLocation implements Location {
  private fixed: GeoPosition | undefined;

  constructor(private readonly browser?: BrowserGeolocation) {}

  /** The position every later request answers; undefined goes back to the browser's. */
  setPosition(position: GeoPosition | undefined): void {
    this.fixed = position;
  }

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    if (this.fixed) return this.fixed;
    const browser = this.browser;
    if (!browser) throw new PositionUnavailableError('this run has no geolocation');
    return new Promise((resolve, reject) => {
      // The browser's own timeout starts only once its prompt is answered, so the whole wait is bounded here.
      const timer = setTimeout(
        () => reject(new PositionUnavailableError('no position in time')),
        POSITION_TIMEOUT_MS,
      );
      browser.getCurrentPosition(
        ({ coords }) => {
          clearTimeout(timer);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => {
          clearTimeout(timer);
          reject(new PositionUnavailableError(error.message));
        },
        { enableHighAccuracy: request.accuracy === 'best', maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}
