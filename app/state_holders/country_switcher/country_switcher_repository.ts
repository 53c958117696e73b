/*
 * Translates between market entries and the texts kept in the preferences, for the current choice
 * and for the history of regions. Both are written with `regionCode` and matched again on reading,
 * so text that no longer fits a known market is left out instead of raising an error. Changes to
 * the history go through one update function that gets the stored codes and returns the new list.
 */
import type { CountryItem } from '../../core_logics/configurator/localizationer/country_list';
import {
  marketRegionFromCode,
  type MarketRegion,
} from '../../core_logics/configurator/localizationer/market_region';

/** The stored choice and the history of regions, as the preferences hold them. */
export interface CountrySwitcherPrefs {
  getSelectedCountry(): Promise<string | null | undefined>;
  saveSelectedCountry(value: string): Promise<void>;
  getSelectedRegionHistory(): Promise<readonly string[] | null | undefined>;
  updateSelectedRegionHistory(change: (codes: readonly string[]) => readonly string[]): Promise<void>;
}

/** India's region is named "india" but written "in". */
export const regionCode = (region: MarketRegion): string => (region === 'india' ? 'in' : region);

/** Keeps the chosen market entry ("en-at") and the regions used, oldest first, without repeats. */
export class CountrySwitcherRepository {
  constructor(
    private readonly prefs: CountrySwitcherPrefs,
    private readonly countryList: () => readonly CountryItem[],
  ) {}

  /**
   * Splits at the first hyphen: "en-in" gives language "en" and region "in", which matches the
   * entry whose `regionType` is "india". A missing hyphen or a market no longer in the list reads
   * as no choice.
   */
  async getSelectedCountry(): Promise<CountryItem | undefined> {
    const stored = (await this.prefs.getSelectedCountry()) ?? '';
    const separator = stored.indexOf('-');
    if (separator < 0) return undefined;
    const language = stored.slice(0, separator);
    const region = stored.slice(separator + 1);
    return this.countryList().find(
      (item) => regionCode(item.regionType) === region && item.languageType === language,
    );
  }

  saveSelectedCountry(item: CountryItem): Promise<void> {
    return this.prefs.saveSelectedCountry(`${item.languageType}-${regionCode(item.regionType)}`);
  }

  /** An empty text reads as no choice. */
  clearSelectedCountry(): Promise<void> {
    return this.prefs.saveSelectedCountry('');
  }

  async getSelectedRegionHistory(): Promise<MarketRegion[]> {
    const codes = (await this.prefs.getSelectedRegionHistory()) ?? [];
    // Unknown codes are skipped, so the result can be shorter than the stored list.
    return codes.flatMap((code) => {
      const region = marketRegionFromCode(code);
      return region === undefined ? [] : [region];
    });
  }

  /**
   * A region used before moves to the end: "at, in" with "at" added becomes "in, at".
   */
  addToRegionHistory(region: MarketRegion): Promise<void> {
    return this.prefs.updateSelectedRegionHistory((codes) => [
      ...CountrySwitcherRepository.withoutRegion(codes, region),
      regionCode(region),
    ]);
  }

  deleteFromSelectedRegionHistory(region: MarketRegion): Promise<void> {
    return this.prefs.updateSelectedRegionHistory((codes) =>
      CountrySwitcherRepository.withoutRegion(codes, region),
    );
  }

  /** The stored codes that read as regions, but `region`. */
  private static withoutRegion(codes: readonly string[], region: MarketRegion): string[] {
    return codes.filter((code) => {
      const other = marketRegionFromCode(code);
      return other !== undefined && other !== region;
    });
  }
}
