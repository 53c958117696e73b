import { S } from '../generated/s';
import { languageCodeOf, type Locale } from './locale';
import { SUPPORTED_LOCALE_NAMES } from './supported_locales';

function localeOfName(name: string): Locale {
  const [languageCode = name, countryCode] = name.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** Loads `S` for the locale that the module root gives its message scope. Holds no state. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = SUPPORTED_LOCALE_NAMES.map(localeOfName);

  /** Any locale of a supported language: country and script play no part. */
  isSupported(locale: Locale): boolean {
    const language = languageCodeOf(locale);
    return this.supportedLocales.some((supported) => languageCodeOf(supported) === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
