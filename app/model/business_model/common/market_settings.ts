/**
 * What prices and flags need of the running market. A stand-in for the configuration's values until the
 * configurator lands; callers fill it from there.
 */
export type MarketSettings = {
  /** The app locale, language code "_" region code, for example "ja_JP". */
  readonly locale: string;
  /** The app language, for example "en", "fr", "nl", "th". */
  readonly languageCode: string;
  /** The market's region code in lower case, for example "jp", "nl", "kr". */
  readonly region: string;
};
