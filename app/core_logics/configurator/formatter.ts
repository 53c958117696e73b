import {
  brandFromCode,
  isEuRegionCode,
  regionFromCode,
  type RegionName,
} from '../../utility/env/market_codes';
import { formatDate } from './date_pattern';

/** The message texts the formatter shows (the message accessor and the brand's text selection give them). */
export interface FormatterTexts {
  /** The date-time pattern of the locale ("M/dd/yyyy KK:mm a" by default). */
  readonly dateTimeFormat: string;
  readonly men: string;
  readonly women: string;
  readonly kids: string;
  /** The brand's baby text. */
  readonly baby: string;
  /** The brand's unisex text. */
  readonly unisex: string;
}

export interface FormatterContext {
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  readonly texts: FormatterTexts;
}

type DatePatterns = readonly [date: string, dayAndMonth: string];

const ASIA_PATTERNS: DatePatterns = ['dd/MM/yyyy', 'dd/MM'];
const DATE_PATTERNS = new Map<RegionName, DatePatterns>([
  ['jp', ['yyyy/M/d', 'MM/dd']],
  ['kr', ['yyyy/M/d', 'MM/dd']],
  ['unknown', ['yyyy/M/d', 'MM/dd']],
  ['us', ['M/d/yyyy', 'MM/dd']],
  ['au', ASIA_PATTERNS],
  ['id', ASIA_PATTERNS],
  ['india', ASIA_PATTERNS],
  ['my', ASIA_PATTERNS],
  ['vn', ASIA_PATTERNS],
  ['th', ASIA_PATTERNS],
  ['sg', ['d/M/yyyy', 'd/M']],
  ['ph', ['M/d/yyyy', 'M/d']],
]);
const EUROPE_PATTERNS: DatePatterns = ['dd/MM/yyyy', 'dd/MM/yyyy'];

const KIDS_FOR_API = new Set(['kids・baby', 'kids・teen']);

/** Dates, gender keys and body heights in the forms each market expects, read from the configuration at call time. */
export class Formatter {
  constructor(private readonly context: () => FormatterContext) {}

  private get regionType(): RegionName {
    return regionFromCode(this.context().region) ?? 'unknown';
  }

  private get isYrJapan(): boolean {
    return brandFromCode(this.context().brand) === 'yr' && this.regionType === 'jp';
  }

  private get patterns(): DatePatterns {
    const { region, locale } = this.context();
    if (isEuRegionCode(region)) return EUROPE_PATTERNS;
    if (this.regionType === 'ca') return locale === 'en' ? ['M/d/yyyy', 'M/d'] : ['dd/MM/yyyy', 'dd/MM'];
    return DATE_PATTERNS.get(this.regionType) ?? DATE_PATTERNS.get('unknown') ?? ASIA_PATTERNS;
  }

  get dateFormatByRegion(): string {
    return this.patterns[0];
  }

  formatToDateFromMillisecondsSinceEpoch(ms: number): string {
    return formatDate(new Date(ms), this.dateFormatByRegion, this.context().locale);
  }

  formatToTimeFromMillisecondsSinceEpoch(ms: number): string {
    return formatDate(new Date(ms), 'HH:mm', this.context().locale);
  }

  formatToDateTimeFromMillisecondsSinceEpoch(ms: number): string {
    const { texts, locale } = this.context();
    return formatDate(new Date(ms), texts.dateTimeFormat, locale);
  }

  /** Day and month of epoch seconds in the market's order (the whole date in Europe). */
  getMMddFormat(seconds: number): string {
    return formatDate(new Date(seconds * 1000), this.patterns[1], this.context().locale);
  }

  /** The second brand's Japan site names its children's category differently on screen and in the backend. */
  getGenderKeyForAPI(key: string): string {
    return this.isYrJapan && KIDS_FOR_API.has(key) ? 'kids' : key;
  }

  getGenderKeyForDisplay(key: string): string {
    return this.isYrJapan && key === 'kids' ? 'kids・teen' : key;
  }

  /** The localized name of an upper-case gender key, in upper case; empty for any other key. */
  getLocalizedGenderName(key: string): string {
    const { texts } = this.context();
    const names = new Map([
      ['MEN', texts.men],
      ['WOMEN', texts.women],
      ['KIDS', texts.kids],
      ['BABY', texts.baby],
      ['UNISEX', texts.unisex],
    ]);
    return (names.get(key) ?? '').toUpperCase();
  }

  /** Centimetres, or feet and inches in the United States; 0 means unknown. */
  getUserHeightFormat(height: number): string {
    if (this.regionType !== 'us') return height === 0 ? '-cm' : `${height}cm`;
    if (height === 0) return `-'-"`;
    const feet = Math.trunc(height / 12);
    const inches = Math.trunc(height % 12);
    if (feet !== 0 && inches !== 0) return `${feet}'${inches}"`;
    return inches === 0 ? `${feet}'` : `${inches}"`;
  }
}
