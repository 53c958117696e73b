/**
 * What prices and flags need of the running market; callers fill it from the configuration, so that the
 * models import none.
 */
export type MarketSettings = {
  /** The app locale, language code "_" region code, for example "ja_JP". */
  readonly locale: string;
  /** The app language, for example "en", "fr", "nl", "th". */
  readonly languageCode: string;
  /** The market's region code in lower case, for example "jp", "nl", "kr". */
  readonly region: string;
};
