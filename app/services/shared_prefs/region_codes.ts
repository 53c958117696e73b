import { RegionType } from '../../core_logics/configurator/region_type';

const markets = RegionType.values.filter((region) => region !== RegionType.unknown);
const codeOf = (region: (typeof markets)[number]): string =>
  region === RegionType.india ? 'in' : region.name;

/**
 * The region codes as the configuration holds them, in the order of the markets; India's is "in". A
 * wipe reaches the credentials of every market through them, since the secure store cannot list its keys.
 */
export const REGION_CODES: readonly string[] = markets.map(codeOf);

/** The 26 European markets, in the same order. */
export const EUROPEAN_REGION_CODES: readonly string[] = markets
  .filter((region) => region.isEuMinorCountry !== undefined)
  .map(codeOf);
