/** The configured brand as text selection reads it; a brand code that names none of the three is `unknown`. */
export type BrandCode = 'zv' | 'kw' | 'yr' | 'unknown';

/**
 * What text selection reads of the run-time configuration. It is asked afresh at every call, so that a
 * change of market or language shows at the next text.
 */
export interface LocalizationContext {
  readonly brand: BrandCode;
  /** The app code given at launch, for example "zvjp" or "zvusca". */
  readonly appCode: string;
  /** The language code, for example "ja" or "en". */
  readonly language: string;
  /** The market's region code, for example "jp" or "uk". */
  readonly region: string;
}

export type LocalizationContextSource = () => LocalizationContext;

/** "ja_JP", "en_UK": compared whole and with case by the market tables. */
export function localeRegionOf(context: LocalizationContext): string {
  return `${context.language}_${context.region.toUpperCase()}`;
}
