import { debugLog as defaultDebugLog } from '../debug_log';
import { deploymentSettings, type ConsentIdKey, type DeploymentSettings } from './deployment_settings';
import {
  brandFromCode,
  isEuMinorCountry,
  isEuRegionCode,
  regionFromCode,
  type BrandName,
  type RegionName,
} from './market_codes';

export type DebugLog = (line: string) => void;

export interface EnvConfigurationInput {
  brand: string;
  env: string;
  region: string;
}

const COOKIE_SUFFIX = ';SameSite=None;Secure';
const ASEAN_COOKIE_REGIONS: ReadonlySet<RegionName> = new Set(['my', 'vn', 'india', 'ph', 'sg', 'th']);
const WEB_BRANDS: ReadonlySet<string> = new Set(['zv', 'kw', 'yr']);

const ZV_CONSENT_IDS = new Map<RegionName, ConsentIdKey>([
  ['jp', 'zvJp'],
  ['ca', 'zvUsCa'],
  ['kr', 'zvKr'],
  ['au', 'zvAu'],
  ['id', 'zvId'],
  ['india', 'zvIn'],
  ['my', 'zvMy'],
  ['vn', 'zvVn'],
  ['sg', 'zvSg'],
  ['th', 'zvTh'],
  ['ph', 'zvPh'],
]);

/** The backend and web environment of one brand and region, production or staging. */
export abstract class EnvConfiguration {
  protected abstract readonly kind: 'production' | 'staging';

  constructor(
    readonly env: string,
    readonly brand: string,
    readonly region: string,
    protected readonly settings: DeploymentSettings = deploymentSettings(),
  ) {}

  /** Staging for "stg" and "stgcanary", production for every other name. */
  static from(
    input: EnvConfigurationInput,
    settings: DeploymentSettings = deploymentSettings(),
  ): EnvConfiguration {
    return input.env === 'stg' || input.env === 'stgcanary'
      ? new StagingConfiguration(input.env, input.brand, input.region, settings)
      : new ProdConfiguration(input.env, input.brand, input.region, settings);
  }

  /** The web origin of this configuration's brand. */
  get host(): string {
    return this.hostForBrand(this.brand);
  }

  /** The web origin of a brand in this environment kind; codes other than zv, kw and yr give the main brand's. */
  hostForBrand(brandCode: string): string {
    const origins = this.settings.webOrigins[this.kind];
    return WEB_BRANDS.has(brandCode) ? origins[brandCode as keyof typeof origins] : origins.zv;
  }

  get isStaging(): boolean {
    return this.kind === 'staging';
  }

  get isProduction(): boolean {
    return this.env === 'production';
  }

  get isProdCanary(): boolean {
    return this.env === 'prodcanary';
  }

  get isStg(): boolean {
    return this.env === 'stg';
  }

  get isStgCanary(): boolean {
    return this.env === 'stgcanary';
  }

  get regionType(): RegionName {
    return regionFromCode(this.region) ?? 'unknown';
  }

  get brandType(): BrandName {
    return brandFromCode(this.brand) ?? 'unknown';
  }

  /** The environment cookie the backend and the web pages expect, or undefined where none is sent. */
  extraCookie(debugLog: DebugLog = defaultDebugLog): string | undefined {
    // The region is a stored text; encoding keeps it from adding cookie attributes (codes are unchanged).
    const region = encodeURIComponent(this.region);
    const canary = this.env === 'prodcanary' || this.env === 'stgcanary';
    if (isEuRegionCode(this.region)) {
      const cookieRegion = isEuMinorCountry(this.regionType) === true ? `eu-${region}` : region;
      debugLog(`cookie:: isEU true regionForCookie ${cookieRegion}`);
      if (this.env === 'stg') return `kesto_flag=gp;Path=/${cookieRegion}${COOKIE_SUFFIX}`;
      if (canary) return `kesto_flag=canary;Path=/${cookieRegion}${COOKIE_SUFFIX}`;
    }
    if (ASEAN_COOKIE_REGIONS.has(this.regionType)) {
      if (this.env === 'stg' || this.env === 'production')
        return `kesto_flag=gp;Path=/${region}${COOKIE_SUFFIX}`;
      return canary ? `kesto_flag=canary;stage_flag=stage3;path=/${region}${COOKIE_SUFFIX}` : undefined;
    }
    return canary ? `kesto_flag=canary;stage_flag=stage3;path=/${region}${COOKIE_SUFFIX}` : undefined;
  }

  /** The consent-management identifier of this brand and market; `appCode` tells the US-and-Canada app apart. */
  onetrustIdentifier(appCode: string): string {
    const ids = this.settings.consentIds[this.kind];
    switch (this.brandType) {
      case 'yr':
        return ids.yr;
      case 'kw':
        return ids.kw;
      case 'unknown':
        return '';
      case 'zv': {
        const region = this.regionType;
        if (region === 'us') return appCode === 'zvusca' ? ids.zvUsCa : ids.zvUs;
        const key = ZV_CONSENT_IDS.get(region);
        return key === undefined ? ids.zvEurope : ids[key];
      }
    }
  }

  toString(): string {
    return `EnvConfiguration(kind: ${this.kind}, env: ${this.env}, brand: ${this.brand}, region: ${this.region})`;
  }
}

export class ProdConfiguration extends EnvConfiguration {
  protected readonly kind = 'production';
}

export class StagingConfiguration extends EnvConfiguration {
  protected readonly kind = 'staging';
}

/** Builds the environment configuration (production or staging) of a brand and region. */
export interface EnvironmentSource {
  from(input: { brand: string; env: string; region: string }): EnvConfiguration;
}

/** The environment configurations as the configuration builds them. */
export const envConfigurationSource: EnvironmentSource = { from: (input) => EnvConfiguration.from(input) };
