import type { DeviceRecord } from '../../../plugins/device_info/device_info';
import { appSchemeOf } from './app_schemes';
import { enumFromString } from '../../ext/enumeration';
import { nullIfEmpty } from '../../ext/text_extensions';
import { debugLog } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { Binary, CountrySwitcherType } from './binary';
import { BrandType } from './brand_type';
import { enterpriseBundleIdOf, releaseBundleIdOf } from './bundle_ids';
import { DOCOMO_SITE_IDS } from './configurator_settings';
import type { EnvConfiguration, EnvironmentSource } from '../../utility/env/env_configuration';
import { envConfigurationSource } from '../../utility/env/env_configuration';
import type { FeatureFlagConfiguration } from '../../utility/feature_flag/feature_flag_configuration';
import { featureFlagSourceFor } from '../../utility/feature_flag/feature_flag_selection';
import type { FeatureFlagSource } from './feature_flag_source';
import { isInternalBuild } from './internal_build';
import { LanguageType } from './language_type';
import { parseDeviceLocale, parseStoredChoice, regionLocaleForDevice } from './region_locale';
import { RegionType, type RegionMember } from './region_type';

/** The preference reads of the configuration, under the keys the preferences keep. */
export interface ConfiguratorPrefs {
  /** "selectedCountryCode": the chosen market as language, "-", region. */
  getSelectedCountry(): Promise<string | null>;
  /** "debugEnv": the environment the developer menu chose. */
  getDebugEnv(): Promise<string | null>;
  /** "sessionId" of the current region (the key with the region's suffix). */
  getSessionId(): Promise<string | null>;
}

export interface DeviceInfoSource {
  getDevice(): Promise<DeviceRecord>;
}

export interface ConfiguratorSources {
  readonly environments: EnvironmentSource;
  readonly featureFlags: FeatureFlagSource;
}

export interface LaunchValues {
  readonly appVersion: string;
  readonly appVersionCode: string;
  readonly binary: string;
}

export class NotInitializedError extends Error {
  override readonly name = 'NotInitializedError';

  constructor(field: string) {
    super(`Configurator.${field} was read before it was initialised`);
  }
}

export interface RegionTextStyle {
  readonly fontFamily: string;
  readonly color: number | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: 300 | 400;
}

const ASEAN_BINARIES = new Set(['zvau', 'zvid', 'zvmy', 'zvvn', 'zvin', 'zvph', 'zvsg', 'zvth']);
const GENDER_PATTERNS = new Map([
  ['zv', 'men|women|kids|baby'],
  ['kw', 'men|women'],
  ['yr', 'men|women|kids'],
]);
/** The second brand's app code does not begin with its brand code. */
const BRAND_OF_BINARY = new Map([['reri', 'yr']]);
const YR_USER_AGENT_SUFFIX = 'yr android application/Android Application yr-app';
const RELEASE_VERSION = /^(\d+)(\.\d+){0,2}$/;

const required = <T>(value: T | undefined, field: string): T => {
  if (value === undefined) throw new NotInitializedError(field);
  return value;
};

/**
 * The run-time configuration of the process: what the launch arguments, the stored country choice,
 * the device locale and the environment settle at start-up, and every value derived from them.
 * Region codes are kept lower-case whatever their source, so that flag sets, preference suffixes,
 * web paths and remote keys all see one form.
 */
export class Configurator {
  private static readonly shared = singleton(
    () =>
      new Configurator({
        environments: envConfigurationSource,
        featureFlags: featureFlagSourceFor(() => Configurator.instance.env),
      }),
  );

  static get instance(): Configurator {
    return Configurator.shared.instance;
  }

  /** Sets the launch values on the single instance and returns it. */
  static fromLaunch(values: LaunchValues): Configurator {
    return Configurator.instance.setLaunchValues(values);
  }

  env = 'production';
  sessionId: string | null = null;
  appVersion = '';
  /** The host's build number, not the app version. */
  appVersionCode = '';
  deviceInfo: DeviceRecord | null = null;

  private _brand: string | undefined;
  private _binary: string | undefined;
  private _region: string | undefined;
  private _locale: string | undefined;
  private _featureFlagConfiguration: FeatureFlagConfiguration | undefined;
  private _envConfiguration: EnvConfiguration | undefined;

  constructor(private readonly sources: ConfiguratorSources) {}

  /** App code, app version and version code; the brand is the app code's first two letters. */
  setLaunchValues(values: LaunchValues): this {
    this._binary = values.binary;
    this._brand = BRAND_OF_BINARY.get(values.binary) ?? values.binary.slice(0, 2);
    this.appVersion = values.appVersion;
    this.appVersionCode = values.appVersionCode;
    return this;
  }

