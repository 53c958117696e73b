import { Configurator } from '../core_logics/configurator/configurator';
import type { Locale } from '../l10n/locale';

export const PSEUDO_LOCALE: Locale = { languageCode: 'hy', countryCode: 'AM' };

/** The application's locale: the configured language and region, or the pseudo-locale of internal builds. */
export const applicationLocale = (pseudoLocale: boolean): Locale =>
  pseudoLocale
    ? PSEUDO_LOCALE
    : { languageCode: Configurator.instance.locale, countryCode: Configurator.instance.region.toUpperCase() };
