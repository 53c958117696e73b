import { Configurator } from '../../../core_logics/configurator/configurator';
import { RegionType } from '../../../core_logics/configurator/region_type';
import { Repository } from '../../../repository/repository';
import type { RepositoryConfig } from '../../../repository/repository_services';
import { SharedPrefs } from '../../../services/shared_prefs/shared_prefs';
import { base64OfBytes, sha256 } from '../../../utility/sha256_base64';
import type { LoginUrlType } from './login_url_type';

/** The values of one login attempt, kept until the login page calls back. Secrets: never logged. */
export interface LoginUrlInfo {
  readonly codeChallenge: string;
  readonly codeVerifier: string;
  readonly url: string;
  /** Compared with the callback's "state". */
  readonly state: string;
}

/** What the login URL is built from, read at each call. */
export interface LoginUrlServices {
  readonly config: Pick<RepositoryConfig, 'brand' | 'region' | 'hostForBrand' | 'isSmallerEuMarket'> & {
    /** The app's market switcher offers languages only. */
    readonly isLanguageSwitcherOnly: boolean;
  };
  /** The market's stored online basket id. */
  readonly getBasketId: () => Promise<string | undefined>;
  /** Cryptographically secure random bytes. */
  readonly randomBytes?: (length: number) => Uint8Array;
}

const STATE_BYTES = 33;
const VERIFIER_BYTES = 32;
const VERIFIER_LENGTH = 43;

const secureRandomBytes = (length: number): Uint8Array => crypto.getRandomValues(new Uint8Array(length));

/** HTML-form query encoding: every byte but letters, digits, "-", ".", "_" and "~" is escaped. */
const formEncode = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The S256 code challenge of a verifier: unpadded URL-safe base64 of its SHA-256. */
export const codeChallengeOf = async (codeVerifier: string): Promise<string> =>
  LoginUrlGenerator.base64ToBase64Url(base64OfBytes(await sha256(codeVerifier)));

/** Builds the brand's web login address and the PKCE values that go with it. */
export abstract class LoginUrlGenerator {
  constructor(protected readonly services: LoginUrlServices = appLoginUrlServices()) {}

  /** A new login attempt's address and values. */
  abstract generateLoginUrl(locale: string): Promise<LoginUrlInfo>;

  /** "+" → "-", "/" → "_", and no "=" padding. */
  static base64ToBase64Url(text: string): string {
    return text.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
  }

  /** `length` secure random bytes in standard base64 with padding. */
  generateCryptoRandomString(length: number): string {
    return base64OfBytes((this.services.randomBytes ?? secureRandomBytes)(length));
  }

  /** The region segment of backend and login paths: "eu-" + region in the markets of the shared EU site. */
  regionForApiPath(config: Pick<RepositoryConfig, 'region' | 'isSmallerEuMarket'>): string {
    return Repository.regionForApiPath(config);
  }

  async getWebLoginUrl(
    nonce: string,
    state: string,
    codeChallenge: string,
    locale: string,
    t: string,
    loginUrlType: LoginUrlType,
  ): Promise<string> {
    const { config } = this.services;
    const query: [string, string][] = [
      ['nonce', nonce],
      ['state', state],
      ['codeChallenge', codeChallenge],
      ['basketId', ''],
      ['t', t],
    ];
    if (loginUrlType === 'guestOrderHistory') query.push(['guestOrderHistoryEnabled', 'true']);
    if (loginUrlType === 'guestCheckout') {
      const basketId = await this.services.getBasketId();
      if (basketId) {
        query[3] = ['basketId', basketId];
        query.push(['guestCheckoutEnabled', 'true']);
      }
    }
    const path = [this.regionForApiPath(config), 'api', 'native-app', 'v5', locale, 'connect']
      .map(encodeURIComponent)
      .join('/');
    const search = query.map(([key, value]) => `${key}=${formEncode(value)}`).join('&');
    return `${config.hostForBrand(config.brand)}/${path}?${search}`;
  }
}

/** The generator of the web view: one login type, given by the route that opened the view. */
export class LoginUrlDefaultGenerator extends LoginUrlGenerator {
  constructor(
    readonly loginUrlType: LoginUrlType,
    services?: LoginUrlServices,
  ) {
    super(services);
  }

  async generateLoginUrl(locale: string): Promise<LoginUrlInfo> {
    const state = this.generateCryptoRandomString(STATE_BYTES);
    const nonce = this.generateCryptoRandomString(STATE_BYTES);
    const codeVerifier = LoginUrlGenerator.base64ToBase64Url(
      this.generateCryptoRandomString(VERIFIER_BYTES).slice(0, VERIFIER_LENGTH),
    );
    const codeChallenge = await codeChallengeOf(codeVerifier);
    const { region, isLanguageSwitcherOnly } = this.services.config;
    const t = RegionType.isEU(region) || region === 'ca' || isLanguageSwitcherOnly ? locale : '';
    const url = await this.getWebLoginUrl(nonce, state, codeChallenge, locale, t, this.loginUrlType);
    return { codeChallenge, codeVerifier, url, state };
  }
}

/** The running app's configuration and preferences. */
export const appLoginUrlServices = (): LoginUrlServices => {
  const configurator = Configurator.instance;
  return {
    config: {
      get brand() {
        return configurator.brand;
      },
      get region() {
        return configurator.region;
      },
      get isLanguageSwitcherOnly() {
        return configurator.isLanguageSwitcherOnly;
      },
      hostForBrand: (brand) => configurator.hostForBrand(brand),
      isSmallerEuMarket: (region) => RegionType.fromString(region)?.isEuMinorCountry === true,
    },
    getBasketId: () => SharedPrefs.instance.getBasketId(),
  };
};