  get brand(): string {
    return required(this._brand, 'brand');
  }

  get binary(): string {
    return required(this._binary, 'binary');
  }

  get region(): string {
    return required(this._region, 'region');
  }

  set region(code: string) {
    this._region = code.toLowerCase();
  }

  /** The region, or undefined before start-up settled it. */
  get settledRegion(): string | undefined {
    return this._region;
  }

  get locale(): string {
    return required(this._locale, 'locale');
  }

  set locale(code: string) {
    this._locale = code;
  }

  get featureFlagConfiguration(): FeatureFlagConfiguration {
    return required(this._featureFlagConfiguration, 'featureFlagConfiguration');
  }

  set featureFlagConfiguration(configuration: FeatureFlagConfiguration) {
    this._featureFlagConfiguration = configuration;
  }

  get envConfiguration(): EnvConfiguration {
    return required(this._envConfiguration, 'envConfiguration');
  }

  set envConfiguration(configuration: EnvConfiguration) {
    this._envConfiguration = configuration;
  }

  async initDeviceInfo(source: DeviceInfoSource): Promise<void> {
    this.deviceInfo = await source.getDevice();
  }

  /** Internal builds run the stored debug environment, else the launch argument's, else "stg". */
  async initDebugEnv(prefs: Pick<ConfiguratorPrefs, 'getDebugEnv'>, debugEnv?: string): Promise<void> {
    if (!isInternalBuild()) return;
    this.env = nullIfEmpty(await prefs.getDebugEnv()) ?? nullIfEmpty(debugEnv) ?? 'stg';
  }

  /**
   * Settles region and language from the stored country choice, else from the app code and the
   * device locale; then the region's session id, the environment and the feature-flag set.
   */
  async initRegionLocale(prefs: ConfiguratorPrefs, platformLocaleName: string): Promise<void> {
    const stored = await prefs.getSelectedCountry();
    let chosen = parseStoredChoice(stored);
    if (!chosen && stored) {
      debugLog(`Configurator ignores the stored country choice "${stored}": it is not language-region`);
    }
    chosen ??= regionLocaleForDevice(this.binary, this.brand, parseDeviceLocale(platformLocaleName));
    debugLog(`Configurator Init countryCode = ${chosen.region}, languageCode = ${chosen.locale}`);
    this.region = chosen.region;
    this.locale = chosen.locale;
    // The region is stored first so that the session id read is the new region's.
    this.sessionId = await prefs.getSessionId();
    this.envConfiguration = this.sources.environments.from({
      brand: this.brand,
      env: this.env,
      region: this.region,
    });
    this.featureFlagConfiguration = this.sources.featureFlags.from(this.brand, this.locale, this.region);
  }

  get brandType(): BrandType {
    return enumFromString(BrandType.values, this._brand) ?? BrandType.unknown;
  }

  get languageType(): LanguageType {
    return enumFromString(LanguageType.values, this._locale) ?? LanguageType.en;
  }

  get regionType(): RegionMember {
    return RegionType.fromString(this._region) ?? RegionType.unknown;
  }

  /** "ja_JP", "en_AT". */
  get localeRegion(): string {
    return `${this.locale}_${this.region.toUpperCase()}`;
  }

  get isLatinCharset(): boolean {
    return this.languageType !== LanguageType.ja && this.languageType !== LanguageType.ko;
  }

  get isYR(): boolean {
    return this.brandType === BrandType.yr;
  }

  get isKWEN(): boolean {
    return this.brandType === BrandType.kw;
  }

  get isZVUS(): boolean {
    return this.brandType === BrandType.zv && this.regionType === RegionType.us;
  }

  get isZVCA(): boolean {
    return this.brandType === BrandType.zv && this.regionType === RegionType.ca;
  }

  get isZVAseanRegion(): boolean {
    return ASEAN_BINARIES.has(this.binary);
  }

  get isZVTHBinary(): boolean {
    return this.binary === 'zvth';
  }

  get isZVVNBinary(): boolean {
    return this.binary === 'zvvn';
  }

  get isZVIDBinary(): boolean {
    return this.binary === 'zvid';
  }

  get isZVEUBinary(): boolean {
    return this.binary === 'zveu';
  }

  get isZVUSCABinary(): boolean {
    return this.binary === 'zvusca';
  }

  /** What the app code's country switcher offers; none for an unknown app code. */
  private get countrySwitcher(): CountrySwitcherType {
    return enumFromString(Binary.values, this._binary)?.countrySwitcherType ?? CountrySwitcherType.none;
  }

  get hasCountrySwitcher(): boolean {
    return this.countrySwitcher !== CountrySwitcherType.none;
  }

  get isLanguageSwitcherOnly(): boolean {
    return this.countrySwitcher === CountrySwitcherType.languageOnly;
  }

