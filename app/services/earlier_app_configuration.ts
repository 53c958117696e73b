/** What the import reads and sets of the run-time configuration. */
export interface MigrationConfiguration {
  readonly region: string;
  /** The app code, for example "zvjp". */
  readonly binary: string;
  /** The brand code: "zv", "yr" or "kw". */
  readonly brand: string;
  readonly isZVAseanRegion: boolean;
  setRegion(region: string): void;
  setLocale(locale: string): void;
  setSessionId(sessionId: string | undefined): void;
}

export const SECOND_BRAND = 'yr';

export const errorName = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : 'error';
