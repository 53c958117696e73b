import { Repository } from './repository';
import type { RepositoryConfig } from './repository_services';

/** The brand's site for the market, without the API path: "https://host/jp", "https://host/eu-at". */
export const siteBaseUrl = (config: RepositoryConfig): string =>
  `${config.hostForBrand(config.brand)}/${Repository.regionForApiPath(config)}`;