  get isConsentBasedRegion(): boolean {
    return (
      RegionType.isEU(this.region) || [RegionType.kr, RegionType.ca, RegionType.us].includes(this.regionType)
    );
  }

  get isGDPROrCCPARegion(): boolean {
    return RegionType.isEU(this.region) || [RegionType.ca, RegionType.us].includes(this.regionType);
  }

  get isUnitedStates(): boolean {
    return this.regionType === RegionType.us;
  }

  /** The size unit of the market. */
  get unit(): 'inch' | 'cm' {
    return this.isUnitedStates ? 'inch' : 'cm';
  }

  /** The alternation of gender path words of the brand's web URLs; empty for an unknown brand. */
  get urlGenderPattern(): string {
    return GENDER_PATTERNS.get(this.brand) ?? '';
  }

  get appScheme(): string {
    return appSchemeOf(this.brand);
  }

  /** The web origin of a brand in the current kind of environment; unknown codes give the main brand's. */
  hostForBrand(brandCode: string): string {
    const env = this.envConfiguration.isStaging ? 'stg' : 'production';
    return this.sources.environments.from({ brand: brandCode, env, region: this.region }).host;
  }

  /** The root path under which the router matches full web URLs of the brand's site: its host name, no port. */
  get hostPath(): string {
    return `/${new URL(this.hostForBrand(this.brand)).hostname}`;
  }

  get productionHost(): string {
    return this.sources.environments.from({ brand: this.brand, env: 'production', region: this.region }).host;
  }

  get stagingHost(): string {
    return this.sources.environments.from({ brand: this.brand, env: 'stg', region: this.region }).host;
  }

  get docomoSiteId(): string {
    return this.envConfiguration.isStaging ? DOCOMO_SITE_IDS.staging : DOCOMO_SITE_IDS.production;
  }

  get releaseBundleId(): string {
    return releaseBundleIdOf(this.binary);
  }

  get enterpriseBundleId(): string {
    return enterpriseBundleIdOf(this.binary);
  }

  get bundleId(): string {
    return isInternalBuild() ? this.enterpriseBundleId : this.releaseBundleId;
  }

  /** Always names the release id, also in internal builds: the backend and web pages key on it. */
  get userAgent(): string {
    const app = [this.brand, 'android', this.region, this.appVersion].join('-');
    const brandSuffix = this.isYR ? YR_USER_AGENT_SUFFIX : '';
    return ['QVNativeApp', app, this.releaseBundleId, brandSuffix].filter((part) => part !== '').join('/');
  }

  get platform(): string {
    return 'Android-mobile';
  }

  /** The first number of the OS release ("14" → 14, "12.1.3" → 12); null when it is no such version. */
  get platformMajorVersion(): number | null {
    const match = RELEASE_VERSION.exec(this.deviceInfo?.osVersion ?? '');
    return match ? Number(match[1]) : null;
  }

  async deviceName(): Promise<string> {
    const device = this.deviceInfo;
    return [device?.brand, device?.model, device?.manufacturer].map((part) => part ?? 'null').join(' ');
  }

  get fontFamily(): string {
    switch (this.brandType) {
      case BrandType.zv:
      case BrandType.kw:
        return this.regionType === RegionType.jp ? 'Hiragino Kaku Gothic Pro' : 'Helvetica Neue';
      case BrandType.yr:
        return this.regionType === RegionType.us ? 'Helvetica Neue' : 'RAVORodizezid';
      default:
        return 'Helvetica Neue';
    }
  }

  regionSpecificTextStyle(
    fontSize: number | undefined,
    options: { color?: number; jpFontSize?: number; usFontSize?: number } = {},
  ): RegionTextStyle {
    const isJapan = this.regionType === RegionType.jp;
    return {
      fontFamily: this.fontFamily,
      color: options.color,
      fontSize: fontSize ?? (isJapan ? options.jpFontSize : options.usFontSize),
      fontWeight: isJapan ? 300 : 400,
    };
  }

  toString(): string {
    return [
      `env = ${this.env}`,
      `binary = ${String(this._binary)}`,
      `brand = ${String(this._brand)}`,
      `region = ${String(this._region)}`,
      `locale = ${String(this._locale)}`,
      `userAgent = ${this.userAgent}`,
      `appVersion = ${this.appVersion}`,
      `appVersionCode = ${this.appVersionCode}`,
      `platform = ${this.platform}`,
      `platformVersion = ${String(this.deviceInfo?.osVersion ?? null)}`,
      `featureFlagConfiguration = ${String(this._featureFlagConfiguration)}`,
      `envConfiguration = ${String(this._envConfiguration)}`,
    ].join(', ');
  }
}
