import { BrandType } from './brand_type';
import { enumFromString } from '../../ext/enumeration';

export interface RegionLocale {
  readonly region: string;
  readonly locale: string;
}

interface DeviceLocale {
  readonly language: string;
  readonly country: string | undefined;
}

/** "en_US" → en/US; "zh_Hant_TW" → zh/TW; a two-part British locale names its country "UK". */
export const parseDeviceLocale = (localeName: string): DeviceLocale => {
  const parts = localeName.split(/[_.]/);
  if (parts.length === 2 && parts[1] === 'GB') parts[1] = 'UK';
  if (parts.length === 3) parts[1] = parts[2] as string;
  return { language: parts[0] ?? '', country: parts[1] };
};

/** The stored choice "language-region", or undefined when it does not name both. */
export const parseStoredChoice = (stored: string | null | undefined): RegionLocale | undefined => {
  if (!stored) return undefined;
  const [locale, region] = stored.split('-');
  return locale && region ? { locale, region } : undefined;
};

/** The European app's language-country pairs, in the order they are tried. */
const EUROPEAN_LOCALES = [
  'en-GB',
  'en-FR',
  'fr-FR',
  'en-DE',
  'de-DE',
  'en-ES',
  'es-ES',
  'en-IT',
  'it-IT',
  'en-DK',
  'en-SE',
  'en-BE',
  'fr-BE',
  'nl-BE',
  'en-NL',
  'nl-NL',
  'en-AT',
  'en-FI',
  'en-GR',
  'en-IE',
  'en-LU',
  'en-PL',
  'en-PT',
  'en-SI',
  'en-SK',
  'en-LT',
  'en-LV',
  'en-EE',
  'en-CZ',
  'en-HU',
  'en-RO',
  'en-BG',
  'en-HR',
].map((pair) => {
  const [language, country] = pair.split('-') as [string, string];
  return { language, country };
});

const own = (region: string, language: string): RegionLocale => ({ region, locale: language });

const englishOr = (region: string, local: string, device: DeviceLocale): RegionLocale =>
  own(region, device.language === local ? local : 'en');

/** Markets whose app serves one region in English. */
const ENGLISH_ONLY = new Map([
  ['zvus', 'us'],
  ['zvau', 'au'],
  ['zvin', 'in'],
  ['zvmy', 'my'],
  ['zvsg', 'sg'],
  ['zvph', 'ph'],
]);

const LOCAL_OR_ENGLISH = new Map([
  ['zvid', { region: 'id', language: 'id' }],
  ['zvvn', { region: 'vn', language: 'vi' }],
  ['zvth', { region: 'th', language: 'th' }],
]);

/** Region and language of an app code on a device, when no country has been chosen. */
export const regionLocaleForDevice = (binary: string, brand: string, device: DeviceLocale): RegionLocale => {
  if (binary === 'zvusca') {
    return own(device.country === 'US' ? 'us' : 'ca', device.language === 'fr' ? 'fr' : 'en');
  }
  if (enumFromString(BrandType.values, brand) === BrandType.yr) {
    return device.language === 'ja' ? own('jp', 'ja') : own('us', 'en');
  }
  if (binary === 'zveu') {
    const found = EUROPEAN_LOCALES.find(
      (entry) => entry.language === device.language && entry.country === device.country,
    );
    return found ? own(found.country, found.language) : own('uk', 'en');
  }
  const local = LOCAL_OR_ENGLISH.get(binary);
  if (local) return englishOr(local.region, local.language, device);
  if (binary === 'zvkr') return own('kr', 'ko');
  const english = ENGLISH_ONLY.get(binary);
  return english ? own(english, 'en') : own('jp', 'ja');
};
