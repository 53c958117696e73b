/** The coming-soon message keys, whose texts take the month. */
export type ComingSoonKey = 'text_csoon_early' | 'text_csoon_mid' | 'text_csoon_late';

/**
 * The market wordings of timed flags. The market-variant text selector implements the first four; the
 * coming-soon texts are the `S` texts of the same keys.
 */
export type TimedFlagTexts = {
  productDisplayMarkdown(flagName: string, startText: string): string;
  appMembershipExclusiveLimitedOfferUntil(flagName: string, date: string, startText: string): string;
  limitedOfferUntilDate(flagName: string, date: string, startText: string): string;
  onlineStoreExclusiveLimitedOfferUntilDate(flagName: string, date: string, startText: string): string;
  comingSoon(key: ComingSoonKey, month: string): string;
};

/** What flag texts need of the running market. */
export type FlagContext = {
  /** The market's region code in lower case. */
  readonly region: string;
  /** The market's previous-price feature switch. */
  readonly previousPriceEnabled: boolean;
  readonly texts: TimedFlagTexts;
};
