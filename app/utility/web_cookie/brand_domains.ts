import { deploymentSettings, type DeploymentSettings } from '../env/deployment_settings';
import { brandFromCode } from '../env/market_codes';

/** The brand's web domain, for the rule that only its site and subdomains get the member's cookies. */
export const brandWebDomains = (
  brandCode: string,
  settings: DeploymentSettings = deploymentSettings(),
): readonly string[] => {
  const brand = brandFromCode(brandCode);
  return brand === undefined || brand === 'unknown' ? [] : [settings.webDomains[brand]];
};
