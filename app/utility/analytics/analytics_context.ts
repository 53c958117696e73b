/**
 * What the event builders read from the configuration, read at each send (the configuration is
 * built after the analytics objects may exist).
 */
export interface AnalyticsContext {
  /** The app's URL scheme ("divazoriv" for the main brand). */
  appScheme(): string;
  /** The gender key as the backend names it (the second brand in Japan merges the kids tabs). */
  genderKeyForApi(genderKey: string): string;
}
